// The Quran tab's REST calls. They rely on the REST client's default token header. The client
// encodes every query value, so a range or reciter can only ever be one parameter's value.
import type { z } from 'zod';

import { ayahPlaylistAnswer, ayahRangeAnswer, quranStats } from '@/contract/quran';
import { apiClient } from '@/state/apiClient';
import { parseAnswer, UNEXPECTED_ANSWER_TEXT } from '@/state/unexpectedAnswer';
import { surahList } from './surahList';
import type {
  AyahPlaylistRequest,
  AyahRange,
  AyahTextGroup,
  AyahTrack,
  AyahVerse,
  QuranStats,
  SurahTime,
} from './types';

/** The range as the server names its parameters (`from_sura`, not `from_surah`). */
function rangeParams({ from_surah, from_ayah, to_sura, to_ayah }: AyahRange) {
  return { from_sura: from_surah, from_ayah, to_sura, to_ayah };
}

/** A range answer's `ayahs`, one group per surah that holds verses, in the answer's key order. */
export function groupAyahs(answer: z.output<typeof ayahRangeAnswer>): AyahTextGroup[] {
  const groups: AyahTextGroup[] = [];
  for (const [name, verses] of Object.entries(answer.ayahs)) {
    if (!Array.isArray(verses) || verses.length === 0) continue;
    const surah = surahList.find((row) => row.transliteration === name);
    groups.push({
      name,
      ...(surah ? { id: surah.id } : {}),
      data: verses as AyahVerse[],
    });
  }
  return groups;
}

/** A JSON answer of a change; a page of HTML in its place is no answer. */
function changeAnswer(data: unknown): unknown {
  if (typeof data === 'string' && data.trim() !== '') throw new Error(UNEXPECTED_ANSWER_TEXT);
  return data;
}

export const quranService = {
  async getAllSurahs(): Promise<unknown> {
    const { data } = await apiClient.get<unknown>('rest/quran/quran-listing/');
    if (data === null || data === '') return [];
    if (typeof data !== 'object') throw new Error(UNEXPECTED_ANSWER_TEXT);
    return data;
  },

  async getAyahRange(range: AyahRange): Promise<AyahTextGroup[]> {
    const { data } = await apiClient.get<unknown>('rest/quran/ayah-detail', {
      params: rangeParams(range),
    });
    return groupAyahs(parseAnswer(ayahRangeAnswer, data));
  },

  async getAyahRangeWithPlaylist(
    request: AyahPlaylistRequest,
  ): Promise<{ groups: AyahTextGroup[]; playlist: AyahTrack[] }> {
    const { data } = await apiClient.get<unknown>('rest/quran/ayah-detail-playlist', {
      // The repeats are applied on the phone; the server only hears the range and the reciter.
      params: { ...rangeParams(request), reciter: request.reciter },
    });
    // A null playlist is a range without recordings.
    const answer = parseAnswer(ayahPlaylistAnswer, data);
    return { groups: groupAyahs(answer), playlist: answer.playlist ?? [] };
  },

  async getStats(): Promise<QuranStats> {
    const { data } = await apiClient.get<unknown>('rest/quran/stats-detail/');
    // Its lists are always lists, so the statistics page can walk them.
    return parseAnswer(quranStats, data);
  },

  async addMemorizedSurah(surahId: number): Promise<unknown> {
    const { data } = await apiClient.post<unknown>(
      'rest/quran/add-stat-surah',
      { surah_id: surahId },
      { params: { surah_id: surahId } },
    );
    return changeAnswer(data);
  },

  async removeSurah(surahId: number): Promise<unknown> {
    const { data } = await apiClient.delete<unknown>('rest/quran/remove-stat-surah', {
      params: { surah_id: surahId },
    });
    return changeAnswer(data);
  },

  async addSurahTime({ surah_id, time }: SurahTime): Promise<unknown> {
    const { data } = await apiClient.post<unknown>(
      'rest/quran/update-stat',
      { surah: Number.parseInt(String(surah_id), 10), time },
      { params: { surah: surah_id, time } },
    );
    return changeAnswer(data);
  },
};
