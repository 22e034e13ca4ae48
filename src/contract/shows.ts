// The show list and one show.
import { z } from 'zod';

import { showItem } from './content';
import { asSent, pageQuery, sentRecord } from './wire';

/** GET rest/videos/shows: one page of shows; a `data` that is no list adds nothing. */
export const showsPageAnswer = z.looseObject({
  data: asSent(z.array(showItem)),
  /** Set while a further page exists. */
  next_page: asSent(z.union([z.boolean(), z.number(), z.null()])),
  total_pages: asSent(z.number()),
});

/** GET rest/videos/show/:id: the show with its videos. */
export const showAnswer = z.looseObject({
  data: sentRecord(showItem),
});

/** The query of GET rest/videos/shows; `all_shows` (sent by the playlist editor) asks the same list. */
export const showsPageQuery = pageQuery.extend({ all_shows: z.stringbool().optional() });
