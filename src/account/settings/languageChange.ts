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

/**
 * Switches to `language`. A failed write is reported and ends the change there: the texts have
 * switched, but nothing is stored, sent or fetched again.
 */
export async function changeLanguage(
  language: Locale,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<boolean> {
  setLocale(language);
  try {
    await writeStored(keyValueStorage, storedKeys.language, language);
  } catch (error) {
    reportError(error);
    return false;
  }
  void dispatch(languageUpdate({ language }));
  void dispatch(getHome());
  void dispatch(getEbooksWithCategories());
  void dispatch(getAllGames({ page: 1, concat: false }));
  // The signed-in user's settings follow, so a later save of the settings sends this language.
  const user = getState().auth.user;
  if (user?.settings) {
    await dispatch(updateUser({ ...user, settings: { ...user.settings, language } }));
  }
  return true;
}
