// One mission of a student: what was assigned, its dates and its status, in the status's colours.
import { StyleSheet, Text, View } from 'react-native';

import type { AssignmentStatus, StudentMission } from '@/state/teacherProfile/types';
import { color, NUNITO_BLACK, NUNITO_BOLD } from '@/ui';
import type { FixedColorKey, PaletteKey } from '@/ui/theme/palette';
import { EbookTypeIcon, GameTypeIcon, VideoTypeIcon } from '@/ui/icons';

/**
 * Theme colour names, which `color()` resolves where they are used.
 */
type Shade = PaletteKey | FixedColorKey;
/**
 * `ground` fills the box around the whole mission, while `text` paints the dates and the status
 * word on the white strip inside it.
 */
type StatusLook = { ground: Shade; text: Shade };

// The status texts stand on the white status row, so they take shades that read on white.
export const STATUS_LOOKS: Record<AssignmentStatus, StatusLook> = {
  pending: { ground: 'fixed.mission-pending-ground', text: 'vlmr.purple.650' },
  completed: { ground: 'fixed.mission-done-ground', text: 'fixed.mission-done-text' },
  delayed: { ground: 'fixed.mission-done-ground', text: 'fixed.mission-done-text' },
  missed: { ground: 'fixed.mission-missed-ground', text: 'vlmr.red.800' },
};

/**
 * Takes any string, since the type comes with the mission's data. Each drawing shares the purple
 * of the mission's name and is hidden from VoiceOver, which still reads the name beside it.
 */
function ContentTypeIcon({ type }: { type: string }) {
  const paint = color('vlmr.purple.650');
  switch (type) {
    // The book is 28 wide but pulled 4 to the left, so it ends at 24 like the other two icons.
    // With the gap of 8 the name starts at 32 in all three cases.
    case 'ebook':
      return (
        <View style={styles.ebookIcon}>
          <EbookTypeIcon
            testID="ebook-icon"
            width={28}
            height={28}
            color={paint}
            accessibilityElementsHidden
          />
        </View>
      );
    case 'video':
      return (
        <VideoTypeIcon
          testID="video-icon"
          width={24}
          height={24}
          color={paint}
          accessibilityElementsHidden
        />
      );
    case 'game':
      return (
        <GameTypeIcon
          testID="game-icon"
          width={24}
          height={24}
          color={paint}
          accessibilityElementsHidden
        />
      );
    // An unknown type draws nothing and takes no gap, so the name moves to the left edge.
    default:
      return null;
  }
}

export function StudentMissionRow({ mission }: { mission: StudentMission }) {
  // The record covers each status of the type, but data at run time may hold another. Such a
  // mission takes the look of a missed one, while the row still prints the status word it came
  // with.
  const look = STATUS_LOOKS[mission.status] ?? STATUS_LOOKS.missed;
  const text = { color: color(look.text) };
  return (
    <View style={[styles.box, { backgroundColor: color(look.ground) }]}>
      <View style={styles.heading}>
        <ContentTypeIcon type={mission.content_type} />
        <Text style={styles.name}>{mission.content_name}</Text>
      </View>
      <View style={styles.status}>
        <Text style={[styles.dates, text]}>{`${mission.assign_date} - ${mission.end_date}`}</Text>
        <Text style={[styles.word, text]}>{mission.status}</Text>
      </View>
    </View>
  );
}

/**
 * The dates take all free width, which pushes the status word to the right edge; the name does the
 * same beside its icon, so a long one wraps inside the box.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 10, marginVertical: 6, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ebookIcon: { marginLeft: -4 },
  name: { flex: 1, fontFamily: NUNITO_BLACK, fontSize: 16, color: color('vlmr.purple.650') },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: color('white'),
  },
  dates: { flex: 1, fontFamily: NUNITO_BOLD, fontSize: 16 },
  word: { fontFamily: NUNITO_BLACK, fontSize: 16 },
});
