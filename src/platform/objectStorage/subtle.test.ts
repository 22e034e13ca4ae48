/*
 * Compares the signing subset with Node's own WebCrypto, which serves as the reference: first
 * digests and HMAC signatures directly, then whole requests signed by aws4fetch with one and then
 * the other. The cases between them cover what the subset refuses, how it hides a key's bytes and
 * when it is installed.
 */
import { webcrypto } from 'node:crypto';

import { AwsClient } from 'aws4fetch';

import { hmacSha256Subtle, provideSubtleWhereMissing } from './subtle';

const text = (value: string) => new TextEncoder().encode(value);
const hex = (buffer: ArrayBuffer) => Buffer.from(buffer).toString('hex');
const HMAC = { name: 'HMAC', hash: { name: 'SHA-256' } };

describe('the phones’ signing subset of crypto.subtle', () => {
  // The view covers 200 of its buffer's 300 bytes, so hashing the whole buffer would give another
  // digest.
  it.each([
    ['nothing', new Uint8Array(0)],
    ['"abc"', text('abc')],
    ['a view into a larger buffer', new Uint8Array(new Uint8Array(300).fill(7).buffer, 13, 200)],
    ['a megabyte', new Uint8Array(1 << 20).map((_, i) => i % 251)],
  ])('digests %s as WebCrypto does', async (_, data) => {
    expect(hex(await hmacSha256Subtle.digest('SHA-256', data))).toBe(
      hex(await webcrypto.subtle.digest('SHA-256', data)),
    );
  });

  // SHA-256 works in blocks of 64 bytes, and HMAC first hashes a longer key, which the 100-byte
  // one brings about.
  it.each([
    ['a text key', text('AWS4secret-key'), text('20270101')],
    ['a 32-byte key', new Uint8Array(32).fill(0xab), text('aws4_request')],
    ['a key longer than a block', new Uint8Array(100).fill(1), text('x'.repeat(1000))],
  ])('signs with %s as WebCrypto does', async (_, keyBytes, data) => {
    // Each side imports its own key, since the subset finds a key's bytes by the very object its
    // `importKey` returned.
    const ours = await hmacSha256Subtle.importKey('raw', keyBytes, HMAC, false, ['sign']);
    const theirs = await webcrypto.subtle.importKey('raw', keyBytes, HMAC, false, ['sign']);
    expect(hex(await hmacSha256Subtle.sign('HMAC', ours, data))).toBe(
      hex(await webcrypto.subtle.sign('HMAC', theirs, data)),
    );
  });

  // Calls are wrapped in functions so that each one starts, and rejects, inside its own test.
  it.each([
    ['another digest', () => hmacSha256Subtle.digest('SHA-1', text('a'))],
    [
      'HMAC over another hash',
      () =>
        hmacSha256Subtle.importKey('raw', text('k'), { name: 'HMAC', hash: 'SHA-512' }, false, [
          'sign',
        ]),
    ],
    [
      'a key to verify with',
      () => hmacSha256Subtle.importKey('raw', text('k'), HMAC, false, ['verify']),
    ],
    [
      'another key format',
      () => hmacSha256Subtle.importKey('jwk', text('k'), HMAC, false, ['sign']),
    ],
  ])('refuses %s', async (_, call) => {
    await expect(call()).rejects.toMatchObject({ name: 'NotSupportedError' });
  });

  it('keeps a key’s bytes out of the key object', async () => {
    const key = await hmacSha256Subtle.importKey('raw', text('very-secret'), HMAC, false, ['sign']);
    // What can be seen of the key is its type, algorithm, usage and length: 11 characters give 88
    // bits.
    expect(JSON.stringify(key)).not.toContain('very-secret');
    expect(Object.values(key).some((value) => value instanceof Uint8Array)).toBe(false);
  });

  it('fills the gap only where the engine has no subtle of its own', () => {
    // With no `crypto` at all, both the holder and its `subtle` have to be made. Passing an object
    // of the test's own leaves the global one alone.
    const bare: { crypto?: { subtle?: unknown } } = {};
    expect(provideSubtleWhereMissing(bare)).toBe(true);
    expect(bare.crypto?.subtle).toBe(hmacSha256Subtle);
    const browser = { crypto: { subtle: webcrypto.subtle } };
    expect(provideSubtleWhereMissing(browser)).toBe(false);
    expect(browser.crypto.subtle).toBe(webcrypto.subtle);
  });
});

describe('the storage client signing with the subset', () => {
  const credentials = {
    accessKeyId: 'AKIDEXAMPLE',
    secretAccessKey: 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY',
    service: 's3',
    region: 'global',
  };
  // The signature covers the time, so both signings need the same one to be comparable.
  const when = { datetime: '20270101T161500Z' };

  /** Signs with the given subtle standing in for the engine's own. */
  async function signedWith(subtle: unknown, sign: (client: AwsClient) => Promise<Request>) {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // It must stay configurable, or the property could not be defined again in the `finally`
    // below.
    Object.defineProperty(globalThis, 'crypto', { value: { subtle }, configurable: true });
    try {
      // The `await` keeps the replacement in place until signing ends; returning the bare promise
      // would put the original back too soon. A new client each time carries nothing over from the
      // other signing.
      return await sign(new AwsClient(credentials));
    } finally {
      if (original) Object.defineProperty(globalThis, 'crypto', original);
    }
  }

  it.each([
    [
      'an upload',
      (client: AwsClient) =>
        client.sign(
          'http://127.0.0.1:4569/velmora-demo-resources/uploads/06_01_2023_a1b2_Week_1.pdf',
          {
            method: 'PUT',
            body: new Uint8Array([37, 80, 68, 70]),
            headers: { 'Content-Type': 'application/pdf', 'x-amz-acl': 'private' },
            aws: when,
          },
        ),
    ],
    [
      'a short-lived read address',
      (client: AwsClient) =>
        client.sign('https://bucket.example/velmora/uploads/a.pdf?X-Amz-Expires=300', {
          method: 'GET',
          aws: { ...when, signQuery: true },
        }),
    ],
  ])('signs %s exactly as WebCrypto does', async (_, sign) => {
    // The spy still calls the real method. It proves that the signature came from the subset,
    // without which the test would compare WebCrypto with itself.
    const signing = jest.spyOn(hmacSha256Subtle, 'sign');
    const ours = await signedWith(hmacSha256Subtle, sign);
    expect(signing).toHaveBeenCalled();
    signing.mockRestore();
    const theirs = await signedWith(webcrypto.subtle, sign);
    // The read address carries its signature in the URL and the upload in its header, so the two
    // checks together cover both rows.
    expect(ours.url).toBe(theirs.url);
    expect(ours.headers.get('Authorization')).toBe(theirs.headers.get('Authorization'));
  });
});
