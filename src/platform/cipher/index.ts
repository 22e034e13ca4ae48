import { gcm } from '@noble/ciphers/aes.js';
import { hexToBytes } from '@noble/ciphers/utils.js';

/** A text sealed with AES-256-GCM: the cipher text with its tag at the end, and the nonce, both base64. */
export interface SealedText {
  cipher: string;
  iv: string;
}

const KEY_HEX = /^[0-9a-f]{64}$/i;

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Opens a text the service sealed with the shared key (64 hexadecimal digits). A wrong key, a
 * changed cipher text or nonce fails the tag check and throws; nothing of the key or the text is
 * put in the error.
 */
export function openSealedText(sealed: SealedText, keyHex: string): string {
  if (!KEY_HEX.test(keyHex))
    throw new Error('The storage credentials key is not set for this build.');
  let plain: Uint8Array;
  try {
    plain = gcm(hexToBytes(keyHex), fromBase64(sealed.iv)).decrypt(fromBase64(sealed.cipher));
  } catch {
    throw new Error('The storage credentials could not be decrypted.');
  }
  return new TextDecoder().decode(plain);
}
