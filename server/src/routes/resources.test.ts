/** @jest-environment node */
import { RESOURCE_MEDIA_FILES } from '../../fixtures/classroom';
import { RECITATION_FILES } from '../../fixtures/quran';
import { DEMO_OTHER_TEACHER, DEMO_TEACHER } from '../../fixtures/users';
import { type Method, setupTestServer } from '../testing';
import {
  BAD_SCOPE,
  FILE_DELETED,
  FILE_DISABLED,
  FILE_ENABLED,
  FILE_UPLOADED,
  NOT_YOUR_FILE,
  NOT_YOUR_UPLOAD,
  RESOURCE_PAGE_SIZE,
} from './resources';

const { inject, call } = setupTestServer();

const BUCKET = 'http://127.0.0.1:4569/velmora-demo-resources';
/** The demo teacher's own folder of the bucket. */
const OWN_FOLDER = `${BUCKET}/uploads/${DEMO_TEACHER.user_id}/`;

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
    const files = await library();
    // 804 is kept to "Self" by another teacher, 811 shared only with that teacher's school.
    expect(files.map((file) => file.id).sort()).toEqual([
      801, 802, 803, 805, 806, 807, 808, 809, 810,
    ]);
    const shared = files.find((file) => file.id === 803);
    expect(shared).toMatchObject({ owner: false, file_format: 'png', uploaded_by: 'Hana Widodo' });
    const offered = files.find((file) => file.id === 805);
    expect(offered).toMatchObject({ owner: false, uploaded_by: '' });
  });

  it('answers every field of a file and pages the library newest first', async () => {
    const first = await page(1);
    expect(first.data).toHaveLength(RESOURCE_PAGE_SIZE);
    expect(first.next_page).toBe(2);
    expect(first.data[0]).toEqual(
      expect.objectContaining({
        id: 809,
        file_name: 'Class 4A reading list',
        file_format: 'pdf',
        file_thumbnail: expect.stringMatching(
          /\/media\/resources\/thumbs\/class-reading-list\.png$/,
        ),
        s3_url: expect.stringMatching(/\/media\/resources\/class-reading-list\.pdf$/),
        uploaded_by: `${DEMO_TEACHER.first_name} ${DEMO_TEACHER.last_name}`,
        created_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        owner: true,
      }),
    );
    const last = await page(3);
    expect([last.data.length, last.next_page]).toEqual([1, false]);
    expect((await page(4)).data).toEqual([]);
    const days = (await library()).map((file) => file.created_time as string);
    expect([...days].sort().reverse()).toEqual(days);
  });

  const search = (filters: object) =>
    teacher('POST', '/lms/teacher_file_search/', {
      uploaded_for: 1,
      age_group: [],
      subject: [],
      resource_type: [],
      page: 1,
      text: '',
      ...filters,
    });
  const foundIds = async (filters: object) => {
    const ids: number[] = [];
    for (let n = 1, more = true; more; n += 1) {
      const answer = (await search({ ...filters, page: n })).json();
      ids.push(...answer.data.map((file: { id: number }) => file.id));
      more = answer.next_page !== false;
    }
    return ids.sort();
  };

  it.each([
    ['All Documents', 1, [801, 802, 803, 805, 806, 807, 808, 809, 810]],
    ['My Files', 2, [802, 809]],
    ['My School', 3, [801, 808, 810]],
    ['VLMR', 4, [805, 806, 807]],
    ['Other Schools', 5, [803]],
    ['My Uploads', 6, [801, 802, 808, 809]],
  ])('the scope %s (%i) holds %j', async (_label, scope, ids) => {
    expect(await foundIds({ uploaded_for: scope })).toEqual(ids);
  });

  it.each([0, 7, '2'])('refuses the scope %j', async (scope) => {
    const res = await search({ uploaded_for: scope });
    expect([res.statusCode, res.json().message]).toEqual([400, BAD_SCOPE]);
  });

  it('serves every demo file of the library and the recitations', async () => {
    for (const path of [...RESOURCE_MEDIA_FILES, ...RECITATION_FILES]) {
      const res = await inject({ method: 'HEAD', url: `/media/${path}` });
      expect([path, res.statusCode]).toEqual([path, 200]);
    }
  });

  it.each([
    [{ text: 'WUDU' }, [803]],
    [{ text: '  one to ten ' }, [808]],
    [{ subject: [2] }, [802, 808]],
    [{ age_group: [3], resource_type: [3, 4] }, [801, 806]],
    [{ subject: [1], uploaded_for: 6 }, [801]],
    [{ resource_type: [1], text: 'arabic' }, [802, 808]],
    [{ text: 'nothing like it' }, []],
  ])('finds the files of %j', async (filters, ids) => {
    expect(await foundIds(filters)).toEqual(ids);
  });

  it('registers an upload, then disables, enables and deletes it', async () => {
    const upload = {
      name: 'Counting in Arabic',
      uploaded_for: 'For My School',
      description: 'Numbers one to ten',
      age_group: [1],
      subject: [2],
      resource_type: [1],
      s3_url: `${OWN_FOLDER}06_01_2023_02_05_09_PM_a1b2c3d4e5f6_counting.pdf`,
      s3_path: 'uploads/1002/06_01_2023_02_05_09_PM_a1b2c3d4e5f6_counting.pdf',
      image_file_thumbnail: `${OWN_FOLDER}06_01_2023_02_05_09_PM_0f1e2d3c4b5a_counting.png`,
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

  it('keeps who owns an upload and who may see it: "Self" for its owner alone', async () => {
    const registered = (visibility: string) => ({
      name: `Hijrah map (${visibility})`,
      uploaded_for: visibility,
      description: 'From Makkah to Madinah',
      age_group: [3],
      subject: [4],
      resource_type: [2],
      s3_url: `${OWN_FOLDER}06_01_2023_02_05_09_PM_a1b2c3d4e5f6_${visibility.length}.pdf`,
      s3_path: `uploads/1002/06_01_2023_02_05_09_PM_a1b2c3d4e5f6_${visibility.length}.pdf`,
      image_file_thumbnail: `${OWN_FOLDER}06_01_2023_02_05_09_PM_0f1e2d3c4b5a_${visibility.length}.jpg`,
    });
    const visibilities = ['Self', 'For My School', 'For All Schools'];
    for (const visibility of visibilities) {
      const res = await teacher('POST', '/lms/teacher_file_upload/', registered(visibility));
      expect(res.statusCode).toBe(201);
    }
    const uploads = (files: { [field: string]: unknown }[]) =>
      files.filter((file) => String(file.file_name).startsWith('Hijrah map'));

    const mine = uploads(await library());
    expect(mine).toHaveLength(3);
    for (const file of mine) {
      const visibility = visibilities.find((name) => file.file_name === `Hijrah map (${name})`);
      expect(file).toMatchObject({
        file_format: 'pdf',
        owner: true,
        uploaded_for: visibility,
        uploaded_by: `${DEMO_TEACHER.first_name} ${DEMO_TEACHER.last_name}`,
        s3_url: registered(visibility!).s3_url,
        file_thumbnail: registered(visibility!).image_file_thumbnail,
        created_time: new Date().toISOString().slice(0, 10),
      });
    }

    // A teacher of another school sees only what is shared with every school, and not as owner.
    const seen: { [field: string]: unknown }[] = [];
    for (let n = 1, more = true; more; n += 1) {
      const answer = (
        await call('POST', '/lms/teacher_files/', DEMO_OTHER_TEACHER.key, {
          uploaded_for: 1,
          page: n,
        })
      ).json();
      seen.push(...answer.data);
      more = answer.next_page !== false;
    }
    expect(uploads(seen)).toEqual([
      expect.objectContaining({ file_name: 'Hijrah map (For All Schools)', owner: false }),
    ]);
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

  const upload = {
    name: 'X',
    uploaded_for: 'Self',
    description: '',
    age_group: [],
    subject: [],
    resource_type: [],
    s3_url: `${OWN_FOLDER}x.pdf`,
    s3_path: 'uploads/1002/x.pdf',
    image_file_thumbnail: `${OWN_FOLDER}x.png`,
  };

  it.each([
    ['a file address that is no web address', { s3_url: 'file:///etc/passwd' }],
    ['an object key that climbs out', { s3_path: '../secrets.pdf' }],
    ['an unknown visibility', { uploaded_for: 'Everyone' }],
  ])('refuses an upload with %s', async (_name, extra) => {
    const res = await teacher('POST', '/lms/teacher_file_upload/', { ...upload, ...extra });
    expect(res.statusCode).toBe(400);
  });

  it('registers an upload in the teacher’s own folder of the bucket', async () => {
    const res = await teacher('POST', '/lms/teacher_file_upload/', upload);
    expect(res.statusCode).toBe(201);
  });

  // Each address stands for the document (and its key), then for the thumbnail.
  it.each([
    ['another host', 'https://evil.example/velmora-demo-resources/uploads/1002/x.pdf'],
    ['a user part hiding another host', 'http://127.0.0.1:4569@evil.example/uploads/1002/x.pdf'],
    [
      'a user part before the bucket',
      'http://evil@127.0.0.1:4569/velmora-demo-resources/uploads/1002/x.pdf',
    ],
    [
      'the bucket on another port',
      'http://127.0.0.1:4570/velmora-demo-resources/uploads/1002/x.pdf',
    ],
    [
      'the bucket over another scheme',
      'https://127.0.0.1:4569/velmora-demo-resources/uploads/1002/x.pdf',
    ],
    ['the API’s own path', 'http://127.0.0.1:4000/lms/teacher_files/x.pdf'],
    ['the demo media', 'http://127.0.0.1:4000/media/resources/x.pdf'],
    ['another bucket', 'http://127.0.0.1:4569/other-bucket/uploads/1002/x.pdf'],
    ['a bucket named like it', 'http://127.0.0.1:4569/velmora-demo-resources-2/uploads/1002/x.pdf'],
    ['another folder of the bucket', `${BUCKET}/x.pdf`],
    ['another teacher’s folder', `${BUCKET}/uploads/1090/x.pdf`],
    ['a dot segment climbing out', `${OWN_FOLDER}../1090/x.pdf`],
    ['an encoded dot segment', `${OWN_FOLDER}%2e%2e/1090/x.pdf`],
    ['an encoded slash climbing out', `${OWN_FOLDER}..%2F1090%2Fx.pdf`],
    ['an encoded backslash', `${OWN_FOLDER}..%5C1090%5Cx.pdf`],
    ['a sub-folder', `${OWN_FOLDER}a/x.pdf`],
    ['a query', `${OWN_FOLDER}x.pdf?X-Amz-Signature=0`],
    ['a fragment', `${OWN_FOLDER}x.pdf#page=2`],
    ['a scheme in capitals', `HTTP://127.0.0.1:4569/velmora-demo-resources/uploads/1002/x.pdf`],
    ['the folder alone', OWN_FOLDER],
    [
      'a script address',
      'javascript:alert(1)//127.0.0.1:4569/velmora-demo-resources/uploads/1002/x.pdf',
    ],
  ])('refuses a file or thumbnail address naming %s', async (_name, address) => {
    const asDocument = await teacher('POST', '/lms/teacher_file_upload/', {
      ...upload,
      s3_url: address,
    });
    const asThumbnail = await teacher('POST', '/lms/teacher_file_upload/', {
      ...upload,
      image_file_thumbnail: address,
    });
    expect([asDocument.statusCode, asThumbnail.statusCode]).toEqual([400, 400]);
  });

  it('refuses a key that is not the document’s', async () => {
    const res = await teacher('POST', '/lms/teacher_file_upload/', {
      ...upload,
      s3_path: 'uploads/1002/other.pdf',
    });
    expect([res.statusCode, res.json().message]).toEqual([400, NOT_YOUR_UPLOAD]);
  });
});
