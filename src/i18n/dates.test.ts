import { dayText, dayTextOf, monthName } from './dates';
import { setLocale } from '.';

afterEach(() => setLocale('en'));

describe('date texts', () => {
  it.each([
    ['en', 1, 'February'],
    ['id', 1, 'Februari'],
    ['id', 11, 'Desember'],
    ['en', 12, 'January'],
  ] as const)('in %s month %d is %s', (locale, month, name) => {
    setLocale(locale);
    expect(monthName(month)).toBe(name);
  });

  it('write the local calendar day, whatever the time of day', () => {
    expect(dayText(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
    expect(dayText(new Date(2024, 11, 31, 0, 0))).toBe('2024-12-31');
    // A day past the month's end is the next month's, as the calendar reads it.
    expect(dayTextOf(2023, 1, 29)).toBe('2023-03-01');
  });
});
