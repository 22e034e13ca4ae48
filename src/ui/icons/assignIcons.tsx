// Drawings of the assign dialog.
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';

/**
 * Grid and default size are both 30 by 27, so one grid unit is one unit on screen until a caller
 * gives another size.
 */
export const VideoTypeIcon = createIcon({
  name: 'VideoTypeIcon',
  viewBox: '0 0 30 27',
  size: { width: 30, height: 27 },
  color: 'vlmr.purple.500',
  // The play triangle spans 9 to 18 in height, centred on 13.5, the middle of the frame.
  draw: (color) => (
    <>
      <Rect x={1.5} y={3} width={27} height={21} rx={5} stroke={color} strokeWidth={2.5} />
      <Path d="M12 9l8 4.5-8 4.5Z" fill={color} />
    </>
  ),
});

/**
 * A game controller on the same grid, size and colour as the video mark, so the type marks line up
 * with each other.
 */
export const GameTypeIcon = createIcon({
  name: 'GameTypeIcon',
  viewBox: '0 0 30 27',
  size: { width: 30, height: 27 },
  color: 'vlmr.purple.500',
  // A corner radius of 7.5 is half the height of 15, which makes both ends of the controller half
  // circles.
  draw: (color) => (
    <>
      <Rect x={1.5} y={6} width={27} height={15} rx={7.5} stroke={color} strokeWidth={2.5} />
      <Path d="M8 13.5h6M11 10.5v6" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={20} cy={12} r={1.6} fill={color} />
      <Circle cx={23} cy={15} r={1.6} fill={color} />
    </>
  ),
});

export const EbookTypeIcon = createIcon({
  name: 'EbookTypeIcon',
  viewBox: '0 0 30 27',
  size: { width: 30, height: 27 },
  color: 'vlmr.purple.500',
  // Closing the outline returns the pen to 15,6, so the zero move after it starts the spine there
  // and draws it down to 15,24.
  draw: (color) => (
    <>
      <Path
        d="M15 6c-3-2.5-7.5-3-12-2v18c4.5-1 9-.5 12 2 3-2.5 7.5-3 12-2V4c-4.5-1-9-.5-12 2Zm0 0v18"
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </>
  ),
});

/**
 * The default size is a step of the icon scale, so it follows that scale and not the 30-unit grid.
 */
export const CloseIcon = createIcon({
  name: 'CloseIcon',
  viewBox: '0 0 30 30',
  size: 'large',
  color: 'vlmr.purple.500',
  // The ring reaches 13.5 + 1.25 = 14.75 from the centre, just inside the grid's edge at 15; a
  // wider stroke would be cut off.
  draw: (color) => (
    <>
      <Circle cx={15} cy={15} r={13.5} stroke={color} strokeWidth={2.5} />
      <Path d="M10 10l10 10M20 10L10 20" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </>
  ),
});

export const CalendarIcon = createIcon({
  name: 'CalendarIcon',
  viewBox: '0 0 25 25',
  size: { width: 25, height: 25 },
  color: 'vlmr.purple.500',
  // The two short bars run from 2 to 6 and cross the sheet's top edge at 4, like binding rings.
  draw: (color) => (
    <>
      <Rect x={2} y={4} width={21} height={19} rx={3} stroke={color} strokeWidth={2.2} />
      <Path d="M2 10h21M8 2v4M17 2v4" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </>
  ),
});

export const BackIcon = createIcon({
  name: 'BackIcon',
  viewBox: '0 0 25 25',
  size: { width: 25, height: 25 },
  color: 'fixed.assign-accent',
  // A bare chevron pointing left with its tip at 8,12.5, without the shaft BackArrowIcon has.
  draw: (color) => (
    <>
      <Path
        d="M15.5 5l-7.5 7.5 7.5 7.5"
        stroke={color}
        strokeWidth={2.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});

export const DropIcon = createIcon({
  name: 'DropIcon',
  viewBox: '0 0 14 14',
  size: 'x-small',
  color: 'fixed.picker-arrow',
  // A chevron pointing down, from 2,4.5 through 7,9.5 to 12,4.5.
  draw: (color) => (
    <>
      <Path d="M2 4.5l5 5 5-5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
});

/**
 * No colour is given here, so the tick falls back to createIcon's white and needs a darker ground
 * or a colour from the caller.
 */
export const TickIcon = createIcon({
  name: 'TickIcon',
  viewBox: '0 0 18 18',
  size: 'small',
  draw: (color) => (
    <>
      <Path
        d="M3.5 9.5l3.5 3.5 7.5-8"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});
