/*
 * Checks savePlaylist without a screen or a store, as a table of cases. Each row gives the input,
 * the answer both fake requests return, the outcome expected and the requests expected. One shared
 * test body runs the save, records which request was made with what body, and compares both. The
 * rows cover the saves stopped before a request, the create, the update with and without a
 * returned record, and a rejection.
 */
import type { PlaylistRecord } from '@/state/types';
import { demoVideo } from '@/state/videos/videoFixtures';
import { type SaveAnswer, savePlaylist, type SaveInput } from './savePlaylist';

/**
 * The two blanks in 'Playlist  created' belong to the key and must match the one savePlaylist
 * uses.
 */
const texts: Record<string, string> = {
  'Please enter playlist title': 'Please enter playlist title',
  'Playlist Updated': 'Playlist Updated',
  'Playlist  created': 'Playlist  created',
};
const translate = (key: string) => texts[key] ?? key;

const created: PlaylistRecord = {
  id: 31,
  title: 'Trip',
  slug: 'trip',
  user: 7,
  videos: [demoVideo(4), demoVideo(9)],
};
/**
 * Its title, slug and empty videos differ from those of created, so a result shows which record
 * each field was taken from.
 */
const edited: PlaylistRecord = { id: 5, title: 'Old', slug: 'old', user: 7, videos: [] };

/**
 * Describes a valid new playlist by default, so a row names only what it changes; setting editedId
 * turns it into an edit.
 */
const input = (change: Partial<SaveInput>): SaveInput => ({
  title: 'Trip',
  videos: [demoVideo(4), demoVideo(9)],
  editedId: null,
  edited: undefined,
  ...change,
});

describe('saving in the playlist editor', () => {
  it.each<{
    name: string;
    input: SaveInput;
    /**
     * Given even in rows where no request may be made; there it would show up as a wrong outcome
     * if it were used.
     */
    answer: SaveAnswer;
    outcome: object;
    /**
     * Pairs of request name and body, in the order sent. Videos appear as ids here, while the
     * outcome holds whole videos.
     */
    calls: object[];
  }>([
    {
      name: 'no chosen video: nothing happens',
      input: input({ videos: [] }),
      answer: { ok: true, saved: created },
      outcome: { kind: 'ignored' },
      calls: [],
    },
    {
      name: 'an empty title: the error, no request',
      input: input({ title: '' }),
      answer: { ok: true, saved: created },
      outcome: { kind: 'refused', message: { type: 'error', text: 'Please enter playlist title' } },
      calls: [],
    },
    {
      name: 'a title of blanks: refused like an empty one',
      input: input({ title: '   ' }),
      answer: { ok: true, saved: created },
      outcome: { kind: 'refused', message: { type: 'error', text: 'Please enter playlist title' } },
      calls: [],
    },
    {
      name: 'a new playlist: created, and the player gets the record the service made',
      input: input({}),
      answer: { ok: true, saved: created },
      outcome: {
        kind: 'saved',
        message: { type: 'success', text: 'Playlist  created' },
        playlist: created,
      },
      calls: [['create', { title: 'Trip', videos: [4, 9] }]],
    },
    {
      name: 'an edit: PUT with the edited id, the saved record for the player',
      input: input({ editedId: 5, edited }),
      answer: { ok: true, saved: { ...created, id: 5 } },
      outcome: {
        kind: 'saved',
        message: { type: 'success', text: 'Playlist Updated' },
        playlist: { ...created, id: 5 },
      },
      calls: [['update', { id: 5, title: 'Trip', videos: [4, 9] }]],
    },
    {
      name: 'an edit the lists do not show yet: the edited record with the new title and videos',
      input: input({ editedId: 5, edited }),
      answer: { ok: true, saved: null },
      outcome: {
        kind: 'saved',
        playlist: {
          id: 5,
          slug: 'old',
          user: 7,
          title: 'Trip',
          videos: [demoVideo(4), demoVideo(9)],
        },
      },
      calls: [['update', { id: 5, title: 'Trip', videos: [4, 9] }]],
    },
    {
      name: 'a refused save: the rejection text as an error',
      input: input({}),
      answer: { ok: false, text: 'Unknown video: 9' },
      outcome: { kind: 'failed', message: { type: 'error', text: 'Unknown video: 9' } },
      calls: [['create', { title: 'Trip', videos: [4, 9] }]],
    },
  ])('$name', async ({ input: given, answer, outcome, calls }) => {
    const seen: unknown[] = [];
    const result = await savePlaylist(
      given,
      {
        create: async (body) => {
          seen.push(['create', body]);
          return answer;
        },
        update: async (body) => {
          seen.push(['update', body]);
          return answer;
        },
      },
      translate,
    );
    // Compares only the fields a row names, so the row for an edit not yet in the lists can leave
    // out the message.
    expect(result).toMatchObject(outcome);
    // An exact comparison: an empty list proves that no request went out, and one entry proves
    // that create and update were not both called.
    expect(seen).toEqual(calls);
  });
});
