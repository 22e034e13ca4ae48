// Drawings of the loader: a shiny ball and the shadow it throws on the floor.
import { Circle, Ellipse } from 'react-native-svg';

import { color as paletteColor } from '@/ui/theme/palette';
import { createIcon } from './createIcon';

export const LoaderBallIcon = createIcon({
  name: 'LoaderBallIcon',
  viewBox: '0 0 22 22',
  size: { width: 22, height: 22 },
  color: 'vlmr.purple.500',
  // The white shine is painted after the ball and so lies over it. Its centre at 7.5 is up and to
  // the left of the ball's at 11.
  draw: (color) => (
    <>
      <Circle cx={11} cy={11} r={10} fill={color} />
      <Circle cx={7.5} cy={7.5} r={3} fill={paletteColor('white')} fillOpacity={0.45} />
    </>
  ),
});

export const LoaderShadowIcon = createIcon({
  name: 'LoaderShadowIcon',
  viewBox: '0 0 22 6',
  size: { width: 22, height: 6 },
  color: 'vlmr.purple.900',
  // With radius 10 around x 11 the shadow is as wide as the ball, so the two line up when drawn at
  // equal widths.
  draw: (color) => <Ellipse cx={11} cy={3} rx={10} ry={2.5} fill={color} fillOpacity={0.2} />,
});
