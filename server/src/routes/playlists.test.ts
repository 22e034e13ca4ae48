/** @jest-environment node */
import type { InjectOptions } from 'fastify';

import { DEMO_PARENT, DEMO_TEACHER } from '../../fixtures/users';
import { aVideo, setupTestServer } from '../testing';

const { injectAs, json } = setupTestServer();

describe('what the slices read', () => {
  it('playlists: the default ones, and the own ones with the collection', async () => {
    const fixed = await json('/static_playlist', DEMO_PARENT.key);
    // At least one playlist must have exactly these keys and hold at least one matching video, so
    // an empty list or an empty playlist fails.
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
    // A user's own playlist carries title and user, where a default one carries name and no owner.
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
  it('creates, changes and deletes a playlist of its own, and cannot touch another', async () => {
    const created = await injectAs(
      {
        method: 'POST',
        url: '/rest/videos/myplaylist-create/',
        payload: { title: 'Car Trip', videos: [3, 1] },
      },
      DEMO_TEACHER.key,
    );
    expect(created.statusCode).toBe(201);
    const id = created.json().data.id;

    const updated = await injectAs(
      {
        method: 'PUT',
        url: `/rest/videos/myplaylist-update/${id}/`,
        payload: { title: 'Long Car Trip', videos: [2] },
      },
      DEMO_TEACHER.key,
    );
    // The slug follows the new title, because it is worked out again for each answer.
    expect(updated.json()).toMatchObject({
      data: { title: 'Long Car Trip', slug: 'long-car-trip' },
    });
    const detail = await json(`/rest/videos/myplaylist/${id}/`, DEMO_TEACHER.key);
    // An update replaces the videos and does not add to them: [3, 1] followed by [2] leaves [2].
    expect(detail.videos.map((video: { id: number }) => video.id)).toEqual([2]);

    // The PUT body is valid on purpose: a malformed one would get a 400 from the schema before
    // ownership is looked at. The 404 is the answer an id that does not exist would get.
    for (const attempt of [
      { method: 'GET', url: `/rest/videos/myplaylist/${id}/` },
      {
        method: 'PUT',
        url: `/rest/videos/myplaylist-update/${id}/`,
        payload: { title: 'Mine', videos: [] },
      },
      { method: 'DELETE', url: `/rest/videos/myplaylist-delete/${id}/` },
    ] as InjectOptions[]) {
      expect((await injectAs(attempt, DEMO_PARENT.key)).statusCode).toBe(404);
    }

    // The owner's delete comes last, so its success also shows that the other user's DELETE
    // removed nothing.
    const deleted = await injectAs(
      { method: 'DELETE', url: `/rest/videos/myplaylist-delete/${id}/` },
      DEMO_TEACHER.key,
    );
    expect(deleted.json()).toEqual({ message: 'Successful' });
    // The list ends up empty because this teacher starts without playlists.
    expect((await json('/rest/videos/myplaylists/', DEMO_TEACHER.key)).playlist).toEqual([]);
  });

  // The refusals come from different steps. Three blanks pass the minimum length but fail the
  // pattern that asks for a visible character, while 9999 has the form of an id and is refused
  // only by the catalogue lookup in the handler.
  it.each([
    ['an empty title', { title: '', videos: [1] }],
    ['a title of blanks only', { title: '   ', videos: [1] }],
    ['an unknown video', { title: 'T', videos: [9999] }],
    ['videos that are not ids', { title: 'T', videos: ['1; DROP'] }],
  ])('refuses a playlist with %s', async (_case, payload) => {
    const res = await injectAs(
      { method: 'POST', url: '/rest/videos/myplaylist-create/', payload },
      DEMO_PARENT.key,
    );
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toEqual(expect.any(String));
  });
});
