/*
 * Drives the video player screen as a user and a media player would: tests press buttons and fire
 * the fake player's events, then look at what was loaded, logged, requested or shown. A wrapper
 * component mounts the screen with real navigation while recording header titles and exposing
 * navigation to the tests. Related lists come from a mocked server, which a test fills before it
 * renders. The fake players, the tracker, the usage counters and the title list are shared by the
 * tests and are reset before each one.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useMemo } from 'react';

import { fakeMediaPlayers } from '@/platform/video/fake';
import { trackerRecorder } from '@/platform/tracker';
import { activityLogService } from '@/state/activityLog/activityLogService';
import { homeService } from '@/state/home/homeService';
import { profileService } from '@/state/profile/profileService';
import { resetUsageCounters } from '@/state/home/usageCounter';
import { videosService } from '@/state/videos/videosService';
import type { VideoItem } from '@/state/types';
import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInState, testUser, testVideo } from './testFixtures';
import { VideoPlayerScreen } from './VideoPlayerScreen';

const server = setupMswServer();
/**
 * A function and not a constant, because the player comes into being only when a test renders the
 * screen.
 */
const player = () => fakeMediaPlayers.latest();
/**
 * The file of the first entry in the most recent load. The optional steps make it undefined when
 * nothing was loaded, so a comparison fails instead of throwing.
 */
const playingFile = () => player().loaded.at(-1)?.[0]?.file;
let activityLog: jest.SpyInstance;

/**
 * Filled by `Mounted`, so a test can leave the screen from outside the component tree.
 */
const navigation: { current?: { navigate(name: string): void } } = {};
/** The header titles the screen set, in order. */
let headerTitles: string[] = [];

/**
 * Stands between the navigator and the screen: it hands the screen a navigation object that
 * behaves like the real one but notes the titles set through it.
 */
function Mounted() {
  const screenNavigation = useNavigation();
  // Has no dependency list, so it runs after each render and the holder keeps the latest
  // navigation object.
  useEffect(() => {
    navigation.current = screenNavigation as unknown as typeof navigation.current;
  });
  const route = useRoute();
  // Memoised so the screen sees the same navigation object across renders; a new one each time
  // would rerun effects that depend on it.
  const recording = useMemo(
    () => ({
      ...screenNavigation,
      // Records first and then forwards, so the real header still changes. Options without a title
      // leave the record as it is.
      setOptions(options: { title?: string }) {
        if (options.title) headerTitles.push(options.title);
        screenNavigation.setOptions(options);
      },
    }),
    [screenNavigation],
  );
  return <VideoPlayerScreen navigation={recording as never} route={route as never} />;
}

/** The API's detail and data answers, with the same related lists for every video. */
function serveRelated(similar: VideoItem[], more: VideoItem[]) {
  // The returned array is the live one: ids asked for after the return still appear in it, in
  // order of arrival.
  const asked: string[] = [];
  server.use(
    http.get(api('rest/videos/video-detail/:id'), ({ params }) => {
      asked.push(String(params.id));
      return HttpResponse.json({ video: {}, similar_videos: similar, more_episodes: more });
    }),
    http.get(api('rest/videos/video-data/:id'), () =>
      HttpResponse.json({ video_liked: false, like_count: 3, favorite: false, comments: [] }),
    ),
  );
  return asked;
}

/**
 * The signed-in user is the default; pass another state for a teacher or a guest. The extra route
 * `Other` exists so that a test can navigate away and blur the screen.
 */
function renderScreen(item: VideoItem, state = signedInState()) {
  return renderWithProviders(<Mounted />, {
    preloadedState: state,
    route: { name: 'VideoPlayer', params: { title: 'Little Lanterns', item } },
    otherRoutes: ['Other'],
  });
}

/** Moves to another video and lets the answers about it reach the screen. */
async function moveOn(step: () => void) {
  // The spies still call the real methods; they are here so that the promises of the requests can
  // be collected.
  const detail = jest.spyOn(videosService, 'videoDetail');
  const data = jest.spyOn(videosService, 'videoData');
  act(step);
  // Makes sure the step really started a detail request. Without this, a step that did nothing
  // would leave no promise to wait for and pass unnoticed.
  expect(detail).toHaveBeenCalled();
  await act(async () => {
    // `allSettled` and not `all`, because some tests make the detail request fail on purpose.
    // Waiting inside `act` lets the state updates that follow the answers be applied before the
    // test goes on.
    await Promise.allSettled([...detail.mock.results, ...data.mock.results].map((r) => r.value));
  });
  // Restored at once, so a second move in the same test starts with no recorded calls and its
  // check above means something.
  detail.mockRestore();
  data.mockRestore();
}

/** The detail request fails from now on; the data request still answers. */
function failDetails() {
  // Handlers added later are matched first, so this one overrides the detail handler of
  // `serveRelated` while that function's data handler stays in force. Call it after
  // `serveRelated`.
  server.use(
    http.get(api('rest/videos/video-detail/:id'), () =>
      HttpResponse.json({ message: 'Server down' }, { status: 500 }),
    ),
  );
}

// The spies are set anew for each test because `afterEach` restores them. Their resolved values
// keep activity logs, time logs and task completion away from the server.
beforeEach(() => {
  headerTitles = [];
  fakeMediaPlayers.clear();
  trackerRecorder.clear();
  resetUsageCounters();
  activityLog = jest.spyOn(activityLogService, 'activityLog').mockResolvedValue({});
  jest.spyOn(homeService, 'addTimeLogs').mockResolvedValue('');
  jest.spyOn(profileService, 'completeAssignedTask').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The playlist order that the tests below count on: 11, 12, 13.
 */
const more = [testVideo(11), testVideo(12), testVideo(13)];

describe('the next video at the end of one', () => {
  // Opened on 11 the next is 12; opened on 13 it wraps to 11; 99 is not in the list, so play
  // starts at the list's first entry, 11.
  it.each([
    ['the entry after the current one', testVideo(11), testVideo(12).url],
    ['the first entry after the last one', testVideo(13), testVideo(11).url],
    ['the first entry when the current video is not in the list', testVideo(99), testVideo(11).url],
  ])('is %s of "More Videos"', async (_name, opened, expected) => {
    const asked = serveRelated([testVideo(21)], more);
    renderScreen(opened);
    await screen.findByText('More Videos');

    // Reports half of the video as watched. Without a known share, the check below that none was
    // logged would prove little.
    act(() => player().events().onTime?.(50, 100));
    // Both end events fire in one `act`, the video's completion before the playlist's, so the
    // screen handles them as one ending.
    act(() => {
      player().events().onComplete?.();
      player().events().onPlaylistComplete?.();
    });

    expect(playingFile()).toBe(expected);
    // Two detail requests: one for the opened video and one for the video that followed it.
    await waitFor(() => expect(asked).toHaveLength(2));
    // An automatic move logs no share watched; the completion was the player's to post.
    expect(activityLog).not.toHaveBeenCalledWith(
      expect.objectContaining({ event_type: 'view', details: expect.anything() }),
    );
  });

  it('does not happen when "More Videos" is empty', async () => {
    serveRelated([testVideo(21)], []);
    // Waits for "Similar Videos", since a section with no videos renders no heading and "More
    // Videos" would never appear.
    renderScreen(testVideo(1));
    await screen.findByText('Similar Videos');
    act(() => player().events().onPlaylistComplete?.());

    // One load is the opening one; a second would mean that the screen moved on.
    expect(player().loaded).toHaveLength(1);
  });
});

describe('picking a related video', () => {
  it('logs the share watched of the video left, then plays the picked one from its beginning', async () => {
    // The video brings a saved position of 30, so that the check on `startTime` below can tell
    // whether it was ignored.
    serveRelated([testVideo(21, { name: 'Similar one', seek_to: 30 })], more);
    renderScreen(testVideo(1));
    await screen.findByText('Similar Videos');

    // 40 of 100 is the 40 percent expected in the log. It has to be reported before the press,
    // while video 1 is still playing.
    act(() => player().events().onTime?.(40, 100));
    await moveOn(() => fireEvent.press(screen.getByRole('button', { name: 'Similar one' })));

    // The id is 1, the video being left, and not 21, the one picked.
    expect(activityLog).toHaveBeenCalledWith({
      app: 'videos',
      model: 'video',
      content_id: 1,
      event_type: 'view',
      details: { duration_percentage: 40 },
    });
    expect(player().loaded.at(-1)).toEqual([
      expect.objectContaining({ file: testVideo(21).url, autostart: true }),
    ]);
    // Needs its own check, because `objectContaining` accepts additional properties and would let
    // a `startTime` pass.
    expect(player().loaded.at(-1)?.[0]).not.toHaveProperty('startTime');
  });
});

describe('focus and blur', () => {
  // The second row reports no time at all, so no share is known and leaving logs nothing beyond
  // the view on focus.
  it.each([
    ['after some watching', 25, [{ duration_percentage: 25 }]],
    ['before any time was reported', null, []],
  ])('log a view on focus and, %s, the share watched on blur', async (_name, percent, details) => {
    serveRelated([], more);
    renderScreen(testVideo(5));
    await screen.findByText('More Videos');
    // The player reports position and duration: 25 of 100 gives 25 percent.
    if (percent !== null) act(() => player().events().onTime?.(percent, 100));
    // Going to another route takes the focus away from the screen, which is what sets off the log
    // on blur.
    await act(async () => navigation.current?.navigate('Other'));

    const views = activityLog.mock.calls
      .map(([event]) => event)
      .filter((event) => event.event_type === 'view');
    // The first view event belongs to the focus and carries no details; those after it, compared
    // next, are the ones from the blur.
    expect(views[0]).toEqual({ app: 'videos', model: 'video', content_id: 5, event_type: 'view' });
    expect(views.slice(1).map((event) => event.details)).toEqual(details);
    // Exactly one screen view is tracked, so leaving does not count as another.
    expect(trackerRecorder.calls('trackScreenView').map((call) => call.args[0])).toEqual([
      'VideoPlayer',
    ]);
  });
});

describe('the assign dialog', () => {
  // Builds a new state on each call. The member type and `is_parent` are set together so the user
  // counts as a teacher and is offered the assign button.
  const teacher = () => signedInState(testUser({ member_type: 'Teacher', is_parent: false }));

  /** The teacher's classroom: one class of one student; every request is recorded. */
  function serveClassroom() {
    // Returned as the live object, so counts and request bodies keep growing while the test runs.
    const asked = { classLists: 0, histories: [] as unknown[] };
    server.use(
      http.get(api('lms/teacher_classes_list/'), () => {
        asked.classLists += 1;
        return HttpResponse.json({ classes: [{ id: 1, name: 'Class A' }] });
      }),
      http.post(api('lms/class_students_list/'), () =>
        HttpResponse.json({
          classes: [{ id: 1, students: [{ user_id: 11, first_name: 'Ali', last_name: 'K' }] }],
        }),
      ),
      http.post(api('lms/assigned_missions_history/'), async ({ request }) => {
        // Keeps the whole body, which lets the tests check which video the history was asked for.
        asked.histories.push(await request.json());
        return HttpResponse.json([]);
      }),
    );
    return asked;
  }

  it('opens for the video shown, also after another video was picked', async () => {
    serveRelated([testVideo(21, { name: 'Similar one' })], more);
    const asked = serveClassroom();
    renderScreen(testVideo(1), teacher());
    await screen.findByText('Similar Videos');
    // Picks video 21 before the dialog is opened, so an id still held from video 1 would show up
    // in the request checked below.
    fireEvent.press(screen.getByRole('button', { name: 'Similar one' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Assign' }));

    expect(await screen.findByLabelText('Teacher’s notes')).toBeTruthy();
    // Looks at the last request only, because the opening video may have asked for its own history
    // earlier.
    await waitFor(() =>
      expect(asked.histories.at(-1)).toEqual(expect.objectContaining({ content_id: 21 })),
    );
  });

  it('keeps the notes, the class and the student across a close, and loads the classes once, before it opens', async () => {
    serveRelated([], more);
    const asked = serveClassroom();
    renderScreen(testVideo(1), teacher());
    // The dialog has not been opened yet, so this shows that the classes load with the screen and
    // not with the button.
    await waitFor(() => expect(asked.classLists).toBe(1));
    expect(asked.histories).toEqual([expect.objectContaining({ content_id: 1 })]);
    // Confirms that the dialog is still closed after those requests, before the test opens it.
    expect(screen.queryByLabelText('Teacher’s notes')).toBeNull();

    fireEvent.press(await screen.findByRole('button', { name: 'Assign' }));
    // Fills in all three parts before closing: the notes, then the class, then the student. The
    // student list is opened only after the class has been confirmed.
    fireEvent.changeText(screen.getByLabelText('Teacher’s notes'), 'Watch before Friday');
    fireEvent.press(screen.getByRole('button', { name: 'Class' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Class A' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select Class' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Student' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Ali K' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select Student' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The notes field is gone from the screen, so what comes back after reopening was not simply
    // left on view.
    expect(screen.queryByLabelText('Teacher’s notes')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Assign' }));
    expect(screen.getByLabelText('Teacher’s notes').props.value).toBe('Watch before Friday');
    fireEvent.press(screen.getByRole('button', { name: 'Class' }));
    // The choices are checked by opening each list again, since the tick marks are inside it.
    expect(screen.getByRole('checkbox', { name: 'Class A' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Select Class' }));
    fireEvent.press(screen.getByRole('button', { name: 'Student' }));
    expect(screen.getByRole('checkbox', { name: 'Ali K' })).toBeChecked();
    expect(asked.classLists).toBe(1);
    // Still one of each request after the second opening: reopening reuses what was loaded.
    expect(asked.histories).toHaveLength(1);
  });

  it('is not there for a parent: no classroom request goes out', async () => {
    serveRelated([], more);
    const asked = serveClassroom();
    renderScreen(testVideo(1));
    await screen.findByText('More Videos');
    // Lets pending promises and effects finish, so a request sent a little late would be counted
    // before the check that there were none.
    await act(async () => {});

    expect(asked).toEqual({ classLists: 0, histories: [] });
  });
});

describe('a guest', () => {
  it('sees the locked picture and the related lists, and no player', async () => {
    serveRelated([testVideo(21)], more);
    // A null user makes the state that of a guest. The lists are still served, which shows that
    // they do not depend on a login.
    renderScreen(testVideo(1), signedInState(null));

    expect(await screen.findByText('You must be logged in to watch the video.')).toBeTruthy();
    expect(await screen.findByText('More Videos')).toBeTruthy();
    // Checked after the lists have appeared, so a player that mounted only with the answers would
    // be noticed.
    expect(screen.queryByTestId('media-player')).toBeNull();
  });
});

describe('the header', () => {
  it("reads the opening title until a video is picked, then the picked video's show", async () => {
    // The video's name and its show's name differ, so the header check can tell which of the two
    // was used.
    serveRelated([testVideo(21, { name: 'Similar one', show_name: 'Moon Tales' })], more);
    renderScreen(testVideo(1));
    await screen.findByText('Similar Videos');
    // This is the title from the route parameters; the last recorded one is compared because the
    // screen may set it more than once.
    expect(headerTitles.at(-1)).toBe('Little Lanterns');

    await moveOn(() => fireEvent.press(screen.getByRole('button', { name: 'Similar one' })));
    expect(headerTitles.at(-1)).toBe('Moon Tales');
  });
});

describe('a failed detail request', () => {
  it('for the opening video lifts the loading layer, so the player can be used', async () => {
    serveRelated([], more);
    // Comes after `serveRelated` so that the failing handler wins, and before rendering so that
    // the very first request fails.
    failDetails();
    renderScreen(testVideo(1));
    // Seen right after rendering, which proves that the layer was there before the failure takes
    // it away.
    expect(screen.getByLabelText('loading')).toBeTruthy();

    // The timeout is raised to five seconds from the library's default of one, leaving the failure
    // more time to reach the screen.
    await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull(), { timeout: 5000 });
    expect(screen.getByTestId('media-player')).toBeTruthy();
  });

  it('for a picked video leaves the lists as they were, and the next video comes from them', async () => {
    serveRelated([testVideo(21, { name: 'Similar one' })], more);
    renderScreen(testVideo(1));
    await screen.findByText('Similar Videos');
    // Installed only once the first lists are on the screen, so the failure concerns the picked
    // video alone and there is something to keep.
    failDetails();
    await moveOn(() => fireEvent.press(screen.getByRole('button', { name: 'Similar one' })));
    await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull(), { timeout: 5000 });

    // Video 12 comes from the "More Videos" answer given for video 1, so its button shows that the
    // failure did not clear that list.
    expect(screen.getByRole('button', { name: 'Episode 12' })).toBeTruthy();
    await moveOn(() => player().events().onPlaylistComplete?.());
    // The current video, 21, is not among 11, 12 and 13, so the next one is the first entry, 11.
    expect(playingFile()).toBe(testVideo(11).url);
  });
});
