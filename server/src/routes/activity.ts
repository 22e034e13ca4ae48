import { currentUser, requireUser } from '../auth';
import { sendError } from '../errors';
import { findCatalogueVideo } from '../repository/catalogue';
import { findEbook } from '../repository/ebooks';
import { findGame } from '../repository/games';
import { appendToLog, library, userLibrary } from '../repository/library';
import type { DemoRoutes } from './types';
import { z } from 'zod';

import { activityLogEvent } from '../../../src/contract/activity';
import { timeLogAnswer, timeLogEntry } from '../../../src/contract/home';
import { answers, contractRoutes, recordId, requestByContract } from '../common/contract';

export const TIME_LOG_SAVED = 'Time log saved';
export const ACTIVITY_SAVED = 'Activity saved';
export const UNKNOWN_CONTENT = 'Content not found.';
export const BAD_FORM = 'The form could not be read.';

/** Four short text fields need far less; anything bigger is not a time log. */
const FORM_LIMIT = 16 * 1024;

/**
 * The text fields of a multipart form. Files have no place in the forms this area receives, so a
 * part with a file name makes the whole form unreadable.
 */
export function parseMultipartFields(body: Buffer, contentType: string): Record<string, string> {
  const match = /boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw new Error(BAD_FORM);
  const fields: Record<string, string> = {};
  const parts = body.toString('utf8').split(`--${boundary}`);
  // The text before the first boundary is a preamble, the one after the last ("--") an epilogue.
  for (const part of parts.slice(1)) {
    if (part.startsWith('--')) break;
    const split = part.indexOf('\r\n\r\n');
    if (split === -1) throw new Error(BAD_FORM);
    const headers = part.slice(0, split);
    const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (!name || /\bfilename\*?=/i.test(disposition)) throw new Error(BAD_FORM);
    fields[name] = part.slice(split + 4).replace(/\r\n$/, '');
  }
  return fields;
}

const timeLogRequest = { body: timeLogEntry };

const activityRequest = activityLogEvent.extend({
  content_id: recordId,
  duration: z.number().min(0).optional(),
  details: z
    .union([
      z.looseObject({ duration_percentage: z.number().positive() }),
      z.looseObject({ duration: z.number().min(0) }),
    ])
    .optional(),
});

type ActivityBody = z.infer<typeof activityRequest>;

/** A real calendar day, not only the right shape ("2026-02-30" is refused). */
function isCalendarDate(text: string): boolean {
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

const CONTENT_EXISTS: Record<ActivityBody['model'], (id: number) => boolean> = {
  video: (id) => !!findCatalogueVideo(id),
  game: (id) => !!findGame(id),
  post: (id) => !!findEbook(id),
};

export const activityRoutes: DemoRoutes = async (server) => {
  const app = contractRoutes(server);
  // Only this area receives forms; the parser stays inside it.
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: FORM_LIMIT },
    (request, body, done) => {
      try {
        done(null, parseMultipartFields(body as Buffer, request.headers['content-type'] ?? ''));
      } catch {
        done(Object.assign(new Error(BAD_FORM), { statusCode: 400 }), undefined);
      }
    },
  );

  app.post(
    '/user_timelog',
    {
      schema: { ...timeLogRequest, ...answers(timeLogAnswer) },
      ...requestByContract,
      onRequest: requireUser,
    },
    async (request, reply) => {
      const { date, section, time_spent, platform } = request.body;
      if (!isCalendarDate(date)) return sendError(reply, 400, 'Enter a valid date.');
      appendToLog(library().timeLogs, {
        userId: currentUser(request).user_id,
        date,
        section,
        time_spent,
        platform,
      });
      return { message: TIME_LOG_SAVED };
    },
  );

  app.post(
    '/rest/profile/activity-log/',
    { schema: { body: activityRequest }, ...requestByContract, onRequest: requireUser },
    async (request, reply) => {
      const event = request.body;
      if (!CONTENT_EXISTS[event.model](event.content_id)) {
        return sendError(reply, 404, UNKNOWN_CONTENT);
      }
      const userId = currentUser(request).user_id;
      appendToLog(library().activity, { userId, event: { ...event } });

      // How far a video was watched feeds its "Watch it again" card on the home tab.
      const video = event.model === 'video' ? findCatalogueVideo(event.content_id) : undefined;
      const length = video?.clip.video.durationSeconds ?? 0;
      if (video && length > 0) {
        const watched = userLibrary(userId).watched;
        const share = event.details?.duration_percentage;
        if (event.event_type === 'completion') watched.set(video.id, length);
        else if (typeof share === 'number') {
          watched.set(video.id, Math.min(length, Math.round((length * share) / 100)));
        }
      }
      return { message: ACTIVITY_SAVED };
    },
  );
};
