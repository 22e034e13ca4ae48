// The walks' own `test`: every page's uncaught errors fail the walk unless it names them, the
// demo accounts come signed in, and a walk that changes the demo data can have it put back.
import { randomUUID } from 'node:crypto';

import { test as base, expect, type Page, type PlaywrightTestArgs } from '@playwright/test';

import {
  type Credentials,
  DEMO_CHILD,
  DEMO_PARENT,
  DEMO_TEACHER,
  inEnglish,
  openSignedIn,
  resetDemoData,
} from './helpers';

/** The uncaught errors of the walk's page, gathered from its first moment to its end. */
export interface PageErrors {
  /** Every message so far, those the walk allows among them. */
  readonly messages: readonly string[];
  /** Errors the walk expects: a message the pattern matches does not fail it. */
  allow(pattern: RegExp): void;
}

class CollectedErrors implements PageErrors {
  readonly messages: string[] = [];
  private readonly allowed: RegExp[] = [];

  add(message: string) {
    this.messages.push(message);
  }

  allow(pattern: RegExp) {
    this.allowed.push(pattern);
  }

  unexpected() {
    return this.messages.filter(
      (message) => !this.allowed.some((pattern) => pattern.test(message)),
    );
  }
}

/** A demo account's session in the walk's page: the app at home, and the login's key. */
export interface SignedIn {
  page: Page;
  key: string;
}

type WalkFixtures = {
  /** Puts the demo data back before the walk and again after it (`test.use({ freshDemo: true })`). */
  freshDemo: boolean;
  demoData: void;
  pageErrors: PageErrors;
  /** The walk's page signed in as the demo parent, in English. */
  parent: SignedIn;
  /** The walk's page signed in as the demo student (the child of the demo parent), in English. */
  student: SignedIn;
  /** The walk's page signed in as the demo teacher, in English. */
  teacher: SignedIn;
};

// One account a walk: they all sign in the same page.
const signedInAs =
  (account: Credentials) =>
  async (
    { page, request }: Pick<PlaywrightTestArgs, 'page' | 'request'>,
    provide: (session: SignedIn) => Promise<void>,
  ) => {
    await inEnglish(page);
    const { key } = await openSignedIn(page, request, account, randomUUID());
    await provide({ page, key });
  };

export const test = base.extend<WalkFixtures>({
  freshDemo: [false, { option: true }],
  demoData: [
    async ({ freshDemo, request }, provide) => {
      if (freshDemo) await resetDemoData(request);
      await provide();
      if (freshDemo) await resetDemoData(request);
    },
    { auto: true },
  ],

  // The page depends on the collector, so the collector's check runs once the page is done with.
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  pageErrors: async ({}, provide) => {
    const errors = new CollectedErrors();
    await provide(errors);
    expect(errors.unexpected(), 'uncaught errors of the page').toEqual([]);
  },
  page: async ({ page, pageErrors }, provide) => {
    page.on('pageerror', (error) => (pageErrors as CollectedErrors).add(error.message));
    await provide(page);
  },

  parent: signedInAs(DEMO_PARENT),
  student: signedInAs(DEMO_CHILD),
  teacher: signedInAs(DEMO_TEACHER),
});

export { expect };
