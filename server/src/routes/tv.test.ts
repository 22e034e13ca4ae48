/** @jest-environment node */
import { setupTestServer } from '../testing';

const { get, json } = setupTestServer();

describe('live TV media', () => {
  // The app's preview address: the media base, the stream's file name without extension, a suffix.
  const previewOf = (url: string) =>
    `/media/${url.slice(url.lastIndexOf('/') + 1).replace(/\.[^.]*$/, '')}-nDiesVwx.gm6`;

  it('plays each stream and its preview from a demo clip', async () => {
    const { video_list } = await json('/rest/videos/live-tv?age_group=tweens');
    for (const { url } of video_list as { url: string }[]) {
      for (const address of [new URL(url).pathname, previewOf(url)]) {
        const redirect = await get(address);
        // Every answer on the way to the clip carries the cross-origin mark, the redirect too.
        expect([
          address,
          redirect.statusCode,
          redirect.headers['cross-origin-resource-policy'],
        ]).toEqual([address, 302, 'cross-origin']);
        const clip = await get(String(redirect.headers.location));
        expect([address, clip.statusCode, clip.headers['content-type']]).toEqual([
          address,
          200,
          'video/mp4',
        ]);
      }
    }
  });

  it('refuses an age group it does not know', async () => {
    expect((await get('/rest/videos/live-tv?age_group=adults')).statusCode).toBe(400);
  });
});
