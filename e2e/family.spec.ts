import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { apiBaseUrl, currentRoute, DEMO_PARENT, logIn, START_UP } from './helpers';

const NEW_PASSWORD = 'parent-demo-2';

async function viewProfile(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: /View Profile$/ }).click();
}

/** Fills the create-child dialog as a parent would: name, birth year, gender, password twice. */
async function fillChildForm(
  dialog: Locator,
  child: { username: string; year: number; gender: 'Male' | 'Female'; password: string },
) {
  await dialog.getByLabel('Username', { exact: true }).fill(child.username);
  await dialog.getByTestId('select-box').selectOption({ index: child.year });
  await dialog.getByRole('radio', { name: child.gender, exact: true }).click();
  await dialog.getByLabel('Password for your child').fill(child.password);
  await dialog.getByLabel('Confirm Password').fill(child.password);
}

/**
 * Back down the stack to the drawer's screen: the profile, the dashboard and the game page are
 * stacked over it and show a back button instead of the menu. The drawer that opened the profile is
 * still open there, and while it is the main header's menu is hidden behind it.
 */
async function backToDrawer(page: Page) {
  const drawer = page
    .getByRole('button', { name: 'Menu', exact: true })
    .or(page.getByRole('button', { name: 'Logout', exact: true }))
    .first();
  const back = page.getByRole('button', { name: 'Back', exact: true }).first();
  for (let step = 0; step < 4 && !(await drawer.isVisible()); step += 1) {
    await back.click();
    await drawer.or(back).first().waitFor();
  }
  await expect(drawer).toBeVisible();
}

/**
 * Counts, from now on, each time the text comes into the page; the returned function stops
 * counting and gives the count.
 */
async function countAppearances(page: Page, text: string): Promise<() => Promise<number>> {
  type Counting = { count: number; stop: () => void };
  await page.evaluate((wanted) => {
    const holds = () => document.body.textContent?.includes(wanted) ?? false;
    const counting: Counting = { count: 0, stop: () => undefined };
    let shown = holds();
    const observer = new MutationObserver(() => {
      const now = holds();
      if (now && !shown) counting.count += 1;
      shown = now;
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    counting.stop = () => observer.disconnect();
    (window as unknown as { appearances: Counting }).appearances = counting;
  }, text);
  return () =>
    page.evaluate(() => {
      const { appearances } = window as unknown as { appearances: Counting };
      appearances.stop();
      return appearances.count;
    });
}

async function logOut(page: Page) {
  await backToDrawer(page);
  const menu = page.getByRole('button', { name: 'Menu', exact: true });
  if (await menu.isVisible()) await menu.click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Explore Now' })).toBeVisible(START_UP);
}

/** Logs in through the form and waits for the main header. */
async function logInAgain(page: Page, login: string, password: string) {
  await logIn(page, login, password);
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor(START_UP);
}

// The parent's walk gives the demo parent a third child and a new password; every walk here starts
// and ends on the demo data as the fixtures have it, so none depends on another or on the order.
test.use({ freshDemo: true });

test('the parent adds a third child, edits a child and changes the password', async ({
  parent: { page },
}) => {
  // Five screens under axe, a dialog full of controls among them, and two log-ins.
  test.setTimeout(180_000);
  await viewProfile(page);
  await expect(page.getByText('Account Info')).toBeVisible();
  await expectAccessible(page, 'parent profile');

  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(
    page.getByTestId('parent-page-2').getByRole('button', { name: 'Save Changes' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add Child Profile' })).toHaveCount(0);
  await expectAccessible(page, 'parent settings');

  // Child accounts: two children, room for a third.
  await page.getByRole('tab', { name: 'Child Accounts' }).click();
  const children = page.getByTestId('parent-page-1');
  await expect(children.getByText('yusuf.hakim')).toBeVisible();
  const add = page.getByRole('button', { name: 'Add Child Profile' });
  await expect(add).toBeVisible();
  await expectAccessible(page, 'child accounts');

  await add.click();
  const dialog = page.getByRole('dialog');
  await fillChildForm(dialog, {
    username: 'maryam.hakim',
    year: 3,
    gender: 'Female',
    password: 'child-pass-1',
  });
  await dialog.getByText('HEALTH', { exact: true }).click();
  await expect(dialog.getByText(/1 Learning Pathways/)).toBeVisible();
  await expectAccessible(page, 'create child dialog');
  await dialog.getByRole('button', { name: 'CREATE' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(children.getByText('maryam.hakim')).toBeVisible();
  await expect(add).toHaveCount(0);
  // The third child's place is taken for good: leaving the tab and coming back keeps it so.
  await page.getByRole('tab', { name: 'Parents Account' }).click();
  await page.getByRole('tab', { name: 'Child Accounts' }).click();
  await expect(children.getByText('maryam.hakim')).toBeVisible();
  await expect(add).toHaveCount(0);

  // Editing a child says so once: the message goes by itself and does not come back while the
  // parent goes on to the password.
  await children.getByRole('button', { name: 'yusuf.hakim' }).click();
  const update = children.getByRole('button', { name: 'Update', exact: true });
  await expect(update).toBeVisible();
  await expectAccessible(page, 'child edit form');
  const timesUpdatedShown = await countAppearances(page, 'Child Profile Updated!');
  await update.click();
  const updated = page.getByText('Child Profile Updated!');
  await expect(updated).toHaveCount(1);
  await expect(updated).toHaveCount(0, { timeout: 10_000 });

  // The password change, then a log-in with the new password.
  await page.getByRole('tab', { name: 'Parents Account' }).click();
  const account = page.getByTestId('parent-page-0');
  await account.getByLabel('Current Password', { exact: true }).fill(DEMO_PARENT.password);
  await account.getByLabel('New Password', { exact: true }).fill(NEW_PASSWORD);
  await account.getByLabel('Confirm New Password').fill(NEW_PASSWORD);
  await account.getByRole('button', { name: 'Update Password' }).click();
  await expect(page.getByText('Password successfully changed')).toHaveCount(1);
  await expect(account.getByLabel('Current Password', { exact: true })).toHaveValue('');
  expect(await timesUpdatedShown()).toBe(1);

  await logOut(page);
  await logInAgain(page, 'demo.parent', NEW_PASSWORD);
  await expect(page.getByText('Maryam')).toBeVisible();
});

test('the student opens the dashboard and an assigned game, and the next user sees none of it', async ({
  student: { page, key },
  request,
}) => {
  // Four screens under axe and a log-in.
  test.setTimeout(120_000);
  const challenges = await request.get(`${apiBaseUrl}rest/profile/child-weekly-challenges/`, {
    headers: { Authorization: `Token ${key}` },
  });
  const assigned = (
    (await challenges.json()) as {
      data: {
        assigned_content: {
          assigned_data: {
            content_type: string;
            completed: boolean;
            content_obj_data: { items: { id: number; name: string } };
          }[];
        };
      };
    }
  ).data.assigned_content.assigned_data;
  const game = assigned.find((entry) => entry.content_type === 'game' && !entry.completed)!
    .content_obj_data.items;

  await viewProfile(page);
  await expect(page.getByRole('tab', { name: 'Student Profile' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('Experience Level')).toBeVisible(START_UP);
  await expectAccessible(page, 'student profile');

  await page.getByRole('tab', { name: "Week's Missons" }).click();
  await expect(page.getByText('XP until next level')).toBeVisible();
  await expect(page.getByTestId('quest-row').first()).toBeVisible();
  await expectAccessible(page, 'weekly missions');

  await page.getByRole('tab', { name: 'Assigned Content' }).click();
  await expect(page.getByText('Missions', { exact: true })).toBeVisible();
  await expectAccessible(page, 'student missions');
  const card = page.getByTestId('mission-card').filter({ hasText: game.name });
  await card.getByRole('button', { name: 'Complete Now' }).click();

  // The game page, opened as an assigned game: its play screen reports the game as it is played.
  await expect(page.getByRole('button', { name: 'Play the game' })).toBeVisible();
  expect(await currentRoute(page)).toEqual({
    name: 'Game',
    params: expect.objectContaining({
      type: 'assigned',
      game: expect.objectContaining({ id: game.id }),
    }),
  });
  await expectAccessible(page, 'assigned game');

  await logOut(page);
  await logInAgain(page, 'demo.parent', DEMO_PARENT.password);
  await viewProfile(page);
  await expect(page.getByText('Account Info')).toBeVisible();
  await expect(page.getByText('Missions', { exact: true })).toHaveCount(0);
  await expect(page.getByText(game.name)).toHaveCount(0);
});

test("a child the parent just made signs in with the parent's name and password and sees its dashboard", async ({
  parent: { page },
}) => {
  // Six screens under axe, the create dialog among them, and two log-ins through the form.
  test.setTimeout(180_000);
  await viewProfile(page);
  await page.getByRole('tab', { name: 'Child Accounts' }).click();
  const children = page.getByTestId('parent-page-1');
  await expect(children.getByText('yusuf.hakim')).toBeVisible();
  await expectAccessible(page, 'child accounts');

  await page.getByRole('button', { name: 'Add Child Profile' }).click();
  const dialog = page.getByRole('dialog');
  await fillChildForm(dialog, {
    username: 'zaid.hakim',
    year: 4,
    gender: 'Male',
    password: 'zaid-pass-1',
  });
  await dialog.getByText('SCIENCE', { exact: true }).click();
  await expectAccessible(page, 'create child dialog');
  await dialog.getByRole('button', { name: 'CREATE' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(children.getByText('zaid.hakim')).toBeVisible();

  await logOut(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click(START_UP);
  await expect(page.getByLabel('Phone, Email or Username')).toBeVisible();
  await expectAccessible(page, 'login');
  await page.getByLabel('Phone, Email or Username').fill('zaid.hakim');
  await page.getByLabel('Password', { exact: true }).fill('zaid-pass-1');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor(START_UP);
  await expectAccessible(page, "child's home");

  // The child's own dashboard: the child layout, on the assigned content, with its two tabs only.
  await viewProfile(page);
  await expect(page.getByRole('tab', { name: 'Assigned Content' })).toHaveAttribute(
    'aria-selected',
    'true',
    START_UP,
  );
  await expect(page.getByRole('tab', { name: "Week's Missons" })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Student Profile' })).toHaveCount(0);
  await expect(page.getByText('Velmora', { exact: true }).first()).toBeVisible();
  await expectAccessible(page, 'child dashboard');

  await page.getByRole('tab', { name: "Week's Missons" }).click();
  await expect(page.getByTestId('quest-row').first()).toBeVisible();
  await expectAccessible(page, "child's weekly missions");
});
