// One long-lived translation instance for the whole process. Keys are whole English phrases and
// may hold points ("Loading ..."), so the scope separator is a character no key can contain.
import { I18n } from 'i18n-js';

import { enTranslations } from './en';
import { idTranslations } from './id';

export type Locale = 'en' | 'id';
export type TranslationKey = keyof typeof enTranslations;

const SEPARATOR = '\u0000';

export const i18n = new I18n(
  {},
  { defaultLocale: 'en', locale: 'en', defaultSeparator: SEPARATOR },
);
i18n.missingTranslation.register('key', (_i18n, scope) => String(scope));
i18n.missingBehavior = 'key';

/** Installs both tables with fallbacks to English and sets the current locale. */
export function installTranslations(locale: string | null | undefined = 'en'): void {
  i18n.store({ en: enTranslations, id: idTranslations });
  i18n.enableFallback = true;
  setLocale(locale ?? 'en');
}

/** Switches the locale at run time; screens show it from their next render. */
export function setLocale(locale: string): void {
  i18n.locale = locale;
}

export function getLocale(): string {
  return i18n.locale;
}

/** The text of a key in the current locale, English where that locale has no table. */
export function translate(key: TranslationKey | (string & {})): string {
  return i18n.t(key, { defaultValue: undefined });
}

// The tables are plain data; installing them at load means code that never ran start-up (tests,
// the error fallback) still reads real texts.
installTranslations('en');
