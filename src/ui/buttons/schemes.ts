// The named colour schemes and sizes of the kit's buttons. A button resolves its scheme on every
// render and a name outside its list fails that render, so a mistyped scheme shows up at once in
// development instead of drawing an invisible button.
import { color, type PaletteKey } from '@/ui/theme/palette';

/** A scheme colour: a palette key, or a see-through face. */
export type SchemeColor = PaletteKey | 'transparent';

export function schemeColor(value: SchemeColor): string {
  return value === 'transparent' ? 'transparent' : color(value);
}

function lookUp<T>(table: Record<string, T>, value: unknown, message: string): T {
  if (typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value)) {
    return table[value];
  }
  throw new Error(message);
}

export function lookUpScheme<T>(table: Record<string, T>, value: unknown): T {
  return lookUp(table, value, 'Unknown colorScheme (' + String(value) + ') passed');
}

export type GradientScheme = {
  gradient: [SchemeColor, SchemeColor];
  pressed: SchemeColor;
  label: SchemeColor;
};

// Every label must read at 4.5:1 on each end of its gradient and on its pressed face (the labels
// are 18 points: normal text). White cannot be read on the light oranges and teals, so those
// schemes run between the darkest shades of their hue, as the solid and raised buttons do.
export const GRADIENT_BUTTON_SCHEMES = {
  orange: {
    gradient: ['vlmr.orange.900', 'vlmr.orange.950'],
    pressed: 'vlmr.orange.950',
    label: 'white',
  },
  teal: { gradient: ['vlmr.teal.700', 'vlmr.teal.750'], pressed: 'vlmr.teal.700', label: 'white' },
  'white-orange': {
    gradient: ['white', 'white'],
    pressed: 'vlmr.gray.50',
    label: 'vlmr.orange.900',
  },
  'white-blue': { gradient: ['white', 'white'], pressed: 'vlmr.gray.50', label: 'vlmr.blue.800' },
  // A white label on a pale pressed face would vanish under the finger: it darkens instead.
  'blue-white': {
    gradient: ['vlmr.purple.650', 'vlmr.purple.650'],
    pressed: 'vlmr.purple.700',
    label: 'white',
  },
} satisfies Record<string, GradientScheme>;

export const GRADIENT_BUTTON_DISABLED: GradientScheme = {
  gradient: ['vlmr.gray.80', 'vlmr.gray.80'],
  pressed: 'vlmr.gray.80',
  label: 'vlmr.gray.200',
};

export type GradientButtonScheme = keyof typeof GRADIENT_BUTTON_SCHEMES;

export type SolidScheme = { face: SchemeColor; pressed: SchemeColor; label: SchemeColor };

export const SOLID_BUTTON_SCHEMES = {
  // As on the raised button: white reads at only 2.4:1 on "vlmr.orange.500", and 5.2:1 on
  // "vlmr.orange.900".
  orange: { face: 'vlmr.orange.900', pressed: 'vlmr.orange.950', label: 'white' },
  // White reads at only 3:1 on "vlmr.teal.500"; 5.2:1 on "vlmr.teal.700".
  teal: { face: 'vlmr.teal.700', pressed: 'vlmr.teal.750', label: 'white' },
  'transparent-white': { face: 'transparent', pressed: 'semitransparent', label: 'white' },
  // On white "vlmr.orange.500" reads at 2.4:1; "vlmr.orange.950" keeps 4.5:1 under the grey veil.
  'transparent-orange': {
    face: 'transparent',
    pressed: 'semitransparent',
    label: 'vlmr.orange.950',
  },
  'transparent-blue': { face: 'transparent', pressed: 'semitransparent', label: 'vlmr.purple.500' },
  // Faces dark enough for white labels to be read.
  grey: { face: 'vlmr.gray.500', pressed: 'vlmr.gray.700', label: 'white' },
  red: { face: 'vlmr.red.800', pressed: 'vlmr.gray.800', label: 'white' },
  blue: { face: 'vlmr.blue.650', pressed: 'vlmr.blue.750', label: 'white' },
  purple: { face: 'vlmr.purple.500', pressed: 'vlmr.purple.600', label: 'white' },
  'dark-purple': { face: 'vlmr.purple.650', pressed: 'vlmr.purple.600', label: 'white' },
  // A pale, flat face that does not answer the finger, so it reads as switched off.
  disable: { face: 'vlmr.gray.80', pressed: 'vlmr.gray.80', label: 'overlay' },
} satisfies Record<string, SolidScheme>;

export type SolidButtonScheme = keyof typeof SOLID_BUTTON_SCHEMES;

export const SOLID_BUTTON_SIZES = {
  large: { paddingHorizontal: 44, paddingVertical: 16 },
  small: { paddingHorizontal: 16, paddingVertical: 8 },
  modal: { minWidth: 120, paddingHorizontal: 12, paddingVertical: 8, marginHorizontal: 8 },
};

export type SolidButtonSize = keyof typeof SOLID_BUTTON_SIZES;

export function lookUpSolidSize(value: unknown) {
  return lookUp(SOLID_BUTTON_SIZES, value, 'Unknown size (' + String(value) + ') passed.');
}

export type RaisedScheme = {
  edge: SchemeColor;
  face: SchemeColor;
  frame: number;
  label: SchemeColor;
};

export const RAISED_BUTTON_SCHEMES = {
  // White reads at only 2.4:1 on the design's "vlmr.orange.500"; "vlmr.orange.900" is the nearest
  // orange of the palette on which the white label passes (5.2:1). Likewise the grey, red and teal
  // faces are the nearest shades of their hue that carry a white label at 4.5:1.
  orange: { edge: 'vlmr.orange.950', face: 'vlmr.orange.900', frame: 0, label: 'white' },
  Gray: { edge: 'vlmr.gray.800', face: 'vlmr.gray.500', frame: 0, label: 'white' },
  'white-blue': { edge: 'vlmr.purple.300', face: 'white', frame: 2, label: 'vlmr.blue.800' },
  red: { edge: 'vlmr.red.800', face: 'vlmr.red.800', frame: 2, label: 'white' },
  purple: { edge: 'vlmr.purple.650', face: 'vlmr.purple.650', frame: 0, label: 'white' },
  teal: { edge: 'vlmr.teal.750', face: 'vlmr.teal.700', frame: 0, label: 'white' },
  'white-orange': { edge: 'vlmr.orange.400', face: 'white', frame: 2, label: 'vlmr.orange.900' },
} satisfies Record<string, RaisedScheme>;

export const RAISED_BUTTON_DISABLED: RaisedScheme = {
  edge: 'vlmr.gray.100',
  face: 'vlmr.gray.80',
  frame: 0,
  label: 'vlmr.gray.200',
};

export type RaisedButtonScheme = keyof typeof RAISED_BUTTON_SCHEMES;

export type RoundScheme = { gradient: [SchemeColor, SchemeColor]; pressed: SchemeColor };

export const ROUND_ICON_BUTTON_SCHEMES = {
  teal: { gradient: ['vlmr.teal.350', 'vlmr.teal.500'], pressed: 'vlmr.teal.500' },
  blue: { gradient: ['vlmr.blue.100', 'vlmr.blue.500'], pressed: 'vlmr.blue.500' },
  'dark-blue': { gradient: ['vlmr.blue.600', 'vlmr.blue.700'], pressed: 'vlmr.blue.750' },
  orange: { gradient: ['vlmr.yellow.600', 'vlmr.orange.500'], pressed: 'vlmr.orange.500' },
  pink: { gradient: ['vlmr.pink.250', 'vlmr.pink.300'], pressed: 'vlmr.pink.400' },
  'dark-pink': { gradient: ['vlmr.pink.500', 'vlmr.pink.600'], pressed: 'vlmr.pink.600' },
  'green-teal': { gradient: ['vlmr.green.300', 'vlmr.teal.400'], pressed: 'vlmr.green.280' },
  green: { gradient: ['vlmr.green.100', 'vlmr.green.200'], pressed: 'vlmr.green.210' },
  violet: { gradient: ['vlmr.violet.100', 'vlmr.violet.200'], pressed: 'vlmr.violet.500' },
  white: { gradient: ['white', 'white'], pressed: 'vlmr.gray.80' },
  'transparent-black': { gradient: ['transparent', 'vlmr.gray.400'], pressed: 'vlmr.gray.80' },
} satisfies Record<string, RoundScheme>;

export type RoundIconButtonScheme = keyof typeof ROUND_ICON_BUTTON_SCHEMES;

export const ROUND_ICON_BUTTON_SIZES = {
  smallest: 24,
  small: 32,
  medium: 40,
  large: 44,
  'extra-large': 56,
};

export type RoundIconButtonSize = keyof typeof ROUND_ICON_BUTTON_SIZES;

export function lookUpRoundSize(value: unknown): number {
  return lookUp(ROUND_ICON_BUTTON_SIZES, value, 'Unsupported size (' + String(value) + ') passed');
}

/** Inner spacing of the gradient and raised buttons: "normal" is large, every other size slim. */
export function pressPadding(size: string | undefined) {
  return size === 'normal' || size === undefined
    ? { paddingHorizontal: 32, paddingVertical: 18 }
    : { paddingHorizontal: 16, paddingVertical: 12 };
}
