// The part of WebCrypto's `crypto.subtle` the storage client signs with, for phones whose engine
// has none: HMAC-SHA256 keys and signatures and SHA-256 digests, computed by @noble/hashes. Every
// other algorithm, key format or use is refused as WebCrypto refuses what it does not support.
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

type AlgorithmName = string | { name: string; hash?: string | { name: string } };

const nameOf = (algorithm: AlgorithmName | undefined) =>
  (typeof algorithm === 'string' ? algorithm : (algorithm?.name ?? '')).toUpperCase();

function notSupported(what: string): never {
  const error = new Error(`${what} is not supported here.`);
  error.name = 'NotSupportedError';
  throw error;
}

/** A copy of the bytes of an ArrayBuffer or any view of one. */
function bytesOf(data: ArrayBuffer | ArrayBufferView): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data.slice(0));
  if (ArrayBuffer.isView(data)) {
    return new Uint8Array(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
  }
  throw new TypeError('The data must be an ArrayBuffer or a view of one.');
}

function bufferOf(bytes: Uint8Array): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

const secretOf = new WeakMap<object, Uint8Array>();

/** An HMAC-SHA256 key as WebCrypto describes one; its bytes are held apart from the object. */
interface HmacKey {
  readonly type: 'secret';
  readonly extractable: false;
  readonly algorithm: { name: 'HMAC'; hash: { name: 'SHA-256' }; length: number };
  readonly usages: readonly ['sign'];
}

function hmacSecret(key: unknown): Uint8Array {
  const secret = typeof key === 'object' && key !== null ? secretOf.get(key) : undefined;
  if (!secret) throw new TypeError('The key is not an HMAC-SHA256 key of this module.');
  return secret;
}

export const hmacSha256Subtle = {
  async importKey(
    format: string,
    keyData: ArrayBuffer | ArrayBufferView,
    algorithm: AlgorithmName,
    _extractable: boolean,
    usages: readonly string[],
  ): Promise<HmacKey> {
    if (format !== 'raw') notSupported(`Key format "${format}"`);
    const hash = typeof algorithm === 'object' ? algorithm.hash : undefined;
    if (nameOf(algorithm) !== 'HMAC' || nameOf(hash) !== 'SHA-256') {
      notSupported('Only HMAC with SHA-256');
    }
    if (usages.length === 0 || usages.some((usage) => usage !== 'sign')) {
      notSupported('A key use other than "sign"');
    }
    const secret = bytesOf(keyData);
    const key: HmacKey = Object.freeze({
      type: 'secret' as const,
      extractable: false as const,
      algorithm: {
        name: 'HMAC' as const,
        hash: { name: 'SHA-256' as const },
        length: secret.length * 8,
      },
      usages: ['sign'] as const,
    });
    secretOf.set(key, secret);
    return key;
  },

  async sign(
    algorithm: AlgorithmName,
    key: HmacKey,
    data: ArrayBuffer | ArrayBufferView,
  ): Promise<ArrayBuffer> {
    if (nameOf(algorithm) !== 'HMAC') notSupported(`Signing with ${nameOf(algorithm)}`);
    return bufferOf(hmac(sha256, hmacSecret(key), bytesOf(data)));
  },

  async digest(
    algorithm: AlgorithmName,
    data: ArrayBuffer | ArrayBufferView,
  ): Promise<ArrayBuffer> {
    if (nameOf(algorithm) !== 'SHA-256') notSupported(`The digest ${nameOf(algorithm)}`);
    return bufferOf(sha256(bytesOf(data)));
  },
};

type CryptoHolder = { crypto?: { subtle?: unknown } };

/**
 * Gives the engine a `crypto.subtle` of the signing subset when it has none; a real one is left as
 * it is. Answers whether it filled the gap.
 */
export function provideSubtleWhereMissing(
  target: CryptoHolder = globalThis as CryptoHolder,
): boolean {
  if (target.crypto?.subtle) return false;
  if (!target.crypto) {
    Object.defineProperty(target, 'crypto', { value: {}, configurable: true, writable: true });
  }
  Object.defineProperty(target.crypto, 'subtle', { value: hmacSha256Subtle, configurable: true });
  return true;
}
