import type { GameItem, ShowItem } from '@/state/types';

/** The student's activity report, as the dashboard reads it; kept whole as received. */
export interface StudentActivityStats {
  level?: number;
  name?: string;
  class_name?: string;
  xp_since_level?: number;
  xp_needed_to_advance?: number;
  percent_to_next_level?: number;
  child_total_time?: number;
  child_content_time?: number;
  child_ebook_time?: number;
  child_games_time?: number;
  quran_time?: number;
  /** Games, or lists of games. */
  most_played_games?: (GameItem | GameItem[])[] | null;
  /** Shows, or lists of shows. */
  most_watch_shows?: (ShowItem | ShowItem[])[] | null;
  [field: string]: unknown;
}

export interface StudentActivityRequest {
  username: string;
}
