/*
 * Runs changeLanguage against a store with a signed-in parent and checks which effects happen and
 * in what order. The helper puts storage writes and thunk starts into one list, so a position in
 * that list shows that the write came before the first request. One test follows a whole change,
 * one makes the write fail, and one reads from empty storage. The locale and the storage outlive a
 * test, so both are put back after each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { newParentRecord } from '@/test/users';
import { getLocale, setLocale } from '@/i18n';
import { makeStore } from '@/state/store';
import { reportError } from '@/telemetry/crashReporter';
import { changeLanguage, storedLanguage } from './languageChange';

jest.mock('@/telemetry/crashReporter', () => ({
  ...jest.requireActual('@/telemetry/crashReporter'),
  reportError: jest.fn(),
}));

afterEach(async () => {
  setLocale('en');
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/** A store whose dispatches are recorded by the type of what was dispatched, as they start. */
function recordingStore() {
  const store = makeStore({
    auth: {
      ...makeStore().getState().auth,
      user: newParentRecord(7),
    },
  });
  const events: string[] = [];
  // The write is recorded but not carried out, so the storage stays empty here.
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
    events.push(`write ${key}=${value}`);
  });
  // Thunks run with this dispatch, so their own steps are recorded as they start.
  const dispatch = ((action: unknown): unknown => {
    // A thunk gets this same wrapper, not the store's own dispatch; otherwise its pending action
    // would bypass the list.
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    const { type } = action as { type: string };
    // Plain actions, such as the one that updates the user, pass through unrecorded.
    if (type.endsWith('/pending')) events.push(type);
    return store.dispatch(action as Parameters<typeof store.dispatch>[0]);
  }) as typeof store.dispatch;
  return { store, events, dispatch };
}

describe('a change of language', () => {
  it('switches the texts, stores the choice, then sends and fetches again in order', async () => {
    const { store, events, dispatch } = recordingStore();
    const done = await changeLanguage('id', dispatch, store.getState);
    expect(done).toBe(true);
    expect(getLocale()).toBe('id');
    expect(events.slice(0, 5)).toEqual([
      'write @language=id',
      'profile/LanguageUpdate/pending',
      'home/pending',
      'ebooks/getEbooksWithCategories/pending',
      'games/all/pending',
    ]);
    // The signed-in user's settings follow, so a later save sends the language in use.
    expect(store.getState().auth.user?.settings?.language).toBe('id');
  });

  it('stops after a failed write: nothing is sent or fetched, and the failure is reported', async () => {
    const { store, events, dispatch } = recordingStore();
    const failure = new Error('disk full');
    // Spying again on a method that is already spied gives the same spy, so the rejection replaces
    // the recorder and the attempted write leaves no entry either.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(failure);
    const done = await changeLanguage('id', dispatch, store.getState);
    expect(done).toBe(false);
    expect(getLocale()).toBe('id');
    expect(events).toEqual([]);
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(store.getState().auth.user?.settings?.language).toBe('en');
  });

  it('reads English when nothing is stored', async () => {
    expect(await storedLanguage()).toBe('en');
  });
});
