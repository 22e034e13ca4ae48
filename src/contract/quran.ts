// The Quran tab: verses of a range, the range's audio playlist and the listening statistics.
import { z } from 'zod';

import { asSent, listOf, listOrEmpty, textOrEmpty, wholeNumberSent } from './wire';

/** A verse of a range answer. */
export const ayahVerse = z.looseObject({
  ayah: z.number(),
  /** The Arabic text. */
  text: z.string(),
  /** The surah number, as a number or as text. */
  sura_id: z.union([z.number(), z.string()]),
  /** In the playlist answer only: the id the playing track is compared with. */
  media_id: z.string().optional(),
});
export type AyahVerse = z.infer<typeof ayahVerse>;

/** One ayah's audio track in the recitation queue. */
export const ayahTrack = z.looseObject({
  /** Surah number, "_" and the recording's ayah number (2_255). */
  mediaId: z.string(),
  file: z.string(),
  url: z.string(),
  autostart: z.boolean().optional(),
});
export type AyahTrack = z.infer<typeof ayahTrack>;

/** The verses of a range by surah name; a surah without a list of verses is skipped. */
const ayahsBySurah = z.record(z.string(), asSent(z.array(ayahVerse)));

/** GET rest/quran/ayah-detail?from_sura&from_ayah&to_sura&to_ayah. */
export const ayahRangeAnswer = z.looseObject({ ayahs: ayahsBySurah });

/**
 * GET rest/quran/ayah-detail-playlist: the range with its tracks (null for a range without
 * recordings); each verse names the track that recites it.
 */
export const ayahPlaylistAnswer = z.looseObject({
  ayahs: z.record(z.string(), asSent(z.array(ayahVerse.extend({ media_id: z.string() })))),
  playlist: listOf(ayahTrack).nullable(),
});

/** GET rest/quran/stats-detail/: the user's listening statistics; missing lists read as empty. */
export const quranStats = z.looseObject({
  all_unmomemorized_suras: listOrEmpty(z.looseObject({ id: z.number(), name: z.string() })),
  learnt_surahs: listOrEmpty(z.looseObject({ surah_id: z.number() })),
  /** `total_time` in seconds. */
  times_per_surah: listOrEmpty(z.looseObject({ surah_name: z.string(), total_time: z.number() })),
  total_session_time: textOrEmpty,
  total_time_have_spent: textOrEmpty,
  statistic_information: listOrEmpty(z.looseObject({ modified: z.string() })),
});
export type QuranStats = z.infer<typeof quranStats>;

/**
 * The query of GET rest/quran/ayah-detail and rest/quran/ayah-detail-playlist: the first and last
 * verse of the range (a verse before the first reads as the first); the playlist names a reciter.
 */
export const ayahRangeQuery = z.looseObject({
  from_sura: wholeNumberSent,
  from_ayah: wholeNumberSent,
  to_sura: wholeNumberSent,
  to_ayah: wholeNumberSent,
  reciter: z.string().optional(),
});

/**
 * POST rest/quran/add-stat-surah and DELETE rest/quran/remove-stat-surah: the surah id in the
 * query, the body or both (the app sends both, as text or number).
 */
export const surahIdBody = z.looseObject({ surah_id: wholeNumberSent.optional() });

/** POST rest/quran/update-stat: seconds listened to one surah, in the query, the body or both. */
export const surahTimeBody = z.looseObject({
  surah: wholeNumberSent.optional(),
  time: wholeNumberSent.optional(),
});
