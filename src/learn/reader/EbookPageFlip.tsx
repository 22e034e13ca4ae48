// The book in the reader: its pages one at a time on a narrow portrait window and as two-page
// spreads otherwise, turned by swipe or by the reader's buttons.
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { type PageFlipHandle, PageFlipView } from '@/platform/pager';
import type { EbookPage } from '@/state/ebooks/types';
import { EbookDoublePage, EbookSinglePage } from './EbookPages';
import type { Size } from './readerLayout';

export interface EbookPageFlipProps {
  /** The pages to turn, the last one twice when the book's count is odd. */
  pages: EbookPage[];
  /** The book's own pages, of which the spreads are made. */
  data: EbookPage[];
  singlePage: boolean;
  dimensions: Size;
  /** The height of the area the pages may fill, a single page centred in it. */
  areaHeight: number;
  flipRef: Ref<PageFlipHandle>;
  onPageChange: (index: number) => void;
}

export function EbookPageFlip({
  pages,
  data,
  singlePage,
  dimensions,
  areaHeight,
  flipRef,
  onPageChange,
}: EbookPageFlipProps) {
  if (pages.length === 0) return <View style={styles.flex} />;
  const flipPages = singlePage
    ? pages.map((page, index) => (
        <View
          key={`page-${index}`}
          style={{
            width: '100%',
            height: dimensions.height,
            marginTop: (areaHeight - dimensions.height) / 2,
          }}
        >
          <EbookSinglePage page={page} dimensions={dimensions} />
        </View>
      ))
    : Array.from({ length: pages.length / 2 }, (_, n) => (
        <View key={`spread-${n}`} style={styles.spread}>
          <EbookDoublePage
            pageOne={data[2 * n]}
            pageTwo={data[2 * n + 1]}
            dimensions={dimensions}
          />
        </View>
      ));
  return (
    <PageFlipView
      key={`${singlePage ? 'single' : 'spread'}-${pages.length}`}
      ref={flipRef}
      pages={flipPages}
      onPageChange={onPageChange}
      testID="ebook-pages"
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  spread: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
