// The two readings of one declaration. The server checks its answers by encoding them
// (`z.encode`), which holds every field to its declared type and ignores `.catch`; the app parses
// them, where `.catch` says how it reads a member that is missing or damaged. So each schema states
// once both what the server must send and how forgiving the app is about it.
import { z } from 'zod';

/**
 * A value the app takes as it was sent: the server must send the declared record, the app does not
 * check it (it reads only what is there, as the screens have always done).
 */
export function asSent<S extends z.ZodType>(schema: S) {
  return schema.catch((ctx) => ctx.input as z.output<S>);
}

/** A list the app needs: anything but a list rejects the answer; its entries are taken as sent. */
export function listOf<S extends z.ZodType>(entry: S) {
  return z.array(asSent(entry));
}

/** A list that may be missing or null on the app's side, where it then reads as empty. */
export function listOrEmpty<S extends z.ZodType>(entry: S) {
  return listOf(entry).catch([]);
}

/** A text the app reads as empty when it is missing or not a text. */
export const textOrEmpty = z.string().catch('');

/** A record the app needs (a list, a text or null in its place rejects); its members as sent. */
export function sentRecord<S extends z.ZodType>(record: S) {
  return asSent(record).refine(
    (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value),
  );
}

/**
 * A whole number the sender may give as a number or as its text ("12"): either is read as the
 * number, so a form that keeps ids as text is understood; any other text is refused.
 */
export const wholeNumberSent = z
  .union([
    z.number(),
    z
      .string()
      .trim()
      .regex(/^-?\d+$/),
  ])
  .transform(Number)
  .pipe(z.number().int());

/** The page of a paged list, from 1 (the first when none is asked); as text in a query. */
export const pageNumber = wholeNumberSent.pipe(z.number().min(1)).default(1);

/** The query of a paged list: `?page=2`. */
export const pageQuery = z.looseObject({ page: pageNumber });
