// The lookup of a demo country by its code.

/** Looks a country up by its two- or three-letter code, in any case; undefined when unknown. */
import { DEMO_COUNTRIES, type DemoCountry } from '../../fixtures/countries';

export function findCountry(code: string): DemoCountry | undefined {
  const wanted = code.trim().toUpperCase();
  return DEMO_COUNTRIES.find((c) => c.countryCode === wanted || c.countryCodeIso3 === wanted);
}
