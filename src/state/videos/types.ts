export type {
  CommentBody,
  VideoComment,
  VideoDataRecord,
  VideoDetailRecord,
} from '@/contract/videos';
