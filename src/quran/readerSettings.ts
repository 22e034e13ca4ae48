// The reader settings of the Recitation page and the changes the sheet's controls make. Every
// change builds a new record; a record handed around is never modified.
import { surahList } from '@/state/quran/surahList';

export const reciters = ['Orvandi', 'Keltam'] as const;

export interface VersePlace {
  surah: number;
  ayah: number;
}

export interface ReaderSettings {
  fontSize: number;
  range: { start: VersePlace; end: VersePlace };
  repeat: { ayah: number; section: number };
  reciter: string;
}

export const QuranConfigValues: ReaderSettings = Object.freeze({
  fontSize: 35,
  range: Object.freeze({
    start: Object.freeze({ surah: 1, ayah: 0 }),
    end: Object.freeze({ surah: 1, ayah: 6 }),
  }),
  repeat: Object.freeze({ ayah: 1, section: 1 }),
  reciter: 'Orvandi',
}) as ReaderSettings;

const copy = (record: ReaderSettings): ReaderSettings => ({
  ...record,
  range: { start: { ...record.range.start }, end: { ...record.range.end } },
  repeat: { ...record.repeat },
});

const versesOf = (surah: number) => surahList.find((row) => row.id === surah)?.totalVerses ?? 0;

/** 0 to the surah's last verse; only 0 for a number outside the list. */
export function verseOptions(surah: number) {
  return Array.from({ length: versesOf(surah) + 1 }, (_, number) => ({
    label: String(number),
    value: number,
  }));
}

export const surahOptions = (from = 1) =>
  surahList
    .map((row, position) => ({ label: `${position + 1}. ${row.transliteration}`, value: row.id }))
    .filter((option) => option.value >= from);

/** A range never ends before it starts: an end before the start moves up to the start. */
function clamped(record: ReaderSettings): ReaderSettings {
  const { start, end } = record.range;
  if (end.surah < start.surah || (end.surah === start.surah && end.ayah < start.ayah)) {
    record.range.end = { ...start };
  }
  return record;
}

export function withFromSurah(configs: ReaderSettings, surah: number): ReaderSettings {
  const next = copy(configs);
  next.range.start = { surah, ayah: 0 };
  return clamped(next);
}

export function withFromAyah(configs: ReaderSettings, ayah: number): ReaderSettings {
  const next = copy(configs);
  next.range.start.ayah = ayah;
  return clamped(next);
}

export function withToSurah(configs: ReaderSettings, surah: number): ReaderSettings {
  const next = copy(configs);
  next.range.end.surah = surah;
  return clamped(next);
}

export function withToAyah(configs: ReaderSettings, ayah: number): ReaderSettings {
  const next = copy(configs);
  next.range.end.ayah = ayah;
  return clamped(next);
}

export function withRepeat(
  configs: ReaderSettings,
  field: 'ayah' | 'section',
  count: number,
): ReaderSettings {
  const next = copy(configs);
  next.repeat[field] = count;
  return next;
}

export function withReciter(configs: ReaderSettings, reciter: string): ReaderSettings {
  return { ...copy(configs), reciter };
}

export function withFontSize(configs: ReaderSettings, fontSize: number): ReaderSettings {
  return { ...copy(configs), fontSize: Math.min(60, Math.max(30, fontSize)) };
}
