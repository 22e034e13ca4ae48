/*
 * Checks that the range controls give a range that does not end before it starts, and that the
 * option lists offer the right numbers. Each change is applied to a built record, and the result
 * is compared with the expected ends while the record handed in must be unchanged.
 */
import {
  QuranConfigValues,
  type ReaderSettings,
  surahOptions,
  verseOptions,
  withFromAyah,
  withFromSurah,
  withToAyah,
  withToSurah,
} from './readerSettings';

/**
 * Takes the other settings from the frozen defaults, so only the two places differ between rows.
 */
const range = (from: [number, number], to: [number, number]): ReaderSettings => ({
  ...QuranConfigValues,
  range: { start: { surah: from[0], ayah: from[1] }, end: { surah: to[0], ayah: to[1] } },
});
const ends = (record: ReaderSettings) => [
  [record.range.start.surah, record.range.start.ayah],
  [record.range.end.surah, record.range.end.ayah],
];

describe('the range controls', () => {
  // Places are [surah, ayah]. With From at [2, 20], an end of [2, 5] moves up to it, but [3, 5]
  // stays because its later surah outweighs the smaller ayah. A new From surah starts at ayah 0.
  it.each`
    change                                                  | from       | to        | start      | end
    ${'From verse 20'}                                      | ${[2, 10]} | ${[2, 5]} | ${[2, 20]} | ${[2, 20]}
    ${'From verse 20'}                                      | ${[2, 10]} | ${[3, 5]} | ${[2, 20]} | ${[3, 5]}
    ${'To verse 3'}                                         | ${[2, 7]}  | ${[2, 9]} | ${[2, 7]}  | ${[2, 7]}
    ${'From surah 3'}                                       | ${[1, 4]}  | ${[5, 2]} | ${[3, 0]}  | ${[5, 2]}
    ${'From surah 9, past To: the end moves, no inversion'} | ${[1, 0]}  | ${[2, 5]} | ${[9, 0]}  | ${[9, 0]}
    ${'To surah 1, before From: the end moves up'}          | ${[2, 4]}  | ${[3, 0]} | ${[2, 4]}  | ${[2, 4]}
  `('$change', ({ change, from, to, start, end }) => {
    const configs = range(from, to);
    // The row's text selects the function, and a text that matches nothing falls through to
    // withToSurah with 1, so rename rows with care.
    const next =
      change === 'From verse 20'
        ? withFromAyah(configs, 20)
        : change === 'To verse 3'
          ? withToAyah(configs, 3)
          : change.startsWith('From surah 3')
            ? withFromSurah(configs, 3)
            : change.startsWith('From surah 9')
              ? withFromSurah(configs, 9)
              : withToSurah(configs, 1);
    expect(ends(next)).toEqual([start, end]);
    // The record handed in stays as it was.
    expect(ends(configs)).toEqual([from, to]);
  });

  // Zero is offered too, so surah 1 has seven options. Surah 200 is not in the list and keeps just
  // the 0.
  it.each`
    surah  | last
    ${1}   | ${6}
    ${9}   | ${129}
    ${2}   | ${286}
    ${200} | ${0}
  `('surah $surah offers verses 0 to $last', ({ surah, last }) => {
    const options = verseOptions(surah);
    expect(options[0].value).toBe(0);
    expect(options[options.length - 1].value).toBe(last);
  });

  it('the To list after From surah 3 holds surahs 3 to 114', () => {
    const options = surahOptions(3);
    // Labels are numbered before the filter, so the first one left still reads 3; 114 - 2 leaves
    // 112.
    expect(options[0]).toEqual({ label: "3. Ali 'Imran", value: 3 });
    expect(options).toHaveLength(112);
  });
});
