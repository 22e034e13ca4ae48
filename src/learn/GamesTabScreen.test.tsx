/*
 * Runs the whole games tab against a mock server, then checks carouselGames by itself with
 * hand-made pages. Each test installs its answers before it opens the tab, because the listing
 * loads as soon as it gains focus. The handlers write every page asked for into a shared list,
 * emptied before each test, so the tests can check the requests as well as the screen. The user is
 * put into the store beforehand, with null for a guest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { homeService } from '@/state/home/homeService';
import { resetUsageCounters } from '@/state/home/usageCounter';
import type { UserRecord } from '@/state/auth/types';
import type { GameItem } from '@/state/types';
import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import { logScreenView } from '@/telemetry/screenView';
import { carouselGames, GamesTabScreen } from './GamesTabScreen';
import { authState, learnUser, testGame } from './testFixtures';

jest.mock('@/telemetry/screenView', () => ({ logScreenView: jest.fn(async () => undefined) }));

const server = setupMswServer();
/**
 * Consecutive ids: games(20, 4) gives games 20 to 23.
 */
const games = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => testGame(from + i));

/** Every page asked, as "all 1" or "category 4 page 1". */
let asked: string[];

function answerPages(byCategory: Record<number, GameItem[]> = {}) {
  server.use(
    http.get(api('rest/games/all-games'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      asked.push(`all ${page}`);
      // The id ranges do not overlap, so a label tells where a game came from: 1 to 3 are new, 10
      // and 11 recommended, 20 to 23 the grid's first page, 30 and 31 its second. Only page 1
      // announces a next page.
      return HttpResponse.json({
        new: page === 1 ? games(1, 3) : [],
        recommended: page === 1 ? games(10, 2) : [],
        play_it_again: [],
        all: page === 1 ? games(20, 4) : games(30, 2),
        next_page: page === 1,
      });
    }),
    http.get(api('rest/games/category-games/:id'), ({ params, request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      asked.push(`category ${String(params.id)} ${page}`);
      // A category without an entry answers with no new games, but its grid still gets games 40
      // and 41.
      return HttpResponse.json({
        new: byCategory[Number(params.id)] ?? [],
        games: games(40, 2),
        next_page: false,
      });
    }),
  );
}

function Tab() {
  return <GamesTabScreen />;
}

/**
 * The default applies to undefined only, so an explicit null stays null and opens the tab as a
 * guest.
 */
function open(user: UserRecord | null = learnUser()) {
  return renderWithProviders(<Tab />, {
    route: { name: 'GamesTab' },
    otherRoutes: ['Game', 'Registration'],
    preloadedState: authState(user),
  });
}

beforeEach(() => {
  asked = [];
  // Usage counters are reset on both sides of each test, so seconds counted in one do not reach
  // another.
  resetUsageCounters();
});
afterEach(() => {
  resetUsageCounters();
  // The time test installs fake timers and replaces addTimeLogs; both are undone here even if it
  // fails midway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the games tab', () => {
  it('loads page 1 of all games and shows the new games in the carousel, the rows and the grid', async () => {
    answerPages();
    open();
    expect(await screen.findByText('Recommended for you')).toBeTruthy();
    // An exact match: opening the tab makes one request, not one for the mount and another for the
    // focus.
    expect(asked).toEqual(['all 1']);
    // Carousel: the three new games, starting at the second; the dots mark it.
    expect(screen.getByLabelText('Game 2')).toBeTruthy();
    // The pattern matches the plain and the selected dot alike, giving one dot for each carousel
    // game.
    expect(screen.getAllByTestId(/page-dot/)).toHaveLength(3);
    // Index 1 is the carousel's starting page, FIRST_ITEM.
    expect(screen.getAllByTestId(/page-dot/)[1].props.testID).toBe('page-dot-selected');
    expect(screen.getByLabelText('Game 23')).toBeTruthy();
    // The "new" section itself is not drawn under the tabs.
    expect(screen.queryByText('New Games')).toBeNull();
  });

  // The listing is keyed by category, so choosing another unmounts the old one, whose focus
  // cleanup loads page 1 of all games again.
  it('switching to Strategy loads category 4, reloads all games for the listing left, and shows its new games', async () => {
    answerPages({ 4: [testGame(90)] });
    open();
    await screen.findByText('Recommended for you');
    fireEvent.press(screen.getByLabelText('Strategy'));
    // Game 90 comes in the "new" section, which the listing does not draw, so its label can come
    // only from the carousel.
    await screen.findByLabelText('Game 90');
    // The order is left open, since the reload by the old listing and the load by the new one are
    // not awaited in turn.
    expect(asked).toEqual(expect.arrayContaining(['all 1', 'category 4 1']));
    expect(asked.filter((line) => line === 'all 1')).toHaveLength(2);
  });

  it.each([
    ['a guest', null, 'route Registration'],
    ['a signed-in user', learnUser(), 'route Game'],
  ])('a game tap by %s opens its route', async (_who, user, route) => {
    answerPages();
    open(user);
    // Game 21 belongs to the grid, so waiting for it also waits for page 1 to arrive.
    fireEvent.press(await screen.findByLabelText('Game 21'));
    expect(await screen.findByText(route)).toBeTruthy();
  });

  // The id is the user's user_id, or null when nobody is signed in.
  it.each([
    ['a signed-in user', learnUser(), 42],
    ['a guest', null, null],
  ])("the listing's screen view carries the id of %s", async (_who, user, id) => {
    answerPages();
    open(user);
    await screen.findByText(user ? 'Recommended for you' : 'All Games');
    expect(logScreenView).toHaveBeenCalledWith(
      'GamesListingTab',
      'User land on GamesListingTab screen',
      id,
    );
  });

  it('the end of the grid asks for the next page and appends it', async () => {
    answerPages();
    open();
    // Page 1 has to be in first: while a load is running, onEndReached returns without asking for
    // anything.
    await screen.findByText('Recommended for you');
    await act(async () => {
      // Calls the handler directly, as no layout or scrolling happens here to trigger it. The
      // carousel's own list sits inside this one's header, so the outermost list is the listing.
      screen.UNSAFE_getByType(require('react-native').FlatList).props.onEndReached();
    });
    expect(await screen.findByLabelText('Game 31')).toBeTruthy();
    // A game of page 1 is still there, so page 2 was appended and did not replace it.
    expect(screen.getByLabelText('Game 20')).toBeTruthy();
    expect(asked).toContain('all 2');
  });

  it('posts the seconds in focus as games time when the tab loses focus', async () => {
    answerPages();
    const times: string[] = [];
    // Records the entry in place of posting it, as section and seconds.
    jest.spyOn(homeService, 'addTimeLogs').mockImplementation(async (entry) => {
      times.push(`${entry.section} ${entry.time_spent}`);
      return 'Saved';
    });
    // Installed before the tab opens, so the whole time in focus is measured on the fake clock.
    jest.useFakeTimers();
    open();
    await act(async () => jest.advanceTimersByTime(30_000));
    // The tap opens the Game route, which takes the focus from the tab and ends the count: 30,000
    // ms become 30 s.
    fireEvent.press(screen.getByLabelText('Game 21'));
    await act(async () => jest.advanceTimersByTime(10));
    expect(times).toEqual(['games 30']);
  });
});

describe('the carousel games', () => {
  // "new" comes first because carouselGames reads the first section. Game 50 in "more" would show
  // up if the wrong section were picked.
  const page = (categoryId: number, newGames: GameItem[]) => ({
    categoryId,
    success: true,
    gamesSections: [
      { id: 'new', games: newGames },
      { id: 'more', games: games(50, 1) },
    ],
    hasNextPage: false,
    pageNumber: 1,
  });

  // Each row gives the latest page, the pages stored by category, the selected category and the
  // ids expected. Key 0 is the page of all games. In the third row both pages hold new games, but
  // category 4 is selected, so the latest page's game 7 wins over games 1 and 2.
  it.each([
    ['nothing loaded: keep', [], [], 0, null],
    ['all games with new ones, all selected', [], [[0, [1, 2]]], 0, [1, 2]],
    [
      'the latest category page, that category selected',
      [4, [7]],
      [
        [0, [1, 2]],
        [4, [7]],
      ],
      4,
      [7],
    ],
    [
      'neither holds a new game: keep',
      [4, []],
      [
        [0, []],
        [4, []],
      ],
      4,
      null,
    ],
  ] as const)('%s', (_case, latest, pages, selected, expected) => {
    // An empty array stands for no page having arrived, which carouselGames tells apart from a
    // page record with Array.isArray.
    const newGames: Parameters<typeof carouselGames>[0]['newGames'] =
      latest.length === 0
        ? []
        : page(
            latest[0],
            latest[1].map((id) => testGame(id)),
          );
    const idToGamesResponse = Object.fromEntries(
      pages.map(
        ([id, ids]) =>
          [
            id,
            page(
              id,
              ids.map((n) => testGame(n)),
            ),
          ] as const,
      ),
    );
    const shown = carouselGames({ newGames, idToGamesResponse }, selected);
    // Null is kept apart from an empty list, because null tells the tab to keep the games it has.
    expect(shown === null ? null : shown.map((game) => game.id)).toEqual(expected);
  });
});
