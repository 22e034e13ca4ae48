// Drawings of the resource viewer's bar: the zoom and page controls, and information.
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '@/ui/icons';

/**
 * The const assertion keeps 'round' a literal type; widened to string, it would not fit the cap
 * and join props when spread into a Path.
 */
const roundStroke = { strokeWidth: 2.4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const ZoomOutIcon = createIcon({
  name: 'ZoomOutIcon',
  color: 'vlmr.gray.500',
  draw: (color) => <Path d="M5 12H19" stroke={color} {...roundStroke} />,
});

export const ZoomInIcon = createIcon({
  name: 'ZoomInIcon',
  color: 'vlmr.gray.500',
  draw: (color) => <Path d="M5 12H19M12 5V19" stroke={color} {...roundStroke} />,
});

export const PageBackIcon = createIcon({
  name: 'PageBackIcon',
  color: 'vlmr.gray.500',
  // The head is an open line of three points, which SVG would fill with black by default, hence
  // the explicit fill of none.
  draw: (color) => (
    <Path d="M19 12H5M11 6L5 12L11 18" stroke={color} fill="none" {...roundStroke} />
  ),
});

export const PageForwardIcon = createIcon({
  name: 'PageForwardIcon',
  color: 'vlmr.gray.500',
  // The back arrow mirrored about x = 12: the tip moves from 5 to 19, the head's ends from 11 to
  // 13.
  draw: (color) => (
    <Path d="M5 12H19M13 6L19 12L13 18" stroke={color} fill="none" {...roundStroke} />
  ),
});

export const InfoIcon = createIcon({
  name: 'InfoIcon',
  color: 'vlmr.gray.500',
  draw: (color) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 11V16.5" stroke={color} {...roundStroke} />
      <Circle cx={12} cy={7.8} r={1.4} fill={color} />
    </>
  ),
});
