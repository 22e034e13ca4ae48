/*
 * Runs the backpack manager against Node's file layer and database, inside a temporary folder made
 * afresh for each test. A takeover test first writes an old folder, then builds a store and
 * manager over the same paths, runs the migration and compares rows, files and reported errors.
 * The deletion tests instead fill the backpack directly and check what is left on disk and in the
 * store. Within one test, calling the setup again keeps the folder and database, which stands for
 * the next start of the app.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createNodeFileLayer } from '@/platform/files/node';
import type { FileLayer } from '@/platform/files/types';
import { setDatabaseDirectory, sqlite } from '@/platform/sqlite/node';
import {
  createBackpackManager,
  LEGACY_FOLDER,
  LEGACY_LIST_FILE,
  listPlayableBackpackItems,
} from './backpackManager';
import { createBackpackFolder, openDownloadsStore, type BackpackFolder } from './downloadsDatabase';

let root: string;
let documents: string;
let files: FileLayer;
let folder: BackpackFolder;
let legacy: string;

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'backpack-manager-'));
  documents = path.join(root, 'documents');
  mkdirSync(documents, { recursive: true });
  // Set before any store is opened, so that the databases of this test lie under its own root and
  // go with it.
  setDatabaseDirectory(path.join(root, 'databases'));
  files = createNodeFileLayer(documents);
  folder = createBackpackFolder(files.documentDirectory);
  legacy = `${files.documentDirectory}${LEGACY_FOLDER}`;
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

/** Writes the previous version's folder: its list, and the two files of each named base name. */
function writeLegacy(list: unknown, fileNames: string[] = []) {
  mkdirSync(legacy, { recursive: true });
  // A string is written untouched, which lets a test supply broken JSON; any other value is
  // serialised.
  writeFileSync(
    `${legacy}${LEGACY_LIST_FILE}`,
    typeof list === 'string' ? list : JSON.stringify(list),
  );
  for (const name of fileNames) {
    writeFileSync(`${legacy}${name}.jpg`, `thumbnail of ${name}`);
    writeFileSync(`${legacy}${name}.mp4`, `video of ${name}`);
  }
}

/**
 * The parameters are `unknown` so that a list can hold wrong types. The default name replaces only
 * `undefined`: a `null` passed as episode name stays `null` and makes the manager pass the entry
 * over.
 */
const entry = (
  videoId: unknown,
  fileName: unknown,
  episodeName: unknown = `Episode ${videoId}`,
) => ({
  videoId,
  seriesName: 'Old Series',
  episodeName,
  fileName,
});

async function setUp(fileLayer: FileLayer = files) {
  const store = await openDownloadsStore(sqlite, folder);
  const reported: string[] = [];
  const manager = createBackpackManager(store, {
    files: fileLayer,
    folder,
    // Collects the messages, since the migration hands a failure to `reportError` and still
    // resolves.
    reportError: (error) => reported.push(error instanceof Error ? error.message : String(error)),
  });
  // Lists only items whose two files exist, and reads the video's text to show which old file
  // ended up under that id.
  const listed = async () =>
    (await listPlayableBackpackItems(store, fileLayer)).map((item) => [
      item.videoId,
      item.episodeName,
      readFileSync(item.videoPath, 'utf8'),
    ]);
  return { store, manager, reported, listed };
}

describe('taking over the previous version’s downloads', () => {
  it('does nothing at all when there is no old list', async () => {
    const { manager, store, reported } = await setUp();
    await manager.migrateLegacyDownloads();
    // The backpack folder is created only once an old list is found, so its absence shows that the
    // migration returned early.
    expect(existsSync(folder.BACKPACK_PATH)).toBe(false);
    expect(await store.getBackpackItems()).toEqual([]);
    expect(reported).toEqual([]);
  });

  // In the row with two entries of video 5, the first is moved and recorded; the second then finds
  // both targets present and a record, so it changes nothing and its files go with the old folder.
  it.each([
    [
      'a good list: every entry recorded, its files renamed after the video id',
      [entry(11, 'sea-friends'), entry(12, 'morning garden')],
      ['sea-friends', 'morning garden'],
      [
        [11, 'Episode 11', 'video of sea-friends'],
        [12, 'Episode 12', 'video of morning garden'],
      ],
    ],
    ['an empty list', [], [], []],
    [
      'two entries of one video: the first is taken over',
      [entry(5, 'first'), entry(5, 'second')],
      ['first', 'second'],
      [[5, 'Episode 5', 'video of first']],
    ],
    [
      'a hostile list: ids and names that would leave the folders are passed over',
      [
        entry('../../escape', 'a'),
        entry(-3, 'a'),
        entry(2.5, 'a'),
        entry(1e21, 'a'),
        entry(20, '../../outside'),
        entry(21, 'sub/inner'),
        entry(22, '..'),
        entry(23, 'x%2F..%2Fy'),
        entry(24, 'a', null),
        entry(25, 42),
        null,
        'text',
        entry(26, 'a'),
      ],
      ['a'],
      [[26, 'Episode 26', 'video of a']],
    ],
  ])('%s; the old folder goes afterwards', async (_name, list, fileNames, expected) => {
    // A file beside the documents folder that a hostile name points at stays where it is.
    writeFileSync(path.join(root, 'outside.mp4'), 'not ours');
    writeLegacy(list, fileNames);
    const { manager, reported, listed } = await setUp();
    await manager.migrateLegacyDownloads();

    expect(await listed()).toEqual(expected);
    expect(reported).toEqual([]);
    // Entries passed over do not count as unfinished, so even a list with unusable entries lets
    // the old folder be deleted.
    expect(existsSync(legacy)).toBe(false);
    expect(readFileSync(path.join(root, 'outside.mp4'), 'utf8')).toBe('not ours');
  });

  // The first two texts make `JSON.parse` throw; the third parses but fails the list check. Both
  // paths skip the deletion of the old folder.
  it.each([
    ['text that is not JSON', '[{"videoId": 1,'],
    ['an empty file', ''],
    ['JSON that is not a list', '{"videoId": 1, "fileName": "a"}'],
  ])('a malformed list (%s) is reported and kept for the next start', async (_name, text) => {
    writeLegacy(text, ['a']);
    const { manager, store, reported } = await setUp();
    await manager.migrateLegacyDownloads();
    expect(reported).toHaveLength(1);
    expect(await store.getBackpackItems()).toEqual([]);
    expect(existsSync(`${legacy}a.mp4`)).toBe(true);
  });

  it('a move that fails part-way loses no video: the next start finishes the takeover', async () => {
    writeLegacy([entry(1, 'one'), entry(2, 'two'), entry(3, 'three')], ['one', 'two', 'three']);
    const brokenMoves: FileLayer = {
      ...files,
      // Each entry moves its picture before its video, so `two.jpg` has already arrived when
      // `two.mp4` fails. The error ends the whole loop, and entry 3 is not tried in this run.
      async moveFile(from, to) {
        if (from.endsWith('two.mp4')) throw new Error('storage full');
        return files.moveFile(from, to);
      },
    };
    const first = await setUp(brokenMoves);
    await first.manager.migrateLegacyDownloads();

    expect(first.reported).toEqual(['storage full']);
    // Only the video whose files both arrived counts as downloaded.
    expect(await first.store.isDownloaded(1)).toBe(true);
    // A video is recorded only after its moves, so the half-moved one has no row.
    expect(await first.store.isDownloaded(2)).toBe(false);
    expect(await first.store.isDownloaded(3)).toBe(false);
    expect(existsSync(`${legacy}three.mp4`)).toBe(true);

    // The rerun uses the working file layer: entry 1 needs nothing, entry 2 moves only its video
    // because the picture is already in place, and entry 3 is taken over in full.
    const second = await setUp();
    await second.manager.migrateLegacyDownloads();
    expect(second.reported).toEqual([]);
    expect(await second.listed()).toEqual([
      [1, 'Episode 1', 'video of one'],
      [2, 'Episode 2', 'video of two'],
      [3, 'Episode 3', 'video of three'],
    ]);
    expect(existsSync(legacy)).toBe(false);
  });

  it('an entry whose files are gone is not recorded as downloaded', async () => {
    writeLegacy([entry(8, 'gone'), entry(9, 'here')], ['here']);
    // The missing video is noticed before anything is moved, so the leftover picture never reaches
    // the backpack.
    writeFileSync(`${legacy}gone.jpg`, 'only the picture is left');
    const { manager, store, listed } = await setUp();
    await manager.migrateLegacyDownloads();
    expect(await store.isDownloaded(8)).toBe(false);
    expect(await listed()).toEqual([[9, 'Episode 9', 'video of here']]);
  });
});

describe('deleting downloaded videos', () => {
  async function downloaded(ids: number[]) {
    const context = await setUp();
    // Needed because no migration runs here to create the folder, and `writeFileSync` does not
    // create one.
    mkdirSync(folder.BACKPACK_PATH, { recursive: true });
    for (const id of ids) {
      await context.store.insertDownloadedItem({ id, name: `E${id}`, seriesName: 'S' });
      writeFileSync(folder.getThumbnailPath(id), 'picture');
      writeFileSync(folder.getVideoPath(id), 'video');
    }
    return context;
  }

  it('removes the rows and both files of the named videos only', async () => {
    const { manager, store } = await downloaded([1, 2, 3]);
    expect(await manager.deleteVideos([1, 3])).toBe(true);
    // Asks the store itself, not the playable list, which would also hide a row whose files alone
    // were gone.
    expect((await store.getBackpackItems()).map((item) => item.videoId)).toEqual([2]);
    expect([1, 2, 3].map((id) => existsSync(folder.getVideoPath(id)))).toEqual([
      false,
      true,
      false,
    ]);
    expect(existsSync(folder.getThumbnailPath(1))).toBe(false);
  });

  it.each([
    ['an empty list', [], [1, 7]],
    ['a video whose files are already gone', [7], [1]],
  ])('succeeds for %s', async (_name, ids, left) => {
    const { manager, store } = await downloaded([1]);
    // Video 7 gets a row but no files, so deleting it also shows that absent files cause no
    // failure.
    await store.insertDownloadedItem({ id: 7, name: 'E7', seriesName: 'S' });
    expect(await manager.deleteVideos(ids)).toBe(true);
    expect((await store.getBackpackItems()).map((item) => item.videoId)).toEqual(left);
    expect(existsSync(folder.getVideoPath(1))).toBe(true);
  });

  it('deletes the files even when the database refuses, and says so', async () => {
    const { store } = await downloaded([4]);
    // Only the row removal is replaced; the result must be its `false`, though the files are
    // deleted after it.
    const manager = createBackpackManager(
      { ...store, removeDownloadedItems: async () => false },
      { files, folder, reportError: () => undefined },
    );
    expect(await manager.deleteVideos([4])).toBe(false);
    expect(existsSync(folder.getVideoPath(4))).toBe(false);
  });
});
