// The student's "Assigned Content" tab: the same assignments as the child's list in a richer card
// (badge, notes, time line, assigner), filtered by a row of chips. Each time the dashboard comes
// back into view (say, from a video it opened) the challenges are fetched again.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { selectUser } from '@/state/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getChildChallenges, selectProfile } from '@/state/profile/profileSlice';
import type { AssignedContent } from '@/state/profile/types';
import { logTrackerScreenView } from '@/telemetry/screenView';
import { color, mediaAddress, NUNITO_BLACK, NUNITO_BOLD, TextDivider } from '@/ui';
import { CardPicture } from '@/ui/cards/CardPicture';
import { CalendarIcon, ProfileIcon } from '@/ui/icons';
import {
  ASSIGNMENT_STATUSES,
  type AssignmentStatus,
  missionsOfStatus,
  missionTimeLine,
  openAssignedContent,
} from './assignedContent';
import { ContentTypeIcon } from './ContentTypeIcon';
import { EmptyMissions, MissionButton } from './MissionCardParts';

/**
 * The ids count from 1 in the order of `ASSIGNMENT_STATUSES`, so the first status there gets id 1
 * and is the one selected at the start. Reordering that list therefore changes the opening filter
 * as well as the row of chips.
 */
const CHIPS = ASSIGNMENT_STATUSES.map((status, index) => ({ id: index + 1, ...status }));

/**
 * The card takes its texts from the assignment it is given and reads the user's key from the store
 * itself, so the list has nothing but the assignment to pass. It keeps no state of its own, which
 * matters for the list's keys below.
 */
function MissionCard({ assignment }: { assignment: AssignedContent }) {
  const navigation = useNavigation();
  const user = useAppSelector(selectUser);
  // Name and picture come from this inner record, while the badge mixes two levels: its icon
  // follows `content_type` on the assignment, its text the `type` in `content_obj_data`.
  // Thumbnails may be missing, hence the optional access.
  const item = assignment.content_obj_data.items;
  // The picture and the badge share a wrapper of their own so that the badge, positioned
  // absolutely, is measured from the picture's corner. Notes that are empty or absent both read
  // 'No notes'. Without a signed-in user's key the content is opened with an empty string in its
  // place.
  return (
    <View style={styles.card} testID="mission-card">
      <View>
        <CardPicture uri={mediaAddress(item.thumbnails?.thumbnail)} style={styles.picture} />
        <View style={styles.badge}>
          <ContentTypeIcon type={assignment.content_type} width={18} height={16} />
          <Text numberOfLines={1} style={styles.badgeText}>
            {assignment.content_obj_data.type}
          </Text>
        </View>
      </View>
      <Text numberOfLines={1} style={styles.title}>
        {item.name}
      </Text>
      <View style={styles.notes}>
        <Text style={styles.notesHeading}>Notes:</Text>
        <Text style={styles.notesText}>{assignment.notes ? assignment.notes : 'No notes'}</Text>
      </View>
      <View style={styles.band}>
        <View style={styles.bandPart}>
          <CalendarIcon width={18} height={18} color={color('white')} />
          <Text style={styles.bandText}>{missionTimeLine(assignment)}</Text>
        </View>
        <View style={styles.bandPart}>
          <ProfileIcon width={18} height={18} color={color('white')} />
          <Text style={styles.bandText}>
            {translate('Assigned-By') + ' ' + assignment.assigned_by}
          </Text>
        </View>
      </View>
      <MissionButton
        assignment={assignment}
        withDisc
        onPress={() => openAssignedContent(navigation, assignment, user?.key ?? '', true)}
      />
    </View>
  );
}

export function StudentMissionsList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const profile = useAppSelector(selectProfile);
  // Holds a chip's id, not its position in the array, so the first chip is 1 and not 0. It lives
  // as long as this tab is mounted: a new fetch keeps the choice, changing to another tab and back
  // resets it.
  const [chip, setChip] = useState(1);
  // `setChip` receives nothing but ids out of `CHIPS`, so the lookup succeeds; the fallback is
  // there because `find` may return undefined as far as the types know.
  const status: AssignmentStatus = CHIPS.find((entry) => entry.id === chip)?.value ?? 'assigned';
  // Worked out at each render from the store's profile, so newly fetched challenges appear under
  // the chosen chip without any copying into local state.
  const shown = missionsOfStatus(profile, status);

  // The screen view is logged when the tab mounts, not at each focus. The listener reacts to the
  // screen gaining focus; mounting this tab on a screen already in focus does not fire it, so the
  // first data comes from the dashboard's own load. The function returned by `addListener`
  // unsubscribes and serves as the effect's cleanup; without it every change of tab would leave
  // another listener fetching.
  useEffect(() => {
    logTrackerScreenView('ChildDashboard');
    return navigation.addListener('focus', () => {
      void dispatch(getChildChallenges());
    });
  }, [dispatch, navigation]);

  // Cards are keyed by position, so changing the filter reuses the mounted cards for other
  // assignments. That works because a card draws purely from its props and the store; local state
  // added to `MissionCard` would carry over from one assignment to another. The loading flag goes
  // to the empty component, so cards already listed stay in place during a new fetch.
  return (
    <View style={styles.panel}>
      <Text style={styles.heading}>Missions</Text>
      <TextDivider />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        accessibilityRole="tablist"
      >
        {CHIPS.map((entry) => {
          // One comparison feeds the accessibility state and both style switches, so what is
          // announced and what is drawn agree. The ids are unique, so exactly one chip is
          // selected.
          const selected = entry.id === chip;
          return (
            <Pressable
              key={entry.id}
              accessibilityRole="tab"
              accessibilityLabel={entry.label}
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => setChip(entry.id)}
              style={[styles.chip, selected && styles.chipSelected]}
            >
              <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
                {entry.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <TextDivider />
      <FlatList
        data={shown}
        keyExtractor={(_item, index) => String(index)}
        ListEmptyComponent={<EmptyMissions isLoading={profile.isLoading} />}
        renderItem={({ item }) => <MissionCard assignment={item} />}
      />
    </View>
  );
}

/**
 * The panel's `flex: 1` bounds its height, which the list needs in order to scroll inside it. In
 * the chip styles the selected entries come later in the style arrays and override the plain ones:
 * the fill takes the border's colour and the text turns white.
 */
const styles = StyleSheet.create({
  panel: {
    width: '93%',
    alignSelf: 'center',
    flex: 1,
    backgroundColor: color('white'),
    borderRadius: 16,
    padding: 12,
    marginVertical: 12,
  },
  heading: { fontFamily: NUNITO_BLACK, fontSize: 22, color: color('vlmr.purple.800') },
  chips: { gap: 8, paddingVertical: 10 },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: color('vlmr.purple.650'),
    backgroundColor: color('white'),
  },
  chipSelected: { backgroundColor: color('vlmr.purple.650') },
  chipText: { fontFamily: NUNITO_BOLD, fontSize: 16, color: color('vlmr.purple.650') },
  chipTextSelected: { color: color('white') },
  card: { marginTop: 14 },
  picture: {
    height: 155,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color('vlmr.gray.200'),
  },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: color('white'),
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontFamily: NUNITO_BOLD, fontSize: 13, color: color('vlmr.purple.800') },
  title: { fontFamily: NUNITO_BLACK, fontSize: 18, color: color('vlmr.purple.800'), marginTop: 8 },
  notes: {
    borderLeftWidth: 2,
    borderLeftColor: color('vlmr.purple.200'),
    paddingLeft: 8,
    marginVertical: 8,
  },
  notesHeading: { fontFamily: NUNITO_BLACK, fontSize: 14, color: color('vlmr.purple.800') },
  notesText: { fontFamily: NUNITO_BOLD, fontSize: 14, color: color('vlmr.purple.500') },
  band: {
    backgroundColor: color('vlmr.purple.650'),
    borderRadius: 10,
    padding: 8,
    gap: 4,
  },
  bandPart: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bandText: { fontFamily: NUNITO_BOLD, fontSize: 14, color: color('white'), flexShrink: 1 },
});
