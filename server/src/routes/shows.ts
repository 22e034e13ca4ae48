/*
 * Serves the catalogue's shows in two ways: as a numbered page of the whole list, and one by one
 * by id. Both routes turn a record into its answer through showItem, so a show looks the same in
 * the list and alone. Nothing is stored between requests; each page is cut afresh from
 * CATALOGUE_SHOWS by its number.
 */
import { CATALOGUE_SHOWS } from '../../fixtures/catalogue';
import { optionalUser } from '../auth';
import { idParams } from '../common/params';
import { sendError } from '../errors';
import { findShow, showItem } from '../repository/catalogue';
import type { DemoRoutes } from './types';
import { showAnswer, showsPageAnswer, showsPageQuery } from '../../../src/contract/shows';
import { answers, contractRoutes, requestByContract } from '../common/contract';

export const UNKNOWN_SHOW = 'Show not found.';

/** Shows per page of the all-shows list. */
export const SHOWS_PAGE_SIZE = 4;

export const showsRoutes: DemoRoutes = async (server) => {
  const app = contractRoutes(server);
  // `all_shows` (sent by the playlist editor) asks the same list: every show of every age.
  app.get(
    '/rest/videos/shows',
    {
      schema: { querystring: showsPageQuery, ...answers(showsPageAnswer) },
      ...requestByContract,
      onRequest: optionalUser,
    },
    async (request) => {
      const { page } = request.query;
      // A last page that is only partly filled still counts: 9 shows at 4 a page make 3 pages.
      // With no shows the count stays at 1, so page 1 is then the last page.
      const totalPages = Math.max(1, Math.ceil(CATALOGUE_SHOWS.length / SHOWS_PAGE_SIZE));
      // Pages count from 1: page 2 starts at index 4 and ends before index 8. A page past the end
      // gives an empty list with next_page false, not an error.
      const start = (page - 1) * SHOWS_PAGE_SIZE;
      return {
        data: CATALOGUE_SHOWS.slice(start, start + SHOWS_PAGE_SIZE).map(showItem),
        next_page: page < totalPages,
        total_pages: totalPages,
        count: CATALOGUE_SHOWS.length,
      };
    },
  );

  app.get<{ Params: { id: number } }>(
    '/rest/videos/show/:id/',
    {
      schema: { ...idParams, ...answers(showAnswer) },
      onRequest: optionalUser,
    },
    async (request, reply) => {
      const show = findShow(request.params.id);
      // An id that no show has ends here with a 404, so showItem gets only a show that was found.
      if (!show) return sendError(reply, 404, UNKNOWN_SHOW);
      return { data: showItem(show) };
    },
  );
};
