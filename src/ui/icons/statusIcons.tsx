// Pictures of the status screens.
import { Circle, Path, Rect } from 'react-native-svg';

import { color as paletteColor } from '@/ui/theme/palette';
import { createIcon } from './createIcon';

/** The maintenance notice: a closed shop with a spanner on its sign, on a disc of the colour. */
export const MaintenancePicture = createIcon({
  name: 'MaintenancePicture',
  viewBox: '0 0 300 300',
  size: { width: 300, height: 300 },
  color: 'vlmr.purple.600',
  draw: (color) => (
    <>
      <Circle cx={150} cy={150} r={140} fill={color} />
      <Rect x={60} y={120} width={180} height={120} rx={12} fill={paletteColor('white')} />
      <Path d="M50 125 L150 60 L250 125 Z" fill={paletteColor('vlmr.orange.500')} />
      <Rect x={125} y={170} width={50} height={70} rx={6} fill={paletteColor('vlmr.purple.300')} />
      <Path
        d="M176 92a22 22 0 0 0-28 28l-34 34 10 10 34-34a22 22 0 0 0 28-28l-13 13-10-10z"
        fill={paletteColor('vlmr.gray.700')}
      />
    </>
  ),
});
