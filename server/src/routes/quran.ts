/*
 * Answers requests for ranges of Quran verses, with or without a playlist of recordings, and keeps
 * listening statistics for each account. A range is clamped to real verses, walked verse by verse
 * and turned into texts grouped by surah, with one track per verse when a reciter is known.
 * Statistics live in memory: an account's record is copied from the fixtures the first time it is
 * needed, and the change routes then edit that copy in place. Problems in a range come back as an
 * `error` text, which the routes send with status 400.
 */
import type { z } from 'zod';

import {
  DEMO_QURAN_STATS,
  DEMO_RECITERS,
  DEMO_SURAHS,
  type DemoQuranStats,
  MEDINAN_SURAHS,
} from '../../fixtures/quran';
import { currentUser, requireUser } from '../auth';
import { mediaAddress } from '../common/media';
import { sendError } from '../errors';
import {
  emptyQuranStats,
  findSurah,
  lastVerse,
  recordingNumber,
  recordingPath,
  verseText,
} from '../repository/quran';
import { getOrAdd, stateSlot } from '../state';
import type { DemoRoutes } from './types';
import {
  ayahPlaylistAnswer,
  ayahRangeAnswer,
  ayahRangeQuery,
  type AyahTrack,
  type AyahVerse,
  quranStats,
  surahIdBody,
  surahTimeBody,
} from '../../../src/contract/quran';
import { answers, contractRoutes, requestByContractOr } from '../common/contract';

export const RANGE_REQUIRED = 'from_sura, from_ayah, to_sura and to_ayah are required.';
export const UNKNOWN_SURAH = 'Unknown surah.';
export const UNKNOWN_RECITER = 'Unknown reciter.';
export const BACKWARD_RANGE = 'The range must not end before it starts.';
export const MAX_RANGE_VERSES = 1000;
export const RANGE_TOO_LONG = `Please choose a range of at most ${MAX_RANGE_VERSES} ayahs.`;
export const BAD_TIME = 'time must be a whole number of seconds.';
/** The longest listening time one report may add: a day. */
const MAX_REPORTED_SECONDS = 86_400;

type RangeQuery = z.output<typeof ayahRangeQuery>;

const rangeRequest = { querystring: ayahRangeQuery };
/**
 * The body may be missing or null, since the same id can come in the query.
 */
const surahRequest = { querystring: surahIdBody, body: surahIdBody.nullish() };
const timeRequest = { querystring: surahTimeBody, body: surahTimeBody.nullish() };

/**
 * A place in the text. Verse 0 is the opening of a surah, and the last verse is what `lastVerse`
 * gives for it.
 */
interface VersePosition {
  surahId: number;
  verse: number;
}

type RangeResult = { from: VersePosition; to: VersePosition } | { error: string };

/** The asked range, clamped to the verses each surah has (the app may ask for verse −1 of 9). */
function readRange(query: RangeQuery): RangeResult {
  const { from_sura: fromSura, from_ayah: fromAyah, to_sura: toSura, to_ayah: toAyah } = query;
  const first = findSurah(fromSura);
  const last = findSurah(toSura);
  // Both surahs must be known before clamping, which needs their last verses.
  if (!first || !last) return { error: UNKNOWN_SURAH };
  // Verse −1 becomes 0, and verse 40 of surah 112 becomes 4, its last.
  const clamp = (verse: number, surah: typeof first) =>
    Math.min(Math.max(verse, 0), lastVerse(surah));
  const from = { surahId: first.id, verse: clamp(fromAyah, first) };
  const to = { surahId: last.id, verse: clamp(toAyah, last) };
  // Compared after clamping, so 112:40 to 112:9 is not backward: both ends become verse 4 and the
  // range is that one verse.
  if (to.surahId < from.surahId || (to.surahId === from.surahId && to.verse < from.verse)) {
    return { error: BACKWARD_RANGE };
  }
  return { from, to };
}

/** Every verse from `from` to `to`, both included, in reading order. */
function* versesOf(from: VersePosition, to: VersePosition): Generator<VersePosition> {
  for (let surahId = from.surahId; surahId <= to.surahId; surahId += 1) {
    // The ends were found by `readRange`; the surahs between them are taken to exist, which needs
    // a surah table without gaps.
    const surah = findSurah(surahId)!;
    // Only the first surah starts part-way and only the last one ends early. From 113:5 to 114:1
    // this yields 113:5, 114:0 and 114:1.
    const start = surahId === from.surahId ? from.verse : 0;
    const end = surahId === to.surahId ? to.verse : lastVerse(surah);
    for (let verse = start; verse <= end; verse += 1) yield { surahId, verse };
  }
}

/**
 * The verses of the asked range by surah and, with a reciter, their tracks; each verse of a
 * playlist answer names its track by `media_id`. A range that cannot be read is an `error` text.
 */
type RangeAnswer =
  | { error: string }
  | { ayahs: Record<string, (AyahVerse & { media_id?: string })[]>; playlist: AyahTrack[] };

/**
 * Both range routes share this. `withPlaylist` only makes the reciter compulsory: a known reciter
 * adds track ids and a playlist in either case, and the plain route then leaves the playlist out
 * of its answer.
 */
function rangeAnswer(query: RangeQuery, withPlaylist: boolean): RangeAnswer {
  const range = readRange(query);
  if ('error' in range) return { error: range.error };
  const reciter = DEMO_RECITERS.find((entry) => entry.id === query.reciter);
  if (withPlaylist && !reciter) return { error: UNKNOWN_RECITER };

  // One verse more than allowed is kept, which is enough to tell a range that is too long (1001
  // left) from one of exactly 1000.
  const verses = [...versesOf(range.from, range.to)].slice(0, MAX_RANGE_VERSES + 1);
  if (verses.length > MAX_RANGE_VERSES) return { error: RANGE_TOO_LONG };

  const ayahs: Record<string, AyahVerse[]> = {};
  const playlist: AyahTrack[] = [];
  for (const { surahId, verse } of verses) {
    const surah = findSurah(surahId)!;
    // Uses the number of the recording, not of the verse: verse 0 of surah 1 has the id "1_1".
    const mediaId = `${surahId}_${recordingNumber(surahId, verse)}`;
    // The list is made at a surah's first verse. As the verses come in reading order, the surahs
    // are also added in that order.
    (ayahs[surah.transliteration] ??= []).push({
      ayah: verse,
      text: verseText(surah, verse),
      sura_id: surahId,
      ...(reciter ? { media_id: mediaId } : {}),
    });
    if (reciter) {
      const address = mediaAddress(recordingPath(reciter, surahId, verse));
      playlist.push({ mediaId, file: address, url: address });
    }
  }
  return { ayahs, playlist };
}

/** "1 hour 2 minutes 5 seconds", "0 seconds": the texts the statistics page prints. */
function durationText(seconds: number): string {
  // 3725 seconds give 1 hour, then 125 seconds left for 2 minutes, then 5 seconds.
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  // A part of zero is left out, so 3605 seconds read "1 hour 5 seconds", and only a 1 goes without
  // the plural s.
  const part = (n: number, word: string) => (n === 0 ? [] : [`${n} ${word}${n === 1 ? '' : 's'}`]);
  const parts = [...part(hours, 'hour'), ...part(minutes, 'minute'), ...part(rest, 'second')];
  // With zero seconds all parts are left out, which would print an empty text.
  return parts.length === 0 ? '0 seconds' : parts.join(' ');
}

function daysAgo(days: number): string {
  const date = new Date();
  // A day number below 1 rolls back into the month before, so no month lengths are needed.
  date.setUTCDate(date.getUTCDate() - days);
  return date.toISOString();
}

/** A listener's statistics while the server runs, with the time of the last change. */
interface ListenerStats extends Omit<DemoQuranStats, 'lastChangeDaysAgo'> {
  /**
   * Null as long as nothing has changed; the statistics page then gets an empty list instead of a
   * date.
   */
  lastChange: string | null;
}

/** The surah id of a change, from the query or the body; both must agree when both are given. */
function surahOf(fromQuery: number | undefined, fromBody: number | undefined): number | null {
  const id = fromQuery ?? fromBody;
  // With no id at all, or with 2 in the query and 3 in the body, there is no telling which surah
  // is meant, so the answer is null, the same as for an unknown one.
  if (
    id === undefined ||
    (fromQuery !== undefined && fromBody !== undefined && fromQuery !== fromBody)
  )
    return null;
  return findSurah(id) ? id : null;
}

/** Each account's listening statistics, as long as the demo state; a reset starts from the fixtures. */
const statsByUser = stateSlot(() => new Map<number, ListenerStats>());

/** The ayah ranges with their recordings, and each account's own listening statistics. */
export const quranRoutes: DemoRoutes = async (server) => {
  const app = contractRoutes(server);
  // Returns the stored record itself, not a copy, so what the change routes write to it is seen by
  // the next read.
  const statsOf = (userId: number): ListenerStats =>
    getOrAdd(statsByUser(), userId, () => {
      // The deep copy keeps changes out of the fixtures, which a reset starts from again. An
      // account without a fixture begins with empty statistics.
      const { lastChangeDaysAgo, ...start } = structuredClone(
        DEMO_QURAN_STATS[userId] ?? emptyQuranStats(),
      );
      return {
        ...start,
        lastChange: lastChangeDaysAgo === null ? null : daysAgo(lastChangeDaysAgo),
      };
    });

  app.get('/rest/quran/quran-listing/', { onRequest: requireUser }, async () =>
    DEMO_SURAHS.map((surah) => ({
      id: surah.id,
      name: surah.name,
      transliteration: surah.transliteration,
      type: MEDINAN_SURAHS.has(surah.id) ? 'medinan' : 'meccan',
      total_verses: surah.verses,
    })),
  );

  const rangeOptions = {
    ...requestByContractOr(RANGE_REQUIRED, { reciter: UNKNOWN_RECITER }),
    onRequest: requireUser,
  };
  const range = { schema: { ...rangeRequest, ...answers(ayahRangeAnswer) }, ...rangeOptions };
  app.get('/rest/quran/ayah-detail', range, async (request, reply) => {
    const answer = rangeAnswer(request.query, false);
    return 'error' in answer ? sendError(reply, 400, answer.error) : { ayahs: answer.ayahs };
  });

  const playlist = { schema: { ...rangeRequest, ...answers(ayahPlaylistAnswer) }, ...rangeOptions };
  app.get('/rest/quran/ayah-detail-playlist', playlist, async (request, reply) => {
    const answer = rangeAnswer(request.query, true);
    if ('error' in answer) return sendError(reply, 400, answer.error);
    // With a reciter (which this request requires) every verse has its `media_id`.
    return answer as z.input<typeof ayahPlaylistAnswer>;
  });

  const statsRoute = { schema: answers(quranStats), onRequest: requireUser };
  app.get('/rest/quran/stats-detail/', statsRoute, async (request) => {
    const stats = statsOf(currentUser(request).user_id);
    // The total is worked out on each read from the times per surah; the starting 0 covers an
    // account that has none.
    const total = Object.values(stats.secondsBySurah).reduce((sum, seconds) => sum + seconds, 0);
    // Object keys come back as text, hence the `Number(id)` for the lookup of names. That lookup
    // expects a known surah, which holds for new entries because `surahOf` checks the id before a
    // time is stored.
    return {
      all_unmomemorized_suras: DEMO_SURAHS.map((surah) => ({
        id: surah.id,
        name: surah.transliteration,
      })),
      learnt_surahs: stats.memorised.map((surah_id) => ({ surah_id })),
      times_per_surah: Object.entries(stats.secondsBySurah).map(([id, total_time]) => ({
        surah_name: findSurah(Number(id))!.transliteration,
        total_time,
      })),
      total_session_time: durationText(stats.sessionSeconds),
      total_time_have_spent: durationText(total),
      statistic_information: stats.lastChange === null ? [] : [{ modified: stats.lastChange }],
    };
  });

  const change = { ...requestByContractOr(UNKNOWN_SURAH), onRequest: requireUser };
  app.post(
    '/rest/quran/add-stat-surah',
    { schema: surahRequest, ...change },
    async (request, reply) => {
      const surahId = surahOf(request.query.surah_id, request.body?.surah_id);
      if (surahId === null) return sendError(reply, 400, UNKNOWN_SURAH);
      const stats = statsOf(currentUser(request).user_id);
      // A surah already in the list is not added twice, yet the request still succeeds and moves
      // the time of the last change.
      if (!stats.memorised.includes(surahId)) stats.memorised.push(surahId);
      stats.lastChange = new Date().toISOString();
      return { message: 'Surah added to your memorised list.' };
    },
  );

  app.delete(
    '/rest/quran/remove-stat-surah',
    { schema: surahRequest, ...change },
    async (request, reply) => {
      const surahId = surahOf(request.query.surah_id, request.body?.surah_id);
      if (surahId === null) return sendError(reply, 400, UNKNOWN_SURAH);
      const stats = statsOf(currentUser(request).user_id);
      // Removing a surah that is not in the list is no error: the list keeps its contents and the
      // change is still dated.
      stats.memorised = stats.memorised.filter((id) => id !== surahId);
      stats.lastChange = new Date().toISOString();
      return { message: 'Surah removed from your memorised list.' };
    },
  );

  // A request that breaks the contract at `time` has its own text; other breaches are answered as
  // an unknown surah.
  const timeLog = {
    schema: timeRequest,
    ...requestByContractOr(UNKNOWN_SURAH, { time: BAD_TIME }),
    onRequest: requireUser,
  };
  app.post('/rest/quran/update-stat', timeLog, async (request, reply) => {
    const surahId = surahOf(request.query.surah, request.body?.surah);
    if (surahId === null) return sendError(reply, 400, UNKNOWN_SURAH);
    // The query comes first and the body only fills in; `??` lets a time of 0 in the query count
    // as given.
    const time = request.query.time ?? request.body?.time;
    // 0 and 86400 are both accepted; one second more is refused.
    if (time === undefined || time < 0 || time > MAX_REPORTED_SECONDS)
      return sendError(reply, 400, BAD_TIME);
    const stats = statsOf(currentUser(request).user_id);
    // Adds to what the surah already has: 65 more seconds on 1260 make 1325, and a surah without
    // an entry starts from 0.
    stats.secondsBySurah[surahId] = (stats.secondsBySurah[surahId] ?? 0) + time;
    // The session time grows with the surah's, but is kept apart, since the total is summed from
    // the surahs alone.
    stats.sessionSeconds += time;
    stats.lastChange = new Date().toISOString();
    return { message: 'Listening time saved.' };
  });
};
