import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

// The demo library (server/fixtures/classroom.ts), newest first, four files a page.
const FIRST_PAGE = 'Class 4A reading list';
const LAST_PAGE = 'The five pillars of Islam';
const POSTERS = ['Wudu steps poster', 'Daily duas cards', 'Makharij al-huruf chart'];

// A card is named by all it shows (format, file name, who shared it when): found by its file name.
const card = (page: Page, name: string) =>
  page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });

/** Scrolls the grid down until the card shows, as a teacher pages through the library. */
async function pageDownTo(page: Page, name: string) {
  const grid = page.getByTestId('resources-grid');
  await grid.hover();
  // A turn of the wheel brings the next page, drawn within a second; another turn until it shows.
  await expect(async () => {
    if (!(await card(page, name).isVisible())) await page.mouse.wheel(0, 1500);
    await expect(card(page, name)).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
}

test.use({ viewport: { width: 420, height: 860 } });

test('the resource library: page down, filter by a facet, clear back to the full list', async ({
  teacher: { page },
}) => {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: /View Profile$/ }).click();
  await page.getByRole('tab', { name: 'Resources', exact: true }).click();

  await expect(card(page, 'Upload New Document')).toBeVisible();
  // The upload tile's name is read whole, not cut short with an ellipsis.
  const tileName = page.getByText('Upload New Document', { exact: true });
  expect(
    await tileName.evaluate(
      (text) => text.scrollWidth <= text.clientWidth && text.scrollHeight <= text.clientHeight,
    ),
  ).toBe(true);
  await expect(card(page, FIRST_PAGE)).toBeVisible();
  await expect(card(page, FIRST_PAGE)).toContainText('Shared by');
  await expectAccessible(page, 'resources tab');

  await pageDownTo(page, LAST_PAGE);
  // A file of the service itself names nobody.
  await expect(card(page, LAST_PAGE)).not.toContainText('Shared by');

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  // Once faded in, the dialog is named by its title.
  await expect(page.getByRole('dialog', { name: 'Filter by' })).toBeVisible();
  await expectAccessible(page, 'resource filter dialog');
  await page.getByRole('combobox', { name: 'Resource Type' }).selectOption({ label: 'Poster' });
  await expect(page.getByText('1 Option(s) Selected')).toBeVisible();
  await page.getByRole('button', { name: 'Search', exact: true }).click();

  for (const poster of POSTERS) await expect(card(page, poster)).toBeVisible();
  await expect(card(page, FIRST_PAGE)).toHaveCount(0);
  await expect(card(page, LAST_PAGE)).toHaveCount(0);

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  // The dialog kept the choice while it was closed.
  await expect(page.getByText('1 Option(s) Selected')).toBeVisible();
  await page.getByRole('button', { name: 'Clear All Filters' }).click();
  await expect(card(page, FIRST_PAGE)).toBeVisible();
  await pageDownTo(page, LAST_PAGE);
});
