/** Font faces by the family name text styles ask for; each value is a bundled font asset. */
export type FontFaceMap = Record<string, number>;

export interface FontLoader {
  loadFaces(faces: FontFaceMap): Promise<void>;
}
