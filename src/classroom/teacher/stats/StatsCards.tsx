/*
 * Draws the class statistics cards: device usage, task performance, page hits with plays, and two
 * top lists. The exported cards take no props; they read state.teacher.classStats from the store
 * and pass most raw figures through the helpers before drawing. The two sideways pagers each keep
 * their own page in local state, worked out from the scroll position, and hand it to the same row
 * of dots. The two top lists share one card body and differ in the list, texts and bar colour they
 * give it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '@/i18n';
import { useAppSelector } from '@/state/hooks';
import { NUNITO_BLACK } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import {
  extractKeyValuePairs,
  figure,
  notZero,
  paging,
  shortTitle,
  topBarWidth,
} from './classStatsHelpers';
import { PieChart } from './PieChart';
import { statsStyles } from './statsStyles';

/**
 * Part of the snap step: a card is the window's width less 20, so card and gap together make the
 * width less 10. The page hits pager writes that step out as width - 10, so a change here has to
 * be made there too.
 */
const CARD_GAP = 10;

/**
 * The active page counts from 0 and the spoken label from 1: active 2 with count 4 reads "Page 3
 * of 4" and fills the third dot.
 */
function Dots({ count, active }: { count: number; active: number }) {
  return (
    // A picture of where the pager stands: a name alone on a plain box is no name at all.
    <View
      style={styles.dots}
      accessibilityRole="image"
      accessibilityLabel={`Page ${active + 1} of ${count}`}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index === active && styles.dotFilled]} />
      ))}
    </View>
  );
}

/**
 * The dot's colour has to be the one given to the matching chart section, since nothing else links
 * the two.
 */
function Legend({ dot, label }: { dot: string; label: string }) {
  return (
    <View style={styles.legendRow}>
      <View style={[styles.legendDot, { backgroundColor: dot }]} />
      <Text style={statsStyles.small}>{label}</Text>
    </View>
  );
}

/** Device usage and task performance, two cards paged sideways. */
export function DeviceUsageTaskPerformanceCards() {
  const stats = useAppSelector((state) => state.teacher.classStats);
  const { width } = useWindowDimensions();
  // Taken from the window on each render, so the cards follow a rotation or a resized window: 390
  // gives cards 370 wide and a snap step of 380.
  const cardWidth = width - 20;
  const [second, setSecond] = useState(false);
  // Without usage data the empty object turns the counts below into missing values instead of
  // failing on the read.
  const usage = stats.platform_usage ?? {};
  // A missing count becomes NaN and makes the whole sum NaN, so half a total is never passed on as
  // a full one: 3 Android apps with no iOS figure gives NaN, not 3.
  const app = (usage.android_app_count ?? NaN) + (usage.ios_app_count ?? NaN);
  const web = (usage.android_web_count ?? NaN) + (usage.ios_web_count ?? NaN);
  // A single count with nothing to add up, so it goes to the helpers as it is, undefined included.
  const desktop = usage.web_app_count;
  // One kind of device with a figure is enough to draw the chart; the empty text needs all three
  // to be without one.
  const hasUsage = notZero(app) || notZero(web) || notZero(desktop);
  const tasks = stats.assigned_missions_update ?? {};
  // The gauge shows the upper half of a full ring, so its sections must fill 50 percent there.
  // Hence both figures are halved: 60 completed and 40 pending become 30 and 20, which at 3.6
  // degrees per percent are 108 and 72 degrees, together the visible 180. The fixed third section
  // of 50 takes up the hidden lower half. The texts under the gauge show the figures unhalved.
  const completed = figure(tasks.completed_percent);
  const pending = figure(tasks.pending_percent);

  // Both cards stay mounted side by side whether or not they have data; a missing figure swaps a
  // card's content for a sentence, so the pager keeps its two pages.
  return (
    <View style={styles.pagedCards}>
      <ScrollView
        horizontal
        style={styles.pager}
        // Reachable from the keyboard, which can then page it with the arrow keys.
        focusable
        pagingEnabled
        snapToInterval={cardWidth + CARD_GAP}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={(event) => {
          const { contentOffset, layoutMeasurement } = event.nativeEvent;
          setSecond(layoutMeasurement.width + contentOffset.x >= 500);
        }}
        scrollEventThrottle={32}
        contentContainerStyle={{ gap: CARD_GAP, paddingHorizontal: 5 }}
      >
        <View style={[statsStyles.card, styles.chartCard, { width: cardWidth }]}>
          <View style={statsStyles.content}>
            <Text style={statsStyles.title}>{translate('DeviceUsage')}</Text>
            {hasUsage ? (
              <View style={styles.donutRow}>
                <PieChart
                  radius={70}
                  innerRadius={48}
                  backgroundColor={color('fixed.stats-well')}
                  strokeCap="butt"
                  sections={[
                    { percentage: figure(app), color: color('fixed.stats-phone') },
                    { percentage: figure(web), color: color('fixed.stats-tv') },
                    { percentage: figure(desktop), color: color('fixed.stats-desktop') },
                  ]}
                />
                <View>
                  <Legend dot={color('fixed.stats-desktop')} label={translate('Desktop')} />
                  <Legend dot={color('fixed.stats-tv')} label={translate('TV')} />
                  <Legend dot={color('fixed.stats-phone')} label={translate('SmartPhoneTablet')} />
                </View>
              </View>
            ) : (
              <Text style={statsStyles.empty}>
                The selected class has no data available for device usage
              </Text>
            )}
          </View>
        </View>
        <View style={[statsStyles.card, styles.chartCard, { width: cardWidth }]}>
          <View style={[statsStyles.content, styles.taskContent]}>
            <Text style={statsStyles.title}>{translate('TaskPerformance')}</Text>
            {notZero(tasks.completed_count) ? (
              <>
                <View style={styles.halfPlace}>
                  <PieChart
                    radius={70}
                    innerRadius={48}
                    half
                    strokeCap="butt"
                    sections={[
                      { percentage: completed / 2, color: color('fixed.stats-phone') },
                      { percentage: pending / 2, color: color('fixed.stats-pending') },
                      { percentage: 50, color: color('fixed.stats-pending') },
                    ]}
                  />
                </View>
                <View style={styles.taskRow}>
                  <Text style={styles.percent}>{`${completed}%`}</Text>
                  <Text style={styles.percent}>{`${pending}%`}</Text>
                </View>
                <View style={styles.taskRow}>
                  <Text style={statsStyles.small}>{translate('Completed')}</Text>
                  <Text style={statsStyles.small}>{translate('InProgress')}</Text>
                </View>
              </>
            ) : (
              <Text style={statsStyles.empty}>
                The selected class has no data available for tasks performance
              </Text>
            )}
          </View>
        </View>
      </ScrollView>
      <Dots count={2} active={second ? 1 : 0} />
    </View>
  );
}

/**
 * The figures are unknown because the stats are read loosely here. The tag is both the caption
 * under the plays and the card's React key, so no two cards may share one.
 */
type HitsCard = { title: string; hits: unknown; plays: unknown; tag: string };

/** Page hits and plays per content kind, four cards paged sideways. */
export function PageHitsCarousel() {
  // The cast lets the fields be read by plain name, but it also switches off the type check on
  // those names: a misspelt one compiles, yields undefined and leaves its figure blank.
  const stats = useAppSelector((state) => state.teacher.classStats) as Record<string, unknown>;
  const { width } = useWindowDimensions();
  const cardWidth = width - 20;
  const [page, setPage] = useState(0);
  // The order here is the order of the pages. The dots are counted from paging.length and not from
  // this list, so adding or removing a card means changing paging as well. Built on each render,
  // so the titles are translated anew each time.
  const cards: HitsCard[] = [
    {
      title: translate('Tab-Quran'),
      hits: stats.quran_page_hits,
      plays: stats.quran_plays,
      tag: 'Quran Plays',
    },
    {
      title: `${translate('Video')}s`,
      hits: stats.video_page_hits,
      plays: stats.videos_watched_count,
      tag: 'Video Plays',
    },
    {
      title: translate('Ebooks'),
      hits: stats.ebook_page_hits,
      plays: stats.ebook_count,
      tag: 'Ebooks Reads',
    },
    {
      title: translate('Games'),
      hits: stats.game_page_hits,
      plays: stats.played_games_count,
      tag: 'Games Plays',
    },
  ];
  // A missing figure leaves its place blank, while a real 0 is written as "0"; a plain truthiness
  // test would hide the zero.
  const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  // The snap step is a card plus its gap, so each stop brings the next card to the same place on
  // the screen.
  return (
    <View style={styles.pagedCards}>
      <ScrollView
        horizontal
        style={styles.pager}
        // Reachable from the keyboard, which can then page it with the arrow keys.
        focusable
        snapToInterval={width - 10}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={(event) => {
          // The dot follows the snap step, which follows the window's width.
          const step = Math.max(1, width - 10);
          // The division is rounded down, so the dot moves once a full step is done: in a 390 wide
          // window the step is 380, offset 379 is still page 0, 380 is page 1 and 1140 is page 3.
          // The upper limit holds the last dot when the list is pulled past its end. The step is
          // at least 1, which keeps a very narrow window from dividing by zero.
          setPage(
            Math.min(paging.length - 1, Math.floor(event.nativeEvent.contentOffset.x / step)),
          );
        }}
        scrollEventThrottle={32}
        contentContainerStyle={{ gap: CARD_GAP, paddingHorizontal: 5 }}
      >
        {cards.map((card) => (
          <View key={card.tag} style={[statsStyles.card, styles.hitsCard, { width: cardWidth }]}>
            <View style={statsStyles.content}>
              <Text style={statsStyles.title}>{card.title}</Text>
              <View style={styles.halves}>
                <View style={styles.halfBox}>
                  <Text style={styles.big}>{shown(card.hits)}</Text>
                  <Text style={statsStyles.small}>{translate('PageHits')}</Text>
                </View>
                <View style={styles.divider} />
                <View style={styles.halfBox}>
                  <Text style={styles.big}>{shown(card.plays)}</Text>
                  <Text style={statsStyles.small}>{card.tag}</Text>
                </View>
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
      <Dots count={paging.length} active={page} />
    </View>
  );
}

type TopListProps = {
  /**
   * May be undefined when the stats hold no such list; it is handed on to the helper as it is.
   */
  list: readonly object[] | undefined;
  title: string;
  /**
   * Functions rather than finished texts, because the number of entries and each row's place are
   * known only inside the card.
   */
  subtitle: (count: number) => string;
  rowText: (place: number, key: string) => string;
  barColor: string;
  emptyText: string;
};

function TopListCard({ list, title, subtitle, rowText, barColor, emptyText }: TopListProps) {
  // The heading's count, the rows and the choice of the empty text all come from these entries, so
  // they cannot disagree. The subtitle is drawn for an empty list too, with a count of 0.
  const entries = extractKeyValuePairs(list);
  // Places start at 1 while the index starts at 0. The row's key includes the index because two
  // entries may have the same title. A bar's width is a percentage of its own column, not of the
  // row, and the number on it is the entry's value, not that percentage.
  return (
    <View style={statsStyles.card}>
      <View style={statsStyles.content}>
        <Text style={statsStyles.title}>{title}</Text>
        <Text style={statsStyles.small}>{subtitle(entries.length)}</Text>
        {entries.length === 0 ? (
          <Text style={statsStyles.empty}>{emptyText}</Text>
        ) : (
          entries.map((entry, index) => (
            <View key={`${index}-${entry.key}`} style={styles.topRow}>
              <Text style={[statsStyles.small, styles.topText]} numberOfLines={1}>
                {rowText(index + 1, entry.key)}
              </Text>
              <View style={styles.topColumn}>
                <View
                  style={[
                    styles.topBar,
                    { width: `${topBarWidth(entry.value)}%`, backgroundColor: barColor },
                  ]}
                >
                  <Text style={styles.topValue}>{String(entry.value)}</Text>
                </View>
              </View>
            </View>
          ))
        )}
      </View>
    </View>
  );
}

export function MostWatchedShowsCard() {
  // Selects the one list instead of the whole stats, so a change elsewhere in them does not render
  // this card again.
  const list = useAppSelector((state) => state.teacher.classStats.most_watched_shows);
  // Show titles go through shortTitle before they are numbered; the games card prints its names as
  // they come.
  return (
    <TopListCard
      list={list}
      title="Most Watched Shows"
      subtitle={(count) => `Top ${count} show by views`}
      rowText={(place, key) => `${place}. ${shortTitle(key)}`}
      barColor={color('fixed.stats-tv')}
      emptyText="The selected class has no data available for most watch shows"
    />
  );
}

export function MostPlayedGamesCard() {
  // As with the shows, the narrow selection ties this card's renders to its own list.
  const list = useAppSelector((state) => state.teacher.classStats.most_played_games);
  return (
    <TopListCard
      list={list}
      title="Most Played Games"
      subtitle={(count) => `Top ${count} games by plays`}
      rowText={(place, key) => `${place}. ${key}`}
      barColor={color('fixed.time-games')}
      emptyText="The selected class has no data available for most played games"
    />
  );
}

/**
 * Fixed card heights keep the cards of a pager equal when one of them has just a sentence to show.
 * halfPlace needs its fixed height as well: the half chart is 46% as high as its parent, and 46%
 * of 150 is 69, just under the radius of 70, which cuts the ring off at its middle. Where a card
 * combines these with statsStyles, the entries here come later in the array and win.
 */
const styles = StyleSheet.create({
  pagedCards: { width: '100%', alignItems: 'center', marginTop: '2%' },
  // As wide as the column: a sideways list in a centred column would take the width of all its
  // cards and, centred, open with the first one half off the screen.
  pager: { alignSelf: 'stretch' },
  chartCard: { height: 240, marginTop: 0 },
  hitsCard: { height: 160, marginTop: 0 },
  donutRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', flex: 1 },
  taskContent: { flex: 1 },
  halfPlace: { height: 150, width: '100%' },
  taskRow: { flexDirection: 'row', justifyContent: 'space-around' },
  percent: { fontFamily: NUNITO_BLACK, fontSize: 18, color: color('vlmr.purple.650') },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 4 },
  legendDot: { width: 12, height: 12, borderRadius: 6 },
  dots: { flexDirection: 'row', gap: 6, marginTop: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: color('vlmr.purple.200') },
  dotFilled: { backgroundColor: color('white') },
  halves: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  halfBox: { flex: 1, alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: color('vlmr.gray.90') },
  big: { fontFamily: NUNITO_BLACK, fontSize: 28, color: color('vlmr.purple.650') },
  topRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  topText: { flex: 1 },
  topColumn: { width: '40%' },
  topBar: { borderRadius: 6, paddingHorizontal: 4, minHeight: 20, justifyContent: 'center' },
  topValue: { fontFamily: NUNITO_BLACK, fontSize: 13, color: color('fixed.black') },
});
