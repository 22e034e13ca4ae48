// A page of the service's HTML that misbehaves: a picture's error handler that reads the stored
// session and sends it away, a refresh, a link to the top window and a script that moves the app's
// window. The reader shows the page in its frame; nothing of it runs, nothing leaves for another
// host, the app stays where it is and the stored session is never read from the page.
import { UNLISTED_EBOOKS } from '../server/fixtures/ebooks';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { apiBaseUrl, DEMO_PARENT, inEnglish, openRoute, openSignedIn, START_UP } from './helpers';

const book = UNLISTED_EBOOKS[0];

test('a misbehaving ebook page stays in its frame', async ({ page, request, baseURL }) => {
  // Every read of the stored session, with where it was called from.
  await page.addInitScript(() => {
    const reads: string[] = [];
    (window as unknown as { sessionReads: string[] }).sessionReads = reads;
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key: string) {
      if (key === '@user') reads.push(new Error().stack ?? '');
      return getItem.call(this, key);
    };
  });
  const hosts = new Set([new URL(baseURL!).host, new URL(apiBaseUrl).host]);
  const elsewhere: string[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if ((url.protocol === 'http:' || url.protocol === 'https:') && !hosts.has(url.host)) {
      elsewhere.push(sent.url());
    }
  });

  // Every page the app's own window is taken to that is not the app's.
  const appOrigin = new URL(baseURL!).origin;
  const windowMoved: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && new URL(frame.url()).origin !== appOrigin) {
      windowMoved.push(frame.url());
    }
  });

  await inEnglish(page);
  await openSignedIn(page, request, DEMO_PARENT, 'e2e-hostile-reader');
  await openRoute(page, 'EbookReading', {
    title: book.name,
    ebook: { id: book.id, name: book.name },
  });

  const frame = page.getByTitle('Page 1');
  await expect(frame).toBeVisible(START_UP);
  const framedPage = page.frameLocator('iframe[title="Page 1"]');
  await expect(framedPage.getByText('This page tries to leave the book.')).toBeVisible();
  const appAddress = page.url();
  // The framed page has loaded whole, every picture of it loaded or failed: by then a script has
  // run, a failed picture's handler has been called and a refresh of 0 s has begun.
  await expect
    .poll(() =>
      framedPage
        .locator('body')
        .evaluate(
          ({ ownerDocument }) =>
            ownerDocument.readyState === 'complete' &&
            Array.from(ownerDocument.images).every((picture) => picture.complete),
        ),
    )
    .toBe(true);

  expect(elsewhere).toEqual([]);
  expect(windowMoved).toEqual([]);
  expect(page.url()).toBe(appAddress);
  await expect(page.getByTestId('ebook-reader')).toBeVisible();
  const pageReads = await page.evaluate(() =>
    (window as unknown as { sessionReads: string[] }).sessionReads.filter((stack) =>
      /srcdoc|about:/.test(stack),
    ),
  );
  expect(pageReads).toEqual([]);
  const framed = await framedPage.locator('body').innerHTML();
  expect(framed).not.toMatch(/onerror|<script|refresh|target=|<form|<iframe/);
  // What keeps it so: a frame with no origin of the app's that may run nothing.
  await expect(frame).toHaveAttribute('sandbox', '');
  await expectAccessible(page, 'ebook reader with a misbehaving page');
});
