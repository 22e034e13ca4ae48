/**
 * What the demo API remembers between requests. It starts from the fixtures on every start, so a
 * restart forgets everything a demo changed. Endpoints change it in place; fixtures stay as written.
 */
import { DEMO_USERS, type DemoUser } from '../fixtures/users';

export interface DemoState {
  users: DemoUser[];
}

function createState(): DemoState {
  return { users: structuredClone([...DEMO_USERS]) };
}

let state: DemoState = createState();

export function getState(): DemoState {
  return state;
}

/** Back to the fixtures, as after a restart. */
export function resetState(): DemoState {
  state = createState();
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
 * the rest by `resetState()`, so a restart brings it back as the fixtures have it.
 */
export function stateSlot<T>(create: () => T): () => T {
  const slots = new WeakMap<DemoState, T>();
  return () => getOrAdd(slots, state, create);
}
