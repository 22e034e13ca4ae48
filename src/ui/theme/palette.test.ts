/*
 * Checks the palette from both ends: the names used by the button, icon and popup tables must be
 * keys of it, and it may hold no key beyond the theme's own list. The table names are gathered
 * from the nested scheme objects once, as the module loads, and drive one case per distinct name.
 * The last block tells a key apart from a colour written out.
 */
import { processColor } from 'react-native';

import {
  GRADIENT_BUTTON_DISABLED,
  GRADIENT_BUTTON_SCHEMES,
  RAISED_BUTTON_DISABLED,
  RAISED_BUTTON_SCHEMES,
  ROUND_ICON_BUTTON_SCHEMES,
  SOLID_BUTTON_SCHEMES,
} from '@/ui/buttons/schemes';
import { TOGGLE_ICON_TYPES } from '@/ui/buttons/ToggleIconButton';
import { POPUP_COLORS } from '@/ui/feedback/PopupMessage';
import { color, colorOrLiteral, PALETTE_SHADES, palette } from './palette';

// Every string leaf of a table that names a colour, with "transparent" and literal hex left out.
function colourNames(table: unknown): string[] {
  // A string ends the walk; objects and arrays are searched through their values, and null or a
  // number gives an empty list.
  if (typeof table === 'string') return [table];
  if (table && typeof table === 'object') return Object.values(table).flatMap(colourNames);
  return [];
}

const tableKeys = [
  GRADIENT_BUTTON_SCHEMES,
  GRADIENT_BUTTON_DISABLED,
  SOLID_BUTTON_SCHEMES,
  RAISED_BUTTON_SCHEMES,
  RAISED_BUTTON_DISABLED,
  ROUND_ICON_BUTTON_SCHEMES,
  POPUP_COLORS,
  Object.values(TOGGLE_ICON_TYPES).map((t) => [t.selected.color, t.unselected.color]),
]
  .flatMap(colourNames)
  .filter((name) => name !== 'transparent' && !name.startsWith('#'));

const themeKeys = [
  ...Object.entries(PALETTE_SHADES).flatMap(([hue, shades]) =>
    shades.map((shade) => `vlmr.${hue}.${shade}`),
  ),
  'white',
  'semitransparent',
  'overlay',
  'overlay-pressed',
  'overlay-pressed-dark',
  'grey.300',
  'grey.500',
  'grey.800',
];

describe('palette', () => {
  // The Set merges names that several tables share, which would otherwise repeat the same case.
  it.each([...new Set([...tableKeys, ...themeKeys])])('"%s" has a colour', (key) => {
    expect(Object.prototype.hasOwnProperty.call(palette, key)).toBe(true);
    expect(processColor(color(key as keyof typeof palette))).not.toBeNull();
  });

  it('holds no colour under a key outside the theme', () => {
    // Sorting makes the record's order irrelevant, and themeKeys is copied first because `sort`
    // works in place. A missing key fails here just as an extra one does.
    expect(Object.keys(palette).sort()).toEqual([...themeKeys].sort());
  });
});

describe('a colour by key or written out', () => {
  it.each([
    ['vlmr.purple.650', palette['vlmr.purple.650']],
    ['white', '#FFFFFF'],
    ['#d95d55', '#d95d55'],
    ['rgba(243, 231, 231, 0.7)', 'rgba(243, 231, 231, 0.7)'],
    // Names of the record's own machinery are no colours of the theme.
    ['toString', 'toString'],
  ])('%s paints %s', (value, painted) => {
    expect(colorOrLiteral(value)).toBe(painted);
  });
});
