/*
 * Shows one pressable row with the age range and, below it, the description while the row is
 * unfolded. The fold state lives in the component and nothing is reported to the owner; a press
 * flips it, which swaps the chevron, adds or removes the description and updates the expanded
 * state for screen readers.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { color, NUNITO_BLACK, NUNITO_REGULAR } from '@/ui';
import { AgeIcon, ChevronDownIcon, ChevronUpIcon } from '@/ui/icons';

export type AgeDescriptionBoxProps = {
  age: string;
  description: string;
};

/** The age range of the show, and its description folded away until the row is pressed. */
export function AgeDescriptionBox({ age, description }: AgeDescriptionBoxProps) {
  // Starts folded on each mount; a new description arriving later leaves the fold as it is.
  const [open, setOpen] = useState(false);
  // Shared by the visible text and the accessibility label, so both read the same: "2-5" gives
  // "Age 2-5" in English.
  const ageText = `${translate('Age')} ${age}`;
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ageText}
        accessibilityState={{ expanded: open }}
        style={styles.row}
        onPress={() => setOpen((value) => !value)}
      >
        <AgeIcon />
        <Text style={styles.age}>{ageText}</Text>
        {open ? (
          <ChevronUpIcon width={20} height={20} />
        ) : (
          <ChevronDownIcon width={20} height={20} />
        )}
      </Pressable>
      {open ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 8,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: color('vlmr.purple.650'),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  age: {
    flex: 1,
    marginLeft: 8,
    fontFamily: NUNITO_BLACK,
    fontSize: 16,
    color: color('white'),
  },
  description: {
    marginTop: 8,
    fontFamily: NUNITO_REGULAR,
    fontSize: 15,
    color: color('white'),
  },
});
