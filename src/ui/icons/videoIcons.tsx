// Drawings of the video screens: the preview player's sound switch, the lock over a video the
// user may not watch, the download button's marks, the comment box and the show's details.
import { Circle, Path, Rect } from 'react-native-svg';

import { color as paletteColor } from '@/ui/theme/palette';
import { createIcon } from './createIcon';

/**
 * Shared by both sound drawings, so the speaker stays in place when one replaces the other. It
 * fills x 4 to 13; the marks beside it start at x 16.
 */
const SPEAKER = 'M4 9h4l5-4v14l-5-4H4z';

export const SpeakerIcon = createIcon({
  name: 'SpeakerIcon',
  size: 'large',
  // Both waves are centred on y 12 like the speaker: the inner one runs from 8.5 to 15.5, the
  // outer one from 6 to 18.
  draw: (color) => (
    <>
      <Path d={SPEAKER} fill={color} />
      <Path
        d="M16 8.5a5 5 0 0 1 0 7M18.5 6a8.5 8.5 0 0 1 0 12"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </>
  ),
});

export const SpeakerOffIcon = createIcon({
  name: 'SpeakerOffIcon',
  size: 'large',
  draw: (color) => (
    <>
      <Path d={SPEAKER} fill={color} />
      <Path d="M16 9l5 6M21 9l-5 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
});

export const LockIcon = createIcon({
  name: 'LockIcon',
  size: 'small',
  // Both ends of the shackle stop at y 10, the top of the body; the two numbers have to move
  // together.
  draw: (color) => (
    <>
      <Rect x={5} y={10} width={14} height={11} rx={2} fill={color} />
      <Path d="M8 10V7a4 4 0 0 1 8 0v3" stroke={color} strokeWidth={2} />
    </>
  ),
});

export const DownloadIcon = createIcon({
  name: 'DownloadIcon',
  // The shaft ends at (12,15), the relative move steps back to (7,10), and the head's first stroke
  // returns to (12,15), so tip and shaft meet.
  draw: (color) => (
    <Path
      d="M12 3v12m-5-5l5 5 5-5M4 20h16"
      stroke={color}
      strokeWidth={2.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});

export const DownloadDoneIcon = createIcon({
  name: 'DownloadDoneIcon',
  draw: (color) => (
    <>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2.2} />
      <Path
        d="M7.5 12.5l3 3 6-6.5"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});

/** A grey disc with a white cross: empties a text box. */
export const ClearIcon = createIcon({
  name: 'ClearIcon',
  color: 'vlmr.gray.200',
  // The given colour reaches only the disc. The cross stays white, so a white disc would hide it.
  draw: (color) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M8 8l8 8M16 8l-8 8"
        stroke={paletteColor('white')}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </>
  ),
});

/** A triangle with a white exclamation mark in it. */
export const WarningIcon = createIcon({
  name: 'WarningIcon',
  size: 'small',
  color: 'vlmr.orange.500',
  // The mark's dot is a stroke half a unit long; its round ends make it about as tall as it is
  // wide.
  draw: (color) => (
    <>
      <Path d="M12 3L22 20H2Z" fill={color} strokeLinejoin="round" />
      <Path
        d="M12 9v5M12 16.5v.5"
        stroke={paletteColor('white')}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </>
  ),
});

/** A person: the age range of a show. */
export const AgeIcon = createIcon({
  name: 'AgeIcon',
  color: 'vlmr.orange.500',
  // The shoulders are an open curve, but a fill closes it with a straight edge along y 21.
  draw: (color) => (
    <>
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" fill={color} />
    </>
  ),
});

/**
 * Fixes the path once and returns the function that `createIcon` takes as `draw`, which receives
 * the colour later.
 */
function chevron(d: string) {
  return function drawChevron(color: string) {
    return (
      <Path d={d} stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    );
  };
}

/**
 * The tip is at (12,9) here and at (12,15) in the downward one. Both fill y 9 to 15, so swapping
 * them does not shift the picture.
 */
export const ChevronUpIcon = createIcon({ name: 'ChevronUpIcon', draw: chevron('M6 15l6-6 6 6') });

export const ChevronDownIcon = createIcon({
  name: 'ChevronDownIcon',
  draw: chevron('M6 9l6 6 6-6'),
});
