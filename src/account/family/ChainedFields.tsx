// A column of text fields bound to one react-hook-form form: the return key of each moves to the
// next one, and the last one's submits the form.
import { useRef } from 'react';
import {
  type Control,
  Controller,
  type FieldErrors,
  type FieldValues,
  type Path,
} from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { translate, type TranslationKey } from '@/i18n';
import { color, NUNITO_BLACK, TextField, type TextFieldHandle } from '@/ui';

export type ChainedField<T extends FieldValues> = {
  name: Path<T>;
  labelKey: TranslationKey;
  editable?: boolean;
};

export function ChainedFields<T extends FieldValues>({
  control,
  errors,
  fields,
  masked = false,
  lastReturnKey,
  onSubmit,
}: {
  control: Control<T>;
  errors: FieldErrors<T>;
  fields: readonly ChainedField<T>[];
  masked?: boolean;
  lastReturnKey: 'done' | 'send';
  onSubmit: () => void;
}) {
  const handles = useRef<(TextFieldHandle | null)[]>([]);
  return fields.map(({ name, labelKey, editable = true }, index) => {
    const last = index === fields.length - 1;
    const message = errors[name]?.message;
    return (
      <Controller
        key={name}
        control={control}
        name={name}
        render={({ field }) => (
          <TextField
            ref={(handle) => {
              handles.current[index] = handle;
            }}
            label={translate(labelKey)}
            value={String(field.value ?? '')}
            editable={editable}
            autoCorrect={false}
            options={{ secureTextEntry: masked, returnKeyType: last ? lastReturnKey : 'next' }}
            error={typeof message === 'string' ? message : undefined}
            onChangeText={field.onChange}
            onSubmitEditing={() => (last ? onSubmit() : handles.current[index + 1]?.focus())}
          />
        )}
      />
    );
  });
}

/** The look the parent profile's form tabs share: a white box with a heading on the purple. */
export const familyTabStyles = StyleSheet.create({
  tab: { padding: 16, flexGrow: 1 },
  box: { padding: 16, alignSelf: 'stretch' },
  heading: {
    fontFamily: NUNITO_BLACK,
    fontSize: 22,
    color: color('vlmr.purple.800'),
    marginBottom: 12,
  },
});
