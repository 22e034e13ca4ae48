// The practice statistics: last practice, total and today's time, time per surah, and the
// checklist of surahs the user has memorised.
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { addMemorizedSurah, getStats, removeSurah, selectQuran } from '@/state/quran/quranSlice';
import { surahList } from '@/state/quran/surahList';
import type { QuranStats } from '@/state/quran/types';
import { Checkbox } from '@/ui/inputs';
import { NUNITO_BLACK, NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

import { ClockIcon, SolidStarIcon } from '@/ui/icons';
import { practisedTimeText } from './timeTexts';

/**
 * The id is the surah's id, which the add and remove requests send; checked is the local state of
 * the box.
 */
type ChecklistRow = { id: number; name: string; checked: boolean };
type PractisedTime = QuranStats['times_per_surah'][number];

/**
 * Used through ||, so it replaces an empty text as well as a missing one.
 */
const NO_TIME = '0 seconds';

/**
 * Draws three equal segments with a star marker over them. The progress is a percentage from 0 to
 * 100 and isn't clamped here. It sets the marker's left edge, not its centre: 56 gives left 56%,
 * which begins in the second segment.
 */
export function SegmentProgressBar({ progress }: { progress: number }) {
  return (
    <View
      style={styles.segments}
      accessibilityRole="progressbar"
      accessibilityLabel={translate('Lumaqi')}
      accessibilityValue={{ min: 0, max: 100, now: progress }}
    >
      <View style={[styles.segment, styles.first]} />
      <View style={[styles.segment, styles.second]} />
      <View style={[styles.segment, styles.third]} />
      <View style={[styles.marker, { left: `${progress}%` }]}>
        <SolidStarIcon width={36} height={36} color="white" />
      </View>
    </View>
  );
}

export type PracticeStatsHeaderProps = {
  headerStats?: { modified: string };
  todayTime: string;
  total_time_have_spent: string;
};

/**
 * Only displays: both times arrive as finished text, and the caller has already put in the
 * fallback for a missing one.
 */
export function PracticeStatsHeader({
  headerStats,
  todayTime,
  total_time_have_spent,
}: PracticeStatsHeaderProps) {
  // The month name stays English whatever the app's language is, as the locale is set on this one
  // date object. Without headerStats the translated "Never" takes the date's place.
  const last = headerStats
    ? dayjs(headerStats.modified).locale('en').format('MMMM D, YYYY')
    : translate('Never');
  return (
    <View style={styles.header}>
      <Text style={styles.body}>{`${translate('Last-time')} ${last}`}</Text>
      <SegmentProgressBar progress={56} />
      <View style={styles.total}>
        <ClockIcon width={30} height={30} color="vlmr.teal.500" />
        <Text style={styles.totalText}>{total_time_have_spent}</Text>
      </View>
      <Text style={[styles.body, styles.centred]}>
        {translate('Total-time-I-have-spent-with-Lumaqi-EVER')}
      </Text>
      <View style={styles.today}>
        <Text style={styles.todayLabel}>{`${translate('Total-Session-Time-Today')} \u00a0`}</Text>
        <Text style={styles.todayTime}>{todayTime}</Text>
      </View>
    </View>
  );
}

/**
 * The rows shown until an answer brings its own: each known surah, unticked.
 */
const startingChecklist = (): ChecklistRow[] =>
  surahList.map((row) => ({ id: row.id, name: row.name, checked: false }));

/**
 * Shows the stored statistics but keeps the checklist and the times in local state, so that a tick
 * can change at once. Mounting asks for the statistics; each new answer is copied into the local
 * state during render, and presses then edit that copy and send the change.
 */
export function MyStatsPage() {
  const dispatch = useAppDispatch();
  const { allStats, isError, message } = useAppSelector(selectQuran);
  const { width, height } = useWindowDimensions();
  // The function is passed uncalled, so React builds the starting rows on the first render only.
  const [checklist, setChecklist] = useState<ChecklistRow[]>(startingChecklist);
  const [times, setTimes] = useState<PractisedTime[]>([]);

  useEffect(() => {
    void dispatch(getStats());
  }, [dispatch]);

  useEffect(() => {
    // A failed request is only logged; the page shows no message for it.
    if (isError) console.warn(message);
  }, [isError, message]);

  // Each answer replaces the checklist, which the user's toggles then change locally.
  const [statsSeen, setStatsSeen] = useState<typeof allStats | null>(null);
  // Setting state during render makes React render again before it shows the outdated rows. The
  // comparison is by reference and statsSeen has to be updated inside this branch, or the renders
  // would never end. As statsSeen starts as null, statistics already in the store are taken on the
  // first render too.
  if (allStats !== statsSeen) {
    setStatsSeen(allStats);
    // An array, or an object without the surah list, leaves the checklist and times as they were.
    if (!Array.isArray(allStats) && allStats.all_unmomemorized_suras) {
      // The listed rows can include learnt surahs, so the ticks come from learnt_surahs: with rows
      // 1 and 2 and a learnt surah_id of 2, only row 2 is ticked.
      const learnt = new Set(allStats.learnt_surahs.map((entry) => entry.surah_id));
      setChecklist(
        allStats.all_unmomemorized_suras.map((row) => ({
          id: row.id,
          name: row.name,
          checked: learnt.has(row.id),
        })),
      );
      setTimes(allStats.times_per_surah);
    }
  }

  // Changes the row first and doesn't wait for the request. The tick then stands until the user
  // presses again or a new answer replaces the checklist.
  const toggle = (id: number, checked: boolean) => {
    // Works from the latest rows, so two quick presses both count; the other rows keep their
    // objects.
    setChecklist((rows) => rows.map((row) => (row.id === id ? { ...row, checked } : row)));
    void dispatch(checked ? addMemorizedSurah(id) : removeSurah(id));
  };

  // While the store holds an array there are no statistics, so the header shows "Never" and both
  // times show NO_TIME.
  const stats = Array.isArray(allStats) ? undefined : allStats;
  // Only the first entry is used; an empty list gives undefined, which the header shows as
  // "Never".
  const headerStats = stats?.statistic_information[0];
  // Follows rotation, as the hook renders again on a size change. Equal sides count as portrait.
  const landscape = width > height;

  // The two sections share the space equally, side by side in landscape and stacked otherwise, and
  // each list scrolls by itself. Rows are keyed by surah name, so names must be unique within a
  // list.
  return (
    <View style={[styles.page, landscape && styles.beside]}>
      <View style={styles.section}>
        <FlatList
          data={times}
          keyExtractor={(row) => row.surah_name}
          ListHeaderComponent={
            <PracticeStatsHeader
              headerStats={headerStats}
              todayTime={stats?.total_session_time || NO_TIME}
              total_time_have_spent={stats?.total_time_have_spent || NO_TIME}
            />
          }
          renderItem={({ item }) => (
            <Text style={styles.body}>{practisedTimeText(item.surah_name, item.total_time)}</Text>
          )}
        />
      </View>
      <View style={[styles.section, landscape ? styles.gapBeside : styles.gapBelow]}>
        <Text style={styles.memorised} accessibilityRole="header">
          {translate('Surahs-I-have-memorized')}
        </Text>
        <FlatList
          data={checklist}
          keyExtractor={(row) => row.name}
          contentContainerStyle={styles.checklist}
          renderItem={({ item }) => (
            <Checkbox
              colorScheme="green"
              text={item.name}
              isChecked={item.checked}
              onCheckChanged={(checked) => toggle(item.id, checked)}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * Shared by the three segments; the equal flex is what makes each a third of the bar.
 */
const third = { flex: 1, height: 30, borderWidth: 4, borderColor: color('vlmr.purple.500') };

/**
 * The marker is 56 high on a bar of 30 and starts 14 above it, so it reaches 12 below; the bar's
 * margins of 24 and 20 leave room for that and for the tilt. The checklist's bottom padding lets
 * the last rows scroll well clear of the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 6 },
  beside: { flexDirection: 'row' },
  section: { flex: 1, backgroundColor: color('white'), borderRadius: 12, padding: 10 },
  gapBelow: { marginTop: 4 },
  gapBeside: { marginLeft: 4 },
  header: { paddingBottom: 10 },
  body: { fontFamily: NUNITO_BOLD, fontSize: 16, color: color('vlmr.gray.500') },
  centred: { textAlign: 'center' },
  total: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 20,
    gap: 6,
  },
  totalText: { fontFamily: NUNITO_BLACK, fontSize: 18, color: color('vlmr.teal.500') },
  today: {
    flexDirection: 'row',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: color('vlmr.purple.500'),
    paddingVertical: 6,
    marginTop: 10,
  },
  todayLabel: { fontFamily: NUNITO_BLACK, fontSize: 14, color: color('vlmr.teal.500') },
  todayTime: { fontFamily: NUNITO_BLACK, fontSize: 14, color: color('vlmr.blue.800') },
  segments: { flexDirection: 'row', height: 30, marginTop: 24, marginBottom: 20 },
  segment: third,
  first: {
    backgroundColor: color('vlmr.pink.300'),
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
  },
  second: { backgroundColor: color('vlmr.yellow.700') },
  third: {
    backgroundColor: color('vlmr.teal.400'),
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
  },
  marker: {
    position: 'absolute',
    top: -14,
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color('vlmr.purple.500'),
    borderWidth: 4,
    borderColor: color('vlmr.purple.600'),
    borderRadius: 8,
    transform: [{ rotate: '5deg' }],
  },
  memorised: { fontFamily: NUNITO_BLACK, fontSize: 16, color: color('vlmr.teal.500') },
  checklist: { paddingBottom: 100 },
});
