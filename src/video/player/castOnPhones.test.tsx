/*
 * Runs the player view on the phones' cast layer, with the native cast client replaced by a fake.
 * The tests play the system and the television: manager.report announces session changes, and the
 * session's report methods send status, progress and the end of playback. Results are read from
 * session.calls, from the phone's fake player and from the overlay. The screen is already rendered
 * when a test begins, and connect() has to come before anything that needs a session.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import type { MediaStatus } from 'react-native-google-cast';

import type { CastLayer } from '@/platform/cast';
import {
  fakeCastSession,
  type FakeCastSession,
  type FakeSessionManager,
  resetFakeCastClient,
} from '@/platform/cast/fakeCastClient';
import { createGoogleCastLayer } from '@/platform/cast/googleCast';
import { fakeMediaPlayers } from '@/platform/video/fake';
import { activityLogService } from '@/state/activityLog/activityLogService';
import { homeService } from '@/state/home/homeService';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInState, testVideo } from '@/video/testFixtures';
import { VideoPlayerView, type VideoPlayerViewHandle } from './VideoPlayerView';

// jest.mock is hoisted above the imports, so the factory fetches what it needs itself through
// requireActual.
jest.mock('react-native-google-cast', () =>
  jest
    .requireActual('@/platform/cast/fakeCastClient')
    .fakeCastClientModule(jest.requireActual('react-native-google-cast')),
);

const videos = [testVideo(1), testVideo(2)];
const player = () => fakeMediaPlayers.latest();
let manager: FakeSessionManager;
let layer: CastLayer;

/** A player screen that moves on to the next video at each end, on the phones' cast layer. */
function Screen() {
  const view = useRef<VideoPlayerViewHandle>(null);
  const [index, setIndex] = useState(0);
  return (
    <VideoPlayerView
      ref={view}
      video={videos[index]}
      castLayer={layer}
      onPlaybackComplete={() => {
        // Wraps round: with two videos index 0 leads to 1, and 1 back to 0.
        const next = (index + 1) % videos.length;
        // The handle decides where the video plays, on the receiver if a client is connected and
        // otherwise on the phone. The index then brings the video prop into line.
        view.current?.loadVideo(videos[next]);
        setIndex(next);
      }}
    />
  );
}

/**
 * The addresses sent to the receiver, in order; play and seek calls are left out, so a repeated
 * load shows as a second entry.
 */
const loadedUrls = (session: FakeCastSession) =>
  session.calls
    .filter(([method]) => method === 'loadMedia')
    .map(([, request]) => (request as { mediaInfo: { contentUrl: string } }).mediaInfo.contentUrl);

/**
 * The async act lets the view take in the new session before the test goes on.
 */
async function connect(friendlyName = 'Kitchen TV') {
  const session = fakeCastSession('s-1', friendlyName);
  await act(async () => manager.report('started', session));
  return session;
}

beforeEach(() => {
  fakeMediaPlayers.clear();
  // The reset comes before the layer is built, and the layer before the render, because Screen
  // reads the layer variable as it renders.
  manager = resetFakeCastClient();
  layer = createGoogleCastLayer();
  jest.spyOn(activityLogService, 'activityLog').mockResolvedValue({});
  jest.spyOn(homeService, 'addTimeLogs').mockResolvedValue('');
  renderWithProviders(<Screen />, {
    preloadedState: signedInState(),
    route: { name: 'VideoPlayer' },
  });
});

afterEach(() => jest.restoreAllMocks());

describe('casting on phones through the cast client', () => {
  it('a session picked in the system’s cast dialog stops the phone and casts the video shown', async () => {
    const session = await connect();
    expect(player().calls).toContain('stop');
    // The whole call list is compared, so a second load of the same video would fail. The hook's
    // request has no startTime; the 0 is added by the cast layer.
    expect(session.calls).toEqual([
      [
        'loadMedia',
        expect.objectContaining({
          autoplay: true,
          startTime: 0,
          mediaInfo: expect.objectContaining({
            contentUrl: videos[0].url,
            metadata: expect.objectContaining({ title: 'Episode 1' }),
          }),
        }),
      ],
    ]);
    expect(screen.getByRole('button', { name: 'Casting to Kitchen TV' })).toBeTruthy();

    // Once the receiver reports its own title, the overlay shows that one instead of the name of
    // the video sent.
    await act(async () =>
      session.reportStatus({
        playerState: 'playing',
        mediaInfo: { contentUrl: videos[0].url, metadata: { type: 'generic', title: 'On the TV' } },
      } as MediaStatus),
    );
    expect(screen.getByText('On the TV')).toBeTruthy();
  });

  it('the receiver’s end casts the next video; a report without a player state does not', async () => {
    // The ignored report is logged by the hook, and this keeps the line out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const session = await connect();
    // An end without a player state must not move the screen on, so the list still holds the first
    // video alone.
    await act(async () => session.reportPlaybackEnded({ playerState: null } as MediaStatus));
    expect(loadedUrls(session)).toEqual([videos[0].url]);

    await act(async () => session.reportPlaybackEnded({ playerState: 'idle' } as MediaStatus));
    expect(loadedUrls(session)).toEqual([videos[0].url, videos[1].url]);
  });

  it('the overlay’s button ends the session, and its end brings the video back to the phone', async () => {
    const session = await connect();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Casting to Kitchen TV' })),
    );
    // The recorded true is the argument of endCurrentSession, passed on by the cast layer.
    expect(manager.ended).toEqual([true]);

    // Both reports are needed: "ending" loads the video back into the phone's player, and "ended"
    // takes the client away and the overlay with it.
    await act(async () => {
      manager.report('ending', session);
      manager.report('ended', session);
    });
    expect(screen.queryByTestId('cast-controls')).toBeNull();
    // The last load is read, since the first entry is the playlist from mounting.
    expect(player().loaded.at(-1)).toEqual([
      expect.objectContaining({ file: videos[0].url, autostart: true }),
    ]);
  });

  it('coming back to the app with the session resumed does not cast the video again', async () => {
    // Suspending and resuming keeps the same session, which must not count as a fresh start.
    const session = await connect();
    await act(async () => {
      manager.report('suspended', session);
      manager.report('resumed', session);
    });
    expect(loadedUrls(session)).toEqual([videos[0].url]);
  });

  it('the receiver’s play / pause and seek go through the remote media client', async () => {
    const session = await connect();
    // The button's label depends on the reported state: it offers Play only after the receiver
    // says it is paused.
    await act(async () => session.reportStatus({ playerState: 'paused' } as MediaStatus));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play on the TV' })));
    await act(async () => session.reportProgress(10, 120));
    const slider = screen.getByRole('adjustable');
    await act(async () =>
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }),
    );
    // The first call is the load made on connecting. From 10 of 120 seconds, one increment seeks
    // to 16.
    expect(session.calls.slice(1)).toEqual([['play'], ['seek', { position: 16 }]]);
  });
});
