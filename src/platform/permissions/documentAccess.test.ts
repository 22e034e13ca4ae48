/*
 * Feeds the rule sets of granted names: a whole pair passes, while one name from each pair is also
 * two grants and still fails.
 */
import { documentAccessGranted, MEDIA, STORAGE } from './documentAccess';

describe('picking a document on Android', () => {
  it.each([
    ['both media permissions, storage refused', [...MEDIA], true],
    ['both storage permissions, media refused', [...STORAGE], true],
    ['everything', [...MEDIA, ...STORAGE], true],
    ['one of each pair', [MEDIA[0]!, STORAGE[0]!], false],
    ['nothing', [], false],
  ])('%s', (_, granted, allowed) => {
    expect(documentAccessGranted(new Set(granted))).toBe(allowed);
  });
});
