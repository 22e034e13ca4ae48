// The reader's page arithmetic: the page area of a window, the layout mode, the page list of a
// book and the read-aloud tracks of the page or spread shown.
import { mediaAddress } from '@/platform/mediaAddress';
import type { EbookPage } from '@/state/ebooks/types';
import { getMaxDimensionsRespectingAspectRatio } from '@/ui';

/** The size of a page picture; every page box keeps its proportions. */
export const PAGE_PICTURE = { width: 1201, height: 1501 } as const;
/** Points kept free: 20 on each side, and 144 for the header and the button row. */
export const SIDE_MARGINS = 40;
export const HEADER_AND_BUTTONS = 144;

export interface Size {
  width: number;
  height: number;
}

/** The area the pages may fill in a window of that size. */
export function availableArea(window: Size): Size {
  return {
    width: window.width - SIDE_MARGINS,
    height: window.height - HEADER_AND_BUTTONS,
  };
}

/** The area a page box may fill within the available area W × H. */
export function pageArea({ width: w, height: h }: Size): Size {
  if (w > 900 && w < 1199 && w < h) return { width: w - 500, height: h };
  if (w > 1200) return { width: w - 300, height: h - 100 };
  return { width: w, height: h };
}

export function bookDimensionsFor(area: Size): Size {
  return getMaxDimensionsRespectingAspectRatio(pageArea(area), PAGE_PICTURE);
}

/** One page at a time on a narrow portrait area, two-page spreads otherwise. */
export function isSinglePageLayout({ width, height }: Size): boolean {
  return width < 700 && width < height;
}

/** The book's pages, with the last one once more when their count is odd. */
export function pageListOf(data: readonly EbookPage[]): EbookPage[] {
  if (data.length % 2 === 0) return [...data];
  return [...data, data[data.length - 1]];
}

/** The index of the last flip page: the last page, or the last spread. */
export function lastFlipIndex(pageCount: number, singlePage: boolean): number {
  return singlePage ? pageCount - 1 : (pageCount - 2) / 2;
}

export interface ReadAloudTrack {
  mediaId: string;
  autostart: true;
  repeat: false;
  file: string;
}

function readAloudAddress(page: EbookPage | undefined): string {
  return page?.text_to_speech_audio.text_to_speech_audio ?? '';
}

/** The page whose track decides whether there is anything to read aloud. */
export function shownPage(
  pages: readonly EbookPage[],
  data: readonly EbookPage[],
  currentPage: number,
  singlePage: boolean,
): EbookPage | undefined {
  return singlePage ? pages[currentPage] : data[2 * currentPage];
}

/** Whether the page or spread shown has a read-aloud track. */
export function hasReadAloud(
  pages: readonly EbookPage[],
  data: readonly EbookPage[],
  currentPage: number,
  singlePage: boolean,
): boolean {
  return readAloudAddress(shownPage(pages, data, currentPage, singlePage)) !== '';
}

/** The tracks of the page or the spread shown, in reading order. */
export function readAloudTracks(
  pages: readonly EbookPage[],
  data: readonly EbookPage[],
  currentPage: number,
  singlePage: boolean,
): ReadAloudTrack[] {
  const shown = singlePage
    ? [pages[currentPage]]
    : [data[2 * currentPage], data[2 * currentPage + 1]];
  return shown
    .filter((page): page is EbookPage => page !== undefined)
    .map((page) => readAloudAddress(page))
    .filter((address) => address !== '')
    .map((address, index) => ({
      mediaId: String(index + 1),
      autostart: true,
      repeat: false,
      file: mediaAddress(address),
    }));
}
