// Drawings of the selection inputs: the check box and the radio button, each in its two states.
import { Circle, Path, Rect } from 'react-native-svg';

import { color as paletteColor } from '@/ui/theme/palette';
import { createIcon } from './createIcon';

export const CheckboxIcon = createIcon({
  name: 'CheckboxIcon',
  color: 'vlmr.purple.500',
  draw: (color) => (
    <Rect x={3} y={3} width={18} height={18} rx={4} stroke={color} strokeWidth={2} />
  ),
});

/** A box filled with the colour, with a white tick. */
export const CheckboxCheckedIcon = createIcon({
  name: 'CheckboxCheckedIcon',
  color: 'vlmr.purple.500',
  draw: (color) => (
    <>
      <Rect x={2} y={2} width={20} height={20} rx={4} fill={color} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke={paletteColor('white')}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});

export const RadioIcon = createIcon({
  name: 'RadioIcon',
  viewBox: '0 0 30 30',
  size: 'large',
  color: 'vlmr.purple.500',
  draw: (color) => <Circle cx={15} cy={15} r={11} stroke={color} strokeWidth={2.5} />,
});

export const RadioSelectedIcon = createIcon({
  name: 'RadioSelectedIcon',
  viewBox: '0 0 30 30',
  size: 'large',
  color: 'vlmr.purple.500',
  draw: (color) => (
    <>
      <Circle cx={15} cy={15} r={11} stroke={color} strokeWidth={2.5} />
      <Circle cx={15} cy={15} r={6} fill={color} />
    </>
  ),
});
