// Parts the account forms share: a text field bound to a react-hook-form value.
import type { Ref } from 'react';
import { Controller, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';

import {
  CompactTextField,
  type CompactTextFieldProps,
  TextField,
  type TextFieldHandle,
} from '@/ui';

export type FormTextFieldProps<Values extends FieldValues> = Omit<
  CompactTextFieldProps,
  'value' | 'error' | 'onChangeText'
> & {
  control: Control<Values>;
  name: FieldPathByValue<Values, string>;
  /** The smaller field with one outline around icon and input, rather than the large one. */
  compact?: boolean;
  ref?: Ref<TextFieldHandle>;
};

/** A text field showing a form value and its check's message, and changing the value. */
export function FormTextField<Values extends FieldValues>({
  control,
  name,
  compact = false,
  ref,
  ...props
}: FormTextFieldProps<Values>) {
  const Field = compact ? CompactTextField : TextField;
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
