/*
 * Runs the videos operations against a mock server and compares the requests sent and the
 * resulting slice state. Loading operations are checked for what they keep on success and for
 * leaving earlier data alone on failure. Likes, unlikes and favourites change the state before the
 * answer arrives, so those tests read it twice: right after the dispatch and again once the
 * request has settled. Tests that need earlier data seed it through the store helper, and a
 * handler is installed before anything is dispatched.
 */
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';

import { api, pageOrJson, setupMswServer } from '@/test/msw';
import { recordRequests } from '@/test/recordRequests';
import { makeStore, type RootState } from '@/state/store';
import { UNEXPECTED_ANSWER_TEXT } from '@/state/unexpectedAnswer';
import { type AnyOperation, demoVideo } from './videoFixtures';
import {
  favouriteVideo,
  getLearnCategories,
  getVideoByCategory,
  getVideoData,
  getVideoDetail,
  getVideosCategories,
  initialState,
  likeVideo,
  placeholderVideoData,
  postComment,
  reset,
  resetVideoDetails,
  unlikeVideo,
  type VideosState,
} from './videosSlice';

const server = setupMswServer();

const video = demoVideo;

/**
 * It takes a function instead of a finished response, because a response body can be read once and
 * some tests send several requests.
 */
const answerAll = (answer: () => Response | Promise<Response>) => recordRequests(server, answer);

/**
 * Fields that are not given come from the initial state, so a test lists just the ones that matter
 * to it.
 */
const storeWith = (videos: Partial<VideosState> = {}) =>
  makeStore({ videos: { ...initialState, ...videos } } as Partial<RootState>);

describe('loading operations', () => {
  // `op` is a function so that the operation is created inside its test. `kept` is what the named
  // field must hold afterwards, which may differ from the raw answer.
  it.each([
    {
      name: 'browse of every age asks with a slash and no query, one row per non-empty list',
      // Of the five members, `Empty` has no items, `count` is a number and `record` is an object,
      // so two rows remain, in the order of the answer.
      op: () => getVideosCategories('all'),
      request: { method: 'GET', path: 'rest/videos/browse/' },
      answer: {
        Featured: [video(1)],
        Empty: [],
        count: 3,
        record: { a: [video(9)] },
        'Prophet Stories': [video(2), video(3)],
      },
      field: 'videoCategories',
      kept: [
        { name: 'Featured', type: 'videos', items: [video(1)] },
        { name: 'Prophet Stories', type: 'videos', items: [video(2), video(3)] },
      ],
    },
    {
      name: 'browse of an age group asks it as a query, without a slash',
      // An answer whose lists are all empty is still a success and leaves an empty array.
      op: () => getVideosCategories('early-years'),
      request: { method: 'GET', path: 'rest/videos/browse?age_group=early-years' },
      answer: { Empty: [] },
      field: 'videoCategories',
      kept: [],
    },
    {
      name: 'a category is asked by its encoded id and keeps the data list',
      // The "&" and "=" inside the id must be encoded, or the server would read a second parameter
      // `all`.
      op: () => getVideoByCategory('7&all=1'),
      request: { method: 'GET', path: 'rest/videos/video-category?category_id=7%26all%3D1' },
      answer: { data: [video(4)], total_pages: 1 },
      field: 'videoByCategory',
      kept: [video(4)],
    },
    {
      name: 'the learn categories are kept as received',
      op: () => getLearnCategories(),
      request: { method: 'GET', path: 'rest/learn/categories/' },
      answer: { categories: [{ id: 1 }], new_ebooks: [] },
      field: 'learnCategories',
      kept: { categories: [{ id: 1 }], new_ebooks: [] },
    },
    {
      name: 'a detail is asked with more episodes, its id encoded into the path',
      // The slashes become %2F, so the id stays one path segment and cannot lead to video 3.
      op: () => getVideoDetail('12/../3'),
      request: { method: 'GET', path: 'rest/videos/video-detail/12%2F..%2F3?more_episodes=1' },
      answer: { video: video(12), similar_videos: [video(5)], more_episodes: [] },
      field: 'videoDetails',
      kept: { video: video(12), similar_videos: [video(5)], more_episodes: [] },
    },
    {
      name: 'video data keeps only visible comments and the server count',
      // One comment of three is kept: the first is hidden and the third does not say whether it is
      // visible. The count stays 3 because it is the server's figure, not the length of the list.
      op: () => getVideoData(12),
      request: { method: 'GET', path: 'rest/videos/video-data/12' },
      answer: {
        video_liked: true,
        like_count: 4,
        favorite: false,
        comment_count: 3,
        show_name: 'Garden Friends',
        comments: [
          { id: 1, text: 'hidden', visible: false },
          { id: 2, text: 'shown', visible: true },
          { id: 3, text: 'unknown' },
        ],
      },
      field: 'videoData',
      kept: {
        video_liked: true,
        like_count: 4,
        favorite: false,
        comment_count: 3,
        show_name: 'Garden Friends',
        comments: [{ id: 2, text: 'shown', visible: true }],
      },
    },
    {
      name: 'video data without its like and favourite fields or comments reads as none',
      // Absent flags read as false and null comments as an empty list. The text '7' is not
      // converted to a number; the like count falls back to 0.
      op: () => getVideoData(13),
      request: { method: 'GET', path: 'rest/videos/video-data/13' },
      answer: { comment_count: 2, comments: null, like_count: '7' },
      field: 'videoData',
      kept: { video_liked: false, like_count: 0, favorite: false, comment_count: 2, comments: [] },
    },
    {
      name: 'a comment is posted as JSON and its answer kept',
      op: () => postComment({ text: 'Lovely!', video_id: 12 }),
      request: {
        method: 'POST',
        path: 'rest/videos/add-comment/',
        body: { text: 'Lovely!', video_id: 12 },
      },
      answer: { message: 'Comment submitted for review' },
      field: 'addComment',
      kept: { message: 'Comment submitted for review' },
    },
  ])('$name', async ({ op, request, answer, field, kept }) => {
    const seen = answerAll(() => HttpResponse.json(answer));
    const store = storeWith();

    // The rows have different result types, so the cast gives them one type that `dispatch`
    // accepts.
    const running = store.dispatch(op() as AnyOperation);
    // This has to be read before the await, as the flag is down again once the answer is in.
    expect(store.getState().videos.isLoading).toBe(true);
    await running;

    // Rows without a body expect undefined, and the spread overrides that for the posted comment.
    // The single entry also proves that nothing was sent twice.
    expect(seen).toEqual([{ body: undefined, ...request }]);
    expect(store.getState().videos).toMatchObject({
      isLoading: false,
      isSuccess: true,
      isError: false,
      [field]: kept,
    });
  });

  // These values differ from the initial state, so a field that was cleared cannot pass for one
  // that was kept.
  const previous: Partial<VideosState> = {
    videoCategories: [{ name: 'Old', type: 'videos', items: [video(1)] }],
    videoByCategory: [video(2)],
    videoDetails: { video: video(3) },
    videoData: { ...placeholderVideoData, like_count: 9 },
  };

  // Two kinds of failure are covered: an error status, and status 200 with a body of the wrong
  // shape. Both must end in a rejection with a readable message.
  it.each([
    {
      name: 'a browse the server refuses says its message',
      op: () => getVideosCategories('kids'),
      field: 'videoCategories',
      status: 500,
      body: { message: 'Down' },
      message: 'Down',
    },
    {
      name: 'a category answered with an empty error says the transport message',
      // With no body there is no server message to show, so the text of the transport error is
      // used.
      op: () => getVideoByCategory(1),
      field: 'videoByCategory',
      status: 404,
      body: undefined,
      message: 'Request failed with status code 404',
    },
    {
      name: 'a category answered without its data list',
      op: () => getVideoByCategory(1),
      field: 'videoByCategory',
      status: 200,
      body: { data: null },
      message: UNEXPECTED_ANSWER_TEXT,
    },
    {
      name: 'a detail answered with null',
      op: () => getVideoDetail(3),
      field: 'videoDetails',
      status: 200,
      body: null,
      message: UNEXPECTED_ANSWER_TEXT,
    },
    {
      name: 'a detail answered with a list',
      // A list is an object in JavaScript too, so this row shows that the detail check tells it
      // from a record.
      op: () => getVideoDetail(3),
      field: 'videoDetails',
      status: 200,
      body: [video(7)],
      message: UNEXPECTED_ANSWER_TEXT,
    },
    {
      name: 'video data answered with an HTML page',
      // The status says success here, so it is the check of the body that has to reject the page.
      op: () => getVideoData(3),
      field: 'videoData',
      status: 200,
      body: '<html>busy</html>',
      message: UNEXPECTED_ANSWER_TEXT,
    },
    {
      name: 'a browse answered with a null body',
      op: () => getVideosCategories('all'),
      field: 'videoCategories',
      status: 200,
      body: 'null',
      message: UNEXPECTED_ANSWER_TEXT,
    },
  ] as const)('$name keeps $field', async ({ op, field, status, body, message }) => {
    answerAll(() => pageOrJson(body as JsonBodyType, { status }));
    const store = storeWith(previous);

    const result = await store.dispatch(op() as AnyOperation);

    // The rows use different operations, so just the shared ending of the action type is matched.
    expect(result.type).toMatch(/\/rejected$/);
    // The expected value is taken from the seeded state under the same field name, whatever the
    // failing answer contained.
    expect(store.getState().videos).toMatchObject({
      isLoading: false,
      isError: true,
      message,
      [field]: previous[field],
    });
  });
});

describe('like, unlike and favourite', () => {
  // Starting from 5 likes, an unlike goes to 4 and a failed one returns to 5, which also shows the
  // step is exactly one.
  const liked = { ...placeholderVideoData, video_liked: true, like_count: 5 };

  // `during` is the state right after the dispatch and `after` the state once the answer is in; in
  // the failing rows `after` equals `before` again. The flags differ by operation: a like ends the
  // loading state even when it fails, while an unlike or a favourite leaves the flags as they
  // were.
  it.each([
    {
      name: 'a like raises the placeholder count at once and keeps it',
      op: likeVideo,
      before: placeholderVideoData,
      status: 200,
      during: { video_liked: true, like_count: 1 },
      after: { video_liked: true, like_count: 1 },
      flags: { isLoading: false, isSuccess: true },
    },
    {
      name: 'a failed like is undone',
      op: likeVideo,
      before: placeholderVideoData,
      status: 500,
      during: { video_liked: true, like_count: 1 },
      after: { video_liked: false, like_count: 0 },
      flags: { isLoading: false, isSuccess: false },
    },
    {
      name: 'an unlike lowers the count at once and keeps it',
      op: unlikeVideo,
      before: liked,
      status: 200,
      during: { video_liked: false, like_count: 4 },
      after: { video_liked: false, like_count: 4 },
      flags: { isLoading: true, isSuccess: false },
    },
    {
      name: 'a failed unlike is undone',
      op: unlikeVideo,
      before: liked,
      status: 403,
      during: { video_liked: false, like_count: 4 },
      after: { video_liked: true, like_count: 5 },
      flags: { isLoading: true, isSuccess: false },
    },
    {
      name: 'a favourite flips at once and stays',
      op: favouriteVideo,
      before: placeholderVideoData,
      status: 200,
      during: { favorite: true },
      after: { favorite: true },
      flags: { isLoading: true, isSuccess: false },
    },
    {
      name: 'a failed favourite flips back',
      op: favouriteVideo,
      before: { ...placeholderVideoData, favorite: true },
      status: 500,
      during: { favorite: false },
      after: { favorite: true },
      flags: { isLoading: true, isSuccess: false },
    },
  ])('$name, recording no error', async ({ op, before, status, during, after, flags }) => {
    // The body is the same in all rows, so the status alone decides between keeping and undoing
    // the change.
    answerAll(() => HttpResponse.json({ message: 'No' }, { status }));
    // Loading starts as true to reveal which operations touch the flag; from false, clearing it
    // would go unnoticed.
    const store = storeWith({ videoData: before, isLoading: true });

    const running = store.dispatch(op(12));
    // No await comes before this check, so the change seen here cannot have come from the server's
    // answer.
    expect(store.getState().videos.videoData).toMatchObject(during);
    await running;

    expect(store.getState().videos.videoData).toMatchObject(after);
    // The failing rows answer with the message 'No', and it must not reach the state.
    expect(store.getState().videos).toMatchObject({ ...flags, isError: false, message: '' });
  });

  it('asks each of the three with its own method and no body', async () => {
    const seen = answerAll(() => HttpResponse.json({}));
    const store = storeWith();
    // The three calls are awaited one after another, which fixes the order of the recorded
    // requests.
    await store.dispatch(likeVideo(3));
    await store.dispatch(unlikeVideo(3));
    await store.dispatch(favouriteVideo(3));
    // A favourite differs from the other two in both respects: it is a GET and its path has no
    // trailing slash.
    expect(seen).toEqual([
      { method: 'PUT', path: 'rest/videos/like/3/', body: undefined },
      { method: 'PUT', path: 'rest/videos/unlike/3/', body: undefined },
      { method: 'GET', path: 'rest/videos/favourite/3', body: undefined },
    ]);
  });

  it('a like clears the loading flag at once and counts as a success', async () => {
    answerAll(() => HttpResponse.json({}));
    const store = storeWith({ isLoading: true });
    const running = store.dispatch(likeVideo(1));
    // Checked before the await, this shows that sending the like clears the flag, not its answer.
    expect(store.getState().videos.isLoading).toBe(false);
    await running;
    expect(store.getState().videos.isSuccess).toBe(true);
  });

  it('two failed favourites in a row leave the flag as it was', async () => {
    answerAll(() => HttpResponse.json({}, { status: 500 }));
    const store = storeWith();
    // Both start before either fails, so the flag goes false, true, false, and the two undos take
    // it to true and back to false. Restoring a remembered value instead could leave it true, as
    // the second call started from true.
    await Promise.all([store.dispatch(favouriteVideo(1)), store.dispatch(favouriteVideo(1))]);
    expect(store.getState().videos.videoData.favorite).toBe(false);
  });

  it('undoes a failed like on the data that arrived meanwhile', async () => {
    // The delay makes the like fail after the video data has arrived, which is the order this test
    // depends on.
    server.use(
      http.put(api('rest/videos/like/:id/'), async () => {
        await delay(30);
        return HttpResponse.json({}, { status: 500 });
      }),
      http.get(api('rest/videos/video-data/:id'), () =>
        HttpResponse.json({ video_liked: true, like_count: 10, favorite: false, comments: [] }),
      ),
    );
    const store = storeWith();
    // The like is left running on purpose; awaiting it here would undo it before the data is
    // loaded.
    const like = store.dispatch(likeVideo(1));
    await store.dispatch(getVideoData(1));
    await like;
    // The like first raises 0 to 1, then the loaded data sets 10, and the undo takes one off to
    // give 9. Putting back the count from before the like would give 0 and lose the loaded data.
    expect(store.getState().videos.videoData).toMatchObject({ video_liked: false, like_count: 9 });
  });
});

describe('resets', () => {
  // The error flag and message are filled as well, to show which of the resets clears them.
  const filled: Partial<VideosState> = {
    videoCategories: [{ name: 'Row', type: 'videos', items: [video(1)] }],
    videoDetails: { video: video(1) },
    videoData: { ...placeholderVideoData, like_count: 3 },
    isError: true,
    message: 'Down',
  };

  it('clears only the details with resetVideoDetails', () => {
    const store = storeWith(filled);
    store.dispatch(resetVideoDetails());
    // The whole state is compared, so the rows, the video data and the error must all survive; the
    // details become an empty record, not undefined.
    expect(store.getState().videos).toEqual({ ...initialState, ...filled, videoDetails: {} });
  });

  it('goes back to the placeholder data with reset', () => {
    const store = storeWith(filled);
    store.dispatch(reset());
    expect(store.getState().videos).toEqual(initialState);
    // This ties the reset to the placeholder itself, which the comparison with the initial state
    // would not do if that held other data.
    expect(store.getState().videos.videoData).toEqual(placeholderVideoData);
  });
});
