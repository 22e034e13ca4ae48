/** The app sections that usage time is reported under. */
export type TimeLogSection = 'home' | 'videos' | 'games' | 'learn' | 'lumaqi';

/** 5 on Android, 6 on every other platform. */
export type TimeLogPlatform = 5 | 6;

/** One usage-time report. */
export interface TimeLogEntry {
  /** The phone's local date, "YYYY-MM-DD". */
  date: string;
  section: TimeLogSection;
  /** Whole seconds counted by the screen. */
  time_spent: number;
  platform: TimeLogPlatform;
}
