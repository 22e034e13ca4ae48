/*
 * Drives the whole player view, not the overlay alone, against a fake phone player and an
 * in-memory receiver, on fake timers. A test renders a screen with two videos and connects the
 * receiver, which brings up the overlay and starts the cast; it then acts on the receiver or
 * presses a button. Results are read from the receiver, from what the fake player recorded and
 * from the screen. The receiver has to be made before rendering, because the screen copies it on
 * its first render.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createMemoryReceiver, type MemoryReceiver } from '@/platform/cast';
import { fakeMediaPlayers } from '@/platform/video/fake';
import { trackerRecorder } from '@/platform/tracker';
import { activityLogService } from '@/state/activityLog/activityLogService';
import { homeService } from '@/state/home/homeService';
import type { VideoItem } from '@/state/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInState, testVideo } from '@/video/testFixtures';
import { VideoPlayerView, type VideoPlayerViewHandle } from './VideoPlayerView';

const player = () => fakeMediaPlayers.latest();
let receiver: MemoryReceiver;

/** A screen that plays a list of videos one after the other, like the player screens. */
function Screen({ videos }: { videos: VideoItem[] }) {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const view = useRef<VideoPlayerViewHandle>(null);
  const [index, setIndex] = useState(0);
  // Kept in state so that the view gets the same cast layer object at every render.
  const [castLayer] = useState(() => ({ ...receiver, CastButton: null }));
  return (
    <>
      <VideoPlayerView
        ref={view}
        video={videos[index]}
        castLayer={castLayer}
        onPlaybackComplete={() => {
          // Wraps round at the end of the list: after the second of two videos, (1 + 1) % 2 = 0
          // picks the first.
          const next = (index + 1) % videos.length;
          // The overlay starts a cast only for a new client, so during a session the next video
          // reaches the receiver through this call; the index then brings the `video` prop into
          // line.
          view.current?.loadVideo(videos[next]);
          setIndex(next);
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="leave"
        onPress={() => navigation.navigate('Other')}
      >
        <Text>leave</Text>
      </Pressable>
    </>
  );
}

const videos = [testVideo(1), testVideo(2)];

function renderScreen() {
  return renderWithProviders(<Screen videos={videos} />, {
    preloadedState: signedInState(),
    route: { name: 'VideoPlayer' },
    otherRoutes: ['Other'],
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeMediaPlayers.clear();
  trackerRecorder.clear();
  // The 125 seconds are what the tests below expect as `02:05` and as the slider's maximum.
  receiver = createMemoryReceiver({ friendlyName: 'Kitchen TV', mediaDuration: () => 125 });
  // Both services are replaced so that nothing is sent, and so that a test can check that no
  // activity was logged.
  jest.spyOn(activityLogService, 'activityLog').mockResolvedValue({});
  jest.spyOn(homeService, 'addTimeLogs').mockResolvedValue('');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The asynchronous `act` lets the promises and state updates that the connection sets off settle
 * before a test looks at the result.
 */
async function connect() {
  await act(async () => receiver.connect());
}

describe('casting from the player view', () => {
  it('connecting stops the phone and plays the same video on the receiver from its beginning', async () => {
    renderScreen();
    await connect();

    expect(player().calls).toContain('stop');
    // The whole request is compared, so a start position with a value would fail here; that is how
    // "from its beginning" is checked.
    expect(receiver.loaded()).toEqual({
      autoplay: true,
      mediaInfo: {
        contentUrl: videos[0].url,
        metadata: {
          type: 'generic',
          title: 'Episode 1',
          images: [{ url: videos[0].thumbnails.thumbnail }],
        },
      },
    });
    expect(screen.getByRole('button', { name: 'Casting to Kitchen TV' })).toBeTruthy();
    expect(screen.getByText('Episode 1')).toBeTruthy();
  });

  it('shows no times before the receiver knows the duration, then position and duration', async () => {
    renderScreen();
    await connect();
    expect(screen.queryByText('02:05')).toBeNull();
    expect(screen.getByRole('adjustable').props.accessibilityValue).toMatchObject({
      max: 100,
      now: 0,
    });

    // Three seconds of fake time bring the position to 3 and let the duration through, so the
    // times appear.
    await act(async () => jest.advanceTimersByTime(3_000));
    expect(screen.getByText('00:03')).toBeTruthy();
    expect(screen.getByText('02:05')).toBeTruthy();
    expect(screen.getByRole('adjustable').props.accessibilityValue).toMatchObject({
      max: 125,
      now: 3,
    });
  });

  it('pauses and resumes the receiver', async () => {
    renderScreen();
    await connect();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pause on the TV' })));
    expect(receiver.snapshot().mediaStatus?.playerState).toBe('paused');
    // The button is found by its other label, which it carries only after the status has turned to
    // paused.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play on the TV' })));
    expect(receiver.snapshot().mediaStatus?.playerState).toBe('playing');
  });

  it('an end on the receiver casts the next video, and no watch event is sent for it', async () => {
    renderScreen();
    await connect();
    await act(async () => receiver.finishMedia());

    expect(receiver.loaded()?.mediaInfo.contentUrl).toBe(videos[1].url);
    expect(trackerRecorder.calls('trackEvent')).toEqual([]);
    expect(activityLogService.activityLog).not.toHaveBeenCalled();
  });

  it('ending the session from the overlay plays the current video on the phone from its beginning', async () => {
    renderScreen();
    await connect();
    // Moves on to the second video first, so that the checks below can tell the current video from
    // the one the session began with.
    await act(async () => receiver.finishMedia());
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Casting to Kitchen TV' })),
    );

    expect(receiver.snapshot().client).toBeNull();
    expect(screen.queryByTestId('cast-controls')).toBeNull();
    // `expect.anything()` matches all but null and undefined, so this fails as soon as the phone
    // is given a real start time.
    expect(player().loaded.at(-1)).toEqual([
      expect.not.objectContaining({ startTime: expect.anything() }),
    ]);
    expect(player().loaded.at(-1)?.[0]).toMatchObject({ file: videos[1].url, autostart: true });
  });

  it('leaving the screen while casting ends the session and stops the receiver', async () => {
    renderScreen();
    await connect();
    // The overlay is not touched here: going to the other route has to end the session by itself.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'leave' })));

    expect(receiver.snapshot().client).toBeNull();
    expect(receiver.loaded()).toBeNull();
  });

  it('a playback end without a player state is not the end of the video', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderScreen();
    await connect();
    await act(async () => receiver.reportPlaybackEnded(undefined));
    await act(async () => receiver.reportPlaybackEnded({}));

    expect(receiver.loaded()?.mediaInfo.contentUrl).toBe(videos[0].url);
  });
});
