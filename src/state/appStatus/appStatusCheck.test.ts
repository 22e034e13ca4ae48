/*
 * Checks the two decisions around the app status: what start-up makes of the cached one, and what
 * follows when a new one reaches the store. Storage, requests and navigation are passed in as
 * plain functions, so each test supplies its own and looks at which were called. The clock is
 * frozen at one moment, and cache ages are set relative to it.
 */
import type { AppStatusInfo } from '@/state/types';
import { APP_STATUS_FRESH_MS, parseAppStatusCache } from './appStatusCache';
import { followUpStatus, runStartupCheck, type StartupDecision } from './appStatusCheck';
import type { AppStatusCache } from './types';

/**
 * Months count from zero in Date.UTC, so 11 is December: 20 December 2026, 08:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 20, 8);
const DAY = 86_400_000;

/**
 * One day old and blocking nothing, so it counts as fresh unless a row overrides a member.
 */
const cache = (over: Partial<AppStatusCache> = {}): AppStatusCache => ({
  fetchTime: NOW - DAY,
  latestAppVersionName: '4.2.0',
  isBlocked: false,
  updates: ['a note'],
  isUnderMaintenance: false,
  ...over,
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('the start-up check decides from the cache', () => {
  // Each row gives the stored text, the decision and whether the cache is restored. The limit is
  // 259,200,000 ms: an age of 259,199,999 is fresh, exactly 259,200,000 is stale. Four days ahead
  // gives a distance of 345,600,000, stale as well, because the age is taken without its sign. A
  // block or maintenance is looked at before the age, so even a cache from time 0 gives "recheck"
  // and is not restored.
  it.each<[string, string | null, StartupDecision, boolean]>([
    ['no cache', null, 'none', false],
    ['an invalid cache', JSON.stringify({ fetchTime: 'yesterday' }), 'none', false],
    ['a text that is no JSON', '{"fetchTime":', 'none', false],
    ['a fresh cache', JSON.stringify(cache()), 'fresh', false],
    [
      'a cache just under three days old',
      JSON.stringify(cache({ fetchTime: NOW - APP_STATUS_FRESH_MS + 1 })),
      'fresh',
      false,
    ],
    [
      'a cache three days old',
      JSON.stringify(cache({ fetchTime: NOW - APP_STATUS_FRESH_MS })),
      'stale',
      true,
    ],
    [
      'a cache from a clock set forward',
      JSON.stringify(cache({ fetchTime: NOW + 4 * DAY })),
      'stale',
      true,
    ],
    ['a cache that says blocked', JSON.stringify(cache({ isBlocked: true })), 'recheck', false],
    [
      'a cache that says maintenance',
      JSON.stringify(cache({ isUnderMaintenance: true })),
      'recheck',
      false,
    ],
    [
      'an old cache that says maintenance',
      JSON.stringify(cache({ isUnderMaintenance: true, fetchTime: 0 })),
      'recheck',
      false,
    ],
  ])('%s', async (_name, stored, decision, restores) => {
    const restore = jest.fn();
    const requestFresh = jest.fn();
    const decided = await runStartupCheck({
      // The text goes through the real parser, so a wrong member type or broken JSON arrives as
      // null, just like no cache.
      readCache: async () => parseAppStatusCache(stored),
      now: Date.now,
      requestFresh,
      restore,
    });
    expect(decided).toBe(decision);
    // The fresh status is asked for in every case, and nothing locks from the cache alone.
    expect(requestFresh).toHaveBeenCalledTimes(1);
    expect(restore).toHaveBeenCalledTimes(restores ? 1 : 0);
    if (restores) {
      const restored: AppStatusInfo = restore.mock.calls[0][0];
      expect(restored.updates).toEqual(['a note']);
      expect(restored.isAppBlocked()).toBe(false);
      expect(restored.isUnderMaintenance).toBe(false);
    }
  });

  it('restores a stale cache before the fresh request goes out', async () => {
    // Both steps write to one list, because call counts on separate mocks would not show which ran
    // first. A fetch time of 0 makes the cache stale, the one decision that restores.
    const order: string[] = [];
    await runStartupCheck({
      readCache: async () => cache({ fetchTime: 0 }),
      now: Date.now,
      requestFresh: () => order.push('fresh'),
      restore: () => order.push('restore'),
    });
    expect(order).toEqual(['restore', 'fresh']);
  });
});

describe('each status that reaches the store', () => {
  const status = (isUnderMaintenance: boolean): AppStatusInfo => ({
    fetchTime: NOW,
    latestAppVersionName: '4.2.0',
    updates: [],
    isAppBlocked: () => false,
    isUnderMaintenance,
  });

  // The columns after the name are: the status says maintenance, the screen is already in the
  // stack, the screen is opened. The cache is written once in each case, also when nothing opens.
  it.each([
    ['maintenance opens the maintenance screen', true, false, true],
    ['maintenance with the screen already open opens nothing new', true, true, false],
    ['no maintenance opens nothing', false, false, false],
  ])('%s', async (_name, maintenance, shown, opens) => {
    const writeCache = jest.fn(async () => undefined);
    const openMaintenance = jest.fn();
    await followUpStatus(status(maintenance), {
      writeCache,
      isMaintenanceShown: () => shown,
      openMaintenance,
    });
    expect(writeCache).toHaveBeenCalledTimes(1);
    expect(openMaintenance).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('a cache that cannot be written still opens the maintenance screen', async () => {
    const openMaintenance = jest.fn();
    await followUpStatus(status(true), {
      // Being async, this writer fails with a rejected promise. followUpStatus drops that
      // rejection before it looks at maintenance, so a failed write must not keep the screen
      // closed.
      writeCache: async () => {
        throw new Error('disk full');
      },
      isMaintenanceShown: () => false,
      openMaintenance,
    });
    expect(openMaintenance).toHaveBeenCalled();
  });
});
