import { Path, Rect } from 'react-native-svg';

import { createIcon } from '@/ui/icons';

/** Three bars on a base line: a class's statistics. */
export const ChartIcon = createIcon({
  name: 'ChartIcon',
  draw: (color) => (
    <>
      <Rect x={4} y={12} width={3.5} height={7} rx={1} fill={color} />
      <Rect x={10.25} y={6} width={3.5} height={13} rx={1} fill={color} />
      <Rect x={16.5} y={9} width={3.5} height={10} rx={1} fill={color} />
      <Path d="M3 21h18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
});

/** Three dots one above the other: a row's menu. */
export const RowMenuIcon = createIcon({
  name: 'RowMenuIcon',
  draw: (color) => (
    <>
      <Rect x={10} y={3} width={4} height={4} rx={2} fill={color} />
      <Rect x={10} y={10} width={4} height={4} rx={2} fill={color} />
      <Rect x={10} y={17} width={4} height={4} rx={2} fill={color} />
    </>
  ),
});
