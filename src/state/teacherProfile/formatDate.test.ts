import { formatDate, MISSING_DATE_TEXT } from './formatDate';

describe('classroom dates', () => {
  it.each([
    ['2023-03-09', 'Mar 9, 2023'],
    ['2023-01-05T10:00:00', 'Jan 5, 2023'],
    // Only the calendar part counts: a late hour in UTC is still that day on every phone.
    ['2024-12-31T23:59:59Z', 'Dec 31, 2024'],
    ['2024-02-29', 'Feb 29, 2024'],
    ['not a date', 'not a date'],
    ['', ''],
  ])('%j reads %j', (text, expected) => {
    expect(formatDate(text)).toBe(expected);
  });

  it.each([undefined, null])('refuses a missing date (%s)', (missing) => {
    expect(() => formatDate(missing as unknown as string)).toThrow(MISSING_DATE_TEXT);
  });
});
