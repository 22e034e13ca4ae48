// One name space for every account: parents, teachers, students (made by sign-up, by a teacher or
// by the fixtures) and children share it, whatever the case, so a user name names one account.
import { findUserByEmail, usernameTaken } from '../repository/accounts';
import { studentNameTaken } from './classroom';

/**
 * Whether an account other than `exceptId` (the one being renamed) has this user name; an
 * account's e-mail address counts as taken too, since a log-in may name an account by either.
 */
export function nameTaken(name: string, exceptId?: number): boolean {
  const owner = findUserByEmail(name);
  return (
    usernameTaken(name.trim(), exceptId) ||
    studentNameTaken(name, exceptId) ||
    (owner !== undefined && owner.user_id !== exceptId)
  );
}
