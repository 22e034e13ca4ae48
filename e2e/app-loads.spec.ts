import { expect, test } from '@playwright/test';

test('the app loads without page errors and shows its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  await expect(page.getByText('Assalamualaikum!')).toBeVisible();
  expect(errors).toEqual([]);
});
