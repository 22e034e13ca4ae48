// The time texts of the Quran tab. Listening times count whole hours past a day: 25 hours read as
// 25, never as 1.
import { translate } from '@/i18n';

const two = (value: number) => String(value).padStart(2, '0');

function parts(totalSeconds: number) {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  return {
    hours: Math.floor(seconds / 3600),
    minutes: Math.floor((seconds % 3600) / 60),
    seconds: seconds % 60,
  };
}

/** The listening timer: MM:SS below an hour, HH:MM:SS from an hour on. */
export function timerText(totalSeconds: number): string {
  const { hours, minutes, seconds } = parts(totalSeconds);
  if (hours === 0) return `${two(minutes)}:${two(seconds)}`;
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

/** MM:SS of a recording, the minutes growing past 59: 125.7 s read 02:05, 6,000 s read 100:00. */
export function clockText(totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/** A row of practised time: "-Name |01 hour(s) 02 minute(s) 05 seconds". */
export function practisedTimeText(surahName: string, totalSeconds: number): string {
  const { hours, minutes, seconds } = parts(totalSeconds);
  const h = hours === 0 ? '' : `${two(hours)}${translate(' hour(s)')}`;
  const m = minutes === 0 ? '' : `${two(minutes)}${translate(' minute(s)')}`;
  const s = seconds === 0 ? '0' : `${two(seconds)}${translate(' seconds')}`;
  return `-${surahName} |${h} ${m} ${s}`;
}
