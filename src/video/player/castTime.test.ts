/*
 * Checks the clock text: fractions are cut, 86_461 wraps to 01:01, and negative or NaN input reads
 * 00:00.
 */
import { convertToHhMmSs } from './castTime';

describe('cast times', () => {
  it.each([
    [75.6, '01:15'],
    [3725, '01:02:05'],
    [0, '00:00'],
    [59.999, '00:59'],
    [86_400, '00:00'],
    [86_461, '01:01'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(convertToHhMmSs(seconds)).toBe(text);
  });
});
