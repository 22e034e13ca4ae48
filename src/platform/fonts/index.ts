/*
 * Loads font faces through expo-font; the returned promise settles when its loading does.
 */
import * as Font from 'expo-font';

import type { FontLoader } from './types';

export type { FontFaceMap, FontLoader } from './types';

export const fontLoader: FontLoader = {
  loadFaces: (faces) => Font.loadAsync(faces),
};
