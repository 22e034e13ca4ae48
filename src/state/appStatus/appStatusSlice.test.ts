/*
 * Follows an app status through its three stations: the service builds it from the version
 * endpoint's answer, the slice keeps it in the store, and the cache functions turn it into stored
 * text and back. The service and store tests run real requests against a mock server, and the last
 * group uses the key-value storage directly. A status carries its block answer as a function, so
 * most comparisons first read it out into plain data. The clock is frozen, which lets the fetch
 * time be compared exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import type { AppPlatform } from '@/platform/appInfo';
import { api, pageOrJson, setupMswServer } from '@/test/msw';
import { makeStore, type RootState } from '@/state/store';
import type { AppStatusInfo } from '@/state/types';
import { UNEXPECTED_ANSWER_TEXT } from '@/state/unexpectedAnswer';
import {
  APP_STATUS_CACHE_KEY,
  fromAppStatusCache,
  isAppStatusCacheFresh,
  parseAppStatusCache,
  readAppStatusCache,
  toAppStatusCache,
  writeAppStatusCache,
} from './appStatusCache';
import { appStatusService } from './appStatusService';
import {
  type AppStatusState,
  getAppStatus,
  initialState,
  reset,
  setAppStatus,
} from './appStatusSlice';
import type { AppVersionData } from './types';

const server = setupMswServer();

const NOW = Date.UTC(2026, 11, 20, 8);

beforeEach(() => {
  // These three stay real because no test here advances the clock: work queued on a faked one
  // would never run, and the awaited requests and promises depend on such queues.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const notes = (version: number) => [`${version}: first`, `${version}: second`];

/**
 * The versions lie around build 40, which most tests use: 39 is older, 41 and 42 are newer. The
 * minimum of 30 leaves that build unblocked until a row raises it.
 */
const appData = (data: Partial<AppVersionData> = {}): AppVersionData => ({
  updates: [39, 41, 42].map((v) => ({ versionAndroid: v, versionIos: v, changes: notes(v) })),
  latestVersionNameAndroid: '4.2.0 (Android)',
  latestVersionNameIos: '4.2.0 (iOS)',
  minVersionAndroid: 30,
  minVersionIos: 30,
  underMaintenance: false,
  ...data,
});

function answerStatus(body: object | string | null, status = 200) {
  server.use(http.get(api('app_version'), () => pageOrJson(body, { status })));
}

/**
 * The service reads only the first entry of the data list and takes its app_data.
 */
const versionAnswer = (data: AppVersionData) => ({ data: [{ app_data: data }] });

/** The status as plain data, with the block answer read out. */
const plain = (status: AppStatusInfo | null | undefined) =>
  status && { ...status, isAppBlocked: status.isAppBlocked() };

describe('the status of this build', () => {
  // Build 40 on Android drops version 39 (39 > 40 is false) and keeps the notes of 41 and 42, four
  // in all. On iOS a record without versionIos, or with 0 there, is skipped. The minimum is
  // exclusive for blocking: 40 < 40 is false and the build runs, while 40 < 41 blocks it.
  // Maintenance reported inside a normal answer leaves both rules in force.
  it.each<[string, AppPlatform, number, Partial<AppVersionData>, object]>([
    [
      'notes of the newer versions only, in order',
      'android',
      40,
      {},
      {
        updates: [...notes(41), ...notes(42)],
        latestAppVersionName: '4.2.0 (Android)',
        isAppBlocked: false,
      },
    ],
    [
      "a version with only the other platform's number is skipped",
      'ios',
      40,
      {
        updates: [
          { versionAndroid: 41, changes: notes(41) },
          { versionIos: 0, changes: notes(0) },
          { versionIos: 42, changes: notes(42) },
        ],
      },
      { updates: notes(42), latestAppVersionName: '4.2.0 (iOS)' },
    ],
    [
      'a build equal to the minimum runs',
      'android',
      40,
      { minVersionAndroid: 40 },
      { isAppBlocked: false },
    ],
    [
      'a build below the minimum is blocked',
      'android',
      40,
      { minVersionAndroid: 41 },
      { isAppBlocked: true },
    ],
    [
      "only this platform's minimum counts",
      'ios',
      40,
      { minVersionAndroid: 99, minVersionIos: 12 },
      { isAppBlocked: false },
    ],
    [
      'an absent minimum blocks nothing',
      'android',
      40,
      { minVersionAndroid: undefined },
      { isAppBlocked: false },
    ],
    [
      'maintenance in a normal answer keeps the notes and the block rule',
      'android',
      40,
      { underMaintenance: true, minVersionAndroid: 41 },
      { isUnderMaintenance: true, isAppBlocked: true, updates: [...notes(41), ...notes(42)] },
    ],
  ])('%s', async (_name, platform, build, data, expected) => {
    answerStatus(versionAnswer(appData(data)));
    const status = await appStatusService.getAppStatus(build, platform);
    // The row's own members come last and override the defaults, so only the maintenance row needs
    // to name that flag. Members a row leaves out, such as the version name, are not compared.
    expect(plain(status)).toMatchObject({
      fetchTime: NOW,
      isUnderMaintenance: false,
      ...expected,
    });
  });

  it('answers the same block decision however often it is asked', async () => {
    answerStatus(versionAnswer(appData({ minVersionAndroid: 41 })));
    const status = await appStatusService.getAppStatus(40, 'android');
    expect([status.isAppBlocked(), status.isAppBlocked()]).toEqual([true, true]);
  });

  it('status 503 is the maintenance status, whatever the body', async () => {
    // The body has a minimum of 99, which would block build 40 if it were read. The expected false
    // shows that the status code alone decides.
    answerStatus(versionAnswer(appData({ minVersionAndroid: 99 })), 503);
    const status = await appStatusService.getAppStatus(40, 'android');
    expect(plain(status)).toEqual({
      fetchTime: NOW,
      latestAppVersionName: '',
      updates: [],
      isAppBlocked: false,
      isUnderMaintenance: true,
    });
  });
});

describe('the status in the store', () => {
  // It blocks and has its own note, unlike the status from the default answer, so a test can tell
  // which of the two the store holds.
  const cached: AppStatusInfo = {
    fetchTime: NOW - 1000,
    latestAppVersionName: '4.1.0',
    updates: ['cached note'],
    isAppBlocked: () => true,
    isUnderMaintenance: false,
  };
  // Starts the store with the slice's initial state, changed only in the members given.
  const storeWith = (appStatus: Partial<AppStatusState> = {}) =>
    makeStore({ appStatus: { ...initialState, ...appStatus } } as Partial<RootState>);

  it('keeps a fresh status, and a restored one as given', async () => {
    answerStatus(versionAnswer(appData()));
    const store = storeWith();
    // Both platforms carry the same numbers, so this holds on whichever the tests run as.
    await store.dispatch(getAppStatus(40));
    expect(plain(store.getState().appStatus.appStatus)).toMatchObject({
      updates: [...notes(41), ...notes(42)],
      isAppBlocked: false,
    });

    const restored = await store.dispatch(setAppStatus(cached));
    expect(restored.type).toBe('appStatus/set/fulfilled');
    // Asks for the very same object, not an equal one: the isAppBlocked function must come through
    // the store as it was given.
    expect(store.getState().appStatus.appStatus).toBe(cached);
  });

  // The message depends on where the request fails. A 500 whose body has a message shows that
  // message, and a 522 with a page as its body falls back to the transport's text. A 200 whose
  // body does not fit the contract gives the fixed sentence for unexpected answers. The service
  // turns only 503 into a status, so 522 rejects like any other failure.
  it.each([
    ['status 500', { message: 'Broken' }, 500, 'Broken'],
    [
      "a proxy's 522, which says nothing of maintenance",
      '<html>timed out</html>',
      522,
      'Request failed with status code 522',
    ],
    ['an empty data list', { data: [] }, 200, UNEXPECTED_ANSWER_TEXT],
    ['a body that is no JSON', '<html>gateway</html>', 200, UNEXPECTED_ANSWER_TEXT],
  ])('%s rejects and keeps the status restored before', async (_name, body, status, message) => {
    answerStatus(body, status);
    // The store starts with a restored status, since a failed request must leave the app with the
    // last one it knew.
    const store = storeWith({ appStatus: cached });
    const result = await store.dispatch(getAppStatus(40));
    expect(result.type).toBe('appStatus/get/rejected');
    expect(store.getState().appStatus).toMatchObject({
      appStatus: cached,
      isLoading: false,
      isError: true,
      message,
    });
  });

  it('a network failure without an answer rejects too', async () => {
    // Simulates a connection that breaks without a response. The error then has no status code to
    // compare with 503, so the service passes it on instead of reporting maintenance.
    server.use(http.get(api('app_version'), () => HttpResponse.error()));
    const store = storeWith({ appStatus: cached });
    const result = await store.dispatch(getAppStatus(40));
    expect(result.type).toBe('appStatus/get/rejected');
    expect(store.getState().appStatus.appStatus).toBe(cached);
  });

  it('reset takes the status out of the store', () => {
    // A request flag is set along with the status, so the comparison shows that reset restores the
    // flags too.
    const store = storeWith({ appStatus: cached, isSuccess: true });
    store.dispatch(reset());
    expect(store.getState().appStatus).toEqual(initialState);
  });
});

describe('the cached status', () => {
  const cache = {
    fetchTime: NOW,
    latestAppVersionName: '4.2.0',
    isBlocked: true,
    updates: ['a', 'b'],
    isUnderMaintenance: false,
  };

  // JSON.stringify leaves out a member that is undefined, which is how the row for a missing
  // member gets its text. One bad member, even a single note that is a number, voids the whole
  // cache, while unknown extra members are kept.
  it.each([
    ['a complete cache', JSON.stringify(cache), cache],
    ['one with further members', JSON.stringify({ ...cache, extra: 1 }), { ...cache, extra: 1 }],
    ['no stored text', null, null],
    ['a text that is no JSON', '{fetchTime:', null],
    ['JSON that is no record', '"maintenance"', null],
    ['a missing member', JSON.stringify({ ...cache, isBlocked: undefined }), null],
    ['a member of the wrong type', JSON.stringify({ ...cache, fetchTime: '1700000000' }), null],
    ['a note that is no text', JSON.stringify({ ...cache, updates: ['a', 2] }), null],
  ])('reads %s', (_name, text, expected) => {
    expect(parseAppStatusCache(text)).toEqual(expected);
  });

  // The distance to now must be below 259,200,000 ms in either direction. A fetch time 259,200,001
  // ms ahead gives a negative age, which would pass as fresh if the sign were not dropped.
  it.each([
    ['one just written is fresh', NOW, true],
    ['one a moment short of three days old is fresh', NOW - 259_199_999, true],
    ['one exactly three days old is stale', NOW - 259_200_000, false],
    ['one dated over three days ahead (a clock set back) is stale', NOW + 259_200_001, false],
  ])('%s', (_name, fetchTime, fresh) => {
    expect(isAppStatusCacheFresh({ ...cache, fetchTime }, NOW)).toBe(fresh);
  });

  it('stores the block answer with the status and restores a status that answers it', async () => {
    const status = fromAppStatusCache(cache);
    expect(plain(status)).toEqual({
      fetchTime: NOW,
      latestAppVersionName: '4.2.0',
      updates: ['a', 'b'],
      isAppBlocked: true,
      isUnderMaintenance: false,
    });

    // The block answer is switched from the cache's true to false, so the stored isBlocked must
    // come from calling the function at write time.
    await writeAppStatusCache({ ...status, isAppBlocked: () => false });
    // Reads the raw text from storage, past the cache's own reader, to check the stored form
    // itself. The round trip through the reader follows.
    expect(JSON.parse((await AsyncStorage.getItem(APP_STATUS_CACHE_KEY)) ?? 'null')).toEqual({
      ...cache,
      isBlocked: false,
    });
    expect(await readAppStatusCache()).toEqual(
      toAppStatusCache({ ...status, isAppBlocked: () => false }),
    );
  });

  it('counts a stored value it cannot read as no cache', async () => {
    // Written straight to storage under the cache's key, because writeAppStatusCache would only
    // produce valid JSON.
    await AsyncStorage.setItem(APP_STATUS_CACHE_KEY, 'not json');
    expect(await readAppStatusCache()).toBeNull();
  });
});
