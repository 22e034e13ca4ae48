// The local bucket: s3rver keeps the objects in a folder, and a guard in front of it answers the
// network as a real bucket would. s3rver itself listens on a socket file only the guard reaches;
// it checks no SigV4 signature, keeps no ACL, lets every origin write, creates any bucket it is
// asked for, and stores a key with an encoded "../" outside its folder. So the guard:
// - answers only for the one bucket, and never creates, deletes or reconfigures a bucket;
// - takes writes (PUT, DELETE) only signed with the demo key pair (AWS SigV4, in the header), and
//   from a page only of the app's origins (CORS);
// - reads a signed request (header or short-lived address) as its signer; an unsigned one reads
//   only objects stored "public-read", never a private one or the bucket's listing;
// - refuses keys that would leave the folder or that a file system cannot hold (dot segments,
//   back slashes, control characters, over 1,024 bytes, a name over 200 bytes);
// - serves every object with nosniff, and any object that is no picture or PDF as an attachment.
import { Buffer } from 'node:buffer';
import { createHash, timingSafeEqual } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { AwsV4Signer } from 'aws4fetch';
import S3rver from 's3rver';

/** The largest object the bucket takes, and the longest a key and each of its names may be. */
export const MAX_OBJECT_BYTES = 64 * 1024 * 1024;
export const MAX_KEY_BYTES = 1024;
export const MAX_NAME_BYTES = 200;
/** How far a signature's time may be from the bucket's clock, and a signed address's longest life. */
const CLOCK_SKEW_MS = 15 * 60 * 1000;
const MAX_EXPIRES_SECONDS = 7 * 24 * 60 * 60;

/** Where the guard keeps an object's ACL with the object: one of its stored metadata. */
const ACL_META = 'x-amz-meta-velmora-acl';
const ACLS = new Set(['private', 'public-read']);
/** What a reader is shown in place; every other type is served as an attachment. */
const IN_PLACE_TYPES = new Set([
  'application/pdf',
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
]);
/** Request headers a page of the app may send (besides x-amz-*), and those passed to s3rver. */
const ALLOWED_HEADERS = new Set([
  'authorization',
  'content-type',
  'content-disposition',
  'content-md5',
  'cache-control',
  'range',
]);
const PUT_HEADERS = [
  'content-type',
  'content-length',
  'content-disposition',
  'content-md5',
  'cache-control',
];
const READ_HEADERS = ['range'];
const SIGNED_READ_HEADERS = [
  'range',
  'if-match',
  'if-none-match',
  'if-modified-since',
  'if-unmodified-since',
];
/** The query parameters of a signed listing s3rver is handed. */
const LIST_PARAMS = new Set([
  'list-type',
  'prefix',
  'delimiter',
  'max-keys',
  'continuation-token',
  'marker',
  'start-after',
  'encoding-type',
  'fetch-owner',
]);
const SIGNED_HEADER_NAMES = ['content-type', 'content-disposition', 'content-md5'];

class BucketError extends Error {
  constructor(status, code, message) {
    super(message);
    this.status = status;
    this.code = code;
  }
}

const escapeXml = (text) => text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);

/** The object key a request's path names, checked; null for the bucket itself. */
export function keyOfPath(rawPath, bucket) {
  if (!rawPath.startsWith('/')) throw new BucketError(400, 'InvalidURI', 'The address is no path.');
  const [first = '', ...rest] = rawPath.slice(1).split('/');
  let bucketName;
  let key;
  try {
    bucketName = decodeURIComponent(first);
    key =
      rest.length === 0 || (rest.length === 1 && rest[0] === '')
        ? null
        : rest.map(decodeURIComponent).join('/');
  } catch {
    throw new BucketError(400, 'InvalidURI', 'The address could not be decoded.');
  }
  if (bucketName === '' && key === null) return { bucketName, key };
  if (bucketName !== bucket) {
    throw new BucketError(404, 'NoSuchBucket', 'The specified bucket does not exist.');
  }
  if (key === null) return { bucketName, key };
  if (Buffer.byteLength(key) > MAX_KEY_BYTES) {
    throw new BucketError(400, 'KeyTooLongError', 'Your key is too long.');
  }
  for (const name of key.split('/')) {
    if (name === '' || name === '.' || name === '..' || /[\\\u0000-\u001f\u007f]/.test(name)) {
      throw new BucketError(400, 'InvalidArgument', 'The key names no object of the bucket.');
    }
    if (Buffer.byteLength(name) > MAX_NAME_BYTES) {
      throw new BucketError(400, 'KeyTooLongError', 'A name in your key is too long.');
    }
    if (name.includes('._S3rver_')) {
      throw new BucketError(400, 'InvalidArgument', 'The key names no object of the bucket.');
    }
  }
  return { bucketName, key };
}

const AUTHORIZATION =
  /^AWS4-HMAC-SHA256 Credential=([^/,\s]+)\/(\d{8})\/([^/,\s]+)\/s3\/aws4_request, ?SignedHeaders=([a-z0-9;-]+), ?Signature=([0-9a-f]{64})$/;
const CREDENTIAL = /^([^/\s]+)\/(\d{8})\/([^/\s]+)\/s3\/aws4_request$/;
const AMZ_DATE = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/;

function timeOf(amzDate) {
  const match = AMZ_DATE.exec(amzDate ?? '');
  if (!match) throw new BucketError(403, 'AccessDenied', 'The request names no valid date.');
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return Date.UTC(y, mo - 1, d, h, mi, s);
}

const sameHex = (a, b) => a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/**
 * Whether the request is signed (SigV4, header or query) with the key pair, checked as s3 checks it.
 * Throws for a signature that is there but wrong, stale, or covers too little; false for none.
 */
export async function verifySignature(request, keys, now = Date.now()) {
  const { method, rawPath, query, headers } = request;
  const authorization = headers.authorization;
  const presigned = query.has('X-Amz-Algorithm');
  if (!authorization && !presigned) return false;
  if (authorization && presigned) {
    throw new BucketError(400, 'InvalidArgument', 'Only one way of signing may be used.');
  }
  let accessKey, scopeDate, region, signedHeaders, signature, amzDate;
  if (authorization) {
    const match = AUTHORIZATION.exec(authorization);
    if (!match)
      throw new BucketError(
        400,
        'AuthorizationHeaderMalformed',
        'The authorization header is malformed.',
      );
    [, accessKey, scopeDate, region, signedHeaders, signature] = match;
    amzDate = headers['x-amz-date'];
    if (Math.abs(now - timeOf(amzDate)) > CLOCK_SKEW_MS) {
      throw new BucketError(
        403,
        'RequestTimeTooSkewed',
        'The request time is too far from the bucket’s.',
      );
    }
  } else {
    if (!['GET', 'HEAD'].includes(method)) {
      throw new BucketError(403, 'AccessDenied', 'A signed address may only read.');
    }
    const credential = CREDENTIAL.exec(query.get('X-Amz-Credential') ?? '');
    signature = query.get('X-Amz-Signature') ?? '';
    signedHeaders = query.get('X-Amz-SignedHeaders') ?? '';
    amzDate = query.get('X-Amz-Date');
    const expires = Number(query.get('X-Amz-Expires'));
    if (
      query.get('X-Amz-Algorithm') !== 'AWS4-HMAC-SHA256' ||
      !credential ||
      !/^[0-9a-f]{64}$/.test(signature) ||
      !/^[a-z0-9;-]+$/.test(signedHeaders) ||
      !Number.isInteger(expires) ||
      expires < 1 ||
      expires > MAX_EXPIRES_SECONDS
    ) {
      throw new BucketError(
        400,
        'AuthorizationQueryParametersError',
        'The signed address is malformed.',
      );
    }
    [, accessKey, scopeDate, region] = credential;
    const signedAt = timeOf(amzDate);
    if (now > signedAt + expires * 1000 || signedAt - now > CLOCK_SKEW_MS) {
      throw new BucketError(403, 'AccessDenied', 'Request has expired');
    }
  }
  if (accessKey !== keys.accessKey) {
    throw new BucketError(
      403,
      'InvalidAccessKeyId',
      'The access key id is not known to this bucket.',
    );
  }
  if (scopeDate !== amzDate.slice(0, 8)) {
    throw new BucketError(403, 'AccessDenied', 'The credential’s date is not the request’s.');
  }
  const names = signedHeaders.split(';');
  const required = authorization ? ['host', 'x-amz-date', 'x-amz-content-sha256'] : ['host'];
  // Whatever changes what is stored or how it is read must be signed.
  const present = Object.keys(headers).filter(
    (name) => (name.startsWith('x-amz-') && authorization) || SIGNED_HEADER_NAMES.includes(name),
  );
  if ([...required, ...present].some((name) => !names.includes(name))) {
    throw new BucketError(403, 'AccessDenied', 'The signature does not cover the request.');
  }
  const signedValues = new Headers();
  for (const name of names) {
    if (name === 'host') continue;
    const value = headers[name];
    if (typeof value !== 'string') {
      throw new BucketError(403, 'AccessDenied', 'A signed header is missing.');
    }
    signedValues.set(name, value);
  }
  if (typeof headers.host !== 'string') throw new BucketError(400, 'InvalidRequest', 'No host.');
  const unsigned = new URLSearchParams(query);
  unsigned.delete('X-Amz-Signature');
  const search = unsigned.toString();
  const signer = new AwsV4Signer({
    method,
    url: `http://${headers.host}${rawPath}${search ? `?${search}` : ''}`,
    headers: signedValues,
    accessKeyId: accessKey,
    secretAccessKey: keys.secretKey,
    service: 's3',
    region,
    datetime: amzDate,
    signQuery: !authorization,
    allHeaders: true,
  });
  if (signer.signedHeaders !== signedHeaders || !sameHex(await signer.signature(), signature)) {
    throw new BucketError(
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided.',
    );
  }
  return true;
}

/** The body of a write, read up to the object limit, and checked against its signed hash. */
function readBody(req, claimedHash) {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (!Number.isInteger(declared) || declared < 0) {
      return reject(
        new BucketError(411, 'MissingContentLength', 'You must give the content length.'),
      );
    }
    if (declared > MAX_OBJECT_BYTES) {
      return reject(
        new BucketError(400, 'EntityTooLarge', 'The object is larger than the bucket takes.'),
      );
    }
    const chunks = [];
    let total = 0;
    req.on('data', (chunk) => {
      total += chunk.length;
      if (total > declared) {
        req.destroy();
        reject(new BucketError(400, 'IncompleteBody', 'The body is longer than its length.'));
      } else chunks.push(chunk);
    });
    req.on('error', reject);
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      if (claimedHash !== 'UNSIGNED-PAYLOAD') {
        const actual = createHash('sha256').update(body).digest('hex');
        if (!/^[0-9a-f]{64}$/.test(claimedHash ?? '') || !sameHex(actual, claimedHash)) {
          return reject(
            new BucketError(400, 'XAmzContentSHA256Mismatch', 'The body is not the one signed.'),
          );
        }
      }
      resolve(body);
    });
  });
}

function pick(headers, names) {
  return Object.fromEntries(
    names.filter((name) => headers[name] !== undefined).map((name) => [name, headers[name]]),
  );
}

/**
 * Starts the local bucket: s3rver on a socket file of its own, the guard on `port` (0: any free
 * one) of 127.0.0.1. Answers its address and a way to stop both.
 */
export async function startBucket({ port, directory, bucket, accessKey, secretKey, origins }) {
  const socketFolder = mkdtempSync(path.join(os.tmpdir(), 'velmora-bucket-'));
  const socketPath = path.join(socketFolder, 's3.sock');
  const store = new S3rver({
    silent: true,
    directory,
    vhostBuckets: false,
    configureBuckets: [{ name: bucket, configs: [] }],
  });
  await store.configureBuckets();
  const inner = await store.listen(socketPath);
  const allowedOrigins = new Set(origins);
  const keys = { accessKey, secretKey };

  function send(res, status, headers, body = '') {
    res.writeHead(status, headers);
    res.end(body);
  }

  function fail(res, error, cors) {
    const known = error instanceof BucketError;
    const status = known ? error.status : 500;
    const code = known ? error.code : 'InternalError';
    const message = known ? error.message : 'The bucket could not answer.';
    if (!res.headersSent) {
      send(
        res,
        status,
        { 'content-type': 'application/xml', 'x-content-type-options': 'nosniff', ...cors },
        `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${escapeXml(message)}</Message></Error>`,
      );
    } else res.destroy();
  }

  function preflight(req, res, origin) {
    const method = req.headers['access-control-request-method'] ?? '';
    const asked = (req.headers['access-control-request-headers'] ?? '')
      .split(',')
      .map((name) => name.trim().toLowerCase())
      .filter((name) => name !== '');
    const allowed =
      origin !== null &&
      ['GET', 'HEAD', 'PUT', 'DELETE'].includes(method) &&
      asked.every((name) => ALLOWED_HEADERS.has(name) || name.startsWith('x-amz-'));
    if (!allowed) return send(res, 403, { vary: 'Origin' });
    send(res, 200, {
      'access-control-allow-origin': origin,
      'access-control-allow-methods': 'GET, HEAD, PUT, DELETE',
      ...(asked.length > 0 ? { 'access-control-allow-headers': asked.join(', ') } : {}),
      'access-control-max-age': '3000',
      vary: 'Origin',
    });
  }

  /** Passes the checked request on to s3rver and its answer back, as the guard allows. */
  function forward(req, res, { path: innerPath, headers, body, publicOnly, cors }) {
    const upstream = http.request(
      {
        socketPath,
        method: req.method,
        path: innerPath,
        headers: { ...headers, host: 'localhost' },
      },
      (answer) => {
        const out = { ...answer.headers };
        const acl = out[ACL_META];
        delete out[ACL_META];
        if (publicOnly && (answer.statusCode >= 400 || acl !== 'public-read')) {
          answer.resume();
          return fail(res, new BucketError(403, 'AccessDenied', 'Access Denied'), cors);
        }
        for (const name of Object.keys(out)) {
          if (name.startsWith('access-control-')) delete out[name];
        }
        out['x-content-type-options'] = 'nosniff';
        const type = String(out['content-type'] ?? '')
          .split(';')[0]
          .trim()
          .toLowerCase();
        if (
          out['content-type'] !== undefined &&
          answer.statusCode < 300 &&
          !IN_PLACE_TYPES.has(type)
        ) {
          out['content-disposition'] = 'attachment';
        }
        res.writeHead(answer.statusCode ?? 502, { ...out, ...cors });
        answer.pipe(res);
      },
    );
    upstream.on('error', (error) => fail(res, error, cors));
    upstream.end(body);
  }

  async function handle(req, res) {
    const origin = typeof req.headers.origin === 'string' ? req.headers.origin : null;
    const appOrigin = origin !== null && allowedOrigins.has(origin) ? origin : null;
    const cors = appOrigin
      ? {
          'access-control-allow-origin': appOrigin,
          'access-control-expose-headers': 'ETag',
          vary: 'Origin',
        }
      : { vary: 'Origin' };
    try {
      if (req.method === 'OPTIONS') return preflight(req, res, appOrigin);
      const [rawPath = '/', rawQuery = ''] = (req.url ?? '/').split(/\?(.*)/s);
      const query = new URLSearchParams(rawQuery);
      const { bucketName, key } = keyOfPath(rawPath, bucket);
      const isWrite = !['GET', 'HEAD'].includes(req.method);
      if (isWrite && origin !== null && appOrigin === null) {
        throw new BucketError(403, 'AccessDenied', 'Writes come from the app’s pages only.');
      }
      const signed = await verifySignature(
        { method: req.method, rawPath, query, headers: req.headers },
        keys,
      );
      const presignParams = [...query.keys()].filter((name) => name.startsWith('X-Amz-'));
      const otherParams = [...query.keys()].filter((name) => !name.startsWith('X-Amz-'));
      if (key === null) {
        // The bucket itself (or the list of buckets): a signed read of its listing, nothing else.
        if (!signed) throw new BucketError(403, 'AccessDenied', 'Access Denied');
        if (isWrite || otherParams.some((name) => !LIST_PARAMS.has(name))) {
          throw new BucketError(
            403,
            'AccessDenied',
            'The bucket and its settings stay as they are.',
          );
        }
        const listing = new URLSearchParams([...query].filter(([name]) => LIST_PARAMS.has(name)));
        const innerPath = `/${bucketName ? encodeURIComponent(bucketName) : ''}${listing.size ? `?${listing}` : ''}`;
        return forward(req, res, { path: innerPath, headers: {}, publicOnly: false, cors });
      }
      const innerPath = `/${encodeURIComponent(bucket)}/${key.split('/').map(encodeURIComponent).join('/')}`;
      // Object requests carry no sub-resource (ACL, tagging, parts, copies) and no answer overrides.
      if (otherParams.length > 0 || (presignParams.length > 0 && !signed)) {
        throw new BucketError(403, 'AccessDenied', 'Only objects are read and written here.');
      }
      if (req.method === 'GET' || req.method === 'HEAD') {
        const headers = pick(req.headers, signed ? SIGNED_READ_HEADERS : READ_HEADERS);
        return forward(req, res, { path: innerPath, headers, publicOnly: !signed, cors });
      }
      if (!signed) throw new BucketError(403, 'AccessDenied', 'Writes must be signed.');
      if (req.method === 'DELETE') {
        return forward(req, res, { path: innerPath, headers: {}, publicOnly: false, cors });
      }
      if (req.method !== 'PUT' || req.headers['x-amz-copy-source'] !== undefined) {
        throw new BucketError(
          405,
          'MethodNotAllowed',
          'Objects are written with a PUT of their body.',
        );
      }
      const acl = req.headers['x-amz-acl'] ?? 'private';
      if (!ACLS.has(acl))
        throw new BucketError(400, 'InvalidArgument', 'The ACL is private or public-read.');
      const body = await readBody(req, req.headers['x-amz-content-sha256']);
      const headers = {
        ...pick(req.headers, PUT_HEADERS),
        'content-length': String(body.length),
        [ACL_META]: acl,
      };
      return forward(req, res, { path: innerPath, headers, body, publicOnly: false, cors });
    } catch (error) {
      req.resume();
      return fail(res, error, cors);
    }
  }

  const guard = http.createServer((req, res) => {
    handle(req, res).catch((error) => fail(res, error, {}));
  });
  guard.headersTimeout = 10_000;
  guard.requestTimeout = 120_000;
  await new Promise((resolve, reject) => {
    guard.once('error', reject);
    guard.listen(port, '127.0.0.1', resolve);
  });
  const address = `http://127.0.0.1:${guard.address().port}`;

  return {
    address,
    async close() {
      await new Promise((resolve) => guard.close(resolve));
      guard.closeAllConnections?.();
      await new Promise((resolve) => inner.close(resolve));
      rmSync(socketFolder, { recursive: true, force: true });
    },
  };
}
