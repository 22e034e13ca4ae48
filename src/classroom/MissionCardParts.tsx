// Pieces both assigned-content lists draw: the date row, the card's button and the empty list.
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import type { AssignedContent } from '@/state/profile/types';
import { color, LoadingAnimation, NUNITO_BLACK, NUNITO_BOLD, PressableBase } from '@/ui';
import { CalendarIcon, CheckMarkIcon, PlayIcon } from '@/ui/icons';

/**
 * The heading is built from the prop, so 'Start' reads "Start Date", and `date` is printed as
 * given: the caller has to format it. The row takes half of its parent's width, which lets a start
 * and an end row stand side by side.
 */
export function MissionDateRow({ time, date }: { time: 'Start' | 'End'; date: string }) {
  return (
    <View style={styles.dateRow}>
      <CalendarIcon width={20} height={20} color={color('vlmr.purple.500')} />
      <View style={styles.dateTexts}>
        <Text style={styles.dateHeading}>{time + ' Date'}</Text>
        <Text style={styles.date}>{date}</Text>
      </View>
    </View>
  );
}

/** The button's ground: orange for a missed mission, clear once completed, else purple. */
export function missionButtonColours(
  assignment: Pick<AssignedContent, 'completed' | 'assignment_type'>,
) {
  // The order of the tests matters: an assignment that is both of type 'missed' and completed gets
  // the orange ground, not the clear one.
  const ground =
    assignment.assignment_type === 'missed'
      ? color('vlmr.orange.500')
      : assignment.completed
        ? 'transparent'
        : color('vlmr.purple.700');
  // Dark text on the orange of a missed mission, which white would not stand out from.
  const missed = assignment.assignment_type === 'missed';
  // White is left for the purple ground alone. A completed mission has no fill of its own, so its
  // text takes the dark purple that also colours the button's border.
  const text = assignment.completed || missed ? color('vlmr.purple.700') : color('white');
  return { ground, text };
}

/**
 * Completion changes the label, the colours and the mark but does not disable the button:
 * `onPress` runs for a completed assignment too.
 */
export function MissionButton({
  assignment,
  withDisc = false,
  onPress,
}: {
  assignment: AssignedContent;
  /** The student's card: a small white disc with a mark after the text. */
  withDisc?: boolean;
  onPress: () => void;
}) {
  const { ground, text } = missionButtonColours(assignment);
  // One string serves as the visible text and as the label handed to the pressable, so the two
  // cannot drift apart.
  const label = assignment.completed ? translate('Completed') : translate('Complete');
  return (
    <PressableBase label={label} onClick={onPress} style={styles.buttonFrame}>
      {(pressed) => (
        <View
          testID="mission-button"
          style={[styles.button, { backgroundColor: ground, opacity: pressed ? 0.8 : 1 }]}
        >
          <Text style={[styles.buttonText, { color: text }]}>{label}</Text>
          {assignment.completed && !withDisc ? (
            <CheckMarkIcon width={18} height={18} color={text} />
          ) : null}
          {withDisc ? (
            <View style={styles.disc}>
              {assignment.completed ? (
                <CheckMarkIcon width={14} height={14} color={color('vlmr.purple.700')} />
              ) : (
                <PlayIcon size="small" color={color('vlmr.purple.700')} />
              )}
            </View>
          ) : null}
        </View>
      )}
    </PressableBase>
  );
}

/**
 * Loading is tested first, so a list that is empty just because its fetch is still running shows
 * the loader and not the "no data" text. `StudentMissionsList` uses this for an empty filter, and
 * `StudentProfile` in place of its whole page until there is a report.
 */
export function EmptyMissions({ isLoading }: { isLoading: boolean }) {
  if (isLoading) return <LoadingAnimation isLoading />;
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>NO Data Found</Text>
    </View>
  );
}

/**
 * The border is what keeps a completed button visible, as its ground is transparent. The disc's
 * radius of 11 is half of its 22 point side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  dateRow: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  dateTexts: { flexShrink: 1 },
  dateHeading: { fontFamily: NUNITO_BLACK, fontSize: 14, color: color('vlmr.purple.800') },
  date: { fontFamily: NUNITO_BOLD, fontSize: 14, color: color('vlmr.purple.500') },
  buttonFrame: { marginTop: 12, alignSelf: 'stretch' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: color('vlmr.purple.700'),
  },
  buttonText: { fontFamily: NUNITO_BLACK, fontSize: 18 },
  disc: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: color('white'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { height: 550, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: NUNITO_BLACK, fontSize: 20, color: color('white') },
});
