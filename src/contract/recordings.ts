// The saved recitation recordings.
import { z } from 'zod';

import { asSent, listOrEmpty, wholeNumberSent } from './wire';

/** A saved practice recording. */
export const recordingItem = z.looseObject({
  id: z.number(),
  name: z.string(),
  /** The address of its audio file. */
  sound: z.string(),
  /** The creation time, as the server writes it. */
  created: z.string(),
});
export type RecordingItem = z.infer<typeof recordingItem>;

/** The address of a further page, or null. */
const pageLink = asSent(z.string().nullable());

/** GET recordings/api/list?page=: one page of the user's recordings. */
export const recordingsPageAnswer = z.looseObject({
  results: listOrEmpty(recordingItem),
  next: pageLink,
  previous: pageLink,
  total_pages: z.number().catch(1),
});

/** POST recordings/api/upload/?filename=: the name the user gave the take (the file is the form's). */
export const recordingUploadQuery = z.looseObject({ filename: z.string().max(254) });

/** DELETE recordings/api/delete/?recording_id=. */
export const recordingDeleteQuery = z.looseObject({ recording_id: wholeNumberSent });

/** DELETE recordings/api/delete/?recording_id=: its `message`, when it sends one. */
export const recordingDeleteAnswer = z.looseObject({ message: asSent(z.string()).optional() });
