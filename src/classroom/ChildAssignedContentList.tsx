// The child's "Assigned Content" tab: what teachers assigned, by status, one card per assignment
// with a button that opens its content.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { isAndroid, isWeb } from '@/platform/os';
import { selectUser } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import { selectProfile } from '@/state/profile/profileSlice';
import type { AssignedContent } from '@/state/profile/types';
import { logTrackerScreenView } from '@/telemetry/screenView';
import { color, mediaAddress, NUNITO_BLACK, NUNITO_BOLD, TextDivider } from '@/ui';
import { CardPicture } from '@/ui/cards/CardPicture';
import { ProfileIcon } from '@/ui/icons';
import { OptionPicker } from '@/ui/inputs';
import {
  ASSIGNMENT_STATUSES,
  type AssignmentStatus,
  longDate,
  missionsOfStatus,
  openAssignedContent,
} from './assignedContent';
import { ContentTypeIcon } from './ContentTypeIcon';
import { EmptyMissions, MissionButton, MissionDateRow } from './MissionCardParts';

/**
 * Built once when the module loads, so the picker gets the same array on every render. Only the
 * label and value of each status are passed on.
 */
const STATUS_OPTIONS = ASSIGNMENT_STATUSES.map(({ label, value }) => ({ label, value }));

/**
 * One assignment as a card. The picture address and the thumbnails may be missing, but the content
 * item itself must be there, since its name is read without a check.
 */
function AssignedCard({ assignment }: { assignment: AssignedContent }) {
  const navigation = useNavigation();
  // The user's key goes along when the button opens the content; with nobody signed in an empty
  // string is passed instead, so the press still runs.
  const user = useAppSelector(selectUser);
  // Despite the plural name, `items` is read here as one content object with a name and
  // thumbnails, not as a list.
  const item = assignment.content_obj_data.items;
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <ContentTypeIcon type={assignment.content_type} width={26} height={24} />
        <Text numberOfLines={1} style={styles.title}>
          {item.name}
        </Text>
      </View>
      <CardPicture uri={mediaAddress(item.thumbnails?.bg_thumbnail)} style={styles.picture} />
      <View style={styles.assigner}>
        <ProfileIcon width={20} height={20} color={color('vlmr.purple.500')} />
        <Text style={styles.assignerText}>
          {translate('Assigned-By') + ' '}
          <Text style={styles.assignerName}>{assignment.assigned_by}</Text>
        </Text>
      </View>
      <TextDivider />
      <View style={styles.dates}>
        <MissionDateRow time="Start" date={longDate(assignment.start_date)} />
        <MissionDateRow time="End" date={longDate(assignment.end_date)} />
      </View>
      <MissionButton
        assignment={assignment}
        onPress={() => openAssignedContent(navigation, assignment, user?.key ?? '', false)}
      />
    </View>
  );
}

/**
 * Keeps two statuses: the one the picker shows and the one the list is filtered by. They differ
 * only between a pick and Done on a platform where a pick does not apply at once. Both start on
 * 'assigned', so the first render already filters.
 */
export function ChildAssignedContentList() {
  const profile = useAppSelector(selectProfile);
  const [selected, setSelected] = useState<AssignmentStatus>('assigned');
  // The status whose list shows: on iOS a pick waits for the picker's Done.
  const [applied, setApplied] = useState<AssignmentStatus>('assigned');
  // Filtered from the profile in the store on every render, so newly loaded assignments show up
  // without any copy in local state. It uses `applied`, not `selected`, or the list would change
  // while the iOS picker is still open.
  const shown = missionsOfStatus(profile, applied);
  // On Android and web a pick sets both statuses together. Elsewhere a pick sets only `selected`,
  // and the list keeps its old status until `onDonePress` copies the new one over.
  const appliesAtOnce = isAndroid() || isWeb();

  // The empty dependency list logs the view once per mount; changing the filter does not log it
  // again.
  useEffect(() => {
    logTrackerScreenView('ChildDashboard');
  }, []);

  // Rows are keyed by position, so after a filter change the first card is reused for another
  // assignment. State kept inside a card would then carry over to the wrong one; the card holds
  // none of its own. The header is passed as an element rather than an inline component, so the
  // picker is not remounted on each render.
  return (
    <FlatList
      data={shown}
      keyExtractor={(_item, index) => String(index)}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text style={styles.filter}>{translate('Filter-BY')}</Text>
          <OptionPicker
            style={styles.picker}
            colorScheme="white"
            accessibilityLabel={translate('Filter-BY')}
            options={STATUS_OPTIONS}
            value={selected}
            onValueChange={(value) => {
              // An empty pick is ignored, which keeps both states on a real status.
              if (!value) return;
              setSelected(value);
              if (appliesAtOnce) setApplied(value);
            }}
            onDonePress={() => setApplied(selected)}
          />
        </View>
      }
      ListEmptyComponent={<EmptyMissions isLoading={profile.isLoading} />}
      renderItem={({ item }) => <AssignedCard assignment={item} />}
    />
  );
}

/**
 * The title takes the width left beside its icon, which is what lets its single line be cut off
 * instead of pushing out of the row.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 12 },
  filter: { fontFamily: NUNITO_BLACK, fontSize: 18, color: color('white') },
  picker: { flex: 1 },
  card: { backgroundColor: color('white'), borderRadius: 16, padding: 14, marginBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { flex: 1, fontFamily: NUNITO_BLACK, fontSize: 18, color: color('vlmr.purple.800') },
  picture: { height: 200, borderRadius: 10 },
  assigner: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 10 },
  assignerText: { fontFamily: NUNITO_BOLD, fontSize: 15, color: color('vlmr.purple.500') },
  assignerName: { fontFamily: NUNITO_BLACK },
  dates: { flexDirection: 'row', marginTop: 10 },
});
