// Every clock time and calendar date the app writes: playback and recording clocks, countdowns,
// the "YYYY-MM-DD" day texts the store and the calendars compare, and the month names of both
// languages.
import dayjs from 'dayjs';

import { translate } from './index';

const SECONDS_PER_DAY = 86_400;

/** A whole number as at least two digits: 5 reads "05". */
export const twoDigits = (value: number) => String(value).padStart(2, '0');
const two = twoDigits;

function wholeSeconds(totalSeconds: number): number {
  return Number.isFinite(totalSeconds) ? Math.max(0, Math.floor(totalSeconds)) : 0;
}

/** "MM:SS" with the minutes growing past 59: 125.7 s read "02:05", 6,000 s read "100:00". */
export function minutesSecondsText(totalSeconds: number): string {
  const seconds = wholeSeconds(totalSeconds);
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/**
 * "MM:SS" below an hour, "HH:MM:SS" from an hour on. Hours count on past a day (25 hours read
 * "25:00:00") unless `wrapAtDay`, which reads the time of day that many seconds after midnight.
 * Negative and unknown times read "00:00".
 */
export function clockText(totalSeconds: number, { wrapAtDay = false } = {}): string {
  const whole = wholeSeconds(totalSeconds);
  const seconds = wrapAtDay ? whole % SECONDS_PER_DAY : whole;
  const hours = Math.floor(seconds / 3600);
  const rest = `${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
  return hours === 0 ? rest : `${two(hours)}:${rest}`;
}

/** The phone's local calendar date of `date` as "YYYY-MM-DD". */
export function dayText(date: Date | number = new Date()): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** The "YYYY-MM-DD" text of a day of a month (month 0 to 11). */
export function dayTextOf(year: number, month: number, day: number): string {
  return dayText(new Date(year, month, day));
}

const MONTH_KEYS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export type MonthKey = (typeof MONTH_KEYS)[number];

/** The English month names, January first: the values the service's reports take. */
export const ENGLISH_MONTHS: readonly MonthKey[] = MONTH_KEYS;

/** The name of month 0 to 11 in the current language. */
export function monthName(month: number): string {
  const key = MONTH_KEYS[((month % 12) + 12) % 12];
  return translate(key);
}
