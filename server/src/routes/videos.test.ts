/** @jest-environment node */
import type { InjectOptions } from 'fastify';

import { DEMO_PARENT, DEMO_TEACHER } from '../../fixtures/users';
import { NOT_AUTHENTICATED } from '../auth';
import { aVideo, setupTestServer } from '../testing';

const { inject, injectAs, json } = setupTestServer();

describe('what the slices read', () => {
  it('browse: the featured row first, then the categories of the asked age group', async () => {
    const all = await json('/rest/videos/browse/');
    expect(Object.keys(all)[0]).toBe('Featured');
    expect(Object.values(all).flat()).toEqual(expect.arrayContaining([aVideo]));

    const kids = await json('/rest/videos/browse?age_group=kids');
    const kidsVideos = Object.values(kids).flat() as { show_age_range: string }[];
    expect(kidsVideos.length).toBeGreaterThan(0);
    expect(new Set(kidsVideos.map((video) => video.show_age_range))).toEqual(new Set(['6-9']));
  });

  it('video: a category, the detail with its lists, and the social data', async () => {
    expect((await json('/rest/videos/video-category?category_id=2')).data).toEqual(
      expect.arrayContaining([aVideo]),
    );

    const detail = await json('/rest/videos/video-detail/12?more_episodes=1', DEMO_PARENT.key);
    expect(detail).toEqual({
      video: aVideo,
      similar_videos: expect.arrayContaining([aVideo]),
      more_episodes: expect.arrayContaining([aVideo]),
    });
    expect(detail.video.seek_to).toBeGreaterThan(0);

    const data = await json('/rest/videos/video-data/1', DEMO_PARENT.key);
    expect(data).toMatchObject({
      video_liked: true,
      like_count: expect.any(Number),
      favorite: false,
      comment_count: 1,
      show_name: expect.any(String),
      show_description: expect.any(String),
      show_age_range: expect.any(String),
    });
    // The comment awaiting moderation is another user's: only its author would see it.
    expect(data.comments.map((c: { visible: boolean }) => c.visible)).toEqual([true]);
  });
});

describe('changes a user makes', () => {
  it('likes, unlikes and favourites a video, seen in its data', async () => {
    const data = () => json('/rest/videos/video-data/5', DEMO_TEACHER.key);
    const before = await data();

    expect(
      (await injectAs({ method: 'PUT', url: '/rest/videos/like/5/' }, DEMO_TEACHER.key)).statusCode,
    ).toBe(200);
    expect(await data()).toMatchObject({ video_liked: true, like_count: before.like_count + 1 });
    await injectAs({ method: 'PUT', url: '/rest/videos/unlike/5/' }, DEMO_TEACHER.key);
    expect(await data()).toMatchObject({ video_liked: false, like_count: before.like_count });

    await injectAs({ url: '/rest/videos/favourite/5' }, DEMO_TEACHER.key);
    expect((await data()).favorite).toBe(true);
    const collection = await json('/rest/videos/myplaylists/', DEMO_TEACHER.key);
    expect(collection.my_collection.map((video: { id: number }) => video.id)).toEqual([5]);
    await injectAs({ url: '/rest/videos/favourite/5' }, DEMO_TEACHER.key);
    expect((await data()).favorite).toBe(false);
  });

  it('keeps a new comment hidden until it is approved', async () => {
    const res = await injectAs(
      {
        method: 'POST',
        url: '/rest/videos/add-comment/',
        payload: { text: 'Lovely', video_id: 3 },
      },
      DEMO_PARENT.key,
    );
    expect(res.statusCode).toBe(201);
    // Its author sees it with its mark; everybody else sees nothing until it is approved.
    const mine = await json('/rest/videos/video-data/3', DEMO_PARENT.key);
    expect(mine.comments).toEqual([expect.objectContaining({ text: 'Lovely', visible: false })]);
    for (const reader of [DEMO_TEACHER.key, undefined]) {
      const data = await json('/rest/videos/video-data/3', reader);
      expect(data).toMatchObject({ comments: [], comment_count: 0 });
    }
  });
});

describe('access', () => {
  it.each([
    ['PUT', '/rest/videos/like/1/'],
    ['PUT', '/rest/videos/unlike/1/'],
    ['GET', '/rest/videos/favourite/1'],
    ['POST', '/rest/videos/add-comment/'],
    ['GET', '/rest/videos/myplaylists/'],
    ['GET', '/rest/videos/myplaylist/1/'],
    ['POST', '/rest/videos/myplaylist-create/'],
    ['PUT', '/rest/videos/myplaylist-update/1/'],
    ['DELETE', '/rest/videos/myplaylist-delete/1/'],
    ['GET', '/static_playlist'],
    ['POST', '/user_timelog'],
    ['POST', '/rest/profile/activity-log/'],
  ])('%s %s needs a token', async (method, url) => {
    const res = await inject({ method: method as InjectOptions['method'], url });
    expect(res.statusCode).toBe(401);
    expect(res.json().message).toBe(NOT_AUTHENTICATED);
  });

  it('plays an episode address and a featured preview as the demo clip', async () => {
    const detail = await json('/rest/videos/video-detail/4');
    const url = new URL(detail.video.url);
    const key = url.pathname
      .split('/')
      .at(-1)!
      .replace(/-[^-]+\.mp4$/, '');
    for (const path of [url.pathname, `/media/thumbs/${key}.mp4`]) {
      const res = await inject({ url: path });
      expect([
        path,
        res.statusCode,
        res.headers.location,
        res.headers['cross-origin-resource-policy'],
      ]).toEqual([
        path,
        302,
        expect.stringMatching(/^\/media\/videos\/clip-\d\.mp4$/),
        'cross-origin',
      ]);
    }
    expect((await inject({ method: 'HEAD', url: '/media/thumbs/clip-1-320.jpg' })).statusCode).toBe(
      200,
    );
  });
});
