// A labelled select box. It holds no choice of its own: the caller passes the value and hears of
// each change to another value.
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { isAndroid, isWeb } from '@/platform/os';
import { SelectBox, type SelectEntry } from '@/platform/picker';
import { NUNITO_BLACK, NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { ChevronDownIcon } from '@/ui/icons/videoIcons';

export type PickerOption<T = unknown> = { label: string; value: T };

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

  const hasPlaceholder = placeholder !== undefined;
  const optionIndex = options.findIndex((option) => option.value === value);
  const android = isAndroid();
  const entries: SelectEntry[] = [
    ...(hasPlaceholder ? [{ label: placeholder, value: undefined, color: 'black' }] : []),
    ...options.map((option) => ({
      label: option.label,
      value: option.value,
      color: android ? (option.value === value ? color('vlmr.purple.500') : 'black') : undefined,
    })),
  ];
  const offset = hasPlaceholder ? 1 : 0;
  const selectedIndex = optionIndex >= 0 ? optionIndex + offset : hasPlaceholder ? 0 : -1;

  const select = (index: number) => {
    const picked = entries[index];
    if (!picked) return;
    const next = picked.value as T | undefined;
    if (next !== value) onValueChange(next);
  };

  return (
    <View style={style}>
      {label !== '' ? <Text style={[styles.label, { color: scheme.content }]}>{label}</Text> : null}
      <View
        style={[
          styles.box,
          { borderColor: scheme.content, backgroundColor: scheme.ground },
          disabled && styles.disabled,
        ]}
      >
        <SelectBox
          entries={entries}
          selectedIndex={selectedIndex}
          enabled={!disabled}
          accessibilityLabel={label || accessibilityLabel || placeholder}
          style={[styles.select, { color: scheme.content, backgroundColor: scheme.ground }]}
          onSelect={select}
          onDone={onDonePress}
        />
        <View style={styles.arrow} pointerEvents="none">
          <ChevronDownIcon size="large" color={scheme.content} />
        </View>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: 20,
    fontFamily: NUNITO_BLACK,
    marginBottom: 4,
  },
  box: {
    borderWidth: 2,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
    minHeight: 48,
  },
  select: {
    fontSize: 16,
    fontFamily: NUNITO_BLACK,
    borderWidth: 0,
    paddingLeft: 12,
    paddingRight: 40,
    minHeight: 44,
    // The browser's own arrow would stand beside ours.
    ...(isWeb() ? ({ appearance: 'none' } as object) : null),
  },
  arrow: {
    position: 'absolute',
    right: 8,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  disabled: {
    opacity: 0.6,
  },
  error: {
    fontSize: 18,
    fontFamily: NUNITO_BOLD,
    color: color('vlmr.pink.500'),
    marginTop: 4,
  },
});
