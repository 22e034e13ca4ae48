import type { VideoItem } from '@/state/types';

export interface VideoComment {
  id: number;
  text: string;
  comment_username: string;
  /** Without scheme. */
  avatar_url: string;
  visible: boolean;
  user?: { name: string };
  [field: string]: unknown;
}

/** The open video's social data; `comments` holds only the visible ones. */
export interface VideoDataRecord {
  video_liked: boolean;
  like_count: number;
  favorite: boolean;
  comments: VideoComment[];
  /** The server's count, hidden comments included. */
  comment_count: number;
  show_name: string;
  show_description: string;
  show_age_range: string;
  [field: string]: unknown;
}

/** The open video with its related lists; empty until asked and after `resetVideoDetails`. */
export interface VideoDetailRecord {
  video?: VideoItem;
  similar_videos?: VideoItem[];
  more_episodes?: VideoItem[];
  [field: string]: unknown;
}

export interface CommentBody {
  text: string;
  video_id: number;
}

/** The category answer's `data`, as received. */
export type VideoCategoryList = unknown[];
