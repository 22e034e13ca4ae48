import type { VideoItem } from '@/state/types';

/** One of the service's fixed playlists. */
export interface DefaultPlaylistRecord {
  id: number;
  name: string;
  slug: string;
  videos: VideoItem[];
  [field: string]: unknown;
}
