/*
 * Drives the playlist editor through its real save path with the service mocked, from picking a
 * show to the move to the next route. Each test answers the requests, fills in one video and a
 * title, then presses a save button. Time is faked, so a test moves the clock by hand past the 30
 * ms of the POST and the LEAVE_AFTER_MS wait. One test counts the POSTs behind repeated presses,
 * the other counts the timers left after an unmount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, HttpResponse } from 'msw';

import { setupMswServer } from '@/test/msw';
import { recordRequests } from '@/test/recordRequests';
import { renderWithProviders } from '@/test/renderWithProviders';
import { demoShow, demoVideo } from '@/state/videos/videoFixtures';
import { signedInState } from '@/video/testFixtures';
import { SelectVideosScreen } from './SelectVideosScreen';

const server = setupMswServer();

const show = demoShow(3, [demoVideo(4), demoVideo(9)]);
const created = { id: 77, title: 'Trip', slug: 'trip', user: 42, videos: [demoVideo(4)] };

function answerApi() {
  return recordRequests(server, async ({ method, path }) => {
    if (path.startsWith('rest/videos/shows?')) {
      return HttpResponse.json({ data: [show], next_page: false, total_pages: 1 });
    }
    if (path.startsWith('rest/videos/show/')) return HttpResponse.json({ data: show });
    if (method === 'POST') {
      // The answer comes late on purpose of the test: a second press then falls into a save that
      // is still running.
      await delay(30);
      return HttpResponse.json({ message: 'Playlist created', data: created }, { status: 201 });
    }
    return HttpResponse.json({});
  });
}

/**
 * The save buttons are disabled with no video chosen, and a blank title is refused, so both are
 * filled in here. The video's button exists only once the show's details have arrived, hence the
 * second find.
 */
async function chooseFirstVideo() {
  fireEvent.press(await screen.findByRole('button', { name: show.name }));
  fireEvent.press(await screen.findByRole('button', { name: `Add video ${show.videos[0].name}` }));
  fireEvent.changeText(screen.getByLabelText('Playlist Title'), 'Trip');
}

describe('the playlist editor', () => {
  // These two stay real, so work queued through them runs without the clock being moved.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('save and play opens the player with the playlist the service made, once', async () => {
    const seen = answerApi();
    renderWithProviders(<SelectVideosScreen />, {
      preloadedState: signedInState(),
      route: { name: 'SelectVideos' },
      otherRoutes: ['PlaylistPlayer', 'Root'],
    });
    await chooseFirstVideo();
    const play = screen.getByRole('button', { name: 'Save and Play Now' });
    fireEvent.press(play);
    fireEvent.press(play);
    await act(() => jest.advanceTimersByTimeAsync(100));
    // This press comes after the answer but before the 1000 ms move, when the editor must still be
    // closed to saves.
    fireEvent.press(play);
    await waitFor(() => expect(screen.getByText('Playlist  created')).toBeOnTheScreen());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(await screen.findByText('route PlaylistPlayer')).toBeOnTheScreen();
    expect(seen.filter((entry) => entry.method === 'POST')).toHaveLength(1);
  });

  it('leaving before the move ends the timer: nothing opens afterwards', async () => {
    answerApi();
    const view = renderWithProviders(<SelectVideosScreen />, {
      preloadedState: signedInState(),
      route: { name: 'SelectVideos' },
      otherRoutes: ['PlaylistPlayer', 'Root'],
    });
    await chooseFirstVideo();
    fireEvent.press(screen.getByRole('button', { name: 'Save Playlist' }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // The count was above zero just before the unmount, so the cleanup must have cleared the
    // waiting move.
    expect(jest.getTimerCount()).toBe(0);
  });
});
