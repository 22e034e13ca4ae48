/** A saved practice recording. */
export interface RecordingItem {
  id: number;
  name: string;
  /** The address of its audio file. */
  sound: string;
  /** The creation time, as the server writes it. */
  created: string;
  [field: string]: unknown;
}

/** One page of the recordings list; `next` and `previous` are kept as the server sends them. */
export interface RecordingsPage {
  results: RecordingItem[];
  next: unknown;
  previous: unknown;
  total_pages: number;
}
