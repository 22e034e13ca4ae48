// The walks' `test` itself: an uncaught error of the page fails the walk that did not name it.
import { expect, test } from './fixtures';

const throwing = (message: string) =>
  `<!doctype html><title>Throws</title><script>setTimeout(() => { throw new Error('${message}'); });</script>`;

test('an uncaught error of the page fails the walk', async ({ page }) => {
  test.fail();
  const thrown = page.waitForEvent('pageerror');
  await page.setContent(throwing('out of the blue'));
  await thrown;
});

test('an error the walk allows is kept, and the walk passes', async ({ page, pageErrors }) => {
  pageErrors.allow(/^expected here$/);
  const thrown = page.waitForEvent('pageerror');
  await page.setContent(throwing('expected here'));
  await thrown;
  expect(pageErrors.messages).toEqual(['expected here']);
});
