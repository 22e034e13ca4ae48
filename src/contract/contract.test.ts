// What the schemas' own rules guard: an answer the app cannot use is refused when it parses it,
// the app's tolerances hold for it alone, and the server's encoding holds every field to its type.
import { z } from 'zod';

import { userRecord } from './auth';
import { videoItem } from './content';
import { ebookCategoriesAnswer } from './ebooks';
import { gameDetailsAnswer, gameLikeAnswer } from './games';
import { homeAnswer } from './home';
import { myPlaylistsAnswer } from './playlists';
import { ayahPlaylistAnswer, quranStats } from './quran';
import { recordingsPageAnswer } from './recordings';
import { searchAnswer } from './search';
import { showAnswer } from './shows';
import { studentActivityAnswer } from './studentActivity';
import { filePageAnswer } from './teacher';
import { missionsAnswer, studentCreatedAnswer } from './teacherProfile';
import { liveTvAnswer } from './tv';
import { appVersionAnswer } from './appStatus';
import { videoDataAnswer } from './videos';

/**
 * Holds just the members `videoItem` requires, with the optional ones such as `seek_to` left out.
 * Cases below spread it and change one member, so a new required member in `videoItem` must be
 * added here too, or the last test fails and the refusals no longer show what their names say.
 */
const video = {
  id: 1,
  name: 'Episode 1',
  url: 'https://media.example/vod/k1-480p.mp4',
  show_name: 'Garden Friends',
  thumbnails: { thumbnail: 't', bg_thumbnail: 'bg', sm_thumbnail: 'sm' },
  duration: 60,
};

describe('answers the app refuses', () => {
  // Each row gives a case name, a schema and an answer that must not parse. Some hinge on a lower
  // bound rather than a type: `key: ''` is a string but falls short of the token's `min(1)`, and
  // `data: []` is a list but has no first element to read.
  it.each([
    ['home rows as a record', homeAnswer, { sections: [] }],
    ['a playlists answer without its favourites', myPlaylistsAnswer, { playlist: [] }],
    ['a show answer whose show is a list', showAnswer, { data: [video] }],
    ['ebook categories that are no list', ebookCategoriesAnswer, { categories: null }],
    ['a game answer without its game', gameDetailsAnswer, { data: null }],
    ['a like count as text', gameLikeAnswer, { count: '3' }],
    ['a live channel without streams', liveTvAnswer, { thumbnail: 'tv.png' }],
    ['a version answer with no element', appVersionAnswer, { data: [] }],
    ['a version element without its data', appVersionAnswer, { data: [{ id: 1 }] }],
    ['a login without a token', userRecord, { user_id: 3, key: '' }],
    ['a playlist range whose tracks are a record', ayahPlaylistAnswer, { ayahs: {}, playlist: {} }],
    ['missions without their data', missionsAnswer, { next_page: false }],
    ['a created student without an id', studentCreatedAnswer, { message: 'Created' }],
    ['a student report that is a list', studentActivityAnswer, []],
    ['an HTML page for a search', searchAnswer, '<html>busy</html>'],
  ])('%s', (_case, schema: z.ZodType, answer) => {
    // `safeParse` returns a result instead of throwing, so a refusal can be asserted as a plain
    // boolean.
    expect(schema.safeParse(answer).success).toBe(false);
  });
});

describe('what the app forgives', () => {
  // The fourth element of each row is the value the app ends up with. A member of the wrong type
  // falls back to its default and is not converted: `like_count: '7'` reads as 0, not 7, while the
  // valid `comment_count: 2` stays. In the home row, the card with only an `id` and the null entry
  // both come through unchanged.
  it.each([
    [
      'social data without its likes, favourite or comments',
      videoDataAnswer,
      { comment_count: 2, comments: null, like_count: '7' },
      { video_liked: false, like_count: 0, favorite: false, comments: [], comment_count: 2 },
    ],
    [
      'statistics without lists or texts',
      quranStats,
      { learnt_surahs: null, total_session_time: 5 },
      {
        all_unmomemorized_suras: [],
        learnt_surahs: [],
        times_per_surah: [],
        total_session_time: '',
        total_time_have_spent: '',
        statistic_information: [],
      },
    ],
    [
      'a recordings page without results or a page count',
      recordingsPageAnswer,
      { next: null, previous: null },
      { results: [], next: null, previous: null, total_pages: 1 },
    ],
    [
      'a file page with a null list, its other members kept',
      filePageAnswer,
      { data: null, next_page: 2, school: 'X' },
      { data: [], next_page: 2, school: 'X' },
    ],
    [
      'a home row of cards the app takes as they come',
      homeAnswer,
      [{ name: 'New', type: 'videos', items: [{ id: 1 }] }, null],
      [{ name: 'New', type: 'videos', items: [{ id: 1 }] }, null],
    ],
  ])('%s', (_case, schema: z.ZodType, answer, read) => {
    // `toEqual` treats a member set to undefined like an absent one, so the expected objects list
    // only members that hold a value.
    expect(schema.parse(answer)).toEqual(read);
  });
});

describe('what the server must send', () => {
  // Each answer is meant to break one rule and be complete otherwise, so that the named defect
  // causes the refusal. In the first, `url: undefined` comes after the spread and so overrides the
  // valid address.
  it.each([
    [
      'a video card without its address',
      homeAnswer,
      [{ name: 'New', type: 'videos', items: [{ ...video, url: undefined }] }],
    ],
    [
      'a like count as text',
      videoDataAnswer,
      {
        video_liked: true,
        like_count: '7',
        favorite: false,
        comments: [],
        comment_count: 0,
        show_name: '',
        show_description: '',
        show_age_range: '',
      },
    ],
    [
      'statistics without a list',
      quranStats,
      {
        learnt_surahs: [],
        times_per_surah: [],
        total_session_time: '',
        total_time_have_spent: '',
        statistic_information: [],
      },
    ],
    [
      'a recordings page that drops its page count',
      recordingsPageAnswer,
      { results: [], next: null, previous: null },
    ],
  ])('refuses to encode %s', (_case, schema: z.ZodType, answer) => {
    // Encoding runs the schema from its output side back to its input side. It has to be tested
    // apart from parsing, because parsing forgives some of these same gaps: a recordings page
    // without `total_pages` reads as 1 above, yet is refused here.
    expect(z.safeEncode(schema, answer).success).toBe(false);
  });

  it('encodes a well-formed answer with the members it does not declare', () => {
    // `as const` keeps `type` as the literal 'videos'; otherwise it would widen to string, which
    // is broader than the row's enum.
    const row = { name: 'New', type: 'videos' as const, items: [{ ...video, extra: 'kept' }] };
    expect(z.encode(homeAnswer, [row])).toEqual([row]);
    // The same undeclared member must also survive the parsing direction, which holds because
    // `videoItem` is a loose object; a plain `z.object` would strip it.
    expect(videoItem.parse({ ...video, extra: 'kept' })).toHaveProperty('extra', 'kept');
  });
});
