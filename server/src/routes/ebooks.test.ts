/** @jest-environment node */
import { MISBEHAVING_PAGE, UNLISTED_EBOOKS } from '../../fixtures/ebooks';
import { DEMO_PARENT, DEMO_TEACHER } from '../../fixtures/users';
import { setupTestServer, tokenHeader } from '../testing';

const { inject, get, json } = setupTestServer();

describe('ebooks', () => {
  // The favourites live in server state by user id, so the steps build on each other: the parent
  // adds, both users read, the parent removes.
  it("keeps each user's favourites apart and shows them in the first rows", async () => {
    const post = (url: string, key: string) =>
      inject({ method: 'POST', url, headers: tokenHeader(key), payload: { post_id: 704 } });
    await post('/rest/learn/favorite_ebook_add', DEMO_PARENT.key);

    const mine = await json('/rest/learn/categories/', DEMO_PARENT.key);
    // The answer picks from the catalogue the ids in the parent's set, so this exact match also
    // needs the parent to start with no favourites.
    expect(mine.favourite_ebook.map((ebook: { id: number }) => ebook.id)).toEqual([704]);
    expect((await json('/rest/learn/get-ebook/704/', DEMO_PARENT.key)).fav_ebook).toBe(true);
    // The teacher is identified by a key too, so the empty list shows separation by user, not
    // merely what an anonymous visitor would get.
    expect((await json('/rest/learn/categories/', DEMO_TEACHER.key)).favourite_ebook).toEqual([]);

    await post('/rest/learn/favorite_ebook_remove', DEMO_PARENT.key);
    expect((await json('/rest/learn/categories/', DEMO_PARENT.key)).favourite_ebook).toEqual([]);
  });

  it('filters a category by age group and refuses a filter the category does not offer', async () => {
    const kids = await json('/rest/learn/ebook-category?category_id=1&page=1&filter=Kids');
    const ages = kids.data.map((ebook: { age_group: string }) => ebook.age_group);
    // The Set folds repeated ages into one. An empty page would give an empty Set and fail, so at
    // least one book must match.
    expect(new Set(ages)).toEqual(new Set(['kids']));
    expect((await get('/rest/learn/ebook-category?category_id=1&filter=Adults')).statusCode).toBe(
      400,
    );
  });

  it('refuses a quiz score above the number of questions', async () => {
    // A score of 5 is a valid whole number for the body schema; the refusal comes from comparing
    // it with the book's quiz length. Book 701 must therefore keep fewer than five questions.
    const res = await inject({
      method: 'POST',
      url: '/rest/learn/quiz-result/',
      headers: tokenHeader(DEMO_PARENT.key),
      payload: { post_id: 701, score: 5 },
    });
    expect(res.statusCode).toBe(400);
  });

  it('gives every page a picture and a read-aloud track that the media folder serves', async () => {
    const book = await json('/rest/learn/get-ebook/701/', DEMO_PARENT.key);
    expect(book.quiz.quiz_questions.length).toBeGreaterThan(0);
    for (const page of book.data) {
      const track: string = page.text_to_speech_audio.text_to_speech_audio;
      for (const address of [page.background_image, track]) {
        expect(address).not.toMatch(/^[a-z]+:\/\//);
        // Cutting from `/media/` onwards leaves a path the in-process server can answer, whatever
        // stands before it.
        const res = await get(address.slice(address.indexOf('/media/')));
        expect(res.statusCode).toBe(200);
      }
    }
  });

  it.each([
    'quiz-correct-answer-1',
    'quiz-correct-answer-2',
    'quiz-wrong-answer-1',
    'quiz-wrong-answer-2',
  ])('serves the quiz answer sound %s', async (name) => {
    const res = await get(`/media/quiz/${name}.wav`);
    expect(res.statusCode).toBe(200);
    // A WAV file starts with the ASCII letters RIFF, so another kind of body sent with status 200
    // would still fail.
    expect(res.rawPayload.subarray(0, 4).toString('ascii')).toBe('RIFF');
  });

  it('opens the unlisted book by its id only: no row or category page lists it', async () => {
    const [unlisted] = UNLISTED_EBOOKS;
    const book = await json(`/rest/learn/get-ebook/${unlisted.id}/`, DEMO_PARENT.key);
    expect(book.data[0].content).toBe(MISBEHAVING_PAGE);
    const listed = JSON.stringify([
      await json('/rest/learn/categories/', DEMO_PARENT.key),
      await json(`/rest/learn/ebook-category?category_id=${unlisted.categoryId}&page=1`),
    ]);
    // The closing comma stops a longer id from matching: `"id":70,` is not found in `"id":701,`.
    // It relies on another property following `id` in the JSON.
    expect(listed).not.toContain(`"id":${unlisted.id},`);
  });
});
