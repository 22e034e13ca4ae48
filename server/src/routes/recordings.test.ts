/** @jest-environment node */
import { DEMO_PARENT, DEMO_STUDENT } from '../../fixtures/users';
import { setupTestServer, tokenHeader } from '../testing';
import { BAD_NAME, DUPLICATE_NAME, INVALID_PAGE, RECORDING_NOT_FOUND } from './recordings';

const { inject, call } = setupTestServer();

function multipart(fields: { name: string; filename?: string; type?: string; body: string }[]) {
  const boundary = '----velmora-test';
  const parts = fields.map(
    (field) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${field.name}"` +
      (field.filename ? `; filename="${field.filename}"` : '') +
      `\r\n${field.type ? `Content-Type: ${field.type}\r\n` : ''}\r\n${field.body}\r\n`,
  );
  return {
    payload: `${parts.join('')}--${boundary}--\r\n`,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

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
    expect(first.results).toHaveLength(10);
    const second = (await list(DEMO_STUDENT.key, 2)).json();
    expect(second.next).toBeNull();
    expect(second.previous).toMatch(/\/recordings\/api\/list\?page=1$/);
    const created = [...first.results, ...second.results].map(
      (entry: { created: string }) => entry.created,
    );
    expect(created).toEqual([...created].sort().reverse());

    const beyond = await list(DEMO_STUDENT.key, 3);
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

    const again = await upload(DEMO_PARENT.key, ' my take 2 ');
    expect(again.statusCode).toBe(400);
    expect(again.json().message).toContain('duplicate key value violates unique constraint ');
    expect(again.json().message).toBe(DUPLICATE_NAME);
  });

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
    expect(served.headers['content-type']).toBe('application/octet-stream');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });
});
