import { expect, test } from './fixtures';

test('a signed-in user opens the Backpack from the drawer and finds it empty', async ({
  parent: { page },
}) => {
  // The drawer opens from the main header's menu button.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Backpack', exact: true }).click();

  await expect(page.getByText("You haven't downloaded any videos yet")).toBeVisible();
  await expect(page.getByText('Download your favourite videos to watch offline')).toBeVisible();
  // Nothing to select or delete in an empty backpack.
  await expect(page.getByRole('button', { name: 'Delete all videos' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Choose videos to delete' })).toHaveCount(0);
});
