/*
 * Serves the demo's ebooks: the start rows, the pages of one category, single books, favourites
 * and quiz results. Handlers pick entries from fixture lists they never change, and the repository
 * helpers shape them for the answer. What users change is kept in `marks` under their user id, so
 * a favourite added by one request shows in that user's next start page or book. Reading works
 * without signing in, while the routes that write require a user.
 */
import {
  CATEGORY_ROW_SIZE,
  DEMO_EBOOKS,
  EBOOK_CATEGORIES,
  EBOOK_PAGE_SIZE,
  UNLISTED_EBOOKS,
} from '../../fixtures/ebooks';
import { currentUser, optionalUser, requireUser } from '../auth';
import { idParams } from '../common/params';
import { sendError } from '../errors';
import {
  ebookContent,
  ebookItem,
  findEbook,
  findEbookCategory,
  matchesFilter,
} from '../repository/ebooks';
import { getOrAdd, stateSlot } from '../state';
import type { DemoRoutes } from './types';
import { z } from 'zod';

import {
  ebookCategoriesAnswer,
  ebookContent as ebookContentAnswer,
  ebookCategoryQuery,
  ebookPageAnswer,
  favouriteEbookBody,
  quizResultBody,
} from '../../../src/contract/ebooks';
import { answers, contractRoutes, recordId, requestByContract } from '../common/contract';

export const UNKNOWN_EBOOK = 'Ebook not found.';
export const UNKNOWN_EBOOK_CATEGORY = 'Category not found.';
export const UNKNOWN_FILTER = 'Unknown filter.';
export const SCORE_TOO_HIGH = 'The score is more than the number of questions.';
export const FAVOURITE_ADDED = 'Ebook added to favourites.';
export const FAVOURITE_REMOVED = 'Ebook removed from favourites.';
export const QUIZ_SAVED = 'Quiz result saved.';

/** Each demo user's favourite ebooks and last quiz scores; the demo starts with none. */
const marks = stateSlot(() => ({
  favourites: new Map<number, Set<number>>(),
  quizScores: new Map<number, Map<number, number>>(),
}));

/**
 * Hands out the stored set itself, creating it on first use, so adding to or deleting from the
 * result changes the state directly.
 */
const favouritesOf = (userId: number) =>
  getOrAdd(marks().favourites, userId, () => new Set<number>());

const categoryPageRequest = { querystring: ebookCategoryQuery };

const favouriteRequest = favouriteEbookBody.extend({ post_id: recordId });
/**
 * The schema can only set the lower bound. The upper one depends on the book's quiz, so the
 * handler checks it after finding the book.
 */
const quizRequest = quizResultBody.extend({ post_id: recordId, score: z.number().int().min(0) });

export const ebooksRoutes: DemoRoutes = async (server) => {
  const app = contractRoutes(server);
  const categories = { schema: answers(ebookCategoriesAnswer), onRequest: optionalUser };
  app.get('/rest/learn/categories/', categories, async (request) => {
    // A visitor who is not signed in gets a throwaway empty set, so no entry is made in the state
    // for them.
    const mine = request.user ? favouritesOf(request.user.user_id) : new Set<number>();
    // Favourites come out in catalogue order, not in the order they were added, because the
    // catalogue is filtered by the set.
    return {
      new_ebooks: DEMO_EBOOKS.filter((entry) => entry.isNew).map(ebookItem),
      favourite_ebook: DEMO_EBOOKS.filter((entry) => mine.has(entry.id)).map(ebookItem),
      categories: EBOOK_CATEGORIES.map((category) => ({
        ...category,
        filters: [...category.filters],
        category_ebooks: DEMO_EBOOKS.filter((entry) => entry.categoryId === category.id)
          .slice(0, CATEGORY_ROW_SIZE)
          .map(ebookItem),
      })),
    };
  });

  app.get(
    '/rest/learn/ebook-category',
    { schema: { ...categoryPageRequest, ...answers(ebookPageAnswer) }, ...requestByContract },
    async (request, reply) => {
      const { category_id, page, filter } = request.query;
      const category = findEbookCategory(category_id);
      if (!category) return sendError(reply, 404, UNKNOWN_EBOOK_CATEGORY);
      // `All` and a missing filter pass for every category, even one that does not list `All`.
      // Other values must match a listed filter exactly, including case.
      if (filter !== undefined && filter !== 'All' && !category.filters.includes(filter)) {
        return sendError(reply, 400, UNKNOWN_FILTER);
      }
      const matching = DEMO_EBOOKS.filter(
        (entry) => entry.categoryId === category.id && matchesFilter(entry, filter),
      );
      // Pages count from 1. With a page size of 10 and 25 matches, page 3 starts at 20 and holds
      // five books; `next_page` is false since 30 is not below 25. A page past the end gives an
      // empty list, and no matches still count as one page.
      const start = (page - 1) * EBOOK_PAGE_SIZE;
      return {
        data: matching.slice(start, start + EBOOK_PAGE_SIZE).map(ebookItem),
        total_pages: Math.max(1, Math.ceil(matching.length / EBOOK_PAGE_SIZE)),
        next_page: start + EBOOK_PAGE_SIZE < matching.length,
      };
    },
  );

  app.get<{ Params: { id: number } }>(
    '/rest/learn/get-ebook/:id/',
    { schema: { ...idParams, ...answers(ebookContentAnswer) }, onRequest: optionalUser },
    async (request, reply) => {
      // The unlisted books are searched only here, which is why they open by id but stay out of
      // the rows and category pages built from `DEMO_EBOOKS`.
      const entry =
        findEbook(request.params.id) ??
        UNLISTED_EBOOKS.find((unlisted) => unlisted.id === request.params.id);
      if (!entry) return sendError(reply, 404, UNKNOWN_EBOOK);
      const favourite = request.user ? favouritesOf(request.user.user_id).has(entry.id) : false;
      return ebookContent(entry, favourite);
    },
  );

  // Registers one of two routes that differ only in path, set operation and answer; `add` is fixed
  // at registration, not read from the request.
  const favouriteRoute = (add: boolean) =>
    app.post(
      add ? '/rest/learn/favorite_ebook_add' : '/rest/learn/favorite_ebook_remove',
      { schema: { body: favouriteRequest }, ...requestByContract, onRequest: requireUser },
      async (request, reply) => {
        const entry = findEbook(request.body.post_id);
        if (!entry) return sendError(reply, 404, UNKNOWN_EBOOK);
        const mine = favouritesOf(currentUser(request).user_id);
        // Sets make both operations repeatable: adding a favourite twice or removing one that is
        // absent changes nothing and gets the same answer.
        if (add) mine.add(entry.id);
        else mine.delete(entry.id);
        return {
          message: add ? FAVOURITE_ADDED : FAVOURITE_REMOVED,
          post_id: entry.id,
          fav_ebook: add,
        };
      },
    );
  favouriteRoute(true);
  favouriteRoute(false);

  app.post(
    '/rest/learn/quiz-result/',
    { schema: { body: quizRequest }, ...requestByContract, onRequest: requireUser },
    async (request, reply) => {
      const { post_id, score } = request.body;
      const entry = findEbook(post_id);
      if (!entry) return sendError(reply, 404, UNKNOWN_EBOOK);
      // A full score is allowed: with four questions, 4 passes and 5 is refused. A book with no
      // questions accepts only 0.
      if (score > entry.quiz.length) return sendError(reply, 400, SCORE_TOO_HIGH);
      const { user_id } = currentUser(request);
      // A later result for the same book replaces the earlier one, even if it is lower.
      getOrAdd(marks().quizScores, user_id, () => new Map<number, number>()).set(entry.id, score);
      return { message: QUIZ_SAVED, post_id: entry.id, score };
    },
  );
};
