import type { ShowItem } from '@/state/types';

/** One page of the show list; `data` may be absent, which adds nothing. */
export interface ShowsPage {
  data?: ShowItem[];
  /** As the server sends it: set while a further page exists. */
  next_page: unknown;
  total_pages: number;
}
