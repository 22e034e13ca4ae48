// The platform's cast client for tests: no receiver, but a test starts, resumes and ends sessions
// and sends the receiver's reports as the client's session manager and remote media client would.
// Tests put it in place of the library:
//   jest.mock('react-native-google-cast', () =>
//     jest.requireActual('@/platform/cast/fakeCastClient').fakeCastClientModule());
import { View, type ViewProps } from 'react-native';
import type { CastSession, MediaStatus } from 'react-native-google-cast';

type Listener = (...args: never[]) => void;

/** Listeners by event name, as the cast client's event emitters keep them. */
function emitter() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    on:
      (name: string) =>
      (listener: Listener): { remove(): void } => {
        const set = listeners.get(name) ?? new Set();
        listeners.set(name, set);
        set.add(listener);
        return { remove: () => void set.delete(listener) };
      },
    emit(name: string, ...args: unknown[]) {
      [...(listeners.get(name) ?? [])].forEach((listener) =>
        (listener as (...values: unknown[]) => void)(...args),
      );
    },
    count: (name: string) => listeners.get(name)?.size ?? 0,
  };
}

export type FakeRemoteCall = [method: string, ...args: unknown[]];

/** A connected session, with the remote media client it gives. */
export function fakeCastSession(id: string | undefined, friendlyName = 'Living Room TV') {
  const events = emitter();
  const calls: FakeRemoteCall[] = [];
  const recorded =
    (method: string) =>
    async (...args: unknown[]) => {
      calls.push([method, ...args]);
    };
  const remote = {
    loadMedia: recorded('loadMedia'),
    play: recorded('play'),
    pause: recorded('pause'),
    seek: recorded('seek'),
    stop: recorded('stop'),
    getMediaStatus: async (): Promise<MediaStatus | null> => null,
    onMediaStatusUpdated: events.on('status'),
    onMediaPlaybackEnded: events.on('ended'),
    onMediaProgressUpdated: events.on('progress'),
  };
  const native = {
    id,
    getClient: () => remote,
    getCastDevice: async (): Promise<{ friendlyName: string } | null> => ({ friendlyName }),
  };
  return {
    /** The session as the cast client hands it over. */
    session: native as unknown as CastSession,
    native,
    remote,
    /** Every control the app sent the receiver, in order. */
    calls,
    /** The receiver's media status changed (null: nothing is loaded). */
    reportStatus: (status: MediaStatus | null) => events.emit('status', status),
    reportProgress: (position: unknown, duration: unknown) =>
      events.emit('progress', position, duration),
    reportPlaybackEnded: (status: MediaStatus | null) => events.emit('ended', status),
    listeners: events.count,
  };
}

export type FakeCastSession = ReturnType<typeof fakeCastSession>;

export type SessionEvent = 'started' | 'resumed' | 'suspended' | 'ending' | 'ended' | 'startFailed';

function fakeSessionManager() {
  const events = emitter();
  const manager = {
    /** The `stopCasting` flag of every call that ended the session. */
    ended: [] as (boolean | undefined)[],
    current: async (): Promise<CastSession | null> => null,
    async endCurrentSession(stopCasting?: boolean) {
      manager.ended.push(stopCasting);
    },
    getCurrentCastSession: () => manager.current(),
    onSessionStarted: events.on('started'),
    onSessionResumed: events.on('resumed'),
    onSessionSuspended: events.on('suspended'),
    onSessionEnding: events.on('ending'),
    onSessionEnded: events.on('ended'),
    onSessionStartFailed: events.on('startFailed'),
    /** The cast client reports a session event, as the system's cast dialog or the receiver cause. */
    report(event: SessionEvent, session: FakeCastSession, error?: string) {
      events.emit(event, session.session, ...(error === undefined ? [] : [error]));
    },
  };
  return manager;
}

export type FakeSessionManager = ReturnType<typeof fakeSessionManager>;

/** The session manager a cast layer made from now on listens to. */
export let fakeSessionManagerInUse: FakeSessionManager = fakeSessionManager();

export function resetFakeCastClient(): FakeSessionManager {
  fakeSessionManagerInUse = fakeSessionManager();
  return fakeSessionManagerInUse;
}

function FakeCastButton(props: ViewProps & { tintColor?: string }) {
  return <View testID="platform-cast-button" {...props} />;
}

/**
 * The library's module with the fake session manager and button in place of the native ones; the
 * tests' module factories load it with require.
 * @public
 */
export function fakeCastClientModule(actual: object) {
  return {
    __esModule: true,
    ...actual,
    default: { getSessionManager: () => fakeSessionManagerInUse },
    CastButton: FakeCastButton,
  };
}
