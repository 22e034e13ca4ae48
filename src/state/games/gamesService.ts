// The games catalogue's REST calls; each games page is shaped into its sections here.
import type { z } from 'zod';

import {
  allGamesAnswer,
  categoryGamesAnswer,
  gameCategoriesAnswer,
  gameDetailsAnswer,
  gameLikeAnswer,
} from '@/contract/games';
import { apiClient, pathSegment } from '@/state/apiClient';
import type { GameItem } from '@/state/types';
import { parseAnswer } from '@/state/unexpectedAnswer';
import type { GameAnswer, GameCategory, GamesPage, GamesSection } from './types';

/** The key of the all-games record. */
export const NO_CATEGORY_ID = 0;

/** Sections of a page, in the order the listing draws them: [section id, answer member]. */
const ALL_GAMES_SECTIONS = [
  ['new', 'new'],
  ['recommended', 'recommended'],
  ['play_it_again', 'play_it_again'],
  ['more', 'all'],
] as const;
const CATEGORY_SECTIONS = [
  ['new', 'new'],
  ['more', 'games'],
] as const;

function shapePage(
  data: unknown,
  schema: typeof allGamesAnswer | typeof categoryGamesAnswer,
  sections: readonly (readonly [string, string])[],
  categoryId: number,
  page: number,
): GamesPage {
  const answer: z.output<typeof schema> = parseAnswer(schema, data);
  const gamesSections: GamesSection[] = sections.map(([id, member]) => ({
    id,
    games: answer[member] as GameItem[],
  }));
  return {
    categoryId,
    success: true,
    gamesSections,
    hasNextPage: answer.next_page,
    pageNumber: page,
  };
}

/** The game of a details answer with status 200; any other success status carries none. */
function gameOf(status: number, data: unknown): GameAnswer | null {
  if (status !== 200) return null;
  return parseAnswer(gameDetailsAnswer, data).data;
}

/** The like count of a like or unlike answer. */
function likeCount(data: unknown): number {
  return parseAnswer(gameLikeAnswer, data).count;
}

export const gamesService = {
  async getAllGames(page: number): Promise<GamesPage> {
    const { data } = await apiClient.get<unknown>('rest/games/all-games', { params: { page } });
    return shapePage(data, allGamesAnswer, ALL_GAMES_SECTIONS, NO_CATEGORY_ID, page);
  },

  async getGamesByCategory(categoryId: number, page: number): Promise<GamesPage> {
    const { data } = await apiClient.get<unknown>(
      `rest/games/category-games/${pathSegment(categoryId)}`,
      { params: { page } },
    );
    return shapePage(data, categoryGamesAnswer, CATEGORY_SECTIONS, categoryId, page);
  },

  async getGame(id: number): Promise<GameAnswer | null> {
    const { status, data } = await apiClient.get<unknown>(
      `rest/games/get-game/${pathSegment(id)}/`,
    );
    return gameOf(status, data);
  },

  async likeGame(id: number): Promise<number> {
    const { data } = await apiClient.put<unknown>(`rest/games/like/${pathSegment(id)}/`);
    return likeCount(data);
  },

  async unlikeGame(id: number): Promise<number> {
    const { data } = await apiClient.put<unknown>(`rest/games/unlike/${pathSegment(id)}/`);
    return likeCount(data);
  },

  async getGamesCategories(): Promise<GameCategory[]> {
    const { data } = await apiClient.get<unknown>('rest/games/categories/');
    return parseAnswer(gameCategoriesAnswer, data);
  },
};
