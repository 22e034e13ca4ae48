// The first-run lookup: once per installation the onboarding screen picks the app's language from
// the country of the phone's public IP address.
import type { Locale } from '@/i18n';
import { readStored, storedKeys, writeStored, type KeyValueStorage } from '@/platform/storage';
import type { IpCountryInfo } from '@/state/auth/types';

export const FIRST_RUN_KEY = storedKeys.firstRun.key;

/** Indonesian for Indonesia and Malaysia, English everywhere else and when the code is missing. */
export function languageForCountry(info: IpCountryInfo | null | undefined): 'en' | 'id' {
  const code = info?.country_code_iso3;
  return code === 'IDN' || code === 'MYS' ? 'id' : 'en';
}

export interface FirstRunSteps {
  storage: KeyValueStorage;
  getPublicIp(): Promise<string>;
  lookUpIpCountry(ip: string): Promise<IpCountryInfo>;
  /** Keeps the answer in the session state. */
  keepCountry(info: IpCountryInfo): void;
  /** Sets the translation locale and redraws whoever shows texts of it. */
  applyLanguage(language: Locale): void;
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
  try {
    // Anything but the "no" written at the first run, a damaged value too, means a first run.
    return (await readStored(storage, storedKeys.firstRun)) === null;
  } catch (error) {
    reportError(error);
    return true;
  }
}

/**
 * Runs the lookup. The first run is over as soon as it starts: the flag is written before the
 * network is asked, so a phone without network does not try again at every start.
 */
export async function runFirstRunLookup(steps: FirstRunSteps): Promise<void> {
  const { storage, reportError } = steps;
  writeStored(storage, storedKeys.firstRun, 'no').catch(reportError);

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
    await writeStored(storage, storedKeys.language, language);
    await writeStored(storage, storedKeys.firstRun, 'no');
  } catch (error) {
    // The locale stays changed for this run; only remembering it failed.
    reportError(error);
  }
}
