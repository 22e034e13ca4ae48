import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { translate } from '@/i18n';
import { color, NUNITO_BLACK, NUNITO_REGULAR } from '@/ui';

export type AgeDescriptionBoxProps = {
  age: string;
  description: string;
};

function AgeIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} fill={color('vlmr.orange.500')} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" fill={color('vlmr.orange.500')} />
    </Svg>
  );
}

function ArrowIcon({ open }: { open: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path
        d={open ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
        stroke={color('white')}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The age range of the show, and its description folded away until the row is pressed. */
export function AgeDescriptionBox({ age, description }: AgeDescriptionBoxProps) {
  const [open, setOpen] = useState(false);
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
        <ArrowIcon open={open} />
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
