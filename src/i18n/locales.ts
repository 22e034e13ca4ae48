// The languages the app has texts for. A locale is one of these exact codes; any other text (a
// damaged stored value, a name such as "__proto__") is not a locale.

export const LOCALES = ['en', 'id'] as const;

export type Locale = (typeof LOCALES)[number];

export const DEFAULT_LOCALE: Locale = 'en';

export function isLocale(value: unknown): value is Locale {
  return typeof value === 'string' && (LOCALES as readonly string[]).includes(value);
}
