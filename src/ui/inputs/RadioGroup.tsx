// One choice out of a short list. The caller holds the choice and hears of every press, also of
// the option that is already chosen.
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { NUNITO_BOLD } from '@/ui/theme/fonts';
import { color, type PaletteKey } from '@/ui/theme/palette';
import { RadioIcon, RadioSelectedIcon } from '@/ui/icons/inputIcons';

export type RadioOption<Id> = { id: Id; label: string };

/** "Purple" is written with a capital P, as the callers pass it. */
export type RadioGroupScheme = 'green' | 'Purple' | 'orange';

/** A group's colours: the drawing of the chosen option and of the others, the labels, outlines. */
export type RadioSchemeColors = {
  selected: PaletteKey;
  unselected: PaletteKey;
  label: PaletteKey;
  outlined: boolean;
};

export const RADIO_SCHEMES = {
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
} satisfies Record<RadioGroupScheme, RadioSchemeColors>;

const SCHEMES: Record<string, RadioSchemeColors> = RADIO_SCHEMES;

export type RadioGroupProps<Id> = {
  style?: StyleProp<ViewStyle>;
  options: readonly RadioOption<Id>[];
  selectedId: Id | undefined;
  onChange: (id: Id) => void;
  colorScheme?: RadioGroupScheme;
};

/** How a radio option is drawn: its row, its drawing's ring and size, its label. */
export type RadioChoiceLook = {
  row: StyleProp<ViewStyle>;
  drawing: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  iconSize?: number;
};

/**
 * One option of a radio group: its drawing (checked or not) in `tint` with a see-through circle
 * behind it while a finger is down, and its label.
 */
export function RadioChoice({
  label,
  checked,
  tint,
  labelColor,
  look,
  onPress,
}: {
  label: string;
  checked: boolean;
  tint: string;
  labelColor: string;
  look: RadioChoiceLook;
  onPress: () => void;
}) {
  const size = look.iconSize === undefined ? {} : { width: look.iconSize, height: look.iconSize };
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // The browser build reads the state from the ARIA attribute only.
      aria-checked={checked}
      onPress={onPress}
      style={look.row}
    >
      {({ pressed }) => (
        <>
          <View style={[look.drawing, pressed && styles.pressed]}>
            {checked ? (
              <RadioSelectedIcon testID="radio-selected" {...size} color={tint} />
            ) : (
              <RadioIcon testID="radio-unselected" {...size} color={tint} />
            )}
          </View>
          <Text style={[look.label, { color: labelColor }]}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

/** How a group draws its options: each row, an outlined row's outline, the drawing, the label. */
export type RadioGroupLook = Omit<RadioChoiceLook, 'row'> & {
  row: StyleProp<ViewStyle>;
  outlined: StyleProp<ViewStyle>;
};

/** The options of a radio group in its colours and look, each reporting its id when pressed. */
export function RadioChoices<Id>({
  style,
  options,
  selectedId,
  onChange,
  scheme,
  look,
}: Omit<RadioGroupProps<Id>, 'colorScheme'> & { scheme: RadioSchemeColors; look: RadioGroupLook }) {
  return (
    <View accessibilityRole="radiogroup" style={style}>
      {options.map((option) => {
        const selected = option.id === selectedId;
        return (
          <RadioChoice
            key={String(option.id)}
            label={option.label}
            checked={selected}
            tint={color(selected ? scheme.selected : scheme.unselected)}
            labelColor={color(scheme.label)}
            look={{
              row: [look.row, scheme.outlined && look.outlined],
              drawing: look.drawing,
              label: look.label,
              iconSize: look.iconSize,
            }}
            onPress={() => onChange(option.id)}
          />
        );
      })}
    </View>
  );
}

export function RadioGroup<Id>({ colorScheme = 'green', ...group }: RadioGroupProps<Id>) {
  const scheme = Object.hasOwn(SCHEMES, colorScheme) ? SCHEMES[colorScheme] : undefined;
  if (!scheme) throw new Error(`Unknown colorScheme (${String(colorScheme)}) passed`);
  return <RadioChoices {...group} scheme={scheme} look={LOOK} />;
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

const LOOK: RadioGroupLook = {
  row: styles.row,
  outlined: styles.outlined,
  drawing: styles.drawing,
  label: styles.label,
};
