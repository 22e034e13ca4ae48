// Pages turned horizontally in the browser, where the phones' pager does not run: the page shown
// is drawn alone, and a turn or a horizontal swipe moves to the next or the previous one.
import { useImperativeHandle, useMemo, useState } from 'react';
import { PanResponder, View } from 'react-native';

import type { PageFlipViewProps } from './types';

export type { PageFlipHandle, PageFlipViewProps } from './types';

/** A swipe shorter than this many points is not a turn. */
const SWIPE_POINTS = 40;

export function PageFlipView({ pages, onPageChange, style, ref, testID }: PageFlipViewProps) {
  const [shown, setShown] = useState(0);
  const count = pages.length;

  const swipe = useMemo(() => {
    const turn = (step: 1 | -1) => {
      const to = shown + step;
      if (to < 0 || to >= count) return false;
      setShown(to);
      onPageChange?.(to);
      return true;
    };
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_, move) =>
        Math.abs(move.dx) > SWIPE_POINTS && Math.abs(move.dx) > Math.abs(move.dy),
      onPanResponderRelease: (_, move) => {
        if (move.dx <= -SWIPE_POINTS) turn(1);
        else if (move.dx >= SWIPE_POINTS) turn(-1);
      },
    });
    return { turn, handlers: responder.panHandlers };
  }, [shown, count, onPageChange]);

  useImperativeHandle(ref, () => ({
    turnForward: () => swipe.turn(1),
    turnBack: () => swipe.turn(-1),
  }));

  return (
    <View style={[{ flex: 1 }, style]} testID={testID} {...swipe.handlers}>
      {pages[Math.min(shown, count - 1)]}
    </View>
  );
}
