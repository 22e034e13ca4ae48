import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A paged PDF view: one page at a time, laid side by side and turned one per swipe. The file is
 * fetched without credentials or the API token, kept in the view's cache, and opened only over
 * connections whose certificates check out.
 */
export interface PdfViewProps {
  /** The file's address; an empty one shows nothing and reports no error. */
  uri: string;
  /**
   * What the cache knows the file by, where its address changes from one opening to the next (a
   * signed address); the address itself when absent.
   */
  cacheKey?: string;
  /** The page to show, counted from 1; outside the document the nearest page is shown. */
  page: number;
  /** The zoom, 1 for the page fitted to the view's width. */
  scale: number;
  /** The document has loaded: its number of pages. */
  onLoadComplete?: (pageCount: number) => void;
  /** The page shown changed, by a swipe or by `page`. */
  onPageChanged?: (page: number, pageCount: number) => void;
  /** A link inside the document was pressed. */
  onPressLink?: (url: string) => void;
  /** The file could not be fetched, or is no PDF. */
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  /** The document's name for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The zoom the view accepts: from the fitted page to twice its size. */
export const PDF_MIN_SCALE = 1;
export const PDF_MAX_SCALE = 2;

/** `page` brought within 1 to `pageCount` (a count of 0 means not known yet). */
export function clampPage(page: number, pageCount: number): number {
  if (!Number.isFinite(page) || page < 1) return 1;
  const whole = Math.floor(page);
  return pageCount > 0 ? Math.min(whole, pageCount) : whole;
}
