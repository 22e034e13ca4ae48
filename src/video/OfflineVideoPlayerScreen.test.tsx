/*
 * Runs the offline player against real files and a real database, with only the media player and
 * the analytics replaced by recorders. Each test stores one video, opens the screen with the item
 * read back from the store, and checks what the fake player was told. The setup before each test
 * gives it an empty database and backpack folder, which the helper relies on.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  BACKPACK_PATH,
  getThumbnailPath,
  getVideoPath,
  openDownloadsDatabase,
  type BackpackItem,
} from '@/downloads';
import { analyticsRecorder } from '@/platform/analytics';
import { setDatabaseDirectory } from '@/platform/sqlite/node';
import { fakeMediaPlayers } from '@/platform/video/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { OfflineVideoPlayerScreen } from './OfflineVideoPlayerScreen';

/**
 * The database folder of the running test, kept here so that afterEach can remove it.
 */
let databases: string;

// The database directory is set before any test opens the store. The backpack folder has a fixed
// path, so it is emptied and made again here, and the two recorders are cleared because they
// outlive a test.
beforeEach(() => {
  databases = mkdtempSync(path.join(tmpdir(), 'offline-player-'));
  setDatabaseDirectory(databases);
  rmSync(BACKPACK_PATH, { recursive: true, force: true });
  mkdirSync(BACKPACK_PATH, { recursive: true });
  fakeMediaPlayers.clear();
  analyticsRecorder.clear();
});

afterEach(() => {
  rmSync(databases, { recursive: true, force: true });
});

/** A video downloaded into a real database and backpack folder, as the Backpack lists it. */
async function downloadedItem(id: number, episode: string): Promise<BackpackItem> {
  const store = await openDownloadsDatabase();
  await store.insertDownloadedItem({ id, name: episode, seriesName: 'Show' });
  // The contents are never decoded, so any text will do; the files only have to exist. They are
  // written before the list is read, because the Backpack offers only videos that have both.
  writeFileSync(getThumbnailPath(id), 'picture');
  writeFileSync(getVideoPath(id), 'video');
  // Taking the first item is enough, as each test stores a single video in its new database.
  const [item] = await store.getBackpackItems();
  return item;
}

/**
 * Moves to another route from inside the same screen, which takes the focus away from the player.
 */
function LeaveButton() {
  const navigation = useNavigation<{ navigate(route: string): void }>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="leave"
      onPress={() => navigation.navigate('Elsewhere')}
    >
      <Text>leave</Text>
    </Pressable>
  );
}

function showPlayer(item: BackpackItem) {
  return renderWithProviders(
    <>
      <OfflineVideoPlayerScreen />
      <LeaveButton />
    </>,
    { route: { name: 'OfflineVideoPlayer', params: { item } }, otherRoutes: ['Elsewhere'] },
  );
}

describe('offline video player', () => {
  it('plays the downloaded file at once, once, with its own picture', async () => {
    const item = await downloadedItem(42, 'Sea Friends');
    showPlayer(item);
    await waitFor(() => expect(screen.getByTestId('media-player')).toBeTruthy());
    const player = fakeMediaPlayers.latest();
    // The outer array has one entry for each load and the inner one is the playlist, so this also
    // proves that the file was loaded only once.
    expect(player.loaded).toEqual([
      [
        {
          mediaId: '42',
          title: 'Sea Friends',
          file: `file://${getVideoPath(42)}`,
          image: `file://${getThumbnailPath(42)}`,
          autostart: true,
        },
      ],
    ]);
    expect(player.options).toMatchObject({
      startAtOnce: true,
      repeat: false,
      sliderColors: { progress: 'de234e', rail: '7272e3', thumb: 'de234e' },
    });
    // Its screen view is the only event: a local file sends no watch events.
    expect(analyticsRecorder.calls('logEvent').map((call) => call.args)).toEqual([
      [
        'OfflineVideoPlayer',
        { id: null, item: 'User land on OfflineVideoPlayer screen', size: 'n/a' },
      ],
    ]);
  });

  it('stops playback when the screen loses focus', async () => {
    const item = await downloadedItem(3, 'Morning Garden');
    showPlayer(item);
    await waitFor(() => expect(screen.getByTestId('media-player')).toBeTruthy());
    const player = fakeMediaPlayers.latest();
    // Checked before leaving, so that the stop found below can only come from the loss of focus.
    expect(player.calls).not.toContain('stop');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'leave' }));
    });
    // Waits until the other route is on screen, since the stop belongs to that change.
    expect(await screen.findByText('route Elsewhere')).toBeTruthy();
    expect(player.calls).toContain('stop');
  });

  it('says the video is gone instead of opening an empty player, and finds it on Retry', async () => {
    const item = await downloadedItem(5, 'Counting Stars');
    // The file goes after the item was read, so the screen receives a path that no longer leads to
    // anything.
    rmSync(getVideoPath(5));
    showPlayer(item);
    expect(await screen.findByText('This video is no longer on this device.')).toBeTruthy();
    expect(screen.queryByTestId('media-player')).toBeNull();

    // The file is put back before Retry, so the same path must be checked again for the player to
    // appear.
    writeFileSync(getVideoPath(5), 'video');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByTestId('media-player')).toBeTruthy());
  });
});
