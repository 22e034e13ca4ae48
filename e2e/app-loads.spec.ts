import { expect, test } from '@playwright/test';

test('the app loads without page errors and shows its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Wherever the demo API says the phone is, this walk reads the English texts.
  await page.route('**/geo/country/**', (route) =>
    route.fulfill({ json: { country: 'United States', country_code_iso3: 'USA' } }),
  );

  await page.goto('/');
  // Nobody is stored on a fresh page: the first screen is onboarding with its three ways on.
  await expect(page.getByRole('button', { name: 'Explore Now' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'Sign up for free' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
