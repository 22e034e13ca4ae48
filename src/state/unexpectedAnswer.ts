// Guards for answers the content services read: a body that is not the record the screens need
// (null, an HTML error page, a list where a record belongs) fails the call with one clear text.

import type { z } from 'zod';

export const UNEXPECTED_ANSWER_TEXT = 'Unexpected answer from the server';

/** A member that should be a list: an absent or null one counts as empty. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** No body at all: nothing, null, or the empty text axios hands over for an empty answer. */
export function isEmptyBody(data: unknown): data is null | undefined | '' {
  return data === null || data === undefined || data === '';
}

/**
 * The answer read through its schema from the shared contract, or a failure with the clear text.
 * `memberTexts` gives a member of the answer its own failure text.
 */
export function parseAnswer<S extends z.ZodType>(
  schema: S,
  data: unknown,
  memberTexts: Record<string, string> = {},
): z.output<S> {
  const result = schema.safeParse(data);
  if (result.success) return result.data;
  const member = result.error.issues[0]?.path[0];
  const text = typeof member === 'string' ? memberTexts[member] : undefined;
  throw new Error(text ?? UNEXPECTED_ANSWER_TEXT);
}
