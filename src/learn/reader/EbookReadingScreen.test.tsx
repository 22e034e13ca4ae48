/*
 * Drives the whole reading screen through its buttons, with the ebook service stubbed, a fake
 * sound in place of the real one and fake timers for its waits. Each test opens a book with
 * openReader, turns pages or presses a button, then moves the clock to the edge of a delay to see
 * what shows before and after it. The delays come from useEbookReader itself, so the tests follow
 * a change in their length. The tests cover page turning, the finished dialog, reading aloud,
 * favourites, the logged screen view and the page's HTML.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeSound } from '@/platform/audio/fake';
import { ebooksService } from '@/state/ebooks/ebooksService';
import { logScreenView } from '@/telemetry/screenView';
import type { EbookContent, EbookPage } from '@/state/ebooks/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { authState, learnUser, testEbook } from '@/learn/testFixtures';
import { EbookReadingScreen } from './EbookReadingScreen';
import {
  FINISHED_DIALOG_DELAY_MS,
  NO_AUDIO_TEXT,
  REBUILD_DELAY_MS,
  TOUCH_PAUSE_MS,
} from './useEbookReader';

// A narrow portrait window, 400 by 800, so the book is shown one page at a time and each turn
// moves by one page.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 2, fontScale: 1 })),
}));
// Returns a promise like an async function, so code that awaits or chains on the call keeps
// working.
jest.mock('@/telemetry/screenView', () => ({ logScreenView: jest.fn(async () => undefined) }));
// The browser's pager: the phones' one needs its native view.
jest.mock('@/platform/pager', () => require('@/platform/pager/index.web'));

/**
 * An empty track stands for a page with nothing to read aloud.
 */
const page = (number: number, track = ''): EbookPage => ({
  number,
  content: '',
  background_image: `media.test/page-${number}.png`,
  text_to_speech_audio: { text_to_speech_audio: track },
});

/**
 * Three pages by default, an odd count, and an active quiz of one question. Overrides replace
 * whole fields, so a test that passes quiz must give the complete record.
 */
const book = (overrides: Partial<EbookContent> = {}): EbookContent => ({
  id: 701,
  data: [page(1), page(2), page(3)],
  fav_ebook: false,
  quiz: {
    is_active: 1,
    quiz_questions: [
      { question: 'Q?', correctAnswer: 1, answers: [{ answer: 'Yes', description: '' }] },
    ],
  },
  ...overrides,
});

/**
 * Takes navigation from the surrounding navigator, so the screen's focus handling runs against a
 * real one, while the route is written by hand.
 */
function Reader() {
  const navigation = useNavigation();
  const params = { title: 'A book', ebook: testEbook(701) };
  return (
    <EbookReadingScreen
      route={{ key: 'r', name: 'EbookReading', params }}
      navigation={navigation as never}
    />
  );
}

/**
 * The service is stubbed before rendering, because the screen may ask for the book as soon as it
 * mounts.
 */
async function openReader(record = book()) {
  jest.spyOn(ebooksService, 'getEbook').mockResolvedValue(record as never);
  const view = renderWithProviders(<Reader />, {
    route: { name: 'EbookReading', params: { title: 'A book', ebook: testEbook(701) } },
    preloadedState: authState(learnUser()),
  });
  // Lets the resolved promise and the renders that follow it settle, so the pages are there when
  // the caller looks.
  await act(async () => undefined);
  return view;
}

/**
 * Waits out the touch pause after each press, so the next press is not ignored. That time also
 * counts towards the finished dialog's wait, which starts at the last turn.
 */
async function turnForward(times: number) {
  for (let i = 0; i < times; i += 1) {
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    act(() => jest.advanceTimersByTime(TOUCH_PAUSE_MS));
  }
}

beforeEach(() => jest.useFakeTimers());
// Real timers and the original methods come back after each test, so a stub or a pending clock
// does not reach the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the ebook reader', () => {
  it('shows an odd book one page at a time with its last page twice, then the finished dialog', async () => {
    await openReader();
    expect(screen.getByTestId('ebook-page-1')).toBeTruthy();
    // Three pages become four places, with page 3 at the third and the fourth. Two turns reach the
    // first copy and one more reaches the second, where the wait begins.
    await turnForward(2);
    expect(screen.getByTestId('ebook-page-3')).toBeTruthy();
    await turnForward(1);
    expect(screen.getByTestId('ebook-page-3')).toBeTruthy();
    // The touch pause has already used part of the wait, so it is taken off here; the clock stops
    // 1 ms short of the dialog and the next step completes it.
    act(() => jest.advanceTimersByTime(FINISHED_DIALOG_DELAY_MS - TOUCH_PAUSE_MS - 1));
    expect(screen.queryByText('CONGRATS!')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('CONGRATS!')).toBeTruthy();

    fireEvent.press(screen.getByText(/take the quiz/i));
    expect(screen.getByText('Q?')).toBeTruthy();
  });

  it('offers no quiz when the book quiz is switched off', async () => {
    await openReader(
      book({ data: [page(1), page(2)], quiz: { is_active: 0, quiz_questions: [] } }),
    );
    // Two pages are an even count, so a single turn reaches the end with no repeated page.
    await turnForward(1);
    act(() => jest.advanceTimersByTime(FINISHED_DIALOG_DELAY_MS));
    expect(screen.getByText('CONGRATS!')).toBeTruthy();
    expect(screen.queryByText(/take the quiz/i)).toBeNull();
  });

  it('cancels the finished dialog when the reader turns back within the wait', async () => {
    await openReader(book({ data: [page(1), page(2)] }));
    await turnForward(1);
    fireEvent.press(screen.getByRole('button', { name: 'previous' }));
    // Twice the delay goes by, so a wait that was merely put off would show up as well.
    act(() => jest.advanceTimersByTime(FINISHED_DIALOG_DELAY_MS * 2));
    expect(screen.queryByText('CONGRATS!')).toBeNull();
  });

  it('leaves no timer behind when closed on the last page', async () => {
    const view = await openReader(book({ data: [page(1), page(2)] }));
    // The spies are set after the book has opened, so the timers of its loading are not among the
    // calls.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    await turnForward(1);
    // Pairs each timer's delay with the handle it returned and keeps those with the dialog's
    // delay; the handle is needed to check that this very timer is cleared.
    const waits = started.mock.calls
      .map((call, index) => [call[1], started.mock.results[index].value] as const)
      .filter(([delay]) => delay === FINISHED_DIALOG_DELAY_MS);
    expect(waits).toHaveLength(1);
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(waits[0][1]);
    act(() => jest.advanceTimersByTime(FINISHED_DIALOG_DELAY_MS));
  });

  it('reads the book again from its first page after the finished dialog', async () => {
    await openReader(book({ data: [page(1), page(2), page(3), page(4)] }));
    // Four pages are an even count, so three turns from page 1 end on page 4.
    await turnForward(3);
    expect(screen.getByTestId('ebook-page-4')).toBeTruthy();
    act(() => jest.advanceTimersByTime(FINISHED_DIALOG_DELAY_MS));
    fireEvent.press(screen.getByText(/read again/i));
    expect(screen.queryByText('CONGRATS!')).toBeNull();
    // The pager is taken away first and returns after REBUILD_DELAY_MS, at page 1.
    expect(screen.queryByTestId('ebook-pages')).toBeNull();
    act(() => jest.advanceTimersByTime(REBUILD_DELAY_MS));
    expect(screen.getByTestId('ebook-page-1')).toBeTruthy();
    // The wait for the dialog starts again only at the last page.
    act(() => jest.advanceTimersByTime(FINISHED_DIALOG_DELAY_MS));
    expect(screen.queryByText('CONGRATS!')).toBeNull();
  });

  it("reads the shown page's track aloud after a moment, and stops at pause", async () => {
    await openReader(book({ data: [page(1, 'audio/page-1.mp3'), page(2)] }));
    // The fake sound is shared between tests, so an address left by an earlier one is cleared
    // before this one looks.
    fakeSound.url = null;
    fireEvent.press(screen.getByRole('button', { name: 'play' }));
    // The button changes at the press, before the track has been loaded.
    expect(screen.getByRole('button', { name: 'pause' })).toBeTruthy();
    // The async act also lets the player's chain of reset, add and play settle after the clock has
    // moved.
    await act(async () => jest.advanceTimersByTime(REBUILD_DELAY_MS - 1));
    expect(fakeSound.url).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(fakeSound.url).toMatch(/audio\/page-1\.mp3$/);
    expect(fakeSound.playing).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'pause' }));
    await act(async () => undefined);
    expect(fakeSound.playing).toBe(false);
    expect(screen.getByRole('button', { name: 'play' })).toBeTruthy();
  });

  it('logs the screen view for the signed-in reader once the book is shown', async () => {
    // The mock keeps its calls from the tests before, which also opened the screen.
    jest.mocked(logScreenView).mockClear();
    await openReader();
    expect(logScreenView).toHaveBeenLastCalledWith(
      'EbookReading',
      'User land on EbookReading screen',
      learnUser().user_id,
    );
  });

  // The default book's pages have empty tracks, so the press shows the notice and the button stays
  // at play.
  it('says so when the page shown has no read-aloud track', async () => {
    await openReader();
    fireEvent.press(screen.getByRole('button', { name: 'play' }));
    expect(screen.getByText(NO_AUDIO_TEXT.trim())).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'pause' })).toBeNull();
  });

  it('marks the book as a favourite at once, before the service answers', async () => {
    const add = jest
      .spyOn(ebooksService, 'addFavorite')
      .mockReturnValue(new Promise(() => undefined));
    await openReader();
    fireEvent.press(screen.getByRole('button', { name: 'favorite' }));
    expect(add).toHaveBeenCalledWith(701);
    expect(screen.getByRole('button', { name: 'favorite' })).toBeSelected();
  });

  it.each([
    ['not chosen', false],
    ['chosen', true],
  ])('shows the favourite mark against the reader, %s', async (_name, favourite) => {
    await openReader(book({ fav_ebook: favourite }));
    const button = screen.getByRole('button', { name: 'favorite' });
    // Takes the first node inside the button with a colour given as text, which is the mark being
    // drawn.
    const [mark] = button.findAll((node) => typeof node.props.color === 'string');
    const ground = StyleSheet.flatten(screen.getByTestId('ebook-reader').props.style);
    // Both are put in lower case, so the same colour written in different letter cases still
    // counts as equal.
    expect(mark.props.color.toLowerCase()).not.toBe(String(ground.backgroundColor).toLowerCase());
  });

  it("writes a page's text in the app's face, inside the page box, cleaned of what could run", async () => {
    // The second tag carries a script handler, which must not be found in the finished page.
    const text = '<p>Nuh built a boat.</p><img src="x" onerror="alert(1)">';
    await openReader(book({ data: [{ ...page(1), content: text }, page(2)] }));
    const { html } = within(screen.getByTestId('ebook-page-1')).getByLabelText('Page 1').props
      .source;
    // The page's own markup is looked for from the body on, apart from the font faces and styles
    // that come before it.
    const body = html.slice(html.indexOf('<body>'));
    expect(html).toMatch(
      /@font-face\{font-family:'nunito-page';font-weight:400;[^}]*src:url\(data:font\/woff2;base64,/,
    );
    expect(html).toMatch(/body\{[^}]*padding:24px 24px 40px;font-family:'nunito-page'/);
    expect(body).toContain('<p>Nuh built a boat.</p>');
    expect(body).not.toMatch(/onerror|alert/);
  });
});
