// Two tiles, boy and girl. A press chooses its gender, also the one already chosen; nothing
// un-chooses a gender once one is chosen.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { FemaleIcon, MaleIcon } from '@/ui/icons/genderIcons';
import { NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

export type GenderChoice = 'male' | 'female';

export type GenderPickerProps = {
  /**
   * Missing or empty text draws no heading, so no blank gap is left above the tiles.
   */
  label?: string;
  /**
   * Left undefined, it matches neither tile: both are drawn outlined and report unchecked.
   */
  selectedGender?: GenderChoice;
  error?: string;
  /**
   * Called on each press with the pressed tile's gender. The picker keeps no state, so the
   * highlight moves only once the caller passes the new value back as `selectedGender`.
   */
  onGenderToggle: (gender: GenderChoice) => void;
};

/**
 * The tiles show only an icon, so `key` is translated into the name screen readers speak. Array
 * order is the order on screen. `as const` keeps `gender` as the literals `onGenderToggle`
 * accepts; widened to string it would not type-check.
 */
const TILES = [
  { gender: 'male', Icon: MaleIcon, key: 'Male' },
  { gender: 'female', Icon: FemaleIcon, key: 'Female' },
] as const;

export function GenderPicker({ label, selectedGender, error, onGenderToggle }: GenderPickerProps) {
  return (
    <View style={styles.container}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.row} accessibilityRole="radiogroup">
        {TILES.map(({ gender, Icon, key }) => {
          // One comparison drives the checked state, the fill, the pressed shade and the icon
          // colour, so they cannot disagree. With 'female' selected, the male tile gets false:
          // outline, purple icon, purple tint while pressed.
          const chosen = selectedGender === gender;
          return (
            <Pressable
              key={gender}
              accessibilityRole="radio"
              accessibilityLabel={translate(key)}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => onGenderToggle(gender)}
              style={({ pressed }) => [
                styles.tile,
                chosen ? styles.chosen : styles.open,
                pressed && {
                  backgroundColor: color(chosen ? 'vlmr.orange.600' : 'vlmr.purple.200'),
                },
              ]}
            >
              <Icon color={color(chosen ? 'white' : 'vlmr.purple.400')} />
            </Pressable>
          );
        })}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 12 },
  label: {
    fontSize: 20,
    fontFamily: NUNITO_BOLD,
    color: color('vlmr.purple.800'),
    marginBottom: 6,
  },
  row: { flexDirection: 'row', gap: 12 },
  tile: {
    width: 120,
    height: 54,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  open: { borderWidth: 1, borderColor: color('vlmr.purple.400') },
  chosen: { backgroundColor: color('vlmr.orange.500') },
  error: { fontSize: 16, fontFamily: NUNITO_BOLD, color: color('vlmr.pink.600'), marginTop: 4 },
});
