import {
  GRADIENT_BUTTON_SCHEMES,
  RAISED_BUTTON_SCHEMES,
  type SchemeColor,
  SOLID_BUTTON_SCHEMES,
} from '@/ui/buttons/schemes';
import { POPUP_COLORS } from '@/ui/feedback/PopupMessage';
import { color, FIELD_ERROR_COLOR, type PaletteKey } from './palette';

// WCAG AA: 4.5:1 for normal text, 3:1 for large text (24 px, or 18.66 px bold). The buttons'
// labels are 18 px, so normal; the popup's text is 26 px, so large.
const NORMAL = 4.5;
const LARGE = 3;

type Rgba = [number, number, number, number];

function rgba(value: string): Rgba {
  const hex = /^#([0-9a-f]{6})$/i.exec(value);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  const fn = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(value);
  if (fn) return [Number(fn[1]), Number(fn[2]), Number(fn[3]), Number(fn[4])];
  throw new Error(`not a colour this test reads: ${value}`);
}

// A see-through colour laid over an opaque ground, as the eye sees it.
function over(top: Rgba, ground: Rgba): Rgba {
  const a = top[3];
  return [0, 1, 2].map((i) => top[i] * a + ground[i] * (1 - a)).concat(1) as Rgba;
}

function luminance([r, g, b]: Rgba): number {
  const [lr, lg, lb] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** The contrast ratio of a text colour on a face laid over a ground (see-through faces show it). */
function contrast(text: SchemeColor, face: SchemeColor, ground: PaletteKey = 'white'): number {
  const base = rgba(color(ground));
  const background = face === 'transparent' ? base : over(rgba(color(face)), base);
  const foreground = text === 'transparent' ? background : over(rgba(color(text)), background);
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

// The ground a see-through button is drawn on: white labels on the purple pages, the others on
// white cards.
function groundOf(label: SchemeColor): PaletteKey {
  return label === 'white' ? 'vlmr.purple.650' : 'white';
}

// [where, text, face, ground, least ratio]
type Case = [string, SchemeColor, SchemeColor, PaletteKey, number];

const solidCases = Object.entries(SOLID_BUTTON_SCHEMES)
  // A switched-off button is exempt from the contrast rule.
  .filter(([name]) => name !== 'disable')
  .flatMap(([name, s]): Case[] => [
    [`solid "${name}"`, s.label, s.face, groundOf(s.label), NORMAL],
    [`solid "${name}" pressed`, s.label, s.pressed, groundOf(s.label), NORMAL],
  ]);

const raisedCases = Object.entries(RAISED_BUTTON_SCHEMES).map(([name, s]): Case => [
  `raised "${name}"`,
  s.label,
  s.face,
  'white',
  NORMAL,
]);

const gradientCases = Object.entries(GRADIENT_BUTTON_SCHEMES).flatMap(([name, s]): Case[] => [
  [`gradient "${name}" top`, s.label, s.gradient[0], 'white', NORMAL],
  [`gradient "${name}" bottom`, s.label, s.gradient[1], 'white', NORMAL],
  [`gradient "${name}" pressed`, s.label, s.pressed, 'white', NORMAL],
]);

const popupCases = Object.entries(POPUP_COLORS).map(([type, c]): Case => [
  `"${type}" popup`,
  'white',
  c.box,
  'white',
  LARGE,
]);

const cases: Case[] = [
  ...solidCases,
  ...raisedCases,
  ...gradientCases,
  ...popupCases,
  ['field error', FIELD_ERROR_COLOR, 'white', 'white', NORMAL],
];

describe('the kit’s texts can be read', () => {
  it.each(cases)('%s: %s on %s (over %s) reads at %d:1 or more', (_, text, face, ground, least) => {
    expect(contrast(text, face, ground)).toBeGreaterThanOrEqual(least);
  });

  it.each([
    // The design's own colours, which failed.
    ['vlmr.pink.500', 'white', 'white', 3.96],
    ['white', 'vlmr.green.300', 'white', 2.17],
    ['white', 'vlmr.teal.500', 'white', 2.96],
    ['vlmr.orange.500', 'transparent', 'white', 2.36],
    ['white', 'white', 'white', 1],
    ['vlmr.gray.800', 'white', 'white', 13.95],
    // A veil of grey over white darkens the ground a little.
    ['vlmr.purple.500', 'semitransparent', 'white', 4.76],
  ] as const)('%s on %s over %s is %d:1', (text, face, ground, ratio) => {
    expect(contrast(text, face, ground)).toBeCloseTo(ratio, 1);
  });
});
