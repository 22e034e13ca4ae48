// The book quiz's answer sounds are the app's own files: each pick's sound is fetched from the web
// build's origin, never from the demo API's media. A wrong pick, then the right one, with axe on
// the quiz and its score.
import type { Request } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { apiBaseUrl, openRoute, START_UP } from './helpers';

const answerSound = /quiz-(correct|wrong)-answer-[12]\b/;

test("the quiz plays its answer sounds from the app's own files", async ({ parent: { page } }) => {
  const sounds: Request[] = [];
  page.on('request', (sent) => {
    if (answerSound.test(sent.url())) sounds.push(sent);
  });
  await openRoute(page, 'EbookReading', {
    title: 'Nuh Builds the Ark',
    ebook: { id: 701, name: 'Nuh Builds the Ark' },
  });
  await expect(page.getByTitle('Page 1')).toBeVisible(START_UP);
  await page.getByRole('button', { name: 'next', exact: true }).click();
  await expect(page.getByText('CONGRATS!')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: /take the quiz/i }).click();
  await expect(page.getByRole('dialog', { name: 'Book Quiz' })).toBeVisible();
  await expectAccessible(page, 'book quiz');

  const wrong = page.waitForResponse((answer) => /quiz-wrong-answer-[12]\b/.test(answer.url()));
  await page.getByRole('button', { name: 'Yunus', exact: true }).click();
  expect((await wrong).ok()).toBe(true);
  await expectAccessible(page, 'book quiz after a wrong pick');
  // The same question comes back once the wrong pick has been shown.
  const right = page.waitForResponse((answer) => /quiz-correct-answer-[12]\b/.test(answer.url()));
  await page.getByRole('button', { name: 'Nuh', exact: true }).click({ timeout: 10_000 });
  expect((await right).ok()).toBe(true);
  await expect(page.getByText('1 of 1 right answers!')).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'quiz score');

  const webOrigin = new URL(page.url()).origin;
  expect(sounds.length).toBeGreaterThanOrEqual(2);
  for (const sound of sounds) {
    expect(new URL(sound.url()).origin).toBe(webOrigin);
    expect(sound.url().startsWith(apiBaseUrl)).toBe(false);
  }
});
