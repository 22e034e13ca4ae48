/*
 * Drives the search screen against a mocked search service, checking which requests it sends,
 * which hits it shows and where a tap leads. Before each test the shared `asked` list and the
 * navigation spy are emptied and the search handler is installed; a test then opens the screen for
 * a user or a guest, types, and presses the button or reports the end of the list. The handler
 * records the query it gets and derives the hit ids from the text and the scroll key, so a name
 * such as "Hit 21" tells which batch is on the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import type { UserRecord } from '@/state/auth/types';
import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SearchScreen } from './SearchScreen';
import { authState, learnUser } from './testFixtures';

// Jest hoists this call above the imports, so the screen gets the stub when its module loads.
jest.mock('@/telemetry/screenView', () => ({ logScreenView: jest.fn(async () => undefined) }));

const server = setupMswServer();
const navigate = jest.fn();
let asked: Record<string, string>[];

const hit = (id: number, type: string) => ({
  type,
  id,
  name: `Hit ${id}`,
  show_name: `Show ${id}`,
  source_url: '127.0.0.1:4000/game-pages/1/',
  thumbnails: { thumbnail: 'img.example.test/h.jpg', bg_thumbnail: 'b', sm_thumbnail: 's' },
});

/** Answers each search with two hits and a key naming the batch; "slow" answers late. */
function answerSearch() {
  server.use(
    http.get(api('search/api/duvirodavezov'), async ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      // Recorded before the delay, so a slow search counts as asked the moment it arrives.
      asked.push(query);
      if (query.query === 'slow one') await delay(80);
      // An empty key means batch 1; "camel-1" splits into "camel" and "1" and gives batch 2. A
      // query text with a hyphen would break this split.
      const batch = query.scroll_id === '' ? 1 : Number(query.scroll_id.split('-')[1]) + 1;
      // Batch 1 holds ids 10 and 11, batch 2 holds 20 and 21; the slow text gets 900 and 901, so
      // its hits cannot be taken for those of another text.
      const base = query.query === 'slow one' ? 900 : batch * 10;
      return HttpResponse.json({
        total: 50,
        scroll_id: `${query.query}-${batch}`,
        data: [
          // A video outside any show comes without a show name.
          query.query === 'no show'
            ? { ...hit(base, 'videos'), show_name: undefined }
            : hit(base, 'videos'),
          hit(base + 1, batch === 1 ? 'games' : 'learn'),
        ],
      });
    }),
  );
}

/**
 * The default stands in only for undefined, so `open(null)` really opens the screen as a guest.
 */
function open(user: UserRecord | null = learnUser()) {
  function Screen() {
    const navigation = useNavigation();
    return (
      <SearchScreen
        route={{ key: 's', name: 'SearchScreen', params: undefined }}
        navigation={{ ...navigation, navigate } as never}
      />
    );
  }
  return renderWithProviders(<Screen />, {
    route: { name: 'SearchScreen' },
    preloadedState: authState(user),
  });
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
const findIt = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Find it' })));
/**
 * Calls the list's own callback, since nothing is laid out or scrolled in the test renderer.
 */
const endOfList = () =>
  act(async () => {
    screen.UNSAFE_getByType(require('react-native').FlatList).props.onEndReached();
  });

beforeEach(() => {
  asked = [];
  navigate.mockClear();
  answerSearch();
});

describe('search', () => {
  // "x " is two characters long, so it is refused for its length and not for its blank.
  it.each(['ab', '', 'x '])(
    'a text of fewer than 3 characters ("%s") sends nothing',
    async (text) => {
      open();
      type(text);
      await findIt();
      expect(screen.getByText('Search query must be at least 3 characters long!')).toBeTruthy();
      expect(asked).toEqual([]);
    },
  );

  it.each([
    ['as the screen opens', undefined],
    ['after the text was cleared', ''],
    ['for a text of blanks', '   '],
  ])('the end of the list asks nothing %s', async (_when, text) => {
    open();
    if (text !== undefined) type(text);
    await endOfList();
    expect(asked).toEqual([]);
  });

  // The blank counts towards the minimum of three and is not trimmed from the query.
  it('sends two letters and a space as typed', async () => {
    open();
    type('ab ');
    await findIt();
    expect(asked).toEqual([expect.objectContaining({ query: 'ab ' })]);
  });

  it('sends the content type and the chosen age groups as the JSON text of their ids', async () => {
    open();
    type('camel');
    fireEvent(screen.getAllByTestId('select-box')[0], 'change', {
      nativeEvent: { newValue: '2', newIndex: 2 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Age Group' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'EARLY YEARS 2-5' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'TWEENS 10-12' }));
    await findIt();
    expect(asked).toEqual([
      { query: 'camel', content_type: 'games', age_group: '["1","3"]', scroll_id: '' },
    ]);
  });

  // The box then holds "horse" while the last text sent by the button is still "camel", so the old
  // key is not used.
  it('pages with the last key and appends; a changed text starts again with an empty key', async () => {
    open();
    type('camel');
    await findIt();
    expect(await screen.findByText('Hit 11')).toBeTruthy();
    await endOfList();
    expect(asked[1]).toMatchObject({ query: 'camel', scroll_id: 'camel-1' });
    expect(await screen.findByText('Hit 21')).toBeTruthy();
    expect(screen.getByText('Hit 10')).toBeTruthy();
    type('horse');
    await endOfList();
    expect(asked[2]).toMatchObject({ query: 'horse', scroll_id: '' });
    expect(await screen.findByText('Hit 10')).toBeTruthy();
    expect(screen.queryByText('Hit 21')).toBeNull();
  });

  // The wait of 150 ms outlasts the handler's 80 ms, so the late answer has come in before the
  // screen is checked.
  it('drops the late answer of an older text', async () => {
    open();
    type('slow one');
    await findIt();
    type('quick one');
    await findIt();
    await act(async () => delay(150));
    expect(screen.getByText('Hit 10')).toBeTruthy();
    expect(screen.queryByText('Hit 900')).toBeNull();
  });

  it.each([
    ['a video', 'camel', 'Hit 10', 'VideoPlayer', { title: 'Show 10' }],
    ['a video of no show', 'no show', 'Hit 10', 'VideoPlayer', { title: 'Hit 10' }],
    ['a game', 'camel', 'Hit 11', 'Game', { title: 'Hit 11', type: 'games' }],
  ])('a tap on %s opens its screen', async (_kind, text, label, route, params) => {
    open();
    type(text);
    await findIt();
    fireEvent.press(await screen.findByText(label));
    expect(navigate).toHaveBeenCalledWith(route, expect.objectContaining(params));
  });

  // Only batches after the first hold a "learn" hit, hence the trip to the end of the list: batch
  // 2 brings it with id 21.
  it('a tap on an ebook opens the reader', async () => {
    open();
    type('camel');
    await findIt();
    await endOfList();
    fireEvent.press(await screen.findByText('Hit 21'));
    expect(navigate).toHaveBeenCalledWith(
      'InAppBrowser',
      expect.objectContaining({ type: 'ebook', itemId: 21, title: 'Hit 21' }),
    );
  });

  it('a guest can search, and any hit opens registration', async () => {
    open(null);
    type('camel');
    await findIt();
    fireEvent.press(await screen.findByText('Hit 10'));
    expect(navigate).toHaveBeenCalledWith('Registration', undefined);
  });
});
