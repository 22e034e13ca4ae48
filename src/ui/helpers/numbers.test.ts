/*
 * Checks the number helpers: words in two languages, random draws, descending sequences, birth
 * years and digit grouping. The word tests switch the app's locale and the random tests replace
 * Math.random, so both groups undo their change after each test.
 */
import { setLocale } from '@/i18n';
import {
  formatNumber,
  generateChildBirthYearOptions,
  generateRandomInRange,
  generateSequence,
  numberToWord,
} from './numbers';

describe('number words', () => {
  // The locale outlives a single test; without this reset the next row would read its English word
  // while Indonesian is still set.
  afterEach(() => setLocale('en'));

  it.each([
    [3, 'THREE', 'TIGA'],
    [4, 'FOUR', 'EMPAT'],
    [5, 'FIVE', 'LIMA'],
    [6, 'SIX', 'ENAM'],
    [7, 'SEVEN', 'TUJUH'],
    [8, 'EIGHT', 'DELAPAN'],
    [9, 'NINE', 'SEMBILAN'],
  ])('%i reads %s in English and %s in Indonesian', (n, en, id) => {
    expect(numberToWord(n)).toBe(en);
    setLocale('id');
    expect(numberToWord(n)).toBe(id);
  });

  // 2 and 10 lie just outside the range that has words, while 4.5 and NaN already fail the
  // whole-number check.
  it.each([2, 10, 0, -3, 4.5, Number.NaN])('%s has no word and is refused', (n) => {
    expect(() => numberToWord(n)).toThrow(new Error(`Unsupported number passed (${n})`));
  });
});

describe('random numbers', () => {
  afterEach(() => jest.restoreAllMocks());

  // From 3 to 9 there are 7 values: 0.5 * 7 = 3.5 is floored to 3, plus 3 gives 6, and 0.999999
  // still floors to 6, giving 9.
  it.each([
    [0, 3],
    [0.999999, 9],
    [0.5, 6],
  ])('a random fraction of %f from 3 to 9 gives %i: both ends can come up', (fraction, n) => {
    jest.spyOn(Math, 'random').mockReturnValue(fraction);
    expect(generateRandomInRange(3, 9)).toBe(n);
  });
});

describe('sequences and birth years', () => {
  it('counts down from the start', () => {
    expect(generateSequence(5, 4)).toEqual([5, 4, 3, 2]);
    expect(generateSequence(5, 0)).toEqual([]);
  });

  it('offers 18 birth years, this year first and 17 years before it last', () => {
    const options = generateChildBirthYearOptions(2025);
    expect(options).toHaveLength(18);
    expect(options[0]).toEqual({ label: '2025', value: '2025' });
    expect(options[17]).toEqual({ label: '2008', value: '2008' });
  });
});

describe('number formatting', () => {
  // Text is grouped run by run, so a sign, words and a decimal point stay where they are.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    ['12345', '12,345'],
    ['1234.5678', '1,234.5,678'],
    ['-1234', '-1,234'],
    ['views: 45000 of 1200000', 'views: 45,000 of 1,200,000'],
  ])('%p reads %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});
