// Content records the slices share: the API's own member names, as the screens read them.

/** The `thumbnails` member of content records; `bg_thumbnail` and `sm_thumbnail` come without scheme. */
export interface ThumbnailSet {
  thumbnail: string;
  bg_thumbnail: string;
  sm_thumbnail: string;
}

/** The catalogue's age groups, and "all" for the whole catalogue. */
export type AgeGroupKey = 'early-years' | 'kids' | 'tweens' | 'all';

/** A video or episode as the lists carry it. */
export interface VideoItem {
  id: number;
  name: string;
  /** The media address the player plays. */
  url: string;
  show_name: string;
  thumbnails: ThumbnailSet;
  /** Seconds. */
  duration: number;
  /** Seconds already watched. */
  seek_to?: number;
  /** In a show's list of videos: the show's id, description and ages. */
  show?: number;
  show_description?: string;
  show_age_range?: string;
  /** The show's name, in the member the episode card reads. */
  showName?: string;
  [field: string]: unknown;
}

/** A show; its `videos` are filled in the show answer. */
export interface ShowItem {
  id: number;
  name: string;
  description: string;
  age_group: string;
  thumbnails: ThumbnailSet;
  videos: VideoItem[];
  [field: string]: unknown;
}

/** A row of the home tab or of the videos tab's browse page. */
export interface HomeSection {
  name: string;
  /** "episodes", "videos", "movies", "shows", "ebooks" or "games". */
  type: string;
  items: (VideoItem | ShowItem | EbookItem | GameItem)[];
}

/** One of the user's own playlists. */
export interface PlaylistRecord {
  id: number;
  title: string;
  slug: string;
  user: number;
  videos: VideoItem[];
  [field: string]: unknown;
}

/** An ebook as the lists carry it. */
export interface EbookItem {
  id: number;
  name: string;
  thumbnails: ThumbnailSet;
  [field: string]: unknown;
}

/** A game; `source_url` is the game page's address without scheme. */
export interface GameItem {
  id: number;
  name: string;
  source_url: string;
  is_landscape: boolean;
  /** 1, "1" or true when the game may be shown on a phone. */
  enable_for_mobile: number | string | boolean;
  thumbnails: ThumbnailSet;
  rating_count?: number;
  [field: string]: unknown;
}

/** One search result: a video, an ebook ("learn") or a game, with that record's own fields. */
export interface SearchHit {
  type: 'videos' | 'learn' | 'games' | string;
  id: number;
  name: string;
  thumbnails: ThumbnailSet;
  [field: string]: unknown;
}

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
