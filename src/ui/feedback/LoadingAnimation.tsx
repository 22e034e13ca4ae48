/*
 * Covers the parent with a loader while loading is on and renders nothing otherwise. One looping
 * value runs from 0 to 1, and each dot reads its own stretch of it for both its height and the
 * width of its shadow. The dots therefore keep their spacing without separate timers.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isWeb } from '@/platform/os';
import { LoaderBallIcon, LoaderShadowIcon } from '@/ui/icons/loaderIcons';
import { color, type PaletteKey } from '@/ui/theme/palette';

/**
 * One turn of the loop, shared by the dots.
 */
const CYCLE_MS = 1200;
const DOT = 22;
const HOP = 30;
/**
 * The keys also serve as React keys, so they must differ. The hop timing fits four dots at most: a
 * fifth would start at 0.6 and land at 1.1, past the end of the cycle.
 */
const DOTS: PaletteKey[] = ['vlmr.purple.500', 'vlmr.orange.500', 'vlmr.teal.500'];

export type LoadingAnimationProps = {
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
};

/** A layer over the whole of its parent with three hopping dots while `isLoading` is true. */
export function LoadingAnimation({ style, isLoading = false }: LoadingAnimationProps) {
  // Leaving here unmounts the dots, which stops their loop; the next showing starts again from 0.
  if (!isLoading) return null;
  return (
    <View
      style={[styles.layer, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="loading"
    >
      <HoppingDots />
    </View>
  );
}

function HoppingDots() {
  // The initializer runs on the first render, so later renders keep the same value and do not
  // break the motion.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        // Browsers have no native driver; transforms animate fine from the script there.
        useNativeDriver: !isWeb(),
      }),
    );
    loop.start();
    // Without this the loop would go on after the dots are gone.
    return () => loop.stop();
  }, [progress]);

  return (
    <View style={styles.stage}>
      {DOTS.map((key, index) => {
        // Each dot hops a little after the one before it, over the first half of its cycle.
        const start = index * 0.15;
        // The second dot starts at 0.15 and gets 0, 0.151, 0.4, 0.65, 1: it is highest 480 ms into
        // the cycle and down again at 780 ms. The extra 0.001 keeps the first two points apart for
        // the first dot, whose start is 0.
        const inputRange = [0, start + 0.001, start + 0.25, start + 0.5, 1];
        const translateY = progress.interpolate({ inputRange, outputRange: [0, 0, -HOP, 0, 0] });
        // The same points drive the shadow, so it is narrowest, at half width, just when the dot
        // is highest.
        const shadowScale = progress.interpolate({
          inputRange,
          outputRange: [1, 1, 0.5, 1, 1],
        });
        return (
          <View key={key} style={styles.column}>
            <Animated.View style={{ transform: [{ translateY }] }}>
              <LoaderBallIcon width={DOT} height={DOT} color={color(key)} />
            </Animated.View>
            <Animated.View style={{ transform: [{ scaleX: shadowScale }] }}>
              <LoaderShadowIcon width={DOT} height={6} />
            </Animated.View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    elevation: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  stage: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingBottom: 24,
  },
  column: {
    alignItems: 'center',
    marginHorizontal: 6,
  },
});
