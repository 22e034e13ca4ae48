/** @jest-environment node */
import { CATALOGUE_SHOWS } from '../../fixtures/catalogue';
import { setupTestServer } from '../testing';

const { json } = setupTestServer();

/**
 * A plain object nested in a matcher is compared key by key, so a show must have these three
 * thumbnails and no others.
 */
const THUMBNAILS = {
  thumbnail: expect.any(String),
  bg_thumbnail: expect.any(String),
  sm_thumbnail: expect.any(String),
};

/**
 * Extra fields on a show or a video are allowed, but at least one video must carry the three show
 * fields, so a show without videos does not match.
 */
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
  it('shows: pages that end, and one show with its videos', async () => {
    const first = await json('/rest/videos/shows?page=1');
    expect(first).toMatchObject({ data: expect.arrayContaining([aShow]), next_page: true });
    const pages = [first];
    // The page count comes from the first answer, so the loop follows the catalogue when shows are
    // added.
    for (let page = 2; page <= first.total_pages; page += 1) {
      pages.push(await json(`/rest/videos/shows?page=${page}&all_shows=true`));
    }
    expect(pages.at(-1).next_page).toBe(false);
    // The joined pages must give the catalogue's ids in its own order, which catches a show
    // skipped or repeated where two pages meet.
    expect(pages.flatMap((page) => page.data).map((show: { id: number }) => show.id)).toEqual(
      CATALOGUE_SHOWS.map((show) => show.id),
    );
    expect((await json('/rest/videos/show/201/')).data).toEqual(aShow);
  });
});
