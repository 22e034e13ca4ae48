/*
 * Checks the names an upload gets in the bucket and the way back from an address to its key. The
 * forward path runs from a local date to a stamp, then with a random part and a cleaned file name
 * to an object name, a key and a public address. The reverse path accepts an address under the
 * uploads folder and gives null where the decoded key could leave it. The content disposition
 * cases cover the same name cleaning inside a quoted header.
 */
import {
  contentDisposition,
  objectAddress,
  objectKey,
  objectName,
  safeFileName,
  teacherUploadPrefix,
  uploadKeyOf,
  uploadStamp,
} from './objectKeys';

// The suite runs with TZ fixed (jest.setup) or the machine's; local dates keep these exact anyway.
describe('uploadStamp', () => {
  // Date months count from 0, so month 5 is June and is stamped 06. The comma and space between
  // date and time collapse into one "_", and midnight and noon both read 12, told apart by AM and
  // PM.
  it.each([
    ['an afternoon', new Date(2023, 5, 1, 14, 5, 9), '06_01_2023_02_05_09_PM'],
    ['half past midnight', new Date(2023, 5, 1, 0, 30, 0), '06_01_2023_12_30_00_AM'],
    ['noon', new Date(2024, 11, 31, 12, 0, 1), '12_31_2024_12_00_01_PM'],
    ['a morning', new Date(2024, 0, 2, 9, 59, 59), '01_02_2024_09_59_59_AM'],
  ])('stamps %s', (_, at, stamp) => {
    expect(uploadStamp(at)).toBe(stamp);
  });
});

describe('object names and addresses', () => {
  const stamp = '06_01_2023_02_05_09_PM';

  // Path parts are cut off first, then accents, then runs of other characters. "???" becomes "_",
  // which is stripped as a leading sign, and the empty rest turns into "file". The long name keeps
  // its 4-character extension, so 96 letters remain of the 100 allowed.
  it.each([
    ['Week 1 worksheet.pdf', 'Week_1_worksheet.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['a"b\r\nContent-Type: x.pdf', 'a_b_Content-Type_x.pdf'],
    ['..hidden.png', 'hidden.png'],
    ['Lembar Kerja Ibadah – Shalat.docx', 'Lembar_Kerja_Ibadah_Shalat.docx'],
    ['café.pdf', 'cafe.pdf'],
    ['???', 'file'],
    ['', 'file'],
    [`${'x'.repeat(300)}.pdf`, `${'x'.repeat(96)}.pdf`],
  ])('makes %j safe as %j', (given, safe) => {
    expect(safeFileName(given)).toBe(safe);
  });

  it('keeps the stamp and the name and gains the random part', () => {
    const name = objectName(stamp, 'a1b2c3d4e5f6', 'Week 1.pdf');
    expect(name).toBe('06_01_2023_02_05_09_PM_a1b2c3d4e5f6_Week_1.pdf');
    const key = objectKey(teacherUploadPrefix(1002), name);
    expect(key).toBe('uploads/1002/06_01_2023_02_05_09_PM_a1b2c3d4e5f6_Week_1.pdf');
    expect(objectAddress('http://127.0.0.1:4569/velmora-demo-resources/', key)).toBe(
      'http://127.0.0.1:4569/velmora-demo-resources/uploads/1002/06_01_2023_02_05_09_PM_a1b2c3d4e5f6_Week_1.pdf',
    );
  });

  it('gives two uploads of one name in one second different keys', () => {
    const first = objectKey('uploads/1002/', objectName(stamp, '0f1e2d3c-4b5a', 'same.pdf'));
    const second = objectKey('uploads/1002/', objectName(stamp, '9a8b7c6d-5e4f', 'same.pdf'));
    expect(first).not.toBe(second);
  });

  // Signs are dropped before the length is checked: "--12--" leaves "12", 2 characters where 8 are
  // needed.
  it('refuses a random part too short to keep keys apart', () => {
    expect(() => objectName(stamp, '--12--', 'a.pdf')).toThrow('random part');
  });

  it.each([
    ['Week 1.pdf', true, 'inline; filename="Week_1.pdf"'],
    ['evil"; filename=x.exe', true, 'inline; filename="evil_filename_x.exe"'],
    ['plan.docx', false, 'attachment; filename="plan.docx"'],
  ])('quotes the content disposition of %j (in place: %s)', (name, inPlace, header) => {
    expect(contentDisposition(name, inPlace)).toBe(header);
  });
});

describe('the bucket key behind an address', () => {
  const base = 'http://127.0.0.1:4569/velmora-demo-resources';
  // The path is split at "/" before decoding, so "..%2F1003%2Fa.pdf" stays one part and is refused
  // for the slash it decodes to. The last address fails because the base must be followed by "/"
  // and not by "-other".
  it.each([
    [`${base}/uploads/1002/a%20b.pdf?X-Amz-Expires=300`, 'uploads/1002/a b.pdf'],
    [`${base}/uploads/1002/..%2F1003%2Fa.pdf`, null],
    [`${base}/uploads/1002/%2E%2E/a.pdf`, null],
    [`${base}/uploads/1002//a.pdf`, null],
    [`${base}/uploads/1002/a%5C..%5Cb.pdf`, null],
    [`${base}-other/uploads/1002/a.pdf`, null],
  ])('%s is the key %j', (address, key) => {
    expect(uploadKeyOf(address, base)).toBe(key);
  });
});
