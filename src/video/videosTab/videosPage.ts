// What the videos tab hands each of its pages: the page draws the one list of the tab, with the
// featured clips and the page tabs as its header, so every page scrolls and recycles as one list.
import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

export interface VideosPageProps {
  /** The band of featured clips and the page tabs, drawn above the page. */
  header: ReactElement;
  /** The tab's scroll handler (the guest banner follows the scroll). */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Room above the content (the guest banner lies over it). */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** Space under the end of every page. */
export const PAGE_END_SPACE = 100;
