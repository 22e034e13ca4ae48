// Names of the objects a teacher's upload leaves in the storage bucket, and their addresses.
import { teacherUploadPrefix, UPLOADS_FOLDER } from '@/contract/teacher';

export { teacherUploadPrefix, UPLOADS_FOLDER };

const STAMP_FORMAT = new Intl.DateTimeFormat('en-US', {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hour12: true,
});

/**
 * The upload's stamp from the phone's local time, MM_DD_YYYY_hh_mm_ss_AM: every run of "/", ","
 * ":" and white space (no-break spaces too) in the US English form becomes one "_".
 */
export function uploadStamp(at: Date): string {
  return STAMP_FORMAT.format(at).replace(/[/,:\s\u00a0\u202f]+/g, '_');
}

const MAX_NAME = 100;

/**
 * A file name that is safe in an object key, an address and a quoted header: letters, digits, ".",
 * "-" and "_" only, every other run of characters one "_", no leading dots, at most 100 characters
 * with the extension kept.
 */
export function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^[._]+/, '');
  if (cleaned === '' || /^[._-]*$/.test(cleaned)) return 'file';
  if (cleaned.length <= MAX_NAME) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_NAME - extension.length) + extension;
}

/**
 * The object name of one uploaded file: the stamp, a random part and the safe file name, so two
 * uploads of one name in one second, by any teachers, never replace each other's objects.
 */
export function objectName(stamp: string, randomPart: string, fileName: string): string {
  const random = randomPart.replace(/[^A-Za-z0-9]/g, '').slice(0, 16);
  if (random.length < 8)
    throw new Error('An object name needs a random part of 8 characters or more.');
  return `${stamp}_${random}_${safeFileName(fileName)}`;
}

/** The object's key in the bucket: the name in the uploading teacher's own folder. */
export function objectKey(prefix: string, name: string): string {
  return `${prefix}${name}`;
}

/** The address an object is read at under the bucket's public base address. */
export function objectAddress(publicBaseUrl: string, key: string): string {
  return `${publicBaseUrl.replace(/\/+$/, '')}/${key.split('/').map(encodeURIComponent).join('/')}`;
}

/**
 * The object key of an address under the bucket's uploads folder (its query left out); null for
 * any other address, and for one whose key would climb out of the folder or cannot be decoded.
 */
export function uploadKeyOf(address: string, publicBaseUrl: string): string | null {
  const folder = `${publicBaseUrl.replace(/\/+$/, '')}/${UPLOADS_FOLDER}`;
  if (!address.startsWith(folder)) return null;
  const path = address.slice(folder.length).split(/[?#]/)[0] ?? '';
  let parts: string[];
  try {
    parts = path.split('/').map(decodeURIComponent);
  } catch {
    return null;
  }
  const unsafe = (part: string) =>
    part === '' || part === '.' || part === '..' || /[/\\]/.test(part);
  return parts.some(unsafe) ? null : `${UPLOADS_FOLDER}${parts.join('/')}`;
}

/**
 * The content disposition of an object under its own name, quoted: shown in place (pictures and
 * PDFs), or else saved as an attachment, so a browser never opens it as a page of the bucket.
 */
export function contentDisposition(name: string, inPlace: boolean): string {
  return `${inPlace ? 'inline' : 'attachment'}; filename="${safeFileName(name)}"`;
}
