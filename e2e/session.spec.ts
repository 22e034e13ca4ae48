/*
 * Walks a session through the browser: the language of a first start, login, reload, logout, a
 * refused password and navigation from the drawer. The tests read localStorage beside the screen,
 * so they check what the app keeps as well as what it shows. Place or language is set before the
 * first page.goto, because the app settles it while starting; login comes after, on the loaded
 * page.
 */
import { expect, test } from './fixtures';
import { DEMO_PARENT, inEnglish, logIn, placePhoneIn, START_UP } from './helpers';

// The demo parent as the login form takes it: by user name, greeted by first name.
const PARENT = { login: 'demo.parent', password: DEMO_PARENT.password, firstName: 'Maryam' };

test('a first start in Indonesia greets the phone in Indonesian', async ({ page }) => {
  await placePhoneIn(page, 'Indonesia', 'IDN');
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Jelajahi Sekarang' })).toBeVisible(START_UP);
  // The language is kept as the code 'id', not as the country code 'IDN' given above. evaluate
  // reads once without retrying, so the wait for the Indonesian button has to come first.
  expect(await page.evaluate(() => window.localStorage.getItem('@language'))).toBe('id');
  expect(await page.evaluate(() => window.localStorage.getItem('@isfirstrun'))).toBe('no');
});

test('log in with a demo account, keep the session over a reload, log out', async ({ page }) => {
  await inEnglish(page);

  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Explore Now' })).toBeVisible(START_UP);

  await logIn(page, PARENT.login, PARENT.password);
  // Root: the main header greets the parent by first name.
  await expect(page.getByText(PARENT.firstName)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
  // The token is kept apart from the record under "@user".
  const stored = await page.evaluate(() => window.localStorage.getItem('@user'));
  expect(JSON.parse(stored ?? '{}')).not.toHaveProperty('key');

  await page.reload();
  await expect(page.getByText(PARENT.firstName)).toBeVisible(START_UP);
  // Checked after the greeting shows, since a count of 0 would pass at once on a page still
  // loading.
  await expect(page.getByRole('button', { name: 'Explore Now' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Explore Now' })).toBeVisible();
  // getItem answers null for an absent key, so a record merely emptied to '{}' would fail here.
  expect(await page.evaluate(() => window.localStorage.getItem('@user'))).toBeNull();

  // Logged out for good: a reload starts on onboarding again.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Explore Now' })).toBeVisible(START_UP);
});

test('a wrong password shows its message and keeps the form', async ({ page }) => {
  await inEnglish(page);
  await page.goto('/');
  await logIn(page, PARENT.login, 'not-the-password');
  await expect(page.getByText('Username/email and password do not match')).toBeVisible();
  await expect(page.getByLabel('Phone, Email or Username')).toHaveValue(PARENT.login);
});

test('the drawer opens a tab and a screen of the root stack by their names', async ({ page }) => {
  await inEnglish(page);
  await page.goto('/');
  await logIn(page, PARENT.login, PARENT.password);

  // Locators look their element up again at every use, so these two serve both rounds, even if the
  // drawer is drawn anew.
  const menu = page.getByRole('button', { name: 'Menu', exact: true });
  const drawer = page.getByTestId('drawer-menu');
  await menu.click();
  await drawer.getByRole('button', { name: 'Games', exact: true }).click();
  await expect(page.getByTestId('games-tab')).toBeVisible();

  await menu.click();
  await drawer.getByRole('button', { name: 'Live TV', exact: true }).click();
  await expect(page.getByTestId('live-tv')).toBeVisible();
});
