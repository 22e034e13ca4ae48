import { useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';

const DURATION_MS = 200;

export type TimedAnimation = {
  animation: Animated.Value;
  valIncrease: () => void;
  valDecrease: () => void;
};

/**
 * An animated number that rises to `value` or falls to 0 over 200 ms. It runs on the script side
 * because it drives elevation and shadow radius, which the native driver cannot animate.
 */
export function useTimedAnimation(value: number): TimedAnimation {
  const [animation] = useState(() => new Animated.Value(value));
  const run = useCallback(
    (toValue: number) => {
      Animated.timing(animation, {
        toValue,
        duration: DURATION_MS,
        useNativeDriver: false,
      }).start();
    },
    [animation],
  );
  const valIncrease = useCallback(() => run(value), [run, value]);
  const valDecrease = useCallback(() => run(0), [run]);
  return useMemo(
    () => ({ animation, valIncrease, valDecrease }),
    [animation, valIncrease, valDecrease],
  );
}
