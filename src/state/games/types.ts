import type { GameItem } from '@/state/types';

/** One titled section of a games page: "new", "recommended", "play_it_again" or "more". */
export interface GamesSection {
  id: string;
  games: GameItem[];
}

/** One category's record of the games tab; the all-games record sits under `NO_CATEGORY_ID`. */
export interface GamesPage {
  categoryId: number;
  /** False for a page that failed to load. */
  success: boolean;
  gamesSections: GamesSection[];
  /** The answer's `next_page` as received: set while a further page exists. */
  hasNextPage: unknown;
  /** The page this record was last loaded with. */
  pageNumber: number;
}

export interface GamesPageRequest {
  page: number;
  concat: boolean;
}

export interface CategoryPageRequest extends GamesPageRequest {
  categoryId: number;
}

/** A loaded page, and whether it joins the one already stored. */
export interface GamesPageResult {
  page: GamesPage;
  concat: boolean;
}

export interface GameDetailsResult {
  /** The game asked for. */
  id: number;
  /** Its similar games. */
  games: GameItem[];
  ratingCount: number;
  isLiked: boolean;
}

export interface GameLikeResult {
  id: number;
  count: number;
  isLiked: boolean;
}

export interface GameLikeRequest {
  id: number;
  /** The count and liked flag the screen showed before the tap. */
  prevState: { count: number; isLiked: boolean };
}

export type { GameAnswer, GameCategory } from '@/contract/games';
