/*
 * Pins the reader's page arithmetic with literal numbers: the area left for pages, the choice
 * between single pages and spreads, the even page list and the read-aloud tracks. The `page`
 * helper builds minimal records whose number reappears in their addresses, so an expected track
 * names the page it came from. The track tests pass both the padded list and the raw data, because
 * the single layout reads the first and spreads read the second.
 */
import type { EbookPage } from '@/state/ebooks/types';
import {
  availableArea,
  isSinglePageLayout,
  lastFlipIndex,
  pageArea,
  pageListOf,
  readAloudTracks,
} from './readerLayout';

const page = (number: number, track = `media.test/read-${number}.wav`): EbookPage => ({
  number,
  content: '',
  background_image: `media.test/page-${number}.png`,
  text_to_speech_audio: { text_to_speech_audio: track },
});

describe('page area', () => {
  // The rows sit on both sides of strict bounds: widths 900, 1199 and 1200 come back unchanged,
  // 901 loses 500, and 1201 × 800 loses 300 and 100. 1198 × 1000 stays whole because narrowing
  // also needs a width below the height.
  it.each([
    // [W, H] → area
    [900, 1400, 900, 1400],
    [901, 1400, 401, 1400],
    [1198, 1400, 698, 1400],
    [1198, 1000, 1198, 1000],
    [1199, 1400, 1199, 1400],
    [1200, 1400, 1200, 1400],
    [1201, 800, 901, 700],
    [600, 800, 600, 800],
  ])('W %i × H %i gives %i × %i', (w, h, width, height) => {
    expect(pageArea({ width: w, height: h })).toEqual({ width, height });
  });

  it('keeps 20 points on each side and 144 for the header and buttons', () => {
    expect(availableArea({ width: 400, height: 800 })).toEqual({ width: 360, height: 656 });
  });
});

describe('layout mode', () => {
  // Both comparisons are strict, so the 699 square and a width of 700 get spreads. 360 × 656 is
  // what a 400 × 800 window leaves after the margins.
  it.each([
    [699, 700, true],
    [699, 699, false],
    [700, 1000, false],
    [500, 400, false],
    [360, 656, true],
  ])('W %i × H %i single page: %s', (width, height, single) => {
    expect(isSinglePageLayout({ width, height })).toBe(single);
  });
});

describe('page list', () => {
  it('repeats the last page of an odd count once, and keeps an even count', () => {
    const odd = [page(1), page(2), page(3)];
    expect(pageListOf(odd).map((p) => p.number)).toEqual([1, 2, 3, 3]);
    expect(pageListOf(odd.slice(0, 2)).map((p) => p.number)).toEqual([1, 2]);
    expect(pageListOf([])).toEqual([]);
  });

  it.each([
    [4, true, 3],
    [4, false, 1],
    [6, false, 2],
  ])('a list of %i pages (single %s) ends at flip index %i', (count, single, last) => {
    expect(lastFlipIndex(count, single)).toBe(last);
  });
});

describe('read-aloud tracks', () => {
  // Seven pages make the padded list eight long, with page 7 at indexes 6 and 7, while `data`
  // still ends at index 6.
  const data = [1, 2, 3, 4, 5, 6, 7].map((n) => page(n));
  const pages = pageListOf(data);

  it('plays both pages of the third spread, in order', () => {
    expect(readAloudTracks(pages, data, 2, false)).toEqual([
      { mediaId: '1', autostart: true, repeat: false, file: 'https://media.test/read-5.wav' },
      { mediaId: '2', autostart: true, repeat: false, file: 'https://media.test/read-6.wav' },
    ]);
  });

  // Spread 3 reads `data[6]` and `data[7]`; the second is undefined and dropped, so the repeated
  // last page is not read twice. In the single layout, index 7 is the padded copy, which does have
  // its track.
  it('plays one track on the last spread of an odd book, and one page in the single layout', () => {
    expect(readAloudTracks(pages, data, 3, false).map((t) => t.file)).toEqual([
      'https://media.test/read-7.wav',
    ]);
    expect(readAloudTracks(pages, data, 7, true).map((t) => [t.mediaId, t.file])).toEqual([
      ['1', 'https://media.test/read-7.wav'],
    ]);
  });
});
