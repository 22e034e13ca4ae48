/**
 * What the demo API remembers between requests. It starts from the fixtures on every start, so a
 * restart forgets everything a demo changed. Endpoints change it in place; fixtures stay as written.
 *
 * Everything a request can change lives in this state: the accounts here, and every other store in
 * a slot of it (`stateSlot`). The start and the demo reset both make it with `createState`, so a
 * reset forgets exactly what a restart forgets.
 */
import {
  DEMO_CLASS_STUDENTS,
  DEMO_CLASSES,
  DEMO_MISSIONS,
  DEMO_RESOURCE_FILES,
  SCHOOL_COLLEAGUE,
  SCHOOL_OF_TEACHER,
} from '../fixtures/classroom';
import { CATALOGUE_COMMENTS } from '../fixtures/catalogue';
import { DEMO_QURAN_STATS } from '../fixtures/quran';
import { DEMO_RECORDINGS } from '../fixtures/recordings';
import { DEMO_PROGRESS } from '../fixtures/studentProgress';
import { childAccount, DEMO_USERS, type DemoUser } from '../fixtures/users';
import { fixturePasswordHash } from './common/passwords';

export interface DemoState {
  users: DemoUser[];
}

/** The accounts as the fixtures have them, each password as its hash, each child with its own. */
function createState(): DemoState {
  const users = DEMO_USERS.map((fixture) => ({
    ...structuredClone(fixture),
    password: fixturePasswordHash(fixture.password),
  }));
  // A fixture child has no password: it has an account, but nobody signs in with it.
  const children = users.flatMap((parent) =>
    parent.children.map((child) => childAccount(parent, child, '')),
  );
  return { users: [...users, ...children] };
}

let state: DemoState = createState();
const disposers = new WeakMap<DemoState, (() => void)[]>();

export function getState(): DemoState {
  return state;
}

/** Back to the fixtures, as after a restart; what the old state held in files goes with it. */
export function resetState(): DemoState {
  const old = state;
  state = createState();
  for (const dispose of disposers.get(old) ?? []) dispose();
  disposers.delete(old);
  return state;
}

/** The value a map holds for `key`, made by `create` and kept there the first time it is asked. */
export function getOrAdd<K, V>(
  map: { get(key: K): V | undefined; set(key: K, value: V): unknown },
  key: K,
  create: () => V,
): V {
  let value = map.get(key);
  if (value === undefined) {
    value = create();
    map.set(key, value);
  }
  return value;
}

/**
 * A part of the demo state that one area keeps for itself: made on first use and forgotten with
 * the rest by `resetState()`, so a restart brings it back as the fixtures have it. `dispose` lets
 * go of what the part holds outside memory (files) when the state it belongs to is reset.
 */
export function stateSlot<T>(create: () => T, dispose?: (value: T) => void): () => T {
  const slots = new WeakMap<DemoState, T>();
  return () =>
    getOrAdd(slots, state, () => {
      const value = create();
      if (dispose) getOrAdd(disposers, state, () => []).push(() => dispose(value));
      return value;
    });
}

// Ids: one sequence for every record the API makes (accounts, children, students, missions,
// files, recordings), above every id a fixture holds and never wound back, not even by a reset,
// so no id is handed out twice in one run and a new record never takes an old one's id.
const ID_FIELD = /^(id|user_id|userId|ownerId|teacherId)$/;

function highestId(value: unknown, key = ''): number {
  if (typeof value === 'number')
    return ID_FIELD.test(key) && Number.isSafeInteger(value) ? value : 0;
  if (value === null || typeof value !== 'object') return 0;
  return Math.max(0, ...Object.entries(value).map(([field, inner]) => highestId(inner, field)));
}

/** The highest id any fixture holds, accounts the fixtures only name (by owner or stats) included. */
export function highestFixtureId(): number {
  const keyed = [SCHOOL_OF_TEACHER, DEMO_QURAN_STATS].flatMap((record) =>
    Object.keys(record).map(Number),
  );
  const records = [
    DEMO_USERS,
    DEMO_CLASSES,
    DEMO_CLASS_STUDENTS,
    DEMO_MISSIONS,
    DEMO_RESOURCE_FILES,
    DEMO_RECORDINGS,
    DEMO_PROGRESS,
    SCHOOL_COLLEAGUE,
    CATALOGUE_COMMENTS,
  ];
  return Math.max(highestId(records), ...keyed.filter(Number.isSafeInteger));
}

let lastId = highestFixtureId();

/** A new id, never handed out before in this run. */
export function newId(): number {
  lastId += 1;
  return lastId;
}

/** The last id handed out (the fixtures' highest before the first). */
export function lastIdHandedOut(): number {
  return lastId;
}

/** Records `id` as handed out, so the sequence goes on above it. */
export function claimId(id: number): void {
  if (Number.isSafeInteger(id)) lastId = Math.max(lastId, id);
}
