/** @jest-environment node */
import { mkdtempSync, readFileSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildWebServer, precompress } from './serve-web';

const root = mkdtempSync(path.join(tmpdir(), 'web-build-'));
/**
 * The script comes to 20,016 bytes of nearly one repeated letter, well over the 1024 bytes below
 * which `precompress` makes no copy.
 */
const script = `console.log(${JSON.stringify('x'.repeat(20_000))});`;
// The 4000 blanks lift the page over the same 1024-byte threshold; without them it would go out
// uncompressed and the page test would fail.
writeFileSync(
  path.join(root, 'index.html'),
  `<!doctype html><div id="root"></div>${' '.repeat(4000)}`,
);
writeFileSync(path.join(root, 'app.js'), script);

const app = buildWebServer(root);
afterAll(() => app.close());

describe('the web build server', () => {
  // The last row offers both encodings with brotli named last, so it shows that the server's own
  // order decides, not the browser's.
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
  ])('sends the script compressed to a browser that accepts %s', async (accepts, encoding) => {
    const res = await app.inject({ url: '/app.js', headers: { 'accept-encoding': accepts } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.rawPayload.length).toBeLessThan(script.length / 4);
  });

  it('sends the page of an app route compressed, with the isolation headers', async () => {
    // No file is called `three` and the path has no extension, so the not-found handler answers
    // with `index.html`.
    const res = await app.inject({ url: '/three', headers: { 'accept-encoding': 'gzip' } });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(res.rawPayload).toString()).toContain('<div id="root">');
    expect(res.headers['cross-origin-opener-policy']).toBe('same-origin');
  });

  it('sends it plain to a client that asks for nothing', async () => {
    const res = await app.inject({ url: '/app.js', headers: { 'accept-encoding': 'identity' } });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe(script);
  });
});

describe('the copies compressed ahead', () => {
  it('are made again when their file has changed since', async () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    const file = path.join(folder, 'chunk.js');
    writeFileSync(file, `old(${'1'.repeat(4000)});`);
    await precompress(folder);
    writeFileSync(file, `new(${'2'.repeat(4000)});`);
    // A copy counts as fresh when its time is equal to or later than its file's, and two quick
    // writes can share a timestamp. Moving the file five seconds ahead makes the copy surely
    // older.
    const later = new Date(Date.now() + 5_000);
    utimesSync(file, later, later);
    await precompress(folder);
    // Freshness is judged by the `.br` copy alone, so both are read to show that the `.gz` is
    // rewritten along with it.
    expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toMatch(/^new\(/);
    expect(gunzipSync(readFileSync(`${file}.gz`)).toString()).toMatch(/^new\(/);
  });
});
