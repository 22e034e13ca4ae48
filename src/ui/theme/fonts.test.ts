/*
 * Holds the font table against three things: the files on disk, the face constants used in the
 * app's source, and the loader of the Arabic faces. The file paths are taken from the text of
 * `fonts.ts`, because at run time a `require` there yields only an asset id. Source files are
 * likewise read as text, so nothing is rendered.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { fontFaces, QURAN_FONTS, STARTUP_FONTS, startupFontFaces } from './fonts';
import * as fonts from './fonts';
import { loadQuranFonts } from './useQuranFonts';

// The first four bytes of a font file: TrueType, OpenType with CFF outlines, Apple's TrueType, WOFF2.
const FONT_SIGNATURES = ['\x00\x01\x00\x00', 'OTTO', 'true', 'wOF2'];

/** Each face with the file that `fonts.ts` requires for it, read from its source. */
const faceFiles = [
  ...readFileSync(path.join(__dirname, 'fonts.ts'), 'utf8').matchAll(
    /\[(\w+)\]: require\('@\/([^']+)'\)/g,
  ),
].map(([, constant, file]) => [(fonts as Record<string, unknown>)[constant], file] as const);

describe('font faces', () => {
  // Guards the pattern above as well: a `require` written in a form it does not match would drop
  // out of `faceFiles` and escape the signature check below. The order of the entries counts too.
  it('each face requires a file', () => {
    expect(faceFiles.map(([face]) => face)).toEqual(Object.keys(fontFaces));
  });

  // A missing, empty or misnamed face file fails here rather than as a silent fallback face on a
  // phone.
  it.each(faceFiles)('"%s" is a font file: %s', (_face, file) => {
    // Latin-1 turns each byte into exactly one character, so the four bytes compare directly with
    // the signature strings.
    const head = readFileSync(path.resolve(__dirname, '..', '..', file)).subarray(0, 4);
    expect(FONT_SIGNATURES).toContain(head.toString('latin1'));
  });

  it('start-up loads every face a style names, and no Arabic one', () => {
    const source = path.resolve(__dirname, '..', '..');
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const full = path.join(dir, name);
        if (statSync(full).isDirectory()) walk(full);
        else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) files.push(full);
      }
    };
    walk(source);
    const named = new Set<string>();
    // `fonts.ts` is left out because it names every face itself. Elsewhere any mention counts,
    // even an import or a comment, and a constant that `fonts.ts` does not export becomes
    // undefined and fails the check.
    for (const file of files.filter((f) => !f.endsWith(path.join('theme', 'fonts.ts')))) {
      for (const match of readFileSync(file, 'utf8').matchAll(/\bNUNITO_[A-Z_]+\b/g)) {
        named.add((fonts as Record<string, unknown>)[match[0]] as string);
      }
    }
    for (const face of named) expect(STARTUP_FONTS).toContain(face);
    expect(Object.keys(startupFontFaces)).toEqual(STARTUP_FONTS);
    for (const face of QURAN_FONTS) expect(STARTUP_FONTS).not.toContain(face);
  });

  // The first call rejects and gives false, the second loads, and the third gives true without
  // loading: three calls, two loads. The loader remembers its success between calls, so an earlier
  // successful load in this file would upset the count.
  it('the Arabic faces are loaded once, and again after a failure', async () => {
    const loadFaces = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    expect(await loadQuranFonts({ loadFaces })).toBe(false);
    expect(await loadQuranFonts({ loadFaces })).toBe(true);
    expect(await loadQuranFonts({ loadFaces })).toBe(true);
    expect(loadFaces).toHaveBeenCalledTimes(2);
    expect(Object.keys(loadFaces.mock.calls[0][0])).toEqual(QURAN_FONTS);
  });
});
