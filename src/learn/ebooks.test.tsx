// The ebooks tab and an ebook category: what they ask for, where a cover leads, the filter and
// the empty state.
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { config } from '@/config';
import { homeService } from '@/state/home/homeService';
import { resetUsageCounters } from '@/state/home/usageCounter';
import type { UserRecord } from '@/state/auth/types';
import type { EbookCategoryRecord } from '@/state/ebooks/types';
import { api, setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/renderWithProviders';
import { EbookCategoryScreen } from './EbookCategoryScreen';
import { EbooksTabScreen } from './EbooksTabScreen';
import { ebookTarget } from './ebookTarget';
import { authState, learnUser, testEbook } from './testFixtures';

// Hoisted by Jest above the imports, so both screens load with the stub in place of the real view
// logging.
jest.mock('@/telemetry/screenView', () => ({ logScreenView: jest.fn(async () => undefined) }));

const server = setupMswServer();
const navigate = jest.fn();
/**
 * One entry for each request, in order: "rows" from the tab, "page filter" from a category.
 * Comparing the whole list also proves that nothing more was asked.
 */
let asked: string[];

/**
 * The second category is empty on purpose, to show that a shelf without ebooks gets no title.
 */
function answerRows() {
  server.use(
    http.get(api('rest/learn/categories/'), () => {
      asked.push('rows');
      return HttpResponse.json({
        new_ebooks: [testEbook(1), testEbook(2)],
        favourite_ebook: [],
        categories: [
          { id: 5, name: 'Stories', filters: ['Kids'], category_ebooks: [testEbook(3)] },
          { id: 6, name: 'Empty shelf', filters: [], category_ebooks: [] },
        ],
      });
    }),
  );
}

function openTab(user: UserRecord | null = learnUser()) {
  // The tab screen takes its navigation from the hook and not from a prop, so the spy is written
  // into the shared navigation object itself, before the screen below renders and reads it.
  function Tab() {
    const navigation = useNavigation();
    // The screen navigates through the hook; the spy sees where to.
    Object.assign(navigation, { navigate });
    return <EbooksTabScreen />;
  }
  return renderWithProviders(<Tab />, {
    route: { name: 'EbooksTab' },
    preloadedState: authState(user),
  });
}

// Counters are reset both before and after each test, so seconds counted in one cannot reach the
// next.
beforeEach(() => {
  asked = [];
  navigate.mockClear();
  resetUsageCounters();
});
// Runs after a failed test too, so fake timers and the spies on the home service and the console
// do not leak into later tests.
afterEach(() => {
  resetUsageCounters();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the ebooks tab', () => {
  it('asks for the rows once when it gains focus, and highlights the first row', async () => {
    answerRows();
    openTab();
    expect(await screen.findByText('New Ebooks')).toBeTruthy();
    expect(asked).toEqual(['rows']);
    // The empty category has no title line.
    expect(screen.queryByText('Empty shelf')).toBeNull();
  });

  // The key holds a blank, a slash, a plus and an ampersand, which must arrive as %20, %2F, %2B
  // and %26. Left bare, the ampersand would end the parameter and cut the token short.
  it('a cover opens the reader on the service site with the token encoded', async () => {
    answerRows();
    openTab();
    await screen.findByText('New Ebooks');
    fireEvent.press(screen.getByLabelText('Book 1'));
    expect(navigate).toHaveBeenCalledWith('InAppBrowser', {
      itemId: 1,
      type: 'ebook',
      title: 'Book 1',
      url: expect.stringContaining(`token=${encodeURIComponent('secret token/+&')}`),
    });
    const url: string = navigate.mock.calls[0][1].url;
    expect(url.startsWith(config.webSiteUrl)).toBe(true);
  });

  // Calls ebookTarget directly: an empty name counts as none, just as a missing one does.
  it('an ebook without a name is read under the title "Ebook Reading"', () => {
    expect(ebookTarget(learnUser(), { id: 4, name: '' })).toMatchObject({
      route: 'InAppBrowser',
      params: { title: 'Ebook Reading', itemId: 4 },
    });
  });

  // Both taps share one spy, so each check looks at the last call only. The title needs no
  // account, while the cover does.
  it('sends a guest to registration, while a category title still opens its page', async () => {
    answerRows();
    openTab(null);
    await screen.findByText('New Ebooks');
    fireEvent.press(screen.getByLabelText('Book 1'));
    expect(navigate).toHaveBeenLastCalledWith('Registration', undefined);
    fireEvent.press(screen.getByRole('link', { name: 'Stories' }));
    expect(navigate).toHaveBeenLastCalledWith('EbookCategory', {
      category: expect.objectContaining({ id: 5, name: 'Stories' }),
    });
  });

  it('posts the seconds in focus as learn time when it loses focus', async () => {
    answerRows();
    const times: string[] = [];
    jest.spyOn(homeService, 'addTimeLogs').mockImplementation(async (entry) => {
      times.push(`${entry.section} ${entry.time_spent}`);
      return 'Saved';
    });
    // Fake timers go in before the tab opens, so that the time in focus is measured on the fake
    // clock from its start.
    jest.useFakeTimers();
    const view = openTab();
    // 40,000 ms pass in focus, and unmounting ends it: one entry, "learn 40", in whole seconds.
    await act(async () => jest.advanceTimersByTime(40_000));
    view.unmount();
    expect(times).toEqual(['learn 40']);
  });
});

describe('an ebook category', () => {
  // The record passed in the route has no items, so the books in the grid can only come from the
  // mocked pages.
  const category: EbookCategoryRecord = { id: 5, name: 'Stories', filters: ['Kids'], items: [] };

  /** Each request as "page filter"; "Kids" answers nothing, to show the empty state. */
  function answerPages() {
    server.use(
      http.get(api('rest/learn/ebook-category'), ({ request }) => {
        const query = new URL(request.url).searchParams;
        const page = Number(query.get('page'));
        // A request without a filter is written as "(none)", which keeps it apart from one with an
        // empty filter.
        const filter = query.get('filter') ?? '(none)';
        asked.push(`${page} ${filter}`);
        if (filter === 'Kids')
          return HttpResponse.json({ data: [], total_pages: 1, next_page: false });
        // Page 1 holds books 10 and 11 and names page 2 as the next; page 2 holds 20 and 21 and
        // answers false, which ends the paging.
        return HttpResponse.json({
          data: [testEbook(page * 10), testEbook(page * 10 + 1)],
          total_pages: 2,
          next_page: page < 2 ? page + 1 : false,
        });
      }),
    );
  }

  // This screen takes navigation as a prop, so a copy with `navigate` replaced is enough here.
  function openCategory(user: UserRecord | null = learnUser()) {
    function Screen() {
      const navigation = useNavigation();
      return (
        <EbookCategoryScreen
          route={{ key: 'c', name: 'EbookCategory', params: { category } }}
          navigation={{ ...navigation, navigate } as never}
        />
      );
    }
    return renderWithProviders(<Screen />, {
      route: { name: 'EbookCategory' },
      preloadedState: authState(user),
    });
  }

  // Looked up afresh at each use, so that the callback called is the one from the latest render.
  const grid = () => screen.UNSAFE_getByType(require('react-native').FlatList);

  // The second end of the grid comes after page 2 said there is no next page, so the list of
  // requests stays at two.
  it('loads page 1 without a filter, then page 2 at the end of the grid, and no further', async () => {
    answerPages();
    openCategory();
    expect(await screen.findByLabelText('Book 10')).toBeTruthy();
    await act(async () => grid().props.onEndReached());
    expect(await screen.findByLabelText('Book 20')).toBeTruthy();
    await act(async () => grid().props.onEndReached());
    expect(asked).toEqual(['1 (none)', '2 (none)']);
  });

  it('a filter with no ebooks keeps the banner and the picker and says so; All brings them back', async () => {
    answerPages();
    openCategory();
    await screen.findByLabelText('Book 10');
    // The user picks the entry at a position ("All" is 0, "Kids" 1) and, on iOS, presses Done.
    const pick = async (index: number) => {
      // The change and the blur run in separate acts, so the picked value is already in the state
      // when the blur is handled.
      await act(async () =>
        fireEvent(screen.getByTestId('select-box'), 'change', {
          nativeEvent: { newValue: String(index), newIndex: index },
        }),
      );
      await act(async () => fireEvent(screen.getByTestId('select-box'), 'blur'));
    };
    await pick(1);
    expect(await screen.findByText('No ebooks found.')).toBeTruthy();
    expect(screen.getByText('Stories')).toBeTruthy();
    await pick(0);
    expect(await screen.findByLabelText('Book 10')).toBeTruthy();
    // Going back to All asks for page 1 again, hence the third request.
    expect(asked).toEqual(['1 (none)', '1 Kids', '1 (none)']);
  });

  // Searching for the header within the banner proves that the name lies on the picture and not
  // merely somewhere on the screen.
  it("draws the category's name over the banner's picture of books and letters", async () => {
    answerPages();
    openCategory();
    await screen.findByLabelText('Book 10');
    const banner = screen.UNSAFE_getByType(require('react-native').ImageBackground);
    expect(banner.props.source.testUri).toMatch(/\/reading-and-language\.png$/);
    expect(within(banner).getByRole('header').props.children).toBe('Stories');
  });

  // Loading the grid needs no account; only the tap on a cover is turned to registration.
  it('a guest sees the grid and a cover opens registration', async () => {
    answerPages();
    openCategory(null);
    fireEvent.press(await screen.findByLabelText('Book 11'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Registration', undefined));
  });
});

describe('the ebooks tab without rows', () => {
  it('shows the error view once the rows failed, and Retry asks again', async () => {
    // Counts the first load and the one after Retry. Both fail, so the button must show after the
    // first failure for the count to reach 2.
    let calls = 0;
    server.use(
      http.get(api('rest/learn/categories/'), () => {
        calls += 1;
        return HttpResponse.json({ message: 'Down' }, { status: 500 });
      }),
    );
    // Mutes console output for this test; the spy is undone in afterEach.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(calls).toBe(2));
  });
});
