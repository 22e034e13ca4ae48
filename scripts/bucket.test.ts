/**
 * @jest-environment node
 */
// The local bucket as `npm start` and the browser suite run it: the real process, asked over HTTP
// as the app, an unsigned reader and a page of another origin would ask it.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createHash } from 'node:crypto';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { AwsV4Signer } from 'aws4fetch';

import { createObjectStorage } from '@/platform/objectStorage/client';

/**
 * The script falls back to this name when EXPO_PUBLIC_STORAGE_BUCKET is unset. The child inherits
 * the environment, so a different value there makes it answer 404 to these paths.
 */
const BUCKET = 'velmora-demo-resources';
/**
 * Nothing has to listen here: it is just the value of an Origin header. The child gets the same
 * string as its allowed origin, and the guard compares whole strings, so scheme, host and port
 * must all match.
 */
const APP_ORIGIN = 'http://127.0.0.1:18090';
const OTHER_ORIGIN = 'https://evil.example';
/**
 * Fifteen ASCII bytes are enough, because the guard goes by the stored content type and does not
 * look into the body. Being ASCII, they also survive the trip through a UTF-8 string in the
 * comparisons below.
 */
const PDF = Buffer.from('%PDF-1.4 lesson');

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * These four are set in beforeAll and shared by the tests. `address` is empty until then, so no
 * request may be built while the test tables are being laid out.
 */
let bucket: ChildProcess;
let address = '';
let root = '';
let store = '';

/** A request sent as it is written: its path is not tidied as fetch would tidy it. */
function raw(
  method: string,
  target: string,
  headers: Record<string, string> = {},
  body?: Uint8Array | string,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.request(`${address}${target}`, { method, headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        resolve({
          status: answer.statusCode ?? 0,
          headers: answer.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    // The request's path stays as written (no dot segments resolved, no re-encoding).
    request.path = target;
    // Only a failed connection or exchange rejects. A 403 or 404 resolves like a success, which
    // lets the tests compare refusals by status.
    request.on('error', reject);
    // The request line and headers go out with this call, so the path has to be set before it.
    // Handing over the whole body at once lets Node work out Content-Length, which the guard
    // demands of an upload (411 without it).
    request.end(body);
  });
}

interface SignOptions {
  headers?: Record<string, string>;
  body?: Uint8Array | string;
  secret?: string;
  datetime?: string;
  signQuery?: boolean;
}

/** The same request signed with the demo key pair (or another secret) as a client signs it. */
async function signed(method: string, target: string, options: SignOptions = {}) {
  // allHeaders matters: aws4fetch leaves content-type out of the signature by default, and the
  // guard refuses a request whose content-type is not covered. For s3 the signer also adds
  // x-amz-content-sha256 as UNSIGNED-PAYLOAD when a header signature is asked for and the caller
  // gave no hash.
  const signer = new AwsV4Signer({
    method,
    url: `${address}${target}`,
    headers: options.headers,
    body: options.body as BodyInit | undefined,
    accessKeyId: 'S3RVER',
    secretAccessKey: options.secret ?? 'S3RVER',
    service: 's3',
    region: 'local',
    datetime: options.datetime,
    signQuery: options.signQuery,
    allHeaders: true,
  });
  const { headers, url } = await signer.sign();
  // A query signature lives in the signer's address, so that address must be sent. A header
  // signature goes with the target as written, although the signer worked on a parsed URL with its
  // dot segments resolved. For a "../" target the two differ, which does no harm here: the guard
  // checks the key before the signature and answers 400.
  const sent = options.signQuery ? `${url.pathname}${url.search}` : target;
  return { target: sent, headers: Object.fromEntries(headers) as Record<string, string> };
}

async function sendSigned(method: string, target: string, options: SignOptions = {}) {
  const request = await signed(method, target, options);
  return raw(method, request.target, request.headers, options.body);
}

/** The app's own storage client on this bucket, sending through Node's HTTP. */
function appStorage() {
  return createObjectStorage({
    endpoint: address,
    bucket: BUCKET,
    region: 'local',
    credentials: { accessKeyId: 'S3RVER', secretAccessKey: 'S3RVER' },
    keyPrefix: 'uploads/1002/',
    // Origin is added after the client has signed. The guard accepts that, since it insists on a
    // signature over x-amz-* and the content-type, content-disposition and content-md5 headers,
    // not over this one.
    fetch: async (request) => {
      const url = new URL(request.url);
      // The stream is read to its end first, because raw sends a body in one piece.
      const body = request.body ? new Uint8Array(await request.arrayBuffer()) : undefined;
      const answer = await raw(
        request.method,
        `${url.pathname}${url.search}`,
        { ...Object.fromEntries(request.headers), origin: APP_ORIGIN },
        body,
      );
      // Response throws when given a body, even an empty string, with a status such as 204, so an
      // empty answer has to become null.
      return new Response(answer.body || null, { status: answer.status });
    },
  });
}

/**
 * The disposition asks for "inline" whatever the type, so a later "attachment" can come only from
 * the guard overriding it.
 */
const object = (key: string, publicRead: boolean, contentType = 'application/pdf') => ({
  key,
  body: new Uint8Array(PDF),
  contentType,
  contentDisposition: 'inline; filename="lesson.pdf"',
  publicRead,
});

/**
 * The key is not encoded here, so a caller can put escapes such as %2F into the path and have them
 * arrive untouched.
 */
const objectPath = (key: string) => `/${BUCKET}/${key}`;

beforeAll(async () => {
  // The store sits one level below a folder that holds nothing else. A key like
  // uploads/../../../escape.txt climbs from store/<bucket>/uploads through the bucket and the
  // store into this root, where the refusal tests would see the stray file.
  root = mkdtempSync(path.join(os.tmpdir(), 'velmora-bucket-test-'));
  store = path.join(root, 'store');
  mkdirSync(store);
  // The script path is relative, so the tests must run from the project's root. Errors the child
  // prints go straight to the test output, while its stdout is piped to learn the address.
  bucket = spawn(process.execPath, ['--import', 'tsx', 'scripts/bucket.mjs'], {
    env: {
      ...process.env,
      BUCKET_PORT: '0',
      BUCKET_DIR: store,
      DEMO_API_CORS_ORIGINS: APP_ORIGIN,
      DEMO_STORAGE_ACCESS_KEY: '',
      DEMO_STORAGE_SECRET_KEY: '',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Port 0 leaves the choice to the system, so the address is known only from the line the script
  // prints. It prints that line once the guard is listening, so finding it also means requests can
  // be sent.
  address = await new Promise<string>((resolve, reject) => {
    let printed = '';
    bucket.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const found = /http:\/\/127\.0\.0\.1:\d+/.exec(printed);
      if (found) resolve(found[0]);
    });
    // A child that dies while starting fails the setup at once instead of letting it time out.
    // After the address has resolved, this rejection has no effect, so the normal stop in afterAll
    // is not an error.
    bucket.once('exit', (code) => reject(new Error(`The bucket stopped (${code}).`)));
  });
});

afterAll(async () => {
  if (bucket.exitCode === null) {
    // The listener is in place before the signal is sent, so the exit cannot be missed. Waiting
    // for it keeps the folder from being deleted under a running bucket.
    const stopped = new Promise((resolve) => bucket.once('exit', resolve));
    bucket.kill('SIGTERM');
    await stopped;
  }
  rmSync(root, { recursive: true, force: true });
});

// The tests run in order on one store and build on each other: shared.pdf, written by the first,
// is read by the listing and refusal tests. Running one of those alone fails.
describe('the local bucket', () => {
  it('keeps a public upload readable by address and a private one for signed reads only', async () => {
    const app = appStorage();
    await app.putObject(object('uploads/1002/shared.pdf', true));
    await app.putObject(object('uploads/1002/mine.pdf', false));

    const shared = await raw('GET', objectPath('uploads/1002/shared.pdf'));
    expect([shared.status, shared.body]).toEqual([200, PDF.toString()]);
    expect(shared.headers['x-content-type-options']).toBe('nosniff');
    expect(shared.headers['content-disposition']).toBe('inline; filename="lesson.pdf"');
    // The guard stores the ACL as object metadata and strips it from answers.
    expect(shared.headers['x-amz-meta-velmora-acl']).toBeUndefined();
    expect((await raw('HEAD', objectPath('uploads/1002/shared.pdf'))).status).toBe(200);

    for (const method of ['GET', 'HEAD']) {
      expect((await raw(method, objectPath('uploads/1002/mine.pdf'))).status).toBe(403);
    }
    // A missing object answers as a private one does: nothing about what the bucket holds.
    expect((await raw('GET', objectPath('uploads/1002/none.pdf'))).status).toBe(403);

    // This `address` hides the outer one inside the test. raw still uses the outer one, which is
    // why just the path and query are passed on.
    const address = new URL(await app.signedReadAddress('uploads/1002/mine.pdf', 300));
    const read = await raw('GET', `${address.pathname}${address.search}`);
    expect([read.status, read.body]).toEqual([200, PDF.toString()]);
  });

  // Each change leaves the address well formed, so it is the signature check that refuses it. For
  // example, 9999 seconds is below the guard's limit of 604,800, but the signature was made over
  // 300.
  it.each([
    ['a wrong signature', (query: URLSearchParams) => query.set('X-Amz-Signature', '0'.repeat(64))],
    ['a longer life than signed', (query: URLSearchParams) => query.set('X-Amz-Expires', '9999')],
    [
      'an answer override added after signing',
      (query: URLSearchParams) => query.set('response-content-type', 'text/html'),
    ],
  ])('refuses a signed address to a private upload with %s', async (_name, change) => {
    await appStorage().putObject(object('uploads/1002/kept.pdf', false));
    const signedAddress = new URL(
      await appStorage().signedReadAddress('uploads/1002/kept.pdf', 300),
    );
    // Parsing and writing the query again may alter its escapes. The unchanged request proves this
    // harmless, as the guard also signs over parsed parameters, so a later 403 is due to the
    // change alone.
    const query = new URLSearchParams(signedAddress.search);
    // Unchanged, it reads the object.
    expect((await raw('GET', `${signedAddress.pathname}?${query}`)).status).toBe(200);
    change(query);
    expect((await raw('GET', `${signedAddress.pathname}?${query}`)).status).toBe(403);
  });

  it('refuses a signed address once it has expired', async () => {
    // Signing time plus the 60 seconds in the query has to lie in the past. The guard tests this
    // before it compares signatures or asks s3rver, so the object need not exist.
    const longAgo = '20260101T000000Z';
    const request = await signed('GET', `${objectPath('uploads/1002/kept.pdf')}?X-Amz-Expires=60`, {
      signQuery: true,
      datetime: longAgo,
    });
    expect((await raw('GET', request.target)).status).toBe(403);
  });

  it.each([
    ['the listing', `/${BUCKET}`],
    ['the listing, version 2', `/${BUCKET}?list-type=2&prefix=uploads/`],
    ['the listing with a slash', `/${BUCKET}/`],
    ['the list of buckets', '/'],
    ['the bucket’s ACL', `/${BUCKET}?acl`],
    ['an object’s ACL', `${objectPath('uploads/1002/shared.pdf')}?acl`],
    [
      'a public object read as another type',
      `${objectPath('uploads/1002/shared.pdf')}?response-content-type=text%2Fhtml`,
    ],
  ])('refuses an unsigned read of %s', async (_name, target) => {
    // Bucket paths are refused for lacking a signature, and object paths for carrying a query
    // parameter, even when the object is public. Checking the code in the body shows the answer is
    // the guard's own error.
    const answer = await raw('GET', target);
    expect([answer.status, answer.body]).toEqual([403, expect.stringContaining('AccessDenied')]);
  });

  it('lists the bucket for a signed request', async () => {
    const listing = await sendSigned('GET', `/${BUCKET}?list-type=2&prefix=uploads%2F`);
    expect(listing.status).toBe(200);
    expect(listing.body).toContain('uploads/1002/shared.pdf');
  });

  // Headers from the caller come last and replace the defaults. UNSIGNED-PAYLOAD makes the guard
  // skip the body hash, so these uploads are judged on key, signature and headers.
  const put = (target: string, options: SignOptions = {}) =>
    sendSigned('PUT', target, {
      ...options,
      body: options.body ?? 'written',
      headers: {
        'content-type': 'text/plain',
        'x-amz-content-sha256': 'UNSIGNED-PAYLOAD',
        ...options.headers,
      },
    });

  /** A signed upload of "x" sent with something changed after signing. */
  async function changedAfterSigning(change: { headers?: Record<string, string>; body?: string }) {
    // The real hash is signed here so that a swapped body can be noticed: with "y" the signature
    // still holds, but the hash of the body no longer matches, giving 400. No content-type is
    // signed, so one added later counts as uncovered and gives 403.
    const request = await signed('PUT', objectPath('uploads/1002/a.txt'), {
      body: 'x',
      headers: { 'x-amz-content-sha256': createHash('sha256').update('x').digest('hex') },
    });
    return raw(
      'PUT',
      request.target,
      { ...request.headers, ...change.headers },
      change.body ?? 'x',
    );
  }

  // Both helpers succeed when nothing is altered, so a refusal in the next table comes from the
  // one thing its row changes.
  it('takes an upload signed as the refused ones below are, but whole', async () => {
    expect((await changedAfterSigning({})).status).toBe(200);
    expect((await put(objectPath('uploads/1002/plain.txt'))).status).toBe(200);
    const stored = await sendSigned('GET', objectPath('uploads/1002/plain.txt'));
    expect([stored.status, stored.body]).toEqual([200, 'written']);
  });

  // Rows hold functions because the table is built before beforeAll has set the address. The
  // statuses follow the guard's order: path first (400 or 404), then origin and signature (403),
  // then method and body. So a key of 8 + 1,092 = 1,100 bytes gets 400 for passing 1,024, and a
  // name of 304 bytes gets 400 for passing 200. The copy is properly signed and therefore gets as
  // far as 405.
  it.each<[string, () => Promise<Answer>, number]>([
    [
      'an unsigned upload',
      () => raw('PUT', objectPath('uploads/1002/a.txt'), { 'content-type': 'text/plain' }, 'x'),
      403,
    ],
    [
      'an upload signed with another secret',
      () => put(objectPath('uploads/1002/a.txt'), { secret: 'guess' }),
      403,
    ],
    ['an upload whose body is not the one signed', () => changedAfterSigning({ body: 'y' }), 400],
    [
      'an upload with an ACL it did not sign',
      () => changedAfterSigning({ headers: { 'x-amz-acl': 'public-read' } }),
      403,
    ],
    [
      'an upload signed an hour ago',
      () => put(objectPath('uploads/1002/a.txt'), { datetime: '20260101T000000Z' }),
      403,
    ],
    [
      'a signed upload from a page of another origin',
      () => changedAfterSigning({ headers: { origin: OTHER_ORIGIN } }),
      403,
    ],
    [
      'a signed upload relabelled as a page',
      () => changedAfterSigning({ headers: { 'content-type': 'text/html' } }),
      403,
    ],
    ['an unsigned removal', () => raw('DELETE', objectPath('uploads/1002/shared.pdf')), 403],
    ['a key with an encoded ../', () => put(`/${BUCKET}/uploads%2F..%2F..%2F..%2Fescape.txt`), 400],
    ['a key with ../ segments', () => put(`/${BUCKET}/uploads/../../../escape.txt`), 400],
    [
      'a key with encoded dots',
      () => put(`/${BUCKET}/uploads/%2e%2e/%2e%2e/%2e%2e/escape.txt`),
      400,
    ],
    ['a key with back slashes', () => put(`/${BUCKET}/uploads%5C..%5C..%5C..%5Cescape.txt`), 400],
    ['a key of 1,100 bytes', () => put(objectPath(`uploads/${'k'.repeat(1092)}`)), 400],
    ['a name of 300 bytes', () => put(objectPath(`uploads/${'n'.repeat(300)}.txt`)), 400],
    [
      'a key naming the store’s own files',
      () => put(objectPath('uploads/a._S3rver_metadata.json')),
      400,
    ],
    ['a new bucket', () => put('/another-bucket'), 404],
    ['a new bucket by its key', () => put('/another-bucket/uploads/a.txt'), 404],
    ['the bucket made again', () => put(`/${BUCKET}`), 403],
    ['the bucket’s CORS rules', () => put(`/${BUCKET}?cors`), 403],
    ['the bucket removed', () => sendSigned('DELETE', `/${BUCKET}`), 403],
    ['an object’s ACL changed', () => put(`${objectPath('uploads/1002/mine.pdf')}?acl`), 403],
    [
      'a copy of a private object',
      () =>
        put(objectPath('uploads/1002/copy.pdf'), {
          headers: {
            'x-amz-copy-source': `/${BUCKET}/uploads/1002/mine.pdf`,
            'x-amz-acl': 'public-read',
          },
        }),
      405,
    ],
    [
      'a form upload',
      () =>
        raw('POST', `/${BUCKET}`, { 'content-type': 'multipart/form-data; boundary=x' }, '--x--'),
      403,
    ],
  ])('refuses %s', async (_name, send, status) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    // Nothing was written outside the bucket's folder, and the bucket still answers.
    expect(readdirSync(root)).toEqual(['store']);
    expect(existsSync(path.join(store, 'another-bucket'))).toBe(false);
    // This read also shows that the unsigned removal left the object in place.
    expect((await raw('GET', objectPath('uploads/1002/shared.pdf'))).status).toBe(200);
  });

  it('serves any public object that is no picture or PDF as an attachment', async () => {
    const app = appStorage();
    await app.putObject(object('uploads/1002/page.html', true, 'text/html'));
    await app.putObject(object('uploads/1002/notes.docx', true, 'application/msword'));
    for (const key of ['uploads/1002/page.html', 'uploads/1002/notes.docx']) {
      const answer = await raw('GET', objectPath(key));
      // The upload asked for "inline", so this value proves the guard replaced the stored
      // disposition.
      expect([answer.status, answer.headers['content-disposition']]).toEqual([200, 'attachment']);
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
    }
  });

  it('removes an object for a signed request', async () => {
    const app = appStorage();
    await app.putObject(object('uploads/1002/gone.pdf', true));
    await app.deleteObject('uploads/1002/gone.pdf');
    // The object was public, so 403 here means it is gone: the guard turns s3rver's error into the
    // same refusal a private object gets.
    expect((await raw('GET', objectPath('uploads/1002/gone.pdf'))).status).toBe(403);
  });

  // Origins are matched as whole strings, so a longer host or a trailing slash is enough to be
  // refused. "null" is the literal text browsers send for an opaque origin. POST fails even for
  // the app, as it is not among the methods the guard allows.
  it.each([
    [APP_ORIGIN, 'PUT', 200, APP_ORIGIN],
    [APP_ORIGIN, 'DELETE', 200, APP_ORIGIN],
    [OTHER_ORIGIN, 'PUT', 403, undefined],
    [OTHER_ORIGIN, 'DELETE', 403, undefined],
    [`${APP_ORIGIN}.evil.example`, 'PUT', 403, undefined],
    ['http://127.0.0.1.evil.example:18090', 'PUT', 403, undefined],
    [`${APP_ORIGIN}/`, 'PUT', 403, undefined],
    ['null', 'PUT', 403, undefined],
    [APP_ORIGIN, 'POST', 403, undefined],
  ])('answers a page of %s asking to %s', async (origin, method, status, allowed) => {
    // A preflight is answered before the path or a signature is looked at, so a.pdf does not have
    // to exist.
    const answer = await raw('OPTIONS', objectPath('uploads/1002/a.pdf'), {
      origin,
      'access-control-request-method': method,
      'access-control-request-headers': 'authorization,content-type,x-amz-acl,x-amz-date',
    });
    expect([answer.status, answer.headers['access-control-allow-origin']]).toEqual([
      status,
      allowed,
    ]);
  });

  it('lets the app’s pages read its answers and no other page', async () => {
    // A read is not refused for its origin. What differs is the allow-origin header, without which
    // a browser keeps the answer from the page's scripts.
    const ours = await raw('GET', objectPath('uploads/1002/shared.pdf'), { origin: APP_ORIGIN });
    const theirs = await raw('GET', objectPath('uploads/1002/shared.pdf'), {
      origin: OTHER_ORIGIN,
    });
    expect(ours.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    expect(theirs.headers['access-control-allow-origin']).toBeUndefined();
  });
});
