// The small radio group of the resource forms. The caller holds the choice: a press reports the
// option's id and the group changes nothing itself.
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import {
  RADIO_SCHEMES,
  RadioChoices,
  type RadioGroupLook,
  type RadioOption,
  type RadioSchemeColors,
} from '@/ui/inputs/RadioGroup';
import { NUNITO_SEMI_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

/** "Normal" and "Purple" by name; any other name (the upload form's "Purple-No-Border") is purple without outlines. */
export function compactRadioScheme(name: string): RadioSchemeColors {
  if (name === 'Normal') return RADIO_SCHEMES.green;
  if (name === 'Purple') return RADIO_SCHEMES.Purple;
  return { ...RADIO_SCHEMES.Purple, outlined: false };
}

export type CompactRadioGroupProps<Id> = {
  style?: StyleProp<ViewStyle>;
  options: readonly RadioOption<Id>[];
  selectedId: Id | undefined;
  onChange: (id: Id) => void;
  colorScheme?: string;
};

export function CompactRadioGroup<Id>({
  colorScheme = 'Normal',
  ...group
}: CompactRadioGroupProps<Id>) {
  return <RadioChoices {...group} scheme={compactRadioScheme(colorScheme)} look={LOOK} />;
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

const LOOK: RadioGroupLook = {
  row: styles.option,
  outlined: styles.outlined,
  drawing: styles.icon,
  label: styles.label,
  iconSize: 24,
};
