// Files in Node (jest and the scripts): plain paths under a folder of the machine's temporary
// space, and downloads through Node's own HTTP client.
import { createWriteStream, mkdtempSync, renameSync, rmSync } from 'node:fs';
import { access, mkdir, readFile, rm } from 'node:fs/promises';
import http, { type IncomingMessage } from 'node:http';
import https from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

import { HEAD_BYTES, mediaTypeOf } from './contentType';
import type { DownloadOptions, DownloadResult, FileLayer } from './types';

export type { DownloadOptions, DownloadResult, FileLayer, TransferProgress } from './types';

const MAX_REDIRECTS = 5;
const agents = {
  http: new http.Agent({ keepAlive: true }),
  https: new https.Agent({ keepAlive: true }),
};

function get(
  url: string,
  signal: AbortSignal | undefined,
  redirects = 0,
): Promise<IncomingMessage> {
  return new Promise((resolve, reject) => {
    const secure = url.startsWith('https:');
    const client = secure ? https : http;
    const request = client.get(
      url,
      { agent: secure ? agents.https : agents.http, signal },
      (response) => {
        const status = response.statusCode ?? 0;
        const location = response.headers.location;
        if (status >= 300 && status < 400 && location && redirects < MAX_REDIRECTS) {
          response.resume();
          get(new URL(location, url).toString(), signal, redirects + 1).then(resolve, reject);
          return;
        }
        resolve(response);
      },
    );
    request.on('error', reject);
  });
}

async function download(
  url: string,
  target: string,
  options: DownloadOptions = {},
): Promise<DownloadResult> {
  const response = await get(url, options.signal);
  const status = response.statusCode ?? 0;
  if (status < 200 || status >= 300) {
    response.resume();
    return { status };
  }
  const announced = Number(response.headers['content-length'] ?? -1);
  const totalBytes = Number.isSafeInteger(announced) && announced >= 0 ? announced : -1;
  const sink = createWriteStream(target);
  const { onProgress } = options;
  let bytesWritten = 0;
  const head = Buffer.alloc(HEAD_BYTES);
  // Counted beside the pipe rather than in a stage of its own, which would cost every chunk a hop.
  response.on('data', (chunk: Buffer) => {
    if (bytesWritten < HEAD_BYTES) chunk.copy(head, bytesWritten, 0, HEAD_BYTES - bytesWritten);
    bytesWritten += chunk.length;
    onProgress?.({ bytesWritten, totalBytes });
  });
  await pipeline(response, sink, { signal: options.signal });
  // A connection cut before the announced length is an error, not a shorter file.
  if (!response.complete) throw new Error(`Transfer of ${url} ended early`);
  return {
    status,
    contentType: mediaTypeOf(response.headers['content-type']),
    totalBytes,
    bytesWritten,
    head: head.subarray(0, Math.min(bytesWritten, HEAD_BYTES)),
  };
}

/** A file layer whose documents folder is `root`, or the folder `root` gives when first asked. */
export function createNodeFileLayer(root: string | (() => string)): FileLayer {
  const folder = () => (typeof root === 'string' ? root : root());
  return {
    get documentDirectory() {
      const documents = folder();
      return documents.endsWith(path.sep) ? documents : `${documents}${path.sep}`;
    },
    async createDirIfNeeded(target) {
      await mkdir(target, { recursive: true });
    },
    async deleteFileOrDir(target) {
      await rm(target, { recursive: true, force: true });
    },
    async fileOrDirExists(target) {
      try {
        await access(target);
        return true;
      } catch {
        return false;
      }
    },
    // A rename is done at once, as the phones' layer does it, rather than by a trip through the
    // thread pool for every downloaded file.
    async moveFile(from, to) {
      renameSync(from, to);
    },
    readAsText: (target) => readFile(target, 'utf8'),
    readAsBase64: (target) => readFile(target, 'base64'),
    download,
    async playableUri(target) {
      return `file://${target}`;
    },
  };
}

let temporaryRoot: string | null = null;

function temporaryDocuments(): string {
  if (!temporaryRoot) temporaryRoot = mkdtempSync(path.join(tmpdir(), 'velmora-documents-'));
  return temporaryRoot;
}

/** The layer on a temporary documents folder, made the first time it is asked for. */
export const files: FileLayer = createNodeFileLayer(temporaryDocuments);

/** Removes the temporary documents folder of `files` with everything in it. */
export function removeDocumentDirectory(): void {
  if (temporaryRoot) rmSync(temporaryRoot, { recursive: true, force: true });
  temporaryRoot = null;
}
