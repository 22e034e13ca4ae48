/*
 * Wraps the shared `TextFieldBase` with the teacher pages' colours and, for secure input, an icon
 * that reveals the text. The caller's `secureTextEntry` only says that the field is secret;
 * whether the text is hidden at the moment is state kept here. The ref is passed through, so a
 * form can move the focus to this field.
 */
import { forwardRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isWeb } from '@/platform/os';
import { ToggleIconButton } from '@/ui/buttons/ToggleIconButton';
import { type FieldLook, TextFieldBase } from '@/ui/fields/TextFieldBase';
import type { FieldInputSettings, TextFieldHandle } from '@/ui/fields/useFocusKeeping';
import { NUNITO_BOLD } from '@/ui/theme/fonts';
import { color, FIELD_ERROR_COLOR } from '@/ui/theme/palette';

export type SchoolTextFieldProps = FieldInputSettings & {
  style?: StyleProp<ViewStyle>;
  error?: string;
};

/** The teacher pages' labelled text field; hidden text gets a show / hide toggle. */
export const SchoolTextField = forwardRef<TextFieldHandle, SchoolTextFieldProps>(
  function SchoolTextField({ options, ...props }, ref) {
    const secure = options?.secureTextEntry === true;
    // Starts hidden, and is kept for plain fields too, because hooks must run on every render; it
    // has no effect there.
    const [hidden, setHidden] = useState(true);
    const toggle = secure ? (
      <ToggleIconButton
        type="password"
        isSelected={!hidden}
        onChanged={(shown) => setHidden(!shown)}
        accessibilityLabel={props.label ? `Show ${props.label}` : undefined}
      />
    ) : null;
    // `props` is spread first so that the values set here win. For a secure field `options` is
    // copied with the current `hidden` value, which leaves the caller's object unchanged.
    return (
      <TextFieldBase
        {...props}
        ref={ref}
        options={secure ? { ...options, secureTextEntry: hidden } : options}
        icon={toggle}
        iconPosition="right"
        look={LOOK}
      />
    );
  },
);

/**
 * The focused border is thicker but its margin smaller: 1 + 2 and 2 + 1 both make 3, so the field
 * doesn't shift when it gains focus. On the web the browser's own focus outline is removed in
 * favour of this border.
 */
const styles = StyleSheet.create({
  label: {
    fontFamily: NUNITO_BOLD,
    fontSize: 16,
    color: color('vlmr.purple.650'),
    textAlign: 'left',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: color('vlmr.purple.650'),
    borderRadius: 8,
    borderWidth: 1,
    margin: 2,
  },
  focused: { borderWidth: 2, margin: 1 },
  readOnly: { backgroundColor: color('vlmr.gray.80') },
  input: {
    flex: 1,
    minHeight: 40,
    paddingHorizontal: 10,
    fontFamily: NUNITO_BOLD,
    fontSize: 16,
    color: color('vlmr.purple.650'),
    ...(isWeb() ? { outlineWidth: 0 } : {}),
  },
  error: { fontFamily: NUNITO_BOLD, fontSize: 16, color: color(FIELD_ERROR_COLOR) },
});

const LOOK: FieldLook = {
  label: styles.label,
  error: styles.error,
  placeholderColor: color('vlmr.purple.250'),
  // Later entries override earlier ones, so the focus border replaces the plain one; a false entry
  // is ignored by React Native.
  box: ({ focused, editable }) => [
    styles.box,
    focused && styles.focused,
    !editable && styles.readOnly,
  ],
  input: () => styles.input,
};
