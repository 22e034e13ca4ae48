import { Animated } from 'react-native';

import { isIOS, isWeb } from '@/platform/os';
import { color } from '@/ui/theme/palette';

/** Elevation and shadow radius of a raised button at rest. */
export const REST_ELEVATION = isIOS() ? 3 : 6;

/**
 * The shadow of a button that sinks while pressed, driven by its timed animation. Browsers get a
 * plain shadow that goes while pressed: the web renderer cannot turn an animated radius into CSS.
 */
export function pressShadow(animation: Animated.Value, pressed: boolean) {
  if (isWeb()) {
    return { boxShadow: pressed ? 'none' : '0px 3px 3px rgba(0, 0, 0, 0.3)' };
  }
  return {
    elevation: animation,
    shadowRadius: animation,
    shadowColor: color('fixed.black'),
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 3 },
  };
}
