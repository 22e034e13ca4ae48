/*
 * Checks both ways of naming a file's type: from a Content-Type header, and from leading bytes
 * compared at fixed offsets. Inputs that nearly match a signature must give null.
 */
import { mediaTypeOf, sniffedContentType } from './contentType';

/**
 * Mixes text and raw numbers in one byte row: a string part becomes its UTF-8 bytes.
 */
const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(
    parts.flatMap((part) => (typeof part === 'string' ? [...Buffer.from(part)] : part)),
  );

describe('media types of downloaded files', () => {
  it.each([
    ['Video/MP4; codecs="avc1"', 'video/mp4'],
    ['image/jpeg', 'image/jpeg'],
    ['', null],
    [undefined, null],
  ])('the header %p names %p', (header, type) => {
    expect(mediaTypeOf(header)).toBe(type);
  });

  // The four numbers after RIFF fill offsets 4 to 7, which are not compared; WEBP must start at 8,
  // and ftyp at 4.
  it.each([
    ['a JPEG picture', bytes([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
    ['a PNG picture', bytes([0x89], 'PNG\r\n'), 'image/png'],
    ['a WebP picture', bytes('RIFF', [1, 2, 3, 4], 'WEBPVP8 '), 'image/webp'],
    ['an MP4 video', bytes([0, 0, 0, 0x20], 'ftypisom'), 'video/mp4'],
    ['a captive portal page', bytes([0xef, 0xbb, 0xbf], '\r\n  <!DOCTYPE html>'), 'text/html'],
    ['a GIF picture', bytes('GIF89a'), 'image/gif'],
    ['a page that is only a script', bytes('<script>alert(1)</script>'), 'text/html'],
    ['a RIFF file that is no WebP (a sound)', bytes('RIFF', [1, 2, 3, 4], 'WAVEfmt '), null],
    ['"ftyp" where the box size belongs', bytes('ftypisom'), null],
    ['a JPEG signature cut short', bytes([0xff, 0xd8]), null],
    ['unknown bytes', bytes([1, 2, 3]), null],
    ['nothing', bytes(), null],
  ])('the first bytes of %s', (_name, head, type) => {
    expect(sniffedContentType(head)).toBe(type);
  });
});
