// One choice out of a short list. The caller holds the choice and hears of every press, also of
// the option that is already chosen.
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { NUNITO_BOLD } from '@/ui/theme/fonts';
import { color, type PaletteKey } from '@/ui/theme/palette';
import { RadioIcon, RadioSelectedIcon } from '@/ui/icons/inputIcons';

export type RadioOption<Id> = { id: Id; label: string };

/** "Purple" is written with a capital P, as the callers pass it. */
export type RadioGroupScheme = 'green' | 'Purple' | 'orange';

type SchemeColors = {
  selected: PaletteKey;
  unselected: PaletteKey;
  label: PaletteKey;
  outlined: boolean;
};

const SCHEMES: Record<string, SchemeColors> = {
  green: {
    selected: 'vlmr.green.300',
    unselected: 'vlmr.purple.350',
    label: 'vlmr.gray.500',
    outlined: false,
  },
  Purple: {
    selected: 'vlmr.purple.600',
    unselected: 'vlmr.purple.600',
    label: 'vlmr.purple.600',
    outlined: true,
  },
  orange: {
    selected: 'vlmr.orange.500',
    unselected: 'vlmr.purple.650',
    label: 'vlmr.purple.650',
    outlined: false,
  },
};

export type RadioGroupProps<Id> = {
  style?: StyleProp<ViewStyle>;
  options: readonly RadioOption<Id>[];
  selectedId: Id | undefined;
  onChange: (id: Id) => void;
  colorScheme?: RadioGroupScheme;
};

function RadioDrawing({ selected, tint }: { selected: boolean; tint: string }) {
  return selected ? (
    <RadioSelectedIcon testID="radio-selected" color={tint} />
  ) : (
    <RadioIcon testID="radio-unselected" color={tint} />
  );
}

export function RadioGroup<Id>({
  style,
  options,
  selectedId,
  onChange,
  colorScheme = 'green',
}: RadioGroupProps<Id>) {
  const scheme = Object.hasOwn(SCHEMES, colorScheme) ? SCHEMES[colorScheme] : undefined;
  if (!scheme) throw new Error(`Unknown colorScheme (${String(colorScheme)}) passed`);

  return (
    <View accessibilityRole="radiogroup" style={style}>
      {options.map((option) => {
        const selected = option.id === selectedId;
        return (
          <Pressable
            key={String(option.id)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: selected }}
            // The browser build reads the state from the ARIA attribute only.
            aria-checked={selected}
            onPress={() => onChange(option.id)}
            style={[styles.row, scheme.outlined && styles.outlined]}
          >
            {({ pressed }) => (
              <>
                <View style={[styles.drawing, pressed && styles.pressed]}>
                  <RadioDrawing
                    selected={selected}
                    tint={color(selected ? scheme.selected : scheme.unselected)}
                  />
                </View>
                <Text style={[styles.label, { color: color(scheme.label) }]}>{option.label}</Text>
              </>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
  },
  outlined: {
    borderWidth: 2,
    borderColor: color('vlmr.purple.500'),
    borderRadius: 8,
    paddingHorizontal: 8,
    marginVertical: 4,
  },
  drawing: {
    width: 36,
    height: 36,
    borderRadius: 18,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 6,
  },
  pressed: {
    backgroundColor: color('semitransparent'),
  },
  label: {
    fontSize: 18,
    fontFamily: NUNITO_BOLD,
    flexShrink: 1,
  },
});
