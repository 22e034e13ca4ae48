// A react-hook-form resolver over a form's own check: the check names the first failing message of
// each field, and the form shows those messages as the fields' errors.
import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

/** The first failing message of each field; no entry for a field that passes. */
export type FieldFailures<T extends FieldValues> = Partial<Record<keyof T & string, string>>;

export function checkResolver<T extends FieldValues>(
  check: (values: T) => FieldFailures<T>,
): Resolver<T> {
  return async (values) => {
    const failures = check(values);
    const fields = Object.keys(failures) as (keyof T & string)[];
    if (fields.length === 0) return { values, errors: {} };
    const errors: Record<string, { type: string; message: string }> = {};
    for (const field of fields) errors[field] = { type: 'check', message: failures[field] ?? '' };
    return { values: {}, errors: errors as FieldErrors<T> };
  };
}
