// The language dialog's white drawing, 200 x 170: a globe with two speech bubbles, one of Latin
// letters and one of Arabic-like strokes, for the two languages of the app.
import { Circle, Ellipse, G, Path, Rect, Svg } from 'react-native-svg';

import { color } from '@/ui/theme/palette';

export const LANGUAGE_DRAWING_SIZE = { width: 200, height: 170 } as const;

export function LanguageDrawing({ testID }: { testID?: string }) {
  const white = color('white');
  const ink = color('vlmr.purple.500');
  return (
    <Svg
      testID={testID}
      width={LANGUAGE_DRAWING_SIZE.width}
      height={LANGUAGE_DRAWING_SIZE.height}
      viewBox="0 0 200 170"
    >
      {/* the globe */}
      <G stroke={white} strokeWidth={5} fill="none">
        <Circle cx={78} cy={104} r={56} />
        <Ellipse cx={78} cy={104} rx={24} ry={56} />
        <Path d="M22 104h112M30 76h96M30 132h96" />
      </G>
      {/* the bubble of Latin letters: "A" and "b" */}
      <Path
        d="M112 14h66a12 12 0 0 1 12 12v38a12 12 0 0 1-12 12h-36l-16 16v-16h-14a12 12 0 0 1-12-12V26a12 12 0 0 1 12-12Z"
        fill={white}
      />
      <Path
        d="M124 62l10-32 10 32M128 51h12"
        stroke={ink}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M156 28v34M156 50a9 9 0 1 0 18 0a9 9 0 1 0-18 0"
        stroke={ink}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      {/* the small bubble of Arabic-like strokes */}
      <Rect x={8} y={6} width={62} height={40} rx={10} fill={white} />
      <Path d="M46 46l-6 12-4-12Z" fill={white} />
      <Path
        d="M18 30q8 8 16 0M40 18v14q0 4 6 4h10"
        stroke={ink}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={26} cy={20} r={3} fill={ink} />
    </Svg>
  );
}
