import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { DEMO_PARENT, inEnglish, START_UP } from './helpers';

// The demo parent as the login form takes it.
const PARENT = { login: 'demo.parent', password: DEMO_PARENT.password };

// The browser refuses a video's play() that a newer load or pause overtakes; the player library
// leaves that refusal uncaught. It says nothing about the app.
const PLAY_INTERRUPTED = /The play\(\) request was interrupted/;

/** The player's video: the home tab under it in the stack keeps its live TV previews. */
const PLAYER_VIDEO = 'video:not([data-testid^="live-tv-slide-"] video)';
const shownVideos = (page: Page) => page.locator(PLAYER_VIDEO);

test('the main road: a cold start, log in, the home rows, a card plays its video, back', async ({
  page,
  pageErrors,
}) => {
  pageErrors.allow(PLAY_INTERRUPTED);
  await inEnglish(page);

  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Explore Now' })).toBeVisible(START_UP);
  await expectAccessible(page, 'onboarding');

  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel('Phone, Email or Username').fill(PARENT.login);
  await page.getByLabel('Password', { exact: true }).fill(PARENT.password);
  await expectAccessible(page, 'log-in');
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  // Home: the live TV band plays its front channel without sound, and the rows are drawn.
  const videoRow = page.getByTestId('card-VideoCard');
  await expect(videoRow.first()).toBeVisible(START_UP);
  await expect(page.getByTestId('card-ShowCard').first()).toBeVisible();
  await expect(page.getByText('KIDS', { exact: true })).toBeVisible();
  await expect
    .poll(() =>
      page.locator('video').evaluateAll((videos) =>
        (videos as HTMLVideoElement[]).map((video) => ({
          playing: !video.paused,
          muted: video.muted,
        })),
      ),
    )
    .toContainEqual({ playing: true, muted: true });
  await expectAccessible(page, 'home tab');

  // A video card opens the player, which plays the video.
  const card = videoRow.first().getByRole('button').first();
  // A card is named by the texts it shows.
  const cardName = (await card.innerText()).replace(/\s+/g, ' ').trim();
  await card.click();
  await expect(shownVideos(page)).toHaveCount(1, START_UP);
  await expect
    .poll(() => shownVideos(page).evaluate((video: HTMLVideoElement) => video.currentTime), {
      timeout: 20_000,
    })
    .toBeGreaterThan(0.5);
  await expectAccessible(page, 'video player');

  // Back on the home tab, with its rows; the carousel behind the player was paused meanwhile.
  await page.goBack();
  await expect(page.getByRole('button', { name: cardName ?? '' }).first()).toBeVisible();
});
