import { createCipheriv, randomBytes } from 'node:crypto';

import { teacherUploadPrefix } from '../../../src/contract/teacher';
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

/**
 * The object key of `text` when it is the address of an object in the teacher's own folder of the
 * bucket, as the app forms one (`publicBaseUrl` + "/uploads/<teacher>/" + one encoded name), else
 * null: another host, a user part that hides one, another bucket or folder, a query, a dot
 * segment or a name that decodes to a path all give null.
 */
export function teacherObjectKey(
  text: unknown,
  publicBaseUrl: string,
  teacherId: number,
): string | null {
  if (typeof text !== 'string' || text.length > 2048) return null;
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return null;
  }
  // Only an address as it is meant: nothing a parser would tidy up, drop or read otherwise.
  if (address.href !== text || address.username || address.password) return null;
  if (address.search || address.hash) return null;
  const base = new URL(`${publicBaseUrl.replace(/\/+$/, '')}/`);
  const prefix = teacherUploadPrefix(teacherId);
  const folder = `${base.pathname}${prefix}`;
  if (address.origin !== base.origin || !address.pathname.startsWith(folder)) return null;
  let name: string;
  try {
    name = decodeURIComponent(address.pathname.slice(folder.length));
  } catch {
    return null;
  }
  if (name === '' || name === '.' || name === '..' || /[/\\\u0000-\u001f]/.test(name)) return null;
  return `${prefix}${name}`;
}
