/*
 * Runs the Backpack screen against a real downloads store: a database in a temporary directory and
 * video and picture files under the backpack path, both set up afresh for each test. A test
 * records its videos first, then shows the screen through the downloads context and waits for the
 * spinner to go. From there it presses cards and menu buttons and reads the outcome from the card
 * labels, the header title, the stored rows and the files on disk. The last block checks the
 * grid's arithmetic without rendering.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import * as downloads from '@/downloads';
import {
  BACKPACK_PATH,
  DOWNLOADS_DATABASE,
  DownloadsContext,
  getThumbnailPath,
  getVideoPath,
  initBackpackManager,
  openDownloadsDatabase,
  type BackpackManager,
  type DownloadsStore,
} from '@/downloads';
import { analyticsRecorder } from '@/platform/analytics';
import { setDatabaseDirectory, sqlite } from '@/platform/sqlite/node';
import * as crashReporter from '@/telemetry/crashReporter';
import { renderWithProviders } from '@/test/renderWithProviders';
import { BackpackScreen, backpackGrid } from './BackpackScreen';

let databases: string;
let store: DownloadsStore;

// The database directory must be set before the store is opened, or the store would not land in
// this test's own directory. The backpack path is the same for all tests, so files left by the
// previous one are wiped here; `force` lets that pass when the folder does not exist.
beforeEach(async () => {
  databases = mkdtempSync(path.join(tmpdir(), 'backpack-screen-'));
  setDatabaseDirectory(databases);
  rmSync(BACKPACK_PATH, { recursive: true, force: true });
  mkdirSync(BACKPACK_PATH, { recursive: true });
  store = await openDownloadsDatabase();
  analyticsRecorder.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  rmSync(databases, { recursive: true, force: true });
});

/** Records each video as downloaded with both its files in the backpack. */
async function download(...videos: [id: number, series: string, episode: string][]) {
  // The inserts are awaited one after another, so the rows are added in the order of the
  // arguments. The list test depends on that.
  for (const [id, series, episode] of videos) {
    await store.insertDownloadedItem({ id, name: episode, seriesName: series });
    writeFileSync(getThumbnailPath(id), `picture ${id}`);
    writeFileSync(getVideoPath(id), `video ${id}`);
  }
}

/**
 * Without an argument the screen gets a real manager over the test's store; a test passes its own
 * to make an operation fail. The spinner must go away for this to return, so it does not suit a
 * backpack that cannot be read.
 */
async function showBackpack(manager?: BackpackManager) {
  const backpackManager = manager ?? (await initBackpackManager(store));
  const view = renderWithProviders(
    <DownloadsContext.Provider
      value={{ getBackpackManager: () => backpackManager, getDownloadManager: () => undefined }}
    >
      <BackpackScreen />
    </DownloadsContext.Provider>,
    { route: { name: 'Backpack' }, otherRoutes: ['OfflineVideoPlayer'], headerShown: true },
  );
  await waitFor(() => expect(screen.queryByTestId('backpack-loading')).toBeNull());
  return view;
}

/**
 * A card's label is "series, episode". The `$` ties the match to the end, so "Episode 1" would not
 * also find "Episode 10".
 */
const card = (episode: string) => screen.getByLabelText(new RegExp(`, ${episode}$`));
/**
 * Labels come back in the order drawn. The last filter keeps cards whose series starts with "Show
 * ", so a video under another series name does not appear here and has to be looked for by its
 * text.
 */
const cardNames = () =>
  screen
    .queryAllByLabelText(/, /)
    .map((element) => element.props.accessibilityLabel as string)
    .filter((label) => label.startsWith('Show '));
/** The title the screen has set on the native stack header. */
const headerTitle = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig')[0]
    ?.props.title as string | undefined;
const pressMenu = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

const fiveVideos: [number, string, string][] = [1, 2, 3, 4, 5].map((id) => [
  id,
  `Show ${id}`,
  `Episode ${id}`,
]);

describe('Backpack screen', () => {
  it('shows the empty message and no menu when nothing is downloaded', async () => {
    await showBackpack();
    expect(screen.getByText("You haven't downloaded any videos yet")).toBeTruthy();
    expect(screen.getByText('Download your favourite videos to watch offline')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Choose videos to delete' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete all videos' })).toBeNull();
    // Comparing the whole list of calls also proves that landing on the screen logs a single
    // event.
    expect(analyticsRecorder.calls('logEvent').map((call) => call.args)).toEqual([
      ['Backpack', { id: null, item: 'User land on Backpack screen', size: 'n/a' }],
    ]);
  });

  it('lists the downloaded videos in the order they were added, skipping any whose file is gone', async () => {
    // The ids are out of order on purpose: sorting by id would put C (20) before A (30), while the
    // order of adding gives A, then C.
    await download([30, 'Show A', 'Episode A'], [10, 'Show B', 'Episode B'], [20, 'Show C', 'C']);
    // The row for 10 stays in the database; with its video file gone the card must be left out all
    // the same.
    rmSync(getVideoPath(10));
    // A video still in the queue is not downloaded yet.
    await store.enqueueItem({
      id: 40,
      name: 'Queued',
      seriesName: 'Queued',
      videoUrl: 'https://media.example/40.mp4',
      thumbnailUrl: 'https://media.example/40.jpg',
    });
    // The spy is set after the store was opened for the test, so it counts just what happens from
    // showing the screen onwards.
    const opened = jest.spyOn(downloads, 'openDownloadsDatabase');
    await showBackpack();
    expect(cardNames()).toEqual(['Show A, Episode A', 'Show C, C']);
    // The list comes through the app root's managers; the screen opens no database of its own.
    expect(opened).not.toHaveBeenCalled();
    expect(screen.queryByText('Queued')).toBeNull();
  });

  it('lists the good videos and reports a row whose video id is unusable', async () => {
    const report = jest.spyOn(crashReporter, 'reportError').mockImplementation(() => {});
    await download([1, 'Show 1', 'Episode 1']);
    // The damaged row is written through a second connection with plain SQL, since the store's own
    // insert takes a numeric id. It sits between two good rows, so the reading has to carry on
    // past it to reach "Show 2".
    const db = await sqlite.openDatabase(DOWNLOADS_DATABASE);
    await db.transaction((tx) =>
      tx.run('INSERT INTO download (video_id,episode_name,series_name) VALUES (?,?,?)', [
        'not an id',
        'Damaged',
        'Damaged',
      ]),
    );
    await db.close();
    await download([2, 'Show 2', 'Episode 2']);
    await showBackpack();
    expect(cardNames()).toEqual(['Show 1, Episode 1', 'Show 2, Episode 2']);
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('skipped') }),
    );
  });

  it('opens the offline player for a pressed card outside select mode', async () => {
    await download([7, 'Show 7', 'Episode 7']);
    await showBackpack();
    fireEvent.press(card('Episode 7'));
    expect(await screen.findByText('route OfflineVideoPlayer')).toBeTruthy();
  });

  it('selects by card and by select-all, with the count as title, and leaves select mode on close', async () => {
    await download(...fiveVideos.slice(0, 3));
    await showBackpack();

    pressMenu('Choose videos to delete');
    expect(headerTitle()).toBe('0');
    fireEvent.press(card('Episode 2'));
    expect(headerTitle()).toBe('1');
    expect(card('Episode 2').props.accessibilityState).toEqual({ checked: true });

    // With one of three chosen, select-all completes the selection and the title goes from 1 to 3.
    // With all three chosen, the same button clears them, back to 0.
    pressMenu('Select all videos');
    expect(headerTitle()).toBe('3');
    pressMenu('Select all videos');
    expect(headerTitle()).toBe('0');

    // Something has to be selected before closing, or the check for leftover ticks would prove
    // nothing.
    fireEvent.press(card('Episode 1'));
    pressMenu('Close');
    expect(headerTitle()).toBe('Backpack');
    // Leaving select mode clears every selection.
    expect(screen.queryByTestId('ticked')).toBeNull();
    expect(screen.getByRole('button', { name: 'Choose videos to delete' })).toBeTruthy();
  });

  it('lets the back key leave select mode only, clearing the selection', async () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    let listeners: BackListener[] = [];
    // Listeners are kept in a list that `remove` takes them out of, so the test can tell whether
    // the screen still holds the back key.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((other) => other !== listener)) };
    });
    // Gives the answer of each registered listener. True means the key was handled; the checks
    // look for it among the answers because other parts of the rendered tree may listen too.
    const pressBack = () => listeners.map((listener) => listener({} as never));
    await download(...fiveVideos.slice(0, 2));
    await showBackpack();

    pressMenu('Choose videos to delete');
    fireEvent.press(card('Episode 1'));
    let handled: (boolean | null | undefined)[] = [];
    // The listener changes the screen's state, so it has to run inside `act` for the title to be
    // up to date on the next lines.
    act(() => {
      handled = pressBack();
    });
    expect(handled).toContain(true);
    expect(headerTitle()).toBe('Backpack');
    expect(screen.queryByRole('checkbox')).toBeNull();

    // Outside select mode the key is the navigation's again: the screen no longer takes it.
    act(() => {
      handled = pressBack();
    });
    expect(handled).not.toContain(true);
    // Entering select mode again shows 0 and not 1, so the choice of "Episode 1" did not survive
    // the back key.
    pressMenu('Choose videos to delete');
    expect(headerTitle()).toBe('0');
  });

  it('asks for a selection before deleting selected videos', async () => {
    await download(...fiveVideos.slice(0, 2));
    await showBackpack();
    pressMenu('Choose videos to delete');
    // Nothing is chosen, so the message has to appear in place of the confirmation dialog.
    pressMenu('Delete the chosen videos');
    expect(screen.getByText('No items selected!')).toBeTruthy();
    expect(screen.queryByText('Delete Selected Backpack Items')).toBeNull();
  });

  it('deletes two of five videos with their files and leaves select mode', async () => {
    await download(...fiveVideos);
    await showBackpack();
    pressMenu('Choose videos to delete');
    fireEvent.press(card('Episode 2'));
    fireEvent.press(card('Episode 4'));
    pressMenu('Delete the chosen videos');
    expect(screen.getByText('Delete Selected Backpack Items')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'DELETE' }));

    // The cards are checked straight after the press, without waiting: the two videos leave the
    // list at once. The rows and files go in the background, which is why the checks on them start
    // with `waitFor`.
    expect(cardNames()).toEqual(['Show 1, Episode 1', 'Show 3, Episode 3', 'Show 5, Episode 5']);
    expect(headerTitle()).toBe('Backpack');
    await waitFor(async () =>
      expect((await store.getBackpackItems()).map((item) => item.videoId)).toEqual([1, 3, 5]),
    );
    await waitFor(() => expect(existsSync(getVideoPath(4))).toBe(false));
    expect(existsSync(getThumbnailPath(2))).toBe(false);
    // The neighbour of both deleted videos keeps its file, so the deletion goes by the chosen ids
    // and does not empty the folder.
    expect(existsSync(getVideoPath(3))).toBe(true);
  });

  it('deletes everything after the prompt', async () => {
    await download(...fiveVideos.slice(0, 2));
    await showBackpack();
    pressMenu('Delete all videos');
    const dialog = screen.getByText('Delete All Backpack Items');
    expect(dialog).toBeTruthy();
    // The async act lets the deletion's promises move on before the empty message is looked for.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'DELETE ALL' }));
    });
    expect(await screen.findByText("You haven't downloaded any videos yet")).toBeTruthy();
    expect(await store.getBackpackItems()).toEqual([]);
    expect(existsSync(getVideoPath(1))).toBe(false);
  });

  // A manager can fail in two ways, by resolving to false or by rejecting. Both must end alike:
  // the message shown, the dialog closed and both cards still listed.
  it.each([
    ['the backpack manager reports a failure', async () => false],
    [
      'the backpack manager fails',
      async () => {
        throw new Error('file busy');
      },
    ],
  ])('keeps the list and says so when %s', async (_name, deleteVideos) => {
    jest.spyOn(crashReporter, 'reportError').mockImplementation(() => {});
    await download(...fiveVideos.slice(0, 2));
    // Just `deleteVideos` is replaced; the spread keeps the real manager's other functions, so the
    // list is still read from the store.
    await showBackpack({ ...(await initBackpackManager(store)), deleteVideos });
    pressMenu('Delete all videos');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'DELETE ALL' }));
    });
    expect(await screen.findByText('Items could not be deleted')).toBeTruthy();
    expect(screen.queryByText('Delete All Backpack Items')).toBeNull();
    expect(cardNames()).toEqual(['Show 1, Episode 1', 'Show 2, Episode 2']);
  });

  it('keeps its spinner and reports when the backpack cannot be read', async () => {
    const report = jest.spyOn(crashReporter, 'reportError').mockImplementation(() => {});
    const manager: BackpackManager = {
      ...(await initBackpackManager(store)),
      getBackpackItems: () => Promise.reject(new Error('locked')),
    };
    // Rendered directly because `showBackpack` waits for the spinner to disappear, and here it has
    // to stay.
    renderWithProviders(<BackpackScreen />, {
      route: { name: 'Backpack' },
      downloads: { getBackpackManager: () => manager, getDownloadManager: () => undefined },
    });
    await waitFor(() => expect(report).toHaveBeenCalledWith(new Error('locked')));
    expect(screen.getByTestId('backpack-loading')).toBeTruthy();
    // The empty message would tell the user that nothing is downloaded, when in fact the list
    // could not be read.
    expect(within(screen.root).queryByText("You haven't downloaded any videos yet")).toBeNull();
  });
});

// From two columns up, the expected width is the window's share per column less the card's margin
// of 2 on both sides: 700 / 2 - 4 = 346 and 1024 / 2 - 4 = 508. One point below 700 there is a
// single column and no `cardWidth`, which leaves the card at its natural width.
describe('Backpack grid', () => {
  it.each([
    [699, { columns: 1 }],
    [700, { columns: 2, cardWidth: 346 }],
    [1400, { columns: 4, cardWidth: 346 }],
    [1024, { columns: 2, cardWidth: 508 }],
  ])('a window %i points wide', (width, grid) => {
    expect(backpackGrid(width)).toEqual(grid);
  });
});
