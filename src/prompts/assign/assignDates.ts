// Dates of the assign dialog: "YYYY-MM-DD" texts in the phone's local time, which compare in
// calendar order as plain texts, and the "DD-MM-YYYY" form the service takes.
import { dayText, dayTextOf } from '@/i18n/dates';

export function todayText(now: Date = new Date()): string {
  return dayText(now);
}

/** "YYYY-MM-DD" to "DD-MM-YYYY". */
export function requestDate(text: string): string {
  const [year, month, day] = text.split('-');
  return `${day}-${month}-${year}`;
}

export interface MonthRef {
  year: number;
  /** 0 to 11. */
  month: number;
}

export function monthOf(text: string): MonthRef {
  const [year, month] = text.split('-').map(Number);
  return { year, month: month - 1 };
}

export function shiftMonth({ year, month }: MonthRef, by: number): MonthRef {
  const index = year * 12 + month + by;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

export function compareMonths(a: MonthRef, b: MonthRef): number {
  return a.year * 12 + a.month - (b.year * 12 + b.month);
}

/**
 * The weeks of a month, Monday first: each week seven "YYYY-MM-DD" texts, or null where the day
 * belongs to the month before or after.
 */
export function monthWeeks({ year, month }: MonthRef): (string | null)[][] {
  const first = new Date(year, month, 1);
  const days = new Date(year, month + 1, 0).getDate();
  const lead = (first.getDay() + 6) % 7;
  const cells: (string | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= days; day += 1) cells.push(dayTextOf(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let index = 0; index < cells.length; index += 7) weeks.push(cells.slice(index, index + 7));
  return weeks;
}
