import { createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import {
  addRequestCases,
  initialRequestFlags,
  keptIn,
  type RequestFlags,
  requestThunk,
} from '@/state/request';
import type { GameItem } from '@/state/types';
import { gamesService, NO_CATEGORY_ID } from './gamesService';
import type {
  CategoryPageRequest,
  GameCategory,
  GameDetailsResult,
  GameLikeRequest,
  GameLikeResult,
  GamesPage,
  GamesPageRequest,
  GamesPageResult,
} from './types';

export { NO_CATEGORY_ID } from './gamesService';

export interface GamesState extends RequestFlags {
  /** The page record of each category by id (all games under `NO_CATEGORY_ID`), as plain data. */
  idToGamesResponse: Partial<Record<number, GamesPage>>;
  /** The category page whose answer arrived last; an empty list until the first one. */
  newGames: GamesPage | [];
  gameDetailsResponse: GameDetailsResult | null;
  gameLikeResponse: GameLikeResult;
  /** The game asked by id (to open it from a notification); an empty record until it arrives. */
  gameDetailsId: GameItem | Record<string, never>;
  categories: GameCategory[];
}

// A function, so every reset starts from records of its own.
export function makeInitialState(): GamesState {
  return {
    idToGamesResponse: {},
    newGames: [],
    gameDetailsResponse: null,
    gameLikeResponse: { id: 0, count: 0, isLiked: false },
    gameDetailsId: {},
    categories: [],
    ...initialRequestFlags,
  };
}

/**
 * A further page joins the stored record: each of its sections follows the stored section of the
 * same id; sections only the stored record had are dropped.
 */
export function mergeGamesPage(stored: GamesPage | undefined, page: GamesPage): GamesPage {
  return {
    ...page,
    gamesSections: page.gamesSections.map((section) => ({
      id: section.id,
      games: [
        ...(stored?.gamesSections.find((old) => old.id === section.id)?.games ?? []),
        ...section.games,
      ],
    })),
  };
}

export const getAllGames = requestThunk(
  'games/all',
  async ({ page, concat }: GamesPageRequest): Promise<GamesPageResult> => ({
    page: await gamesService.getAllGames(page),
    concat,
  }),
);

export const getGamesByCategory = requestThunk(
  'games/byCategories',
  async ({ categoryId, page, concat }: CategoryPageRequest): Promise<GamesPageResult> => ({
    page: await gamesService.getGamesByCategory(categoryId, page),
    concat,
  }),
);

export const getGameDetails = requestThunk(
  'games/similarGames',
  async (id: number): Promise<GameDetailsResult | null> => {
    const game = await gamesService.getGame(id);
    if (!game) return null;
    return {
      id,
      games: Array.isArray(game.similar) ? game.similar : [],
      ratingCount: typeof game.rating_count === 'number' ? game.rating_count : 0,
      isLiked: game.game_liked === true,
    };
  },
);

export const getGameDetailsId = requestThunk(
  'games/gameDetailsId',
  (id: number): Promise<GameItem | null> => gamesService.getGame(id),
);

/**
 * A like or unlike never fails: a failed request yields what the screen showed before the tap, so
 * the game screen, which already shows the new state, falls back to the old one.
 */
function likeOperation(type: string, liked: boolean, call: (id: number) => Promise<number>) {
  return requestThunk(type, async ({ id, prevState }: GameLikeRequest): Promise<GameLikeResult> => {
    try {
      return { id, count: await call(id), isLiked: liked };
    } catch {
      return { id, count: prevState.count, isLiked: prevState.isLiked };
    }
  });
}

export const likeGame = likeOperation('games/likeGame', true, (id) => gamesService.likeGame(id));
export const unlikeGame = likeOperation('games/unlikeGame', false, (id) =>
  gamesService.unlikeGame(id),
);

export const getGamesCategories = requestThunk('games/categories', () =>
  gamesService.getGamesCategories(),
);

function storePage(state: Draft<GamesState>, { page, concat }: GamesPageResult): void {
  const stored = state.idToGamesResponse[page.categoryId];
  state.idToGamesResponse[page.categoryId] = concat ? mergeGamesPage(stored, page) : page;
}

/** What a failed page leaves under its category: no sections to draw, no next page to ask. */
const failedPage = (categoryId: number): GamesPage => ({
  categoryId,
  success: false,
  gamesSections: [],
  hasNextPage: false,
  pageNumber: 0,
});

export const gamesSlice = createSlice({
  name: 'games',
  initialState: makeInitialState,
  reducers: {
    resetGames: (state) => {
      state.idToGamesResponse = {};
    },
    reset: () => makeInitialState(),
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getAllGames, {
      fulfilled: (state, action) => storePage(state, action.payload),
      rejected: (state) => {
        state.idToGamesResponse[NO_CATEGORY_ID] = failedPage(NO_CATEGORY_ID);
      },
    });
    addRequestCases(builder, getGamesByCategory, {
      fulfilled: (state, action) => {
        state.newGames = action.payload.page;
        storePage(state, action.payload);
      },
      rejected: (state, action) => {
        const { categoryId } = action.meta.arg;
        state.idToGamesResponse[categoryId] = failedPage(categoryId);
      },
    });
    addRequestCases(builder, getGameDetails, {
      fulfilled: keptIn('gameDetailsResponse'),
    });
    addRequestCases(builder, getGameDetailsId, {
      fulfilled: (state, action: PayloadAction<GameItem | null>) => {
        state.gameDetailsId = action.payload ?? {};
      },
    });
    for (const operation of [likeGame, unlikeGame]) {
      addRequestCases(builder, operation, {
        fulfilled: keptIn('gameLikeResponse'),
      });
    }
    addRequestCases(builder, getGamesCategories, {
      fulfilled: keptIn('categories'),
    });
  },
});

export const { resetGames, reset } = gamesSlice.actions;
export default gamesSlice.reducer;

export const selectGames = (state: { games: GamesState }) => state.games;
/** The record of one category (all games under `NO_CATEGORY_ID`), if loaded. */
export const selectGamesPage = (state: { games: GamesState }, categoryId: number) =>
  state.games.idToGamesResponse[categoryId];
