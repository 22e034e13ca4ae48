/*
 * Checks that the hook pauses a player on the move to the background, and that unmounting or
 * switching it off ends that. `AppState.addEventListener` is replaced by a recorder, through which
 * the tests play state changes to whatever the hook has subscribed.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { MediaPlayerHandle } from '@/platform/video';
import { usePauseInBackground } from './usePauseInBackground';

function fakePlayer() {
  const pause = jest.fn();
  // The hook uses nothing of the player but `pause`, hence the cast from a one-method object.
  return { pause, ref: { current: { pause } as unknown as MediaPlayerHandle } };
}

function recordAppStateListeners() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    // `remove` really drops the listener, so a change sent after unmount shows whether the hook
    // has unsubscribed.
    return { remove: () => listeners.delete(listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  return {
    change: (state: AppStateStatus) => listeners.forEach((listener) => listener(state)),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('pausing a player behind another app', () => {
  it('pauses only when the app goes to the background, and stops listening on unmount', () => {
    const appState = recordAppStateListeners();
    const player = fakePlayer();
    const { unmount } = renderHook(() => usePauseInBackground(player.ref));

    appState.change('inactive');
    expect(player.pause).not.toHaveBeenCalled();
    appState.change('background');
    expect(player.pause).toHaveBeenCalledTimes(1);

    unmount();
    appState.change('background');
    expect(player.pause).toHaveBeenCalledTimes(1);
  });

  it('leaves the player alone while switched off, and starts once switched on', () => {
    const appState = recordAppStateListeners();
    const player = fakePlayer();
    const { rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => usePauseInBackground(player.ref, enabled),
      { initialProps: { enabled: false } },
    );

    // With `enabled` false the effect returns before subscribing, so there is no listener to call.
    // The rerender changes the effect's dependency, and the subscription is made then.
    appState.change('background');
    expect(player.pause).not.toHaveBeenCalled();

    rerender({ enabled: true });
    appState.change('background');
    expect(player.pause).toHaveBeenCalledTimes(1);
  });
});
