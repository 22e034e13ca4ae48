// The age group of a live TV slide: its drawing in a ring, the group's name and the live sign.
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { NUNITO_EXTRA_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { KiteIcon, LiveSignalIcon, RattleIcon, StarIcon } from '@/ui/icons';

/**
 * Each value is also the translation key of the group's name, and in the carousel the key of its
 * slide and its place in the list, so renaming one reaches further than this type.
 */
export type LiveTvAgeGroup = 'KIDS' | 'EARLY YEARS' | 'TWEENS';

/**
 * The star is the fallback branch: it serves TWEENS now, and a group added to the type would get
 * it too until it has a branch of its own.
 */
export function LiveTvAgeBadge({ ageGroup }: { ageGroup: LiveTvAgeGroup }) {
  return (
    <View style={styles.badge}>
      <View style={styles.ring}>
        {ageGroup === 'EARLY YEARS' ? (
          <RattleIcon />
        ) : ageGroup === 'KIDS' ? (
          <KiteIcon />
        ) : (
          <StarIcon />
        )}
      </View>
      <View style={styles.lines}>
        <Text style={styles.group}>{translate(ageGroup)}</Text>
        <View style={styles.live}>
          <LiveSignalIcon />
          <Text style={styles.liveText}>{translate('Tab-LiveTv')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A radius of half the 30 wide box makes the ring a circle, and its border of 2 on both sides
 * leaves 26 for the drawing.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: color('vlmr.purple.500'),
    backgroundColor: color('white'),
    justifyContent: 'center',
    alignItems: 'center',
  },
  lines: {
    marginLeft: 6,
  },
  group: {
    fontFamily: NUNITO_EXTRA_BOLD,
    fontSize: 12,
    color: color('vlmr.purple.700'),
  },
  live: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
  },
  liveText: {
    fontFamily: NUNITO_EXTRA_BOLD,
    fontSize: 10,
    color: color('vlmr.purple.700'),
  },
});
