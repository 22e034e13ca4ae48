/** @jest-environment node */
import type { InjectOptions } from 'fastify';

import { CATALOGUE_SHOWS } from '../../fixtures/catalogue';
import { DEMO_PARENT, DEMO_STUDENT, DEMO_TEACHER } from '../../fixtures/users';
import { NOT_AUTHENTICATED } from '../auth';
import { getState } from '../state';
import { tokenHeader, setupTestServer } from '../testing';
import { parseMultipartFields } from './activity';
import { library } from './library';
import { WATCH_AGAIN_ROW } from './home';

const { inject, json } = setupTestServer();

const call = (options: InjectOptions, key?: string) =>
  inject({ ...options, headers: { ...options.headers, ...tokenHeader(key) } });

const VIDEO_FIELDS = ['id', 'name', 'url', 'show_name', 'showName', 'thumbnails', 'duration'];
const THUMBNAILS = {
  thumbnail: expect.any(String),
  bg_thumbnail: expect.any(String),
  sm_thumbnail: expect.any(String),
};
const aVideo = expect.objectContaining({
  ...Object.fromEntries(VIDEO_FIELDS.map((field) => [field, expect.anything()])),
  thumbnails: THUMBNAILS,
  seek_to: expect.any(Number),
});
const aShow = expect.objectContaining({
  id: expect.any(Number),
  name: expect.any(String),
  description: expect.any(String),
  age_group: expect.any(String),
  thumbnails: THUMBNAILS,
  videos: expect.arrayContaining([
    expect.objectContaining({
      show: expect.any(Number),
      show_description: expect.any(String),
      show_age_range: expect.any(String),
    }),
  ]),
});

describe('what the slices read', () => {
  it('home: rows of every kind, with a watch-again row for a user who watched something', async () => {
    const rows = await json('/rest/home/main/', DEMO_PARENT.key);
    expect(rows.map((row: { type: string }) => row.type)).toEqual(
      expect.arrayContaining(['episodes', 'videos', 'shows', 'ebooks', 'games']),
    );
    for (const row of rows) {
      expect(row).toEqual({
        name: expect.any(String),
        type: expect.any(String),
        items: expect.any(Array),
      });
      expect(row.items.length).toBeGreaterThan(0);
    }
    expect(rows.map((row: { name: string }) => row.name)).toEqual(
      expect.arrayContaining([WATCH_AGAIN_ROW, 'Popular Movies']),
    );
    const watchAgain = rows.find((row: { name: string }) => row.name === WATCH_AGAIN_ROW);
    for (const item of watchAgain.items) expect(item.seek_to).toBeGreaterThan(0);
    const episodes = rows.find((row: { type: string }) => row.type === 'episodes');
    expect(episodes.items).toEqual(expect.arrayContaining([aVideo]));
  });

  it('home: a guest gets no watch-again row, an Indonesian user the Indonesian film row', async () => {
    const names = (rows: { name: string }[]) => rows.map((row) => row.name);
    expect(names(await json('/rest/home/main/'))).not.toContain(WATCH_AGAIN_ROW);
    const student = getState().users.find((user) => user.user_id === DEMO_STUDENT.user_id)!;
    student.settings.language = 'id';
    expect(names(await json('/rest/home/main/', DEMO_STUDENT.key))).toEqual(
      expect.arrayContaining([WATCH_AGAIN_ROW, 'Film Populer']),
    );
  });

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
      comment_count: 2,
      show_name: expect.any(String),
      show_description: expect.any(String),
      show_age_range: expect.any(String),
    });
    expect(data.comments.map((c: { visible: boolean }) => c.visible)).toEqual([true, false]);
  });

  it('shows: pages that end, and one show with its videos', async () => {
    const first = await json('/rest/videos/shows?page=1');
    expect(first).toMatchObject({ data: expect.arrayContaining([aShow]), next_page: true });
    const pages = [first];
    for (let page = 2; page <= first.total_pages; page += 1) {
      pages.push(await json(`/rest/videos/shows?page=${page}&all_shows=true`));
    }
    expect(pages.at(-1).next_page).toBe(false);
    expect(pages.flatMap((page) => page.data).map((show: { id: number }) => show.id)).toEqual(
      CATALOGUE_SHOWS.map((show) => show.id),
    );
    expect((await json('/rest/videos/show/201/')).data).toEqual(aShow);
  });

  it('playlists: the default ones, and the own ones with the collection', async () => {
    const fixed = await json('/static_playlist', DEMO_PARENT.key);
    expect(fixed.data).toEqual(
      expect.arrayContaining([
        {
          id: expect.any(Number),
          name: expect.any(String),
          slug: expect.any(String),
          videos: expect.arrayContaining([aVideo]),
        },
      ]),
    );
    const mine = await json('/rest/videos/myplaylists/', DEMO_PARENT.key);
    expect(mine.playlist).toEqual(
      expect.arrayContaining([
        {
          id: expect.any(Number),
          title: expect.any(String),
          slug: expect.any(String),
          user: DEMO_PARENT.user_id,
          videos: expect.arrayContaining([aVideo]),
        },
      ]),
    );
    expect(mine.my_collection).toEqual(expect.arrayContaining([aVideo]));
  });
});

describe('changes a user makes', () => {
  it('likes, unlikes and favourites a video, seen in its data', async () => {
    const data = () => json('/rest/videos/video-data/5', DEMO_TEACHER.key);
    const before = await data();

    expect(
      (await call({ method: 'PUT', url: '/rest/videos/like/5/' }, DEMO_TEACHER.key)).statusCode,
    ).toBe(200);
    expect(await data()).toMatchObject({ video_liked: true, like_count: before.like_count + 1 });
    await call({ method: 'PUT', url: '/rest/videos/unlike/5/' }, DEMO_TEACHER.key);
    expect(await data()).toMatchObject({ video_liked: false, like_count: before.like_count });

    await call({ url: '/rest/videos/favourite/5' }, DEMO_TEACHER.key);
    expect((await data()).favorite).toBe(true);
    const collection = await json('/rest/videos/myplaylists/', DEMO_TEACHER.key);
    expect(collection.my_collection.map((video: { id: number }) => video.id)).toEqual([5]);
    await call({ url: '/rest/videos/favourite/5' }, DEMO_TEACHER.key);
    expect((await data()).favorite).toBe(false);
  });

  it('keeps a new comment hidden until it is approved', async () => {
    const res = await call(
      {
        method: 'POST',
        url: '/rest/videos/add-comment/',
        payload: { text: 'Lovely', video_id: 3 },
      },
      DEMO_PARENT.key,
    );
    expect(res.statusCode).toBe(201);
    const data = await json('/rest/videos/video-data/3');
    expect(data.comments).toEqual([expect.objectContaining({ text: 'Lovely', visible: false })]);
  });

  it('creates, changes and deletes a playlist of its own, and cannot touch another', async () => {
    const created = await call(
      {
        method: 'POST',
        url: '/rest/videos/myplaylist-create/',
        payload: { title: 'Car Trip', videos: [3, 1] },
      },
      DEMO_TEACHER.key,
    );
    expect(created.statusCode).toBe(201);
    const id = created.json().data.id;

    const updated = await call(
      {
        method: 'PUT',
        url: `/rest/videos/myplaylist-update/${id}/`,
        payload: { title: 'Long Car Trip', videos: [2] },
      },
      DEMO_TEACHER.key,
    );
    expect(updated.json()).toMatchObject({
      data: { title: 'Long Car Trip', slug: 'long-car-trip' },
    });
    const detail = await json(`/rest/videos/myplaylist/${id}/`, DEMO_TEACHER.key);
    expect(detail.videos.map((video: { id: number }) => video.id)).toEqual([2]);

    for (const attempt of [
      { method: 'GET', url: `/rest/videos/myplaylist/${id}/` },
      {
        method: 'PUT',
        url: `/rest/videos/myplaylist-update/${id}/`,
        payload: { title: 'Mine', videos: [] },
      },
      { method: 'DELETE', url: `/rest/videos/myplaylist-delete/${id}/` },
    ] as InjectOptions[]) {
      expect((await call(attempt, DEMO_PARENT.key)).statusCode).toBe(404);
    }

    const deleted = await call(
      { method: 'DELETE', url: `/rest/videos/myplaylist-delete/${id}/` },
      DEMO_TEACHER.key,
    );
    expect(deleted.json()).toEqual({ message: 'Successful' });
    expect((await json('/rest/videos/myplaylists/', DEMO_TEACHER.key)).playlist).toEqual([]);
  });

  it.each([
    ['an empty title', { title: '', videos: [1] }],
    ['an unknown video', { title: 'T', videos: [9999] }],
    ['videos that are not ids', { title: 'T', videos: ['1; DROP'] }],
  ])('refuses a playlist with %s', async (_case, payload) => {
    const res = await call(
      { method: 'POST', url: '/rest/videos/myplaylist-create/', payload },
      DEMO_PARENT.key,
    );
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toEqual(expect.any(String));
  });

  it('takes a multipart time log and an activity event that moves the watch-again card', async () => {
    const form = new FormData();
    for (const [name, value] of [
      ['date', '2026-12-31'],
      ['section', 'home'],
      ['time_spent', '42'],
      ['platform', '5'],
    ]) {
      form.append(name, value);
    }
    const request = new Request('http://x/', { method: 'POST', body: form });
    const res = await call(
      {
        method: 'POST',
        url: '/user_timelog',
        headers: { 'content-type': request.headers.get('content-type') ?? '' },
        payload: Buffer.from(await request.arrayBuffer()),
      },
      DEMO_TEACHER.key,
    );
    expect(res.json()).toEqual({ message: 'Time log saved' });
    expect(library().timeLogs).toEqual([
      {
        userId: DEMO_TEACHER.user_id,
        date: '2026-12-31',
        section: 'home',
        time_spent: 42,
        platform: 5,
      },
    ]);

    const event = {
      app: 'videos',
      model: 'video',
      content_id: 7,
      event_type: 'view',
      details: { duration_percentage: 50 },
    };
    const logged = await call(
      { method: 'POST', url: '/rest/profile/activity-log/', payload: event },
      DEMO_TEACHER.key,
    );
    expect(logged.statusCode).toBe(200);
    const rows = await json('/rest/home/main/', DEMO_TEACHER.key);
    expect(rows[0]).toMatchObject({
      name: WATCH_AGAIN_ROW,
      items: [expect.objectContaining({ id: 7 })],
    });
  });

  it.each([
    ['a date that is no day', 'date=2026-02-30'],
    ['an unknown section', 'section=everywhere'],
    ['a negative count', 'time_spent=-3'],
  ])('refuses a time log with %s', async (_case, change) => {
    const [name, value] = change.split('=');
    const fields = {
      date: '2026-12-31',
      section: 'home',
      time_spent: '1',
      platform: '6',
      [name]: value,
    };
    const res = await call(
      { method: 'POST', url: '/user_timelog', payload: fields },
      DEMO_PARENT.key,
    );
    expect(res.statusCode).toBe(400);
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

  it('refuses an unknown token on the lists guests may read', async () => {
    expect((await call({ url: '/rest/home/main/' }, 'not-a-key')).statusCode).toBe(401);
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

describe('multipart forms', () => {
  it('reads text fields and refuses files', () => {
    const body = (parts: string) => Buffer.from(`--b\r\n${parts}\r\n--b--\r\n`);
    expect(
      parseMultipartFields(
        body('Content-Disposition: form-data; name="a"\r\n\r\nx y'),
        'multipart/form-data; boundary=b',
      ),
    ).toEqual({ a: 'x y' });
    expect(() =>
      parseMultipartFields(
        body('Content-Disposition: form-data; name="a"; filename="f.sh"\r\n\r\nrm'),
        'multipart/form-data; boundary=b',
      ),
    ).toThrow();
  });
});
