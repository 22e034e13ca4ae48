import { forwardRef, type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { type FieldInputSettings, type TextFieldHandle, useFieldInput } from './useFocusKeeping';

/** What a field's look may depend on. */
export type FieldState = { focused: boolean; editable: boolean };

/** How one kind of text field looks; the base lays out its parts the same for every kind. */
export type FieldLook = {
  label: StyleProp<TextStyle>;
  error: StyleProp<TextStyle>;
  placeholderColor: string;
  /** The row that holds the icon and the input. */
  box: (state: FieldState) => StyleProp<ViewStyle>;
  input: (state: FieldState) => StyleProp<TextStyle>;
};

export type TextFieldBaseProps = FieldInputSettings & {
  style?: StyleProp<ViewStyle>;
  error?: string;
  icon?: ReactNode;
  /** "left" or "right"; any other value shows no icon. */
  iconPosition?: 'left' | 'right' | (string & {});
  look: FieldLook;
};

/**
 * The parts every kit text field has, in their order: the label over a row of icon and input,
 * and the error under it. The input's options and focus keeping come from `useFieldInput`.
 */
export const TextFieldBase = forwardRef<TextFieldHandle, TextFieldBaseProps>(function TextFieldBase(
  { style, label, error, icon, iconPosition, look, ...input },
  ref,
) {
  const { focused, editable, inputProps } = useFieldInput({ label, ...input }, ref);
  const state = { focused, editable };

  return (
    <View style={[styles.outer, style]}>
      {label ? <Text style={look.label}>{label}</Text> : null}
      <View style={look.box(state)}>
        {iconPosition === 'left' ? icon : null}
        <TextInput
          {...inputProps}
          placeholderTextColor={look.placeholderColor}
          style={look.input(state)}
        />
        {iconPosition === 'right' ? icon : null}
      </View>
      {error ? <Text style={look.error}>{error}</Text> : null}
    </View>
  );
});

/** Grows an outline inwards: the gaps above and below give up what it gains, so the height stays. */
export function outline(width: number, restWidth: number, gap: number) {
  return { borderWidth: width, paddingVertical: gap - (width - restWidth) };
}

const styles = StyleSheet.create({
  outer: {
    alignSelf: 'stretch',
  },
});
