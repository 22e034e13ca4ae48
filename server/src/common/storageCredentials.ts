import { createCipheriv, randomBytes } from 'node:crypto';

import type { StorageSettings } from '../settings';

/**
 * The storage bucket's credentials as a teacher's record carries them: the JSON text the app
 * expects, sealed with AES-256-GCM under the key shared with the app's build (tag after the cipher
 * text, both parts base64). A fresh nonce for every record.
 */
export function sealedStorageCredentials(storage: StorageSettings): { cipher: string; iv: string } {
  const plain = JSON.stringify({
    AWS_ACCESS_KEY: storage.accessKey,
    AWS_SECRET_KEY: storage.secretKey,
  });
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', Buffer.from(storage.credentialsKey, 'hex'), iv);
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final(), cipher.getAuthTag()]);
  return { cipher: body.toString('base64'), iv: iv.toString('base64') };
}
