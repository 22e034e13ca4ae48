/**
 * @jest-environment node
 */
import { createCipheriv, randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import axios from 'axios';
import S3rver from 's3rver';

import type { UserRecord } from '@/contract/auth';
import { teacherUploadPrefix } from '@/contract/teacher';
import { createObjectStorage, type ObjectStorage } from '@/platform/objectStorage';

import { readableAddress } from './privateAddress';
import { storageCredentialsOf, uploadToBucket, type UploadDeps } from './uploadToBucket';

/**
 * Thirty-two bytes, the key length aes-256-gcm requires, written as 64 hex digits. sealed and
 * storageCredentialsOf must be given the same key, or the credentials cannot be opened.
 */
const KEY = randomBytes(32).toString('hex');
const DOCX_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const BUCKET = 'velmora-demo-resources';
const TOKEN = '77b46706210cc4da7126fb1a361424059008cb6d';

/**
 * Encrypts text the way the teacher record carries its storage credentials: the ciphertext with
 * the GCM tag appended, and the IV beside it, both in base64. The array is evaluated left to
 * right, which matters because getAuthTag only works after final.
 */
function sealed(plain: string) {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', Buffer.from(KEY, 'hex'), iv);
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final(), cipher.getAuthTag()]);
  return { cipher: body.toString('base64'), iv: iv.toString('base64') };
}

/**
 * Holds just the fields these tests rely on, hence the cast through unknown. The token differs
 * from the storage credentials, so the last test can search for each of them separately.
 */
const teacher = {
  user_id: 1002,
  key: TOKEN,
  aws_encrypt: sealed(JSON.stringify({ AWS_ACCESS_KEY: 'S3RVER', AWS_SECRET_KEY: 'S3RVER' })),
} as unknown as UserRecord;

// The test environment's global fetch is a stand-in, so requests go out through Node's own HTTP.
async function nodeFetch(input: Request | string): Promise<Response> {
  const request = typeof input === 'string' ? new Request(input) : input;
  // A request without a body, such as a plain read, has a null body and sends undefined rather
  // than an empty buffer.
  const body = request.body ? Buffer.from(await request.arrayBuffer()) : undefined;
  const answer = await axios.request<ArrayBuffer>({
    url: request.url,
    method: request.method,
    headers: Object.fromEntries(request.headers.entries()),
    data: body,
    responseType: 'arraybuffer',
    adapter: 'http',
    // axios rejects statuses outside 2xx by default; here they must come back as ordinary
    // responses, since one test reads a 404.
    validateStatus: () => true,
  });
  const headers = new Headers();
  for (const [name, value] of Object.entries(answer.headers)) {
    // Node can give a repeated header as an array; such values are left out, and the tests read
    // only single-valued ones.
    if (typeof value === 'string') headers.set(name, value);
  }
  // The Response constructor throws when a 204 or 304 is given a body, even an empty one, so null
  // is passed for them.
  const empty = [204, 304].includes(answer.status) || request.method === 'HEAD';
  return new Response(empty ? null : new Uint8Array(answer.data), {
    status: answer.status,
    headers,
  });
}

/**
 * Shared by all the tests and never emptied on its own: a test that inspects it sets its length to
 * 0 first. Only requests made by the storage client land here, because the tests' own reads call
 * nodeFetch directly.
 */
const sent: Request[] = [];
function sendThroughNode(request: Request): Promise<Response> {
  sent.push(request);
  return nodeFetch(request);
}

let server: S3rver;
let origin: string;
let directory: string;

beforeAll(async () => {
  directory = mkdtempSync(path.join(os.tmpdir(), 'bucket-test-'));
  // Port 0 lets the system choose a free port, so origin can only be built from what run()
  // returns.
  server = new S3rver({
    port: 0,
    address: '127.0.0.1',
    silent: true,
    directory,
    configureBuckets: [{ name: BUCKET, configs: [] }],
  });
  const info = (await server.run()) as AddressInfo;
  origin = `http://127.0.0.1:${info.port}`;
});

afterAll(async () => {
  await server.close();
  rmSync(directory, { recursive: true, force: true });
});

/**
 * Builds fresh dependencies for an upload: real storage pointed at the local server, a fixed clock
 * and a random name part. The wrap argument lets a test replace storage methods, and by default
 * changes nothing. Months count from zero, so the default time is 1 June 2023, 14:05:09.
 */
function depsWith(
  wrap: (storage: ObjectStorage) => ObjectStorage = (s) => s,
  at = new Date(2023, 5, 1, 14, 5, 9),
): UploadDeps {
  let n = 0;
  return {
    storage: (user) =>
      wrap(
        createObjectStorage({
          endpoint: origin,
          bucket: BUCKET,
          region: 'global',
          credentials: storageCredentialsOf(user, KEY),
          keyPrefix: teacherUploadPrefix(user.user_id),
          fetch: sendThroughNode,
        }),
      ),
    now: () => at,
    // Six random bytes give 12 hex digits and the counter adds one more on the first call, which
    // makes the 13 characters the key pattern expects. The counter restarts with each depsWith
    // call, so across calls the random bytes alone keep names apart.
    randomPart: () => `${randomBytes(6).toString('hex')}${(n += 1)}`,
    publicBaseUrl: `${origin}/${BUCKET}`,
  };
}

const pdf = new TextEncoder().encode('%PDF-1.4 demo');
/**
 * These arrays are a few opening bytes, not whole files, so the uploads below are judged on how a
 * file begins, together with its name.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);
const docx = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 20, 0, 6, 0]);

describe('uploadToBucket against a local bucket server', () => {
  it('stores the document and its thumbnail, readable at the addresses it returns', async () => {
    const result = await uploadToBucket(
      pdf,
      'Week 1 sheet.pdf',
      'application/pdf',
      'Week 1 sheet.png',
      png,
      teacher,
      'public',
      depsWith(),
    );
    // The fixed clock's 14:05:09 shows up as 02_05_09_PM, and the spaces in the document's name
    // have become underscores.
    expect(result.Key).toMatch(
      /^uploads\/1002\/06_01_2023_02_05_09_PM_[0-9a-f]{13}_Week_1_sheet\.pdf$/,
    );
    expect(result.url).toBe(`${origin}/${BUCKET}/${result.Key}`);
    const document = await nodeFetch(result.url);
    expect(document.status).toBe(200);
    expect(new Uint8Array(await document.arrayBuffer())).toEqual(pdf);
    expect(document.headers.get('content-type')).toBe('application/pdf');
    // The file name offered to a reader is the key without its teacher prefix.
    expect(document.headers.get('content-disposition')).toBe(
      `inline; filename="${result.Key.slice('uploads/1002/'.length)}"`,
    );
    // The thumbnail is the picture it is, whatever the document's type.
    const thumbnail = await nodeFetch(result.image);
    expect(thumbnail.headers.get('content-type')).toBe('image/png');
    expect(thumbnail.headers.get('content-disposition')).toMatch(/^inline; /);
  });

  // The seventh column is the type expected for the stored thumbnail. It is always sent as
  // thumb.png, so the rows with JPEG bytes show that its type comes from the content and not the
  // name. Likewise, a picked type of text/html does not reach the stored document.
  it.each([
    // [document, its name, what the picker said, thumbnail, stored type, disposition]
    [docx, 'plan.docx', 'text/html', jpeg, DOCX_TYPE, 'attachment', 'image/jpeg'],
    [jpeg, 'photo.JPG', 'application/octet-stream', jpeg, 'image/jpeg', 'inline', 'image/jpeg'],
    [
      new TextEncoder().encode('a,b\n1,2\n'),
      'log.csv',
      'text/html',
      png,
      'text/csv',
      'attachment',
      'image/png',
    ],
  ])(
    'stores %s named %s (picked as %s) by what it is',
    async (body, name, picked, picture, type, disposition, pictureType) => {
      const result = await uploadToBucket(
        body,
        name,
        picked,
        'thumb.png',
        picture,
        teacher,
        'public',
        depsWith(),
      );
      const stored = await nodeFetch(result.url);
      expect(stored.headers.get('content-type')).toBe(type);
      expect(stored.headers.get('content-disposition')).toMatch(new RegExp(`^${disposition}; `));
      expect((await nodeFetch(result.image)).headers.get('content-type')).toBe(pictureType);
    },
  );

  // Every row is sent with application/pdf as its picked type, so that claim alone does not get a
  // file accepted. In the last row the document is good and only the thumbnail is wrong.
  it.each([
    [
      'a page named as a PDF',
      new TextEncoder().encode('<html><script>x</script>'),
      'notes.pdf',
      png,
    ],
    ['a page under its own name', new TextEncoder().encode('<html></html>'), 'notes.html', png],
    ['a zip named as an old Word file', docx, 'notes.doc', png],
    ['a binary file named as CSV', new Uint8Array([0x4d, 0x5a, 0x90, 0]), 'marks.csv', png],
    ['a PDF whose thumbnail is no picture', pdf, 'notes.pdf', pdf],
  ])('uploads nothing for %s', async (_name, body, name, picture) => {
    sent.length = 0;
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      uploadToBucket(
        body,
        name,
        'application/pdf',
        'thumb.png',
        picture,
        teacher,
        'public',
        depsWith(),
      ),
    ).rejects.toThrow();
    error.mockRestore();
    // Not even the document may have been sent, so both files have to be checked before the first
    // request goes out.
    expect(sent).toEqual([]);
  });

  // Both calls use the same clock time and a counter starting at 1, so the two keys can differ
  // only in their random bytes.
  it('keeps two uploads of one name in one second apart', async () => {
    const first = await uploadToBucket(
      pdf,
      'same.pdf',
      'application/pdf',
      'same.png',
      png,
      teacher,
      'public',
      depsWith(),
    );
    const second = await uploadToBucket(
      new TextEncoder().encode('%PDF-1.4 other'),
      'same.pdf',
      'application/pdf',
      'same.png',
      png,
      teacher,
      'public',
      depsWith(),
    );
    expect(first.Key).not.toBe(second.Key);
    // Reading the first document back after the second upload shows that it was not overwritten.
    expect(await (await nodeFetch(first.url)).text()).toBe('%PDF-1.4 demo');
  });

  it('removes the document when its thumbnail fails, and says the upload failed', async () => {
    const keys: string[] = [];
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces putObject alone; the other methods stay real, so the removal of the document
    // reaches the server.
    const failingThumbnail = (storage: ObjectStorage): ObjectStorage => ({
      ...storage,
      async putObject(object) {
        keys.push(object.key);
        // The document is stored first and the thumbnail second. The second call throws before it
        // is passed on, leaving just the document to clean up under keys[0].
        if (keys.length === 2) throw new Error('The storage bucket refused the upload (503).');
        await storage.putObject(object);
      },
    });
    await expect(
      uploadToBucket(
        pdf,
        'lost.pdf',
        'application/pdf',
        'lost.png',
        png,
        teacher,
        'public',
        depsWith(failingThumbnail),
      ),
    ).rejects.toThrow('refused the upload');
    expect((await nodeFetch(`${origin}/${BUCKET}/${keys[0]}`)).status).toBe(404);
    // The console gets the message as a plain string, not the error object.
    expect(error).toHaveBeenCalledWith('The storage bucket refused the upload (503).');
    error.mockRestore();
  });

  it('opens a private upload through a short-lived signed address', async () => {
    const result = await uploadToBucket(
      pdf,
      'mine.pdf',
      'application/pdf',
      'mine.png',
      png,
      teacher,
      'private',
      depsWith(),
    );
    // A storage object built anew for the same teacher can sign for a key stored through an
    // earlier one. The second argument, 300, is the lifetime in seconds and reappears as
    // X-Amz-Expires.
    const storage = depsWith().storage(teacher);
    const signed = await storage.signedReadAddress(result.Key, 300);
    expect(signed).toContain('X-Amz-Expires=300');
    expect(signed).toContain('X-Amz-Signature=');
    expect((await nodeFetch(signed)).status).toBe(200);
  });

  it('reads a private upload at an address signed for its owner that survives re-encoding', async () => {
    const deps = depsWith();
    const result = await uploadToBucket(
      pdf,
      'own.pdf',
      'application/pdf',
      'own.jpg',
      png,
      teacher,
      'private',
      deps,
    );
    // (This bare bucket server neither refuses unsigned reads nor checks these signatures; the
    // project's local bucket and a real one do both, reading the parameters as they were signed.)
    const bucket = { storage: deps.storage, publicBaseUrl: deps.publicBaseUrl };
    // These two fields mark a file as the teacher's own private upload; the plain-address cases
    // further down change one of them at a time.
    const own = { owner: true, uploaded_for: 'Self' };
    for (const address of [result.url, result.image]) {
      const signed = await readableAddress(address, own, teacher, bucket);
      expect(signed).toContain('X-Amz-Signature=');
      // Views that encode an address as a whole leave it as it is.
      expect(encodeURI(decodeURI(signed))).toBe(signed);
      expect((await nodeFetch(signed)).status).toBe(200);
    }
    // A bucket reads the same parameters as from the client's own signed address.
    const params = (address: string) => Object.fromEntries(new URL(address).searchParams);
    const signed = params(await readableAddress(result.url, own, teacher, bucket));
    const client = params(await bucket.storage(teacher).signedReadAddress(result.Key, 300));
    // Only the parameter names are compared here, sorted because their order does not matter. The
    // credential is the one value compared directly.
    expect(Object.keys(signed).sort()).toEqual(Object.keys(client).sort());
    expect(signed['X-Amz-Credential']).toBe(client['X-Amz-Credential']);
    // The credential scope is the access key, an eight-digit date, the region given in depsWith,
    // the service and a fixed ending.
    expect(signed['X-Amz-Credential']).toMatch(/^S3RVER\/\d{8}\/global\/s3\/aws4_request$/);
    // Shared files, another teacher's, and a teacher without credentials keep the plain address.
    for (const [file, user] of [
      [{ owner: true, uploaded_for: 'For My School' }, teacher],
      [{ owner: false, uploaded_for: 'Self' }, teacher],
      [own, { ...teacher, aws_encrypt: undefined }],
    ] as const) {
      // Each row breaks one condition for signing: the file is shared, it is not the reader's own,
      // or the reader has no credentials. The address must then come back unchanged.
      expect(await readableAddress(result.url, file, user as UserRecord, bucket)).toBe(result.url);
    }
  });

  it('never sends the API token to the storage host nor writes a credential to the console', async () => {
    sent.length = 0;
    const lines: string[] = [];
    const log = (...args: unknown[]) => lines.push(args.map(String).join(' '));
    // All five console levels write into one list, so a leak at any level is found by the single
    // search at the end.
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(log),
    );
    await uploadToBucket(
      pdf,
      'a.pdf',
      'application/pdf',
      'a.png',
      png,
      teacher,
      'public',
      depsWith(),
    );
    // This decrypts properly but has no AWS_SECRET_KEY, so the upload fails on the credentials
    // themselves. It runs while the console is captured, so whatever a failure logs is searched
    // too.
    const wrongKey = {
      ...teacher,
      aws_encrypt: sealed('{"AWS_ACCESS_KEY":"S3RVER"}'),
    } as UserRecord;
    await expect(
      uploadToBucket(pdf, 'a.pdf', 'application/pdf', 'a.png', png, wrongKey, 'public', depsWith()),
    ).rejects.toThrow('incomplete');
    spies.forEach((spy) => spy.mockRestore());
    // A public upload sends at least the document and the thumbnail. Without this check the loop
    // below would pass on an empty list.
    expect(sent.length).toBeGreaterThanOrEqual(2);
    for (const { headers } of sent) {
      expect(headers.get('authorization')).toMatch(/^AWS4-HMAC-SHA256 /);
      expect(headers.get('authorization')).not.toContain(TOKEN);
    }
    // The pattern holds the value used for both storage keys and only the opening characters of
    // TOKEN, so a shortened token in a log line would be caught as well.
    expect(lines.join('\n')).not.toMatch(/S3RVER|Token|77b467/);
  });
});
