/*
 * Drives the listening book with a storage whose later steps are faster than its earlier ones, so
 * any step that skips the queue shows up as a wrong order. Counting is done by ticks of one
 * second, and what was sent, stored and logged is compared after all timers have run. Media ids
 * carry the surah number, while stored entries carry that number minus 1; the expected values use
 * both forms.
 */
import type { KeyValueStorage } from '@/platform/storage';

import { createListeningBook } from './listeningBook';

/** Storage whose steps finish out of order unless the book keeps them in line. */
function slowStorage() {
  const items = new Map<string, string>();
  const log: string[] = [];
  // Lowered before use: the first step takes 20 ms, the second 10, and those after it 1. Three
  // steps started together would therefore finish in reverse.
  let delay = 30;
  const later = <T>(step: () => T) =>
    new Promise<T>((resolve) => {
      // Each step is quicker than the one before it: only a queue keeps them in order.
      delay = Math.max(1, delay - 10);
      setTimeout(() => resolve(step()), delay);
    });
  const storage: KeyValueStorage = {
    getItem: (key) => later(() => items.get(key) ?? null),
    setItem: (key, value) =>
      later(() => {
        // Logged when the step takes effect, not when it is asked for, which is what makes the
        // order visible.
        log.push(`set ${value}`);
        items.set(key, value);
      }),
    removeItem: (key) =>
      later(() => {
        log.push('remove');
        items.delete(key);
      }),
  };
  return { storage, items, log };
}

/**
 * taken is called at each send, so a test can change the service's answer halfway through.
 */
function setUp({ signedIn = true, taken = (): boolean => true } = {}) {
  const { storage, items, log } = slowStorage();
  const sent: [number, number][] = [];
  const book = createListeningBook({
    storage,
    signedIn: () => signedIn,
    send: async (surah, seconds) => {
      sent.push([surah, seconds]);
      return taken();
    },
  });
  const count = (mediaId: string | null, seconds: number) => {
    for (let tick = 0; tick < seconds; tick += 1) book.count(mediaId);
  };
  // Timers run first because queued steps finish only through them; awaiting the book alone would
  // hang on the faked clock.
  const settle = async () => {
    await jest.runAllTimersAsync();
    await book.settled();
  };
  return { book, items, log, sent, count, settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('listening seconds per surah', () => {
  it('a new surah sends the last one once; the end of the queue sends both', async () => {
    const { book, sent, count, settle, items } = setUp();
    count('1_3', 30);
    count('2_1', 1);
    expect(book.entries()).toEqual([
      { surah_id: 0, seconds: 0 },
      { surah_id: 1, seconds: 1 },
    ]);
    // These 20 join the 1 already counted for surah 2. The end of the queue then sends the whole
    // list, including surah 1 with the 0 it was set to when its 30 went out.
    count('2_2', 20);
    book.endOfQueue();
    await settle();
    expect(sent).toEqual([
      [1, 30],
      [1, 0],
      [2, 21],
    ]);
    expect(items.has('@surahStats')).toBe(false);
  });

  it('writes and removals take effect in the order they were asked for', async () => {
    const { book, log, count, settle } = setUp();
    count('3_1', 5);
    book.write();
    book.endOfQueue();
    await settle();
    // The first set is the explicit write, the second the one endOfQueue makes before sending. The
    // removal belongs to the send and must come last, or the sent seconds would remain stored.
    expect(log).toEqual([
      'set [{"surah_id":2,"seconds":5}]',
      'set [{"surah_id":2,"seconds":5}]',
      'remove',
    ]);
  });

  it('a tick before any verse was heard books nothing', () => {
    const { book, count } = setUp();
    count(null, 3);
    expect(book.entries()).toEqual([]);
  });

  it('sends the stored seconds with those counted after the last write, once', async () => {
    const { book, sent, count, settle, items } = setUp();
    count('5_1', 12);
    book.write();
    count('5_2', 4);
    // The 12 stored seconds are first overwritten with 16, and that list is read back and sent.
    // Its copy is taken before the call returns, so emptying the book right after loses nothing.
    void book.sendStored();
    book.empty();
    await settle();
    expect(sent).toEqual([[5, 16]]);
    expect(items.has('@surahStats')).toBe(false);
    // Nothing is left to send again at the next start.
    void book.sendStored();
    await settle();
    expect(sent).toHaveLength(1);
  });

  it('a stored list of an earlier run is sent at the start', async () => {
    const { book, sent, items, settle } = setUp();
    items.set('@surahStats', '[{"surah_id":0,"seconds":42}]');
    void book.sendStored();
    await settle();
    expect(sent).toEqual([[1, 42]]);
    expect(items.has('@surahStats')).toBe(false);
  });

  it('a failed send keeps its seconds for the next send', async () => {
    let answer = false;
    const { book, sent, count, settle, items } = setUp({ taken: () => answer });
    count('7_1', 9);
    book.endOfQueue();
    await settle();
    // The refusal arrives after the list was zeroed, so 0 + 9 gives 9 again, and the write that
    // follows is queued behind the removal.
    expect(JSON.parse(items.get('@surahStats') ?? 'null')).toEqual([{ surah_id: 6, seconds: 9 }]);
    answer = true;
    void book.sendStored();
    book.empty();
    await settle();
    expect(sent).toEqual([
      [7, 9],
      [7, 9],
    ]);
    expect(items.has('@surahStats')).toBe(false);
  });

  it('a guest sends nothing and the key is still removed', async () => {
    const { book, sent, count, settle, items } = setUp({ signedIn: false });
    count('1_1', 8);
    book.write();
    void book.sendStored();
    await settle();
    // Signing in decides only about the send; the removal is queued for each entry either way.
    expect(sent).toEqual([]);
    expect(items.has('@surahStats')).toBe(false);
  });
});
