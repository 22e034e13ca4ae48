/*
 * Checks that the root reducer clears the user's data on log-out, whether the thunk was fulfilled
 * or rejected. A state is built with a marker in each slice, passed through `rootReducer`, and
 * compared with what each reducer gives on its own start. App status and the country name are the
 * two exceptions.
 */
import { logout } from './auth/authSlice';
import { rootReducer, reducers, type RootState } from './store';

type Key = keyof typeof reducers;
const KEYS = Object.keys(reducers) as Key[];

const initialOf = (key: Key) => reducers[key](undefined, { type: '@@init' });

/** A store in which every slice holds something of the signed-in user. */
function fullState(): RootState {
  // The extra `heldForUser` field belongs to no slice's initial state, so a slice that was not
  // started over still shows it.
  const held = Object.fromEntries(
    KEYS.map((key) => [key, { ...initialOf(key), heldForUser: 7 }]),
  ) as unknown as RootState;
  held.auth = {
    ...held.auth,
    user: { user_id: 7, key: 'k' } as RootState['auth']['user'],
    countryName: { country_code_iso3: 'IDN' } as RootState['auth']['countryName'],
  };
  return held;
}

describe('log-out', () => {
  it.each([
    ['a completed log-out', logout.fulfilled(undefined, 'r')],
    [
      'a log-out whose stored session could not be removed',
      logout.rejected(new Error('disk'), 'r'),
    ],
  ])('%s leaves nothing of the user in any slice', (_name, action) => {
    const after = rootReducer(fullState(), action);
    for (const key of KEYS.filter((k) => k !== 'auth' && k !== 'appStatus')) {
      // Pairing the state with its key makes a failed comparison name the slice.
      expect([key, after[key]]).toEqual([key, initialOf(key)]);
    }
    expect(after.auth.user).toBeNull();
  });

  it("keeps the build's status and the phone's country", () => {
    const before = fullState();
    const after = rootReducer(before, logout.fulfilled(undefined, 'r'));
    expect(after.appStatus).toBe(before.appStatus);
    expect(after.auth.countryName).toEqual({ country_code_iso3: 'IDN' });
  });

  it('any other action changes nothing of the kind', () => {
    const before = fullState();
    expect(rootReducer(before, { type: 'videos/unrelated' }).home).toBe(before.home);
  });
});
