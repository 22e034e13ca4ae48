// The demo accounts and their sessions, looked up by index: finding an account by id, e-mail
// address, user name or session key costs the same at a hundred thousand accounts as at ten.
import { randomBytes } from 'node:crypto';

import { childAccount, type DemoChildProfile, type DemoUser } from '../../fixtures/users';
import { getState, newId, stateSlot } from '../state';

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
  };
  for (const user of getState().users) {
    indexUser(index, user);
    if (user.key !== '') addSession(index, user, user.key);
  }
  return index;
});

function indexUser(index: Accounts, user: DemoUser): void {
  index.byId.set(user.user_id, user);
  // A child's account has no address of its own.
  if (user.email !== '') index.byEmail.set(lower(user.email), user);
  index.byName.set(lower(user.username), user);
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
  const wanted = lower(email);
  return wanted === '' ? undefined : accounts().byEmail.get(wanted);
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

/** `base` if `taken` says no account has it, else `base` with the first free number ("aisha2"). */
export function freeUsername(base: string, taken: (name: string) => boolean): string {
  const index = accounts();
  if (!taken(base)) return base;
  let n = index.nameSuffix.get(base) ?? 2;
  while (taken(`${base}${n}`)) n += 1;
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
    // A child's account and its parent's profile of it carry one name.
    const parent = user.parent_id === undefined ? undefined : index.byId.get(user.parent_id);
    const profile = parent?.children.find((child) => child.id === user.user_id);
    if (profile) profile.username = user.username;
  }
  if (change.email !== undefined) {
    if (user.email !== '') index.byEmail.delete(lower(user.email));
    user.email = change.email;
    if (user.email !== '') index.byEmail.set(lower(user.email), user);
  }
}

/** Forgets an account, and the accounts of its children, and ends their sessions. */
export function removeUser(user: DemoUser): void {
  const index = accounts();
  const gone = [user, ...user.children.flatMap((child) => index.byId.get(child.id) ?? [])];
  for (const account of gone) {
    endSessions(account);
    index.byId.delete(account.user_id);
    if (account.email !== '') index.byEmail.delete(lower(account.email));
    index.byName.delete(lower(account.username));
  }
  const state = getState();
  state.users = state.users.filter((known) => !gone.includes(known));
}

/** A new child profile of `parent` with the account it signs in with (`password` as its hash). */
export function addChild(
  parent: DemoUser,
  profile: Omit<DemoChildProfile, 'id'>,
  password: string,
): DemoChildProfile {
  const child: DemoChildProfile = { id: newId(), ...profile };
  parent.children.push(child);
  addUser(childAccount(parent, child, password));
  return child;
}

/** Changes a child profile and its account with it; a new password comes as its hash. */
export function changeChild(
  child: DemoChildProfile,
  change: Omit<DemoChildProfile, 'id' | 'avatar_path'>,
  password?: string,
): void {
  Object.assign(child, change);
  const account = accounts().byId.get(child.id);
  if (!account) return;
  renameUser(account, { username: child.username });
  if (password !== undefined) {
    account.password = password;
    // As after any password change: the child signs in again with the new one.
    endSessions(account);
  }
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
