/** @jest-environment node */
import { DEFAULT_MEDIA_ORIGIN } from '../settings';
import { setupTestServer } from '../testing';
import {
  csvRows,
  DOCUMENT_VIEWER_PATH,
  FILE_UNAVAILABLE,
  NO_PREVIEW,
  NOT_A_DEMO_FILE,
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
  ])('refuses %s without asking it for anything', async (_name, url) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const res = await view(url);
    expect([res.statusCode, res.body.includes(NOT_A_DEMO_FILE)]).toEqual([400, true]);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('never reads outside the media folder', async () => {
    const res = await view(media('resources/..%2f..%2fsrc%2fsettings.csv'));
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
});
