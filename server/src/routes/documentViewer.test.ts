/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buildServer } from '../app';
import { DEFAULT_MEDIA_ORIGIN, readSettings } from '../settings';
import { setupTestServer } from '../testing';
import {
  csvRows,
  csvTable,
  DOCUMENT_VIEWER_PATH,
  FETCH_TIMEOUT_MS,
  FILE_UNAVAILABLE,
  MAX_BYTES,
  NO_PREVIEW,
  NOT_A_DEMO_FILE,
  TABLE_CUT,
} from './documentViewer';

const { inject } = setupTestServer({ DEMO_DOCUMENT_ORIGINS: 'http://bucket.test:4569' });

const view = (url: string) =>
  inject({
    method: 'GET',
    url: `${DOCUMENT_VIEWER_PATH}?embedded=true&url=${encodeURIComponent(url)}`,
  });

const media = (path: string) => `${DEFAULT_MEDIA_ORIGIN}/media/${path}`;

describe('the demo document viewer', () => {
  it('shows the demo reading log as a table in a page that runs nothing and may be framed', async () => {
    const res = await view(media('resources/class-reading-log.csv'));
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-security-policy']).toContain("default-src 'none'");
    expect(res.headers['cross-origin-embedder-policy']).toBe('credentialless');
    expect(res.headers['x-frame-options']).toBeUndefined();
    expect(res.body).toContain('<h1>class-reading-log.csv</h1>');
    expect(res.body).toContain('<th>Student</th><th>Monday</th>');
    expect(res.body).toContain('<td>Aminah</td><td>15</td>');
    expect(res.body).not.toContain('<script');
  });

  it('names an office document it cannot draw and links to it', async () => {
    const res = await view('http://bucket.test:4569/velmora-demo-resources/uploads/plan.docx');
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain(NO_PREVIEW);
    expect(res.body).toContain(
      'href="http://bucket.test:4569/velmora-demo-resources/uploads/plan.docx"',
    );
  });

  it.each([
    ['another site', 'https://tracker.test/data.csv'],
    ['the media origin outside its media', `${DEFAULT_MEDIA_ORIGIN}/lms/teacher_files/x.csv`],
    ['a file on the server', 'file:///etc/passwd'],
    ['no address', 'not an address'],
    ['a host that begins like the bucket', 'http://bucket.test:4569.evil.example/x.csv'],
    ['a host that ends like the bucket', 'http://evil-bucket.test:4569/x.csv'],
    ['the bucket as a user part before another host', 'http://bucket.test:4569@evil.example/x.csv'],
    ['the bucket over another scheme', 'https://bucket.test:4569/x.csv'],
    ['the bucket on another port', 'http://bucket.test:4570/x.csv'],
  ])('refuses %s without asking it for anything', async (_name, url) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const res = await view(url);
    expect([res.statusCode, res.body.includes(NOT_A_DEMO_FILE)]).toEqual([400, true]);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it.each([
    ['encoded dot segments', 'resources/..%2f..%2fsrc%2fsettings.csv'],
    ['encoded dots and slashes', 'resources/%2e%2e%2f%2e%2e%2fsrc%2fsettings.csv'],
    ['back slashes', 'resources/..%5c..%5csrc%5csettings.csv'],
  ])('never reads outside the media folder by %s', async (_name, file) => {
    const res = await view(media(file));
    expect(res.statusCode).toBe(404);
    expect(res.body).toContain(FILE_UNAVAILABLE);
  });

  it('keeps the text of a hostile file as text', async () => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('Name\n<script>alert(1)</script>\n'));
    const res = await view('http://bucket.test:4569/velmora-demo-resources/uploads/x.csv');
    expect(res.body).toContain('<td>&#60;script&#62;alert(1)&#60;/script&#62;</td>');
    expect(fetchSpy.mock.calls[0]?.[1]).toMatchObject({ redirect: 'error' });
    fetchSpy.mockRestore();
  });
});

/** A bucket answer that hands out `chunk`-byte pieces of "a,b\n" until `total` bytes, counting them. */
function streamedAnswer(total: number, headers: Record<string, string> = {}) {
  const sent = { bytes: 0 };
  const piece = new TextEncoder().encode('a,b\n'.repeat(16 * 1024));
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (sent.bytes >= total) return controller.close();
      sent.bytes += piece.byteLength;
      controller.enqueue(piece);
    },
  });
  return { sent, answer: new Response(body, { headers }) };
}

describe('the demo document viewer and large files', () => {
  const bucketFile = 'http://bucket.test:4569/velmora-demo-resources/uploads/big.csv';

  it.each([
    ['says it is 300 MB', 300 * 1024 * 1024, { 'content-length': String(300 * 1024 * 1024) }],
    ['streams 300 MB without saying so', 300 * 1024 * 1024, {}],
  ])('stops reading a bucket file that %s', async (_name, total, headers) => {
    const { sent, answer } = streamedAnswer(total, headers);
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer);
    const res = await view(bucketFile);
    fetchSpy.mockRestore();
    expect([res.statusCode, res.body.includes(FILE_UNAVAILABLE)]).toEqual([404, true]);
    // The stream is not drained: reading ends a chunk or two past the limit.
    expect(sent.bytes).toBeLessThanOrEqual(MAX_BYTES + 256 * 1024);
  });

  it('draws a 2 MB line of commas as one short row', async () => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(`${','.repeat(MAX_BYTES - 16)}\n1,2\n`));
    const res = await view(bucketFile);
    fetchSpy.mockRestore();
    expect(res.statusCode).toBe(200);
    expect(res.body.length).toBeLessThan(20_000);
    expect(res.body.match(/<th>/g)).toHaveLength(50);
    expect(res.body).toContain(TABLE_CUT);
  });
});

describe('the demo document viewer and a bucket that stalls', () => {
  // A real bucket on this machine: one that never answers, one that drips a byte at a time.
  const stalled: ServerResponse[] = [];
  const bucket = createServer((request, response) => {
    stalled.push(response);
    if (request.url?.includes('drip')) {
      response.writeHead(200, { 'content-type': 'text/csv' });
      const drip = setInterval(() => response.write('a'), 200);
      response.on('close', () => clearInterval(drip));
    }
  });
  let app: ReturnType<typeof buildServer>;
  let origin = '';

  beforeAll(async () => {
    await new Promise<void>((resolve) => bucket.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(bucket.address() as AddressInfo).port}`;
    app = buildServer(readSettings({ DEMO_DOCUMENT_ORIGINS: origin }));
    await app.ready();
  });
  afterAll(async () => {
    for (const response of stalled) response.destroy();
    await app.close();
    await new Promise((resolve) => bucket.close(resolve));
  });

  it('gives up on a silent and on a dripping bucket within its wait', async () => {
    const started = Date.now();
    const answers = await Promise.all(
      ['silent.csv', 'drip.csv'].map((file) =>
        app.inject({
          method: 'GET',
          url: `${DOCUMENT_VIEWER_PATH}?url=${encodeURIComponent(`${origin}/uploads/${file}`)}`,
        }),
      ),
    );
    expect(answers.map((res) => [res.statusCode, res.body.includes(FILE_UNAVAILABLE)])).toEqual([
      [404, true],
      [404, true],
    ]);
    expect(Date.now() - started).toBeLessThan(FETCH_TIMEOUT_MS + 3000);
  });
});

describe('the demo document viewer and the media folder', () => {
  const mediaDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-viewer-media-'));
  let app: ReturnType<typeof buildServer>;

  beforeAll(async () => {
    mkdirSync(path.join(mediaDir, 'resources'));
    writeFileSync(path.join(mediaDir, 'resources', 'small.csv'), 'a,b\n1,2\n');
    // Sparse: 3 MB on paper, nothing on disk.
    writeFileSync(path.join(mediaDir, 'resources', 'huge.csv'), '');
    truncateSync(path.join(mediaDir, 'resources', 'huge.csv'), 3 * 1024 * 1024);
    app = buildServer({ ...readSettings({}), mediaDir });
    await app.ready();
  });
  afterAll(async () => {
    await app.close();
    rmSync(mediaDir, { recursive: true, force: true });
  });

  it.each([
    ['a small file', 'small.csv', 200],
    ['a file over the limit, left unread', 'huge.csv', 404],
  ])('shows %s', async (_name, file, status) => {
    const res = await app.inject({
      method: 'GET',
      url: `${DOCUMENT_VIEWER_PATH}?url=${encodeURIComponent(media(`resources/${file}`))}`,
    });
    expect(res.statusCode).toBe(status);
  });
});

describe('reading CSV', () => {
  it.each([
    [
      'plain rows',
      'a,b\r\n1,2\r\n',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    [
      'no final line break',
      'a,b\n1,2',
      [
        ['a', 'b'],
        ['1', '2'],
      ],
    ],
    ['quoted commas and quotes', '"x, y","say ""hi"""\n', [['x, y', 'say "hi"']]],
    ['a quoted line break', '"two\nlines",z\n', [['two\nlines', 'z']]],
    ['empty fields', ',,\n', [['', '', '']]],
  ])('%s', (_name, text, rows) => {
    expect(csvRows(text)).toEqual(rows);
  });

  const small = { rows: 2, columns: 3, cellLength: 4 };
  it.each([
    ['fields past the last column', 'a,b,c,d,e\n', [['a', 'b', 'c']]],
    ['rows past the last row', '1\n2\n3\n', [['1'], ['2']]],
    ['a long field, cut with an ellipsis', 'abcdefgh,x\n', [['abcd…', 'x']]],
    ['a long quoted field', '"abcdefgh"\n', [['abcd…']]],
    ['a long last field without a line break', 'x,abcdefgh', [['x', 'abcd…']]],
  ])('keeps no more than the limits allow: %s', (_name, text, rows) => {
    expect(csvTable(text, small)).toEqual({ rows, cut: true });
  });

  it('tells a table within the limits is whole', () => {
    expect(csvTable('a,b\n1,2\n', small)).toEqual({
      rows: [
        ['a', 'b'],
        ['1', '2'],
      ],
      cut: false,
    });
  });
});
