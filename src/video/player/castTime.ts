import { clockText } from '@/i18n/dates';

/**
 * A playback time as "mm:ss", or "hh:mm:ss" once there are hours: the time of day that many seconds
 * after midnight, so a day or more wraps round. Negative times read "00:00".
 */
export function convertToHhMmSs(seconds: number): string {
  return clockText(seconds, { wrapAtDay: true });
}
