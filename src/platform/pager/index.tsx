// Pages turned horizontally on the phones, on the platform's own pager.
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PageFlipViewProps } from './types';

export type { PageFlipHandle, PageFlipViewProps } from './types';

export function PageFlipView({ pages, onPageChange, style, ref, testID }: PageFlipViewProps) {
  const pager = useRef<PagerView>(null);
  // The position the pager last reported. The handle only asks for a page; this index moves when
  // onPageSelected fires, for turns and swipes alike.
  const shown = useRef(0);
  useImperativeHandle(ref, () => ({
    turnForward() {
      // With three pages and index 2 shown, 2 >= 2 refuses the turn; an empty list gives 0 >= -1
      // and refuses too.
      if (shown.current >= pages.length - 1) return false;
      pager.current?.setPage(shown.current + 1);
      return true;
    },
    turnBack() {
      if (shown.current <= 0) return false;
      pager.current?.setPage(shown.current - 1);
      return true;
    },
  }));
  return (
    <PagerView
      ref={pager}
      style={[{ flex: 1 }, style]}
      initialPage={0}
      testID={testID}
      onPageSelected={(event) => {
        // Stored before the callback runs, so a handler that turns again at once counts from the
        // new page.
        shown.current = event.nativeEvent.position;
        onPageChange?.(event.nativeEvent.position);
      }}
    >
      {pages.map((page, index) => (
        <View key={index} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}
