/*
 * Checks that the storage client signs requests only for keys under its prefix, and that it cannot
 * be created with a prefix that is not a folder. A replaced `fetch` records each signed request
 * instead of sending it, so an empty `sent` shows that a refused key never got that far.
 */
import { createObjectStorage } from './client';

const settings = {
  endpoint: 'https://bucket.test',
  bucket: 'velmora-demo-resources',
  region: 'global',
  credentials: { accessKeyId: 'AKIDEXAMPLE', secretAccessKey: 'secret' },
  keyPrefix: 'uploads/1002/',
};

describe('the storage client keeps to its key prefix', () => {
  const sent: Request[] = [];
  const storage = createObjectStorage({
    ...settings,
    fetch: async (request) => {
      sent.push(request);
      return new Response(null, { status: 200 });
    },
  });
  const object = (key: string) => ({
    key,
    body: new Uint8Array([1]),
    contentType: 'image/png',
    contentDisposition: 'inline; filename="a.png"',
    publicRead: false,
  });
  // Each entry needs only a key, so both tables below run the same three operations.
  const calls: [string, (key: string) => Promise<unknown>][] = [
    ['an upload', (key) => storage.putObject(object(key))],
    ['a removal', (key) => storage.deleteObject(key)],
    ['a read address', (key) => storage.signedReadAddress(key, 300)],
  ];

  beforeEach(() => {
    sent.length = 0;
  });

  it.each(calls)('signs %s of a key under the prefix', async (what, call) => {
    const answer = await call('uploads/1002/06_01_2023_a1b2c3d4_notes.pdf');
    // A read address is signed in its query and never fetched, so the answer is checked rather
    // than `sent`.
    if (what === 'a read address') expect(answer).toContain('X-Amz-Signature=');
    else expect(sent[0]?.headers.get('authorization')).toMatch(/^AWS4-HMAC-SHA256 /);
  });

  // Nine keys by three operations make 27 cases. "uploads/10021/" fails because the prefix ends in
  // "/", and "uploads/1002/" because nothing is left after it.
  it.each(
    [
      'uploads/1003/notes.pdf',
      'uploads/notes.pdf',
      'uploads/10021/notes.pdf',
      'uploads/1002/../1003/notes.pdf',
      'uploads/1002/./notes.pdf',
      'uploads/1002/',
      'uploads/1002//notes.pdf',
      'uploads/1002/a\\..\\..\\b.pdf',
      '../uploads/1002/notes.pdf',
    ].flatMap((key) => calls.map(([what, call]) => [what, key, call] as const)),
  )('signs no %s of %j', async (_what, key, call) => {
    // Calling inside `then` turns a synchronous throw into a rejection too.
    await expect(Promise.resolve().then(() => call(key))).rejects.toThrow('uploads/1002/');
    expect(sent).toEqual([]);
  });

  it.each(['', 'uploads', 'uploads/../', '/uploads/1002/', 'uploads//'])(
    'takes no prefix %j that is not a folder',
    (keyPrefix) => {
      expect(() => createObjectStorage({ ...settings, keyPrefix })).toThrow('not a folder');
    },
  );
});
