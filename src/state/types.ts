// Content records the slices share: the API's own member names, as the screens read them. The
// records of the wire are declared in the shared contract.
export type { EbookItem, GameItem, ShowItem, ThumbnailSet, VideoItem } from '@/contract/content';
export type { HomeSection } from '@/contract/home';
export type { PlaylistRecord } from '@/contract/playlists';

/** The catalogue's age groups, and "all" for the whole catalogue. */
export type AgeGroupKey = 'early-years' | 'kids' | 'tweens' | 'all';

export type { SearchHit } from '@/contract/search';

/** One entry of a live-TV player playlist; `url` (an MP4 rendition) only in the age-group lists. */
export interface LiveTvItem {
  mediaId: string;
  image: string;
  file: string;
  autostart: boolean;
  url?: string;
}

/** What the service says about this build. */
export interface AppStatusInfo {
  /** When the status was made on the phone, ms since the epoch. */
  fetchTime: number;
  latestAppVersionName: string;
  /** Change notes of the versions newer than this build, in the order of the answer. */
  updates: string[];
  /** Whether this build is below the platform's minimum; its answer never changes. */
  isAppBlocked: () => boolean;
  isUnderMaintenance: boolean;
}
