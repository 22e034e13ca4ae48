// The facet picker of the resource forms: a select box that collects several choices and shows
// them as chips, or stands back behind a button that counts them. It holds no choice of its own.
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { PressableBase } from '@/ui/buttons/PressableBase';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { SelectError, SelectFrame } from '@/ui/inputs/SelectFrame';
import { type PickerOption, selectRows } from '@/ui/inputs/selectEntries';
import { NUNITO_BLACK, NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

export type ChipOptionPickerScheme = 'white' | 'purple';

const SCHEMES: Record<string, { content: string; ground: string }> = {
  white: { content: color('vlmr.purple.650'), ground: color('white') },
  purple: { content: color('white'), ground: color('vlmr.purple.650') },
};

/** The count button's text: how many entries are chosen. */
export function selectedCountText(count: number): string {
  return `${count} Option(s) Selected`;
}

export type ChipOptionPickerProps<T> = {
  style?: StyleProp<ViewStyle>;
  label?: string;
  /** A first row without a value, in black; without it the select has no such row. */
  placeholder?: string;
  options: readonly PickerOption<T>[];
  value: T | undefined;
  error?: string;
  /** Shows the chosen entries as chips. */
  multiSelect?: boolean;
  selectedItems?: readonly string[];
  crossPress?: (position: number, text: string) => void;
  /** True shows the select box; false puts the count button in its place. */
  visible?: boolean;
  optionPress?: () => void;
  /** Whenever it is or becomes true, the select opens. */
  focus?: boolean;
  colorScheme?: ChipOptionPickerScheme;
  disabled?: boolean;
  /** What screen readers call the select when it shows no label. */
  accessibilityLabel?: string;
  onValueChange: (value: T | undefined) => void;
  onDonePress?: () => void;
};

export function ChipOptionPicker<T>({
  style,
  label = '',
  placeholder,
  options,
  value,
  error,
  multiSelect = false,
  selectedItems = [],
  crossPress,
  visible = true,
  optionPress,
  focus = false,
  colorScheme = 'white',
  disabled = false,
  accessibilityLabel,
  onValueChange,
  onDonePress,
}: ChipOptionPickerProps<T>) {
  const scheme = Object.hasOwn(SCHEMES, colorScheme) ? SCHEMES[colorScheme] : undefined;
  if (!scheme) throw new Error(`Unknown colorScheme (${String(colorScheme)}) passed`);
  const rows = selectRows(options, value, placeholder, color('vlmr.purple.650'), onValueChange);
  const name = label || accessibilityLabel || placeholder;

  return (
    <View style={style}>
      {label !== '' ? <Text style={[styles.label, { color: scheme.content }]}>{label}</Text> : null}
      {multiSelect
        ? selectedItems.map((item, position) => (
            <View key={`${position}-${item}`} style={styles.chip}>
              <Text style={styles.chipText} numberOfLines={2}>
                {item}
              </Text>
              <PressableBase
                label={`Remove ${item}`}
                style={styles.chipCross}
                onClick={() => crossPress?.(position, item)}
              >
                <CrossIcon size="small" color={color('white')} />
              </PressableBase>
            </View>
          ))
        : null}
      {visible ? (
        <SelectFrame
          rows={rows}
          content={scheme.content}
          ground={scheme.ground}
          compact
          disabled={disabled}
          open={focus}
          accessibilityLabel={name}
          onDone={onDonePress}
        />
      ) : (
        <PressableBase
          label={name ? `${name}: ${selectedCountText(selectedItems.length)}` : undefined}
          style={[
            styles.countButton,
            { borderColor: scheme.content, backgroundColor: scheme.ground },
          ]}
          onClick={optionPress}
        >
          <Text style={[styles.countText, { color: scheme.content }]}>
            {selectedCountText(selectedItems.length)}
          </Text>
        </PressableBase>
      )}
      <SelectError text={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: 16,
    fontFamily: NUNITO_BLACK,
    textAlign: 'left',
    marginBottom: 4,
  },
  chip: {
    alignSelf: 'center',
    width: '85%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color('fixed.resource-chip'),
    borderColor: color('fixed.resource-chip-edge'),
    borderWidth: 1,
    borderRadius: 8,
    paddingLeft: 10,
    marginBottom: 6,
  },
  chipText: {
    flex: 1,
    color: color('white'),
    fontFamily: NUNITO_BOLD,
    fontSize: 13,
    paddingVertical: 4,
  },
  chipCross: {
    padding: 6,
  },
  countButton: {
    borderWidth: 1,
    borderRadius: 22,
    minHeight: 44,
    paddingHorizontal: 14,
    justifyContent: 'center',
    alignItems: 'center',
  },
  countText: {
    fontSize: 14,
    fontFamily: NUNITO_BOLD,
  },
});
