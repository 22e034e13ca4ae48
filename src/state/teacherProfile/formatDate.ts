// Dates of the classroom lists, in the medium English form the mission cards print (Jan 5, 2023).
import dayjs from 'dayjs';

export const MISSING_DATE_TEXT = 'The answer has an assignment without its dates';

/**
 * The calendar date before the first "T" of a date-time text. The month names stay English
 * whatever the app's language, as the service's own pages print them. A text that is no date is
 * shown as received rather than as "Invalid Date".
 */
export function formatDate(text: string): string {
  if (typeof text !== 'string') throw new Error(MISSING_DATE_TEXT);
  const datePart = text.split('T')[0];
  const date = dayjs(datePart);
  return date.isValid() ? date.locale('en').format('MMM D, YYYY') : text;
}
