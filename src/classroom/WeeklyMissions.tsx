// The "Week's Missons" tab, and the whole dashboard while nothing is assigned: this week's quests
// as tiles worth XP under the level header. Each mount, and each change of the window's width,
// logs the screen view and fetches the challenges again.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '@/i18n';
import { selectUser } from '@/state/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getChildChallenges, selectProfile } from '@/state/profile/profileSlice';
import type { WeeklyQuest } from '@/state/profile/types';
import { logScreenView } from '@/telemetry/screenView';
import { color, mediaAddress, NUNITO_BLACK, NUNITO_BOLD, PressableBase } from '@/ui';
import { CardPicture } from '@/ui/cards/CardPicture';
import { MissionAccomplishedIcon } from '@/ui/icons';
import { openContent, weeklyColumns } from './assignedContent';
import { ContentTypeIcon } from './ContentTypeIcon';

/**
 * Undefined until the challenges hold user data, so the header has to draw without it.
 */
type UserData = { level?: number; xp_needed_to_advance?: number } | undefined;

/**
 * Two sources meet here: name and picture come from the signed-in user, level and XP from the
 * challenges. The name can therefore show before the challenges arrive, with the number simply
 * missing from the level and XP lines. The tests are against undefined, so a level of 0 is still
 * printed.
 */
export function LevelProgressHeader({ item }: { item: UserData }) {
  const user = useAppSelector(selectUser);
  // A missing or empty address draws a blank view of the same size instead of an image, so the
  // ring keeps its shape.
  const avatar = user?.profile?.avatar_url;
  return (
    <View style={styles.header}>
      <View style={styles.ring}>
        {typeof avatar === 'string' && avatar !== '' ? (
          <Image source={{ uri: avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.avatar} />
        )}
      </View>
      <View style={styles.headerTexts}>
        <Text style={styles.firstName}>{user?.profile?.first_name ?? ''}</Text>
        <Text style={styles.level}>
          {translate('level') + ' ' + (item?.level === undefined ? '' : String(item.level))}
        </Text>
        <Text style={styles.xpLeft}>
          {(item?.xp_needed_to_advance === undefined ? '' : String(item.xp_needed_to_advance)) +
            ' ' +
            translate('XP-until-next-level')}
        </Text>
      </View>
      <View style={styles.ribbon} />
    </View>
  );
}

/** The quest's rows: `columns` tiles each. */
export function questRows<T>(quests: readonly T[], columns: number): T[][] {
  // Five quests at two columns give rows of 2, 2 and 1; no quests give no rows. The order is kept,
  // and the input is left unchanged because `slice` copies.
  const rows: T[][] = [];
  // `columns` must be at least 1: with 0 the index would never advance and the loop would not end.
  for (let index = 0; index < quests.length; index += columns) {
    rows.push(quests.slice(index, index + columns));
  }
  return rows;
}

/**
 * An accomplished quest and an open one share the pressable frame and differ in what they draw and
 * in whether a press leads anywhere.
 */
function QuestTile({ quest }: { quest: WeeklyQuest }) {
  const navigation = useNavigation();
  const user = useAppSelector(selectUser);
  const xp = `+ ${quest.xp} ${translate('XP')}`;
  const open = () => {
    // The accomplished tile is still pressable, so the handler is what stops it from opening its
    // content again.
    if (quest.completed) return;
    // The type is lower-cased before it is passed on, so 'Video' and 'video' open alike.
    // `ContentTypeIcon` lower-cases for itself, which is why the tile below gives it the type as
    // it is.
    openContent(navigation, String(quest.type).toLowerCase(), quest.content_data, user?.key ?? '');
  };
  // A mission still open shows only its picture and points, so its name is given; an
  // accomplished one is named by what it shows.
  const label = quest.completed ? undefined : `${quest.content_data.name} ${xp}`;
  return (
    <PressableBase label={label} onClick={open} style={styles.tile}>
      {() =>
        quest.completed ? (
          <View style={styles.done}>
            <MissionAccomplishedIcon />
            <Text style={styles.doneText}>
              {translate('MSSION') + '\n' + translate('ACCOMPLISHED')}
            </Text>
            <Text style={styles.doneXp}>{xp}</Text>
          </View>
        ) : (
          <View>
            <CardPicture uri={mediaAddress(quest.thumbnail?.thumbnail)} style={styles.picture} />
            <View style={styles.openRow}>
              <ContentTypeIcon
                type={String(quest.type)}
                width={26}
                height={24}
                color={color('vlmr.orange.500')}
              />
              <View style={styles.pill}>
                <Text style={styles.pillText}>{xp}</Text>
              </View>
            </View>
          </View>
        )
      }
    </PressableBase>
  );
}

export function WeeklyMissions() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { childChallenges } = useAppSelector(selectProfile);
  // Rounded down because the width is a dependency of the effect below: a change within the same
  // whole point, say from 820.2 to 820.7, does not log and fetch again.
  const width = Math.floor(useWindowDimensions().width);
  // The number of columns depends on the width alone, and it sets both the cutting of the rows and
  // the list's key.
  const columns = weeklyColumns(width);
  const userId = user?.user_id;

  // The user id is a dependency too, so if it becomes known after mounting, the view is logged
  // again with it and the challenges are fetched once more. Neither call is awaited.
  useEffect(() => {
    void logScreenView('ChildDashboard', 'User land on ChildDashboard screen', userId);
    void dispatch(getChildChallenges());
  }, [width, dispatch, userId]);

  // Empty until there is data; the list then draws its header with no rows under it.
  const quests = childChallenges.data?.quest_data ?? [];
  // The list is keyed by the column count, so a new count mounts a fresh list, scrolled to the
  // top, while a width that keeps the count leaves it in place. A short last row is filled with
  // empty views: five quests at two columns leave one tile and one gap. Without the gap, the lone
  // tile's `flex: 1` would stretch it across the whole row.
  return (
    <FlatList
      key={columns}
      style={styles.grid}
      data={questRows(quests, columns)}
      keyExtractor={(_row, index) => String(index)}
      ListHeaderComponent={<LevelProgressHeader item={childChallenges.data?.user_data} />}
      renderItem={({ item: row }) => (
        <View style={styles.row} testID="quest-row">
          {row.map((quest, index) => (
            <QuestTile key={index} quest={quest} />
          ))}
          {Array.from({ length: columns - row.length }, (_empty, index) => (
            <View key={`gap-${index}`} style={styles.gap} />
          ))}
        </View>
      )}
    />
  );
}

/**
 * `tile` and `gap` must keep the same flex and horizontal margin, or the last row falls out of
 * line with those above. The avatar fits its ring exactly: 78 less a border of 4 on both sides
 * leaves 70. The header hides its overflow so that the ribbon at the right edge follows the
 * rounded corners.
 */
const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: color('vlmr.purple.500') },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color('white'),
    margin: 16,
    borderRadius: 16,
    padding: 12,
    overflow: 'hidden',
  },
  ring: {
    width: 78,
    height: 78,
    borderRadius: 39,
    borderWidth: 4,
    borderColor: color('vlmr.orange.500'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 70, height: 70, borderRadius: 35 },
  headerTexts: { flex: 1, marginLeft: 12 },
  firstName: { fontFamily: NUNITO_BLACK, fontSize: 20, color: color('vlmr.purple.800') },
  level: { fontFamily: NUNITO_BOLD, fontSize: 16, color: color('vlmr.purple.500') },
  xpLeft: { fontFamily: NUNITO_BOLD, fontSize: 14, color: color('vlmr.purple.500') },
  ribbon: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 28,
    backgroundColor: color('vlmr.yellow.500'),
  },
  row: { flexDirection: 'row' },
  tile: {
    flex: 1,
    backgroundColor: color('white'),
    borderRadius: 16,
    marginHorizontal: 16,
    marginVertical: 12,
    overflow: 'hidden',
  },
  gap: { flex: 1, marginHorizontal: 16 },
  picture: { height: 200, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  openRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  pill: {
    backgroundColor: color('vlmr.orange.500'),
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  pillText: { fontFamily: NUNITO_BLACK, fontSize: 14, color: color('vlmr.purple.800') },
  done: { alignItems: 'center', padding: 12 },
  doneText: {
    fontFamily: NUNITO_BLACK,
    fontSize: 18,
    color: color('vlmr.purple.800'),
    textAlign: 'center',
  },
  doneXp: {
    alignSelf: 'flex-end',
    fontFamily: NUNITO_BLACK,
    fontSize: 14,
    color: color('vlmr.purple.800'),
  },
});
