/*
 * Checks, mostly by tables, the pure functions behind the reader's numbers and texts: the
 * conversions between a verse's position, its media id and its shown number, the order of a
 * repeated queue, and the time formats. Each row gives the input and the exact result, so a
 * changed rule shows up as the row it breaks.
 */
import { buildPlaylist } from '@/state/quran/quranSlice';
import type { AyahTrack } from '@/state/quran/types';

import { clockText, minutesSecondsText } from '@/i18n/dates';
import { practisedTimeText } from './timeTexts';
import { ayahOfTrack, fromAyahOf, mediaIdOf, shownVerseNumber } from './verseNumbering';

describe('verse numbering', () => {
  // Surahs 1 and 9 count media ids one above the ayah, surah 2 uses the same number. Surah 9 also
  // shows ayah + 1 and gives ayah - 1 as from_ayah, hence -1 for its first verse.
  it.each`
    surah | ayah | mediaId  | shown | fromAyah
    ${1}  | ${0} | ${'1_1'} | ${0}  | ${0}
    ${1}  | ${5} | ${'1_6'} | ${5}  | ${5}
    ${9}  | ${4} | ${'9_5'} | ${5}  | ${3}
    ${9}  | ${0} | ${'9_1'} | ${1}  | ${-1}
    ${2}  | ${5} | ${'2_5'} | ${5}  | ${5}
  `('surah $surah, ayah $ayah: $mediaId, shown $shown, from_ayah $fromAyah', (row) => {
    expect(mediaIdOf(row.surah, row.ayah)).toBe(row.mediaId);
    expect(shownVerseNumber(row.surah, row.ayah)).toBe(row.shown);
    expect(fromAyahOf(row.surah, row.ayah)).toBe(row.fromAyah);
    // The track of the verse's media id leads back to the same verse.
    const number = Number(row.mediaId.split('_')[1]);
    // The way back undoes the surah's own offset: 6 in surah 1 gives 5, while 5 in surah 2 stays
    // 5.
    expect(ayahOfTrack(row.surah, number)).toBe(row.ayah);
  });
});

describe('the queue of a range with repeats', () => {
  const track = (mediaId: string): AyahTrack => ({ mediaId, file: mediaId, url: mediaId });
  const ids = (list: AyahTrack[]) => list.map((entry) => entry.mediaId).join(' ');

  // Verse repeats sit next to each other inside a section; the section repeat then runs the whole
  // result again.
  it.each`
    ayahRepeat | sectionRepeat | queue
    ${1}       | ${1}          | ${'A B C'}
    ${2}       | ${1}          | ${'A A B B C C'}
    ${1}       | ${2}          | ${'A B C A B C'}
    ${2}       | ${2}          | ${'A A B B C C A A B B C C'}
  `('ayah $ayahRepeat, section $sectionRepeat: $queue', ({ ayahRepeat, sectionRepeat, queue }) => {
    expect(ids(buildPlaylist(['A', 'B', 'C'].map(track), ayahRepeat, sectionRepeat))).toBe(queue);
  });

  it('ayah repeat 3 and section repeat 2 over 4 verses queue 24 tracks', () => {
    // 4 verses x 3 x 2 = 24.
    expect(buildPlaylist(['A', 'B', 'C', 'D'].map(track), 3, 2)).toHaveLength(24);
  });
});

describe('time texts', () => {
  // 3725 is 3600 + 120 + 5. Hours do not wrap after a day, seconds of zero read as a bare 0, and
  // the spacing of the row text is part of the expected value.
  it.each`
    seconds   | timer         | row
    ${0}      | ${'00:00'}    | ${'-Name |  0'}
    ${59}     | ${'00:59'}    | ${'-Name |  59 seconds'}
    ${65}     | ${'01:05'}    | ${'-Name | 01 minute(s) 05 seconds'}
    ${120}    | ${'02:00'}    | ${'-Name | 02 minute(s) 0'}
    ${3599}   | ${'59:59'}    | ${'-Name | 59 minute(s) 59 seconds'}
    ${3600}   | ${'01:00:00'} | ${'-Name |01 hour(s)  0'}
    ${3725}   | ${'01:02:05'} | ${'-Name |01 hour(s) 02 minute(s) 05 seconds'}
    ${90_000} | ${'25:00:00'} | ${'-Name |25 hour(s)  0'}
  `('$seconds s: timer $timer, row "$row"', ({ seconds, timer, row }) => {
    expect(clockText(seconds)).toBe(timer);
    expect(practisedTimeText('Name', seconds)).toBe(row);
  });

  // Fractions are cut, not rounded: 125.7 counts as 125. Minutes run past 59 with no hour part.
  it.each`
    seconds  | text
    ${0.4}   | ${'00:00'}
    ${125.7} | ${'02:05'}
    ${6000}  | ${'100:00'}
  `('a recording of $seconds s reads $text', ({ seconds, text }) => {
    expect(minutesSecondsText(seconds)).toBe(text);
  });
});
