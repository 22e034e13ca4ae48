// Files on phones, through expo-file-system. Addresses are file:// URIs under the documents folder.
import { Directory, File, Paths } from 'expo-file-system';

import { HEAD_BYTES, sniffedContentType } from './contentType';
import type { FileLayer } from './types';

export type { DownloadOptions, DownloadResult, FileLayer, TransferProgress } from './types';

function withSlash(uri: string): string {
  return uri.endsWith('/') ? uri : `${uri}/`;
}

// The native download task rejects an answer outside 2xx with "HTTP 404" (Android) or "server
// returned HTTP 404" (iOS); every other rejection means no answer came.
function answeredStatus(error: unknown): number | null {
  const message = error instanceof Error ? error.message : String(error);
  const match = /\bHTTP (\d{3})\b/.exec(message) ?? /\bstatus:? (\d{3})\b/.exec(message);
  return match ? Number(match[1]) : null;
}

/** The first bytes of a fetched file; absent when they cannot be read, so nothing can be told. */
function headOf(file: File): Uint8Array | undefined {
  try {
    const handle = file.open();
    try {
      return handle.readBytes(Math.min(HEAD_BYTES, file.size));
    } finally {
      handle.close();
    }
  } catch {
    return undefined;
  }
}

export const files: FileLayer = {
  get documentDirectory() {
    return withSlash(Paths.document.uri);
  },

  async createDirIfNeeded(path) {
    if (Paths.info(path).exists) return;
    new Directory(path).create({ intermediates: true, idempotent: true });
  },

  async deleteFileOrDir(path) {
    const info = Paths.info(path);
    if (!info.exists) return;
    if (info.isDirectory) new Directory(path).delete();
    else new File(path).delete();
  },

  async fileOrDirExists(path) {
    return Paths.info(path).exists;
  },

  async moveFile(from, to) {
    await new File(from).move(new File(to), { overwrite: true });
  },

  readAsText: (path) => new File(path).text(),

  readAsBase64: (path) => new File(path).base64(),

  async download(url, path, options = {}) {
    const target = new File(path);
    if (target.exists) target.delete();
    let totalBytes = -1;
    const task = File.createDownloadTask(url, target, {
      onProgress(progress) {
        totalBytes = progress.totalBytes;
        options.onProgress?.(progress);
      },
      signal: options.signal,
    });
    let fetched: File | null;
    try {
      fetched = await task.downloadAsync();
    } catch (error) {
      const status = answeredStatus(error);
      if (status !== null) return { status };
      throw error;
    } finally {
      task.release();
    }
    // The task gives no file when it was paused before the end (by the system, say): what lies
    // at the path then is only part of the file, and it must not count as a whole answer.
    if (fetched === null) throw new Error('The transfer stopped before the end');
    // The task hands over no headers: what the file is, its first bytes tell.
    const head = headOf(fetched);
    return {
      status: 200,
      contentType: head ? sniffedContentType(head) : null,
      totalBytes,
      bytesWritten: fetched.size,
      head,
    };
  },

  async playableUri(path) {
    return path;
  },
};
