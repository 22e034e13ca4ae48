/*
 * Runs the playlist adder against a small in-memory store and checks both the message it resolves
 * with and the exact updates it sends. The store changes only once an update has been answered
 * with null, so an add that ran too early would still read the list without the previous video.
 * The table cases make one add each; the last two tests put two adds through one service, to check
 * their order and what a refusal leaves behind.
 */
import { demoVideo } from '@/state/videos/videoFixtures';
import type { PlaylistRecord } from '@/state/types';
import {
  ALREADY_ADDED,
  createPlaylistAdder,
  type PlaylistUpdate,
  VIDEO_ADDED,
} from './playlistAdder';

const playlist = (id: number, videoIds: number[]): PlaylistRecord => ({
  id,
  title: `List ${id}`,
  slug: `list-${id}`,
  user: 2,
  videos: videoIds.map(demoVideo),
});

/** A store of playlists that an update changes once it is answered, a moment after it is sent. */
function fakeService(initial: PlaylistRecord[], answer: (change: PlaylistUpdate) => string | null) {
  let lists = initial;
  const sent: PlaylistUpdate[] = [];
  const add = createPlaylistAdder({
    currentPlaylist: (id) => lists.find((entry) => entry.id === id),
    update: async (change) => {
      // Recorded before the wait and the answer, so a refused update counts as sent too.
      sent.push(change);
      // Without this gap the store would change in the same turn as the send, and the second of
      // two quick adds would see the first even if they were not queued.
      await new Promise((resolve) => setTimeout(resolve, 5));
      const failure = answer(change);
      if (failure === null) {
        lists = lists.map((entry) =>
          entry.id === change.id ? { ...entry, videos: change.videos.map(demoVideo) } : entry,
        );
      }
      return failure;
    },
  });
  return { add, sent };
}

describe('adding a favourited video to a playlist', () => {
  it.each([
    {
      name: 'a video the playlist holds: an info, no request',
      videoId: 2,
      failure: null,
      message: { type: 'info', text: ALREADY_ADDED },
      sent: [],
    },
    {
      name: 'a new video: the ids in order with it at the end, then the success',
      videoId: 5,
      failure: null,
      message: { type: 'success', text: VIDEO_ADDED },
      sent: [{ id: 1, title: 'List 1', videos: [1, 2, 5] }],
    },
    {
      name: 'a refused update: its text as an error, never the success',
      videoId: 5,
      failure: 'Network Error',
      message: { type: 'error', text: 'Network Error' },
      sent: [{ id: 1, title: 'List 1', videos: [1, 2, 5] }],
    },
  ])('$name', async ({ videoId, failure, message, sent }) => {
    const service = fakeService([playlist(1, [1, 2])], () => failure);
    const result = service.add(playlist(1, [1, 2]), videoId);
    await expect(result).resolves.toEqual(message);
    expect(service.sent).toEqual(sent);
  });

  it('two quick adds keep both videos, the second sent after the first is answered', async () => {
    const service = fakeService([playlist(1, [1])], () => null);
    // Both adds get this copy, which holds only video 1. The 8 still lands after [1, 7], because
    // the adder reads the store when its turn comes.
    const stale = playlist(1, [1]);
    const first = service.add(stale, 7);
    const second = service.add(stale, 8);
    await expect(first).resolves.toMatchObject({ type: 'success' });
    await expect(second).resolves.toMatchObject({ type: 'success' });
    expect(service.sent.map((change) => change.videos)).toEqual([
      [1, 7],
      [1, 7, 8],
    ]);
  });

  it('after a refused add, the next one starts from what the playlist really holds', async () => {
    let refuse = true;
    const service = fakeService([playlist(1, [1])], () => (refuse ? 'Down' : null));
    const first = service.add(playlist(1, [1]), 7);
    await expect(first).resolves.toMatchObject({ type: 'error' });
    // The answer is worked out anew for each update, so this flip lets the second add through.
    refuse = false;
    const second = service.add(playlist(1, [1]), 8);
    await expect(second).resolves.toMatchObject({ type: 'success' });
    expect(service.sent.map((change) => change.videos)).toEqual([
      [1, 7],
      [1, 8],
    ]);
  });
});
