import { DEMO_USERS, type DemoUser } from '../fixtures/users';

/**
 * What the demo API remembers between requests. It starts from the fixtures on every start, so a
 * restart forgets everything a demo changed. Endpoints change it in place; fixtures stay as written.
 */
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

export function findUserByKey(key: string): DemoUser | undefined {
  if (key === '') return undefined;
  return state.users.find((user) => user.key === key);
}
