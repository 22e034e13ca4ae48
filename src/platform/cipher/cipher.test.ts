/*
 * Seals a sample text with Node's own cipher and checks that openSealedText reads it back, so the
 * two AES-GCM implementations have to agree on layout and encoding. The other cases damage one
 * input at a time and check which of the two fixed errors comes out, and that a decryption error
 * repeats neither the key nor the text.
 */
import { createCipheriv, randomBytes } from 'node:crypto';

import { openSealedText } from '@/platform/cipher';

// Sealed the way the demo API seals the storage credentials, with Node's own AES-GCM.
function seal(plain: string, keyHex: string) {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', Buffer.from(keyHex, 'hex'), iv);
  // The tag goes last because the opening side takes one buffer with the tag at its end;
  // getAuthTag only works after final, so the array order matters.
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final(), cipher.getAuthTag()]);
  return { cipher: body.toString('base64'), iv: iv.toString('base64') };
}

const KEY = 'a1'.repeat(32);
const CREDENTIALS = JSON.stringify({ AWS_ACCESS_KEY: 'S3RVER', AWS_SECRET_KEY: 'S3RVER' });

describe('openSealedText', () => {
  it('opens the credentials the service sealed with the shared key', () => {
    expect(JSON.parse(openSealedText(seal(CREDENTIALS, KEY), KEY))).toEqual({
      AWS_ACCESS_KEY: 'S3RVER',
      AWS_SECRET_KEY: 'S3RVER',
    });
  });

  function flipFirst(text: string): string {
    const bytes = Buffer.from(text, 'base64');
    // Flipping one bit keeps the length, so the refusal comes from the tag check.
    bytes[0] ^= 1;
    return bytes.toString('base64');
  }

  it.each([
    [
      'a changed cipher text',
      (s: { cipher: string; iv: string }) => ({ ...s, cipher: flipFirst(s.cipher) }),
      KEY,
    ],
    [
      'a changed nonce',
      (s: { cipher: string; iv: string }) => ({ ...s, iv: flipFirst(s.iv) }),
      KEY,
    ],
    ['another key', (s: { cipher: string; iv: string }) => s, 'b2'.repeat(32)],
  ])('refuses %s without telling the key or the text', (_, change, key) => {
    const sealed = change(seal(CREDENTIALS, KEY));
    expect(() => openSealedText(sealed, key)).toThrow(
      'The storage credentials could not be decrypted.',
    );
    try {
      openSealedText(sealed, key);
    } catch (error) {
      expect(String(error)).not.toContain(key);
      expect(String(error)).not.toContain('S3RVER');
    }
  });

  // The 64 z's have the right length but are not hexadecimal.
  it.each(['', 'short', 'z'.repeat(64)])('refuses a build without a proper key (%j)', (key) => {
    expect(() => openSealedText(seal(CREDENTIALS, KEY), key)).toThrow(
      'The storage credentials key is not set for this build.',
    );
  });
});
