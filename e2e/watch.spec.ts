import { expect, type Page, test } from '@playwright/test';

const apiBaseUrl = `http://127.0.0.1:${process.env.DEMO_API_PORT ?? 4000}/`;

// The demo API's child account, the student of the demo class (server/fixtures/users.ts); it
// exists only on that local server.
const CHILD = { username_or_email: 'student@demo.velmora.test', password: 'student-demo-1' };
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

/**
 * Opens the video player route with a video item, as a video card does. No card leads there yet
 * in the browser build, so the route is opened through the navigation of the screen on show.
 */
async function openVideoRoute(page: Page, item: Record<string, unknown>) {
  const opened = await page.evaluate((video) => {
    for (const node of Array.from(document.querySelectorAll('*'))) {
      const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? (node as unknown as Record<string, any>)[key] : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate('VideoPlayer', { title: video.show_name, item: video });
          return true;
        }
        fiber = fiber.return;
      }
    }
    return false;
  }, item);
  expect(opened).toBe(true);
}

test('a child opens a video: it plays, its watch events are recorded, like and favourite', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  const answer = await request.post(`${apiBaseUrl}ssi/auth/login/`, {
    data: { ...CHILD, device_id: 'browser-suite-watch' },
  });
  expect(answer.ok()).toBe(true);
  const user = (await answer.json()) as { key: string };
  const detail = await request.get(`${apiBaseUrl}rest/videos/video-detail/${VIDEO_ID}`, {
    headers: { Authorization: `Token ${user.key}` },
  });
  expect(detail.ok()).toBe(true);
  const { video } = (await detail.json()) as { video: Record<string, unknown> & { name: string } };

  // Signed in as the app is after a login: the answer's user record kept under "@user".
  await page.addInitScript((record) => {
    if (window.localStorage.getItem('@user') === null) {
      window.localStorage.setItem('@user', JSON.stringify(record));
    }
  }, user);
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor({ timeout: 30_000 });

  // A tap on a card is what lets the browser start a video with sound; the route opened below
  // stands in for that card, so the page gets a tap of its own first.
  await page.mouse.click(5, 400);
  const viewLogged = page.waitForRequest(
    (sent) => sent.url().endsWith('rest/profile/activity-log/') && sent.method() === 'POST',
  );
  await openVideoRoute(page, video);
  await viewLogged;

  // The player plays the video: its position moves on.
  const player = page.locator('video');
  await expect(player).toHaveCount(1);
  await expect
    .poll(() => player.evaluate((element: HTMLVideoElement) => element.currentTime), {
      timeout: 20_000,
    })
    .toBeGreaterThan(0.5);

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
      headers: { Authorization: `Token ${user.key}` },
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

  expect(errors).toEqual([]);
});
