/*
 * Draws the class's hours by content kind as four bars and lets the teacher choose the period they
 * cover. A pick is stored in local state and also dispatched as a classActivity request; the
 * figures then come back through the store's classStats, not through the pickers. The year picker
 * is shown only while a real month is chosen, yet the year itself is kept throughout and sent with
 * every request. When all the times are 0, a text takes the chart's place.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ContentTypeIcon } from '@/classroom/ContentTypeIcon';
import { translate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { classActivity } from '@/state/teacher/teacherSlice';
import { QuranIcon } from '@/ui/icons/menuIcons';
import { OptionPicker } from '@/ui/inputs/OptionPicker';
import { NUNITO_BOLD, NUNITO_EXTRA_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import {
  barHeight,
  monthNumber,
  notZero,
  periodOptions,
  WELL_HEIGHT,
  yearsOffered,
} from './classStatsHelpers';
import { statsStyles } from './statsStyles';

/**
 * Built once when the module loads, so the list does not grow if the year changes while the app is
 * running.
 */
const YEARS = yearsOffered().map((year) => ({ label: year, value: year }));

/**
 * The field names the report figure and the kind selects both the icon and the bar's test id. The
 * const assertion keeps the fields as literal types, which lets stats[column.field] type-check.
 */
const COLUMNS = [
  { field: 'video_time', bar: color('fixed.time-videos'), label: 'Videos', kind: 'video' },
  { field: 'ebook_time', bar: color('fixed.time-ebooks'), label: 'Ebooks', kind: 'ebook' },
  { field: 'game_time', bar: color('fixed.time-games'), label: 'Games', kind: 'game' },
  { field: 'quran_time', bar: color('fixed.time-quran'), label: 'Tab-Quran', kind: 'quran' },
] as const;

/** Time the class spent on the app by content kind, for the last 30 days or a month. */
export function TimeOnAppCard({ classId }: { classId: number }) {
  const dispatch = useAppDispatch();
  const stats = useAppSelector((state) => state.teacher.classStats);
  // Undefined means that nothing has been picked yet; the picker then shows "Last 30 Days" and no
  // year is offered.
  const [period, setPeriod] = useState<string | undefined>(undefined);
  // Held as text because the picker's option values are texts; ask turns it into a number.
  const [year, setYear] = useState(String(new Date().getFullYear()));

  // Month and year are passed in, not read from state, because a value just set is not visible in
  // this closure until the next render. Reading the state here would request the previous choice.
  const ask = (month: number, chosenYear: string) =>
    void dispatch(classActivity({ class_id: classId, month, year: Number(chosenYear) }));

  // A single figure other than 0 is enough to show the chart. An undefined figure counts too, so
  // the empty text needs all five to be present and exactly 0.
  const hasTime = [
    stats.complete_class_time,
    stats.video_time,
    stats.ebook_time,
    stats.game_time,
    stats.quran_time,
  ].some(notZero);
  const hr = translate('hr');

  return (
    <View style={[statsStyles.card, styles.card]}>
      <View style={statsStyles.content}>
        <View style={styles.header}>
          <Text style={[statsStyles.title, styles.title]}>{translate('TimeonVLMR')}</Text>
          <OptionPicker
            style={styles.picker}
            accessibilityLabel="Period"
            options={periodOptions()}
            value={period ?? 'Last 30 Days'}
            onValueChange={(value) => {
              // Without a value there is nothing to request, so the current period stays.
              if (value === undefined) return;
              setPeriod(value);
              // The option values stay English whatever the app's language, which is what
              // monthNumber matches against: "March" gives 3 and "Last 30 Days" gives 0.
              ask(monthNumber(value), year);
            }}
          />
          {period !== undefined && monthNumber(period) !== 0 ? (
            <OptionPicker
              style={styles.picker}
              accessibilityLabel="Year"
              options={YEARS}
              value={year}
              onValueChange={(value) => {
                if (value === undefined) return;
                setYear(value);
                // This picker is rendered only for a real month, so the number sent here is
                // between 1 and 12.
                ask(monthNumber(period), value);
              }}
            />
          ) : null}
        </View>
        {hasTime ? (
          <View>
            <View style={styles.total}>
              <Text style={statsStyles.small}>{translate('HoursSpent')}</Text>
              <Text
                style={styles.totalText}
              >{`${String(stats.complete_class_time ?? '')}${hr}s`}</Text>
            </View>
            <View style={styles.chart}>
              <View style={styles.scale}>
                {['8', '4', '1'].map((step) => (
                  <Text key={step} style={statsStyles.small}>{`${step}${hr}`}</Text>
                ))}
              </View>
              {COLUMNS.map((column) => (
                <View key={column.field} style={styles.column}>
                  <View style={styles.well}>
                    <View
                      testID={`bar-${column.kind}`}
                      style={[
                        styles.bar,
                        { height: barHeight(stats[column.field]), backgroundColor: column.bar },
                      ]}
                    />
                  </View>
                  {column.kind === 'quran' ? (
                    <QuranIcon width={18} height={18} color={color('vlmr.purple.650')} />
                  ) : (
                    <ContentTypeIcon
                      type={column.kind}
                      width={18}
                      height={18}
                      color={color('vlmr.purple.650')}
                    />
                  )}
                  <Text style={statsStyles.small}>{translate(column.label)}</Text>
                </View>
              ))}
            </View>
          </View>
        ) : (
          <Text style={statsStyles.empty}>
            The selected class has no data for students time on VLMR
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The well is 70 points high but barHeight allows 75, so a full bar stands 5 points above it. That
 * needs the well's visible overflow, and its flex-end alignment makes the bars grow from the
 * bottom.
 */
const styles = StyleSheet.create({
  card: { minHeight: 270 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  title: { flex: 1 },
  picker: { minWidth: 110 },
  total: { alignItems: 'flex-end', marginVertical: 4 },
  totalText: { fontFamily: NUNITO_EXTRA_BOLD, fontSize: 18, color: color('vlmr.purple.650') },
  chart: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  scale: { height: WELL_HEIGHT, justifyContent: 'space-between', marginBottom: 40 },
  column: { alignItems: 'center', gap: 2 },
  well: {
    width: 28,
    height: WELL_HEIGHT,
    borderRadius: 6,
    backgroundColor: color('fixed.stats-well'),
    justifyContent: 'flex-end',
    overflow: 'visible',
  },
  bar: { width: 28, borderRadius: 6 },
  label: { fontFamily: NUNITO_BOLD },
});
