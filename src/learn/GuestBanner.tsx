// The sign-up banner laid over the top of the games and ebooks tabs for a guest. It moves up as
// the list scrolls down and comes back as soon as it scrolls up; a pull past the top (iOS) does
// not move it.
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { isIOS } from '@/platform/os';
import { RegisterPrompt } from '@/prompts';
import { color } from '@/ui';

/** Room the banner takes above a guest's list. */
export const GUEST_BANNER_HEIGHT = 190;

/** The scroll handler for the list under the banner, and the banner's shift. */
export function useGuestBannerShift() {
  const [scrollY] = useState(() => new Animated.Value(0));
  return useMemo(
    () => ({
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
      shift: Animated.diffClamp(
        scrollY.interpolate({
          inputRange: [0, 1],
          outputRange: [0, 1],
          extrapolateLeft: 'clamp',
        }),
        -10,
        GUEST_BANNER_HEIGHT,
      ).interpolate({
        inputRange: [0, GUEST_BANNER_HEIGHT],
        outputRange: [0, -GUEST_BANNER_HEIGHT],
        extrapolate: 'clamp',
      }),
    }),
    [scrollY],
  );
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
