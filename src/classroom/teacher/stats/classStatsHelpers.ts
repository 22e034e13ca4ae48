// What the class statistics cards compute from the class activity report.
import { ENGLISH_MONTHS, monthName } from '@/i18n/dates';

/** The period choices: the last 30 days, then the months by their English names. */
export const months = ['Last 30 Days', ...ENGLISH_MONTHS] as const;

/** The periods as offered: the months named in the app's language, their values kept English. */
export function periodOptions(): { label: string; value: string }[] {
  return months.map((name, index) => ({
    label: index === 0 ? name : monthName(index - 1),
    value: name,
  }));
}

/** One entry per dot under the page-hits cards. */
export const paging = [0, 1, 2, 3] as const;

export const FIRST_YEAR = 2014;

/** 1 for "January" to 12 for "December", any case; 0 for anything else ("Last 30 Days"). */
export function monthNumber(period: string | undefined): number {
  const wanted = (period ?? '').toLowerCase();
  const index = months.findIndex((name) => name.toLowerCase() === wanted);
  return index > 0 ? index : 0;
}

/** The years offered, this year first, back to 2014, as texts. */
export function yearsOffered(now: Date = new Date()): string[] {
  const years: string[] = [];
  for (let year = now.getFullYear(); year >= FIRST_YEAR; year -= 1) years.push(String(year));
  return years;
}

export interface KeyValue {
  key: string;
  value: unknown;
}

/** One list of the entries of a list of objects, object by object and entry by entry. */
export function extractKeyValuePairs(list: readonly object[] | null | undefined): KeyValue[] {
  return (list ?? []).flatMap((entry) =>
    Object.entries(entry).map(([key, value]) => ({ key, value })),
  );
}

export const WELL_HEIGHT = 70;
const MAX_BAR = 75;

/** A time bar's height in points: the value, at most 5 above the well. */
export function barHeight(value: unknown): number {
  const points = Number(value);
  if (!Number.isFinite(points) || points <= 0) return 0;
  return Math.min(points, MAX_BAR);
}

/** A top-list bar's width in percent of its column: small counts still hold their digits. */
export function topBarWidth(value: unknown): number {
  const count = Number(value) || 0;
  if (count > 9 && count < 17) return 17;
  if (count < 10) return count + 6;
  return count;
}

const LONG_TITLE = 25;
const CUT_TITLE = 18;

/** A show title longer than 25 characters is cut to its first 18 and "...". */
export function shortTitle(title: string): string {
  return title.length > LONG_TITLE ? `${title.slice(0, CUT_TITLE)}...` : title;
}

/** A report figure as a number; an absent field counts as not 0 where the cards ask. */
export function figure(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Whether a figure is not 0; an absent one counts as not 0. */
export function notZero(value: unknown): boolean {
  return value === undefined || value !== 0;
}
