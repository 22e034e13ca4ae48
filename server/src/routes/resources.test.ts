/** @jest-environment node */
import { RESOURCE_MEDIA_FILES } from '../../fixtures/classroom';
import { RECITATION_FILES } from '../../fixtures/quran';
import { DEMO_TEACHER } from '../../fixtures/users';
import { type Method, setupTestServer } from '../testing';
import {
  FILE_DELETED,
  FILE_DISABLED,
  FILE_ENABLED,
  FILE_UPLOADED,
  NOT_YOUR_FILE,
} from './resources';

const { inject, call } = setupTestServer();

const teacher = (method: Method, url: string, payload?: object) =>
  call(method, url, DEMO_TEACHER.key, payload);

describe('the resource library', () => {
  const page = async (n: number) =>
    (await teacher('POST', '/lms/teacher_files/', { uploaded_for: 1, page: n })).json();
  /** Every file of the library, page after page. */
  const library = async () => {
    const files: { id: number; [field: string]: unknown }[] = [];
    for (let n = 1, more = true; more; n += 1) {
      const answer = await page(n);
      files.push(...answer.data);
      more = answer.next_page !== false;
    }
    return files;
  };
  const visibleIds = async () => (await library()).map((file) => file.id);

  it("shows the teacher's own files and the shared ones, never another's private file", async () => {
    expect((await page(1)).next_page).toBe(2);
    const files = await library();
    expect(files.map((file) => file.id).sort()).toEqual([801, 802, 803]);
    const shared = files.find((file) => file.id === 803);
    expect(shared).toMatchObject({ owner: false, file_format: 'png', uploaded_by: 'Hana Widodo' });
  });

  it('serves every demo file of the library and the recitations', async () => {
    for (const path of [...RESOURCE_MEDIA_FILES, ...RECITATION_FILES]) {
      const res = await inject({ method: 'HEAD', url: `/media/${path}` });
      expect([path, res.statusCode]).toEqual([path, 200]);
    }
  });

  it.each([
    [{ text: 'WUDU' }, [803]],
    [{ subject: [2] }, [802]],
    [{ age_group: [3], resource_type: [3, 4] }, [801]],
    [{ text: 'nothing like it' }, []],
  ])('finds the files of %j', async (filters, ids) => {
    const res = await teacher('POST', '/lms/teacher_file_search/', {
      uploaded_for: 1,
      age_group: [],
      subject: [],
      resource_type: [],
      page: 1,
      text: '',
      ...filters,
    });
    expect(res.json().data.map((file: { id: number }) => file.id)).toEqual(ids);
  });

  it('registers an upload, then disables, enables and deletes it', async () => {
    const upload = {
      name: 'Counting in Arabic',
      uploaded_for: 'For My School',
      description: 'Numbers one to ten',
      age_group: [1],
      subject: [2],
      resource_type: [1],
      s3_url: 'https://velmora-demo-resources.example/resources/counting.pdf',
      s3_path: 'resources/counting.pdf',
      image_file_thumbnail: 'https://velmora-demo-resources.example/resources/counting.png',
    };
    const res = await teacher('POST', '/lms/teacher_file_upload/', upload);
    expect([res.statusCode, res.json().message]).toEqual([201, FILE_UPLOADED]);
    const stored = (await page(1)).data[0];
    expect(stored).toMatchObject({
      file_name: 'Counting in Arabic',
      file_format: 'pdf',
      s3_url: upload.s3_url,
      owner: true,
    });

    for (const [action, message] of [
      ['disable', FILE_DISABLED],
      ['enable', FILE_ENABLED],
      ['delete', FILE_DELETED],
    ]) {
      const answer = await teacher('DELETE', '/lms/teacher_file_delete/', {
        file_id: stored.id,
        action,
      });
      expect([action, answer.json().message]).toEqual([action, message]);
    }
    expect(await visibleIds()).not.toContain(stored.id);
  });

  it.each([
    ['a shared file of another teacher', { file_id: 803, action: 'delete' }, 403, NOT_YOUR_FILE],
    [
      'a private file of another teacher',
      { file_id: 804, action: 'disable' },
      404,
      'File not found.',
    ],
    [
      'an unknown action',
      { file_id: 801, action: 'rename' },
      400,
      'action must be delete, disable or enable.',
    ],
  ])('refuses to change %s', async (_name, body, status, message) => {
    const res = await teacher('DELETE', '/lms/teacher_file_delete/', body);
    expect([res.statusCode, res.json().message]).toEqual([status, message]);
  });

  it.each([
    ['a file address that is no web address', { s3_url: 'file:///etc/passwd' }],
    ['an object key that climbs out', { s3_path: '../secrets.pdf' }],
    ['an unknown visibility', { uploaded_for: 'Everyone' }],
  ])('refuses an upload with %s', async (_name, extra) => {
    const res = await teacher('POST', '/lms/teacher_file_upload/', {
      name: 'X',
      uploaded_for: 'Self',
      description: '',
      age_group: [],
      subject: [],
      resource_type: [],
      s3_url: 'https://bucket.example/x.pdf',
      s3_path: 'resources/x.pdf',
      image_file_thumbnail: 'https://bucket.example/x.png',
      ...extra,
    });
    expect(res.statusCode).toBe(400);
  });
});
