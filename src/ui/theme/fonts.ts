// Font faces are registered under these names at start-up; a text style names its face by the same
// constant, so a face is never asked for before it exists.
export const NUNITO_REGULAR = 'nunito-regular';
export const NUNITO_REGULAR_ITALIC = 'nunito-regular-italic';
export const NUNITO_EXTRA_LIGHT = 'nunito-extra-light';
export const NUNITO_EXTRA_LIGHT_ITALIC = 'nunito-extra-light-italic';
export const NUNITO_LIGHT = 'nunito-light';
export const NUNITO_LIGHT_ITALIC = 'nunito-light-italic';
export const NUNITO_SEMI_BOLD = 'nunito-semi-bold';
export const NUNITO_SEMI_BOLD_ITALIC = 'nunito-semi-bold-italic';
export const NUNITO_BOLD = 'nunito-bold';
export const NUNITO_BOLD_ITALIC = 'nunito-bold-italic';
export const NUNITO_EXTRA_BOLD = 'nunito-extra-bold';
export const NUNITO_EXTRA_BOLD_ITALIC = 'nunito-extra-bold-italic';
export const NUNITO_BLACK = 'nunito-black';
export const NUNITO_BLACK_ITALIC = 'nunito-black-italic';
export const SCHEHERAZADE = 'Scheherazade';
export const SCHEHERAZADE_REG_OT = 'ScheherazadeRegOT';

export type FontFamily =
  | typeof NUNITO_REGULAR
  | typeof NUNITO_REGULAR_ITALIC
  | typeof NUNITO_EXTRA_LIGHT
  | typeof NUNITO_EXTRA_LIGHT_ITALIC
  | typeof NUNITO_LIGHT
  | typeof NUNITO_LIGHT_ITALIC
  | typeof NUNITO_SEMI_BOLD
  | typeof NUNITO_SEMI_BOLD_ITALIC
  | typeof NUNITO_BOLD
  | typeof NUNITO_BOLD_ITALIC
  | typeof NUNITO_EXTRA_BOLD
  | typeof NUNITO_EXTRA_BOLD_ITALIC
  | typeof NUNITO_BLACK
  | typeof NUNITO_BLACK_ITALIC
  | typeof SCHEHERAZADE
  | typeof SCHEHERAZADE_REG_OT;

// Every face of the app's font files. The values are the bundler's asset ids, which the font loader
// takes as they are; a face's file is fetched only when the face is loaded.
export const fontFaces: Record<FontFamily, number> = {
  [NUNITO_REGULAR]: require('@/res/fonts/nunito/Nunito-Regular.ttf'),
  [NUNITO_REGULAR_ITALIC]: require('@/res/fonts/nunito/Nunito-Italic.ttf'),
  [NUNITO_EXTRA_LIGHT]: require('@/res/fonts/nunito/Nunito-ExtraLight.ttf'),
  [NUNITO_EXTRA_LIGHT_ITALIC]: require('@/res/fonts/nunito/Nunito-ExtraLightItalic.ttf'),
  [NUNITO_LIGHT]: require('@/res/fonts/nunito/Nunito-Light.ttf'),
  [NUNITO_LIGHT_ITALIC]: require('@/res/fonts/nunito/Nunito-LightItalic.ttf'),
  [NUNITO_SEMI_BOLD]: require('@/res/fonts/nunito/Nunito-SemiBold.ttf'),
  [NUNITO_SEMI_BOLD_ITALIC]: require('@/res/fonts/nunito/Nunito-SemiBoldItalic.ttf'),
  [NUNITO_BOLD]: require('@/res/fonts/nunito/Nunito-Bold.ttf'),
  [NUNITO_BOLD_ITALIC]: require('@/res/fonts/nunito/Nunito-BoldItalic.ttf'),
  [NUNITO_EXTRA_BOLD]: require('@/res/fonts/nunito/Nunito-ExtraBold.ttf'),
  [NUNITO_EXTRA_BOLD_ITALIC]: require('@/res/fonts/nunito/Nunito-ExtraBoldItalic.ttf'),
  [NUNITO_BLACK]: require('@/res/fonts/nunito/Nunito-Black.ttf'),
  [NUNITO_BLACK_ITALIC]: require('@/res/fonts/nunito/Nunito-BlackItalic.ttf'),
  [SCHEHERAZADE]: require('@/res/fonts/scheherazade/Scheherazade.ttf'),
  [SCHEHERAZADE_REG_OT]: require('@/res/fonts/scheherazade/ScheherazadeRegOT.ttf'),
};

/**
 * The faces the app's texts name, loaded at start-up. A style naming another face must add it here
 * (a test checks the source for it); the Arabic faces wait for the Quran screens.
 */
export const STARTUP_FONTS: readonly FontFamily[] = [
  NUNITO_REGULAR,
  NUNITO_LIGHT,
  NUNITO_SEMI_BOLD,
  NUNITO_BOLD,
  NUNITO_EXTRA_BOLD,
  NUNITO_BLACK,
];

/** The Arabic faces, loaded when a Quran screen first needs them. */
export const QURAN_FONTS: readonly FontFamily[] = [SCHEHERAZADE, SCHEHERAZADE_REG_OT];

export function facesOf(names: readonly FontFamily[]): Record<string, number> {
  return Object.fromEntries(names.map((name) => [name, fontFaces[name]]));
}

export const startupFontFaces = facesOf(STARTUP_FONTS);
