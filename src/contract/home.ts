// The home tab's rows and the usage time log.
import { z } from 'zod';

import { ebookItem, gameItem, showItem, videoItem } from './content';
import { asSent, listOf, listOrEmpty, wholeNumberSent } from './wire';

/** A row of one kind of card; `type` says which card draws its items. */
function sectionOf<T extends string, S extends z.ZodType>(types: readonly [T, ...T[]], item: S) {
  return z.looseObject({
    name: asSent(z.string()),
    type: z.enum(types),
    items: listOrEmpty(item),
  });
}

/** A row of the home tab or of the videos tab's browse page. */
export const homeSection = z.union([
  sectionOf(['episodes', 'videos', 'movies'], videoItem),
  sectionOf(['shows'], showItem),
  sectionOf(['ebooks'], ebookItem),
  sectionOf(['games'], gameItem),
]);
export type HomeSection = z.infer<typeof homeSection>;

/**
 * The rows the app draws in a way of their own, by key, with the names the service gives them in
 * English and Indonesian. A row carries only its name, so the app knows it by either.
 */
export const HOME_ROW_NAMES = {
  'popular-videos': { en: 'Popular Videos', id: 'Video Populer' },
  'popular-movies': { en: 'Popular Movies', id: 'Film Populer' },
  'latest-games': { en: 'Latest Games', id: 'Game Populer' },
} as const;
export type HomeRowKey = keyof typeof HOME_ROW_NAMES;

/** The key of the row of this name, in whichever language the service named it. */
export function homeRowKey(name: string): HomeRowKey | undefined {
  return (Object.keys(HOME_ROW_NAMES) as HomeRowKey[]).find((key) =>
    Object.values(HOME_ROW_NAMES[key]).some((known: string) => known === name),
  );
}

/** GET rest/home/main/: the rows; an entry that is no row at all is left out by the app. */
export const homeAnswer = listOf(homeSection);

/** The app sections that usage time is reported under. */
export const timeLogSection = z.enum(['home', 'videos', 'games', 'learn', 'lumaqi']);

/** The most seconds one report may count: a day. */
const MAX_REPORTED_SECONDS = 86_400;

/** POST user_timelog (a form, so its numbers arrive as text): one usage-time report. */
export const timeLogEntry = z.object({
  /** The phone's local date, "YYYY-MM-DD". */
  date: z.string().regex(/^\d{4}-\d{2}-\d{2}$/),
  section: timeLogSection,
  /** Whole seconds counted by the screen. */
  time_spent: wholeNumberSent.pipe(z.number().min(0).max(MAX_REPORTED_SECONDS)),
  /** 5 on Android, 6 on every other platform. */
  platform: wholeNumberSent.pipe(z.union([z.literal(5), z.literal(6)])),
});
export type TimeLogEntry = z.infer<typeof timeLogEntry>;

/** The time log's answer: a record, whose `message` the app hands on. */
export const timeLogAnswer = z.looseObject({ message: asSent(z.string()) });
