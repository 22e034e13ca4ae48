// Adding a favourited video to an own playlist. Adds run one after the other, each on the
// playlist as the last change left it, so two quick adds keep both videos; the message says
// what the service answered.
import type { PlaylistRecord } from '@/state/types';
import type { PopupMessage } from '@/ui';

export const ALREADY_ADDED = 'This Video already added to this Playlist';
export const VIDEO_ADDED = 'Video added into Playlist';

export type PlaylistUpdate = {
  id: number;
  title: string;
  videos: number[];
};

export interface PlaylistAdderDeps {
  /** The playlist as the store holds it now; undefined when the store has no list of them. */
  currentPlaylist: (id: number) => PlaylistRecord | undefined;
  /** Sends the change; resolves with null when it went through, else with the text to show. */
  update: (change: PlaylistUpdate) => Promise<string | null>;
}

export type PlaylistAdd = (playlist: PlaylistRecord, videoId: number) => Promise<PopupMessage>;

export function createPlaylistAdder({ currentPlaylist, update }: PlaylistAdderDeps): PlaylistAdd {
  let queue: Promise<unknown> = Promise.resolve();
  // What each playlist held after the last change that went through, for when the store has not
  // read the lists again yet.
  const sent = new Map<number, number[]>();

  const add = async (playlist: PlaylistRecord, videoId: number): Promise<PopupMessage> => {
    const current = currentPlaylist(playlist.id);
    const ids = current
      ? current.videos.map((video) => video.id)
      : (sent.get(playlist.id) ?? playlist.videos.map((video) => video.id));
    if (ids.includes(videoId)) return { type: 'info', text: ALREADY_ADDED };
    const videos = [...ids, videoId];
    const failure = await update({ id: playlist.id, title: playlist.title, videos });
    if (failure !== null) return { type: 'error', text: failure };
    sent.set(playlist.id, videos);
    return { type: 'success', text: VIDEO_ADDED };
  };

  return (playlist, videoId) => {
    const run = queue.then(() => add(playlist, videoId));
    queue = run.catch(() => undefined);
    return run;
  };
}
