/*
 * Supplies the larger field's fixed look to `TextFieldBase`, which does the layout, focus handling
 * and error display. The look depends on nothing but the focused and editable flags, so one
 * module-level object serves every instance.
 */
import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isWeb } from '@/platform/os';
import { NUNITO_BOLD, NUNITO_REGULAR } from '@/ui/theme/fonts';
import { color, FIELD_ERROR_COLOR } from '@/ui/theme/palette';
import { type FieldLook, outline, TextFieldBase } from './TextFieldBase';
import type { FieldInputSettings, TextFieldHandle } from './useFocusKeeping';

export type { TextFieldHandle } from './useFocusKeeping';

export type TextFieldProps = FieldInputSettings & {
  style?: StyleProp<ViewStyle>;
  /**
   * Shown under the input; an empty string shows nothing, like no error at all.
   */
  error?: string;
  /**
   * Needs `iconPosition` as well, or it is not shown.
   */
  icon?: ReactNode;
  /** "left" or "right"; any other value shows no icon. */
  iconPosition?: 'left' | 'right' | (string & {});
  /** Kept for callers; a pressable icon handles its own presses. */
  onIconPress?: () => void;
};

/**
 * At rest the border is 2 and the vertical padding 12; in focus they are 4 and 10, so each side
 * stays at 14.
 */
const OUTLINE = 2;
const FOCUSED_OUTLINE = 4;
const GAP = 12;

export const TextField = forwardRef<TextFieldHandle, TextFieldProps>(function TextField(
  { onIconPress: _kept, ...props },
  ref,
) {
  // `LOOK` is declared further down, which works because this body first runs at render, after the
  // module has loaded. `LOOK` itself reads `styles` while loading, so it must stay below them.
  return <TextFieldBase {...props} ref={ref} look={LOOK} />;
});

const styles = StyleSheet.create({
  label: {
    fontSize: 20,
    fontFamily: NUNITO_BOLD,
    color: color('vlmr.purple.800'),
    marginBottom: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    fontSize: 20,
    fontFamily: NUNITO_REGULAR,
    color: color('vlmr.purple.500'),
    borderColor: color('vlmr.purple.500'),
    borderRadius: 8,
    paddingHorizontal: 14,
    backgroundColor: color('white'),
    // The field draws its own focus outline; the browser's would sit on top of it.
    ...(isWeb() ? { outlineWidth: 0 } : {}),
  },
  readOnly: {
    backgroundColor: color('vlmr.gray.80'),
  },
  error: {
    fontSize: 18,
    fontFamily: NUNITO_BOLD,
    color: color(FIELD_ERROR_COLOR),
    marginTop: 4,
  },
});

// The outline is the input's own.
const LOOK: FieldLook = {
  label: styles.label,
  error: styles.error,
  placeholderColor: color('vlmr.purple.500'),
  box: () => styles.row,
  // The read-only ground has to follow `styles.input`, whose white it replaces.
  input: ({ focused, editable }) => [
    styles.input,
    outline(focused ? FOCUSED_OUTLINE : OUTLINE, OUTLINE, GAP),
    !editable && styles.readOnly,
  ],
};
