/** @jest-environment node */
import { DEMO_PARENT, DEMO_STUDENT } from '../../fixtures/users';
import { setupTestServer, tokenHeader } from '../testing';
import { buildServer } from '../app';
import { readSettings } from '../settings';
import { resetState } from '../state';
import {
  BAD_NAME,
  BAD_TYPE,
  DUPLICATE_NAME,
  FILE_TOO_LARGE,
  INVALID_PAGE,
  MAX_UPLOAD_BYTES,
  QUOTA_FULL,
  RECORDING_NOT_FOUND,
  USER_QUOTA_BYTES,
} from './recordings';

/**
 * Tests the recordings routes through a test server: paging, playing, deleting and uploading
 * audio, with the limits on names, types and sizes. Uploads are multipart forms built by hand,
 * sent with the caller's token and the recording name in the query. A listed recording carries an
 * absolute sound address, whose path the tests fetch without a token. Two demo accounts are used
 * side by side, so that what one does can be checked not to affect the other.
 */
const { inject, call } = setupTestServer();

/**
 * Writes a multipart body as text. A field with a filename is a file part, and one without is a
 * plain field. The boundary must not occur in a field's body, or the body would be cut there.
 */
function multipart(fields: { name: string; filename?: string; type?: string; body: string }[]) {
  const boundary = '----velmora-test';
  // A blank line must separate a part's headers from its body. The line break ending the
  // disposition line and the one just before the body make it when there is no type; with a type,
  // the Content-Type line goes between them.
  const parts = fields.map(
    (field) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${field.name}"` +
      (field.filename ? `; filename="${field.filename}"` : '') +
      `\r\n${field.type ? `Content-Type: ${field.type}\r\n` : ''}\r\n${field.body}\r\n`,
  );
  // The last boundary ends with two extra dashes, which closes the form. The header names the
  // boundary without the two dashes that lead each delimiter line.
  return {
    payload: `${parts.join('')}--${boundary}--\r\n`,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * The name of the recording comes from the query, not from the file name in the form, and is
 * encoded because it may hold spaces. Passing undefined as the form selects the small default one,
 * which the table of bad names below relies on.
 */
const upload = (
  key: string,
  filename: string,
  form = multipart([
    { name: 'file', filename: 'take.m4a', type: 'audio/mp4', body: 'AUDIO-BYTES' },
  ]),
) =>
  inject({
    method: 'POST',
    url: `/recordings/api/upload/?filename=${encodeURIComponent(filename)}`,
    payload: form.payload,
    headers: { ...form.headers, ...tokenHeader(key) },
  });

describe('recordings', () => {
  const list = async (key: string, page: number) =>
    call('GET', `/recordings/api/list?page=${page}`, key);

  it('pages the student recordings, newest first', async () => {
    const first = (await list(DEMO_STUDENT.key, 1)).json();
    // The neighbouring pages are given by their addresses.
    expect(first).toMatchObject({ total_pages: 2, previous: null, count: 12 });
    expect(first.next).toMatch(/^https?:\/\/[^/]+\/recordings\/api\/list\?page=2$/);
    // 12 recordings at 10 a page make 2 pages, with 2 recordings left for the second.
    expect(first.results).toHaveLength(10);
    const second = (await list(DEMO_STUDENT.key, 2)).json();
    expect(second.next).toBeNull();
    expect(second.previous).toMatch(/\/recordings\/api\/list\?page=1$/);
    const created = [...first.results, ...second.results].map(
      (entry: { created: string }) => entry.created,
    );
    // Compares the dates as text, which matches time order as long as they are all written in one
    // format with the largest unit first.
    expect(created).toEqual([...created].sort().reverse());

    const beyond = await list(DEMO_STUDENT.key, 3);
    // A page past the end is an error, not an empty list.
    expect(beyond.statusCode).toBe(404);
    expect(beyond.json()).toEqual({ message: INVALID_PAGE });
  });

  it('serves a listed recording as audio without a token', async () => {
    const [entry] = (await list(DEMO_PARENT.key, 1)).json().results;
    const audio = await inject({ method: 'GET', url: new URL(entry.sound).pathname });
    expect(audio.statusCode).toBe(200);
    expect(audio.headers['content-type']).toBe('audio/wav');
    expect(audio.rawPayload.subarray(0, 4).toString('ascii')).toBe('RIFF');
  });

  it('deletes only the user own recordings', async () => {
    const [entry] = (await list(DEMO_STUDENT.key, 1)).json().results;
    const url = `/recordings/api/delete/?recording_id=${entry.id}`;
    // The other account tries first, while the recording still exists. It gets 404, the answer for
    // a recording that is not there, and the owner's delete afterwards shows that nothing was
    // removed.
    const other = await call('DELETE', url, DEMO_PARENT.key);
    expect(other.statusCode).toBe(404);
    expect(other.json()).toEqual({ message: RECORDING_NOT_FOUND });

    expect((await call('DELETE', url, DEMO_STUDENT.key)).statusCode).toBe(200);
    const after = (await list(DEMO_STUDENT.key, 1)).json();
    expect(after.count).toBe(11);
    expect(after.results.map((item: { id: number }) => item.id)).not.toContain(entry.id);
  });

  it('takes an upload, lists it first and refuses the same name again', async () => {
    const res = await upload(DEMO_PARENT.key, 'my take 2');
    expect(res.statusCode).toBe(201);
    expect(res.json()).toMatchObject({ name: 'my take 2' });
    const [first] = (await list(DEMO_PARENT.key, 1)).json().results;
    expect(first.name).toBe('my take 2');
    const audio = await inject({ method: 'GET', url: new URL(first.sound).pathname });
    expect(audio.headers['content-type']).toBe('audio/mp4');
    expect(audio.body).toBe('AUDIO-BYTES');

    // The spaces around the name are dropped before names are compared, so this counts as the same
    // name.
    const again = await upload(DEMO_PARENT.key, ' my take 2 ');
    expect(again.statusCode).toBe(400);
    // Fixes a phrase that has to stay inside DUPLICATE_NAME, even if the rest of that message is
    // reworded.
    expect(again.json().message).toContain('duplicate key value violates unique constraint ');
    expect(again.json().message).toBe(DUPLICATE_NAME);
  });

  // ' abc ' has five characters but only three once trimmed, so length is counted after trimming.
  // The last row expects no particular message, and only its status is checked.
  it.each([
    ['a name with punctuation', 'Take one!', undefined, BAD_NAME],
    ['a name of three letters', ' abc ', undefined, BAD_NAME],
    [
      'a form without the file field',
      'Evening take',
      multipart([{ name: 'other', body: 'x' }]),
      undefined,
    ],
  ])('refuses %s', async (_name, filename, form, message) => {
    const res = await upload(DEMO_STUDENT.key, filename, form);
    expect(res.statusCode).toBe(400);
    if (message) expect(res.json()).toEqual({ message });
  });

  // A plain JavaScript object inherits these names, so looking a type up in a table with
  // table[type] would find something for them. They must be refused like any other unknown type,
  // with the account's list unchanged.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'refuses a recording typed "%s", which names no media type, and keeps no room for it',
    async (type) => {
      const before = (await list(DEMO_PARENT.key, 1)).json();
      const res = await upload(
        DEMO_PARENT.key,
        'odd take',
        multipart([{ name: 'file', filename: 'take', type, body: 'AUDIO-BYTES' }]),
      );
      expect([res.statusCode, res.json()]).toEqual([400, { message: BAD_TYPE }]);
      expect((await list(DEMO_PARENT.key, 1)).json()).toEqual(before);
    },
  );

  it('never serves an upload as a page the browser would run', async () => {
    await upload(
      DEMO_PARENT.key,
      'html take',
      multipart([
        { name: 'file', filename: 'x.html', type: 'text/html', body: '<script>1</script>' },
      ]),
    );
    const [first] = (await list(DEMO_PARENT.key, 1)).json().results;
    const served = await inject({ method: 'GET', url: new URL(first.sound).pathname });
    // The declared text/html is not passed on. octet-stream makes the browser treat the bytes as
    // plain data, and nosniff forbids it to guess another type from them.
    expect(served.headers['content-type']).toBe('application/octet-stream');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });

  it('names a random token in every audio address, new on every start', async () => {
    const sounds = async (key: string) =>
      (await list(key, 1)).json().results.map((item: { sound: string }) => item.sound);
    const here = await sounds(DEMO_STUDENT.key);
    for (const sound of here) expect(sound).toMatch(/\/recordings\/media\/[0-9a-f]{32}\.wav$/);
    // A set drops duplicates, so equal sizes mean that no two recordings share an address.
    expect(new Set(here).size).toBe(here.length);

    // A restart, as far as the demo state goes, and a server of its own on it.
    resetState();
    const other = buildServer(readSettings({}));
    try {
      const res = await other.inject({
        url: '/recordings/api/list?page=1',
        headers: tokenHeader(DEMO_STUDENT.key),
      });
      const there = res.json().results.map((item: { sound: string }) => item.sound);
      // The same demo recordings are listed after the reset, so an empty overlap shows that their
      // addresses were drawn anew and do not follow from the ids.
      expect(there.filter((sound: string) => here.includes(sound))).toEqual([]);
    } finally {
      // Runs even when an expectation above fails, so the second server is not left open.
      await other.close();
    }
  });

  // 501 is 1f5 in hexadecimal, hence r01f5 in the first row. The second has the right shape, 16
  // digits twice for 32, but belongs to no recording. In the last, %2f keeps the slashes encoded,
  // so the address still has one segment after media/.
  it.each([
    // What the address of recording 501 used to be: its id and a hash of it.
    ['one worked out from the id', 'r01f5' + ((501 * 2654435761) >>> 0).toString(16) + '.wav'],
    ['a random token', `${'0123456789abcdef'.repeat(2)}.wav`],
    ['the id itself', '501.wav'],
    ['a path outside', '..%2f..%2fpackage.json'],
  ])('refuses a guessed audio address: %s', async (_name, file) => {
    const res = await inject({ url: `/recordings/media/${file}` });
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).not.toMatch(/audio/);
  });

  it('keeps an upload as sent and forgets its address once deleted', async () => {
    const bytes = 'RIFF-pretend-audio-' + 'x'.repeat(5000);
    const res = await upload(
      DEMO_PARENT.key,
      'long take',
      multipart([{ name: 'file', filename: 'take.wav', type: 'audio/wav', body: bytes }]),
    );
    expect(res.statusCode).toBe(201);
    const { id, sound } = res.json();
    const audio = await inject({ url: new URL(sound).pathname });
    // The body is compared whole, 19 + 5000 characters, so a shortened or altered upload would
    // show. The text is not real audio; the declared type is enough for it to be accepted.
    expect([audio.statusCode, audio.body]).toEqual([200, bytes]);

    await call('DELETE', `/recordings/api/delete/?recording_id=${id}`, DEMO_PARENT.key);
    expect((await inject({ url: new URL(sound).pathname })).statusCode).toBe(404);
  });

  // The body is one byte over the limit, since each x takes one byte, and the name is acceptable,
  // so the size alone is refused.
  it('refuses a file over the size limit and keeps nothing of it', async () => {
    const big = multipart([
      {
        name: 'file',
        filename: 'big.wav',
        type: 'audio/wav',
        body: 'x'.repeat(MAX_UPLOAD_BYTES + 1),
      },
    ]);
    const res = await upload(DEMO_PARENT.key, 'too big', big);
    expect([res.statusCode, res.json()]).toEqual([413, { message: FILE_TOO_LARGE }]);
    const names = (await list(DEMO_PARENT.key, 1))
      .json()
      .results.map((e: { name: string }) => e.name);
    expect(names).not.toContain('too big');
  });

  it('stops an account at its quota, while others still upload', async () => {
    const chunk = 'x'.repeat(MAX_UPLOAD_BYTES);
    // Counts how many uploads of the largest size fit into the quota, rounded down. All of them
    // must be accepted, so a file of exactly MAX_UPLOAD_BYTES is still allowed.
    const fits = Math.floor(USER_QUOTA_BYTES / MAX_UPLOAD_BYTES);
    for (let i = 0; i < fits; i += 1) {
      const form = multipart([{ name: 'file', filename: 'a.wav', type: 'audio/wav', body: chunk }]);
      // The counter keeps the names different, as a repeated name would be refused before the
      // quota is reached.
      expect((await upload(DEMO_PARENT.key, `take number ${i}`, form)).statusCode).toBe(201);
    }
    // This form carries only the 11 bytes of 'AUDIO-BYTES', so the test needs less room than that
    // to be left. It holds when the quota is a whole multiple of the upload limit.
    const over = await upload(DEMO_PARENT.key, 'one more take');
    expect([over.statusCode, over.json()]).toEqual([413, { message: QUOTA_FULL }]);
    expect((await upload(DEMO_STUDENT.key, 'student take')).statusCode).toBe(201);
  });
});
