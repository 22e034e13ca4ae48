// The demo accounts and their sessions, looked up by index: finding an account by id, e-mail
// address, user name or session key costs the same at a hundred thousand accounts as at ten.
import { randomBytes } from 'node:crypto';

import type { DemoUser } from '../../fixtures/users';
import { getState, stateSlot } from '../state';

interface Accounts {
  byId: Map<number, DemoUser>;
  /** Lower-cased e-mail address to account. */
  byEmail: Map<string, DemoUser>;
  /** Lower-cased user name to account. */
  byName: Map<string, DemoUser>;
  /** Session key to the id of its account. */
  sessions: Map<string, number>;
  /** Account id to the keys of its sessions. */
  sessionsOf: Map<number, Set<string>>;
  /** The number the next sign-up of a taken user name tries first, by that name. */
  nameSuffix: Map<string, number>;
  nextUserId: number;
}

const lower = (text: string) => text.trim().toLowerCase();

/** The accounts of the demo state, indexed; each demo account starts with its fixture key. */
const accounts = stateSlot((): Accounts => {
  const index: Accounts = {
    byId: new Map(),
    byEmail: new Map(),
    byName: new Map(),
    sessions: new Map(),
    sessionsOf: new Map(),
    nameSuffix: new Map(),
    nextUserId: 1001,
  };
  for (const user of getState().users) {
    indexUser(index, user);
    if (user.key !== '') addSession(index, user, user.key);
  }
  return index;
});

function indexUser(index: Accounts, user: DemoUser): void {
  index.byId.set(user.user_id, user);
  index.byEmail.set(lower(user.email), user);
  index.byName.set(lower(user.username), user);
  index.nextUserId = Math.max(index.nextUserId, user.user_id + 1);
}

function addSession(index: Accounts, user: DemoUser, key: string): void {
  index.sessions.set(key, user.user_id);
  let keys = index.sessionsOf.get(user.user_id);
  if (!keys) index.sessionsOf.set(user.user_id, (keys = new Set()));
  keys.add(key);
}

/** The account of a session key, or undefined for a key no session has (any more). */
export function findUserByKey(key: string): DemoUser | undefined {
  if (key === '') return undefined;
  const userId = accounts().sessions.get(key);
  return userId === undefined ? undefined : accounts().byId.get(userId);
}

/** The account a log-in names, by user name or e-mail address in any case. */
export function findUserByLogin(name: string): DemoUser | undefined {
  const wanted = lower(name);
  if (wanted === '') return undefined;
  return accounts().byName.get(wanted) ?? accounts().byEmail.get(wanted);
}

export function findUserByEmail(email: string): DemoUser | undefined {
  return accounts().byEmail.get(lower(email));
}

export function findUserById(userId: number): DemoUser | undefined {
  return accounts().byId.get(userId);
}

/** Whether an account other than `exceptId` has this user name, in any case. */
export function usernameTaken(name: string, exceptId?: number): boolean {
  const owner = accounts().byName.get(lower(name));
  return owner !== undefined && owner.user_id !== exceptId;
}

/** Whether an account other than `exceptId` has this e-mail address, in any case. */
export function emailTaken(email: string, exceptId?: number): boolean {
  const owner = accounts().byEmail.get(lower(email));
  return owner !== undefined && owner.user_id !== exceptId;
}

/** The id the next new account gets. */
export function nextUserId(): number {
  return accounts().nextUserId;
}

/** `base` if no account has it, else `base` with the first free number after it ("aisha2"). */
export function freeUsername(base: string): string {
  const index = accounts();
  if (!index.byName.has(base)) return base;
  let n = index.nameSuffix.get(base) ?? 2;
  while (index.byName.has(`${base}${n}`)) n += 1;
  index.nameSuffix.set(base, n + 1);
  return `${base}${n}`;
}

/** Keeps a new account; its id, user name and e-mail address must be free. */
export function addUser(user: DemoUser): void {
  getState().users.push(user);
  indexUser(accounts(), user);
}

/** Changes an account's user name or e-mail address and the index with it. */
export function renameUser(user: DemoUser, change: { username?: string; email?: string }): void {
  const index = accounts();
  if (change.username !== undefined) {
    index.byName.delete(lower(user.username));
    user.username = change.username;
    index.byName.set(lower(user.username), user);
  }
  if (change.email !== undefined) {
    index.byEmail.delete(lower(user.email));
    user.email = change.email;
    index.byEmail.set(lower(user.email), user);
  }
}

/** Forgets an account and ends its sessions. */
export function removeUser(user: DemoUser): void {
  endSessions(user);
  const index = accounts();
  index.byId.delete(user.user_id);
  index.byEmail.delete(lower(user.email));
  index.byName.delete(lower(user.username));
  const state = getState();
  state.users = state.users.filter((known) => known.user_id !== user.user_id);
}

/** A new session of the account: a random key no other session has. */
export function startSession(user: DemoUser): string {
  const index = accounts();
  let key: string;
  do key = randomBytes(20).toString('hex');
  while (index.sessions.has(key));
  addSession(index, user, key);
  return key;
}

/** Ends every session of the account but `keep` (the key of the request that asked, if given). */
export function endSessions(user: DemoUser, keep?: string): void {
  const index = accounts();
  const keys = index.sessionsOf.get(user.user_id);
  if (!keys) return;
  for (const key of keys) {
    if (key !== keep) index.sessions.delete(key);
  }
  if (keep !== undefined && keys.has(keep)) index.sessionsOf.set(user.user_id, new Set([keep]));
  else index.sessionsOf.delete(user.user_id);
}
