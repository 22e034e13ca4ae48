// What an age-group choice shows belongs to the choice asked last: a slower answer for an earlier
// group, fulfilled or failed, changes nothing on screen.
import { delay, http, HttpResponse } from 'msw';

import { api, setupMswServer } from '@/test/msw';
import { makeStore } from '@/state/store';
import { getLiveTvPlaylist } from '@/state/tv/tvSlice';
import { getVideosCategories } from '@/state/videos/videosSlice';
import { demoVideo } from '@/state/videos/videoFixtures';

const server = setupMswServer();

type Store = ReturnType<typeof makeStore>;
type Group = 'all' | 'kids' | 'tweens';

/** Each group answers after its own wait; a group listed in `failing` is refused. */
function answerByGroup(path: string, waits: Record<string, number>, failing: string[] = []) {
  // Handlers added with use are tried before earlier ones, so this one answers the path for the
  // current case.
  server.use(
    http.get(api(path), async ({ request }) => {
      // A request without age_group takes the wait, and the failing entry, of 'all'.
      const group = new URL(request.url).searchParams.get('age_group') ?? 'all';
      await delay(waits[group] ?? 0);
      if (failing.includes(group)) return HttpResponse.json({ message: 'Down' }, { status: 500 });
      // The two endpoints answer in different shapes. The group's name is put into either one, so
      // the state shows whose answer was kept.
      return HttpResponse.json(
        path.includes('live-tv')
          ? { thumbnail: 'x.jpg', video_list: [{ url: `https://live.example/${group}.m3u8` }] }
          : { [`Row of ${group}`]: [demoVideo(1)] },
      );
    }),
  );
}

/**
 * What differs between the two lists: how to ask, what the store then shows, what a group's answer
 * looks like there and which slice's loading flag counts.
 */
const cases = [
  {
    name: 'browse rows',
    path: 'rest/videos/browse*',
    ask: (store: Store, group: Group) => store.dispatch(getVideosCategories(group)),
    shown: (store: Store) => store.getState().videos.videoCategories.map((row) => row.name),
    of: (group: string) => [`Row of ${group}`],
    loading: (store: Store) => store.getState().videos.isLoading,
  },
  {
    name: 'the live TV list',
    path: 'rest/videos/live-tv',
    ask: (store: Store, group: Group) => store.dispatch(getLiveTvPlaylist(group)),
    shown: (store: Store) => store.getState().tv.liveTvPlaylist?.map((item) => item.file),
    of: (group: string) => [`https://live.example/${group}.m3u8`],
    loading: (store: Store) => store.getState().tv.isLoading,
  },
];

describe.each(cases)('$name', ({ path, ask, shown, of, loading }) => {
  // Tweens is asked second and answers after 5 ms; kids follows at 60 ms and must not replace it.
  // The list is checked both before and after the late answer.
  it('an earlier group answering after the later one is dropped', async () => {
    answerByGroup(path, { kids: 60, tweens: 5 });
    const store = makeStore();
    const first = ask(store, 'kids');
    const second = ask(store, 'tweens');
    await second;
    expect(shown(store)).toEqual(of('tweens'));
    expect(loading(store)).toBe(false);
    await first;
    expect(shown(store)).toEqual(of('tweens'));
  });

  it('while the later group runs, an earlier answer neither shows nor ends the loading', async () => {
    answerByGroup(path, { kids: 5, tweens: 60 });
    const store = makeStore();
    const first = ask(store, 'kids');
    const second = ask(store, 'tweens');
    await first;
    expect(shown(store)).not.toEqual(of('kids'));
    // Kids has settled here while tweens is still waiting out its 60 ms, so the flag must stay
    // true: it belongs to the request asked last.
    expect(loading(store)).toBe(true);
    await second;
    expect(shown(store)).toEqual(of('tweens'));
    expect(loading(store)).toBe(false);
  });

  it('an earlier failure arriving late leaves the later answer and no error', async () => {
    answerByGroup(path, { kids: 60, all: 5 }, ['kids']);
    const store = makeStore();
    const first = ask(store, 'kids');
    await ask(store, 'all');
    // A refused request still resolves its dispatch promise, so this waits for the failure at 60
    // ms without throwing.
    await first;
    expect(shown(store)).toEqual(of('all'));
  });
});
