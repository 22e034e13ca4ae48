/*
 * Holds the Quran tab's state and the thunks that fill it. A thunk calls the service, and the
 * slice stores the answer or, for changes, only moves the request flags. For a recitation range
 * the thunk builds the finished queue before the reducer runs, and the reducer then marks the
 * verses with the ids that tie them to tracks.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  addRequestCases,
  initialRequestFlags,
  keptIn,
  type RequestFlags,
  requestThunk,
} from '@/state/request';
import { quranAyahRepeat, quranSectionRepeat } from './quranHelpers';
import { quranService } from './quranService';
import type {
  AyahPlaylistRequest,
  AyahPlaylistResult,
  AyahRange,
  AyahTextGroup,
  AyahTrack,
  QuranStats,
  SurahTime,
} from './types';

/**
 * One set of flags serves all requests handled below, so it reflects whichever reported last, not
 * a particular one.
 */
export interface QuranState extends RequestFlags {
  allSurahs: unknown;
  ayahFromToDetails: AyahTextGroup[];
  playlist: AyahTrack[];
  ayahFromToText: AyahTextGroup[];
  /** An empty list until the first statistics answer, then the answer's record. */
  allStats: QuranStats | never[];
}

export const initialState: QuranState = {
  allSurahs: [],
  ayahFromToDetails: [],
  playlist: [],
  ayahFromToText: [],
  allStats: [],
  ...initialRequestFlags,
};

/** The queue of a range: each track `repeat_ayah` times in a row, then the whole run repeated. */
export function buildPlaylist(
  tracks: AyahTrack[],
  repeatAyah?: number,
  repeatSection?: number,
): AyahTrack[] {
  // A count of 0 or undefined skips its step. With both skipped the server's own tracks are
  // returned, `autostart` included; a count of 1 for the ayahs already rebuilds them.
  let playlist = tracks;
  if (repeatAyah) playlist = quranAyahRepeat(playlist, repeatAyah);
  if (repeatSection) playlist = quranSectionRepeat(playlist, repeatSection);
  return playlist;
}

// Surahs 1 and 9 have their verses numbered from 0 by the server but recorded from 1.
const SHIFTED_SURAHS = new Set(['1', '9']);

/** The id that marks a verse while the track of the same id plays: 2_5, 1_1, 9_4. */
export function verseMediaId(suraId: number | string, ayah: number): string {
  // The surah may come as number or text, so it is compared as trimmed text. `Number` keeps the
  // addition numeric: ayah 3 of surah 9 gives 4, hence 9_4.
  const number = SHIFTED_SURAHS.has(String(suraId).trim()) ? Number(ayah) + 1 : ayah;
  return `${suraId}_${number}`;
}

/**
 * Copies groups and verses instead of writing into the action's payload.
 */
function withMediaIds(groups: AyahTextGroup[]): AyahTextGroup[] {
  return groups.map((group) => ({
    ...group,
    data: group.data.map((verse) => ({
      ...verse,
      media_id: verseMediaId(verse.sura_id, verse.ayah),
    })),
  }));
}

export const getAllSurahs = requestThunk('surahs/all', () => quranService.getAllSurahs());

export const getAyahFromToDetails = requestThunk('ayah/details', (range: AyahRange) =>
  quranService.getAyahRange(range),
);

export const getAyahFromToDetailsWithPlaylist = requestThunk(
  'ayah/details/Playlist',
  async (request: AyahPlaylistRequest): Promise<AyahPlaylistResult> => {
    const { groups, playlist } = await quranService.getAyahRangeWithPlaylist(request);
    return {
      quranResponse: groups,
      playlist: buildPlaylist(playlist, request.repeat_ayah, request.repeat_section),
    };
  },
);

export const getStats = requestThunk('stats/details', () => quranService.getStats());

export const addMemorizedSurah = requestThunk('stats/memorized', (surahId: number) =>
  quranService.addMemorizedSurah(surahId),
);

// No reducer case: the statistics page learns the outcome from its next statistics request.
export const removeSurah = requestThunk('stats/remove', (surahId: number) =>
  quranService.removeSurah(surahId),
);

export const addSurahTime = requestThunk('stats/time', (time: SurahTime) =>
  quranService.addSurahTime(time),
);

export const quranSlice = createSlice({
  name: 'quran',
  initialState,
  reducers: {
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getAllSurahs, {
      fulfilled: keptIn('allSurahs'),
    });
    addRequestCases(builder, getAyahFromToDetails, {
      fulfilled: keptIn('ayahFromToDetails'),
    });
    addRequestCases(builder, getAyahFromToDetailsWithPlaylist, {
      fulfilled: (state, action) => {
        // Queue and text are replaced in the same action, so the marked verses belong to the range
        // being played.
        state.playlist = action.payload.playlist;
        state.ayahFromToText = withMediaIds(action.payload.quranResponse);
      },
    });
    addRequestCases(builder, getStats, {
      fulfilled: keptIn('allStats'),
    });
    // Without a `fulfilled` handler these two move only the flags; their answers are not stored.
    addRequestCases(builder, addMemorizedSurah);
    addRequestCases(builder, addSurahTime);
  },
});

export const { reset } = quranSlice.actions;
export default quranSlice.reducer;

export const selectQuran = (state: { quran: QuranState }) => state.quran;
