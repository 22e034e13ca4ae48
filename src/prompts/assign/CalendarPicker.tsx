// A month calendar with Monday first. Days before `disabledBefore` and outside the lowest and
// highest dates cannot be chosen; the bound day itself can.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { monthName } from '@/i18n/dates';
import { color, NUNITO_BLACK } from '@/ui';
import { compareMonths, monthOf, monthWeeks, shiftMonth } from './assignDates';

/**
 * The order must match the columns monthWeeks returns, where index 0 is Monday; reordering the
 * names alone would put them over the wrong days.
 */
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'];
/**
 * Both limits use the same zero-padded "YYYY-MM-DD" form as the days, because they are compared
 * with them as plain text.
 */
const LOWEST_DATE = '2018-02-01';
const HIGHEST_DATE = '2050-07-03';

export type CalendarPickerProps = {
  /** The day whose month shows first. */
  initialDate: string;
  /** Days before this one are disabled. */
  disabledBefore: string;
  /**
   * Matched as exact text against each day, so it must be in "YYYY-MM-DD" form; when it is left
   * out no day is highlighted.
   */
  selectedDate?: string;
  /**
   * Receives the pressed day as "YYYY-MM-DD". Disabled days do not report a press.
   */
  onDateChange: (date: string) => void;
  width?: number;
};

/**
 * Holds just the month on view. The chosen day belongs to the owner, so a press reports the day
 * and the highlight moves once the owner passes it back as selectedDate.
 */
export function CalendarPicker({
  initialDate,
  disabledBefore,
  selectedDate,
  onDateChange,
  width = 280,
}: CalendarPickerProps) {
  // Read on the first render only: a later change of initialDate does not move the calendar to
  // another month. A caller that wants that has to mount the picker anew.
  const [shown, setShown] = useState(() => monthOf(initialDate));
  // Compares whole months, not days. With March 2018 on view the difference to February 2018 is 1
  // and going back is allowed; in February 2018 it is 0 and the button is disabled.
  const canGoBack = compareMonths(shown, monthOf(LOWEST_DATE)) > 0;
  const canGoOn = compareMonths(shown, monthOf(HIGHEST_DATE)) < 0;
  // Seven equal columns: the default width of 280 gives square cells of 40.
  const cell = width / 7;

  // Text comparison is enough because year, month and day are padded and in that order:
  // "2024-03-09" sorts before "2024-03-10". Both limits are themselves selectable.
  const selectable = (day: string) =>
    day >= disabledBefore && day >= LOWEST_DATE && day <= HIGHEST_DATE;

  return (
    <View style={{ width }}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous"
          accessibilityState={{ disabled: !canGoBack }}
          disabled={!canGoBack}
          onPress={() => setShown((month) => shiftMonth(month, -1))}
        >
          <Text style={[styles.caption, !canGoBack && styles.off]}>Previous</Text>
        </Pressable>
        <Text style={styles.month}>{`${monthName(shown.month)} ${shown.year}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next"
          accessibilityState={{ disabled: !canGoOn }}
          disabled={!canGoOn}
          onPress={() => setShown((month) => shiftMonth(month, 1))}
        >
          <Text style={[styles.caption, !canGoOn && styles.off]}>Next</Text>
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={[styles.weekday, { width: cell }]}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(shown).map((week, row) => (
        <View key={String(row)} style={styles.week}>
          {week.map((day, column) => {
            // An empty cell of full size keeps the following days under their weekday when a month
            // does not begin on Monday.
            if (!day) return <View key={String(column)} style={{ width: cell, height: cell }} />;
            const enabled = selectable(day);
            // Independent of enabled, so a chosen day that lies before the bound is still
            // highlighted, though faded and not pressable.
            const selected = day === selectedDate;
            return (
              <Pressable
                key={day}
                accessibilityRole="button"
                accessibilityLabel={day}
                accessibilityState={{ disabled: !enabled, selected }}
                disabled={!enabled}
                onPress={() => onDateChange(day)}
                style={[styles.day, { width: cell, height: cell }, selected && styles.selected]}
              >
                <Text
                  style={[styles.dayText, selected && styles.selectedText, !enabled && styles.off]}
                >
                  {String(Number(day.slice(8)))}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  caption: {
    fontFamily: NUNITO_BLACK,
    fontSize: 14,
    color: color('vlmr.purple.800'),
  },
  month: {
    fontFamily: NUNITO_BLACK,
    fontSize: 16,
    color: color('vlmr.purple.800'),
  },
  week: {
    flexDirection: 'row',
  },
  weekday: {
    textAlign: 'center',
    fontFamily: NUNITO_BLACK,
    fontSize: 12,
    color: color('vlmr.purple.500'),
  },
  day: {
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 20,
  },
  dayText: {
    fontFamily: 'Cochin',
    fontSize: 15,
    color: color('fixed.black'),
  },
  selected: {
    backgroundColor: color('fixed.calendar-chosen'),
  },
  selectedText: {
    color: color('fixed.calendar-chosen-text'),
  },
  off: {
    opacity: 0.3,
  },
});
