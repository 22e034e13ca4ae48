import type { APIRequestContext, Page } from '@playwright/test';

import { expect, type SignedIn, test } from './fixtures';
import { apiBaseUrl, openRoute } from './helpers';

const VIDEO_ID = 11;

interface RecordedCall {
  operation: string;
  args: unknown[];
}

/** The tracker's kept calls, as the app's analytics layer offers them to the page. */
async function trackerCalls(page: Page): Promise<RecordedCall[]> {
  return page.evaluate(() => {
    const readable = (
      globalThis as { __velmoraRecordedCalls?: Record<string, () => RecordedCall[]> }
    ).__velmoraRecordedCalls;
    return readable?.tracker?.() ?? [];
  });
}

async function watchActions(page: Page): Promise<string[]> {
  return (await trackerCalls(page))
    .filter((call) => call.operation === 'trackEvent')
    .map((call) => call.args[0] as { category: string; action: string })
    .filter((event) => event.category === 'Wicket Labs Event')
    .map((event) => event.action);
}

type Video = Record<string, unknown> & { name: string; url: string };

/** Opens the video of VIDEO_ID on its player screen of the signed-in session. */
async function openVideo({ page, key }: SignedIn, request: APIRequestContext) {
  const detail = await request.get(`${apiBaseUrl}rest/videos/video-detail/${VIDEO_ID}`, {
    headers: { Authorization: `Token ${key}` },
  });
  expect(detail.ok()).toBe(true);
  const { video } = (await detail.json()) as { video: Video };

  // A tap on a card is what lets the browser start a video with sound; the route opened below
  // stands in for that card, so the page gets a tap of its own first.
  await page.mouse.click(5, 400);
  const viewLogged = page.waitForRequest(
    (sent) => sent.url().endsWith('rest/profile/activity-log/') && sent.method() === 'POST',
  );
  await openRoute(page, 'VideoPlayer', { title: video.show_name, item: video });
  await viewLogged;
  return video;
}

/** The player's video: the home tab under it in the stack keeps its live TV previews. */
const PLAYER_VIDEO = 'video:not([data-testid^="live-tv-slide-"] video)';

/** The position of the one video element of the player moves on. */
async function expectPlaying(page: Page) {
  const player = page.locator(PLAYER_VIDEO);
  await expect(player).toHaveCount(1);
  await expect
    .poll(() => player.evaluate((element: HTMLVideoElement) => element.currentTime), {
      timeout: 20_000,
    })
    .toBeGreaterThan(0.5);
}

test('a child opens a video: it plays, its watch events are recorded, like and favourite', async ({
  student,
  request,
}) => {
  const { page, key } = student;
  const video = await openVideo(student, request);

  // The player plays the video: its position moves on.
  await expectPlaying(page);

  await expect.poll(() => watchActions(page), { timeout: 20_000 }).toContain('Play');
  await expect.poll(() => watchActions(page), { timeout: 20_000 }).toContain('progress | 1');
  const calls = await trackerCalls(page);
  expect(
    calls.filter((call) => call.operation === 'trackScreenView').map((call) => call.args[0]),
  ).toContain('VideoPlayer');
  const firstMark = calls.find(
    (call) =>
      call.operation === 'trackEvent' &&
      (call.args[0] as { action: string }).action === 'progress | 1',
  );
  expect(firstMark?.args[0]).toMatchObject({ label: video.url });
  expect(firstMark?.args[1]).toMatchObject({ 1: expect.any(String) });

  // Like and favourite go to the API, which then answers with the changed state.
  const socialState = async () => {
    const data = await request.get(`${apiBaseUrl}rest/videos/video-data/${VIDEO_ID}`, {
      headers: { Authorization: `Token ${key}` },
    });
    return (await data.json()) as { video_liked: boolean; favorite: boolean };
  };
  const before = await socialState();
  for (const [name, path] of [
    ['Like', /rest\/videos\/(un)?like\//],
    ['Favourite', /rest\/videos\/favourite\//],
  ] as const) {
    const answered = page.waitForResponse((call) => path.test(call.url()) && call.ok());
    await page.getByRole('button', { name, exact: true }).click();
    await answered;
  }
  expect(await socialState()).toMatchObject({
    video_liked: !before.video_liked,
    favorite: !before.favorite,
  });
});

test('a child downloads the video, finds it in the Backpack, plays it offline and deletes it', async ({
  student,
  request,
}) => {
  test.setTimeout(120_000);
  const { page } = student;
  const video = await openVideo(student, request);

  // The first press queues the video; a later press says where it stands, until it is in the
  // backpack.
  const download = page.getByRole('button', { name: 'Download', exact: true });
  await download.click();
  const downloaded = 'Video already downloaded to your backpack';
  await expect
    .poll(
      async () => {
        await download.click();
        const note = page.getByText(
          /^Video already (downloaded to your backpack|in download queue)$/,
        );
        await note.last().waitFor({ timeout: 5_000 });
        return note.last().textContent();
      },
      { timeout: 60_000, intervals: [1_000] },
    )
    .toBe(downloaded);

  // Back on the main screens, the drawer leads to the Backpack, which holds the video.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Backpack', exact: true }).click();
  const card = page.getByRole('button', { name: new RegExp(`, ${escapeRegExp(video.name)}$`) });
  await expect(card).toBeVisible();

  // Without a network, the downloaded file plays from the device.
  await page.context().setOffline(true);
  await card.click();
  await expectPlaying(page);
  // The file comes from the device's own storage, not from the address it was downloaded from.
  await expect(page.locator(PLAYER_VIDEO)).toHaveAttribute('src', /^blob:/);

  // Back in the Backpack, deleting everything leaves it empty.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Delete all videos', exact: true }).click();
  await page.getByRole('button', { name: 'DELETE ALL', exact: true }).click();
  await expect(page.getByText("You haven't downloaded any videos yet")).toBeVisible();
  await expect(card).toHaveCount(0);
  await page.context().setOffline(false);
});

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
