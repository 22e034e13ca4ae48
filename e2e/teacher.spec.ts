/*
 * Walks through the teacher profile: the school account with a refused password change, then the
 * remaining tabs, scanning each for accessibility. The profile is opened once, and the tabs are
 * visited in turn on the same page.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { DEMO_TEACHER } from './helpers';

async function openTeacherProfile(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: /View Profile$/ }).click();
  await expect(page.getByRole('tab', { name: "School's Account" })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

test('the teacher profile: the school account, its password change and the other tabs', async ({
  teacher: { page },
}) => {
  await openTeacherProfile(page);
  await expect(page.getByText('Teacher Information')).toBeVisible();
  await expect(page.getByLabel('Email address')).toHaveValue(DEMO_TEACHER.username_or_email);
  await expectAccessible(page, 'school account');

  // A wrong current password is refused by the service with a bare 400.
  await page.getByLabel('Current Password', { exact: true }).fill('not-the-password');
  // The new password and its confirmation agree, so the wrong current password is the only reason
  // left for a refusal. The account also keeps its password for other tests.
  await page.getByLabel('New Password', { exact: true }).fill('brand-new-1');
  await page.getByLabel('Confirm New Password', { exact: true }).fill('brand-new-1');
  await page.getByRole('button', { name: 'Update Password' }).click();
  await expect(page.getByText('Current password is incorrect')).toBeVisible();

  // The school account is left out because it was open and scanned already. Waiting for the
  // selected state keeps a scan from reading the previous tab.
  for (const tab of ['Dashboard', 'Student Accounts', 'Resources', 'Settings']) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectAccessible(page, `teacher ${tab} tab`);
  }
});
