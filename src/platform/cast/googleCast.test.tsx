/*
 * Drives the phone cast layer with a faked cast client and checks the snapshot, events and remote
 * controls that come out, along with the choice of media type and of layer. Session events enter
 * through manager.report and receiver events through a session's own report methods; both take
 * effect before the call returns, so tests can read layer.snapshot() at once. The device, the
 * first media status and a session present at startup arrive through promises and need settle()
 * first. The shared layer is rebuilt for each test, and tests that need another client at creation
 * reset it and build their own.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { MediaStatus } from 'react-native-google-cast';

import {
  fakeCastSession as fakeSession,
  type FakeSessionManager,
  resetFakeCastClient,
  type SessionEvent,
} from './fakeCastClient';
import { contentTypeOf, createGoogleCastLayer } from './googleCast';
import { castLayer, hasNativeCastClient } from './index';
import type { CastLayer, CastLoadRequest, CastMediaStatus, CastSnapshot } from './types';

// Jest hoists this call above the imports, so the factory cannot use the names imported above and
// loads the fake with requireActual instead. The fake is handed the real library module to build
// its replacement from.
jest.mock('react-native-google-cast', () =>
  jest
    .requireActual('@/platform/cast/fakeCastClient')
    .fakeCastClientModule(jest.requireActual('react-native-google-cast')),
);

const request: CastLoadRequest = {
  autoplay: true,
  mediaInfo: {
    contentUrl: 'http://127.0.0.1:4000/media/videos/episode-1.mp4',
    metadata: {
      type: 'generic',
      title: 'Episode 1',
      images: [{ url: 'http://127.0.0.1:4000/media/thumbs/episode-1.jpg' }],
    },
  },
};

/**
 * Given fields are spread last, so they win over the defaults. A status made without mediaInfo has
 * none, which the layer passes on as undefined.
 */
const status = (fields: Partial<MediaStatus>) =>
  ({
    isMuted: false,
    playbackRate: 1,
    queueItems: [],
    streamPosition: 0,
    volume: 1,
    ...fields,
  }) as MediaStatus;

/** Lets the cast client's pending answers (device, media status, current session) arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let layer: CastLayer;
/**
 * Counts snapshot notifications since the subscription in beforeEach, so a test can tell one
 * change from several.
 */
let changes: number;
let logged: jest.SpyInstance;

let manager: FakeSessionManager;

/**
 * Runs the layer's connect step synchronously: the client is in the snapshot on return, while
 * device and media status are still pending.
 */
function start(session = fakeSession('s-1')) {
  manager.report('started', session);
  return session;
}

beforeEach(() => {
  // The reset has to precede createGoogleCastLayer, which fetches the session manager and
  // registers its handlers on it once, at creation.
  manager = resetFakeCastClient();
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  layer = createGoogleCastLayer();
  changes = 0;
  layer.subscribe(() => (changes += 1));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('sessions of the cast client', () => {
  it('a started session gives the client, then the device and the media status as they arrive', async () => {
    expect(layer.snapshot()).toEqual({ client: null, device: null, mediaStatus: null });
    const session = fakeSession('s-1', 'Kitchen TV');
    // Set before the start because the layer asks for the status while connecting. The metadata is
    // a movie without images, so the expected result below shows it reduced to a title and an
    // empty picture list.
    session.remote.getMediaStatus = async () =>
      status({
        playerState: 'playing' as MediaStatus['playerState'],
        mediaInfo: { contentUrl: 'http://x/a.mp4', metadata: { type: 'movie', title: 'Shown' } },
      });
    start(session);
    expect(layer.snapshot().client).not.toBeNull();
    // With no earlier session to release, connecting publishes a single snapshot holding the
    // client; device and status follow as separate changes.
    expect(changes).toBe(1);

    await settle();
    expect(layer.snapshot()).toMatchObject({
      device: { friendlyName: 'Kitchen TV' },
      mediaStatus: {
        playerState: 'playing',
        mediaInfo: { contentUrl: 'http://x/a.mp4', metadata: { title: 'Shown', images: [] } },
      },
    });
  });

  it.each<[string, Partial<MediaStatus> | null, CastMediaStatus | null]>([
    ['paused', { playerState: 'paused' as MediaStatus['playerState'] }, { playerState: 'paused' }],
    ['without a player state', { playerState: null }, { playerState: undefined }],
    ['gone', null, null],
  ])('follows the receiver’s media status (%s)', async (_, update, expected) => {
    const session = start();
    await settle();
    // A null update goes through as null, the receiver saying it has no media, and must clear the
    // status in the snapshot rather than leave the last one.
    session.reportStatus(update && status(update));
    expect(layer.snapshot().mediaStatus).toEqual(
      expected && expect.objectContaining({ ...expected, mediaInfo: undefined }),
    );
  });

  it('the first status answer does not overwrite a newer report from the receiver', async () => {
    const session = fakeSession('s-1');
    let answer: (status: MediaStatus) => void = () => undefined;
    // Keeps the resolver so the test decides when the first answer arrives. Connecting calls
    // getMediaStatus synchronously, so the resolver is in place as soon as start returns.
    session.remote.getMediaStatus = () => new Promise((resolve) => (answer = resolve));
    start(session);
    session.reportStatus(status({ playerState: 'paused' as MediaStatus['playerState'] }));
    // The 'paused' report has already set statusReported on the connection, so this older
    // 'playing' answer is ignored when its promise settles.
    answer(status({ playerState: 'playing' as MediaStatus['playerState'] }));
    await settle();
    expect(layer.snapshot().mediaStatus?.playerState).toBe('paused');
  });

  it('connects to the session the cast client already has when the app starts', async () => {
    const session = fakeSession('s-0', 'Bedroom TV');
    // Has to be in place before the layer is created, as the layer asks for the current session
    // once, during creation.
    resetFakeCastClient().current = async () => session.session;
    const restarted = createGoogleCastLayer();
    await settle();
    expect(restarted.snapshot()).toMatchObject({ device: { friendlyName: 'Bedroom TV' } });
    expect(restarted.snapshot().client).not.toBeNull();
  });

  it('a resumed session keeps its client, so the video is not cast again from the start', async () => {
    start(fakeSession('s-1'));
    const client = layer.snapshot().client;
    // The layer registers no handler for suspension, so the connection and its client stay as they
    // are until the resume.
    manager.report('suspended', fakeSession('s-1'));
    // A different session object with the same id counts as the same session: 's-1' equals 's-1',
    // so no reconnect happens. The 's-2' below differs, so the old connection is released and a
    // new client made.
    manager.report('resumed', fakeSession('s-1'));
    expect(layer.snapshot().client).toBe(client);

    manager.report('resumed', fakeSession('s-2'));
    expect(layer.snapshot().client).not.toBe(client);
    expect(layer.snapshot().client).not.toBeNull();
  });

  it.each<[string, SessionEvent[]]>([
    ['the ending and the end are reported', ['ending', 'ended']],
    ['only the end is reported (the receiver went away)', ['ended']],
  ])(
    'the app hears of the end once, while the client is still there, when %s',
    async (_, reports) => {
      const session = start();
      await settle();
      const seen: CastSnapshot[] = [];
      // Takes the snapshot inside the listener, which proves the order: the ending is announced
      // before the client is cleared, so the app can still use it to hand the video back.
      layer.sessionManager.onSessionEnding(() => seen.push(layer.snapshot()));

      reports.forEach((report) => manager.report(report, session));

      // Both 'ending' and 'ended' lead to the announcement, but the connection's ending flag lets
      // the first one through and stops the second.
      expect(seen).toHaveLength(1);
      expect(seen[0].client).not.toBeNull();
      expect(layer.snapshot()).toEqual({ client: null, device: null, mediaStatus: null });
      // Releasing the connection must also drop its subscription to the receiver's status, or old
      // sessions would keep listeners.
      expect(session.listeners('status')).toBe(0);
    },
  );

  it('a listener that was removed hears of no ending', () => {
    const session = start();
    const heard = jest.fn();
    layer.sessionManager.onSessionEnding(heard).remove();
    manager.report('ended', session);
    expect(heard).not.toHaveBeenCalled();
  });

  it('ending the session asks the cast client to stop the receiver too', async () => {
    // No session is started here: the layer forwards the flag to the session manager without
    // checking for a connection.
    await layer.sessionManager.endCurrentSession(true);
    expect(manager.ended).toEqual([true]);
  });

  it('a device or status answer that comes after the session ended is dropped', async () => {
    const session = fakeSession('s-1');
    let answerDevice: (device: { friendlyName: string }) => void = () => undefined;
    session.native.getCastDevice = () => new Promise((resolve) => (answerDevice = resolve));
    start(session);
    // Ends the session in the same synchronous run as the start, so both pending answers find that
    // their connection is no longer the current one.
    manager.report('ended', session);
    answerDevice({ friendlyName: 'Late TV' });
    await settle();
    expect(layer.snapshot()).toEqual({ client: null, device: null, mediaStatus: null });
  });

  it('failures of the cast client are written to the console and the layer goes on', async () => {
    const failingManager = resetFakeCastClient();
    // The rejection must be set before the layer is created, since that is when it is read.
    failingManager.current = () => Promise.reject(new Error('no context'));
    const failing = createGoogleCastLayer();
    const session = fakeSession('s-1');
    session.native.getCastDevice = () => Promise.reject(new Error('gone'));
    session.remote.getMediaStatus = () => Promise.reject(new Error('gone'));
    // A failed start is only logged and connects nothing; the 'started' report after it is what
    // gives the client.
    failingManager.report('startFailed', session, 'timed out');
    failingManager.report('started', session);
    await settle();

    expect(failing.snapshot().client).not.toBeNull();
    expect(failing.snapshot().device).toBeNull();
    // Compares messages without regard to order, because the failed start is logged at once and
    // the three rejected promises later.
    expect(logged.mock.calls.map(([line]) => line)).toEqual(
      expect.arrayContaining([
        'could not read the cast session',
        'could not start the cast session',
        'could not read the cast device',
        'could not read the cast media status',
      ]),
    );
  });
});

describe('the remote media client of a session', () => {
  it('loads the video as a whole file from its beginning with its title and picture', async () => {
    const session = start();
    await layer.snapshot().client?.loadMedia(request);
    // Guards the optional chaining above: with a null client nothing would be sent and the load
    // would pass silently.
    expect(session.calls).toHaveLength(1);
    expect(session.calls[0]).toEqual([
      'loadMedia',
      {
        autoplay: true,
        startTime: 0,
        mediaInfo: {
          contentUrl: request.mediaInfo.contentUrl,
          contentType: 'video/mp4',
          streamType: 'buffered',
          metadata: {
            type: 'generic',
            title: 'Episode 1',
            images: [{ url: 'http://127.0.0.1:4000/media/thumbs/episode-1.jpg' }],
          },
        },
      },
    ]);
  });

  it('sends no picture for a video without a thumbnail', async () => {
    const session = start();
    await layer.snapshot().client?.loadMedia({
      ...request,
      mediaInfo: {
        ...request.mediaInfo,
        metadata: { ...request.mediaInfo.metadata, images: [{ url: '' }] },
      },
    });
    // toMatchObject compares array lengths too, so a picture left in the list would fail here.
    expect(session.calls[0]).toMatchObject([
      'loadMedia',
      { mediaInfo: { metadata: { images: [] } } },
    ]);
  });

  it('a failed load reaches the caller', async () => {
    const session = start();
    // Replacing the method after the start still works because the client looks up
    // remote.loadMedia at each call. It returns that promise without a catch, unlike the device
    // and status reads, so the caller sees the rejection.
    session.remote.loadMedia = () => Promise.reject(new Error('receiver refused'));
    await expect(layer.snapshot().client?.loadMedia(request)).rejects.toThrow('receiver refused');
  });

  // The table is built before beforeEach has created a layer, so each control is a function that
  // reads the layer when the test runs.
  it.each([
    ['play', () => layer.snapshot().client?.play(), 'play', []],
    ['pause', () => layer.snapshot().client?.pause(), 'pause', []],
    ['stop', () => layer.snapshot().client?.stop(), 'stop', []],
    ['seek', () => layer.snapshot().client?.seek({ position: 42 }), 'seek', [{ position: 42 }]],
  ] as const)('%s goes to the receiver', async (_, control, method, args) => {
    const session = start();
    await control();
    expect(session.calls).toEqual([[method, ...args]]);
  });

  // Finite numbers pass unchanged, including the -1; null, NaN and infinity become undefined, so
  // listeners never have to handle them.
  it.each([
    [12, 60, 12, 60],
    [0, -1, 0, -1],
    [null, null, undefined, undefined],
    [Number.NaN, Number.POSITIVE_INFINITY, undefined, undefined],
  ])(
    'reports progress %p of %p as %p of %p',
    (position, duration, shownPosition, shownDuration) => {
      const session = start();
      const listener = jest.fn();
      const subscription = layer.snapshot().client?.onMediaProgressUpdated(listener);
      session.reportProgress(position, duration);
      expect(listener).toHaveBeenCalledWith(shownPosition, shownDuration);

      subscription?.remove();
      session.reportProgress(1, 2);
      expect(listener).toHaveBeenCalledTimes(1);
    },
  );

  // A null status becomes undefined for the listener, whereas a status with a null player state
  // still arrives as an object.
  it.each<[string, MediaStatus | null, CastMediaStatus | undefined]>([
    [
      'with its player state',
      status({ playerState: 'idle' as MediaStatus['playerState'] }),
      { playerState: 'idle', mediaInfo: undefined },
    ],
    [
      'without a player state',
      status({ playerState: null }),
      { playerState: undefined, mediaInfo: undefined },
    ],
    ['without a status', null, undefined],
  ])('passes the end of playback on %s', (_, report, expected) => {
    const session = start();
    const listener = jest.fn();
    layer.snapshot().client?.onMediaPlaybackEnded(listener);
    session.reportPlaybackEnded(report);
    expect(listener).toHaveBeenCalledWith(expected);
  });
});

describe('the media type a receiver is told', () => {
  // The query and fragment are cut off before the ending is tested without regard to case:
  // 'a.MPD#t=3' becomes 'a.MPD' and matches DASH, while 'play?file=a.m3u8.mp4' becomes 'play',
  // matches nothing and falls back to MP4.
  it.each([
    ['http://127.0.0.1:4000/media/videos/a.mp4', 'video/mp4'],
    ['https://cdn.example/live/a.m3u8?token=1', 'application/x-mpegURL'],
    ['https://cdn.example/a.MPD#t=3', 'application/dash+xml'],
    ['https://cdn.example/a.webm', 'video/webm'],
    ['https://cdn.example/play?file=a.m3u8.mp4', 'video/mp4'],
    ['https://cdn.example/stream', 'video/mp4'],
  ])('%s is %s', (address, type) => {
    expect(contentTypeOf(address)).toBe(type);
  });
});

describe('the phones’ cast button and the build without a cast client', () => {
  it('is the cast client’s own button, tinted and sized by the header', () => {
    render(
      <View>
        {layer.CastButton?.({ style: [{ width: 30 }, { height: 30 }], tintColor: '#ffffff' })}
      </View>,
    );
    // The header's style array must reach the native button flattened into one object, here width
    // and height merged.
    expect(screen.getByTestId('platform-cast-button').props).toMatchObject({
      tintColor: '#ffffff',
      style: { width: 30, height: 30 },
    });
  });

  // Empty objects are enough, as the check asks only that each module is neither null nor
  // undefined; a key present with the value undefined counts as missing.
  const allFour = {
    RNGCCastContext: {},
    RNGCSessionManager: {},
    RNGCCastSession: {},
    RNGCRemoteMediaClient: {},
  };
  it.each([
    ['all four native modules', allFour, true],
    ['one of them missing', { ...allFour, RNGCRemoteMediaClient: undefined }, false],
    ['none', {}, false],
  ])('a build with %s has a cast client or not', (_, modules, expected) => {
    expect(hasNativeCastClient(modules)).toBe(expected);
  });

  it('without the native modules (here) no header shows a cast button and no session connects', () => {
    // castLayer is chosen once, when its module loads; without the native modules it is the
    // in-memory receiver with its button set to null, and nothing here calls its connect.
    expect(castLayer.CastButton).toBeNull();
    expect(castLayer.snapshot()).toEqual({ client: null, device: null, mediaStatus: null });
  });
});
