// Lookups over the demo Quran: surahs, verse numbers and texts, recitation files, empty statistics.
import {
  DEMO_SURAHS,
  type DemoQuranStats,
  type DemoReciter,
  type DemoSurah,
  OPENING_LINE,
  RECORDINGS_PER_RECITER,
} from '../../fixtures/quran';

export function findSurah(id: number): DemoSurah | undefined {
  return Number.isInteger(id) ? DEMO_SURAHS[id - 1] : undefined;
}

/** The highest verse number the service has for a surah; the lowest is always 0. */
export function lastVerse(surah: DemoSurah): number {
  return surah.id === 1 || surah.id === 9 ? surah.verses - 1 : surah.verses;
}

/** The number of the recording of a verse (the part after "_" in a track's `mediaId`). */
export function recordingNumber(surahId: number, verse: number): number {
  return surahId === 1 || surahId === 9 ? verse + 1 : verse;
}

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

const arabicNumber = (n: number) => String(n).replace(/\d/g, (d) => ARABIC_DIGITS[Number(d)]);

/** The text of a verse: the opening line where a surah has one, else a marked demo sentence. */
export function verseText(surah: DemoSurah, verse: number): string {
  if (verse === 0 && surah.id !== 9) return OPENING_LINE;
  // "Demo text of verse N of surah <name>"
  return `نص تجريبي للآية ${arabicNumber(recordingNumber(surah.id, verse))} من سورة ${surah.name}`;
}

/** The path under /media/ of the recording a verse plays. */
export function recordingPath(reciter: DemoReciter, surahId: number, verse: number): string {
  const index = ((surahId + verse) % RECORDINGS_PER_RECITER) + 1;
  return `quran/${reciter.folder}/recitation-${index}.wav`;
}

export function emptyQuranStats(): DemoQuranStats {
  return { memorised: [], secondsBySurah: {}, sessionSeconds: 0, lastChangeDaysAgo: null };
}
