// One long-lived translation instance for the whole process. Keys are whole English phrases and
// may hold points ("Loading ..."), so the scope separator is a character no key can contain.
import { I18n } from 'i18n-js';

import { enTranslations } from './en';
import { idTranslations } from './id';
import { DEFAULT_LOCALE, isLocale, type Locale } from './locales';

export { DEFAULT_LOCALE, isLocale, LOCALES, type Locale } from './locales';
export type TranslationKey = keyof typeof enTranslations;

const SEPARATOR = '\u0000';

export const i18n = new I18n(
  {},
  { defaultLocale: DEFAULT_LOCALE, locale: DEFAULT_LOCALE, defaultSeparator: SEPARATOR },
);
i18n.missingTranslation.register('key', (_i18n, scope) => String(scope));
i18n.missingBehavior = 'key';

/** Installs both tables with fallbacks to English and sets the current locale. */
export function installTranslations(locale: string | null | undefined = DEFAULT_LOCALE): void {
  i18n.store({ en: enTranslations, id: idTranslations });
  i18n.enableFallback = true;
  setLocale(locale ?? DEFAULT_LOCALE);
}

/**
 * Switches the locale at run time; screens show it from their next render. A code the app has no
 * texts for switches to English: the translation instance reads a locale as a member name, so a
 * text such as "hasOwnProperty" would otherwise break every lookup.
 */
export function setLocale(locale: string): void {
  i18n.locale = isLocale(locale) ? locale : DEFAULT_LOCALE;
}

export function getLocale(): Locale {
  return isLocale(i18n.locale) ? i18n.locale : DEFAULT_LOCALE;
}

function englishText(key: string): string {
  return Object.prototype.hasOwnProperty.call(enTranslations, key)
    ? enTranslations[key as TranslationKey]
    : key;
}

/**
 * The text of a key in the current locale, English where that locale has no text. Its type takes
 * only the keys both tables hold, so a misspelt key fails the type check. It never throws: a lookup that fails gives the English text, so even the error screen can be drawn.
 */
export function translate(key: TranslationKey): string {
  try {
    const text = i18n.t(key, { defaultValue: undefined });
    return typeof text === 'string' ? text : englishText(key);
  } catch {
    return englishText(key);
  }
}

// The tables are plain data; installing them at load means code that never ran start-up (tests,
// the error fallback) still reads real texts.
installTranslations(DEFAULT_LOCALE);
