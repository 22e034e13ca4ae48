// How the all-shows page lays its shows out at a window width: a grid of show cards on wide
// windows, rows of three picture tiles (two small, one wide under them) on narrow ones.
import type { ShowItem } from '@/state/types';

export const SIDE_SPACE = 12;
export const SMALL_TILE_GAP = 8;
/** Below this content width the triplets show. */
export const WIDE_LAYOUT_FROM = 480;
/** The least width of a grid cell. */
export const GRID_MIN_CELL = 160;

export interface ShowsLayout {
  wide: boolean;
  /** Columns of the grid (wide layout). */
  columns: number;
  largeItemWidth: number;
  smallItemWidth: number;
  largeItemHeight: number;
  smallItemHeight: number;
}

export const tileHeight = (width: number) => (width * 224) / 406;

export function showsLayout(windowWidth: number): ShowsLayout {
  const content = Math.floor(windowWidth) - 2 * SIDE_SPACE;
  const largeItemWidth = content;
  const smallItemWidth = (content - SMALL_TILE_GAP) / 2;
  return {
    wide: content > WIDE_LAYOUT_FROM,
    columns: Math.max(1, Math.floor(content / GRID_MIN_CELL)),
    largeItemWidth,
    smallItemWidth,
    largeItemHeight: tileHeight(largeItemWidth),
    smallItemHeight: tileHeight(smallItemWidth),
  };
}

/** Shows in threes, in order; the last triplet holds what is left. */
export function triplets(shows: readonly ShowItem[]): ShowItem[][] {
  const rows: ShowItem[][] = [];
  for (let start = 0; start < shows.length; start += 3) rows.push(shows.slice(start, start + 3));
  return rows;
}
