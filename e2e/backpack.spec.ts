import { expect, test } from '@playwright/test';

const apiBaseUrl = `http://127.0.0.1:${process.env.DEMO_API_PORT ?? 4000}/`;

// The demo API's parent account (server/fixtures/users.ts); it exists only on that local server.
const PARENT = { username_or_email: 'parent@demo.velmora.test', password: 'parent-demo-1' };

test('a signed-in user opens the Backpack from the drawer and finds it empty', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  // Signed in as the app is after a login: the answer's user record kept under "@user", which
  // the app restores at start-up.
  const answer = await request.post(`${apiBaseUrl}ssi/auth/login/`, {
    data: { ...PARENT, device_id: 'browser-suite-backpack' },
  });
  expect(answer.ok()).toBe(true);
  const user: unknown = await answer.json();
  await page.addInitScript((record) => {
    if (window.localStorage.getItem('@user') === null) {
      window.localStorage.setItem('@user', JSON.stringify(record));
    }
  }, user);

  await page.goto('/');
  // The drawer opens from the main header's menu button once start-up is done.
  await page.getByRole('button', { name: 'Menu', exact: true }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Backpack', exact: true }).click();

  await expect(page.getByText("You haven't downloaded any videos yet")).toBeVisible();
  await expect(page.getByText('Download your favourite videos to watch offline')).toBeVisible();
  // Nothing to select or delete in an empty backpack.
  await expect(page.getByRole('button', { name: 'Delete all videos' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Choose videos to delete' })).toHaveCount(0);
  expect(errors).toEqual([]);
});
