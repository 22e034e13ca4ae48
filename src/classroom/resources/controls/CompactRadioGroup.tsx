// The small radio group of the resource forms. The caller holds the choice: a press reports the
// option's id and the group changes nothing itself.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { RadioChoice, type RadioOption } from '@/ui/inputs/RadioGroup';
import { NUNITO_SEMI_BOLD } from '@/ui/theme/fonts';
import { color, type PaletteKey } from '@/ui/theme/palette';

type SchemeColors = {
  checked: PaletteKey;
  unchecked: PaletteKey;
  label: PaletteKey;
  outlined: boolean;
};

const NORMAL: SchemeColors = {
  checked: 'vlmr.green.300',
  unchecked: 'vlmr.purple.350',
  label: 'vlmr.gray.500',
  outlined: false,
};
const PURPLE: SchemeColors = {
  checked: 'vlmr.purple.600',
  unchecked: 'vlmr.purple.600',
  label: 'vlmr.purple.600',
  outlined: true,
};

/** "Normal" and "Purple" by name; any other name (the upload form's "Purple-No-Border") is purple without outlines. */
export function compactRadioScheme(name: string): SchemeColors {
  if (name === 'Normal') return NORMAL;
  if (name === 'Purple') return PURPLE;
  return { ...PURPLE, outlined: false };
}

export type CompactRadioGroupProps<Id> = {
  style?: StyleProp<ViewStyle>;
  options: readonly RadioOption<Id>[];
  selectedId: Id | undefined;
  onChange: (id: Id) => void;
  colorScheme?: string;
};

export function CompactRadioGroup<Id>({
  style,
  options,
  selectedId,
  onChange,
  colorScheme = 'Normal',
}: CompactRadioGroupProps<Id>) {
  const scheme = compactRadioScheme(colorScheme);
  return (
    <View accessibilityRole="radiogroup" style={style}>
      {options.map((option) => {
        const checked = option.id === selectedId;
        return (
          <RadioChoice
            key={String(option.id)}
            label={option.label}
            checked={checked}
            tint={color(checked ? scheme.checked : scheme.unchecked)}
            labelColor={color(scheme.label)}
            look={{
              row: [styles.option, scheme.outlined && styles.outlined],
              drawing: styles.icon,
              label: styles.label,
              iconSize: 24,
            }}
            onPress={() => onChange(option.id)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 2,
    marginRight: 6,
  },
  outlined: {
    borderWidth: 2,
    borderColor: color('vlmr.purple.650'),
    borderRadius: 8,
    paddingHorizontal: 6,
    marginVertical: 2,
  },
  icon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 2,
  },
  label: {
    fontSize: 14,
    fontFamily: NUNITO_SEMI_BOLD,
    flexShrink: 1,
  },
});
