// The age group of a live TV slide: its drawing in a ring, the group's name and the live sign.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { translate } from '@/i18n';
import { NUNITO_EXTRA_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

export type LiveTvAgeGroup = 'KIDS' | 'EARLY YEARS' | 'TWEENS';

const INK = color('vlmr.purple.800');

function AgeDrawing({ ageGroup }: { ageGroup: LiveTvAgeGroup }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      {ageGroup === 'EARLY YEARS' ? (
        // A rattle.
        <>
          <Circle cx={7} cy={7} r={4.5} stroke={INK} strokeWidth={1.8} />
          <Path d="M10.2 10.2L16.5 16.5" stroke={INK} strokeWidth={2.2} strokeLinecap="round" />
        </>
      ) : ageGroup === 'KIDS' ? (
        // A kite.
        <Path
          d="M10 2l6 6-6 6-6-6zM10 14v4"
          stroke={INK}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
      ) : (
        // A star.
        <Path
          d="M10 2.5l2.2 4.6 5 .6-3.7 3.4 1 5-4.5-2.5-4.5 2.5 1-5L2.8 7.7l5-.6z"
          stroke={INK}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}

function LiveDrawing() {
  const ink = color('vlmr.purple.700');
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={2.2} fill={ink} />
      <Path
        d="M3.5 3.5a5 5 0 0 0 0 7M10.5 3.5a5 5 0 0 1 0 7"
        stroke={ink}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function LiveTvAgeBadge({ ageGroup }: { ageGroup: LiveTvAgeGroup }) {
  return (
    <View style={styles.badge}>
      <View style={styles.ring}>
        <AgeDrawing ageGroup={ageGroup} />
      </View>
      <View style={styles.lines}>
        <Text style={styles.group}>{translate(ageGroup)}</Text>
        <View style={styles.live}>
          <LiveDrawing />
          <Text style={styles.liveText}>{translate('Tab-LiveTv')}</Text>
        </View>
      </View>
    </View>
  );
}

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
