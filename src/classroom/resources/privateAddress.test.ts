/*
 * Checks which addresses give a bucket key through the wrapper in privateAddress, and which files
 * count as private to their owner, the two conditions a signed address depends on.
 */
import { isPrivateUpload, uploadKeyOf } from './privateAddress';

const BASE = 'http://127.0.0.1:4569/velmora-demo-resources';

describe('the object key behind an address', () => {
  // The bare folder gives null because its one path part is empty, and "%E0%A4%A" because
  // decodeURIComponent throws on a broken escape.
  it.each([
    [`${BASE}/uploads/06_01_2023_a1b2c3d4_Week_1.pdf`, 'uploads/06_01_2023_a1b2c3d4_Week_1.pdf'],
    [`${BASE}/uploads/a%20b.pdf`, 'uploads/a b.pdf'],
    [`${BASE}/uploads/a.pdf?X-Amz-Expires=300`, 'uploads/a.pdf'],
    [`${BASE}/uploads/1002/a.pdf`, 'uploads/1002/a.pdf'],
    [`${BASE}/uploads/1002/../a.pdf`, null],
    [`${BASE}/uploads/`, null],
    [`${BASE}/other/a.pdf`, null],
    ['https://elsewhere.example/velmora-demo-resources/uploads/a.pdf', null],
    [`${BASE}/uploads/%E0%A4%A.pdf`, null],
  ])('%s', (address, key) => {
    // The base is passed with a trailing slash, which must not end up doubled before the folder
    // name.
    expect(uploadKeyOf(address, `${BASE}/`)).toBe(key);
  });
});

describe('a private upload', () => {
  // Both conditions must hold, so a record without uploaded_for is treated as not private.
  it.each([
    [{ owner: true, uploaded_for: 'Self' }, true],
    [{ owner: true, uploaded_for: 'For My School' }, false],
    [{ owner: false, uploaded_for: 'Self' }, false],
    [{ owner: true }, false],
  ])('%j is private: %s', (file, expected) => {
    expect(isPrivateUpload(file)).toBe(expected);
  });
});
