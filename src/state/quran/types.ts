/** A row of the surah table. */
import type { AyahTrack, AyahVerse } from '@/contract/quran';
export interface SurahInfo {
  /** 1 to 114, the row's position. */
  id: number;
  /** The name in Arabic script. */
  name: string;
  /** The name in Latin letters, as the server keys range answers. */
  transliteration: string;
  type: 'meccan' | 'medinan';
  /** The highest ayah number the pickers offer for the surah. */
  totalVerses: number;
}

export type { AyahTrack, AyahVerse, QuranStats } from '@/contract/quran';

/** One surah's part of a range. */
export interface AyahTextGroup {
  /** The server's key for the surah. */
  name: string;
  /** The surah number, when the key matches a row of the table. */
  id?: number;
  data: AyahVerse[];
}

/** The range the recitation page asks for; ayahs counted from 0 as the page counts them. */
export interface AyahRange {
  from_surah: number;
  from_ayah: number;
  to_sura: number;
  to_ayah: number;
}

export interface AyahPlaylistRequest extends AyahRange {
  repeat_section?: number;
  repeat_ayah?: number;
  /** One of the reciter ids of the Quran tab ("Orvandi", "Keltam"). */
  reciter: string;
}

export interface AyahPlaylistResult {
  quranResponse: AyahTextGroup[];
  playlist: AyahTrack[];
}

export interface SurahTime {
  /** Surah number 1 to 114. */
  surah_id: number | string;
  /** Seconds listened. */
  time: number;
}
