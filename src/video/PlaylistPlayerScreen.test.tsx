/*
 * Drives the playlist screen through a fake media player and checks the order of videos, the
 * viewing log, the grid's heading and the assign dialog. Tests play the user by pressing cards and
 * play the device by calling the player's event handlers. What the screen did is then read from
 * the playlists loaded, the spied log service and the requests that reached the mock server.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeMediaPlayers } from '@/platform/video/fake';
import { activityLogService } from '@/state/activityLog/activityLogService';
import { homeService } from '@/state/home/homeService';
import { resetUsageCounters } from '@/state/home/usageCounter';
import type { VideoItem } from '@/state/types';
import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PlaylistPlayerScreen } from './PlaylistPlayerScreen';
import { signedInState, testUser, testVideo } from './testFixtures';

const server = setupMswServer();
/**
 * A function, so that each use asks for the latest player, which does not exist until the screen
 * has rendered.
 */
const player = () => fakeMediaPlayers.latest();
let activityLog: jest.SpyInstance;

/**
 * The screen takes navigation and route as props, so this wrapper reads them from the hooks inside
 * the test navigator.
 */
function Mounted() {
  const navigation = useNavigation();
  const route = useRoute();
  return <PlaylistPlayerScreen navigation={navigation as never} route={route as never} />;
}

/**
 * Opens the screen on the playlist's first video. The title argument is the route's and is
 * separate from the playlist's own title or name, which lets a test tell the two apart.
 */
function renderPlaylist(
  playlist: { title?: string; name?: string; videos: VideoItem[] },
  title = 'My Playlist',
  state = signedInState(),
) {
  return renderWithProviders(<Mounted />, {
    preloadedState: state,
    route: {
      name: 'PlaylistPlayer',
      params: { title, item: playlist.videos[0], video: [playlist] },
    },
  });
}

/** The player reaches the end of what it plays; the screen loads the next video. */
function finishVideo() {
  // Both events are sent in one act, the video's end before the playlist's, so the next load has
  // happened when this returns.
  act(() => {
    player().events().onComplete?.();
    player().events().onPlaylistComplete?.();
  });
}

/**
 * Reads the id out of each loaded file's name: a part such as "m3Key" gives 3. A file that does
 * not match gives NaN and fails the comparison.
 */
const playedIds = () =>
  player().loaded.map((playlist) => Number(/m(\d+)Key/.exec(playlist[0].file)?.[1]));

// The player record and the usage counters live outside the rendered tree, so they are reset for
// each test. The log services are replaced and the two video requests answered with empty details,
// so tests need care only about what they check.
beforeEach(() => {
  fakeMediaPlayers.clear();
  resetUsageCounters();
  activityLog = jest.spyOn(activityLogService, 'activityLog').mockResolvedValue({});
  jest.spyOn(homeService, 'addTimeLogs').mockResolvedValue('');
  server.use(
    http.get(api('rest/videos/video-detail/:id'), () => HttpResponse.json({ video: {} })),
    http.get(api('rest/videos/video-data/:id'), () =>
      HttpResponse.json({ video_liked: false, like_count: 0, favorite: false, comments: [] }),
    ),
  );
});

afterEach(() => jest.restoreAllMocks());

describe('a playlist plays round and round', () => {
  // The first load comes from opening the screen, so there is one more load than ends: 5 ends over
  // three videos give 6 loads, wrapping to 1 after 3, and 3 ends of a single video give 4.
  it.each([
    ['three videos', [1, 2, 3], 5, [1, 2, 3, 1, 2, 3]],
    ['a single video', [7], 3, [7, 7, 7, 7]],
  ])('%s without the user doing anything', async (_name, ids, ends, expected) => {
    renderPlaylist({ title: 'Bedtime', videos: ids.map((id) => testVideo(id)) });
    for (let end = 0; end < ends; end += 1) finishVideo();
    // Lets promises that are still pending settle inside act before the result is read.
    await act(async () => {});

    expect(playedIds()).toEqual(expected);
  });

  it('a card picked at 30 % logs it for the video left, and the picked one goes on to the first', async () => {
    renderPlaylist({ title: 'Bedtime', videos: [testVideo(1), testVideo(2), testVideo(3)] });
    // Position 30 of 100 is the 30 per cent expected in the log.
    act(() => player().events().onTime?.(30, 100));
    fireEvent.press(screen.getByRole('button', { name: 'Episode 3' }));
    finishVideo();
    await act(async () => {});

    expect(activityLog).toHaveBeenCalledWith({
      app: 'videos',
      model: 'video',
      content_id: 1,
      event_type: 'view',
      details: { duration_percentage: 30 },
    });
    // Video 3 is the last one, so its end wraps to 1; video 2 is skipped and not made up for
    // later.
    expect(playedIds()).toEqual([1, 3, 1]);
  });
});

describe('the playlist grid', () => {
  it.each([
    ['a playlist of the user shows its title', { title: 'Bedtime' }, 'Bedtime'],
    ['a default playlist has no heading', { name: 'Ramadan' }, null],
  ])('%s', async (_name, names, heading) => {
    // The route title is the same in both cases and is expected in neither, so the heading has to
    // come from the playlist's title. A playlist that has only a name gets none.
    renderPlaylist({ ...names, videos: [testVideo(1), testVideo(2)] }, 'Default Playlists');
    await act(async () => {});

    expect(screen.getByRole('button', { name: 'Episode 2' })).toBeTruthy();
    expect(screen.queryAllByRole('header').map((node) => node.props.children)).toEqual(
      heading ? [heading] : [],
    );
  });
});

describe('the assign dialog', () => {
  it('stays closed when a card is picked, and Assign opens it for the picked video', async () => {
    const detailsAsked: string[] = [];
    const history: unknown[] = [];
    // Handlers added later are tried first, so this one for video-detail answers in place of the
    // one from beforeEach and can record the ids.
    server.use(
      http.get(api('rest/videos/video-detail/:id'), ({ params }) => {
        detailsAsked.push(String(params.id));
        return HttpResponse.json({ video: {} });
      }),
      http.get(api('lms/teacher_classes_list/'), () => HttpResponse.json([])),
      http.post(api('lms/assigned_missions_history/'), async ({ request }) => {
        history.push(await request.json());
        return HttpResponse.json([]);
      }),
    );
    // The signed-in user is a teacher and not a parent, unlike the default state that the other
    // tests use.
    renderPlaylist(
      { title: 'Bedtime', videos: [testVideo(1), testVideo(2), testVideo(3)] },
      'Bedtime',
      signedInState(testUser({ member_type: 'Teacher', is_parent: false })),
    );
    // Kept mounted with the screen, the dialog asks for the history of each video shown.
    await waitFor(() => expect(history).toEqual([expect.objectContaining({ content_id: 1 })]));
    fireEvent.press(screen.getByRole('button', { name: 'Episode 3' }));
    // Picking a card changes the video shown, which brings a second history request while the
    // dialog is still closed.
    await waitFor(() => expect(history).toHaveLength(2));
    expect(history[1]).toEqual(expect.objectContaining({ content_id: 3 }));
    expect(screen.queryByLabelText('Teacher’s notes')).toBeNull();

    fireEvent.press(await screen.findByRole('button', { name: 'Assign' }));
    expect(screen.getByLabelText('Teacher’s notes')).toBeTruthy();
    // Still 2: opening the dialog shows what was already fetched for video 3 and asks for nothing
    // more.
    expect(history).toHaveLength(2);
    // The opening video's details are not asked for; a picked one's are.
    expect(detailsAsked).toEqual(['3']);
  });
});
