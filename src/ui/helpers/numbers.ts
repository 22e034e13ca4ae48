import { translate, type TranslationKey } from '@/i18n';

/** A source of whole numbers from `lowest` to `highest`, both included. */
export type RandomInRange = (lowest: number, highest: number) => number;

/** A uniformly drawn whole number from `min` to `max`, both included. */
export const generateRandomInRange: RandomInRange = (min, max) =>
  Math.floor(Math.random() * (max - min + 1)) + min;

const NUMBER_WORDS: Record<number, TranslationKey> = {
  3: 'THREE',
  4: 'FOUR',
  5: 'FIVE',
  6: 'SIX',
  7: 'SEVEN',
  8: 'EIGHT',
  9: 'NINE',
};

/** The translated word of a number from 3 to 9; any other value is a caller's mistake. */
export function numberToWord(n: number): string {
  if (!Number.isInteger(n) || !Object.prototype.hasOwnProperty.call(NUMBER_WORDS, n)) {
    throw new Error('Unsupported number passed (' + String(n) + ')');
  }
  return translate(NUMBER_WORDS[n]);
}

/** `count` numbers counting down from `start`. */
export function generateSequence(start: number, count: number): number[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => start - i);
}

export type BirthYearOption = { label: string; value: string };

const CHILD_AGE_SPAN = 18;

/** The picker options of a child's birth year: this year first, back to 17 years before it. */
export function generateChildBirthYearOptions(year: number): BirthYearOption[] {
  return generateSequence(year, CHILD_AGE_SPAN).map((y) => ({
    label: String(y),
    value: String(y),
  }));
}

/**
 * Thousands separators in every run of digits, so the digits after a decimal point are grouped as
 * well: 1234.5678 reads 1,234.5,678.
 */
export function formatNumber(value: number | string): string {
  return String(value).replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));
}
