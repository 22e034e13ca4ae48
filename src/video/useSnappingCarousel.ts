// The settling of a horizontal carousel whose slides stand `interval` apart: once a scroll comes
// to rest (its momentum ends, or no scroll report comes for a while), the slide nearest the
// offset is the front one and, where the platform does not snap by itself, the list is lined up
// on it. The rest timer goes with the carousel.
import { useEffect, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** After this long without a scroll report the carousel has come to rest. */
const REST_MS = 120;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export function useSnappingCarousel<Item>(
  interval: number,
  count: number,
  onSettle: (index: number) => void,
) {
  const list = useRef<FlatList<Item>>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const settleOn = (offset: number) => {
    const index = Math.min(Math.max(Math.round(offset / interval), 0), count - 1);
    if (index < 0) return;
    onSettle(index);
    if (Math.abs(offset - index * interval) > 1) {
      list.current?.scrollToOffset({ offset: index * interval, animated: true });
    }
  };

  const onScroll = (event: ScrollEvent) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => settleOn(offset), REST_MS);
  };

  const onMomentumScrollEnd = (event: ScrollEvent) => settleOn(event.nativeEvent.contentOffset.x);

  return {
    list,
    /** The list's own props: snapping, and the scroll reports that settle it. */
    listProps: {
      snapToInterval: interval,
      decelerationRate: 'fast' as const,
      disableIntervalMomentum: true,
      scrollEventThrottle: 32,
      onScroll,
      onMomentumScrollEnd,
    },
  };
}
