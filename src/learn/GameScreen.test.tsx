/*
 * Runs the game's details page with a real store against a mock HTTP server. answerDetails() sets
 * the answer for the details request and must come before open(), which renders the page and so
 * sends it. Navigation is replaced by the navigate spy, and seen collects the requests for the
 * tests about teachers. Tests of the Play delay wait for the details on real time and change to
 * fake timers just before the press.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import type { UserRecord } from '@/state/auth/types';
import type { GameItem } from '@/state/types';
import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import { GameScreen, gamePictureSize } from './GameScreen';
import { authState, learnUser, testGame } from './testFixtures';

jest.mock('@/telemetry/screenView', () => ({ logScreenView: jest.fn(async () => undefined) }));

const server = setupMswServer();
type Params = { title: string; game: GameItem; type?: string };

/** Every request the page sends, as "METHOD path". */
let seen: string[];
/**
 * The answer takes its id from the request's path, because the page drops details whose id differs
 * from its own game. The likes become rating_count, and similar fills the row of similar games.
 */
function answerDetails(similar: GameItem[] = [testGame(8)], likes = 7) {
  server.use(
    http.get(api('rest/games/get-game/:id/'), ({ params }) =>
      HttpResponse.json({
        data: { ...testGame(Number(params.id)), rating_count: likes, similar, game_liked: false },
      }),
    ),
  );
}

const navigate = jest.fn();

/**
 * Spreading the real navigation first lets the spy replace navigate, so pressing Play is recorded
 * and the page stays mounted.
 */
function Screen({ params }: { params: Params }) {
  const navigation = useNavigation();
  return (
    <GameScreen
      route={{ key: 'g', name: 'Game', params }}
      navigation={{ ...navigation, navigate } as never}
    />
  );
}

/**
 * Null stands for a guest; leaving the argument out gives the default learner.
 */
function open(params: Params, user: UserRecord | null = learnUser()) {
  return renderWithProviders(<Screen params={params} />, {
    route: { name: 'Game', params },
    otherRoutes: ['GamePlay'],
    preloadedState: authState(user),
  });
}

beforeEach(() => {
  navigate.mockClear();
  seen = [];
  server.events.on('request:start', ({ request }) => {
    seen.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});
// Listeners left on the server would add up from test to test and record one request several
// times.
afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});

describe('the game page', () => {
  // 1400 is above the limit of 1360 and gets the fixed size. 1360 itself is still scaled: 0.8 ×
  // 1360 = 1088 and 0.44 × 1360 = 598.4. The height is compared loosely because of floating-point
  // rounding.
  it.each([
    [1400, 1341, 590],
    [1360, 1088, 598.4],
    [400, 320, 176],
  ])('a window %i wide has a picture of %i × %i', (width, w, h) => {
    expect(gamePictureSize(width)).toEqual({ width: w, height: expect.closeTo(h, 5) });
  });

  it('shows the like row and similar games once this game’s details have arrived', async () => {
    answerDetails([testGame(8), testGame(9)], 12);
    open({ title: 'Star Catch', game: testGame(3) });
    // The row is absent before the answer, even though the route's game could already supply a
    // count.
    expect(screen.queryByTestId('game-like-count')).toBeNull();
    expect(await screen.findByText('Similar Games')).toBeTruthy();
    expect(screen.getByTestId('game-like-count')).toHaveTextContent('12');
    expect(screen.getByLabelText('Game 9')).toBeTruthy();
  });

  // A page opened without a type plays as "games", since just the exact word "assigned" is passed
  // on.
  it.each([
    ['assigned', 'assigned'],
    ['games', 'games'],
    [undefined, 'games'],
  ])('Play opened with type %s opens game play as "%s" after 500 ms', async (type, playType) => {
    answerDetails();
    open({ title: 'Star Catch', game: testGame(3), type });
    await screen.findByText('Similar Games');
    // Switched on after the details are found and before the press, so that the press starts its
    // timer on the fake clock. The two steps of 499 and 1 ms then pin the delay to exactly 500.
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('Play the game'));
    act(() => jest.advanceTimersByTime(499));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The title is the game's own name, not the "Star Catch" the page was opened with.
    expect(navigate).toHaveBeenCalledWith('GamePlay', {
      title: 'Game 3',
      game: expect.objectContaining({ id: 3 }),
      type: playType,
    });
  });

  // The page is opened as "assigned" on purpose: the assignment covers its own game and must not
  // pass to a similar one.
  it('a similar game always plays as "games"', async () => {
    answerDetails([testGame(8)]);
    open({ title: 'Star Catch', game: testGame(3), type: 'assigned' });
    await screen.findByText('Similar Games');
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('Game 8'));
    act(() => jest.advanceTimersByTime(500));
    expect(navigate).toHaveBeenCalledWith('GamePlay', {
      title: 'Game 8',
      game: expect.objectContaining({ id: 8 }),
      type: 'games',
    });
  });

  it('a like shows one more at once, then the service’s count', async () => {
    answerDetails([], 7);
    server.use(
      http.put(api('rest/games/like/:id/'), async () => {
        // The delay leaves time to see the 8 shown at once, 7 + 1, before the service's 20
        // replaces it.
        await delay(50);
        return HttpResponse.json({ id: 3, count: 20, is_liked: true });
      }),
    );
    open({ title: 'Star Catch', game: testGame(3) });
    await screen.findByText('Similar Games');
    fireEvent.press(screen.getByLabelText('Like'));
    expect(screen.getByTestId('game-like-count')).toHaveTextContent('8');
    expect(await screen.findByText('20')).toBeTruthy();
  });

  // The count goes from 7 to 8 on the tap and back to 7 when the request fails, and the toggle is
  // unselected again.
  it('a failed like goes back to the count and the toggle before it', async () => {
    answerDetails([], 7);
    server.use(
      http.put(api('rest/games/like/:id/'), async () => {
        await delay(50);
        return HttpResponse.json({ message: 'Down' }, { status: 500 });
      }),
    );
    open({ title: 'Star Catch', game: testGame(3) });
    await screen.findByText('Similar Games');
    fireEvent.press(screen.getByLabelText('Like'));
    expect(screen.getByTestId('game-like-count')).toHaveTextContent('8');
    expect(await screen.findByText('7')).toBeTruthy();
    expect(screen.getByLabelText('Like').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: false }),
    );
  });

  it.each([
    ['a guest', null],
    ['a parent', learnUser('Parent')],
    ['a student', learnUser('Student')],
  ])('%s sees no Assign and sends no teacher requests', async (_who, user) => {
    answerDetails();
    open({ title: 'Star Catch', game: testGame(3) }, user);
    await screen.findByText('Similar Games');
    expect(screen.queryByText('Assign')).toBeNull();
    // Checking the requests as well as the button shows that the assign dialog is not mounted
    // behind the scenes.
    expect(seen.filter((line) => line.includes('/lms/'))).toEqual([]);
  });

  it('a teacher sees Assign, and the dialog asks for the classes', async () => {
    answerDetails();
    server.use(
      http.get(api('lms/teacher_classes_list/'), () => HttpResponse.json({ data: [] })),
      http.post(api('lms/assigned_missions_history/'), () => HttpResponse.json({ data: [] })),
    );
    open({ title: 'Star Catch', game: testGame(3) }, learnUser('Teacher'));
    await screen.findByText('Similar Games');
    expect(screen.getByText('Assign')).toBeTruthy();
    // Assign has not been pressed here: the request goes out as soon as the page is open for a
    // teacher.
    expect(seen).toContain('GET /lms/teacher_classes_list/');
  });

  it('a failed details request leaves Play working and shows no like row', async () => {
    // The page logs a failed details request, which would otherwise clutter the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(
      http.get(api('rest/games/get-game/:id/'), () =>
        HttpResponse.json({ message: 'Down' }, { status: 500 }),
      ),
    );
    open({ title: 'Star Catch', game: testGame(3) });
    // A failure puts nothing new on the page to wait for, so the test gives the answer a fixed 50
    // ms to arrive.
    await act(async () => delay(50));
    expect(screen.queryByTestId('game-like-count')).toBeNull();
    expect(screen.getByLabelText('Play the game')).toBeTruthy();
  });
});
