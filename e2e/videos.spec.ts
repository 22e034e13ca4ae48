/*
 * Three browser tests cover the video screens: browsing to a show and its episodes, the life of a
 * playlist from editor to deletion, and live TV by age group. Playback is judged by the state of
 * the page's video elements, polled until one has moved on. Where a tap triggers a request, the
 * wait for its answer is set up before the tap. The playlist test also asks the API for the stored
 * result, with the key of the parent signed in on the page.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { apiBaseUrl } from './helpers';

/** Opens the videos tab. */
async function openVideosTab(page: Page) {
  await page.getByRole('tab', { name: 'Videos', exact: true }).click();
  await expect(page.getByTestId('videos-tab')).toBeVisible();
}

/** Some video element of the page moves on. */
async function expectSomeVideoPlaying(page: Page) {
  // Being unpaused is not enough, as a video may still be loading then; a position past 0.3
  // seconds shows that it runs. Polling is needed because playback starts some time after the tap.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('video')).some(
            (video) => !video.paused && video.currentTime > 0.3,
          ),
        ),
      { timeout: 20_000 },
    )
    .toBe(true);
}

test('browse an age group, open a show, play an episode and come back to its similar videos', async ({
  parent: { page },
}) => {
  await openVideosTab(page);

  // Listening starts before the tap on KIDS, so a quick answer is not missed.
  const kidsRows = page.waitForResponse((answer) =>
    answer.url().includes('rest/videos/browse?age_group=kids'),
  );
  await page.getByRole('tab', { name: 'KIDS', exact: true }).click();
  expect((await kidsRows).ok()).toBe(true);
  await expect(page.getByRole('tab', { name: 'KIDS', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectAccessible(page, 'videos tab, Browse');

  await page.getByRole('tab', { name: 'All Shows', exact: true }).click();
  const firstShow = page.getByTestId('show-cell').first().getByRole('button');
  await expect(firstShow).toBeVisible();
  await expectAccessible(page, 'videos tab, All Shows');
  // The card's label is kept before the click, to be compared with the heading of the overview
  // that opens.
  const showName = (await firstShow.getAttribute('aria-label')) ?? '';
  await firstShow.click();

  const overview = page.getByTestId('shows-overview');
  await expect(overview.getByRole('heading', { name: showName })).toBeVisible();
  await expect(overview.getByRole('button', { name: 'View now' })).toBeEnabled();
  await expectAccessible(page, 'show overview');
  await overview.getByTestId('video-tile').first().getByRole('button').click();
  await expectSomeVideoPlaying(page);
  await expectAccessible(page, 'video player');
  // Going back from the player has to lead to the same show's overview, where the similar videos
  // are opened next.
  await page.goBack();

  await expect(overview).toBeVisible();
  await overview.getByRole('tab', { name: 'Similar Videos' }).click();
  // The empty message being absent proves little while the list loads, so the next line also asks
  // for a real tile.
  await expect(overview.getByText('No Found Similar Video')).toHaveCount(0);
  await expect(overview.getByTestId('video-tile').first()).toBeVisible();
  await expectAccessible(page, 'show overview, similar videos');
});

test('a playlist made in the editor plays through, takes a collection video and is deleted', async ({
  parent: { page, key },
  request,
}) => {
  test.setTimeout(120_000);
  await openVideosTab(page);
  await page.getByRole('tab', { name: 'My Stuff', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Create New Playlist' })).toBeVisible();
  await expectAccessible(page, 'My Stuff');
  await page.getByRole('button', { name: 'Create New Playlist' }).click();

  const editor = page.getByTestId('select-videos');
  await editor.getByTestId('editor-shows').getByRole('button').first().click();
  const picker = editor.getByTestId('show-videos-picker');
  const adds = picker.getByRole('button', { name: /^Add video / });
  // Two videos must be on offer before the first is added, or the second click would have no
  // target.
  await expect(adds.nth(1)).toBeVisible();
  await adds.nth(0).click();
  // The buttons are looked up again for this click. Whether or not the first video keeps its Add
  // button, this one adds a different video.
  await adds.nth(1).click();
  await expect(editor.getByRole('button', { name: /^Remove video / })).toHaveCount(2);
  await editor.getByRole('textbox', { name: 'Playlist Title' }).fill('Browser Trip');
  await expectAccessible(page, 'playlist editor');
  await editor.getByRole('button', { name: 'Save and Play Now' }).click();
  await expect(page.getByText('Playlist created')).toBeVisible();

  // The playlist player plays the first video, then the second.
  await expectSomeVideoPlaying(page);
  // The editor's success message has gone by the time the player has played a little.
  await expect(page.getByText('Playlist created')).toHaveCount(0, { timeout: 10_000 });
  await expectAccessible(page, 'playlist player');
  // Remembers the address of the video now running, to notice when another takes its place.
  const firstSource = await page.evaluate(
    () => Array.from(document.querySelectorAll('video')).find((video) => !video.paused)?.src,
  );
  // Nothing is pressed here: the player has to move on by itself when the first video ends, within
  // 30 seconds.
  await expect
    .poll(
      () =>
        page.evaluate(
          () => Array.from(document.querySelectorAll('video')).find((video) => !video.paused)?.src,
        ),
      { timeout: 30_000 },
    )
    .not.toBe(firstSource);

  // Back on My Stuff, a favourited video goes into the new playlist.
  await page.goto('/');
  // Loading the start page again closed the player and reset the tabs, so the way to My Stuff is
  // walked anew.
  await page.getByRole('tab', { name: 'Videos', exact: true }).click();
  await page.getByRole('tab', { name: 'My Stuff', exact: true }).click();
  await expect(page.getByText('Browser Trip')).toBeVisible();
  await page.getByRole('tab', { name: 'My Collection', exact: true }).click();
  await page
    .getByRole('button', { name: /^Choose a playlist / })
    .first()
    .click();
  await page.getByTestId('playlist-choices').getByRole('button', { name: 'Browser Trip' }).click();
  await expect(page.getByText('Video added into Playlist')).toBeVisible();
  // The message must be gone before the scan, which would otherwise read it too.
  await expect(page.getByText('Video added into Playlist')).toHaveCount(0, { timeout: 10_000 });
  await expectAccessible(page, 'My Stuff, collection');

  const lists = await request.get(`${apiBaseUrl}rest/videos/myplaylists/`, {
    headers: { Authorization: `Token ${key}` },
  });
  // The playlist is found by the title typed in the editor.
  const trip = (
    (await lists.json()) as { playlist: { title: string; videos: unknown[] }[] }
  ).playlist.find((playlist) => playlist.title === 'Browser Trip');
  // Two videos came from the editor and one from the collection, so 2 + 1 = 3. A playlist that was
  // not found fails here as well.
  expect(trip?.videos).toHaveLength(3);

  await page.getByRole('tab', { name: 'My Playlists', exact: true }).click();
  await page.getByRole('button', { name: 'Delete playlist Browser Trip' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'DELETE', exact: true }).click();
  await expect(page.getByText('Browser Trip')).toHaveCount(0);
  // The question may still be fading out, and a popup may tell of the deletion: axe reads both.
  await expectAccessible(page, 'My Stuff, playlists');
});

test('live TV of each age group starts', async ({ parent: { page } }) => {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Live TV', exact: true }).click();
  const screen = page.getByTestId('live-tv');
  await expect(screen).toBeVisible();
  // Each pair holds the value sent to the API and the label shown in the selector, for example
  // early-years and Early Years.
  for (const [group, label] of [
    ['all', 'All'],
    ['early-years', 'Early Years'],
    ['kids', 'Kids'],
    ['tweens', 'Tweens'],
  ]) {
    // The first round makes no choice and checks the video that the screen opened with.
    if (group !== 'all') {
      const answer = page.waitForResponse((sent) =>
        sent.url().includes(`rest/videos/live-tv?age_group=${group}`),
      );
      await screen.getByRole('combobox', { name: 'Age Group' }).selectOption({ label });
      expect((await answer).ok()).toBe(true);
    }
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            // The search is limited to the live TV screen, so a video playing elsewhere in the
            // page cannot pass for it.
            const video = document.querySelector(
              '[data-testid="live-tv"] video',
            ) as HTMLVideoElement | null;
            // The address is handed over only once the video is running, and the slash in it then
            // ends the wait.
            return !!video && !video.paused && video.currentTime > 0.3 ? video.src : '';
          }),
        { timeout: 20_000 },
      )
      .toContain('/');
  }
  await expectAccessible(page, 'live TV');
});
