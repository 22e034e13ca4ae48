// The first-run lookup: once per installation the onboarding screen picks the app's language from
// the country of the phone's public IP address.
import { LANGUAGE_KEY } from '@/app/startup';
import type { KeyValueStorage } from '@/platform/storage';
import type { IpCountryInfo } from '@/state/auth/types';
import { languageForCountry } from './publicIp';

export const FIRST_RUN_KEY = '@isfirstrun';
/** What `FIRST_RUN_KEY` holds once the lookup has started; anything else means a first run. */
const FIRST_RUN_DONE = 'no';

export interface FirstRunSteps {
  storage: KeyValueStorage;
  getPublicIp(): Promise<string>;
  lookUpIpCountry(ip: string): Promise<IpCountryInfo>;
  /** Keeps the answer in the session state. */
  keepCountry(info: IpCountryInfo): void;
  /** Sets the translation locale and redraws whoever shows texts of it. */
  applyLanguage(language: 'en' | 'id'): void;
  reportError(error: unknown): void;
}

/**
 * Reads whether this is a first run. A read failure is reported and counts as a first run, so the
 * worst case is one lookup too many, never a phone that keeps the wrong language for good.
 */
export async function isFirstRun(
  storage: KeyValueStorage,
  reportError: (error: unknown) => void,
): Promise<boolean> {
  let value: string | null = 'null';
  try {
    value = await storage.getItem(FIRST_RUN_KEY);
  } catch (error) {
    reportError(error);
  }
  return value !== FIRST_RUN_DONE;
}

/**
 * Runs the lookup. The first run is over as soon as it starts: the flag is written before the
 * network is asked, so a phone without network does not try again at every start.
 */
export async function runFirstRunLookup(steps: FirstRunSteps): Promise<void> {
  const { storage, reportError } = steps;
  storage.setItem(FIRST_RUN_KEY, FIRST_RUN_DONE).catch(reportError);

  let ip: string;
  try {
    ip = await steps.getPublicIp();
  } catch {
    // No public address (offline, service down): the language stays as it started.
    return;
  }

  let info: IpCountryInfo;
  try {
    info = await steps.lookUpIpCountry(ip);
    steps.keepCountry(info);
  } catch (error) {
    reportError(error);
    return;
  }

  const language = languageForCountry(info);
  steps.applyLanguage(language);
  try {
    await storage.setItem(LANGUAGE_KEY, language);
    await storage.setItem(FIRST_RUN_KEY, FIRST_RUN_DONE);
  } catch (error) {
    // The locale stays changed for this run; only remembering it failed.
    reportError(error);
  }
}
