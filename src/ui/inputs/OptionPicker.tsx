// A labelled select box. It holds no choice of its own: the caller passes the value and hears of
// each change to another value.
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { NUNITO_BLACK } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { type PickerOption, selectRows } from './selectEntries';
import { SelectError, SelectFrame } from './SelectFrame';

export type { PickerOption } from './selectEntries';

export type OptionPickerScheme = 'white' | 'purple';

export type OptionPickerProps<T> = {
  style?: StyleProp<ViewStyle>;
  label?: string;
  /** A first entry without a value, shown in black. */
  placeholder?: string;
  options: readonly PickerOption<T>[];
  value: T | undefined;
  error?: string;
  onDonePress?: () => void;
  colorScheme?: OptionPickerScheme;
  disabled?: boolean;
  /** What screen readers call a picker that shows no label. */
  accessibilityLabel?: string;
  onValueChange: (value: T | undefined) => void;
};

const SCHEMES = {
  white: { content: color('vlmr.purple.500'), ground: color('white') },
  purple: { content: color('white'), ground: color('vlmr.purple.900') },
} as const;

export function OptionPicker<T>({
  style,
  label = '',
  placeholder,
  options,
  value,
  error,
  onDonePress,
  colorScheme = 'white',
  disabled = false,
  accessibilityLabel,
  onValueChange,
}: OptionPickerProps<T>) {
  const scheme = SCHEMES[colorScheme];
  if (!scheme) throw new Error(`Unknown colorScheme (${String(colorScheme)}) passed`);

  const rows = selectRows(options, value, placeholder, color('vlmr.purple.500'), onValueChange);

  return (
    <View style={style}>
      {label !== '' ? <Text style={[styles.label, { color: scheme.content }]}>{label}</Text> : null}
      <SelectFrame
        rows={rows}
        content={scheme.content}
        ground={scheme.ground}
        disabled={disabled}
        accessibilityLabel={label || accessibilityLabel || placeholder}
        onDone={onDonePress}
      />
      <SelectError text={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: 20,
    fontFamily: NUNITO_BLACK,
    marginBottom: 4,
  },
});
