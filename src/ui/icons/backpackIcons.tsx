// Drawings of the Backpack: the tick box of a picked video and the picture of an empty Backpack.
import { Path, Rect } from 'react-native-svg';

import { color as paletteColor } from '@/ui/theme/palette';
import { createIcon } from './createIcon';

const BOX = { x: 2, y: 2, width: 24, height: 24, rx: 5, strokeWidth: 2 };

/** An empty box in the colour's outline. */
export const TickBoxIcon = createIcon({
  name: 'TickBoxIcon',
  viewBox: '0 0 28 28',
  size: { width: 28, height: 28 },
  color: 'vlmr.purple.450',
  draw: (color) => <Rect {...BOX} fill={paletteColor('white')} stroke={color} />,
});

/** A box filled with the colour, with a white tick. */
export const TickedBoxIcon = createIcon({
  name: 'TickedBoxIcon',
  viewBox: '0 0 28 28',
  size: { width: 28, height: 28 },
  color: 'vlmr.purple.450',
  draw: (color) => (
    <>
      <Rect {...BOX} fill={color} stroke={color} />
      <Path
        d="M8 14.5L12.5 19L20 9.5"
        stroke={paletteColor('white')}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});

/** An arrow coming down into a tray. */
export const DownloadPicture = createIcon({
  name: 'DownloadPicture',
  viewBox: '0 0 80 80',
  size: { width: 80, height: 80 },
  color: 'vlmr.purple.450',
  draw: (color) => (
    <>
      <Path
        d="M40 12V50M24 36L40 52L56 36"
        stroke={color}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M14 56V66H66V56"
        stroke={color}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});
