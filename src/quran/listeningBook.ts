// The seconds of listening per surah: counted in memory while verses play, copied under
// "@surahStats" and sent to the service. Every storage step runs in the order it was asked for, so a
// removal after a send is never overtaken by the write before it. Seconds are never dropped: the
// memory list is written before a stored list is sent, and a send that fails puts its seconds back.
import {
  type KeyValueStorage,
  readStored,
  removeStored,
  storedKeys,
  writeStored,
} from '@/platform/storage';

import { splitMediaId } from './verseNumbering';

export interface ListeningEntry {
  /** The surah number minus 1. */
  surah_id: number;
  seconds: number;
}

export interface ListeningBookDeps {
  storage: KeyValueStorage;
  /** Whether a user is signed in; a guest's seconds are not sent. */
  signedIn: () => boolean;
  /** Sends one surah's seconds; resolves with whether the service took them. */
  send: (surah: number, seconds: number) => Promise<boolean>;
  log?: (message: string, error: unknown) => void;
}

export interface ListeningBook {
  entries(): ListeningEntry[];
  count(mediaId: string | null | undefined): void;
  write(): void;
  sendList(entries: ListeningEntry[]): void;
  zero(): void;
  endOfQueue(): void;
  /** Sends what is stored, with the seconds counted since the last write. */
  sendStored(): Promise<void>;
  empty(): void;
  /** Resolves once every storage step asked for so far has run. */
  settled(): Promise<void>;
}

export function createListeningBook({
  storage,
  signedIn,
  send,
  log,
}: ListeningBookDeps): ListeningBook {
  let list: ListeningEntry[] = [];
  let steps: Promise<unknown> = Promise.resolve();

  const inOrder = <T>(step: () => Promise<T>): Promise<T> => {
    const run = steps.then(step);
    steps = run.catch((error: unknown) => log?.('Listening seconds could not be stored', error));
    return run;
  };

  const snapshot = () => list.map((entry) => ({ ...entry }));

  const write = () => {
    const copy = snapshot();
    void inOrder(() => writeStored(storage, storedKeys.surahStats, copy)).catch(() => undefined);
  };

  /** Seconds the service did not take go back on the list, and so into the next send. */
  const keep = (surahId: number, seconds: number) => {
    if (seconds <= 0) return;
    const entry = list.find((known) => known.surah_id === surahId);
    if (entry) entry.seconds += seconds;
    else list.push({ surah_id: surahId, seconds });
    write();
  };

  const sendList = (entries: ListeningEntry[]) => {
    for (const entry of entries) {
      if (signedIn()) {
        void send(entry.surah_id + 1, entry.seconds).then(
          (taken) => {
            if (!taken) keep(entry.surah_id, entry.seconds);
          },
          () => keep(entry.surah_id, entry.seconds),
        );
      }
      void inOrder(() => removeStored(storage, storedKeys.surahStats)).catch(() => undefined);
    }
  };

  const zero = () => {
    list = list.map((entry) => ({ ...entry, seconds: 0 }));
  };

  return {
    entries: snapshot,
    count(mediaId) {
      if (!mediaId) return;
      const parts = splitMediaId(mediaId);
      if (!parts) return;
      const surahId = parts.surah - 1;
      const entry = list.find((known) => known.surah_id === surahId);
      if (entry) {
        entry.seconds += 1;
        return;
      }
      if (list.length > 0) {
        write();
        sendList(snapshot());
        zero();
      }
      list.push({ surah_id: surahId, seconds: 1 });
    },
    write,
    sendList,
    zero,
    endOfQueue() {
      write();
      sendList(snapshot());
      zero();
    },
    async sendStored() {
      const written = list.some((entry) => entry.seconds > 0) ? snapshot() : [];
      if (written.length > 0) write();
      const stored = await inOrder(() => readStored(storage, storedKeys.surahStats)).catch(
        () => null,
      );
      if (!stored) return;
      // What was written is now on its way: the memory list must not send it once more.
      for (const sent of written) {
        const entry = list.find((known) => known.surah_id === sent.surah_id);
        if (entry) entry.seconds = Math.max(0, entry.seconds - sent.seconds);
      }
      sendList(stored);
      void inOrder(() => removeStored(storage, storedKeys.surahStats)).catch(() => undefined);
    },
    empty() {
      list = [];
    },
    settled: () => steps.then(() => undefined),
  };
}
