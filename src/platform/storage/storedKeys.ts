// Every key the app keeps in the phone's key-value storage, each with the schema of what it holds.
// Readers go through `readStored`/`parseStored`, so a value that is damaged (not JSON, of another
// shape, an unknown locale) reads as absent and never reaches a screen.
import { z } from 'zod';

import { LOCALES } from '@/i18n/locales';
import type { KeyValueStorage } from './types';

/** A stored key: its name, how its text is written, and the schema its value must pass. */
export interface StoredKey<T> {
  readonly key: string;
  /** "text": the value is the stored text itself; "json": the text is the value as JSON. */
  readonly format: 'text' | 'json';
  readonly schema: z.ZodType<T>;
}

function storedKey<T>(key: string, format: 'text' | 'json', schema: z.ZodType<T>): StoredKey<T> {
  return { key, format, schema };
}

const jsonObject = z.record(z.string(), z.unknown());

/**
 * The signed-in user's record without its token: what every screen reads of it (its id, the
 * person and their choices) must be there; the other fields are kept as they came, among them
 * the token an earlier version kept in the record.
 */
export const storedUserSchema = z.looseObject({
  user_id: z.union([z.number(), z.string()]),
  profile: jsonObject,
  settings: jsonObject,
});

/** The last known app status, with the block answer written out. */
export const storedAppStatusSchema = z.looseObject({
  fetchTime: z.number(),
  latestAppVersionName: z.string(),
  isBlocked: z.boolean(),
  updates: z.array(z.string()),
  isUnderMaintenance: z.boolean(),
});

/** A date text the platform wrote (`Date.prototype.toString`) that still parses. */
const dateText = z.string().refine((text) => !Number.isNaN(new Date(text).getTime()));

/** Seconds heard per surah that still wait to be sent. */
export const storedSurahStatsSchema = z.array(
  z.strictObject({
    surah_id: z.number().int().nonnegative(),
    seconds: z.number().int().nonnegative(),
  }),
);

export const storedKeys = {
  /** The signed-in user (its token lives in secure storage). */
  user: storedKey('@user', 'json', storedUserSchema),
  /** The app's language, one of the locales. */
  language: storedKey('@language', 'text', z.enum(LOCALES)),
  /** "no" once the first-run language lookup has started; absent on a first run. */
  firstRun: storedKey('@isfirstrun', 'text', z.literal('no')),
  /** The last app status the service gave. */
  appStatus: storedKey('@AppStatus', 'json', storedAppStatusSchema),
  /** When the store's review dialog was last asked for. */
  inAppReview: storedKey('@inAppReview', 'text', dateText),
  /** The recitation seconds not yet sent. */
  surahStats: storedKey('@surahStats', 'json', storedSurahStatsSchema),
} as const;

export type StoredAppStatus = z.infer<typeof storedAppStatusSchema>;

/** The value a stored text stands for, or null when there is none or it is damaged. */
export function parseStored<T>(entry: StoredKey<T>, text: string | null | undefined): T | null {
  if (typeof text !== 'string') return null;
  let value: unknown = text;
  if (entry.format === 'json') {
    try {
      value = JSON.parse(text);
    } catch {
      return null;
    }
  }
  const parsed = entry.schema.safeParse(value);
  return parsed.success ? parsed.data : null;
}

/** The text a value is stored as. */
export function encodeStored<T>(entry: StoredKey<T>, value: T): string {
  return entry.format === 'json' ? JSON.stringify(value) : String(value);
}

/**
 * Reads a key: null when it is absent or damaged. Only a failing storage rejects, so callers
 * can tell a broken disk from a value that is not there.
 */
export async function readStored<T>(
  storage: KeyValueStorage,
  entry: StoredKey<T>,
): Promise<T | null> {
  return parseStored(entry, await storage.getItem(entry.key));
}

export function writeStored<T>(
  storage: KeyValueStorage,
  entry: StoredKey<T>,
  value: T,
): Promise<void> {
  return storage.setItem(entry.key, encodeStored(entry, value));
}

export function removeStored<T>(storage: KeyValueStorage, entry: StoredKey<T>): Promise<void> {
  return storage.removeItem(entry.key);
}
