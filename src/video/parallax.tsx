// The parallax pictures of the carousels: each slide's picture is wider than its slide and, as the
// carousel is swiped, slides within it more slowly than the slide itself, so the picture seems to
// lie behind its frame. The carousel's offset drives it on the native thread where there is one.
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
} from 'react-native';

import { isWeb } from '@/platform/os';

/** How far a picture reaches past each side of its slide, and so how far it lags behind it. */
export const PARALLAX_REACH = 40;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The carousel's horizontal offset as an animated value, and the list's `onScroll` that keeps it
 * and passes every report on to `onScroll` (the carousel's own settling).
 */
export function useParallaxScroll(onScroll: (event: ScrollEvent) => void) {
  const latest = useRef(onScroll);
  useLayoutEffect(() => {
    latest.current = onScroll;
  });
  // Made once: the list keeps one handler, which always passes reports to the latest settling.
  // The reference is read only when a report comes, never while rendering.
  // eslint-disable-next-line react-hooks/refs -- read only in the handler, never while rendering
  const [parallax] = useState(() => {
    const offset = new Animated.Value(0);
    const handler = Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
      useNativeDriver: !isWeb(),
      listener: (event: ScrollEvent) => latest.current(event),
    });
    return { offset, onScroll: handler };
  });
  return parallax;
}

export type ParallaxPictureProps = {
  offset: Animated.Value;
  /** The slide's place in the carousel and the distance between two slides' places. */
  index: number;
  interval: number;
  children: ReactNode;
};

/**
 * The picture layer of one slide: it fills the slide and reaches past both its sides. It stands
 * centred while its slide is in front and lags by up to the reach as the slide moves one place.
 */
export function ParallaxPicture({ offset, index, interval, children }: ParallaxPictureProps) {
  const translateX = offset.interpolate({
    inputRange: [(index - 1) * interval, index * interval, (index + 1) * interval],
    outputRange: [-PARALLAX_REACH, 0, PARALLAX_REACH],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID="parallax-picture"
      pointerEvents="box-none"
      style={[styles.layer, { transform: [{ translateX }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -PARALLAX_REACH,
    right: -PARALLAX_REACH,
  },
});
