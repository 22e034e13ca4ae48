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

// Every face is listed, also those no screen names yet, so a new style never meets a missing face.
// The values are the bundler's asset ids, which the font loader takes as they are.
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
