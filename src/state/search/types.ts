import type { SearchHit } from '@/state/types';

/** A search answer, and the results kept for the current query. */
export interface SearchResultPage {
  /** Hits of the query. */
  total: number;
  /** The continuation key that asks the next batch of the same query. */
  scroll_id: string;
  data: SearchHit[];
}

export interface SearchRequest {
  query: string;
  /** "all", "videos", "games" or "ebooks". */
  content_type?: string;
  /** The JSON text of the chosen age-group ids as texts, such as '["1","3"]'. */
  age_group?: string;
  /** Empty to start a new query; the last answer's key for its next batch. */
  scroll_id?: string;
}

export interface SearchResult {
  page: SearchResultPage;
  /** The request's key as the caller passed it (absent stays absent). */
  scroll_id?: string;
}
