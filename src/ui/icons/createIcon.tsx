import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { isWeb } from '@/platform/os';
import { colorOrLiteral, type PaletteKey } from '@/ui/theme/palette';
import { ICON_SIZE, type IconSize } from './iconSizes';
import type { IconProps } from './types';

export type IconDrawing = {
  /** The component's name, as developer tools and tests show it. */
  name: string;
  /** The grid the drawing is made on. */
  viewBox?: string;
  /** What is drawn when the caller gives no size: a step of the scale, or a shape of its own. */
  size?: IconSize | { width: number; height: number };
  /** What is drawn when the caller gives no colour: a palette key, or a shade the palette keeps. */
  color?: PaletteKey | (string & {});
  /** The shapes, painted in the colour the caller asked for. */
  draw: (color: string) => ReactNode;
};

/**
 * What keeps a decorative drawing from screen readers: the browser's own attribute on the web
 * (react-native-svg hands its props to the `<svg>` element as they are), the native props on phones.
 */
function hiddenFromReaders(hidden: boolean | undefined) {
  if (!hidden) return {};
  return isWeb()
    ? { 'aria-hidden': true }
    : {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };
}

/**
 * Makes the component of one drawing: every icon of the app is made here, so all of them take
 * the same props (`size` from the scale, or `width` and `height`, and `color`: a palette key or a
 * colour written out).
 */
export function createIcon({
  name,
  viewBox = '0 0 24 24',
  size = 'medium',
  color = 'white',
  draw,
}: IconDrawing) {
  const fallback =
    typeof size === 'string' ? { width: ICON_SIZE[size], height: ICON_SIZE[size] } : size;
  const fallbackColor = colorOrLiteral(color);

  function Icon({
    size: step,
    width,
    height,
    color: paint,
    testID,
    accessibilityElementsHidden,
  }: IconProps) {
    const side = step === undefined ? undefined : ICON_SIZE[step];
    return (
      <Svg
        testID={testID}
        {...hiddenFromReaders(accessibilityElementsHidden)}
        width={width ?? side ?? fallback.width}
        height={height ?? side ?? fallback.height}
        viewBox={viewBox}
        fill="none"
      >
        {draw(paint === undefined ? fallbackColor : colorOrLiteral(paint))}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
