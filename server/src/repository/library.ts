/**
 * What each demo user keeps of the video catalogue between requests: likes, favourites, comments,
 * own playlists, how far each video was watched, and the usage and activity logs received. It
 * belongs to the demo state of `getState()`, so `resetState()` (a restart) brings back the seeds.
 */
import { CATALOGUE_COMMENTS, type CatalogueComment, LIBRARY_SEEDS } from '../../fixtures/catalogue';
import { getOrAdd, stateSlot } from '../state';
import { baseLikeCount, findCatalogueVideo, videoItem, type VideoItem } from './catalogue';

export interface OwnPlaylist {
  id: number;
  userId: number;
  title: string;
  videoIds: number[];
}

export interface TimeLogRecord {
  userId: number;
  date: string;
  section: string;
  time_spent: number;
  platform: number;
}

export interface ActivityRecord {
  userId: number;
  event: Record<string, unknown>;
}

interface UserLibrary {
  liked: Set<number>;
  /** Most recent first. */
  favourites: number[];
  /** Video id to seconds watched. */
  watched: Map<number, number>;
}

interface Library {
  users: Map<number, UserLibrary>;
  playlists: OwnPlaylist[];
  comments: CatalogueComment[];
  timeLogs: TimeLogRecord[];
  activity: ActivityRecord[];
  /** The id of the next seeded playlist; a user's new playlists take ids of the run's sequence. */
  nextPlaylistId: number;
}

function seededLibrary(): Library {
  const library: Library = {
    users: new Map(),
    playlists: [],
    comments: CATALOGUE_COMMENTS.map((comment) => ({ ...comment })),
    timeLogs: [],
    activity: [],
    nextPlaylistId: 1,
  };
  for (const [id, seed] of Object.entries(LIBRARY_SEEDS)) {
    const userId = Number(id);
    library.users.set(userId, {
      liked: new Set(seed.liked),
      favourites: [...seed.favourites],
      watched: new Map(seed.watched),
    });
    for (const playlist of seed.playlists) {
      library.playlists.push({
        id: library.nextPlaylistId++,
        userId,
        title: playlist.title,
        videoIds: [...playlist.videoIds],
      });
    }
  }
  return library;
}

export const library = stateSlot(seededLibrary);

/** Entries each of the time and activity logs keeps; the oldest go first. */
export const MAX_LOG_ENTRIES = 5_000;

/** Adds an entry to a log, dropping the oldest ones past its bound. */
export function appendToLog<T>(log: T[], entry: T, max = MAX_LOG_ENTRIES): void {
  log.push(entry);
  if (log.length > max) log.splice(0, log.length - max);
}

export function userLibrary(userId: number): UserLibrary {
  return getOrAdd(library().users, userId, () => ({
    liked: new Set<number>(),
    favourites: [],
    watched: new Map<number, number>(),
  }));
}

export function likeCountOf(videoId: number): number {
  let likes = baseLikeCount(videoId);
  for (const mine of library().users.values()) if (mine.liked.has(videoId)) likes += 1;
  return likes;
}

/** A video in its answer form with what the asking user watched of it. */
export function videoFor(videoId: number, userId?: number): VideoItem | undefined {
  const video = findCatalogueVideo(videoId);
  if (!video) return undefined;
  const seekTo = userId === undefined ? 0 : (userLibrary(userId).watched.get(videoId) ?? 0);
  return videoItem(video, seekTo);
}

export function videosFor(videoIds: readonly number[], userId?: number): VideoItem[] {
  return videoIds.flatMap((id) => videoFor(id, userId) ?? []);
}

/** A slug for a playlist title: lower case words joined by "-". */
export function slugOf(title: string): string {
  return (
    title
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '') || 'playlist'
  );
}
