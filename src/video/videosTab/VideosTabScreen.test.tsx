/*
 * Renders the whole videos tab as a signed-in user against a mock server and checks it from
 * outside: by the requests it sends and by what stands on the screen. The first group presses tabs
 * and compares the browse requests in order; the second reads the props of the clip views and
 * makes one clip fail. Each test calls answerApi before renderTab, because the screen asks for its
 * rows as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { setupMswServer } from '@/test/msw';
import { recordRequests } from '@/test/recordRequests';
import { renderWithProviders } from '@/test/renderWithProviders';
import { demoShow, demoVideo } from '@/state/videos/videoFixtures';
import { signedInState } from '@/video/testFixtures';
import { featuredClipAddress } from './featuredClip';
import { VideosTabScreen } from './VideosTabScreen';

const server = setupMswServer();

/**
 * Each video gets its own url, and so a clip address of its own. The carousel remembers failures
 * by address, and with a shared one a single failure would take several clips away.
 */
const featured = [1, 2, 3].map((id) => ({
  ...demoVideo(id),
  url: `https://vod.example/videos/Key${id}-hd.mp4`,
}));

/** The browse rows of every group: the featured row, then one row named after the group. */
function answerApi() {
  return recordRequests(server, ({ path }) => {
    if (path.startsWith('rest/videos/browse')) {
      // The recorded path is relative and URL needs a full address, so a throwaway host is put
      // before it. The path rest/videos/browse?age_group=kids gives the row Row kids; without the
      // parameter the row is Row all.
      const group = new URL(`http://x/${path}`).searchParams.get('age_group') ?? 'all';
      return HttpResponse.json({ Featured: featured, [`Row ${group}`]: [demoVideo(9)] });
    }
    if (path.startsWith('rest/videos/shows')) {
      // One page with nothing after it, so scrolling All Shows asks no further page.
      return HttpResponse.json({ data: [demoShow(1)], next_page: false, total_pages: 1 });
    }
    return HttpResponse.json({});
  });
}

/**
 * Keeps the order of sending and drops the other requests, such as those for shows.
 */
const browseAsks = (seen: { path: string }[]) =>
  seen.filter((entry) => entry.path.startsWith('rest/videos/browse')).map((entry) => entry.path);

function renderTab() {
  renderWithProviders(<VideosTabScreen />, {
    preloadedState: signedInState(),
    route: { name: 'VideosTab' },
    otherRoutes: ['VideoPlayer', 'ShowsOverView', 'SelectVideos'],
  });
}

describe('the option bar of Browse and the page tabs', () => {
  it.each([
    {
      name: 'choosing an age group asks its rows',
      steps: ['KIDS'],
      asked: ['rest/videos/browse?age_group=kids'],
    },
    {
      name: 'choosing the chosen age group again asks its rows again',
      steps: ['KIDS', 'KIDS'],
      asked: ['rest/videos/browse?age_group=kids', 'rest/videos/browse?age_group=kids'],
    },
    {
      name: 'leaving Browse for All Shows asks the rows of all ages',
      steps: ['TWEENS', 'All Shows'],
      asked: ['rest/videos/browse?age_group=tweens', 'rest/videos/browse/'],
    },
    {
      name: 'going from All Shows to My Stuff asks no rows',
      steps: ['All Shows', 'My Stuff'],
      asked: ['rest/videos/browse/'],
    },
  ])('$name', async ({ steps, asked }) => {
    const seen = answerApi();
    // Both opening requests must have been seen before the first press; a late one would slip into
    // the part compared with asked.
    renderTab();
    // The screen's and the page's own first requests, both of all ages.
    await waitFor(() => expect(browseAsks(seen)).toHaveLength(2));
    expect(browseAsks(seen)).toEqual(['rest/videos/browse/', 'rest/videos/browse/']);
    for (const step of steps) {
      fireEvent.press(await screen.findByRole('tab', { name: step }));
      // Lets the promises and state updates set off by the press finish before the next tab is
      // looked for.
      await act(async () => {});
    }
    // The first two entries are the opening requests, so the slice leaves what the steps caused.
    await waitFor(() => expect(browseAsks(seen).slice(2)).toEqual(asked));
  });

  it('marks the chosen age group and shows the rows after the featured one', async () => {
    answerApi();
    renderTab();
    fireEvent.press(await screen.findByRole('tab', { name: 'KIDS' }));
    expect(await screen.findByText('Row kids')).toBeOnTheScreen();
    // Checked after Row kids has appeared; before any rows came, the featured title would be
    // absent in any case.
    expect(screen.queryByText('Featured')).toBeNull();
    expect(screen.getByRole('tab', { name: 'KIDS' })).toHaveProp('accessibilityState', {
      selected: true,
    });
  });
});

describe('the featured clips', () => {
  it('play muted and looping from the clip address, only the front one playing', async () => {
    answerApi();
    renderTab();
    await waitFor(() => expect(screen.getAllByTestId('plain-video')).toHaveLength(3));
    const videos = screen.getAllByTestId('plain-video').map((node) => node.props.video);
    expect(videos.map((video) => video.uri)).toEqual(
      featured.map((video) => featuredClipAddress(video.url)),
    );
    expect(videos.every((video) => video.muted && video.repeat)).toBe(true);
    // The front index starts at 0 and nothing has scrolled yet, so the first clip alone plays.
    expect(videos.map((video) => video.playing)).toEqual([true, false, false]);
  });

  it('a clip that fails shows its own picture; the other slides keep their clips', async () => {
    answerApi();
    renderTab();
    await waitFor(() => expect(screen.getAllByTestId('plain-video')).toHaveLength(3));
    // Calls the error handler of the middle slide directly, as the player would. Its clip view
    // gives way to the picture, so the remaining clips are those of the first and third videos, in
    // that order.
    act(() => screen.getAllByTestId('plain-video')[1].props.video.onError('unplayable'));
    const left = screen.getAllByTestId('plain-video').map((node) => node.props.video.uri);
    expect(left).toEqual([
      featuredClipAddress(featured[0].url),
      featuredClipAddress(featured[2].url),
    ]);
  });
});
