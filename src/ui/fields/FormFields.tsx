// The kit's inputs bound to a react-hook-form value: each shows the form's value and its check's
// message, and changes the value. A form declares its fields with these rather than with its own
// `Controller`s, so every form binds its inputs the same way.
import type { ComponentType, Ref } from 'react';
import {
  Controller,
  type Control,
  type FieldPath,
  type FieldPathByValue,
  type FieldValues,
} from 'react-hook-form';

import { GenderPicker, type GenderChoice } from '@/ui/inputs/GenderPicker';
import { OptionPicker, type OptionPickerProps } from '@/ui/inputs/OptionPicker';
import { CompactTextField, type CompactTextFieldProps } from './CompactTextField';
import { TextField, type TextFieldProps } from './TextField';
import type { TextFieldHandle } from './useFocusKeeping';

/** A text field of any look that takes the kit's field props. */
export type TextFieldComponent = ComponentType<TextFieldProps & { ref?: Ref<TextFieldHandle> }>;

export type FormTextFieldProps<Values extends FieldValues> = Omit<
  CompactTextFieldProps,
  'value' | 'error' | 'onChangeText'
> & {
  control: Control<Values>;
  name: FieldPathByValue<Values, string | undefined>;
  /** The smaller field with one outline around icon and input, rather than the large one. */
  compact?: boolean;
  /** A field of another look with the same props; it wins over `compact`. */
  Field?: TextFieldComponent;
  ref?: Ref<TextFieldHandle>;
};

/** A text field showing a form value and its check's message, and changing the value. */
export function FormTextField<Values extends FieldValues>({
  control,
  name,
  compact = false,
  Field = compact ? CompactTextField : TextField,
  ref,
  ...props
}: FormTextFieldProps<Values>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <Field
          {...props}
          ref={ref}
          value={field.value}
          error={fieldState.error?.message}
          onChangeText={field.onChange}
        />
      )}
    />
  );
}

export type FormOptionPickerProps<Values extends FieldValues, T> = Omit<
  OptionPickerProps<T>,
  'value' | 'error' | 'onValueChange'
> & {
  control: Control<Values>;
  name: FieldPath<Values>;
  /** What the form holds while nothing is chosen; the picker then shows its placeholder. */
  none?: unknown;
};

/** An option picker showing a form value and its check's message, and changing the value. */
export function FormOptionPicker<Values extends FieldValues, T>({
  control,
  name,
  none,
  ...props
}: FormOptionPickerProps<Values, T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <OptionPicker<T>
          {...props}
          value={field.value === none ? undefined : (field.value as T)}
          error={fieldState.error?.message}
          onValueChange={(value) => field.onChange(value ?? none)}
        />
      )}
    />
  );
}

export type FormGenderPickerProps<Values extends FieldValues> = {
  control: Control<Values>;
  name: FieldPath<Values>;
  label?: string;
  /** The values the form keeps for each choice; without them it keeps the choice itself. */
  codes?: Readonly<Record<GenderChoice, unknown>>;
};

/** The two gender tiles showing a form value and its check's message, and changing the value. */
export function FormGenderPicker<Values extends FieldValues>({
  control,
  name,
  label,
  codes,
}: FormGenderPickerProps<Values>) {
  const choiceOf = (value: unknown): GenderChoice | undefined => {
    if (!codes) return value === 'male' || value === 'female' ? value : undefined;
    return value === codes.male ? 'male' : value === codes.female ? 'female' : undefined;
  };
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <GenderPicker
          label={label}
          selectedGender={choiceOf(field.value)}
          error={fieldState.error?.message}
          onGenderToggle={(choice) => field.onChange(codes ? codes[choice] : choice)}
        />
      )}
    />
  );
}
