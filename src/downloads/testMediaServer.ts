// A media server on 127.0.0.1 for the downloads tests and the bench: real bytes over real HTTP,
// with answers the caller can make go wrong (a refusal, a connection cut part-way, a page that is
// not the file, bytes that are not HTTP, silence, a hold, a drip).
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface ServedFile {
  body: Buffer;
  /** Answer with this status and a short text instead of the file. */
  status?: number;
  /** The answer's Content-Type; by default the type of the path's extension. */
  contentType?: string;
  /** Send no Content-Length (the body goes chunked). */
  noLength?: boolean;
  /** Send this many bytes of the file (announcing all of it), then cut the connection. */
  cutAfter?: number;
  /** Send this many bytes of the file, then hold the rest until `releaseHeld` is called. */
  holdAfter?: number;
  /** Answer with bytes that are not HTTP at all, then close. */
  garbage?: boolean;
  /** Take the request and never answer. */
  silent?: boolean;
  /** Send the file a few bytes at a time with a pause between, as a crawling server does. */
  drip?: { bytes: number; everyMs: number };
}

const TYPES: Record<string, string> = { jpg: 'image/jpeg', mp4: 'video/mp4' };

function typeOfPath(path: string): string {
  return TYPES[path.split('.').pop() ?? ''] ?? 'application/octet-stream';
}

export interface MediaServer {
  readonly baseUrl: string;
  url(path: string): string;
  serve(path: string, file: ServedFile): void;
  /** Sends the rest of every answer held by `holdAfter`. */
  releaseHeld(): void;
  /** Paths in the order they were asked for. */
  readonly requests: string[];
  close(): Promise<void>;
}

export async function startMediaServer(): Promise<MediaServer> {
  const served = new Map<string, ServedFile>();
  const requests: string[] = [];
  const sockets = new Set<Socket>();
  let held: (() => void)[] = [];

  const server = http.createServer((request, response) => {
    const path = (request.url ?? '/').split('?')[0];
    requests.push(path);
    const file = served.get(path);
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    if (file.status !== undefined && file.status !== 200) {
      response.writeHead(file.status, { 'Content-Type': 'text/plain' }).end('Refused');
      return;
    }
    if (file.silent) return;
    if (file.garbage) {
      request.socket.end('SSH-2.0-not-http\r\n\u0000\u0001\u0002\r\n\r\n');
      return;
    }
    response.writeHead(200, {
      'Content-Type': file.contentType ?? typeOfPath(path),
      ...(file.noLength ? {} : { 'Content-Length': String(file.body.length) }),
    });
    if (file.holdAfter !== undefined) {
      const rest = file.body.subarray(file.holdAfter);
      response.write(file.body.subarray(0, file.holdAfter));
      held.push(() => response.end(rest));
      return;
    }
    if (file.drip) {
      const { bytes, everyMs } = file.drip;
      let sent = 0;
      const next = () => {
        if (response.destroyed) return;
        if (sent >= file.body.length) {
          response.end();
          return;
        }
        response.write(file.body.subarray(sent, sent + bytes));
        sent += bytes;
        setTimeout(next, everyMs);
      };
      next();
      return;
    }
    if (file.cutAfter !== undefined) {
      response.write(file.body.subarray(0, file.cutAfter), () => {
        // Give the bytes a moment on the wire, then drop the connection as a lost network would.
        setTimeout(() => request.socket.destroy(), 20);
      });
      return;
    }
    response.end(file.body);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}`;

  return {
    baseUrl,
    url: (path) => `${baseUrl}${path.startsWith('/') ? path : `/${path}`}`,
    serve: (path, file) => void served.set(path.startsWith('/') ? path : `/${path}`, file),
    releaseHeld() {
      const waiting = held;
      held = [];
      for (const send of waiting) send();
    },
    requests,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const socket of sockets) socket.destroy();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/** The first bytes of an MP4 file: its `ftyp` box. */
const MP4_HEAD = Buffer.from([0, 0, 0, 0x18, ...Buffer.from('ftypmp42'), 0, 0, 0, 0]);
const JPEG_HEAD = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);

/** Patterned bytes of that size that open as an MP4 video. */
export function videoBytes(size: number, seed: number): Buffer {
  const bytes = patternedBytes(size, seed);
  MP4_HEAD.copy(bytes, 0, 0, Math.min(size, MP4_HEAD.length));
  return bytes;
}

/** Patterned bytes of that size that open as a JPEG picture. */
export function pictureBytes(size: number, seed: number): Buffer {
  const bytes = patternedBytes(size, seed);
  JPEG_HEAD.copy(bytes, 0, 0, Math.min(size, JPEG_HEAD.length));
  return bytes;
}

/** Bytes that differ from file to file, so a mixed-up or shortened file shows. */
export function patternedBytes(size: number, seed: number): Buffer {
  const bytes = Buffer.allocUnsafe(size);
  let value = (seed * 2654435761) >>> 0;
  for (let index = 0; index < size; index += 1) {
    value = (value * 1103515245 + 12345) >>> 0;
    bytes[index] = value >>> 24;
  }
  return bytes;
}
