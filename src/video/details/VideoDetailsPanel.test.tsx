/*
 * Tests the details panel with a real download manager, database and file layer against a local
 * media server, while the player, the notification permission and the store review are replaced.
 * Before each test a fresh temporary folder, server, store and manager are built, and the helpers
 * below share them. A test usually serves a video's files, may hold its download at a gate,
 * renders the panel through a small host and polls until the button has the expected look. Later
 * groups preload the store state to check comments, likes, favourites, the age box and the review
 * request.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, passthrough } from 'msw';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createRef, useImperativeHandle, useRef, useState } from 'react';

import {
  DownloadsContext,
  requestPermissionsForDownloaderNotifications,
  type DownloadManager,
  type DownloadsStore,
} from '@/downloads';
import {
  createDownloadManager,
  createFileDownloader,
  type FileDownloader,
} from '@/downloads/downloadManager';
import { createDownloadNotices } from '@/downloads/downloadNotices';
import { createBackpackFolder, openDownloadsStore } from '@/downloads/downloadsDatabase';
import {
  patternedBytes,
  pictureBytes,
  startMediaServer,
  videoBytes,
  type MediaServer,
} from '@/downloads/testMediaServer';
import { createNodeFileLayer } from '@/platform/files/node';
import { setDatabaseDirectory, sqlite } from '@/platform/sqlite/node';
import { storeReview } from '@/platform/storeReview';
import type { RootState } from '@/state/store';
import type { VideoItem } from '@/state/types';
import type { VideoComment, VideoDataRecord } from '@/state/videos/types';
import { initialState as videosInitial } from '@/state/videos/videosSlice';
import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInState, testUser } from '@/video/testFixtures';
import { VideoDetailsPanel, type VideoDetailsPanelHandle } from './VideoDetailsPanel';

// The player view is exercised by its own tests; here it only has to take the panel's handle.
const loadedIntoPlayer: number[] = [];
jest.mock('@/video/player/VideoPlayerView', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    VideoPlayerView({ ref }: { ref?: React.Ref<unknown> }) {
      useImperativeHandle(ref, () => ({
        loadVideo: (video: { id: number }) => loadedIntoPlayer.push(video.id),
      }));
      return <View testID="player-view" />;
    },
  };
});
// Spreading the actual module keeps the real DownloadsContext, which the panel must share with the
// provider in renderPanel. The permission request is swapped for one that is granted at once.
jest.mock('@/downloads', () => ({
  ...jest.requireActual('@/downloads'),
  requestPermissionsForDownloaderNotifications: jest.fn(async () => true),
}));
// Reports reviews as available, so whether requestReview gets called depends on the panel's own
// conditions.
jest.mock('@/platform/storeReview', () => ({
  storeReview: {
    isReviewAvailable: jest.fn(async () => true),
    requestReview: jest.fn(async () => undefined),
    lookUpStorePage: jest.fn(),
    canOpen: jest.fn(),
    open: jest.fn(),
    exitApp: jest.fn(),
  },
}));

const server = setupMswServer();

let root: string;
let media: MediaServer;
let store: DownloadsStore;
let manager: DownloadManager;
/** Files of these videos wait until `release` is called. */
let held: Map<number, () => void>;

/**
 * Call it inside a test, not at module level, because the addresses need the running media server.
 */
function video(id: number): VideoItem {
  return {
    id,
    name: `Episode ${id}`,
    url: media.url(`/videos/${id}.mp4`),
    show_name: 'Little Steps',
    thumbnails: { thumbnail: 't', bg_thumbnail: media.url(`/thumbs/${id}.jpg`), sm_thumbnail: 's' },
    duration: 60,
  };
}

/**
 * The paths must match the ones video() builds for the same id. Tests that never fetch a file can
 * leave this out.
 */
function serve(id: number) {
  media.serve(`/thumbs/${id}.jpg`, { body: pictureBytes(2_000, id) });
  media.serve(`/videos/${id}.mp4`, { body: videoBytes(20_000, id + 100) });
}

/** Holds the downloads of a video until released, to see it queued. */
function hold(id: number) {
  // The promise runs its callback synchronously, so open is assigned before it is stored below.
  let open!: () => void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  // Replaces the empty function left by holdNext; from here on, release really opens the gate.
  held.set(id, open);
  return gate;
}

beforeEach(async () => {
  // A folder per test keeps the database rows and files of one test out of the next, which matters
  // as ids such as 11 are used more than once.
  root = mkdtempSync(path.join(tmpdir(), 'details-panel-'));
  setDatabaseDirectory(path.join(root, 'databases'));
  const files = createNodeFileLayer(path.join(root, 'documents'));
  const folder = createBackpackFolder(files.documentDirectory);
  media = await startMediaServer();
  // The media files come from a real local server, past the API stand-in.
  server.use(http.get(`${media.baseUrl}/*`, () => passthrough()));
  held = new Map();
  // One gate per video, shared by its files: a second file waits on the same promise instead of
  // replacing the stored opener, which would leave the first one stuck.
  const gates = new Map<number, Promise<void>>();
  const plain = createFileDownloader(files);
  const downloader: FileDownloader = {
    async downloadFile(item) {
      // Looked up at the start of each file, so a video released before its download gets here
      // passes straight through.
      if (held.has(item.videoId)) {
        if (!gates.has(item.videoId)) gates.set(item.videoId, hold(item.videoId));
        await gates.get(item.videoId);
      }
      return plain.downloadFile(item);
    },
  };
  store = await openDownloadsStore(sqlite, folder);
  manager = await createDownloadManager(store, {
    files,
    folder,
    downloader,
    notices: createDownloadNotices({
      initNotifications: async () => undefined,
      requestPermission: async () => true,
      post: async () => 'notice',
      dismiss: async () => undefined,
    }),
    network: { addListener: () => () => undefined },
    // Retries follow without a pause, so a download that fails for good gets there within the
    // polling time.
    retryBackoffMs: () => 0,
    warn: () => undefined,
  });
  loadedIntoPlayer.length = 0;
  // Clears the recorded calls but keeps the implementations given to jest.fn, so the mocks above
  // go on answering.
  jest.clearAllMocks();
  // The review request writes its diagnostic line on every panel that goes.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Each panel that goes asks for a review; every test starts from a phone that was never asked.
  await AsyncStorage.clear();
});

afterEach(async () => {
  jest.mocked(console.log).mockRestore();
  // Lets downloads still waiting at a gate go on before the server closes and the folder is
  // deleted.
  for (const open of held.values()) open();
  await media.close();
  rmSync(root, { recursive: true, force: true });
});

/** Marks a video's download as held before it is queued, so the test can watch it queued. */
function holdNext(id: number) {
  // The entry alone makes the downloader wait; the empty function is a placeholder until the first
  // file creates the gate.
  held.set(id, () => undefined);
}
function release(id: number) {
  // The gate is created by the first held file; open whatever is waiting now.
  held.get(id)?.();
  // Files that start after this no longer find an entry and are not held.
  held.delete(id);
}

/**
 * Polls with plain timers: the downloads run over real sockets and files, which the renderer's
 * own waiting slows down.
 */
async function until(check: () => Promise<boolean>, what: string) {
  // Stays under Jest's default limit of 5 seconds, so a stuck wait fails with its own message
  // naming what was awaited.
  const deadline = Date.now() + 4000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    // Inside act, so the panel's own updates from the listener are applied as they come.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
  }
}
const downloaded = (id: number) => until(() => manager.isDownloaded(id), `video ${id} downloaded`);
/**
 * Leaving the queue says nothing about success: a completed download and one given up both end the
 * wait.
 */
const leftQueue = (id: number) =>
  until(async () => !(await store.isEnqueuedForDownload(id)), `video ${id} out of the queue`);

/**
 * Returns once the video is in the backpack, so a panel rendered afterwards starts from a finished
 * download.
 */
async function downloadFully(id: number) {
  serve(id);
  expect(await manager.downloadVideo(video(id))).toBe(true);
  await downloaded(id);
}

type HostHandle = { show(next: VideoItem): void };

/** The screen's part: it tells the panel of a new video and then passes it as `video`. */
function PanelHost({ first, ref }: { first: VideoItem; ref?: React.Ref<HostHandle> }) {
  const [shown, setShown] = useState(first);
  const panel = useRef<VideoDetailsPanelHandle>(null);
  useImperativeHandle(ref, () => ({
    show(next) {
      // The panel hears of the video through its handle before the prop changes, both within one
      // call.
      panel.current?.changeVideo(next);
      setShown(next);
    },
  }));
  return <VideoDetailsPanel ref={panel} video={shown} onPlaybackComplete={() => undefined} />;
}

function renderPanel(
  shown: VideoItem,
  options: { state?: Partial<RootState>; downloads?: DownloadManager | undefined } = {},
) {
  // Tests for the key and not the value: leaving downloads out gives the real manager, while
  // passing undefined means there is no manager at all.
  const downloads = 'downloads' in options ? options.downloads : manager;
  const host = createRef<HostHandle>();
  const view = renderWithProviders(
    <DownloadsContext.Provider
      value={{ getDownloadManager: () => downloads, getBackpackManager: () => undefined }}
    >
      <PanelHost ref={host} first={shown} />
    </DownloadsContext.Provider>,
    { preloadedState: options.state ?? signedInState() },
  );
  return { ...view, host };
}

const downloadButton = () => screen.getByRole('button', { name: 'Download' });
/** The button's look: the spinner, or the download or done drawing (only the done one has a ring). */
function look(): 'download' | 'loader' | 'download-complete' {
  if (screen.queryByTestId('download-loader')) return 'loader';
  const rings = downloadButton().findAll((node) => (node.type as unknown) === 'RNSVGCircle');
  return rings.length > 0 ? 'download-complete' : 'download';
}
async function shows(state: ReturnType<typeof look>) {
  try {
    await until(async () => look() === state, `the ${state} look`);
  } catch {
    // After a timeout this compares the looks directly, so the failure reports the actual look
    // next to the expected one.
    expect(look()).toBe(state);
  }
}

describe('download button over a real downloads database', () => {
  it('shows the done picture for a video in the backpack and says so when pressed', async () => {
    await downloadFully(1);
    renderPanel(video(1));
    await shows('download-complete');
    fireEvent.press(downloadButton());
    expect(await screen.findByText('Video already downloaded to your backpack')).toBeOnTheScreen();
  });

  it('shows the spinner for a queued video and the done picture once its download completes', async () => {
    serve(2);
    // Must come before the video is queued, or its files could pass the gate before the test sees
    // the spinner.
    holdNext(2);
    expect(await manager.downloadVideo(video(2))).toBe(true);
    renderPanel(video(2));
    await shows('loader');
    release(2);
    await downloaded(2);
    await shows('download-complete');
  });

  it('queues a new video: spinner at once, a second quick press finds it queued', async () => {
    serve(3);
    holdNext(3);
    renderPanel(video(3));
    await shows('download');
    fireEvent.press(downloadButton());
    // Pressed with no wait in between, so the second press arrives while the first is still being
    // handled. The queue message must come from it, and the permission is asked once for the two
    // presses.
    fireEvent.press(downloadButton());
    await shows('loader');
    expect(await screen.findByText('Video already in download queue')).toBeOnTheScreen();
    expect(await store.isEnqueuedForDownload(3)).toBe(true);
    expect(requestPermissionsForDownloaderNotifications).toHaveBeenCalledTimes(1);
    release(3);
    await downloaded(3);
    await shows('download-complete');
  });

  it('ignores completions of other videos while it waits', async () => {
    serve(4);
    serve(5);
    holdNext(4);
    holdNext(5);
    // Both videos are queued before the panel renders, so the panel finds video 4 waiting instead
    // of queueing it by a press.
    await manager.downloadVideo(video(5));
    await manager.downloadVideo(video(4));
    renderPanel(video(4));
    await shows('loader');
    // Video 5 stands first in the queue and finishes while 4 still waits.
    release(5);
    await downloaded(5);
    // Video 5 is complete by now; a panel that reacted to any completion would have dropped the
    // spinner.
    await shows('loader');
    release(4);
    await downloaded(4);
    await shows('download-complete');
  });

  it('keeps the state found for the first video after a change, and a press works on the new one', async () => {
    await downloadFully(6);
    serve(7);
    holdNext(7);
    const { host } = renderPanel(video(6));
    await shows('download-complete');

    act(() => host.current?.show(video(7)));
    // Just 7 is recorded: the first video reaches the player without a call to loadVideo, the
    // changed one through it.
    expect(loadedIntoPlayer).toEqual([7]);
    await shows('download-complete');
    fireEvent.press(downloadButton());
    await shows('loader');
    // The spinner alone would not show which video was queued; the store confirms that the press
    // took the new one.
    expect(await store.isEnqueuedForDownload(7)).toBe(true);
  });

  it('says so when the manager does not take the video, and keeps the download picture', async () => {
    // Copies the real manager and overrides a single method, so the lookups still run against the
    // real database. Nothing is fetched, so video 8 needs no served files.
    const refusing: DownloadManager = { ...manager, downloadVideo: async () => false };
    renderPanel(video(8), { downloads: refusing });
    await shows('download');
    fireEvent.press(downloadButton());
    expect(
      await screen.findByText('Error occurred while adding video to download queue!'),
    ).toBeOnTheScreen();
    await shows('download');
  });

  it('shows the done picture for a download that finished before the panel listened', async () => {
    serve(11);
    const quick: DownloadManager = {
      ...manager,
      // Answers only when the file is already in the backpack, so the completion has been
      // announced before the panel's call returns. The panel must then learn of it in another way
      // than from the event.
      downloadVideo: async (item) => {
        const queued = await manager.downloadVideo(item);
        // Plain timers: the panel's own act-wrapped waiting is what runs this call.
        while (!(await manager.isDownloaded(item.id))) {
          await new Promise((resolve) => setTimeout(resolve, 5));
        }
        return queued;
      },
    };
    renderPanel(video(11), { downloads: quick });
    await shows('download');
    fireEvent.press(downloadButton());
    await shows('download-complete');
  });

  it('goes back to the download picture when the queued video fails for good', async () => {
    // The picture answers 404 though it has a body, so the download cannot succeed. The hold keeps
    // it waiting long enough to see the spinner first.
    media.serve('/thumbs/9.jpg', { body: patternedBytes(100, 9), status: 404 });
    holdNext(9);
    renderPanel(video(9));
    await shows('download');
    fireEvent.press(downloadButton());
    await shows('loader');
    release(9);
    await leftQueue(9);
    await shows('download');
    expect(await store.isEnqueuedForDownload(9)).toBe(false);
  });

  it('does nothing without a download manager', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderPanel(video(10), { downloads: undefined });
    fireEvent.press(downloadButton());
    // Lets pending promises settle, so a late popup would be there for the next check.
    await act(async () => undefined);
    expect(screen.queryByRole('alert')).toBeNull();
    await shows('download');
  });
});

const comment = (id: number, text: string): VideoComment => ({
  id,
  text,
  comment_username: `user${id}`,
  avatar_url: 'img.example/a.jpg',
  visible: true,
});

/**
 * Lays the given fields over the initial video data, and the profile fields over the test user.
 * With no profile given, the user is a parent who may comment.
 */
function withVideoData(data: Partial<VideoDataRecord>, profile = {}): Partial<RootState> {
  return {
    ...signedInState(testUser(profile)),
    videos: { ...videosInitial, videoData: { ...videosInitial.videoData, ...data } },
  };
}

describe('actions and comments', () => {
  it('a parent posts a comment for moderation: one POST, input emptied, message, panel closed', async () => {
    // Fakes the timers so the popup's time can be skipped, but leaves the ones that promises and
    // the mocked request rely on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const bodies: unknown[] = [];
    server.use(
      http.post(api('rest/videos/add-comment/'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    const existing = [comment(1, 'Lovely'), comment(2, 'Again!')];
    renderPanel(video(11), { state: withVideoData({ comments: existing }, { is_parent: true }) });

    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    fireEvent.changeText(
      screen.getByLabelText('Tell us what you liked the most...'),
      '  We sang along ',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Comment' }));

    expect(
      screen.getByText('Comment was added.It will be visible after moderation'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Lovely')).toBeNull();
    // The body keeps the spaces around the text, and video_id is that of the video shown.
    await waitFor(() => expect(bodies).toEqual([{ text: '  We sang along ', video_id: 11 }]));

    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    // The draft outlives the closed area, so an empty field on reopening proves that posting
    // cleared it.
    expect(screen.getByLabelText('Tell us what you liked the most...').props.value).toBe('');
    expect(screen.getByText('Lovely')).toBeOnTheScreen();
    // The new comment is absent from the list, as it still awaits moderation.
    expect(screen.queryByText('  We sang along ')).toBeNull();

    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Comment was added.It will be visible after moderation')).toBeNull();
    jest.useRealTimers();
  });

  it('an empty comment posts nothing and only closes the panel', async () => {
    const posted = jest.fn();
    server.use(http.post(api('rest/videos/add-comment/'), () => posted()));
    renderPanel(video(12), { state: withVideoData({ comments: [comment(1, 'Lovely')] }) });
    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    fireEvent.press(screen.getByRole('button', { name: 'Comment' }));
    expect(screen.queryByText('Lovely')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    // Gives a wrongly sent request the time to reach the handler before its absence is checked.
    await act(async () => undefined);
    expect(posted).not.toHaveBeenCalled();
  });

  // The columns are who, comment box expected, Assign expected, and profile. The box follows
  // is_parent and the button follows member_type, so the teacher row expects false and true.
  it.each([
    ['a child', false, false, { is_parent: false, member_type: 'Child' }],
    ['a student', false, false, { is_parent: false, member_type: 'Student' }],
    ['a teacher', false, true, { is_parent: false, member_type: 'Teacher' }],
    ['a parent', true, false, { is_parent: true, member_type: 'Parent' }],
  ])('%s: comment box %p, Assign %p', async (_who, canComment, canAssign, profile) => {
    renderPanel(video(13), { state: withVideoData({ comments: [comment(1, 'Lovely')] }, profile) });
    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    expect(screen.getByText('Lovely')).toBeOnTheScreen();
    // A string name has to match in full, so "Comment" does not find the "Comments" toggle.
    expect(!!screen.queryByRole('button', { name: 'Comment' })).toBe(canComment);
    expect(
      !!screen.queryByText(
        'No personal info, please, or our moderators will not approve your comment!',
      ),
    ).toBe(canComment);
    expect(!!screen.queryByRole('button', { name: 'Assign' })).toBe(canAssign);
    // The download button's look comes from the download records once they are read.
    await act(async () => undefined);
  });

  // Two comments are given with a server count of 9, so showing 2 proves which number is used.
  it('counts the visible comments received, not the server count', () => {
    renderPanel(video(14), {
      state: withVideoData({ comments: [comment(1, 'a'), comment(2, 'b')], comment_count: 9 }),
    });
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.queryByText('9')).toBeNull();
  });

  // Starting from 3 likes, a like gives 4 and an unlike gives 2. The count is read before the
  // request is awaited, so it cannot depend on the reply.
  it.each([
    [false, 'like', 4],
    [true, 'unlike', 2],
  ])('liked %p: the press sends a %s and moves the count at once', async (liked, kind, count) => {
    const asked: string[] = [];
    server.use(
      http.put(api(`rest/videos/${kind}/15/`), () => {
        asked.push(kind);
        return HttpResponse.json({});
      }),
    );
    renderPanel(video(15), { state: withVideoData({ video_liked: liked, like_count: 3 }) });
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(screen.getByText(String(count))).toBeOnTheScreen();
    await waitFor(() => expect(asked).toEqual([kind]));
  });

  // Setting and removing the mark use the same request, so both rows expect a single "favourite"
  // call and differ just in the selected state.
  it.each([
    [false, true],
    [true, false],
  ])(
    'favourite %p: the press asks for the video shown and turns the mark at once',
    async (was, now) => {
      const asked: string[] = [];
      server.use(
        http.get(api('rest/videos/favourite/19'), () => {
          asked.push('favourite');
          return HttpResponse.json({});
        }),
      );
      renderPanel(video(19), { state: withVideoData({ favorite: was }) });
      fireEvent.press(screen.getByRole('button', { name: 'Favourite' }));
      expect(screen.getByRole('button', { name: 'Favourite' }).props.accessibilityState).toEqual({
        selected: now,
      });
      await waitFor(() => expect(asked).toEqual(['favourite']));
    },
  );

  // Rendered without the host or a downloads provider. The state does carry an age range, so the
  // box is missing because of showDescriptionBox and not for lack of data.
  it("the playlist player's panel has no age box", () => {
    renderWithProviders(
      <VideoDetailsPanel
        video={video(18)}
        showDescriptionBox={false}
        onPlaybackComplete={() => undefined}
      />,
      { preloadedState: withVideoData({ show_age_range: '2-5' }) },
    );
    expect(screen.queryByRole('button', { name: 'Age 2-5' })).toBeNull();
    expect(screen.getByTestId('player-view')).toBeOnTheScreen();
  });

  it('the age box opens to the description of the last video data', () => {
    renderPanel(video(16), {
      state: withVideoData({ show_age_range: '2-5', show_description: 'Songs for little ones' }),
    });
    expect(screen.queryByText('Songs for little ones')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Age 2-5' }));
    expect(screen.getByText('Songs for little ones')).toBeOnTheScreen();
  });
});

describe('review on leaving', () => {
  it.each([
    ['a signed-in user', 1, signedInState()],
    ['a guest', 0, signedInState(null)],
  ])('%s is asked for a review %p time(s) when the panel goes', async (_who, asks, state) => {
    const view = renderPanel(video(17), { state, downloads: undefined });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    view.unmount();
    // With 0 expected this passes at once, so the count is checked again after pending work has
    // run; that also catches a second request for the signed-in user.
    await waitFor(() => expect(storeReview.requestReview).toHaveBeenCalledTimes(asks));
    await act(async () => undefined);
    expect(storeReview.requestReview).toHaveBeenCalledTimes(asks);
  });
});
