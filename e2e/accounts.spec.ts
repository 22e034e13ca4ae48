/*
 * Walks an account's life through the real screens: sign-up, logging out and in, a password reset,
 * a change of language and deletion. Each walk makes its own account, and only the reset walk
 * makes it through the API instead of the form. Elements are found by their visible or accessible
 * text, so the language in force decides which names match. Waiting for an element of the new
 * screen comes before most accessibility checks, which look only at what is shown at that moment.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import {
  apiBaseUrl,
  demoToolsHeaders,
  inEnglish,
  logIn,
  newAddress,
  signUp,
  START_UP,
} from './helpers';

/**
 * Needs the main header on screen, in English, since the drawer with Logout opens from its Menu
 * button. It returns only once onboarding shows, so a log-in can follow at once.
 */
async function logOut(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Explore Now' })).toBeVisible();
}

test.describe('accounts in and out', () => {
  test.beforeEach(async ({ page }) => inEnglish(page));

  test('sign up, set up the profile, log out and in again', async ({ page }) => {
    const email = newAddress('parent');
    await signUp(page, email, 'first-pass-1');

    await page.getByRole('button', { name: "Discover Child's Profile" }).click();
    await expect(page.getByRole('button', { name: 'Save and Continue' })).toBeVisible();
    await expectAccessible(page, 'profile set-up');
    await page.getByText('Weekly', { exact: true }).click();
    await page.getByRole('button', { name: 'Save and Continue' }).click();
    await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();

    await logOut(page);
    await logIn(page, email, 'first-pass-1');
    await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
  });

  test('a forgotten password is reset with the mailed code', async ({ page, request }) => {
    const email = newAddress('forgetful');
    // Made by request, the account leaves the page itself signed out, so the walk starts from
    // onboarding's Login button.
    const made = await request.post(`${apiBaseUrl}ssi/auth/signup/`, {
      data: { email, password: 'old-pass-1', device_id: 'walk-device' },
    });
    expect(made.ok()).toBe(true);

    await page.goto('/');
    await page.getByRole('button', { name: 'Login', exact: true }).first().click(START_UP);
    await page.getByLabel('Phone, Email or Username').fill(email);
    await page.getByRole('link', { name: 'Forgot your password?' }).click();
    // The address typed into the log-in form must be carried over to this one; the walk does not
    // type it again.
    await expect(page.getByLabel('Your Email')).toHaveValue(email);
    await expectAccessible(page, 'forgotten password');
    await page.getByRole('button', { name: 'Send Email' }).click();

    // The mailbox is read once, without retrying, so the walk first waits for the code field that
    // follows sending the email.
    await expect(page.getByLabel('Verification Code')).toBeVisible();
    const mail = await request.get(`${apiBaseUrl}demo/mailbox?email=${encodeURIComponent(email)}`, {
      headers: demoToolsHeaders(),
    });
    const { verification_code } = (await mail.json()) as { verification_code: string };
    await page.getByLabel('Verification Code').fill(verification_code);
    // Labels match on part of their text by default: without exact, 'New Password' would also find
    // 'Confirm New Password', and Playwright refuses to fill when two fields match.
    await page.getByLabel('New Password', { exact: true }).fill('new-pass-2');
    await page.getByLabel('Confirm New Password').fill('new-pass-2');
    await expectAccessible(page, 'reset password');
    await page.getByRole('button', { name: 'Reset my password' }).click();
    await expect(page.getByText('Password Reset Successfully')).toBeVisible();
    await page.getByRole('button', { name: 'Log In' }).click();

    // Logging in with new-pass-2 shows that the reset really changed the password, beyond the
    // success message.
    await page.getByLabel('Phone, Email or Username').fill(email);
    await page.getByLabel('Password', { exact: true }).fill('new-pass-2');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
  });

  test('switch to Indonesian, then delete the account', async ({ page }) => {
    const email = newAddress('leaving');
    await signUp(page, email, 'leave-pass-1');
    await page.getByRole('button', { name: "Discover Child's Profile" }).click();

    await page.getByRole('button', { name: 'Change', exact: true }).click();
    await expect(page.getByText('LANGUAGE PREFERENCE')).toBeVisible();
    await expectAccessible(page, 'language dialog');
    await page.getByRole('combobox').selectOption({ label: 'Bahasa Indonesia (id)' });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('Language: Indonesian')).toBeVisible();
    // This read of storage does not retry, so it comes after the translated label is visible. The
    // stored value is the language code, not the label picked from the list.
    expect(await page.evaluate(() => window.localStorage.getItem('@language'))).toBe('id');

    // The account goes, in Indonesian now: two questions, a short wait, then onboarding.
    await page.getByRole('button', { name: 'Hapus Akun' }).click();
    await expect(page.getByRole('dialog', { name: 'Apakah Anda yakin?' })).toBeVisible();
    await expectAccessible(page, 'deletion question');
    await page.getByRole('button', { name: 'Saya Mengerti' }).click();
    await page.getByRole('button', { name: 'Mulai', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Jelajahi Sekarang' })).toBeVisible({
      timeout: 15_000,
    });
    // The stored user must be gone as well: onboarding alone would not show that the session was
    // cleared from the device.
    expect(await page.evaluate(() => window.localStorage.getItem('@user'))).toBeNull();

    // Logging in with the deleted account's own, correct password must fail, which shows the
    // account went from the service too. The expected message is English although the app is now
    // in Indonesian.
    await page.getByRole('button', { name: 'Masuk', exact: true }).first().click();
    await page.getByLabel(/Email/).first().fill(email);
    await page.locator('input[type="password"]').fill('leave-pass-1');
    await page.locator('input[type="password"]').press('Enter');
    await expect(page.getByText('Username/email and password do not match')).toBeVisible();
  });

  // Here the language changes before the profile is first saved, so the save button already
  // carries its Indonesian name and the tabs are first reached in that language.
  test('the tabs speak Indonesian after the set-up is saved in it', async ({ page }) => {
    await signUp(page, newAddress('bahasa'), 'bahasa-pass-1');
    await page.getByRole('button', { name: "Discover Child's Profile" }).click();
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    await page.getByRole('combobox').selectOption({ label: 'Bahasa Indonesia (id)' });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('button', { name: 'Simpan dan Lanjutkan' }).click();
    await expect(page.getByRole('tab', { name: /Rumah/ })).toBeVisible();
    await expectAccessible(page, 'tabs in Indonesian');
  });
});
