// How the server numbers the verses of a range. Surahs 1 and 9 keep their recordings one number
// above the verse's `ayah`; surah 9 also shows and asks for its verses one place apart.
import { verseMediaId } from '@/state/quran/quranSlice';

const shifted = (surah: number) => surah === 1 || surah === 9;

/** The media id of a verse of a group: 1_1 for `ayah` 0 of surah 1, 2_5 for `ayah` 5 of surah 2. */
export function mediaIdOf(surah: number, ayah: number): string {
  return verseMediaId(surah, ayah);
}

/** The `ayah` of the verse that a track S_A plays. */
export function ayahOfTrack(surah: number, trackNumber: number): number {
  return shifted(surah) ? trackNumber - 1 : trackNumber;
}

/** The number shown beside a verse. */
export function shownVerseNumber(surah: number, ayah: number): number {
  return surah === 9 ? ayah + 1 : ayah;
}

/** The `from_ayah` a range starting at `ayah` of `surah` is asked with. */
export function fromAyahOf(surah: number, ayah: number): number {
  return surah === 9 ? ayah - 1 : ayah;
}

/** The surah and track number of a media id "S_A", or null for any other text. */
export function splitMediaId(mediaId: string): { surah: number; number: number } | null {
  const match = /^(\d+)_(\d+)$/.exec(mediaId);
  return match ? { surah: Number(match[1]), number: Number(match[2]) } : null;
}
