// The sign-up banner laid over the top of a tab's list for a guest (home, videos, games, ebooks).
// It moves up as the list scrolls down and comes back as soon as it scrolls up; a pull past the
// top (iOS) does not move it.
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { isIOS } from '@/platform/os';
import { color } from '@/ui/theme/palette';
import { RegisterPrompt } from './RegisterPrompt';

/** Room the banner takes above a guest's list, where the tab asks for no other. */
export const GUEST_BANNER_HEIGHT = 190;

/** The scroll handler for the list under the banner, and the banner's shift. */
export function useGuestBannerShift(height: number = GUEST_BANNER_HEIGHT) {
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

export function GuestBanner({ shift }: { shift: Animated.AnimatedInterpolation<number> }) {
  const { width, height } = useWindowDimensions();
  return (
    <Animated.View
      style={[
        styles.banner,
        isIOS() && width > height && styles.landscape,
        { transform: [{ translateY: shift }] },
      ]}
    >
      <RegisterPrompt />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: color('white'),
  },
  landscape: { left: '6%' },
});
