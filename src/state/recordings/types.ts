import type { RecordingItem } from '@/contract/recordings';
export type { RecordingItem } from '@/contract/recordings';

/** One page of the recordings list; `next` and `previous` are kept as the server sends them. */
export interface RecordingsPage {
  results: RecordingItem[];
  next: unknown;
  previous: unknown;
  total_pages: number;
}
