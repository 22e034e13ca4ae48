// What a save of the playlist editor does, apart from the screen: the checks, the request, the
// message and the playlist the player then gets.
import type { TranslationKey } from '@/i18n';
import type { PlaylistRecord, VideoItem } from '@/state/types';
import type { PopupMessage } from '@/ui';

export interface SaveInput {
  title: string;
  videos: readonly VideoItem[];
  /** The playlist being edited; null for a new one. */
  editedId: number | null;
  /** The edited playlist as the route handed it (its slug and user). */
  edited: PlaylistRecord | undefined;
}

export interface SaveRequests {
  create: (body: { title: string; videos: number[] }) => Promise<SaveAnswer>;
  update: (body: { id: number; title: string; videos: number[] }) => Promise<SaveAnswer>;
}

/** A request's outcome: the saved record the service sent (if any), or the rejection text. */
export type SaveAnswer = { ok: true; saved: PlaylistRecord | null } | { ok: false; text: string };

export type SaveOutcome =
  /** Nothing to save: no request, no message. */
  | { kind: 'ignored' }
  | { kind: 'refused'; message: PopupMessage }
  | { kind: 'saved'; message: PopupMessage; playlist: PlaylistRecord | null }
  | { kind: 'failed'; message: PopupMessage };

export const TITLE_MISSING: TranslationKey = 'Please enter playlist title';

export async function savePlaylist(
  input: SaveInput,
  requests: SaveRequests,
  translate: (key: TranslationKey) => string,
): Promise<SaveOutcome> {
  if (input.videos.length === 0) return { kind: 'ignored' };
  // A title of blanks names nothing: it is refused like an empty one.
  if (input.title.trim() === '') {
    return { kind: 'refused', message: { type: 'error', text: translate(TITLE_MISSING) } };
  }
  const ids = input.videos.map((video) => video.id);
  if (input.editedId !== null) {
    const answer = await requests.update({ id: input.editedId, title: input.title, videos: ids });
    if (!answer.ok) return { kind: 'failed', message: { type: 'error', text: answer.text } };
    const playlist: PlaylistRecord | null =
      answer.saved ??
      (input.edited
        ? { ...input.edited, id: input.editedId, title: input.title, videos: [...input.videos] }
        : null);
    return {
      kind: 'saved',
      message: { type: 'success', text: translate('Playlist Updated') },
      playlist,
    };
  }
  const answer = await requests.create({ title: input.title, videos: ids });
  if (!answer.ok) return { kind: 'failed', message: { type: 'error', text: answer.text } };
  return {
    kind: 'saved',
    message: { type: 'success', text: translate('Playlist  created') },
    playlist: answer.saved,
  };
}
