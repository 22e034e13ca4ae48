// The app's own ebook reader in the browser: no list opens it, so the walk names the route through
// the navigation reference the browser suite's build exposes. It turns to the end of a demo book,
// sees the finished-book dialog, takes the quiz and sees the score. Every screen passes axe.
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { openRoute, START_UP } from './helpers';

test('a reader turns to the end of a book, takes its quiz and sees the score', async ({
  parent: { page },
}) => {
  await openRoute(page, 'EbookReading', {
    title: 'Nuh Builds the Ark',
    ebook: { id: 701, name: 'Nuh Builds the Ark' },
  });

  await expect(page.getByTitle('Page 1')).toBeVisible(START_UP);
  await expectAccessible(page, 'ebook reader');

  // Three pages make two spreads on a wide window; the last one ends the book.
  await page.getByRole('button', { name: 'next', exact: true }).click();
  await expect(page.getByTitle('Page 3')).toBeVisible();
  await expect(page.getByText('CONGRATS!')).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'finished-book dialog');

  const saved = page.waitForRequest(
    (sent) => sent.url().includes('rest/learn/quiz-result/') && sent.method() === 'POST',
  );
  await page.getByRole('button', { name: /take the quiz/i }).click();
  await expect(page.getByText('Who built the ark?')).toBeVisible();
  // The finished dialog has faded out and the quiz has faded in.
  await expect(page.getByRole('dialog', { name: 'Book Quiz' })).toBeVisible();
  await expectAccessible(page, 'book quiz');
  await page.getByRole('button', { name: 'Nuh', exact: true }).click();

  await expect(page.getByText('1 of 1 right answers!')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('+ 1 XP')).toBeVisible();
  expect((await saved).postDataJSON()).toEqual({ post_id: 701, score: 1 });
  await expectAccessible(page, 'quiz score');
});
