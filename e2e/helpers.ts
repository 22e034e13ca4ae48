import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { expectAccessible } from './axe';

// The port `npm run test:e2e` chose for the demo API (playwright.config.ts falls back to 4000).
export const apiBaseUrl = `http://127.0.0.1:${process.env.DEMO_API_PORT || 4000}/`;

/** The header that opens the demo API's tools to the walks: this run's secret. */
export const demoToolsHeaders = (): Record<string, string> => ({
  'x-demo-tools-key': process.env.DEMO_TOOLS_KEY ?? '',
});

/** Puts the demo data back as the fixtures have it, as a restart of the demo API would. */
export async function resetDemoData(request: APIRequestContext): Promise<void> {
  const answer = await request.post(`${apiBaseUrl}demo/reset`, { headers: demoToolsHeaders() });
  expect(answer.status()).toBe(204);
}

/** How long the app may take to start in the browser. */
export const START_UP = { timeout: 30_000 };

// The demo API's accounts (server/fixtures/users.ts); they exist only on that local server. The
// child is the student of the demo class, which the teacher teaches.
export const DEMO_PARENT = {
  username_or_email: 'parent@demo.velmora.test',
  password: 'parent-demo-1',
};
export const DEMO_CHILD = {
  username_or_email: 'student@demo.velmora.test',
  password: 'student-demo-1',
};

export const DEMO_TEACHER = {
  username_or_email: 'teacher@demo.velmora.test',
  password: 'teacher-demo-1',
};

export type Credentials = { username_or_email: string; password: string };

/** The IP-country answer the page gets, wherever the demo API says the phone is. */
export async function placePhoneIn(page: Page, country: string, iso3: string) {
  await page.route('**/geo/country/**', (route) =>
    route.fulfill({ json: { country, country_code_iso3: iso3 } }),
  );
}

/** A first start that reads the English texts. */
export const inEnglish = (page: Page) => placePhoneIn(page, 'United States', 'USA');

/**
 * Logs in through the form from the first screen with a Login button (onboarding or a guest's
 * prompt): the button, the two fields as a user fills them, and the form's Login.
 */
export async function logIn(page: Page, login: string, password: string) {
  await page.getByRole('button', { name: 'Login', exact: true }).first().click(START_UP);
  await page.getByLabel('Phone, Email or Username').fill(login);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * Opens the app signed in as it is after a login: the answer's user record kept under "@user",
 * which the app restores at start-up. Resolves once the main header's menu is there, with the
 * login's answer (the key included).
 */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  account: Credentials,
  deviceId: string,
): Promise<{ key: string }> {
  const answer = await request.post(`${apiBaseUrl}ssi/auth/login/`, {
    data: { ...account, device_id: deviceId },
  });
  expect(answer.ok()).toBe(true);
  const user = (await answer.json()) as { key: string };
  await page.addInitScript((record) => {
    // Init scripts run in every frame too; a sandboxed one has no storage to read.
    if (window !== window.top) return;
    if (window.localStorage.getItem('@user') === null) {
      window.localStorage.setItem('@user', JSON.stringify(record));
    }
  }, user);
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor(START_UP);
  return user;
}

type SuiteNavigation = {
  navigate(name: string, params?: object): void;
  getCurrentRoute(): { name: string; params?: object } | undefined;
};

/**
 * Opens a route by name, as a link, a card or a message would, through the navigation hook the
 * browser suite's build exposes. For routes no walk can reach by taps alone.
 */
export async function openRoute(page: Page, name: string, params?: object) {
  const opened = await page.evaluate(
    ([route, routeParams]) => {
      const navigation = (globalThis as { __velmoraNavigation?: SuiteNavigation })
        .__velmoraNavigation;
      navigation?.navigate(route as string, routeParams as object | undefined);
      return navigation !== undefined;
    },
    [name, params] as const,
  );
  expect(opened).toBe(true);
}

/** The route the app shows now, read through the same hook. */
export async function currentRoute(page: Page) {
  return page.evaluate(() => {
    const navigation = (globalThis as { __velmoraNavigation?: SuiteNavigation })
      .__velmoraNavigation;
    const route = navigation?.getCurrentRoute();
    return route ? { name: route.name, params: route.params ?? {} } : null;
  });
}

// The code every account made by sign-up confirms its address with (see the README).
export const SIGN_UP_CODE = '246810';

export const newAddress = (what: string) =>
  `${what}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@walk.velmora.test`;

/**
 * Signs a new parent up from the first screen: the account form, the e-mail code, and the welcome
 * step, which passes axe.
 */
export async function signUp(page: Page, email: string, password: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign up for free' }).first().click(START_UP);
  await expect(page.getByRole('heading', { name: 'Enter Account Info.' })).toBeVisible();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByLabel('Confirm Password', { exact: true }).fill(password);
  await page.getByRole('checkbox').click();
  await expectAccessible(page, 'create account');
  await page.getByRole('button', { name: 'Create Account' }).click();
  // The six-digit code of the address.
  await expect(page.getByText('Confirm Email')).toBeVisible();
  await expectAccessible(page, 'e-mail verification');
  await page.getByRole('textbox').first().pressSequentially(SIGN_UP_CODE);
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Assalamualaikum!' })).toBeVisible();
  await expect(page.getByText('Popular Games')).toBeVisible();
  await expectAccessible(page, 'welcome');
}
