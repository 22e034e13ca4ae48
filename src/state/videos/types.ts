export type {
  CommentBody,
  VideoComment,
  VideoDataRecord,
  VideoDetailRecord,
} from '@/contract/videos';

/** The category answer's `data`, as received. */
export type VideoCategoryList = unknown[];
