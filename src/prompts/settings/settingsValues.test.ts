/*
 * Runs settingsSchema on the default settings and on copies that differ only in lumaqi: 4 passes,
 * while 5 and undefined are refused.
 */
import { DEFAULT_SETTINGS, settingsSchema } from './settingsValues';

describe('the settings the forms send', () => {
  it.each([
    ['the defaults', true, DEFAULT_SETTINGS],
    ['a monthly reminder', true, { ...DEFAULT_SETTINGS, lumaqi: 4 }],
    ['a reminder code outside 1 to 4', false, { ...DEFAULT_SETTINGS, lumaqi: 5 }],
    ['a missing reminder', false, { ...DEFAULT_SETTINGS, lumaqi: undefined }],
  ])('the settings with %s pass: %s', (_case, passes, values) => {
    expect(settingsSchema().safeParse(values).success).toBe(passes);
  });
});
