/*
 * Pins the pure helpers behind the statistics cards with tables of inputs and results, chosen
 * mostly around the values where a rule changes. No rendering or store is involved.
 */
import {
  barHeight,
  extractKeyValuePairs,
  monthNumber,
  shortTitle,
  topBarWidth,
  yearsOffered,
} from './classStatsHelpers';

describe('class statistics helpers', () => {
  it.each([
    ['January', 1],
    ['march', 3],
    ['DECEMBER', 12],
    ['Last 30 Days', 0],
    ['Smarch', 0],
    [undefined, 0],
  ])('the period %s is month %i', (period, month) => {
    expect(monthNumber(period)).toBe(month);
  });

  it.each([
    [120, 75],
    [75, 75],
    [40, 40],
    [0, 0],
    [undefined, 0],
  ])('a time of %s draws a %i-point bar', (value, height) => {
    expect(barHeight(value)).toBe(height);
  });

  // Below 10 the width is the count plus 6, so 9 gives 15. From 10 to 16 it is held at 17, and
  // from 17 on the count is the width.
  it.each([
    [5, 11],
    [9, 15],
    [10, 17],
    [12, 17],
    [17, 17],
    [40, 40],
  ])('a count of %i draws a bar %i %% wide', (count, width) => {
    expect(topBarWidth(count)).toBe(width);
  });

  // 26 characters is the shortest title that gets cut; 25 still passes whole.
  it.each([
    ['a'.repeat(30), `${'a'.repeat(18)}...`],
    ['b'.repeat(26), `${'b'.repeat(18)}...`],
    ['c'.repeat(25), 'c'.repeat(25)],
  ])('the show title %s is shown as %s', (title, shown) => {
    expect(shortTitle(title)).toBe(shown);
  });

  // A fixed date keeps the count stable: 2027 back to 2014, both included, is 14 years.
  it('offers this year first, back to 2014', () => {
    const years = yearsOffered(new Date(2027, 0, 1));
    expect(years[0]).toBe('2027');
    expect(years.at(-1)).toBe('2014');
    expect(years).toHaveLength(14);
  });

  it('takes the entries object by object, in their order; none without a list', () => {
    expect(extractKeyValuePairs([{ A: 3, B: 1 }, { C: 2 }])).toEqual([
      { key: 'A', value: 3 },
      { key: 'B', value: 1 },
      { key: 'C', value: 2 },
    ]);
    expect(extractKeyValuePairs(undefined)).toEqual([]);
  });
});
