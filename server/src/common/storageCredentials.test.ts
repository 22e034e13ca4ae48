/*
 * Seals the storage credentials under a key read through `readSettings`, then decrypts them with
 * `open` to check the round trip. The remaining cases check how the settings take a malformed or
 * absent key.
 */
import { createDecipheriv } from 'node:crypto';

import { readSettings } from '../settings';
import { sealedStorageCredentials } from './storageCredentials';

function open(sealed: { cipher: string; iv: string }, keyHex: string): string {
  const body = Buffer.from(sealed.cipher, 'base64');
  const decipher = createDecipheriv(
    'aes-256-gcm',
    Buffer.from(keyHex, 'hex'),
    Buffer.from(sealed.iv, 'base64'),
  );
  // The sealer appends the 16-byte tag to the cipher text. It must be set before `final()`, which
  // throws when key, nonce or text does not fit it.
  decipher.setAuthTag(body.subarray(body.length - 16));
  return Buffer.concat([
    decipher.update(body.subarray(0, body.length - 16)),
    decipher.final(),
  ]).toString();
}

describe('sealedStorageCredentials', () => {
  const key = 'c3'.repeat(32);

  it('seals the bucket credentials under the shared key, with a fresh nonce each time', () => {
    const { storage } = readSettings({ DEMO_STORAGE_CREDENTIALS_KEY: key });
    const first = sealedStorageCredentials(storage);
    const second = sealedStorageCredentials(storage);
    expect(JSON.parse(open(first, key))).toEqual({
      AWS_ACCESS_KEY: 'S3RVER',
      AWS_SECRET_KEY: 'S3RVER',
    });
    expect(first.iv).not.toBe(second.iv);
    expect(first.cipher).not.toContain('S3RVER');
  });

  // '1234' is hexadecimal but too short; the other has the right length but no hexadecimal digit.
  it.each(['1234', 'g'.repeat(64)])('stops the start on a malformed key (%j)', (text) => {
    expect(() => readSettings({ DEMO_STORAGE_CREDENTIALS_KEY: text })).toThrow(
      'DEMO_STORAGE_CREDENTIALS_KEY must be 64 hexadecimal digits',
    );
  });

  it('makes up a key when none is shared', () => {
    expect(readSettings({}).storage.credentialsKey).toMatch(/^[0-9a-f]{64}$/);
  });
});
