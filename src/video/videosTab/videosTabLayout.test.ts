/*
 * Checks the pure helpers behind the videos tab with tables of inputs and expected results,
 * without rendering anything. Addresses go through key extraction to the clip address, and window
 * widths and show lists go through the layout arithmetic.
 */
import { config } from '@/config';
import { demoShow } from '@/state/videos/videoFixtures';
import { featuredClipAddress, mediaKeyOf } from './featuredClip';
import { showsLayout, triplets } from './showsLayout';

describe('the featured clip of a video', () => {
  const thumbs = config.thumbnailBaseUrl;
  // The query row holds a "-" of its own: unless the query is cut off first, the last dash would
  // fall inside the token and the key would be wrong.
  it.each([
    ['a rendition address', 'https://vod.example/videos/AbC123-640x360.mp4', 'AbC123'],
    ['a key holding a "-"', 'https://vod.example/videos/ab-cd-hd.mp4', 'ab-cd'],
    ['a query after the name', 'https://vod.example/videos/Key9-hd.mp4?token=a-b', 'Key9'],
    ['a name without a rendition', 'https://vod.example/videos/plain.mp4', 'plain'],
    ['a name without extension', 'https://vod.example/videos/plain', 'plain'],
  ])('%s', (_case, url, key) => {
    expect(mediaKeyOf(url)).toBe(key);
    expect(featuredClipAddress(url)).toBe(`${thumbs}${key}.mp4`);
  });

  it.each([[''], [undefined], ['https://vod.example/videos/']])(
    'a video without a file name (%p) has no clip',
    (url) => expect(featuredClipAddress(url)).toBe(''),
  );
});

describe('the all-shows layout by window width', () => {
  // Widths are floored before the two 12-point sides come off, and the comparison is strict: 504.9
  // gives 504 - 24 = 480, still narrow, while 505 gives 481.
  it.each([
    [500, false, 476],
    [504.9, false, 480],
    [505, true, 481],
    [1024, true, 1000],
  ])('a window %d wide: wide %p, content %d', (width, wide, content) => {
    const layout = showsLayout(width);
    expect(layout).toMatchObject({ wide, largeItemWidth: content });
    expect(layout.smallItemWidth).toBe((content - 8) / 2);
    expect(layout.largeItemHeight).toBeCloseTo((content * 224) / 406);
  });

  // Columns divide the content width, not the window: 700 - 24 = 676, and 676 / 160 rounds down to
  // 4.
  it.each([
    [505, 3],
    [700, 4],
    [1024, 6],
  ])('the grid of a window %d wide has %d columns of at least 160', (width, columns) => {
    expect(showsLayout(width).columns).toBe(columns);
  });

  it.each([
    [0, []],
    [3, [[1, 2, 3]]],
    [7, [[1, 2, 3], [4, 5, 6], [7]]],
  ])('%d shows make triplets %j', (count, ids) => {
    const shows = Array.from({ length: count }, (_, index) => demoShow(index + 1));
    expect(triplets(shows).map((row) => row.map((show) => show.id))).toEqual(ids);
  });
});
