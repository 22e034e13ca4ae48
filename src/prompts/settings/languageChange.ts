// What a change of language does: the texts switch at once, the choice is stored, and once it is
// stored the service hears of it and the lists that come in the user's language are fetched again.
import { type Locale, setLocale } from '@/i18n';
import { keyValueStorage, readStored, storedKeys, writeStored } from '@/platform/storage';
import { updateUser } from '@/state/auth/authSlice';
import { getEbooksWithCategories } from '@/state/ebooks/ebooksSlice';
import { getAllGames } from '@/state/games/gamesSlice';
import { getHome } from '@/state/home/homeSlice';
import { languageUpdate } from '@/state/profile/profileSlice';
import type { AppDispatch, RootState } from '@/state/store';
import { reportError } from '@/telemetry/crashReporter';

/** The stored language, "en" when there is none or it cannot be read. */
export async function storedLanguage(): Promise<Locale> {
  try {
    return (await readStored(keyValueStorage, storedKeys.language)) ?? 'en';
  } catch {
    return 'en';
  }
}

/** Switches the texts and stores the choice; a failed write is reported and answers false. */
async function switchAndStore(language: Locale): Promise<boolean> {
  setLocale(language);
  try {
    await writeStored(keyValueStorage, storedKeys.language, language);
    return true;
  } catch (error) {
    reportError(error);
    return false;
  }
}

/** The lists that come in the user's language, asked for again. */
function reloadInLanguage(dispatch: AppDispatch) {
  void dispatch(getHome());
  void dispatch(getEbooksWithCategories());
  void dispatch(getAllGames({ page: 1, concat: false }));
}

/**
 * Switches to `language`. A failed write is reported and ends the change there: the texts have
 * switched, but nothing is stored, sent or fetched again.
 */
export async function changeLanguage(
  language: Locale,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<boolean> {
  if (!(await switchAndStore(language))) return false;
  void dispatch(languageUpdate({ language }));
  reloadInLanguage(dispatch);
  // The signed-in user's settings follow, so a later save of the settings sends this language.
  const user = getState().auth.user;
  if (user?.settings) {
    await dispatch(updateUser({ ...user, settings: { ...user.settings, language } }));
  }
  return true;
}

/**
 * Takes a language the service already saved with the other settings: the texts switch, the
 * choice is stored and, once stored, the lists come again in it.
 */
export async function applyLanguage(language: Locale, dispatch: AppDispatch): Promise<boolean> {
  if (!(await switchAndStore(language))) return false;
  reloadInLanguage(dispatch);
  return true;
}
