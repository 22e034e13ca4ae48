import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

// A student's row is named by what it shows, the status last.
const STATUS = /(Completed|Delayed|Pending|Missed)$/;

async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).click();
  await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

test('the teacher pages through the missions, opens one, and saves a setting', async ({
  teacher: { page },
}) => {
  test.setTimeout(120_000);
  // The pages of missions the app asks for, as their answers arrive.
  const pagesAnswered: number[] = [];
  page.on('response', async (response) => {
    if (!response.url().includes('/lms/teacher_assigned_content/')) return;
    const body = response.request().postDataJSON() as { page?: number } | null;
    if (response.ok() && body?.page) pagesAnswered.push(body.page);
  });

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: /View Profile$/ }).click();
  await openTab(page, 'Dashboard');
  await expect(page.getByText('Assigned Missions')).toBeVisible();
  const cards = page.getByTestId('mission-card');
  await expect(cards.first()).toBeVisible();
  await expectAccessible(page, 'assigned missions');

  // Scrolling to the end of the list brings the next page, until the third has come.
  await expect(async () => {
    await cards.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    expect(pagesAnswered).toContain(3);
  }).toPass({ timeout: 30_000 });
  expect(pagesAnswered.slice(0, 3)).toEqual([1, 2, 3]);
  // Three to a page: the third page's missions follow the six of the first two.
  expect(await cards.count()).toBeGreaterThan(6);

  // The last mission of the list, from the third page, with its students and their statuses.
  const open = page.getByRole('button', { name: /^Open / }).last();
  const name = ((await open.getAttribute('aria-label')) ?? '').replace(/^Open /, '');
  await open.click();
  // The detail's own Back, not the profile header's.
  const back = page.getByRole('button', { name: 'Back' }).filter({ hasText: /^Back$/ });
  await expect(back).toBeVisible();
  await expect(page.getByText(name, { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByRole('button', { name: /^Open / })).toHaveCount(0);
  await expect(
    page
      .getByRole('button', { name: STATUS })
      .first()
      .or(page.getByText('No students found for this mission!')),
  ).toBeVisible();
  await expectAccessible(page, 'mission detail');
  await back.click();
  await expect(page.getByText('Assigned Missions')).toBeVisible();

  // A switch changed and saved stays as saved once the profile comes again.
  await openTab(page, 'Settings');
  const weekly = page.getByRole('switch', { name: "Report on Children's educational activity" });
  await expect(weekly).toBeVisible();
  await expectAccessible(page, 'teacher settings');
  const before = (await weekly.getAttribute('aria-checked')) === 'true';
  const saveAndWait = async () => {
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.getByText('Profile updated successfully')).toBeVisible();
  };
  await weekly.click();
  await expect(weekly).toHaveAttribute('aria-checked', String(!before));
  await saveAndWait();
  // The popup closes itself; the settings then show what the service saved.
  await expect(page.getByText('Profile updated successfully')).toBeHidden();
  await expect(weekly).toHaveAttribute('aria-checked', String(!before));
  await expectAccessible(page, 'teacher settings saved');

  // The switch goes back as it was, so the next walk finds the demo teacher unchanged.
  await weekly.click();
  await saveAndWait();
  await expect(weekly).toHaveAttribute('aria-checked', String(before));
});
