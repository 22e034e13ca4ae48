// Files in the browser, kept in the page's Origin Private File System. Addresses read
// "opfs:/documents/…"; the views load such a file through an object URL of it.
import { HEAD_BYTES, mediaTypeOf } from './contentType';
import type { FileLayer } from './types';

export type { DownloadOptions, DownloadResult, FileLayer, TransferProgress } from './types';

const SCHEME = 'opfs:/';
const DOCUMENTS = `${SCHEME}documents/`;

/**
 * Not every browser's handle has move, so it is optional and moveFile tests for it before the
 * call.
 */
type MovableHandle = FileSystemFileHandle & {
  move?: (parent: FileSystemDirectoryHandle, name: string) => Promise<void>;
};

/**
 * Splits an address into folder and file names, dropping empty ones: "opfs:/documents/a//b/" gives
 * documents, a, b. An address with another scheme or with dot segments throws before storage is
 * touched.
 */
function segmentsOf(path: string): string[] {
  if (!path.startsWith(SCHEME)) throw new Error(`Not an address of the app's files: ${path}`);
  const segments = path
    .slice(SCHEME.length)
    .split('/')
    .filter((segment) => segment !== '');
  if (segments.some((segment) => segment === '.' || segment === '..')) {
    throw new Error(`Relative segments are not allowed in a file address: ${path}`);
  }
  return segments;
}

/**
 * A type mismatch counts as missing too: it is what the browser reports when a file stands where a
 * folder was asked for, or the reverse.
 */
function isMissing(error: unknown): boolean {
  const name = (error as { name?: string } | null)?.name;
  return name === 'NotFoundError' || name === 'TypeMismatchError';
}

async function storageRoot(): Promise<FileSystemDirectoryHandle> {
  if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) {
    throw new Error('This browser keeps no files for the app');
  }
  return navigator.storage.getDirectory();
}

/** The folder at those segments; null when a part is missing and `create` is off. */
async function folderAt(
  segments: string[],
  create: boolean,
): Promise<FileSystemDirectoryHandle | null> {
  let folder = await storageRoot();
  for (const segment of segments) {
    try {
      folder = await folder.getDirectoryHandle(segment, { create });
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }
  return folder;
}

/**
 * Separates the last name from its folder: "opfs:/documents/a/b.txt" gives the folder documents/a
 * and the name b.txt. The folder is null when it does not exist and create is off; the bare root
 * has no name and throws.
 */
async function parentOf(path: string, create = false) {
  const segments = segmentsOf(path);
  const name = segments.pop();
  if (!name) throw new Error(`No file name in ${path}`);
  return { folder: await folderAt(segments, create), name };
}

/**
 * With create on, this makes the missing parent folders as well as an empty file; with it off, a
 * missing parent or file gives null.
 */
async function fileHandle(path: string, create = false): Promise<FileSystemFileHandle | null> {
  const { folder, name } = await parentOf(path, create);
  if (!folder) return null;
  try {
    return await folder.getFileHandle(name, { create });
  } catch (error) {
    if (isMissing(error)) return null;
    throw error;
  }
}

async function existingFile(path: string): Promise<File> {
  const handle = await fileHandle(path);
  if (!handle) throw new Error(`No file at ${path}`);
  return handle.getFile();
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // Each byte is passed as a separate argument, and engines limit how many a call may take, so
  // 32768 go at a time: 70000 bytes need three rounds. Encoding waits for the joined string, since
  // encoding each piece could put padding in the middle.
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

// One object URL per file version; a replaced or deleted file gives its URL back.
const objectUrls = new Map<string, { url: string; version: string }>();

function forgetUrl(path: string): void {
  const kept = objectUrls.get(path);
  if (!kept) return;
  URL.revokeObjectURL(kept.url);
  objectUrls.delete(path);
}

function forgetUrlsUnder(path: string): void {
  // The closing slash keeps siblings apart: deleting "a/b" forgets "a/b/c" but not "a/bc".
  const prefix = path.endsWith('/') ? path : `${path}/`;
  for (const kept of [...objectUrls.keys()]) {
    if (kept === path || kept.startsWith(prefix)) forgetUrl(kept);
  }
}

export const files: FileLayer = {
  documentDirectory: DOCUMENTS,

  async createDirIfNeeded(path) {
    await folderAt(segmentsOf(path), true);
  },

  async deleteFileOrDir(path) {
    const { folder, name } = await parentOf(path);
    forgetUrlsUnder(path);
    if (!folder) return;
    try {
      // Recursive is needed for folders that still hold something; an entry already gone counts as
      // deleted.
      await folder.removeEntry(name, { recursive: true });
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  },

  async fileOrDirExists(path) {
    const { folder, name } = await parentOf(path);
    if (!folder) return false;
    try {
      // Asked first as a file: for a folder this fails with a type mismatch, which isMissing lets
      // through to the folder lookup below.
      await folder.getFileHandle(name);
      return true;
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
    try {
      await folder.getDirectoryHandle(name);
      return true;
    } catch (error) {
      if (!isMissing(error)) throw error;
      return false;
    }
  },

  async moveFile(from, to) {
    const source = (await fileHandle(from)) as MovableHandle | null;
    if (!source) throw new Error(`No file at ${from}`);
    // The target folder is not created here, so it must exist before the move.
    const { folder, name } = await parentOf(to);
    if (!folder) throw new Error(`No folder for ${to}`);
    forgetUrl(from);
    forgetUrl(to);
    try {
      // Clears an existing target so the move replaces it. A missing one is fine, but a folder
      // with content makes this throw, as the removal is not recursive.
      await folder.removeEntry(name);
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
    if (typeof source.move === 'function') {
      await source.move(folder, name);
      return;
    }
    // Browsers without handle moves: copy, then remove the original.
    const target = await folder.getFileHandle(name, { create: true });
    const writable = await target.createWritable();
    await writable.write(await source.getFile());
    // The copy only takes effect on close, so the original is removed after it; a failed write
    // leaves the source in place.
    await writable.close();
    const origin = await parentOf(from);
    await origin.folder?.removeEntry(origin.name);
  },

  async readAsText(path) {
    return (await existingFile(path)).text();
  },

  async readAsBase64(path) {
    return base64Of(new Uint8Array(await (await existingFile(path)).arrayBuffer()));
  },

  async download(url, path, options = {}) {
    const response = await fetch(url, { signal: options.signal });
    // A refused answer is returned as a bare status, not thrown, and its unread body is cancelled
    // to end the transfer. No file has been created or changed by then.
    if (!response.ok || !response.body) {
      await response.body?.cancel().catch(() => undefined);
      return { status: response.status };
    }
    const handle = await fileHandle(path, true);
    if (!handle) throw new Error(`No folder for ${path}`);
    forgetUrl(path);
    // The writable keeps its bytes aside until it is closed, so an interrupted transfer leaves
    // the file as it was.
    const writable = await handle.createWritable();
    // A missing, zero or unreadable length becomes -1, meaning the total is unknown.
    const totalBytes = Number(response.headers.get('Content-Length') ?? -1) || -1;
    let bytesWritten = 0;
    const head = new Uint8Array(HEAD_BYTES);
    const reader = response.body.getReader();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        if (bytesWritten < HEAD_BYTES) {
          // Collects the head across chunks of any size: with chunks of 10 and 20 bytes, the first
          // fills offsets 0 to 9 and the second gives only 6 more. Later chunks skip this.
          head.set(value.subarray(0, HEAD_BYTES - bytesWritten), bytesWritten);
        }
        await writable.write(value);
        bytesWritten += value.byteLength;
        options.onProgress?.({ bytesWritten, totalBytes });
      }
      await writable.close();
    } catch (error) {
      // Drops the bytes set aside; a failure of the abort itself is swallowed so the caller gets
      // the first error.
      await writable.abort().catch(() => undefined);
      throw error;
    }
    // The browser itself fails a body cut short of its announced length; the length it announces
    // is that of the encoded body, so it is not compared here.
    return {
      status: response.status,
      contentType: mediaTypeOf(response.headers.get('Content-Type')),
      bytesWritten,
      head: head.subarray(0, Math.min(bytesWritten, HEAD_BYTES)),
    };
  },

  async playableUri(path) {
    const file = await existingFile(path);
    // Modification time and size together stand for the content: while both stay the same,
    // repeated calls share one URL. When either changes, the old URL is revoked before a new one
    // is made, so views must ask again after a file is replaced.
    const version = `${file.lastModified}:${file.size}`;
    const kept = objectUrls.get(path);
    if (kept && kept.version === version) return kept.url;
    forgetUrl(path);
    const url = URL.createObjectURL(file);
    objectUrls.set(path, { url, version });
    return url;
  },
};
