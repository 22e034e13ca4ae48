/*
 * Checks the list helpers and the surah table together, without a store or a server. The repeat
 * cases feed two small tracks through both helpers and compare order as well as object identity,
 * since one helper builds new records and the other reuses the given ones. The table cases guard
 * what lookups elsewhere depend on: row order, distinct names and verse counts.
 */
import {
  generateArrayOfSequenceForAyah,
  quranAyahRepeat,
  quranSectionRepeat,
} from './quranHelpers';
import { surahList } from './surahList';
import type { AyahTrack } from './types';

/**
 * Carries `autostart: true` and a title so the cases can see both being dropped from the repeated
 * copies.
 */
const A: AyahTrack = { mediaId: '2_1', file: 'a.wav', url: 'a.wav', autostart: true, title: 'x' };
const B: AyahTrack = { mediaId: '2_2', file: 'b.wav', url: 'b.wav' };
const fresh = (track: AyahTrack) => ({
  mediaId: track.mediaId,
  file: track.file,
  url: track.url,
  autostart: false,
});

describe('ayah repeat', () => {
  it.each([
    [0, []],
    [1, [fresh(A), fresh(B)]],
    [3, [fresh(A), fresh(A), fresh(A), fresh(B), fresh(B), fresh(B)]],
  ])('repeats each track %i times in a row as fresh tracks', (count, expected) => {
    const repeated = quranAyahRepeat([A, B], count);
    expect(repeated).toEqual(expected);
    // Fresh records: the player may change one without touching the server's track.
    for (const track of repeated) expect(track).not.toBe(A);
  });

  it('leaves the given tracks as they were', () => {
    quranAyahRepeat([A], 2);
    expect(A).toMatchObject({ autostart: true, title: 'x' });
  });
});

describe('section repeat', () => {
  it.each([
    [0, []],
    [1, [A, B]],
    [3, [A, B, A, B, A, B]],
  ])('plays the whole list %i times, sharing its entries', (count, expected) => {
    const repeated = quranSectionRepeat([A, B], count);
    expect(repeated).toEqual(expected);
    // `toEqual` would also accept copies; `toBe` proves that each position holds the very object
    // that was passed in.
    repeated.forEach((track, index) => expect(track).toBe(expected[index]));
  });
});

describe('ayah positions and the last index', () => {
  it.each([
    [0, []],
    [1, [0]],
    [7, [0, 1, 2, 3, 4, 5, 6]],
  ])('offers %i positions from 0', (count, expected) => {
    expect(generateArrayOfSequenceForAyah(count)).toEqual(expected);
  });
});

describe('surah table', () => {
  const MEDINAN = [
    2, 3, 4, 5, 8, 9, 13, 22, 24, 33, 47, 48, 49, 55, 57, 58, 59, 60, 61, 62, 63, 64, 65, 66, 76,
    98, 99, 110,
  ];

  it('numbers the surahs 1 to 114 in order', () => {
    // The helper counts from 0, so 0 to 113 becomes 1 to 114.
    expect(surahList.map((row) => row.id)).toEqual(
      generateArrayOfSequenceForAyah(114).map((i) => i + 1),
    );
  });

  it.each([
    [1, 6, 'Al Fatihah'],
    [2, 286, 'Al Baqarah'],
    [9, 129, 'At Tawbah'],
    [114, 6, 'An Nas'],
  ])('surah %i offers up to ayah %i and is keyed %s', (id, totalVerses, transliteration) => {
    expect(surahList[id - 1]).toMatchObject({ id, totalVerses, transliteration });
  });

  it('holds the Hafs verse counts, with surah 1 one short', () => {
    // The full Hafs count is 6236; the table gives surah 1 six verses instead of seven, hence
    // 6235.
    expect(surahList.reduce((sum, row) => sum + row.totalVerses, 0)).toBe(6235);
  });

  it('marks exactly the medinan surahs medinan', () => {
    expect(surahList.filter((row) => row.type === 'medinan').map((row) => row.id)).toEqual(MEDINAN);
  });

  it('keys every surah by a distinct name of words one blank apart', () => {
    const names = surahList.map((row) => row.transliteration);
    // `groupAyahs` takes the first row whose name matches exactly, so a duplicate would hide the
    // later surah.
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).toMatch(/^\S+( \S+)*$/);
    for (const row of surahList) expect(row.name).toMatch(/^[\u0600-\u06FF ]+$/);
  });
});
