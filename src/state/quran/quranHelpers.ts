// List helpers of the recitation queue and its pickers.
import type { AyahTrack } from './types';

/** Each track `count` times in a row, as fresh tracks that do not start by themselves. */
export function quranAyahRepeat(tracks: readonly AyahTrack[], count: number): AyahTrack[] {
  const repeated: AyahTrack[] = [];
  for (const { mediaId, file, url } of tracks) {
    for (let copy = 0; copy < count; copy += 1) {
      repeated.push({ mediaId, file, url, autostart: false });
    }
  }
  return repeated;
}

/** The whole list `count` times, one copy after the other; the entries themselves are shared. */
export function quranSectionRepeat<T>(list: readonly T[], count: number): T[] {
  const repeated: T[] = [];
  for (let copy = 0; copy < count; copy += 1) repeated.push(...list);
  return repeated;
}

/** 0, 1, …, count − 1: the ayah picker asks for `totalVerses` + 1 positions. */
export function generateArrayOfSequenceForAyah(count: number): number[] {
  return Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => index);
}
