/*
 * Runs the real layer against a mocked expo-screen-orientation. Each turn must reach lockAsync as
 * its own lock, and a refused lock or unlock must still resolve for the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { ScreenOrientationLayer } from './types';

// Jest hoists this call above the imports, so the layer builds its lock table from these two
// numbers; they differ, so swapped locks would fail a test.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 2, LANDSCAPE: 5 },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

// The layer itself; the jest set-up hands every other test its recording fake.
const { screenOrientation } = jest.requireActual<{ screenOrientation: ScreenOrientationLayer }>(
  './index',
);
const lockAsync = jest.mocked(ScreenOrientation.lockAsync);
const unlockAsync = jest.mocked(ScreenOrientation.unlockAsync);

// Clears the recorded calls but keeps the resolving implementations, so the count of one unlock
// below covers its own test alone.
beforeEach(() => jest.clearAllMocks());

describe('the screen orientation layer', () => {
  it.each([
    ['portrait', ScreenOrientation.OrientationLock.PORTRAIT_UP],
    ['landscape', ScreenOrientation.OrientationLock.LANDSCAPE],
  ] as const)('holds the screen in %s', async (turn, lock) => {
    await screenOrientation.holdScreen(turn);
    expect(lockAsync).toHaveBeenCalledWith(lock);
  });

  it('lets the screen follow the phone again', async () => {
    await screenOrientation.releaseScreen();
    expect(unlockAsync).toHaveBeenCalledTimes(1);
  });

  it('leaves the screen as it is where the platform refuses, without failing its caller', async () => {
    // Each rejection is used up by a single call.
    lockAsync.mockRejectedValueOnce(new Error('NotSupportedError: the page is not in full screen'));
    unlockAsync.mockRejectedValueOnce(new Error('nothing to release'));
    await expect(screenOrientation.holdScreen('landscape')).resolves.toBeUndefined();
    await expect(screenOrientation.releaseScreen()).resolves.toBeUndefined();
  });
});
