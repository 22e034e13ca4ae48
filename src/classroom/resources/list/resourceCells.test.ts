/*
 * Checks how the Resources grid turns stored files into cells: the picture address, the format
 * badge, the order with the upload tile first, and the parameters handed to the viewer. A small
 * builder supplies a pdf record, and the cases override just the fields they are about. The
 * functions under test are pure, so nothing is mocked and the cases can run in any order.
 */
import { badgeKind, cellPicture, resourceCells, UPLOAD_TILE, viewerParams } from './resourceCells';

/**
 * The stored address holds a raw space, so a result shows whether it was passed on as stored or
 * went through encodeURI, which would give "wudu%20poster.png".
 */
const file = (extra: object = {}) => ({
  id: 7,
  file_name: 'Wudu poster',
  file_format: 'pdf',
  file_thumbnail: 'https://cdn.example/thumbs/wudu.png',
  s3_url: 'https://cdn.example/files/wudu poster.png',
  uploaded_by: 'Hana',
  created_time: '2026-12-01',
  owner: false,
  ...extra,
});

describe('the picture of a cell', () => {
  // Formats are matched exactly, so "JPG" misses the picture list and falls back to the thumbnail.
  // encodeURI also encodes "%" itself, so a thumbnail address that already held "%20" would come
  // out with "%2520".
  it.each([
    [
      'a jpg shows its own file, as stored',
      { file_format: 'jpg' },
      'https://cdn.example/files/wudu poster.png',
    ],
    [
      'a png shows its own file',
      { file_format: 'png' },
      'https://cdn.example/files/wudu poster.png',
    ],
    [
      'a jpeg shows its own file',
      { file_format: 'jpeg' },
      'https://cdn.example/files/wudu poster.png',
    ],
    [
      'a JPG in upper case shows its thumbnail',
      { file_format: 'JPG' },
      'https://cdn.example/thumbs/wudu.png',
    ],
    ['a pdf shows its thumbnail', { file_format: 'pdf' }, 'https://cdn.example/thumbs/wudu.png'],
    ['a docx shows its thumbnail', { file_format: 'docx' }, 'https://cdn.example/thumbs/wudu.png'],
    [
      'a space in the thumbnail is encoded',
      { file_thumbnail: 'https://cdn.example/thumbs/my sheet.png' },
      'https://cdn.example/thumbs/my%20sheet.png',
    ],
    [
      'a percent sign is itself encoded',
      { file_thumbnail: 'https://cdn.example/thumbs/100%.png' },
      'https://cdn.example/thumbs/100%25.png',
    ],
    [
      'letters outside ASCII are encoded, the signs of the address are not',
      { file_thumbnail: 'https://cdn.example:8443/thumbs/çay.png?size=s&v=2#top' },
      'https://cdn.example:8443/thumbs/%C3%A7ay.png?size=s&v=2#top',
    ],
  ])('%s', (_name, extra, picture) => {
    expect(cellPicture(file(extra))).toBe(picture);
  });

  // The tile has no format, so its marker goes through encodeURI, which leaves plain letters as
  // they are.
  it('keeps the upload marker, which selects the upload icon', () => {
    expect(cellPicture(UPLOAD_TILE)).toBe('upload');
  });

  it.each([
    ['pdf', 'pdf'],
    ['doc', 'doc'],
    ['docx', 'file'],
    ['PDF', 'file'],
    ['png', 'file'],
    [undefined, 'file'],
  ])('a %s file wears the %s badge', (format, kind) => {
    expect(badgeKind(format)).toBe(kind);
  });
});

describe('the cells of the grid', () => {
  // An absent list still yields the tile, so the grid has its upload cell before the files load.
  it('start with the upload tile, also when the list is absent', () => {
    expect(resourceCells(undefined)).toEqual([UPLOAD_TILE]);
    expect(resourceCells([file()]).map((cell) => cell.file_name)).toEqual([
      'Upload New Document',
      'Wudu poster',
    ]);
  });

  it('open the viewer with the file address, name, format, id and owner', () => {
    expect(viewerParams(file({ owner: true }))).toEqual({
      uri: 'https://cdn.example/files/wudu poster.png',
      fileName: 'Wudu poster',
      file_format: 'pdf',
      file_id: 7,
      owner: true,
    });
  });
});
