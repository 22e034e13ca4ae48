// The theme's colours, asked for by key everywhere so that changing a value here restyles every
// use. Shades mostly darken as the number grows; a few keys break that ramp where their use needs
// it: the bands under the popup boxes sit darker than the boxes, and "vlmr.gray.70" is a mid grey
// because it carries placeholders and the outline of bold inputs.

export const PALETTE_SHADES = {
  blue: [100, 400, 500, 600, 650, 700, 750, 800],
  gray: [50, 60, 70, 80, 90, 100, 150, 200, 400, 500, 600, 700, 800],
  green: [10, 100, 200, 210, 250, 280, 300, 400, 500],
  orange: [400, 500, 550, 600, 900, 950],
  pink: [250, 300, 400, 500, 600],
  purple: [
    10, 15, 20, 50, 100, 200, 250, 300, 350, 400, 450, 480, 490, 500, 600, 650, 690, 700, 800, 850,
    900,
  ],
  red: [100, 500, 800],
  teal: [200, 350, 400, 500, 550, 700, 750],
  violet: [100, 200, 500],
  yellow: [10, 200, 300, 400, 500, 600, 700],
} as const;

type Hue = keyof typeof PALETTE_SHADES;
type HueKey = { [H in Hue]: `vlmr.${H}.${(typeof PALETTE_SHADES)[H][number]}` }[Hue];

export type PaletteKey =
  | HueKey
  | 'white'
  | 'semitransparent'
  | 'overlay'
  | 'overlay-pressed'
  | 'overlay-pressed-dark'
  | 'grey.300'
  | 'grey.500'
  | 'grey.800';

export const palette: Record<PaletteKey, string> = {
  'vlmr.blue.100': '#B8E4FF',
  'vlmr.blue.400': '#3FA7F2',
  'vlmr.blue.500': '#1E88E5',
  'vlmr.blue.600': '#1A70CF',
  'vlmr.blue.650': '#1864C0',
  'vlmr.blue.700': '#1657A9',
  'vlmr.blue.750': '#134B93',
  'vlmr.blue.800': '#0F3A75',

  'vlmr.gray.50': '#F6F6FA',
  'vlmr.gray.60': '#EEEEF4',
  'vlmr.gray.70': '#9E9EB3',
  'vlmr.gray.80': '#E1E1EA',
  'vlmr.gray.90': '#D3D3DE',
  'vlmr.gray.100': '#C5C5D2',
  'vlmr.gray.150': '#B4B4C3',
  'vlmr.gray.200': '#A3A3B4',
  'vlmr.gray.400': '#7C7C8F',
  'vlmr.gray.500': '#66667A',
  'vlmr.gray.600': '#515164',
  'vlmr.gray.700': '#3C3C4C',
  'vlmr.gray.800': '#2B2B38',

  'vlmr.green.10': '#F0FBF4',
  'vlmr.green.100': '#C6F1D3',
  'vlmr.green.200': '#8DE2A7',
  'vlmr.green.210': '#7BD998',
  'vlmr.green.250': '#2E9C59',
  'vlmr.green.280': '#3AB169',
  'vlmr.green.300': '#4CC67A',
  'vlmr.green.400': '#34A862',
  'vlmr.green.500': '#23894D',

  'vlmr.orange.400': '#FFB35F',
  'vlmr.orange.500': '#FF8A1F',
  'vlmr.orange.550': '#F27B12',
  'vlmr.orange.600': '#E06D0A',
  'vlmr.orange.900': '#B0520A',
  'vlmr.orange.950': '#9C4807',

  'vlmr.pink.250': '#FFB4C9',
  'vlmr.pink.300': '#FF7EA2',
  'vlmr.pink.400': '#F2628C',
  'vlmr.pink.500': '#E0457A',
  'vlmr.pink.600': '#C42F64',

  'vlmr.purple.10': '#FBF9FF',
  'vlmr.purple.15': '#F7F3FF',
  'vlmr.purple.20': '#F2ECFF',
  'vlmr.purple.50': '#EAE1FD',
  'vlmr.purple.100': '#DCCFFB',
  'vlmr.purple.200': '#C8B5F7',
  'vlmr.purple.250': '#B9A2F3',
  'vlmr.purple.300': '#A88DEE',
  'vlmr.purple.350': '#9A7BE8',
  'vlmr.purple.400': '#8B68E0',
  'vlmr.purple.450': '#7E58D8',
  'vlmr.purple.480': '#764FD2',
  'vlmr.purple.490': '#7249CE',
  'vlmr.purple.500': '#6C44C9',
  'vlmr.purple.600': '#5A33B3',
  'vlmr.purple.650': '#4B2A9E',
  'vlmr.purple.690': '#43248F',
  'vlmr.purple.700': '#3E2186',
  'vlmr.purple.800': '#301A6B',
  'vlmr.purple.850': '#281556',
  'vlmr.purple.900': '#1F1044',

  'vlmr.red.100': '#D2456A',
  'vlmr.red.500': '#E53945',
  'vlmr.red.800': '#A3121F',

  'vlmr.teal.200': '#7FE2D8',
  'vlmr.teal.350': '#3FCFC0',
  'vlmr.teal.400': '#2BBFAF',
  'vlmr.teal.500': '#14A89A',
  'vlmr.teal.550': '#10998C',
  'vlmr.teal.700': '#0C7A70',
  'vlmr.teal.750': '#096A61',

  'vlmr.violet.100': '#D9C2FF',
  'vlmr.violet.200': '#B793F5',
  'vlmr.violet.500': '#7A3FD6',

  'vlmr.yellow.10': '#FFFCEB',
  'vlmr.yellow.200': '#FFEB99',
  'vlmr.yellow.300': '#FFD84D',
  'vlmr.yellow.400': '#FFCC26',
  'vlmr.yellow.500': '#FFBF00',
  'vlmr.yellow.600': '#FFB000',
  'vlmr.yellow.700': '#E69A00',

  white: '#FFFFFF',
  // A grey veil shows on white forms and on purple pages alike.
  semitransparent: 'rgba(128, 128, 128, 0.25)',
  overlay: 'rgba(0, 0, 0, 0.6)',
  'overlay-pressed': 'rgba(0, 0, 0, 0.25)',
  'overlay-pressed-dark': 'rgba(0, 0, 0, 0.35)',
  'grey.300': '#E0E0E0',
  'grey.500': '#9E9E9E',
  'grey.800': '#424242',
};

/**
 * Shades a few places keep as they were first drawn, outside the theme's ramps: shadows, the
 * dimmed backdrop, the password mark, the assign dialog's own blues, the calendar's chosen day.
 * They are named here so that no other file writes a colour out; the theme does not restyle them.
 */
export const FIXED_COLORS = {
  'fixed.black': '#000000',
  'fixed.backdrop': '#00000080',
  'fixed.password-mark': '#9191e6',
  'fixed.change-note-tick': '#02bca6',
  'fixed.fallback-text': '#efefef',
  'fixed.link-blue': '#2e78b7',
  'fixed.assign-accent': '#5555D9',
  'fixed.assign-ground': '#F8F8ff',
  'fixed.assign-chip': '#DBDBFF',
  'fixed.picker-arrow': '#b5b5c3',
  'fixed.calendar-chosen': '#2c40ff',
  'fixed.calendar-chosen-text': '#ffff',
  // The status pills' texts, dark enough to read on their pale grounds (the first red and green
  // read at about 3:1 and 2:1).
  'fixed.mission-missed-text': '#A63A33',
  'fixed.mission-done-ground': '#edfbe8',
  'fixed.mission-done-text': '#1E7A45',
  'fixed.mission-pending-ground': '#f3f3ff',
  'fixed.mission-missed-ground': '#f6edee',
  'fixed.tab-focused': '#FF9800',
  'fixed.tab': '#6f73e3',
  'fixed.watch-card': '#2222aa',
  'fixed.watch-track': '#acb2c8',
  'fixed.watch-progress': '#FF7600',
  'fixed.watch-text': '#EFEFEF',
  'fixed.option-bar': '#6767dd',
  'fixed.option-drawing': '#4040c7',
  /** The ground of the verse being heard. */
  'fixed.verse-heard': '#ff760054',
  'fixed.xp-start': '#FF7600',
  'fixed.xp-end': '#FFB800',
  'fixed.time-videos': '#FF6C6C',
  'fixed.time-ebooks': '#FFE46C',
  'fixed.time-games': '#84DDD9',
  'fixed.time-quran': '#EBA4F6',
  'fixed.stats-well': '#EFEFF8',
  'fixed.stats-phone': '#F2DF87',
  'fixed.stats-tv': '#FF9090',
  'fixed.stats-desktop': '#6F73E3',
  'fixed.stats-pending': '#5CC98E',
  /** The resource forms: the chosen facet's chip, the upload box and the inputs' placeholders. */
  'fixed.resource-chip': '#5555D9',
  'fixed.resource-chip-edge': '#3D3DB8',
  'fixed.upload-outline': '#D1D1FF',
  'fixed.upload-ground': '#F9F9FF',
  'fixed.resource-placeholder': '#9191E6',
  /** The outline of a scope pill in the resource filter. */
  'fixed.scope-pill-edge': 'rgba(85, 85, 217, 0.20)',
} as const;

export type FixedColorKey = keyof typeof FIXED_COLORS;

/**
 * The text of a field's error, under every form field of the kit. It sits on white forms, where
 * "vlmr.pink.500" reads at only 4:1; "vlmr.pink.600" passes at 5.3:1.
 */
export const FIELD_ERROR_COLOR: PaletteKey = 'vlmr.pink.600';

export function color(key: PaletteKey | FixedColorKey): string {
  return Object.prototype.hasOwnProperty.call(FIXED_COLORS, key)
    ? FIXED_COLORS[key as FixedColorKey]
    : palette[key as PaletteKey];
}

/**
 * A palette key's colour, or a colour written out ("#…", "rgba(…)") as it is: for tables where a
 * few entries keep a shade the theme does not name.
 */
export function colorOrLiteral(value: PaletteKey | FixedColorKey | (string & {})): string {
  if (Object.prototype.hasOwnProperty.call(palette, value)) return palette[value as PaletteKey];
  if (Object.prototype.hasOwnProperty.call(FIXED_COLORS, value)) {
    return FIXED_COLORS[value as FixedColorKey];
  }
  return value;
}
