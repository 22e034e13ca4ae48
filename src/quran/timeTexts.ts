// The practised-time rows of the Quran tab. Listening times count whole hours past a day: 25 hours
// read as 25, never as 1. The clocks of the tab come from the app's date and time texts.
import { translate } from '@/i18n';
import { twoDigits as two } from '@/i18n/dates';

function parts(totalSeconds: number) {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  return {
    hours: Math.floor(seconds / 3600),
    minutes: Math.floor((seconds % 3600) / 60),
    seconds: seconds % 60,
  };
}

/** A row of practised time: "-Name |01 hour(s) 02 minute(s) 05 seconds". */
export function practisedTimeText(surahName: string, totalSeconds: number): string {
  const { hours, minutes, seconds } = parts(totalSeconds);
  const h = hours === 0 ? '' : `${two(hours)}${translate(' hour(s)')}`;
  const m = minutes === 0 ? '' : `${two(minutes)}${translate(' minute(s)')}`;
  const s = seconds === 0 ? '0' : `${two(seconds)}${translate(' seconds')}`;
  return `-${surahName} |${h} ${m} ${s}`;
}
