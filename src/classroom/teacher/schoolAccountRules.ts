// The school account's checks: they run on submit, and their messages stay until the next submit.
import { translate } from '@/i18n';
import { isEmail } from '@/ui';

export interface TeacherInfoValues {
  user_id: number;
  first_name: string;
  last_name: string;
  email: string;
  username: string;
}

export interface PasswordChangeValues {
  currentPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

/**
 * Holds a message just for the fields that failed, so an empty object means the values may be
 * sent.
 */
export type FormErrors<T> = Partial<Record<keyof T, string>>;

/**
 * The messages spell out 6 and 20 themselves, so a changed limit needs its texts changed too.
 */
const MIN_USERNAME = 6;
const MAX_USERNAME = 20;
const MIN_PASSWORD = 6;

export function checkTeacherInfo(values: TeacherInfoValues): FormErrors<TeacherInfoValues> {
  const errors: FormErrors<TeacherInfoValues> = {};
  const required = translate('This-is-a-required-field');
  // Tested against undefined and null rather than for truthiness, so an id of 0 counts as present.
  if (values.user_id === undefined || values.user_id === null) errors.user_id = required;
  if (values.first_name.length < 1) errors.first_name = required;
  if (values.last_name.length < 1) errors.last_name = required;
  if (!isEmail(values.email)) errors.email = 'email must be a valid email';
  const name = values.username;
  // A username gets one message at most, and length goes first: 'a b' is told it is too short, not
  // that it has a space. Lengths of exactly 6 and 20 pass.
  if (name.length < MIN_USERNAME) {
    errors.username = translate('Username-should-be-at-least-6-character-long');
  } else if (name.length > MAX_USERNAME) {
    errors.username = translate('Username-can-not-be-more-than-20-characters');
  } else if (/\s/.test(name)) {
    errors.username = translate('Username-can-not-contain-spaces');
  }
  return errors;
}

export function checkPasswordChange(
  values: PasswordChangeValues,
): FormErrors<PasswordChangeValues> {
  const errors: FormErrors<PasswordChangeValues> = {};
  const required = translate('This-is-a-required-field');
  if (!values.currentPassword) errors.currentPassword = 'Current password needs to be provided';
  // The length is looked at once something was typed, so an empty field reads as required and not
  // as too short.
  if (!values.newPassword) errors.newPassword = required;
  else if (values.newPassword.length < MIN_PASSWORD) {
    errors.newPassword = translate('Password-must-be-at-least-6-characters-long!');
  }
  // Compared with the new password even when that one failed its own check: 'abc' with 'abd' gives
  // both the length error and the mismatch.
  if (!values.confirmNewPassword) errors.confirmNewPassword = required;
  else if (values.confirmNewPassword !== values.newPassword) {
    errors.confirmNewPassword = translate('Passwords-don`t-match');
  }
  return errors;
}

export const PASSWORD_CHANGED_TEXT = 'Password successfully changed';
export const WRONG_PASSWORD_TEXT = 'Current password is incorrect';
export const PASSWORD_FAILED_TEXT = 'Request failed';
/** The service answers a wrong current password with a bare 400. */
const BARE_400 = 'Request failed with status code 400';

/** The failure text for the profile slice's message at the moment the answer arrived. */
export function passwordFailureText(message: unknown): string {
  // Strict equality with the whole message; a longer text, another status or undefined falls to
  // the general failure.
  return message === BARE_400 ? WRONG_PASSWORD_TEXT : PASSWORD_FAILED_TEXT;
}
