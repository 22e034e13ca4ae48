// What the account areas (sign-in, sign-up, forgotten password, profile, classroom accounts) share:
// the texts and limits of their forms, the constant-time comparison and the profile answer.
import { createHash, timingSafeEqual } from 'node:crypto';

import { type DemoUser, MEMBER_TYPE_TEXT } from '../../fixtures/users';
import { mediaAddress } from './media';

// The texts the app shows or matches as they stand.
export const EMAIL_IN_USE = 'email is already in use';
export const INVALID_EMAIL = 'Enter a valid email address.';
export const SHORT_PASSWORD = 'Password must be at least 6 characters long!';

/** The shortest password any account or reset takes. */
export const MIN_PASSWORD = 6;
// Long enough for any real address or password, short enough that nobody can make the demo hash
// a megabyte per request.
export const MAX_TEXT = 254;

// A plain address: something, "@", something with a dot in it, no blanks.
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Equal texts in a time that does not depend on where they differ. Both sides are hashed first, so
 * the comparison also takes the same time whatever their lengths.
 */
export function sameText(given: string, expected: string): boolean {
  const digest = (value: string) => createHash('sha256').update(value, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(expected));
}

export function avatarUrl(path: string | null): string {
  return path === null ? '' : mediaAddress(path);
}

export function profileOf(user: DemoUser) {
  return {
    user_id: user.user_id,
    member_type: MEMBER_TYPE_TEXT[user.member_type],
    is_parent: user.member_type === 'parent',
    username: user.username,
    first_name: user.first_name,
    last_name: user.last_name,
    avatar_url: avatarUrl(user.avatar_path),
    language: user.language,
  };
}
