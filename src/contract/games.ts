// The games catalogue: the all-games and category pages, one game with its details, likes.
import { z } from 'zod';

import { gameItem } from './content';
import { asSent, listOf, listOrEmpty, sentRecord } from './wire';

/** Set while a further page exists. */
const nextPage = asSent(z.union([z.boolean(), z.number(), z.null()]));

/** GET rest/games/all-games: a page of the all-games listing; a missing list is an empty one. */
export const allGamesAnswer = z.looseObject({
  new: listOrEmpty(gameItem),
  recommended: listOrEmpty(gameItem),
  play_it_again: listOrEmpty(gameItem),
  all: listOrEmpty(gameItem),
  next_page: nextPage,
});

/** GET rest/games/category-games/:id: a page of one category. */
export const categoryGamesAnswer = z.looseObject({
  new: listOrEmpty(gameItem),
  games: listOrEmpty(gameItem),
  next_page: nextPage,
});

/** The `data` of a game answer: the game with its details. */
export const gameAnswer = gameItem.extend({
  similar: z.array(gameItem).optional(),
  rating_count: z.number().optional(),
  game_liked: z.boolean().optional(),
});
export type GameAnswer = z.infer<typeof gameAnswer>;

/** GET rest/games/get-game/:id/. */
export const gameDetailsAnswer = z.looseObject({ data: sentRecord(gameAnswer) });

/** PUT rest/games/like/:id/ and rest/games/unlike/:id/: the new like count. */
export const gameLikeAnswer = z.looseObject({ count: z.number() });

/** A game category as the service lists it. */
export const gameCategory = z.looseObject({ id: z.number(), name: z.string() });
export type GameCategory = z.infer<typeof gameCategory>;

/** GET rest/games/categories/. */
export const gameCategoriesAnswer = listOf(gameCategory);
