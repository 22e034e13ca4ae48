// The welcome step a new parent lands on after sign-up: its carousel moves on from the first
// picture to the live preview, which plays the demo's live list with its sound on. The step passes
// axe before and while the preview plays.
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { apiBaseUrl, inEnglish, newAddress, signUp } from './helpers';

test('a new parent sees the live preview play on the welcome step', async ({ page }) => {
  await inEnglish(page);
  await signUp(page, newAddress('welcome'), 'welcome-pass-1');

  // The preview is the only video of the page: the demo API's live stream of all ages.
  const preview = page.locator('video');
  await expect(preview).toHaveCount(1);
  await expect
    .poll(() => preview.evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime))
    .toBeGreaterThan(0);
  const playing = await preview.evaluate((video: HTMLVideoElement) => ({
    source: video.currentSrc,
    muted: video.muted,
    volume: video.volume,
  }));
  expect(playing.source.startsWith(new URL('media/', apiBaseUrl).href)).toBe(true);
  expect(playing).toMatchObject({ muted: false, volume: 1 });
  await expectAccessible(page, 'welcome step with the live preview');
});
