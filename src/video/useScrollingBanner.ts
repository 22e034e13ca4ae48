// A banner over the top of a list that moves up as the list scrolls down and comes back as soon
// as it scrolls up. A pull past the top (iOS) does not move it.
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

export function useScrollingBanner(height: number) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const shift = useMemo(
    () =>
      Animated.diffClamp(
        scrollY.interpolate({
          inputRange: [0, 1],
          outputRange: [0, 1],
          extrapolateLeft: 'clamp',
        }),
        -10,
        height,
      ).interpolate({
        inputRange: [0, height],
        outputRange: [0, -height],
        extrapolate: 'clamp',
      }),
    [scrollY, height],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );
  return { shift, onScroll };
}
