// The log-in form's checks: they run on submit, and again only at the next submit.
import { translate } from '@/i18n';
import { isEmail, isUsername } from '@/ui';

export interface LoginValues {
  username_or_email: string;
  password: string;
}

export type LoginErrors = Partial<Record<keyof LoginValues, string>>;

const MIN_PASSWORD = 3;
/** Shorter user names still log in, with a warning first. */
export const SAFE_USERNAME_LENGTH = 6;
export const SHORT_USERNAME_WARNING = 'consider changing the username to a safe limit.';
export const SHORT_PASSWORD = 'Password must be at least 3 characters long!';
/** What a rejection whose text holds "400" shows instead of that text. */
const CREDENTIALS_MISMATCH = 'Username/email and password do not match';

export function checkLogin(values: LoginValues): LoginErrors {
  const errors: LoginErrors = {};
  if (!isEmail(values.username_or_email) && !isUsername(values.username_or_email)) {
    errors.username_or_email = translate('Invalid-email-or-username');
  }
  if (values.password.length < MIN_PASSWORD) {
    // This one message is the same English sentence in every language.
    errors.password = SHORT_PASSWORD;
  }
  return errors;
}

/** The text of the error card for the session's rejection message. */
export function loginFailureText(message: unknown): string {
  const text = String(message ?? '');
  return text.includes('400') ? CREDENTIALS_MISMATCH : text;
}
