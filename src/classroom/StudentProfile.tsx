// The student's "Student Profile" tab: level and XP, the week's time by kind of content, and the
// most watched shows and most played games, each opening its content. The dashboard fetches the
// report; this tab only shows it.
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { translate } from '@/i18n';
import { useAppSelector } from '@/state/hooks';
import { selectStudent } from '@/state/student/studentSlice';
import type { StudentActivityStats } from '@/state/student/types';
import type { GameItem, ShowItem, ThumbnailSet } from '@/state/types';
import {
  color,
  LoadingAnimation,
  mediaAddress,
  NUNITO_BLACK,
  NUNITO_BOLD,
  PressableBase,
  TextDivider,
} from '@/ui';
import { CardPicture } from '@/ui/cards/CardPicture';
import {
  EbookTypeIcon,
  GameTypeIcon,
  LevelBadgeIcon,
  QuranIcon,
  StarMarkIcon,
  TrophyIcon,
  VideoTypeIcon,
} from '@/ui/icons';
import { fillShare } from './assignedContent';
import { EmptyMissions } from './MissionCardParts';

/**
 * Shared by the fill's arithmetic, the drawn track and the hour scale beside the columns. Changing
 * it here keeps the three in step; a number written out in one of them would not.
 */
export const TRACK_HEIGHT = 70;

/** The height of a time column's fill: the report's value in points, never past its track. */
export function trackFillHeight(value: unknown): number {
  // `fillShare` yields a fraction of the track, turned back into points here: a share of 0.5 gives
  // 35 of the 70 points.
  return fillShare(value, TRACK_HEIGHT) * TRACK_HEIGHT;
}

/** Whether the report has arrived: before it (or after a failure) it holds none of its numbers. */
export function hasReport(report: StudentActivityStats): boolean {
  // Either number is enough, and the test is on the type, so a new student's level of 0 counts as
  // a report. Callers must still expect the other fields to be missing.
  return typeof report.level === 'number' || typeof report.xp_since_level === 'number';
}

/**
 * The item's own type `T` is kept through to the callback, so a row of shows hands back a
 * `ShowItem` with its videos and a row of games a `GameItem`, without casts.
 */
type ThumbnailCardProps<T extends { thumbnails?: Partial<ThumbnailSet>; name?: string }> = {
  item: T;
  size?: 'normal' | 'large';
  onItemClicked: (item: T) => void;
};

/** The picture's address: `bg_thumbnail` with a scheme when there is one, else `thumbnail` as sent. */
export function activityPicture(thumbnails: Partial<ThumbnailSet> | undefined): string {
  // Tested for truthiness, so an empty `bg_thumbnail` falls through to `thumbnail` just as a
  // missing one does. With neither, the result is an empty string and not undefined.
  if (thumbnails?.bg_thumbnail) return mediaAddress(thumbnails.bg_thumbnail);
  return thumbnails?.thumbnail ?? '';
}

/**
 * The card draws a picture and no text, so the item's name is given as the label. A press returns
 * the whole item; what opening means is left to the caller.
 */
export function ActivityThumbnailCard<
  T extends { thumbnails?: Partial<ThumbnailSet>; name?: string },
>({ item, size = 'normal', onItemClicked }: ThumbnailCardProps<T>) {
  // The size picks a fixed frame, 300 by 137 points for large and 180 by 130 otherwise, so a row
  // keeps its height whatever the pictures measure.
  const frame = size === 'large' ? styles.large : styles.normal;
  return (
    <PressableBase label={item.name} onClick={() => onItemClicked(item)} style={styles.cardGap}>
      {() => <CardPicture uri={activityPicture(item.thumbnails)} style={[frame, styles.rounded]} />}
    </PressableBase>
  );
}

/**
 * One entry per column, drawn left to right in this order: `field` picks the value out of the
 * report, `key` is the translation key of the label and `fill` a colour name. `as const` keeps
 * these as literal types, which is what lets `report[field]`, `translate(key)` and `color(fill)`
 * be checked by the compiler. Another kind of content needs an entry here and nothing in the chart
 * itself.
 */
const COLUMNS = [
  { field: 'child_content_time', key: 'Videos', fill: 'fixed.time-videos', Icon: VideoTypeIcon },
  { field: 'child_ebook_time', key: 'Ebooks', fill: 'fixed.time-ebooks', Icon: EbookTypeIcon },
  { field: 'child_games_time', key: 'Games', fill: 'fixed.time-games', Icon: GameTypeIcon },
  { field: 'quran_time', key: 'Tab-Quran', fill: 'fixed.time-quran', Icon: QuranIcon },
] as const;

/**
 * The y axis of an SVG points down, so the fill has to start below the top to stand on the track's
 * floor: a height of 20 starts at 70 - 20 = 50 and ends at 70. With `y` left out it would hang
 * from the top.
 */
function TimeColumn({ value, fill }: { value: unknown; fill: string }) {
  const height = trackFillHeight(value);
  return (
    <Svg width={14} height={TRACK_HEIGHT} testID="time-track">
      <Rect width={14} height={TRACK_HEIGHT} rx={7} fill={color('vlmr.purple.100')} />
      <Rect
        testID="time-fill"
        y={TRACK_HEIGHT - height}
        width={14}
        height={height}
        rx={7}
        fill={fill}
      />
    </Svg>
  );
}

/**
 * The bar spans one level: XP gained since the level began plus XP still needed make the whole.
 * With 30 gained and 70 needed the total is 100, and a share of 0.3 is announced as 30 and drawn
 * 30% wide.
 */
function XpBar({ since, needed }: { since: unknown; needed: unknown }) {
  // A value that is not a number counts as 0, so the sum stays a number when the report lacks one
  // or both; with both missing `fillShare` is asked about a total of 0.
  const total = (typeof since === 'number' ? since : 0) + (typeof needed === 'number' ? needed : 0);
  const share = fillShare(since, total);
  // The star sits at the right end inside the fill, so at a share of 0 the whole gradient is left
  // out; otherwise the star would show on an empty bar.
  return (
    <View
      testID="xp-bar"
      style={styles.xpTrack}
      accessibilityRole="progressbar"
      accessibilityLabel={translate('XP')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      {share > 0 ? (
        <LinearGradient
          testID="xp-fill"
          colors={[color('fixed.xp-start'), color('fixed.xp-end')]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.xpFill, { width: `${share * 100}%` }]}
        >
          <StarMarkIcon size="x-small" />
        </LinearGradient>
      ) : null}
    </View>
  );
}

/**
 * Generic over the item so that the shows and the games can share the row while each keeps its
 * typed handler.
 */
function ActivityRow<T extends { thumbnails?: Partial<ThumbnailSet>; name?: string }>({
  title,
  items,
  onItemClicked,
}: {
  title: string;
  items: T[];
  onItemClicked: (item: T) => void;
}) {
  // Without items the heading goes too, so the page shows no titled but empty section.
  if (items.length === 0) return null;
  return (
    <View style={styles.row}>
      <View style={styles.rowHeading}>
        <TrophyIcon width={24} height={24} color={color('white')} />
        <Text style={styles.rowTitle}>{title}</Text>
      </View>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(_item, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <ActivityThumbnailCard item={item} size="large" onItemClicked={onItemClicked} />
        )}
      />
    </View>
  );
}

export function StudentProfile() {
  const navigation = useNavigation();
  const {
    studentActivity: report,
    studentMostWatchShows,
    studentMostPlayedGames,
    isLoading,
  } = useAppSelector(selectStudent);
  const { width, height } = useWindowDimensions();
  // Taken from the window, so turning the device renders again with the other height and margin
  // for the time card. Equal sides count as portrait.
  const landscape = width > height;

  // Everything below may rely on at least one of the two numbers that `hasReport` checks. The
  // hooks stand above this return because React needs them to run in the same order on each
  // render. While loading, the loader shows here; once loading has ended without a report, the "no
  // data" text does.
  if (!hasReport(report)) return <EmptyMissions isLoading={isLoading} />;

  // Zero covers a report let through by `xp_since_level` alone. The line under the XP bar is
  // counted from it as well, so it then names level 1 as the next.
  const level = typeof report.level === 'number' ? report.level : 0;
  // Opens the first video of the show under the show's name. A missing list and an empty one both
  // leave `first` undefined, and the press then does nothing.
  const openShow = (show: ShowItem) => {
    // A show without a video has nothing to play.
    const first = Array.isArray(show.videos) ? show.videos[0] : undefined;
    if (first) navigation.navigate('VideoPlayer', { title: show.name, item: first });
  };
  // Unlike a show, a game is its own content, so the record itself is passed on with no check
  // before it.
  const openGame = (game: GameItem) => navigation.navigate('Game', { title: game.name, game });

  // The figures in the texts fall back to 0 through `??`, which replaces null and undefined but
  // leaves a real 0 or a string as sent. The loader at the end covers a fetch that runs while an
  // earlier report is still on show; the first load never gets this far.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={[styles.card, styles.levelCard]}>
        <Text style={styles.cardTitle}>{translate('ExperienceLevel')}</Text>
        <TextDivider />
        <View style={styles.levelRow}>
          <View style={styles.badge}>
            <View style={StyleSheet.absoluteFill}>
              <LevelBadgeIcon color={color('vlmr.purple.650')} />
            </View>
            <Text style={styles.badgeLabel}>{translate('level')}</Text>
            <Text style={styles.badgeNumber}>{level}</Text>
          </View>
          <View style={styles.levelTexts}>
            <Text style={styles.name}>{report.name ?? ''}</Text>
            <Text style={styles.classLine}>
              {translate('EarlyYears') +
                ' | ' +
                translate('StudentofClass') +
                ' ' +
                (report.class_name ?? '')}
            </Text>
          </View>
        </View>
        <XpBar since={report.xp_since_level} needed={report.xp_needed_to_advance} />
        <View style={styles.xpTexts}>
          <Text style={styles.xpText}>{`${report.xp_since_level ?? 0} ${translate('XP')}`}</Text>
          <Text style={styles.xpText}>
            {`${report.xp_needed_to_advance ?? 0} ${translate('XP')} ${translate('forLevel')} ${level + 1}`}
          </Text>
        </View>
      </View>
      <View
        style={[
          styles.card,
          { height: landscape ? 270 : 260, marginTop: landscape ? '10%' : '2%' },
        ]}
      >
        <Text style={styles.cardTitle}>{translate('TimeonVLMR')}</Text>
        <TextDivider />
        <View style={styles.summary}>
          <Text style={styles.summaryText}>{translate('Weekly')}</Text>
          <View>
            <Text style={styles.summaryText}>{translate('HoursSpent')}</Text>
            <Text
              style={styles.summaryValue}
            >{`${report.child_total_time ?? 0} ${translate('hr')}s`}</Text>
          </View>
          <View>
            <Text style={styles.summaryText}>{translate('OverallProgress')}</Text>
            <Text style={styles.summaryValue}>{`${report.percent_to_next_level ?? 0}%`}</Text>
          </View>
        </View>
        <View style={styles.chart}>
          <View style={styles.scale}>
            {['8', '4', '1'].map((mark) => (
              <Text key={mark} style={styles.scaleMark}>{`${mark} ${translate('hr')}`}</Text>
            ))}
          </View>
          {COLUMNS.map(({ field, key, fill, Icon }) => (
            <View key={field} style={styles.column}>
              <TimeColumn value={report[field]} fill={color(fill)} />
              <Icon width={20} height={18} />
              <Text style={styles.columnLabel}>{translate(key)}</Text>
            </View>
          ))}
        </View>
      </View>
      <ActivityRow
        title="Most Watched Shows"
        items={studentMostWatchShows}
        onItemClicked={openShow}
      />
      <ActivityRow
        title="Most Played Games"
        items={studentMostPlayedGames}
        onItemClicked={openGame}
      />
      <LoadingAnimation isLoading={isLoading} />
    </ScrollView>
  );
}

/**
 * The scale is as tall as the tracks, and its bottom margin lifts it past the icon and label under
 * each column, so that the marks stand beside the tracks; a change to the label's size or the
 * column's gap needs the margin adjusted. `overflow: 'hidden'` on the XP track clips the fill to
 * the rounded ends.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  card: { backgroundColor: color('white'), borderRadius: 16, padding: 14 },
  levelCard: { height: 205 },
  cardTitle: { fontFamily: NUNITO_BLACK, fontSize: 18, color: color('vlmr.purple.800') },
  levelRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 8 },
  badge: { width: 60, height: 65, alignItems: 'center', justifyContent: 'center' },
  badgeLabel: { fontFamily: NUNITO_BOLD, fontSize: 11, color: color('white') },
  badgeNumber: { fontFamily: NUNITO_BLACK, fontSize: 20, color: color('white') },
  levelTexts: { flex: 1 },
  name: { fontFamily: NUNITO_BLACK, fontSize: 18, color: color('vlmr.purple.800') },
  classLine: { fontFamily: NUNITO_BOLD, fontSize: 14, color: color('vlmr.purple.500') },
  xpTrack: {
    height: 16,
    borderRadius: 8,
    backgroundColor: color('vlmr.purple.100'),
    overflow: 'hidden',
  },
  xpFill: { height: 16, borderRadius: 8, alignItems: 'flex-end', justifyContent: 'center' },
  xpTexts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  xpText: { fontFamily: NUNITO_BOLD, fontSize: 14, color: color('vlmr.purple.500') },
  summary: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  summaryText: { fontFamily: NUNITO_BOLD, fontSize: 14, color: color('vlmr.purple.500') },
  summaryValue: { fontFamily: NUNITO_BLACK, fontSize: 16, color: color('vlmr.purple.800') },
  chart: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-around' },
  scale: { height: TRACK_HEIGHT, justifyContent: 'space-between', marginBottom: 40 },
  scaleMark: { fontFamily: NUNITO_BOLD, fontSize: 11, color: color('vlmr.purple.500') },
  column: { alignItems: 'center', gap: 4 },
  columnLabel: { fontFamily: NUNITO_BOLD, fontSize: 12, color: color('vlmr.purple.800') },
  row: { gap: 8 },
  rowHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowTitle: { fontFamily: NUNITO_BLACK, fontSize: 18, color: color('white') },
  cardGap: { marginRight: 12 },
  rounded: { borderRadius: 14, overflow: 'hidden' },
  normal: { width: 180, height: 130 },
  large: { width: 300, height: 137 },
});
