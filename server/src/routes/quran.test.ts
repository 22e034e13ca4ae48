/** @jest-environment node */
import { surahList } from '../../../src/state/quran/surahList';
import { DEMO_PARENT, DEMO_STUDENT, DEMO_TEACHER } from '../../fixtures/users';
import { setupTestServer } from '../testing';
import {
  BACKWARD_RANGE,
  RANGE_REQUIRED,
  RANGE_TOO_LONG,
  UNKNOWN_RECITER,
  UNKNOWN_SURAH,
} from './quran';

const { inject, call } = setupTestServer();

/**
 * Takes each end as a surah and verse pair and puts them in the query unchecked, so a test can
 * also ask for verses a surah does not have.
 */
const playlistUrl = (from: [number, number], to: [number, number], reciter = 'Orvandi') =>
  `/rest/quran/ayah-detail-playlist?from_sura=${from[0]}&from_ayah=${from[1]}&to_sura=${to[0]}&to_ayah=${to[1]}&reciter=${reciter}`;

describe('Quran ranges', () => {
  // Each row gives the asked start and end, the first and last verse expected in each surah, and
  // the first and last track. Track numbers can differ from verse numbers: verse 0 of surahs 1 and
  // 9 plays track 1, while verse 5 of surah 113 plays track 5.
  it.each([
    [
      'the opening surah, recorded from 1',
      [1, 0],
      [1, 6],
      { 'Al Fatihah': [0, 6] },
      ['1_1', '1_7'],
    ],
    [
      'a range across surahs, each opening on verse 0',
      [113, 5],
      [114, 1],
      { 'Al Falaq': [5, 5], 'An Nas': [0, 1] },
      ['113_5', '114_1'],
    ],
    [
      'surah 9 from before its first verse',
      [9, -1],
      [9, 1],
      { 'At Tawbah': [0, 1] },
      ['9_1', '9_2'],
    ],
    [
      'an end past the last verse, cut at the last',
      [112, 3],
      [112, 40],
      { 'Al Ikhlas': [3, 4] },
      ['112_3', '112_4'],
    ],
  ] as const)('%s', async (_name, from, to, ranges, [firstTrack, lastTrack]) => {
    // The rows are read-only tuples, so they are spread into fresh arrays for the helper's
    // parameters.
    const res = await call('GET', playlistUrl([...from], [...to]), DEMO_STUDENT.key);
    expect(res.statusCode).toBe(200);
    const { ayahs, playlist } = res.json();
    // Comparing the keys as arrays also checks that the surahs come in reading order.
    expect(Object.keys(ayahs)).toEqual(Object.keys(ranges));
    for (const [name, [first, last]] of Object.entries(ranges)) {
      // The expected verses are counted up from the first: [5, 5] gives just 5, and [0, 6] gives
      // the seven verses 0 to 6.
      expect(ayahs[name].map((verse: { ayah: number }) => verse.ayah)).toEqual(
        Array.from({ length: last - first + 1 }, (_, i) => first + i),
      );
    }
    const verses = Object.values(ayahs).flat();
    // One track for each verse: the range from 113:5 to 114:1 has 1 + 2 = 3 of both.
    expect(playlist).toHaveLength(verses.length);
    expect([playlist[0].mediaId, playlist.at(-1).mediaId]).toEqual([firstTrack, lastTrack]);
    expect(playlist[0].url).toBe(playlist[0].file);
  });

  it('plays every track from a recording of the chosen reciter that is served', async () => {
    for (const reciter of ['Orvandi', 'Keltam']) {
      const { playlist } = (
        await call('GET', playlistUrl([114, 0], [114, 6], reciter), DEMO_PARENT.key)
      ).json();
      for (const track of playlist as { url: string }[]) {
        // `new URL` needs a full address and throws on a bare path, so this also checks that the
        // tracks carry one. Only the path goes to the injected request.
        const path = new URL(track.url).pathname;
        expect(path).toMatch(new RegExp(`^/media/quran/${reciter.toLowerCase()}/`));
        // HEAD gives the status and type without fetching the recording.
        const head = await inject({ method: 'HEAD', url: path });
        // The path stands on both sides so that a failure shows which track it was.
        expect([path, head.statusCode, head.headers['content-type']]).toEqual([
          path,
          200,
          'audio/wav',
        ]);
      }
    }
  });

  // Each row breaks one rule. The last has known surahs in the right order and a known reciter, so
  // only the limit on length can refuse it.
  it.each([
    ['a missing end', '/rest/quran/ayah-detail?from_sura=1&from_ayah=0&to_sura=2', RANGE_REQUIRED],
    ['a surah past the last', playlistUrl([1, 0], [115, 0]), UNKNOWN_SURAH],
    ['an end before the start', playlistUrl([2, 5], [2, 4]), BACKWARD_RANGE],
    ['an unknown reciter', playlistUrl([1, 0], [1, 3], 'Nobody'), UNKNOWN_RECITER],
    ['the whole Quran at once', playlistUrl([1, 0], [114, 6]), RANGE_TOO_LONG],
  ])('refuses %s', async (_name, url, message) => {
    const res = await call('GET', url, DEMO_STUDENT.key);
    expect([res.statusCode, res.json()]).toEqual([400, { message }]);
  });

  it("names the surahs exactly as the app's table does", async () => {
    const res = await call('GET', '/rest/quran/quran-listing/', DEMO_STUDENT.key);
    const listing = res.json() as { id: number; transliteration: string }[];
    expect(listing.map(({ id, transliteration }) => [id, transliteration])).toEqual(
      surahList.map(({ id, transliteration }) => [id, transliteration]),
    );
  });
});

describe('listening statistics', () => {
  const stats = async (key: string) => (await call('GET', '/rest/quran/stats-detail/', key)).json();

  it("keeps each account's memorised surahs and times apart", async () => {
    // Read before the student's changes and compared at the end.
    const before = await stats(DEMO_PARENT.key);
    expect(
      (
        await call('POST', '/rest/quran/add-stat-surah?surah_id=36', DEMO_STUDENT.key, {
          surah_id: 36,
        })
      ).statusCode,
    ).toBe(200);
    // Sent without a body: the id in the query is enough.
    expect(
      (await call('DELETE', '/rest/quran/remove-stat-surah?surah_id=1', DEMO_STUDENT.key))
        .statusCode,
    ).toBe(200);
    expect(
      (
        await call('POST', '/rest/quran/update-stat?surah=36&time=65', DEMO_STUDENT.key, {
          surah: 36,
          time: 65,
        })
      ).statusCode,
    ).toBe(200);

    const after = await stats(DEMO_STUDENT.key);
    // Surah 1 is gone and 36 stands last, because a new surah is added at the end of the list.
    expect(after.learnt_surahs).toEqual([
      { surah_id: 112 },
      { surah_id: 113 },
      { surah_id: 114 },
      { surah_id: 36 },
    ]);
    // The 65 seconds reported above are added to the 1260 already there for this surah.
    expect(after.times_per_surah).toContainEqual({ surah_name: 'Ya Sin', total_time: 1325 });
    // The session counts just this one report: 65 seconds are 1 minute 5 seconds.
    expect(after.total_session_time).toBe('1 minute 5 seconds');
    expect(after.statistic_information).toHaveLength(1);
    // This list holds every surah by number, memorised ones too, so surah 36 is at index 35.
    expect(after.all_unmomemorized_suras[35]).toEqual({ id: 36, name: 'Ya Sin' });
    expect(await stats(DEMO_PARENT.key)).toEqual(before);
  });

  it('starts a new listener with no statistics', async () => {
    const fresh = await stats(DEMO_TEACHER.key);
    // Matches only the fields named here; the list of surahs in the answer is left open.
    expect(fresh).toMatchObject({
      learnt_surahs: [],
      times_per_surah: [],
      total_session_time: '0 seconds',
      total_time_have_spent: '0 seconds',
      statistic_information: [],
    });
  });

  // The rows send a surah that does not exist, two ids that disagree, a negative time and an id
  // that is not a number.
  it.each([
    ['/rest/quran/add-stat-surah?surah_id=0', { surah_id: 0 }],
    ['/rest/quran/add-stat-surah?surah_id=2', { surah_id: 3 }],
    ['/rest/quran/update-stat?surah=2&time=-4', { surah: 2, time: -4 }],
    ['/rest/quran/update-stat?surah=abc&time=4', { surah: 'abc', time: 4 }],
  ])('refuses the change %s', async (url, body) => {
    expect((await call('POST', url, DEMO_STUDENT.key, body)).statusCode).toBe(400);
  });
});
