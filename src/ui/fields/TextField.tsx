import { forwardRef, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';

import { isWeb } from '@/platform/os';
import { NUNITO_BOLD, NUNITO_REGULAR } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { type FieldInputSettings, type TextFieldHandle, useFieldInput } from './useFocusKeeping';

export type { TextFieldHandle } from './useFocusKeeping';

export type TextFieldProps = FieldInputSettings & {
  style?: StyleProp<ViewStyle>;
  error?: string;
  icon?: ReactNode;
  /** "left" or "right"; any other value shows no icon. */
  iconPosition?: 'left' | 'right' | (string & {});
  /** Kept for callers; a pressable icon handles its own presses. */
  onIconPress?: () => void;
};

const OUTLINE = 2;
const FOCUSED_OUTLINE = 4;
const GAP = 12;

export const TextField = forwardRef<TextFieldHandle, TextFieldProps>(function TextField(
  { style, label, error, icon, iconPosition, ...input },
  ref,
) {
  const { focused, editable, inputProps } = useFieldInput({ label, ...input }, ref);
  const outline = focused ? FOCUSED_OUTLINE : OUTLINE;

  return (
    <View style={[styles.outer, style]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.row}>
        {iconPosition === 'left' ? icon : null}
        <TextInput
          {...inputProps}
          placeholderTextColor={color('vlmr.purple.500')}
          style={[
            styles.input,
            // The outline grows inwards: the gaps above and below give up what it gains.
            { borderWidth: outline, paddingVertical: GAP - (outline - OUTLINE) },
            !editable && styles.readOnly,
          ]}
        />
        {iconPosition === 'right' ? icon : null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  outer: {
    alignSelf: 'stretch',
  },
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
    color: color('vlmr.pink.500'),
    marginTop: 4,
  },
});
