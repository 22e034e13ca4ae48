/*
 * Checks when the review rule asks for a review and what it stores, using an in-memory storage and
 * a frozen clock. `setUp` builds a rule over both and hands back the stored items and the request
 * mock, so a test can compare the asks with the stored date. The storage and the request can each
 * be made to fail. Time passes only where a test sets the clock itself.
 */
import type { KeyValueStorage } from '@/platform/storage/types';
import { createInAppReview, IN_APP_REVIEW_KEY } from './inAppReview';

/**
 * Milliseconds in a day: 24 * 60 * 60 * 1000.
 */
const DAY = 86_400_000;
/**
 * Has no milliseconds, because `toString()` drops them; with some, the stored text would not read
 * back to the same instant.
 */
const NOW = new Date(2027, 0, 20, 10, 30, 15);

/**
 * `initial` goes straight into the map, so a storage with failing writes can still start with a
 * date. A failed write throws before the map is touched and leaves the old text in place.
 */
function memoryStorage(initial?: string, failWrites = false) {
  const items = new Map<string, string>();
  if (initial !== undefined) items.set(IN_APP_REVIEW_KEY, initial);
  const storage: KeyValueStorage = {
    getItem: async (key) => items.get(key) ?? null,
    async setItem(key, value) {
      if (failWrites) throw new Error('disk full');
      items.set(key, value);
    },
    removeItem: async (key) => void items.delete(key),
  };
  return { storage, items };
}

function setUp(initial?: string, options: { failWrites?: boolean; failReview?: boolean } = {}) {
  const { storage, items } = memoryStorage(initial, options.failWrites);
  // The mock counts the call before it rejects, so a failed request still shows up as one ask.
  const requestReview = jest.fn(async () => {
    if (options.failReview) throw new Error('store unavailable');
  });
  const rule = createInAppReview({ storage, review: { requestReview }, log: () => undefined });
  return { rule, items, requestReview };
}

beforeEach(() => {
  // Comes before `setSystemTime`, which works only on faked timers. `nextTick` and `setImmediate`
  // stay real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * Counts from `NOW` and not from the clock, because the table below is built before `beforeEach`
 * has set the time.
 */
const stored = (msFromNow: number) => new Date(NOW.getTime() + msFromNow).toString();

describe('in-app review at most once in 15 days', () => {
  // The limit itself does not count as due: exactly 15 days gives no ask, one second more does.
  // Dates ahead of the clock are judged by their distance too, so 3 days ahead blocks an ask and
  // 16 days ahead allows it.
  it.each([
    ['nothing stored yet', true, undefined],
    ['asked earlier today', false, stored(-2 * 60 * 60 * 1000)],
    ['asked exactly 15 days ago', false, stored(-15 * DAY)],
    ['asked 15 days and a second ago', true, stored(-15 * DAY - 1000)],
    ['asked 40 days ago', true, stored(-40 * DAY)],
    ['a stored date 3 days ahead (clock moved back)', false, stored(3 * DAY)],
    ['a stored date 16 days ahead (clock moved back)', true, stored(16 * DAY)],
    ['a stored text that is no date', true, 'not a date'],
  ])('%s: asks %s', async (_case, asks, initial) => {
    const { rule, items, requestReview } = setUp(initial);
    await rule.onReviewAsync();
    expect(requestReview).toHaveBeenCalledTimes(asks ? 1 : 0);
    // An ask replaces the stored text with the current time; without an ask the old text must stay
    // untouched, or the waiting time would start again.
    expect(items.get(IN_APP_REVIEW_KEY)).toBe(asks ? NOW.toString() : initial);
  });

  it('judges a date 15 days and one millisecond old as due', async () => {
    // The stored text keeps whole seconds; the clock moves on by one millisecond past the limit.
    const { rule, requestReview } = setUp(NOW.toString());
    jest.setSystemTime(NOW.getTime() + 15 * DAY + 1);
    await rule.onReviewAsync();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('stores the date in the platform default date form, read back to the second', async () => {
    const { rule, items } = setUp();
    await rule.onReviewAsync();
    const text = items.get(IN_APP_REVIEW_KEY) ?? '';
    // The pattern has no end anchor, since a time zone name that differs between machines can
    // follow the offset.
    expect(text).toMatch(/^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/);
    expect(new Date(text).getTime()).toBe(NOW.getTime());
  });

  it('asks once for two calls on the same day', async () => {
    const { rule, requestReview } = setUp();
    await rule.onReviewAsync();
    jest.setSystemTime(NOW.getTime() + 5 * 60 * 60 * 1000);
    await rule.onReviewAsync();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('counts a failed review request as an ask', async () => {
    const { rule, items, requestReview } = setUp(undefined, { failReview: true });
    await expect(rule.onReviewAsync()).resolves.toBeUndefined();
    expect(items.get(IN_APP_REVIEW_KEY)).toBe(NOW.toString());
    // The clock has not moved, so the date stored by the failed attempt is zero days old and
    // blocks this second call.
    await rule.onReviewAsync();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('still asks when the date cannot be written, and decides again next time', async () => {
    const { rule, requestReview } = setUp(undefined, { failWrites: true });
    await expect(rule.onReviewAsync()).resolves.toBeUndefined();
    await rule.onReviewAsync();
    // Nothing was stored after the first ask, so the second call finds an empty storage and asks
    // again.
    expect(requestReview).toHaveBeenCalledTimes(2);
  });
});
