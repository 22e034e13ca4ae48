/*
 * Checks that storePageFor picks the address by system, with web sharing Android's page, and
 * throws without one.
 */
import { config } from '@/config';
import { storePageFor } from './index';

describe('store page of this build', () => {
  it.each([
    ['ios', config.iosStoreUrl],
    ['android', config.androidStoreUrl],
    ['web', config.androidStoreUrl],
  ])('on %s is the page the build settings name for it', (os, page) => {
    // Both addresses must be set in the config, or storePageFor throws before this comparison.
    expect(storePageFor(os)).toBe(page);
  });

  it('fails when the build names no page, so the update prompt changes nothing', () => {
    expect(() => storePageFor('ios', { ...config, iosStoreUrl: '' })).toThrow();
  });
});
