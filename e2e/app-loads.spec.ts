import { expect, test } from './fixtures';
import { inEnglish, START_UP } from './helpers';

test('the app loads without page errors and shows its first screen', async ({ page }) => {
  await inEnglish(page);

  await page.goto('/');
  // Nobody is stored on a fresh page: the first screen is onboarding with its three ways on.
  await expect(page.getByRole('button', { name: 'Explore Now' })).toBeVisible(START_UP);
  await expect(page.getByRole('button', { name: 'Sign up for free' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
});
