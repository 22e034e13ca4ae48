/** The app sections that usage time is reported under. */
export type TimeLogSection = 'home' | 'videos' | 'games' | 'learn' | 'lumaqi';

/** 5 on Android, 6 on every other platform. */
export type TimeLogPlatform = 5 | 6;

export type { TimeLogEntry } from '@/contract/home';
