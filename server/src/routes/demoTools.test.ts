/** @jest-environment node */
import type { LightMyRequestResponse } from 'fastify';

import { DEMO_PARENT, DEMO_STUDENT, DEMO_TEACHER } from '../../fixtures/users';
import { readSettings } from '../settings';
import { highestFixtureId } from '../state';
import { setupTestServer, TEST_DEVICE, TEST_TOOLS_KEY, TOOLS_ENV } from '../testing';
import { MAILBOX_PATH, MAINTENANCE_PATH, RESET_PATH, TOOLS_KEY_HEADER } from './demoTools';

const withTools = setupTestServer(TOOLS_ENV);
const withoutTools = setupTestServer();
const { call, inject, login, tool } = withTools;

const underMaintenance = async () =>
  (await inject({ url: '/app_version' })).json().data[0].app_data.underMaintenance;

const TOOLS = [
  ['POST', RESET_PATH, undefined],
  ['PUT', MAINTENANCE_PATH, JSON.stringify({ on: true })],
  ['GET', `${MAILBOX_PATH}?email=${encodeURIComponent(DEMO_PARENT.email)}`, undefined],
] as const;

describe('the demo tools', () => {
  it.each([
    ['no secret', {}],
    ['a wrong secret', { [TOOLS_KEY_HEADER]: 'f'.repeat(TEST_TOOLS_KEY.length) }],
    ['the secret cut short', { [TOOLS_KEY_HEADER]: TEST_TOOLS_KEY.slice(0, -1) }],
    ['the secret with more after it', { [TOOLS_KEY_HEADER]: `${TEST_TOOLS_KEY}0` }],
    ['the secret as a token', { authorization: `Token ${TEST_TOOLS_KEY}` }],
    // What a page of another origin can send: a no-cors form post, which carries no own header.
    [
      'a no-cors post of another origin',
      { origin: 'http://evil.example', 'content-type': 'text/plain' },
    ],
  ])('are not found for a request with %s, and change nothing', async (_case, headers) => {
    await call('POST', '/ssi/auth/change-password/', DEMO_PARENT.key, {
      current_password: DEMO_PARENT.password,
      new_password: 'changed-pass-1',
    });
    await call('GET', `/ssi/auth/forgot-password/?email=${encodeURIComponent(DEMO_PARENT.email)}`);
    for (const [method, url, payload] of TOOLS) {
      const res = await inject({ method, url, headers, ...(payload ? { payload } : {}) });
      expect([url, res.statusCode]).toEqual([url, 404]);
      expect(res.body).not.toContain('verification_code');
    }
    expect(await underMaintenance()).toBe(false);
    expect((await login(DEMO_PARENT.username, 'changed-pass-1')).statusCode).toBe(200);
  });

  it('answer the holder of the secret', async () => {
    await call('GET', `/ssi/auth/forgot-password/?email=${encodeURIComponent(DEMO_PARENT.email)}`);
    const mail = await tool('GET', TOOLS[2][1]);
    expect(mail.json()).toMatchObject({ verification_code: expect.stringMatching(/^\d{6}$/) });
    expect((await tool('PUT', MAINTENANCE_PATH, { on: true })).json()).toEqual({ on: true });
    expect(await underMaintenance()).toBe(true);
    expect((await tool('POST', RESET_PATH)).statusCode).toBe(204);
    expect(await underMaintenance()).toBe(false);
  });

  it('do not exist unless the setting turns them on, secret or not', async () => {
    for (const [method, url, payload] of TOOLS) {
      const res = await withoutTools.tool(method, url, payload ? JSON.parse(payload) : undefined);
      expect([url, res.statusCode]).toEqual([url, 404]);
    }
  });

  it('cannot be asked for by a page of the app either: CORS allows no such header', async () => {
    const res = await inject({
      method: 'OPTIONS',
      url: RESET_PATH,
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': TOOLS_KEY_HEADER,
      },
    });
    expect(String(res.headers['access-control-allow-headers'] ?? '').toLowerCase()).not.toContain(
      TOOLS_KEY_HEADER,
    );
  });

  it.each([
    ['no secret', { DEMO_TOOLS: 'on' }, 'DEMO_TOOLS_KEY'],
    ['a short secret', { DEMO_TOOLS: 'on', DEMO_TOOLS_KEY: 'short' }, 'DEMO_TOOLS_KEY'],
    ['the network', { ...TOOLS_ENV, DEMO_API_HOST: '0.0.0.0' }, 'loopback'],
    ['a network address', { ...TOOLS_ENV, DEMO_API_HOST: '192.168.1.20' }, 'loopback'],
  ])('refuse to start with %s', (_case, env, named) => {
    expect(() => readSettings(env)).toThrow(named);
  });

  it.each([
    [{}, null],
    [{ DEMO_TOOLS: 'off', DEMO_TOOLS_KEY: TEST_TOOLS_KEY }, null],
    [{ ...TOOLS_ENV, DEMO_API_HOST: 'localhost' }, { key: TEST_TOOLS_KEY }],
  ])('are set by the environment %o', (env, expected) => {
    expect(readSettings(env).demoTools).toEqual(expected);
  });
});

const multipart = (type: string) => {
  const boundary = '----velmora-reset';
  return {
    payload:
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="take.m4a"\r\n` +
      `Content-Type: ${type}\r\n\r\nAUDIO\r\n--${boundary}--\r\n`,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
};

/**
 * A recording's address names a token that is new on every start, and the listening statistics'
 * times count back from the start: the rest must be the same.
 */
const steady = (text: string) =>
  text
    .replace(/\/recordings\/media\/[0-9a-f]{32}/g, '/T')
    .replace(/\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z/g, 'TIME');

/** What the demo accounts see of everything a demo can change, as text to compare. */
async function everything(): Promise<Record<string, string>> {
  const views: [string, string, string, object?][] = [];
  for (const { key } of [DEMO_PARENT, DEMO_TEACHER, DEMO_STUDENT]) {
    views.push(
      ['GET', '/ssi/auth/profile/', key],
      ['GET', '/ssi/auth/child-profiles/', key],
      ['GET', '/recordings/api/list?page=1', key],
      ['GET', '/rest/quran/stats-detail/', key],
      ['GET', '/rest/videos/myplaylists/', key],
      ['GET', '/rest/profile/child-weekly-challenges/', key],
      ['GET', '/rest/videos/video-data/3', key],
    );
  }
  views.push(
    ['POST', '/lms/class_students_list/', DEMO_TEACHER.key, { classes_ids: [301, 302] }],
    ['POST', '/lms/teacher_assigned_content/', DEMO_TEACHER.key, { page: 1 }],
    ['POST', '/lms/teacher_files/', DEMO_TEACHER.key, { uploaded_for: 6, page: 1 }],
  );
  const seen: Record<string, string> = {};
  for (const [method, url, key, body] of views) {
    const res = await call(method as 'GET', url, key, body);
    seen[`${method} ${url} ${key}`] = `${res.statusCode} ${steady(res.body)}`;
  }
  seen.maintenance = String(await underMaintenance());
  seen.mailbox = String((await tool('GET', TOOLS[2][1])).statusCode);
  return seen;
}

const signup = (email: string) =>
  inject({
    method: 'POST',
    url: '/ssi/auth/signup/',
    payload: { email, password: 'new-parent-1', device_id: TEST_DEVICE },
  });

describe('the demo reset', () => {
  it('puts back everything a restart would, and no id is handed out twice', async () => {
    const fresh = await everything();
    const handedOut: number[] = [];
    const expectMade = (res: LightMyRequestResponse, status = 201) => {
      expect([res.statusCode, res.body]).toEqual([status, res.body]);
      return res.json();
    };

    // One of each thing a demo can make or change.
    const made = expectMade(await signup('new.parent@family.example'), 200);
    handedOut.push(made.user_id);
    const children = expectMade(
      await call('POST', '/ssi/auth/child-profiles/', DEMO_PARENT.key, {
        username: 'maryam.hakim',
        birth_year: 2019,
        gender: 2,
        learning_pathways: '4',
        password: 'child-pass-1',
      }),
    );
    handedOut.push(...children.map((child: { id: number }) => child.id));
    await call('POST', '/ssi/auth/change-password/', DEMO_PARENT.key, {
      current_password: DEMO_PARENT.password,
      new_password: 'brand-new-1',
    });
    const later = (await login(DEMO_PARENT.username, 'brand-new-1')).json().key as string;
    const upload = multipart('audio/mp4');
    const recording = expectMade(
      await inject({
        method: 'POST',
        url: '/recordings/api/upload/?filename=Evening%20take',
        payload: upload.payload,
        headers: { ...upload.headers, authorization: `Token ${DEMO_STUDENT.key}` },
      }),
    );
    handedOut.push(recording.id);
    await call('POST', '/rest/quran/update-stat?surah=36&time=65', DEMO_PARENT.key, {
      surah: 36,
      time: 65,
    });
    await call('POST', '/rest/quran/add-stat-surah?surah_id=36', DEMO_STUDENT.key, {
      surah_id: 36,
    });
    const student = expectMade(
      await call('POST', '/lms/student_api/', DEMO_TEACHER.key, {
        username: 'yahya.new',
        class_id: 302,
        gender: 1,
        first_name: 'Yahya',
        last_name: 'Baru',
        password: 'student-1',
      }),
    );
    handedOut.push(student.user_id);
    const mission = expectMade(
      await call('POST', '/lms/assign_content/', DEMO_TEACHER.key, {
        classes_ids: [302],
        student_ids: [],
        content_type: 'video',
        content_id: 3,
        start_date: '04-01-2027',
        end_date: '08-01-2027',
        notes: 'Watch with your family',
      }),
    );
    handedOut.push(mission.id);
    const bucket = 'http://127.0.0.1:4569/velmora-demo-resources/uploads/1002';
    expectMade(
      await call('POST', '/lms/teacher_file_upload/', DEMO_TEACHER.key, {
        name: 'Counting in Arabic',
        uploaded_for: 'For My School',
        description: 'Numbers one to ten',
        age_group: [1],
        subject: [2],
        resource_type: [1],
        s3_url: `${bucket}/counting.pdf`,
        s3_path: 'uploads/1002/counting.pdf',
        image_file_thumbnail: `${bucket}/counting.jpg`,
      }),
    );
    const playlist = expectMade(
      await call('POST', '/rest/videos/myplaylist-create/', DEMO_PARENT.key, {
        title: 'Car Trip',
        videos: [3, 1],
      }),
    );
    handedOut.push(playlist.data.id);
    const comment = expectMade(
      await call('POST', '/rest/videos/add-comment/', DEMO_STUDENT.key, {
        text: 'Lovely',
        video_id: 3,
      }),
    );
    if (typeof comment.id === 'number') handedOut.push(comment.id);
    await call('GET', `/ssi/auth/forgot-password/?email=${encodeURIComponent(DEMO_PARENT.email)}`);
    await tool('PUT', MAINTENANCE_PATH, { on: true });
    const changed = await everything();
    const differ = Object.keys(fresh).filter((view) => changed[view] !== fresh[view]);
    // Each change shows somewhere, so the comparison after the reset has something to find.
    expect(differ.length).toBeGreaterThanOrEqual(10);

    expect((await tool('POST', RESET_PATH)).statusCode).toBe(204);

    expect(await everything()).toEqual(fresh);
    expect((await login(DEMO_PARENT.username, DEMO_PARENT.password)).statusCode).toBe(200);
    expect((await login('maryam.hakim', 'child-pass-1')).statusCode).toBe(400);
    expect((await login('new.parent@family.example', 'new-parent-1')).statusCode).toBe(400);
    // A session made before the reset is forgotten with the rest.
    expect((await call('GET', '/ssi/auth/profile/', later)).statusCode).toBe(401);

    // New records after the reset take ids nobody had: not the old ones, nor a fixture's.
    const again = expectMade(await signup('new.parent@family.example'), 200);
    const child = expectMade(
      await call('POST', '/ssi/auth/child-profiles/', DEMO_PARENT.key, {
        username: 'maryam.hakim',
        gender: 2,
        learning_pathways: '4',
      }),
    ).find((entry: { username: string }) => entry.username === 'maryam.hakim');
    for (const id of [again.user_id, child.id]) {
      expect(handedOut).not.toContain(id);
      expect(id).toBeGreaterThan(highestFixtureId());
    }
  });

  it('starts new ids above every id the fixtures hold, accounts they only name included', () => {
    // The colleague who owns a shared file, and classmates who appear only in missions.
    expect(highestFixtureId()).toBeGreaterThanOrEqual(1201);
  });
});
