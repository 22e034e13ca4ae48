/** A row of the surah table. */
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

/** One ayah's audio track in the recitation queue. */
export interface AyahTrack {
  /** Surah number, "_" and the recording's ayah number (2_255). */
  mediaId: string;
  file: string;
  url: string;
  autostart?: boolean;
  [field: string]: unknown;
}

/** A verse of a range answer. */
export interface AyahVerse {
  ayah: number;
  /** The Arabic text. */
  text: string;
  /** The surah number, as a number or as text. */
  sura_id: number | string;
  /** In the playlist request's groups only: the id the playing track is compared with. */
  media_id?: string;
  [field: string]: unknown;
}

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

/** The user's listening statistics, as the service sends them. */
export interface QuranStats {
  all_unmomemorized_suras: { id: number; name: string }[];
  learnt_surahs: { surah_id: number }[];
  times_per_surah: { surah_name: string; total_time: number }[];
  total_session_time: string;
  total_time_have_spent: string;
  statistic_information: { modified: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface SurahTime {
  /** Surah number 1 to 114. */
  surah_id: number | string;
  /** Seconds listened. */
  time: number;
}
