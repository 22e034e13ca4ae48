// One saved recitation: play or pause it, see how much was heard, copy its address or delete it.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RecordingItem } from '@/state/recordings/types';
import { DeleteIcon, RoundIconButton } from '@/ui';
import { CopyIcon } from '@/ui/icons';
import { NUNITO_BLACK, NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

import { PlayPauseButton } from './PlayPauseButton';

// The format lll, a short date with the time, comes from this plugin. Without it dayjs would not
// expand those letters. Extending once at load is enough, as it applies to dayjs as a whole.
dayjs.extend(localizedFormat);

export type RecordingRowProps = {
  item: RecordingItem;
  playing: boolean;
  /**
   * The sound is still loading. It replaces the pause face with a spinner and makes a pause report
   * false, since there is no place worth keeping yet.
   */
  buffering: boolean;
  /** How much of it was heard, 0 to 1. */
  heard: number;
  onPlay: () => void;
  /** `remember` keeps the place, so that the next play goes on from it. */
  onPause: (remember: boolean) => void;
  onCopy: () => void;
  /**
   * Asks for the deletion; the row stays until the parent takes the item out of its list.
   */
  onDelete: () => void;
};

/**
 * Purely a view of one item: playback, copying and deleting happen in the parent, and the row
 * changes when its props do. The date is formatted in English for this one value, without touching
 * the global dayjs locale. Deleting is blocked while the item plays, so the sound does not lose
 * its recording midway.
 */
export function RecordingRow({
  item,
  playing,
  buffering,
  heard,
  onPlay,
  onPause,
  onCopy,
  onDelete,
}: RecordingRowProps) {
  // The progress track takes 44% of the window: 176 on a width of 400. The bar inside is a
  // percentage of that track, so heard at 0.256 fills 25.6% and is announced as 26. The value is
  // not clamped here; the parent has to keep it between 0 and 1.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <PlayPauseButton
        playing={playing}
        size="extra-large"
        name={item.name}
        pauseFace={buffering ? <ActivityIndicator color="white" /> : undefined}
        onPlay={onPlay}
        // While the sound still loads, the pause forgets where it was.
        onPause={() => onPause(!buffering)}
      />
      <View style={styles.info}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.created}>{dayjs(item.created).locale('en').format('lll')}</Text>
        <View
          style={[styles.track, { width: width * 0.44 }]}
          accessibilityRole="progressbar"
          accessibilityLabel={item.name}
          accessibilityValue={{ min: 0, max: 100, now: Math.round(heard * 100) }}
        >
          <View style={[styles.bar, { width: `${heard * 100}%` }]} />
        </View>
      </View>
      <RoundIconButton
        size="small"
        colorScheme="dark-blue"
        icon={<CopyIcon width={24} height={24} color="white" />}
        accessibilityLabel={`Copy link of ${item.name}`}
        onClick={onCopy}
      />
      <RoundIconButton
        style={styles.gap}
        size="small"
        colorScheme="pink"
        disabled={playing}
        icon={<DeleteIcon width={34} height={34} color="vlmr.red.500" />}
        accessibilityLabel={`Delete ${item.name}`}
        onClick={onDelete}
      />
    </View>
  );
}

/**
 * Track and bar share height and radius, so the filled part covers the track exactly; change them
 * together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color('vlmr.purple.700'),
    borderRadius: 12,
    padding: 8,
    marginTop: 8,
    gap: 8,
  },
  info: { flex: 1 },
  name: { fontFamily: NUNITO_BLACK, color: color('vlmr.purple.100'), fontSize: 16 },
  created: { fontFamily: NUNITO_BOLD, color: color('white') },
  track: { height: 6, borderRadius: 3, backgroundColor: color('vlmr.purple.500'), marginTop: 6 },
  bar: { height: 6, borderRadius: 3, backgroundColor: color('vlmr.teal.400') },
  gap: { marginLeft: 2 },
});
