/*
 * These walks use the Quran tab as the signed-in student: listening, recording, handling saved
 * takes and the time log. The browser is launched with a fake microphone and granted clipboard
 * access, so recording and copying run without a prompt. Each walk enters through openQuranTab,
 * and waits for a request or response are set up before the click that causes it, since a fast
 * answer would otherwise be missed. The first walk really uploads its take, while the refused
 * delete is answered inside the browser and changes nothing on the service.
 */
import type { Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

// Chromium's fake microphone lets the real recorder run; the verses may play without a gesture.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
  permissions: ['microphone', 'clipboard-read', 'clipboard-write'],
});

/** The red of the record button's dot ("vlmr.red.500"). */
const RECORDING_DOT = 'rgb(229, 57, 69)';

/**
 * The exact name matters: saved takes have buttons called "Play" plus their name, which a loose
 * match would accept too.
 */
async function openQuranTab(page: Page) {
  await page.getByRole('tab', { name: 'Quran' }).click();
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
}

test('a range plays with its reciter, a take is recorded, saved, found, played and copied', async ({
  student: { page },
  request,
}) => {
  // The walk plays, records and uploads in real time, and its single waits of 10 to 20 seconds add
  // up.
  test.setTimeout(120_000);
  await openQuranTab(page);
  await expect(page.getByText('Al Fatihah').first()).toBeVisible();
  await expectAccessible(page, 'Recitation');

  // Play the range: the verse being heard is marked.
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  // The verse being heard is drawn on orange ("#ff760054").
  const heard = page.locator('[data-testid^="verse-"][style*="rgba(255, 118, 0"]');
  // The hex ff, 76, 00 is 255, 118, 0 in decimal. The selector stops before the alpha (0x54 is 84,
  // and 84 / 255 is about 0.33), so the way the browser rounds it does not matter.
  await expect(heard.first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('timer')).not.toHaveText(/Timer 00:00$/, { timeout: 10_000 });

  // Recording is refused while verses play; after a pause it starts.
  await page.getByRole('button', { name: 'Record Your Recitation' }).click();
  await expect(page.getByText('During listening recording is not allowed.')).toBeVisible();
  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  // The refusal has to be gone before the second press, so that the dialog is awaited on a screen
  // without the old message.
  await page.getByText('During listening recording is not allowed.').waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Record Your Recitation' }).click();
  await expect(page.getByRole('dialog', { name: 'Record Your Recitation' })).toBeVisible();
  await expectAccessible(page, 'Recording instructions');
  await page.getByRole('button', { name: 'START' }).click();
  const stop = page.getByRole('button', { name: 'Stop the recording' });
  await expect(stop).toBeVisible({ timeout: 10_000 });
  // The button blinks its dot while it records: gone and back again, the take is over a second.
  const dotShown = () =>
    stop.evaluate(
      (button, red) =>
        Array.from(button.querySelectorAll('div')).some(
          (part) => getComputedStyle(part).backgroundColor === red,
        ),
      RECORDING_DOT,
    );
  // Polling stays at 100 ms because the default intervals grow to a second and could step over a
  // phase of the blink. The order counts: gone first, then back, proves that time has passed.
  await expect.poll(dotShown, { intervals: [100] }).toBe(false);
  await expect.poll(dotShown, { intervals: [100] }).toBe(true);
  await stop.click();

  // Save the take.
  await expect(page.getByRole('dialog', { name: 'Save Recording' })).toBeVisible({
    timeout: 10_000,
  });
  await expectAccessible(page, 'Save recording');
  // The last digits of the millisecond clock tell this take from earlier ones: 1700000012345 gives
  // "Morning take 12345". The number comes round again after 100 seconds.
  const name = `Morning take ${Date.now() % 100_000}`;
  await page.getByPlaceholder('Recording Name').fill(name);
  const upload = page.waitForResponse((answer) => answer.url().includes('recordings/api/upload/'));
  await page.getByRole('button', { name: 'SAVE' }).click();
  expect((await upload).status()).toBe(201);
  await expect(page.getByText('Recording saved to VLMR')).toBeVisible();
  await expect(page.getByRole('button', { name: 'SAVE' })).toBeDisabled();
  // Nothing here closes the dialog; it has to go by itself after the save, or the Recordings tab
  // stays covered.
  await expect(page.getByText('Save Recording')).toBeHidden({ timeout: 10_000 });

  // Find it in Recordings, play it and copy its address.
  await page.getByRole('tab', { name: 'Recordings' }).click();
  await expect(page.getByText(name)).toBeVisible();
  await expectAccessible(page, 'Recordings');
  await page.getByRole('button', { name: `Play ${name}` }).click();
  await expect(page.getByRole('button', { name: `Pause ${name}` })).toBeVisible();
  await page.getByRole('button', { name: `Copy link of ${name}` }).click();
  await expect(page.getByText('Copied to clipboard!')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The copied address is the one the service serves the take from.
  expect(copied).toMatch(/^https?:\/\/\S+$/);
  // The fetch is made outside the page, so the address has to work without the app around it. The
  // type is matched by containment because a codec may follow it, as in "audio/webm;codecs=opus".
  const served = await request.get(copied);
  expect(served.ok()).toBe(true);
  expect(served.headers()['content-type']).toContain('audio/webm');
});

test('a delete the service refuses keeps the row and says so', async ({ student: { page } }) => {
  await openQuranTab(page);
  await page.getByRole('tab', { name: 'Recordings' }).click();
  const deleteButtons = page.getByRole('button', { name: /^Delete / });
  await expect(deleteButtons.first()).toBeVisible();
  const label = (await deleteButtons.first().getAttribute('aria-label')) ?? '';
  // The row's name is taken from its button before the delete: "Delete Morning take 12345" leaves
  // "Morning take 12345". The anchor removes only the leading word.
  const recordingName = label.replace(/^Delete /, '');
  // The route answers in place of the service, so the recording still exists after this walk.
  await page.route('**/recordings/api/delete/**', (route) =>
    route.fulfill({ status: 500, json: { message: 'Storage is not reachable.' } }),
  );
  await deleteButtons.first().click();
  await expect(page.getByRole('dialog', { name: 'Delete Recording?' })).toBeVisible();
  await expectAccessible(page, 'Delete recording');
  // An exact name is also case-sensitive, which keeps the rows' own "Delete ..." buttons out.
  await page.getByRole('button', { name: 'DELETE', exact: true }).click();
  await expect(
    page.getByText('The recording could not be deleted. Please try again.'),
  ).toBeVisible();
  // A count of zero would pass at once, so it is checked only after the error message has
  // appeared.
  await expect(page.getByText('Recording has been deleted')).toHaveCount(0);
  await expect(page.getByText(recordingName, { exact: true })).toBeVisible();
});

test('leaving the Quran tab posts its seconds under "lumaqi"', async ({ student: { page } }) => {
  // The tab counts its seconds on the page's clock, which the walk moves on by three.
  await page.clock.install();
  // The clock is installed before the tab opens, so the count starts on it. runFor then fires the
  // timers due within three seconds without the walk waiting for them.
  await openQuranTab(page);
  await page.clock.runFor(3_000);
  const posted = page.waitForRequest(
    (sent) => sent.url().endsWith('/user_timelog') && (sent.postData() ?? '').includes('lumaqi'),
  );
  await page.getByRole('tab', { name: 'Home' }).click();
  const body = (await posted).postData() ?? '';
  // In the multipart body a blank line separates a field's header from its value, hence the two
  // line breaks before the digits. A missing field gives NaN, which fails the comparison.
  const seconds = /name="time_spent"\r\n\r\n(\d+)/.exec(body)?.[1];
  // At least three, not exactly: an installed clock also keeps running with real time.
  expect(Number(seconds)).toBeGreaterThanOrEqual(3);
});
