// Games, ebooks and search in the browser: a guest is sent to registration by a game; a signed-in
// user opens a game, plays it in its frame and leaves with a games time log; an ebook category
// is filtered; a search hit opens its screen. Every screen visited passes the accessibility check.
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { inEnglish, START_UP } from './helpers';

const GAME = 'Count the Stars';

test('a guest who taps a game is sent to registration', async ({ page }) => {
  await inEnglish(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Explore Now' }).click(START_UP);
  await page.getByRole('tab', { name: 'Games', exact: true }).click();
  const tile = page.getByRole('button', { name: GAME }).first();
  await expect(tile).toBeVisible(START_UP);
  await expectAccessible(page, 'games tab (guest)');
  await tile.click();
  await expect(page.getByRole('heading', { name: 'Enter Account Info.' })).toBeVisible();
});

test('a signed-in user plays a game and leaves with a games time log', async ({
  parent: { page },
}) => {
  // A phone's width, where the similar games are more than the screen holds.
  await page.setViewportSize({ width: 414, height: 820 });
  await page.getByRole('tab', { name: 'Games', exact: true }).click();
  await page.getByRole('button', { name: GAME }).first().click(START_UP);

  await expect(page.getByRole('button', { name: 'Play the game' })).toBeVisible();
  await expect(page.getByText('Similar Games')).toBeVisible();
  // The row opens at its start: its heading and first card begin inside the window.
  const similar = page.getByTestId('similar-games');
  for (const start of [similar.getByText('Similar Games'), similar.getByRole('button').first()]) {
    const box = await start.boundingBox();
    expect(box?.x).toBeGreaterThanOrEqual(0);
  }
  await expectAccessible(page, 'game page');
  await page.getByRole('button', { name: 'Play the game' }).click();

  // In the browser the game runs in a frame of its own, on its own address and origin.
  const game = page.frameLocator(`iframe[title="${GAME}"]`);
  const board = game.getByRole('group', { name: 'Game board' });
  await expect(board).toBeVisible(START_UP);
  await game.getByRole('button', { name: 'Star 1', exact: true }).click();
  await expect(game.getByRole('status')).toHaveText('1 of 10');
  await expectAccessible(page, 'game play');

  const timeLog = page.waitForRequest(
    (sent) =>
      sent.url().endsWith('user_timelog') &&
      sent.method() === 'POST' &&
      (sent.postData() ?? '').includes('games'),
  );
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  const sent = await timeLog;
  expect(sent.postData()).toContain('games');
});

test('an ebook category is opened and filtered', async ({ parent: { page } }) => {
  await page.getByRole('tab', { name: 'eBooks', exact: true }).click();
  const category = page.getByRole('link', { name: 'Good Manners' });
  await expect(category).toBeVisible(START_UP);
  await expectAccessible(page, 'ebooks tab');
  await category.click();

  await expect(page.getByRole('heading', { name: 'Good Manners' })).toBeVisible();
  const filtered = page.waitForResponse(
    (answer) => answer.url().includes('ebook-category') && answer.url().includes('filter=Kids'),
  );
  await page.getByRole('combobox', { name: 'Filter by' }).selectOption({ label: 'Kids' });
  expect((await filtered).ok()).toBe(true);
  await expect(page.getByRole('heading', { name: 'Good Manners' })).toBeVisible();
  await expectAccessible(page, 'ebook category');
});

test('a search hit opens its screen', async ({ parent: { page } }) => {
  // Opening the screen asks nothing with its empty text, and nothing fails in the console.
  const searches: string[] = [];
  const failures: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/search/api/')) searches.push(sent.url());
  });
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(message.text());
  });
  await page.getByRole('button', { name: 'Search', exact: true }).first().click();
  await expect(page.getByPlaceholder('Search').first()).toBeVisible();
  await page.waitForTimeout(500);
  expect(searches).toEqual([]);
  await page.getByPlaceholder('Search').first().fill('Memory');
  await page.getByRole('button', { name: 'Find it' }).click();
  const hit = page.getByRole('button', { name: 'Masjid Memory' });
  await expect(hit).toBeVisible(START_UP);
  await expectAccessible(page, 'search');
  expect(searches).toHaveLength(1);
  await hit.click();
  await expect(page.getByRole('button', { name: 'Play the game' })).toBeVisible();
  expect(failures).toEqual([]);
});
