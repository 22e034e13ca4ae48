/*
 * Turns a few style choices into a look and hands it, with the remaining props, to
 * `TextFieldBase`, which lays out the parts and follows the focus. The base calls the look's `box`
 * and `input` functions on each render with the current focused and editable flags, so no focus
 * state is kept here. The caller's styles come last in both lists and therefore win.
 */
import { forwardRef, useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { isWeb } from '@/platform/os';
import { NUNITO_BLACK, NUNITO_BOLD, NUNITO_REGULAR } from '@/ui/theme/fonts';
import { color, FIELD_ERROR_COLOR } from '@/ui/theme/palette';
import type { TextFieldProps } from './TextField';
import { type FieldLook, outline, TextFieldBase } from './TextFieldBase';
import type { TextFieldHandle } from './useFocusKeeping';

export type CompactTextFieldProps = TextFieldProps & {
  /** Large heavy input text on a grey outline. */
  boldInput?: boolean;
  inputStyles?: StyleProp<TextStyle>;
  borderStyle?: StyleProp<ViewStyle>;
  placeHolderColor?: string;
};

/**
 * `outline` turns these into a border of 1 with padding 8 at rest, and a border of 2 with padding
 * 7 in focus. Both add up to 9 above and below, so gaining focus leaves the height alone.
 */
const OUTLINE = 1;
const FOCUSED_OUTLINE = 2;
const GAP = 8;

/** The smaller text field: one outline around icon and input. */
export const CompactTextField = forwardRef<TextFieldHandle, CompactTextFieldProps>(
  function CompactTextField(
    {
      boldInput = false,
      inputStyles,
      borderStyle,
      placeHolderColor = color('vlmr.gray.70'),
      onIconPress: _kept,
      ...props
    },
    ref,
  ) {
    // The outline goes around the icon and the input together.
    const look = useMemo<FieldLook>(
      () => ({
        label: styles.label,
        error: styles.error,
        placeholderColor: placeHolderColor,
        // `borderStyle` comes after `outline`, so a `borderWidth` or `paddingVertical` given there
        // replaces one half of the pair that keeps the height steady.
        box: ({ focused, editable }) => [
          styles.box,
          outline(focused ? FOCUSED_OUTLINE : OUTLINE, OUTLINE, GAP),
          boldInput && styles.boldBox,
          !editable && styles.readOnly,
          borderStyle,
        ],
        // The order matters: the bold 22 replaces the base 16, and `inputStyles` can still replace
        // either.
        input: ({ editable }) => [
          styles.input,
          boldInput && styles.boldInput,
          !editable && styles.readOnly,
          inputStyles,
        ],
      }),
      [boldInput, inputStyles, borderStyle, placeHolderColor],
    );
    // `onIconPress` was taken out of `props` above; left in, it would travel on with the input's
    // settings to `useFieldInput`.
    return <TextFieldBase {...props} ref={ref} look={look} />;
  },
);

const styles = StyleSheet.create({
  label: {
    fontSize: 15,
    fontFamily: NUNITO_BOLD,
    color: color('vlmr.purple.650'),
    marginBottom: 4,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    borderColor: color('vlmr.purple.650'),
    paddingHorizontal: 10,
    backgroundColor: color('white'),
  },
  boldBox: {
    borderColor: color('vlmr.gray.70'),
  },
  input: {
    width: '90%',
    flexShrink: 1,
    padding: 0,
    fontSize: 16,
    fontFamily: NUNITO_REGULAR,
    color: color('vlmr.purple.650'),
    // The field draws its own focus outline; the browser's would sit on top of it.
    ...(isWeb() ? { outlineWidth: 0 } : {}),
  },
  boldInput: {
    fontSize: 22,
    fontFamily: NUNITO_BLACK,
  },
  readOnly: {
    backgroundColor: color('vlmr.gray.70'),
  },
  error: {
    fontSize: 16,
    fontFamily: NUNITO_BOLD,
    color: color(FIELD_ERROR_COLOR),
    marginTop: 4,
  },
});
