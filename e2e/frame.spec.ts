/*
 * These walks check what surrounds the app's content: onboarding, log-in, the tab bar, the drawer,
 * the maintenance screen and the two pages shown in iframes. A walk starts signed in through the
 * parent fixture or openSignedIn, or signs in through the form where the log-in is itself under
 * test. Maintenance is a switch on the demo API rather than in the page, so it outlives a walk and
 * is put back after each one. Walks that look for a leaked token gather console text from before
 * the first load and compare it with the key openSignedIn returns.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import {
  apiBaseUrl,
  demoToolsHeaders,
  DEMO_CHILD,
  DEMO_PARENT,
  inEnglish,
  logIn,
  openSignedIn,
  START_UP,
} from './helpers';

// The demo accounts as the screens name them.
const PARENT = { login: 'demo.parent', password: DEMO_PARENT.password, firstName: 'Maryam' };
/**
 * Only the password comes from the helpers. The login is the name the open drawer shows, which the
 * log-out walk looks for, so the account's e-mail address cannot take its place.
 */
const STUDENT = { login: 'demo.student', password: DEMO_CHILD.password, firstName: 'Zahra' };

const menu = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true });

/**
 * The call goes through Playwright's request context, not the app, so it works whatever screen is
 * open. A refused switch fails the walk here, before it goes on in the wrong state.
 */
async function setMaintenance(page: Page, on: boolean) {
  const answer = await page.request.put(`${apiBaseUrl}demo/maintenance`, {
    data: { on },
    headers: demoToolsHeaders(),
  });
  expect(answer.ok()).toBe(true);
}

// Hooks run after a failed walk too, so one that stops while maintenance is on does not lock the
// app for the next.
test.afterEach(async ({ page }) => {
  await setMaintenance(page, false);
});

test('onboarding and log-in pass the accessibility check', async ({ page }) => {
  await inEnglish(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Explore Now' })).toBeVisible(START_UP);
  await expectAccessible(page, 'onboarding');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByLabel('Phone, Email or Username')).toBeVisible();
  await expectAccessible(page, 'log-in');
});

test('the drawer and each tab', async ({ parent: { page } }) => {
  await expect(page.getByText(`Salam! ${PARENT.firstName}`)).toBeVisible();
  await expectAccessible(page, 'home tab');

  // Home comes last so that the drawer is opened from there; the Videos tab being selected at the
  // end is then the drawer's doing.
  for (const tab of ['eBooks', 'Videos', 'Games', 'Quran', 'Home']) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectAccessible(page, `${tab} tab`);
  }

  // The closed drawer's entries are out of reach of screen readers and the keyboard.
  const panel = page.getByTestId('drawer-panel');
  await expect(panel).toHaveJSProperty('inert', true);
  await menu(page).click();
  await expect(panel).toHaveJSProperty('inert', false);
  await expect(page.getByRole('button', { name: 'Help Center' })).toBeVisible();
  await expectAccessible(page, 'drawer');
  // The drawer entry and the tab share the name Videos, and only the role tells them apart.
  await page.getByRole('button', { name: 'Videos', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Videos', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('the bar fits its labels on a 414 x 820 window and stays in a laptop window', async ({
  page,
  request,
}) => {
  await inEnglish(page);
  for (const size of [
    { width: 414, height: 820 },
    { width: 1280, height: 560 },
  ]) {
    await page.setViewportSize(size);
    await openSignedIn(page, request, DEMO_PARENT, 'e2e-frame-bar');
    const bar = page.getByTestId('main-tab-bar');
    await expect(bar).toBeVisible();
    for (const tab of ['eBooks', 'Videos', 'Home', 'Games', 'Quran']) {
      const label = page
        .getByRole('tab', { name: tab, exact: true })
        .getByText(tab, { exact: true });
      // A label that does not fit is cut: its text is wider than the box it is drawn in.
      const fits = await label.evaluate((node) => node.scrollWidth <= node.clientWidth + 1);
      // Width and tab name are compared along with the result so that a failure says which label
      // was cut and where. The one pixel of slack absorbs rounding: text 61 wide in a box of 60
      // fits, 62 does not.
      expect([size.width, tab, fits]).toEqual([size.width, tab, true]);
    }
  }
});

test('maintenance keeps the Backpack in reach, and ends when the service says so', async ({
  page,
  request,
}) => {
  await inEnglish(page);
  await setMaintenance(page, true);
  // openSignedIn ends by waiting for the Menu button, which need not appear during maintenance.
  // When that wait runs out, the record and the page load are already in place, so the rejection
  // is dropped and the next line judges the screen.
  await openSignedIn(page, request, DEMO_PARENT, 'e2e-frame-maintenance').catch(() => undefined);
  await expect(page.getByText('We will be back shortly inshaAllah.')).toBeVisible(START_UP);
  await expectAccessible(page, 'maintenance');

  await page.getByRole('button', { name: 'Backpack', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Backpack' })).toBeVisible();
  await expectAccessible(page, 'Backpack during maintenance');
  await page.goBack();
  await expect(page.getByText('We will be back shortly inshaAllah.')).toBeVisible();

  // Over: the next start asks the service again before anything locks, and goes home.
  await setMaintenance(page, false);
  await page.reload();
  await expect(menu(page)).toBeVisible(START_UP);
  // Checked after the menu is visible, since a page still blank would also have no such text.
  await expect(page.getByText('We will be back shortly inshaAllah.')).toHaveCount(0);
});

test('the help centre opens in the in-app browser without the token', async ({ page, request }) => {
  const logged: string[] = [];
  const addresses: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  // This hears requests from the iframe as well as the app. The login is sent by the request
  // fixture, outside the page, so its own traffic is not among them.
  page.on('request', (sent) => addresses.push(sent.url()));
  await inEnglish(page);
  const { key } = await openSignedIn(page, request, DEMO_PARENT, 'e2e-frame-help');

  await menu(page).click();
  await page.getByRole('button', { name: 'Help Center' }).click();
  const frame = page.frameLocator('iframe[title="Help Center"]');
  await expect(frame.getByRole('heading', { name: 'Help Center' })).toBeVisible();
  await expectAccessible(page, 'in-app browser');

  const src = await page.locator('iframe[title="Help Center"]').getAttribute('src');
  // The end anchor leaves no room for a query or fragment after the path, where a token could
  // travel.
  expect(src).toMatch(/\/site\/help-center-react$/);
  for (const seen of [page.url(), src ?? '', ...addresses, ...logged]) {
    expect(seen).not.toContain(key);
  }
});

test('log out, log in as another demo user and see nothing of the first', async ({ page }) => {
  await inEnglish(page);
  await page.goto('/');
  // The form is used for both users. The init script of openSignedIn would write the parent's
  // record back on a load after the log-out.
  await logIn(page, PARENT.login, PARENT.password);
  await expect(page.getByText(`Salam! ${PARENT.firstName}`)).toBeVisible(START_UP);

  await menu(page).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Explore Now' })).toBeVisible();

  await logIn(page, STUDENT.login, STUDENT.password);
  await expect(page.getByText(`Salam! ${STUDENT.firstName}`)).toBeVisible(START_UP);
  await menu(page).click();
  await expect(page.getByText(STUDENT.login)).toBeVisible();
  // innerText is read once, without retrying, so the student's login must be visible first. The
  // drawer is left open to have its texts included.
  const everything = await page.locator('body').innerText();
  expect(everything).not.toContain(PARENT.firstName);
  expect(everything).not.toContain(PARENT.login);
});

test('an ebook opens in the reader, which shows it, with no token left in sight', async ({
  page,
  request,
}) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await inEnglish(page);
  const { key } = await openSignedIn(page, request, DEMO_PARENT, 'e2e-frame-reader');

  const book = 'Nuh Builds the Ark';
  const card = page.getByRole('button', { name: book, exact: true }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const frame = page.frameLocator(`iframe[title="${book}"]`);
  await expect(frame.getByRole('heading', { name: book })).toBeVisible();

  // The reader's entry took the token and sent the frame on without it.
  const reader = page.frames().find((candidate) => candidate.url().includes('/site/main'));
  // page.frames() does not wait, so the heading check above has to come first. An address ending
  // in "ebook_id=12" passes and "ebook_id=12&x=1" does not; a frame that was not found fails here
  // as well.
  expect(reader?.url()).toMatch(/\/site\/main\/#ebook-details\?ebook_id=\d+$/);
  for (const seen of [page.url(), reader?.url() ?? '', ...logged]) {
    expect(seen).not.toContain(key);
  }
  await expectAccessible(page, 'ebook reader');
});
