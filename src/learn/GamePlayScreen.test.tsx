/*
 * Runs the game play screen on fake timers with its services replaced by spies, so that minutes of
 * play pass at once. Each test renders through play(), which puts ScreenWithRoute in a navigator
 * with a second route to leave to. The wrapper's effect fills navigation.leave, so a test can call
 * it once the screen is rendered. The time and activity spies write into the shared order list,
 * which shows what was posted and in which sequence.
 */
import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { setLocale } from '@/i18n';
import { storeReview } from '@/platform/storeReview';
import { activityLogService } from '@/state/activityLog/activityLogService';
import { homeService } from '@/state/home/homeService';
import { resetUsageCounters } from '@/state/home/usageCounter';
import { profileService } from '@/state/profile/profileService';
import type { GameItem } from '@/state/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { GamePlayScreen } from './GamePlayScreen';
import { authState, learnUser, testGame } from './testFixtures';

// The hook is the module's default export, so the factory needs __esModule. The starting window of
// 400 by 800 is a phone held upright.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 2, fontScale: 1 })),
}));
jest.mock('@/telemetry/screenView', () => ({ logScreenView: jest.fn(async () => undefined) }));
// Answering false ends the closing step before onReview, while the calls can still be counted.
jest.mock('@/platform/storeReview', () => ({
  storeReview: {
    isReviewAvailable: jest.fn(async () => false),
    requestReview: jest.fn(async () => undefined),
  },
}));
const windowSize = jest.mocked(useWindowDimensions);

type Params = { title: string; game: GameItem; type?: string };
/**
 * Does nothing until ScreenWithRoute has mounted and put the real navigation call here.
 */
const navigation = { leave: () => undefined as void };

function ScreenWithRoute({ params }: { params: Params }) {
  const nav = useNavigation<{ navigate(name: string): void }>();
  useEffect(() => {
    navigation.leave = () => nav.navigate('Elsewhere');
  }, [nav]);
  return (
    <GamePlayScreen route={{ key: 'p', name: 'GamePlay', params }} navigation={nav as never} />
  );
}

/**
 * The default user applies to undefined only, so passing null renders the screen for a guest.
 */
function play(params: Params, user = learnUser()) {
  return renderWithProviders(<ScreenWithRoute params={params} />, {
    route: { name: 'GamePlay', params },
    otherRoutes: ['Elsewhere'],
    preloadedState: authState(user),
  });
}

let order: string[];
let completions: jest.SpyInstance;

// The fake clock must be in place before a test renders, because the screen starts its timers on
// mounting. Resetting the counters keeps one test's seconds out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetUsageCounters();
  order = [];
  jest.spyOn(homeService, 'addTimeLogs').mockImplementation(async (entry) => {
    order.push(`time ${entry.section} ${entry.time_spent}`);
    return 'Saved';
  });
  jest.spyOn(activityLogService, 'activityLog').mockImplementation(async (event) => {
    order.push(
      `${event.app} ${event.model} ${event.event_type} ${event.content_id} ${event.duration}`,
    );
    return {};
  });
  completions = jest.spyOn(profileService, 'completeAssignedTask').mockResolvedValue({} as never);
});
// The locale goes back to English because other tests look for English text.
afterEach(() => {
  resetUsageCounters();
  setLocale('en');
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Set after restoreAllMocks, so the upright window holds for the next test whatever restoring
  // does to this mock.
  windowSize.mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
});

describe('game play', () => {
  it('frames the game page of the game host in the web view', () => {
    play({ title: 'Stars', game: testGame(3) });
    const { html } = screen.getByTestId('game-play').props.source;
    expect(html).toContain('src="http://127.0.0.1:4000/game-pages/3/"');
  });

  // The address closes the src attribute and adds a script tag; the screen must show its message
  // instead of a frame.
  it('shows no frame for a game whose address is not on the game host', () => {
    play({
      title: 'Stars',
      game: testGame(3, { source_url: 'evil.example/"><script>x</script>' }),
    });
    expect(screen.queryByTestId('game-play')).toBeNull();
    expect(screen.getByText('This game cannot be opened.')).toBeTruthy();
  });

  // Seven minutes are 420 s, and the interval of 180 s fires at 180 and 360, which gives two
  // completions. Any type but "assigned" starts no interval.
  it.each([
    ['assigned', 2],
    ['games', 0],
  ])('a game opened as "%s" and played 7 minutes sends %i completions', async (type, count) => {
    play({ title: 'Stars', game: testGame(5), type });
    await act(async () => jest.advanceTimersByTime(7 * 60_000));
    expect(completions).toHaveBeenCalledTimes(count);
    for (const [, task] of completions.mock.calls) {
      expect(task).toEqual({ content_type: 'game', content_id: 5 });
    }
  });

  it('stops reporting completions once it is closed', async () => {
    const view = play({ title: 'Stars', game: testGame(5), type: 'assigned' });
    // One second short of the first completion at 180 s; unmounting then clears the interval, so
    // ten more minutes add nothing.
    await act(async () => jest.advanceTimersByTime(179_000));
    view.unmount();
    await act(async () => jest.advanceTimersByTime(10 * 60_000));
    expect(completions).not.toHaveBeenCalled();
  });

  it('posts the games time and then the view with the seconds played when it is left', async () => {
    play({ title: 'Stars', game: testGame(9) });
    await act(async () => jest.advanceTimersByTime(75_000));
    await act(async () => navigation.leave());
    // The sequence matters as well as the content: the time entry comes first, and both carry the
    // same 75 seconds.
    expect(order).toEqual(['time games 75', 'games game view 9 75']);
  });

  it.each([
    [
      'en',
      'landscape phone, portrait game',
      800,
      400,
      false,
      'For better experience rotate to portrait mode',
    ],
    [
      'en',
      'portrait phone, landscape game',
      400,
      800,
      true,
      'For better experience rotate to landscape mode',
    ],
    [
      'id',
      'landscape phone, portrait game',
      800,
      400,
      false,
      'Untuk pengalaman yang lebih baik, putar ke mode potret',
    ],
    [
      'id',
      'portrait phone, landscape game',
      400,
      800,
      true,
      'Untuk pengalaman yang lebih baik, putar ke mode lansekap',
    ],
  ])(
    'in locale %s, a %s gets the hint after 1.5 s',
    async (locale, _case, width, height, isLandscape, hint) => {
      // Both are set before rendering, since the screen takes its orientation from the first
      // render and ignores later turns. For example, 800 by 400 is landscape, so a game with
      // is_landscape false gets the portrait hint.
      setLocale(locale);
      windowSize.mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      play({ title: 'Stars', game: testGame(1, { is_landscape: isLandscape }) });
      await act(async () => jest.advanceTimersByTime(1_400));
      expect(screen.queryByText(hint)).toBeNull();
      // This brings the clock to 1,600 ms, past the delay of 1,500 ms that 1,400 had not reached.
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen.getByText(hint)).toBeTruthy();
    },
  );

  it('gives no hint when the phone is held the way the game is made', async () => {
    play({ title: 'Stars', game: testGame(1, { is_landscape: false }) });
    await act(async () => jest.advanceTimersByTime(5_000));
    expect(screen.queryByText(/rotate to/)).toBeNull();
  });

  // Screens unmounted by earlier tests may have asked too, hence the cleared mock. The question is
  // put during unmounting itself, so the count can be read straight away.
  it('asks whether a review is possible on closing for a signed-in user only', async () => {
    const available = jest.mocked(storeReview.isReviewAvailable);
    available.mockClear();
    play({ title: 'Stars', game: testGame(1) }, null as never).unmount();
    expect(available).not.toHaveBeenCalled();
    play({ title: 'Stars', game: testGame(1) }).unmount();
    expect(available).toHaveBeenCalledTimes(1);
  });
});
