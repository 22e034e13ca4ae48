/*
 * Checks that only an address under the base's uploads folder yields a key, which comes back
 * decoded and without its query; traversal, broken escapes and look-alike bases give null.
 */
import { uploadKeyOf } from './openableAddress';

describe('the bucket key of an upload', () => {
  const base = 'https://bucket.test/velmora-demo-resources';

  it.each([
    [`${base}/uploads/01_01_2027_a1b2c3d4_notes.pdf`, 'uploads/01_01_2027_a1b2c3d4_notes.pdf'],
    [`${base}/uploads/My%20notes.pdf`, 'uploads/My notes.pdf'],
    [`${base}/uploads/notes.pdf?X-Amz-Expires=300`, 'uploads/notes.pdf'],
    [`${base}/thumbs/notes.png`, null],
    [`${base}/uploads/..%2F..%2Fsecrets.pdf`, null],
    [`${base}/uploads/%E0%A4%A.pdf`, null],
    ['https://elsewhere.test/velmora-demo-resources/uploads/notes.pdf', null],
    [`${base}-other/uploads/notes.pdf`, null],
  ])('of %s is %s', (address, key) => {
    expect(uploadKeyOf(address, base)).toBe(key);
    // A trailing slash on the base must not change the key.
    expect(uploadKeyOf(address, `${base}/`)).toBe(key);
  });
});
