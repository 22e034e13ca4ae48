// Lookups over the demo games, their answer form and the likes given since the start.

/** The answer form of a game in lists, details and search. */
import type { AgeGroupKey } from '../../fixtures/catalogue';
import {
  DEMO_GAMES,
  type DemoGame,
  GAME_CATEGORIES,
  GAME_PAGE_PREFIX,
  type GameCategory,
  SIMILAR_GAMES,
} from '../../fixtures/games';
import { DEMO_CLIPS } from '../../fixtures/media';
import { mediaHost } from '../common/media';
import { getOrAdd, stateSlot } from '../state';
import type { GameItem as SharedGameItem } from '../../../src/contract/content';
import { type ThumbnailSet, thumbnailsOf } from './catalogue';

export interface GameItem extends SharedGameItem {
  description: string;
  enable_for_mobile: 0 | 1;
  rating_count: number;
  category_id: number;
  age_group: AgeGroupKey;
}

export function findGame(id: number | string): DemoGame | undefined {
  return DEMO_GAMES.find((entry) => entry.id === Number(id));
}

export function findGameCategory(id: number | string): GameCategory | undefined {
  return GAME_CATEGORIES.find((category) => category.id === Number(id));
}

/** A game card shows the large picture of its clip. */
function pictures(entry: DemoGame): ThumbnailSet {
  const clip = DEMO_CLIPS[entry.id % DEMO_CLIPS.length];
  return thumbnailsOf(clip, clip.thumbnailLarge);
}

/** The answer form of a game; `likes` is its like count as the API knows it now. */
export function gameItem(entry: DemoGame, likes: number): GameItem {
  return {
    id: entry.id,
    name: entry.name,
    description: entry.description,
    source_url: `${mediaHost()}${GAME_PAGE_PREFIX}${entry.id}/`,
    is_landscape: entry.isLandscape,
    enable_for_mobile: entry.enableForMobile,
    thumbnails: pictures(entry),
    rating_count: likes,
    category_id: entry.categoryId,
    age_group: entry.ageGroup,
  };
}

/** Games like the given one: its category first, then its age group; never itself. */
export function similarGames(entry: DemoGame): DemoGame[] {
  const others = DEMO_GAMES.filter((other) => other.id !== entry.id);
  const sameCategory = others.filter((other) => other.categoryId === entry.categoryId);
  const sameGroup = others.filter(
    (other) => other.ageGroup === entry.ageGroup && other.categoryId !== entry.categoryId,
  );
  return [...sameCategory, ...sameGroup].slice(0, SIMILAR_GAMES);
}

/** Which demo users like which game, on top of the fixtures' counts. */
const likedBy = stateSlot(() => new Map<number, Set<number>>());

export const likers = (gameId: number) => getOrAdd(likedBy(), gameId, () => new Set<number>());

export function likeCount(entry: DemoGame): number {
  return entry.baseLikes + (likedBy().get(entry.id)?.size ?? 0);
}

/** The answer form of a game with its current like count (search uses it too). */
export function currentGameItem(entry: DemoGame): GameItem {
  return gameItem(entry, likeCount(entry));
}
