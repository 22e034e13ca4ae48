/*
 * Checks the show overview at two levels. A table runs the pure function that turns route
 * parameters into the two ids to ask for, and a rendered screen is checked against a mocked API
 * for a show that has no videos.
 */
import { screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { setupMswServer } from '@/test/msw';
import { recordRequests } from '@/test/recordRequests';
import { renderWithProviders } from '@/test/renderWithProviders';
import { demoShow, demoVideo } from '@/state/videos/videoFixtures';
import { signedInState } from './testFixtures';
import { overviewRequests, ShowsOverViewScreen } from './ShowsOverViewScreen';

const server = setupMswServer();

/**
 * Each episode carries `show: 3`, the id of the show built from them, because the request function
 * may read the show's id from the video instead of the show.
 */
const episodes = [demoVideo(4), demoVideo(5)].map((video) => ({ ...video, show: 3 }));
const show = demoShow(3, episodes);

describe('what the show overview asks', () => {
  // The last row passes an empty `moreVideos`, which still counts as opened from all shows; with
  // no first video the show itself supplies the id 8.
  it.each([
    ['from the home tab', { title: 's', item: show, tab: true }, { videoId: 4, showId: 3 }],
    [
      'from all shows',
      { title: 's', item: show, moreVideos: episodes, tab: false },
      { videoId: 4, showId: 3 },
    ],
    [
      'a show without videos from all shows',
      { title: 's', item: demoShow(8), moreVideos: [], tab: false },
      { videoId: undefined, showId: 8 },
    ],
  ])('%s', (_case, params, asked) => {
    expect(overviewRequests(params)).toEqual(asked);
  });
});

describe('the show overview', () => {
  // Answers show and video detail requests by path; the show can be swapped per test.
  function answerApi(showAnswer = show) {
    return recordRequests(server, ({ path }) => {
      if (path.startsWith('rest/videos/show/')) return HttpResponse.json({ data: showAnswer });
      if (path.startsWith('rest/videos/video-detail/')) {
        return HttpResponse.json({ video: episodes[0], similar_videos: [demoVideo(9)] });
      }
      // Other requests get an empty object, so none of them fails for want of an answer.
      return HttpResponse.json({});
    });
  }

  it('a show without videos shows its empty text and no View now', async () => {
    answerApi(demoShow(8));
    renderWithProviders(<ShowsOverViewScreen />, {
      preloadedState: signedInState(),
      route: {
        name: 'ShowsOverView',
        params: { title: 'Empty', item: demoShow(8), moreVideos: [], tab: false },
      },
    });
    // The text appears only once the show's details have arrived, hence the waiting query; the
    // button needs no wait because it depends on the route parameters.
    expect(await screen.findByText('This show has no videos yet.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'View now' })).toBeDisabled();
  });
});
