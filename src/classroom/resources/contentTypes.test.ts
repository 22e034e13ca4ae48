/*
 * Small hand-made file heads go through the type checks to show that a document needs its
 * extension and its first bytes to agree, while a thumbnail is told by bytes alone. The last cases
 * cover which types show in place and how the head is cut from a body.
 */
import { documentTypeOf, headOf, pictureTypeOf, showsInPlace } from './contentTypes';

/**
 * Strings become one byte per character and number arrays go in as they are, so HEIC has 'ftyp' at
 * offset 4 and 'heic' at 8, where the matcher looks.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((char) => char.charCodeAt(0)) : part,
    ),
  );

const PDF = bytes('%PDF-1.7\n');
const ZIP = bytes([0x50, 0x4b, 0x03, 0x04, 20, 0]);
const OLE = bytes([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0]);
const JPEG = bytes([0xff, 0xd8, 0xff, 0xdb]);
const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const HEIC = bytes([0, 0, 0, 24], 'ftypheic');
const HTML = bytes('<!doctype html><script>alert(1)</script>');

describe('the type an upload is stored with', () => {
  // ZIP fits both docx and xlsx, so the extension decides between them. In the binary csv the 0x00
  // fails the text check, 0x90 does not; the empty one needs the length check, since every() holds
  // for no bytes.
  it.each([
    ['notes.pdf', PDF, 'application/pdf'],
    ['Notes.PDF', PDF, 'application/pdf'],
    ['plan.doc', OLE, 'application/msword'],
    ['marks.xls', OLE, 'application/vnd.ms-excel'],
    ['plan.docx', ZIP, 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['marks.xlsx', ZIP, 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['log.csv', bytes('Name,Day\r\nAminah,15\n'), 'text/csv'],
    ['photo.jpeg', JPEG, 'image/jpeg'],
    ['scan.png', PNG, 'image/png'],
    ['phone.heic', HEIC, 'image/heic'],
    // What the name and the bytes do not agree on, or what the library does not keep.
    ['notes.pdf', HTML, null],
    ['notes.pdf', ZIP, null],
    ['plan.doc', ZIP, null],
    ['plan.docx', OLE, null],
    ['log.csv', bytes([0x4d, 0x5a, 0x90, 0x00]), null],
    ['log.csv', bytes(''), null],
    ['page.html', HTML, null],
    ['page.svg', bytes('<svg onload="alert(1)">'), null],
    ['notes', PDF, null],
    ['notes.pdf.exe', PDF, null],
  ])('%s starting %j: %s', (name, head, type) => {
    expect(documentTypeOf(name, head)).toBe(type);
  });

  // The four bytes after RIFF are not compared. Half a PNG signature is refused, as all eight
  // bytes must match.
  it.each([
    [JPEG, 'image/jpeg'],
    [PNG, 'image/png'],
    [bytes('GIF89a'), 'image/gif'],
    [bytes('RIFF', [0, 0, 0, 0], 'WEBP'), 'image/webp'],
    [PDF, null],
    [HTML, null],
    [bytes([0x89, 0x50, 0x4e, 0x47]), null],
  ])('a thumbnail starting %j is %s', (head, type) => {
    expect(pictureTypeOf(head)).toBe(type);
  });

  it.each([
    ['application/pdf', true],
    ['image/png', true],
    ['text/csv', false],
    ['application/msword', false],
    ['text/html', false],
  ])('%s shows in place: %s', (type, inPlace) => {
    expect(showsInPlace(type)).toBe(inPlace);
  });

  it('reads the first bytes of a picked file on the web as of bytes in memory', async () => {
    // The body is longer than 512 bytes, so both the subarray and the Blob slice have to cut it.
    const body = new Uint8Array(2000).fill(7);
    body.set(PDF);
    expect(await headOf(new Blob([body]))).toEqual(await headOf(body));
    expect((await headOf(body)).length).toBe(512);
  });
});
