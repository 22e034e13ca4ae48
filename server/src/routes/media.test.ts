/** @jest-environment node */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { MEDIA_FILES } from '../../fixtures/media';
import { MEDIA_DIR } from '../settings';
import { setupTestServer } from '../testing';

/**
 * These tests compare the answers with the files on disk and with MEDIA_FILES, so the list and the
 * folder have to change together.
 */
const { inject } = setupTestServer();

/**
 * The assertion holds only while MEDIA_FILES lists a video; without one, the Range test would
 * throw at CLIP.path.
 */
const CLIP = MEDIA_FILES.find((file) => file.kind === 'video')!;

describe('media', () => {
  it('serves part of a clip for a Range request', async () => {
    const res = await inject({
      url: `/media/${CLIP.path}`,
      headers: { range: 'bytes=0-99' },
    });
    const size = statSync(path.join(MEDIA_DIR, CLIP.path)).size;
    expect(res.statusCode).toBe(206);
    expect(res.headers['content-type']).toBe('video/mp4');
    // Both ends of a byte range count, so 0-99 is 100 bytes, and the number after the slash is the
    // size of the whole file.
    expect(res.headers['content-range']).toBe(`bytes 0-99/${size}`);
    expect(res.rawPayload).toHaveLength(100);
    // An MP4 starts with its "ftyp" box.
    expect(res.rawPayload.subarray(4, 8).toString('latin1')).toBe('ftyp');
  });

  it.each(MEDIA_FILES.map((file) => [file.path, file.contentType]))(
    'serves %s as %s',
    async (file, contentType) => {
      const res = await inject({ method: 'HEAD', url: `/media/${file}` });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe(contentType);
      expect(res.headers['cross-origin-resource-policy']).toBe('cross-origin');
    },
  );

  it('lists exactly the files that are in the media folder', () => {
    // Names are read one level deep and both lists are sorted, because folder order carries no
    // meaning here.
    const onDisk = ['videos', 'thumbs', 'avatars'].flatMap((folder) =>
      readdirSync(path.join(MEDIA_DIR, folder)).map((name) => `${folder}/${name}`),
    );
    expect(onDisk.sort()).toEqual(MEDIA_FILES.map((file) => file.path).sort());
  });

  // The encoded forms decode to paths such as ../src/app.ts, while the last case names a folder,
  // for which index and listing are off.
  it.each(['/media/..%2fsrc%2fapp.ts', '/media/%2e%2e/src/app.ts', '/media/videos/'])(
    'serves nothing outside the files: %s',
    async (url) => {
      const res = await inject({ url });
      expect(res.statusCode).toBeGreaterThanOrEqual(400);
      expect(res.body).not.toContain('buildServer');
    },
  );
});
