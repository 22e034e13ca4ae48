// Files in Node (jest and the scripts): plain paths under a folder of the machine's temporary
// space, and downloads through Node's own HTTP client.
import { createWriteStream, mkdtempSync, renameSync, rmSync } from 'node:fs';
import { access, mkdir, readFile, rm } from 'node:fs/promises';
import http, { type ClientRequest, type IncomingMessage } from 'node:http';
import https from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { finished } from 'node:stream/promises';

import { HEAD_BYTES, mediaTypeOf } from './contentType';
import type { DownloadOptions, DownloadResult, FileLayer } from './types';

export type { DownloadOptions, DownloadResult, FileLayer, TransferProgress } from './types';

const MAX_REDIRECTS = 5;
const agents = {
  http: new http.Agent({ keepAlive: true }),
  https: new https.Agent({ keepAlive: true }),
};

function abortError(): Error {
  const error = new Error('The transfer was cancelled');
  error.name = 'AbortError';
  return error;
}

/** The request under way, so that a cancel can stop whichever of its redirects is current. */
interface Transfer {
  request: ClientRequest | null;
  response: IncomingMessage | null;
}

function get(url: string, transfer: Transfer, redirects = 0): Promise<IncomingMessage> {
  return new Promise((resolve, reject) => {
    const secure = url.startsWith('https:');
    const client = secure ? https : http;
    const request = client.get(url, { agent: secure ? agents.https : agents.http }, (response) => {
      const status = response.statusCode ?? 0;
      const location = response.headers.location;
      if (status >= 300 && status < 400 && location && redirects < MAX_REDIRECTS) {
        response.resume();
        get(new URL(location, url).toString(), transfer, redirects + 1).then(resolve, reject);
        return;
      }
      transfer.response = response;
      resolve(response);
    });
    transfer.request = request;
    request.on('error', reject);
  });
}

async function download(
  url: string,
  target: string,
  options: DownloadOptions = {},
): Promise<DownloadResult> {
  const { signal } = options;
  if (signal?.aborted) throw abortError();
  // One listener of the signal stops the request and its body; handing the signal to the request
  // and to the pipe as well would cost every file several listeners and their clean-up.
  const transfer: Transfer = { request: null, response: null };
  const cancel = () => {
    transfer.request?.destroy(abortError());
    transfer.response?.destroy(abortError());
  };
  signal?.addEventListener('abort', cancel);
  try {
    return await fetchInto(url, target, transfer, options);
  } catch (error) {
    throw signal?.aborted ? abortError() : error;
  } finally {
    signal?.removeEventListener('abort', cancel);
  }
}

async function fetchInto(
  url: string,
  target: string,
  transfer: Transfer,
  options: DownloadOptions,
): Promise<DownloadResult> {
  const response = await get(url, transfer);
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
  let head: Buffer = Buffer.alloc(0);
  // Counted beside the pipe rather than in a stage of its own, which would cost every chunk a hop.
  response.on('data', (chunk: Buffer) => {
    if (head.length < HEAD_BYTES) {
      const wanted = chunk.subarray(0, HEAD_BYTES - head.length);
      head = head.length === 0 ? Buffer.from(wanted) : Buffer.concat([head, wanted]);
    }
    bytesWritten += chunk.length;
    onProgress?.({ bytesWritten, totalBytes });
  });
  // Piped and watched by hand rather than through `pipeline`, which makes an abort controller for
  // every file and an error object to end it, even when all went well.
  const whole = Promise.all([finished(response), finished(sink)]);
  response.pipe(sink);
  try {
    await whole;
  } catch (error) {
    response.destroy();
    sink.destroy();
    throw error;
  }
  // A connection cut before the announced length is an error, not a shorter file.
  if (!response.complete) throw new Error(`Transfer of ${url} ended early`);
  return {
    status,
    contentType: mediaTypeOf(response.headers['content-type']),
    totalBytes,
    bytesWritten,
    head,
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
