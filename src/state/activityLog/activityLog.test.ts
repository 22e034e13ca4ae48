/*
 * Checks that activity events reach the service unchanged and leave the store as it was.
 * `recordPosts` installs a handler that keeps the body and authorization of what it receives, and
 * the tests dispatch the thunk on a new store and compare. The token lives outside the store, so
 * it is set before a dispatch and emptied after a test.
 */
import { http, HttpResponse } from 'msw';

import { api, setupMswServer } from '@/test/msw';
import { setAuthToken } from '@/state/apiClient';
import { makeStore } from '@/state/store';
import { type ActivityLogEvent, gamificationActivityLog } from './activityLog';

const server = setupMswServer();

interface Posted {
  body: unknown;
  authorization: string | null;
}

/**
 * Must run before the dispatch, since it installs the handler. The returned array is filled later,
 * as requests arrive.
 */
function recordPosts(status = 200): Posted[] {
  const posted: Posted[] = [];
  server.use(
    http.post(api('rest/profile/activity-log/'), async ({ request }) => {
      posted.push({
        body: await request.json(),
        authorization: request.headers.get('Authorization'),
      });
      return HttpResponse.json({ message: status === 200 ? 'Logged' : 'No' }, { status });
    }),
  );
  return posted;
}

// A new store does not clear the token; left in place, it would give the guest events an
// authorization header.
afterEach(() => setAuthToken(''));

describe('activity log', () => {
  // The optional fields vary on purpose: a duration may be absent, at the top level or inside
  // `details`, and must arrive exactly there.
  const forms: [string, ActivityLogEvent][] = [
    ['a player view', { app: 'videos', model: 'video', content_id: 4, event_type: 'view' }],
    [
      'a partly watched video',
      {
        app: 'videos',
        model: 'video',
        content_id: 4,
        event_type: 'view',
        details: { duration_percentage: 37.5 },
      },
    ],
    [
      'a finished video',
      { app: 'videos', model: 'video', content_id: 4, event_type: 'completion', duration: 61 },
    ],
    [
      'a game view',
      { app: 'games', model: 'game', content_id: 8, event_type: 'view', duration: 95 },
    ],
    [
      'an ebook left',
      {
        app: 'learn',
        model: 'post',
        content_id: 3,
        event_type: 'navigation_away',
        details: { duration: 40 },
      },
    ],
  ];

  it.each(forms)('posts %s as sent, with the signed-in token', async (_form, event) => {
    const posted = recordPosts();
    setAuthToken('k-123');
    const result = await makeStore().dispatch(gamificationActivityLog(event));
    expect(result.payload).toEqual({ message: 'Logged' });
    expect(posted).toEqual([{ body: event, authorization: 'Token k-123' }]);
  });

  it.each([
    ['accepted', 200, 'gamification/activity-log/fulfilled'],
    ['refused', 401, 'gamification/activity-log/rejected'],
  ])(
    'posts a guest event without a token and changes no store key when %s',
    async (_c, status, type) => {
      const posted = recordPosts(status);
      const store = makeStore();
      const before = store.getState();

      const result = await store.dispatch(gamificationActivityLog(forms[3][1]));

      expect(result.type).toBe(type);
      expect(posted[0].authorization).toBeNull();
      // `toBe` compares identity. Redux's combined reducer returns the same object when no slice
      // changed, so this covers the pending action as well as the final one, for both statuses.
      expect(store.getState()).toBe(before);
    },
  );
});
