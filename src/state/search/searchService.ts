// The search endpoint's one REST call.
import { searchAnswer } from '@/contract/search';
import { apiClient } from '@/state/apiClient';
import { parseAnswer } from '@/state/unexpectedAnswer';
import type { SearchRequest, SearchResultPage } from './types';

export const searchService = {
  /** The key always goes out, empty for a new query; the client encodes every value. */
  async search({ query, content_type, age_group, scroll_id }: SearchRequest) {
    const { data } = await apiClient.get<unknown>('search/api/duvirodavezov', {
      params: {
        query,
        content_type,
        age_group,
        scroll_id: typeof scroll_id === 'string' && scroll_id !== '' ? scroll_id : '',
      },
    });
    const { total, scroll_id: key, data: hits } = parseAnswer(searchAnswer, data);
    const page: SearchResultPage = { total, scroll_id: key, data: hits };
    return page;
  },
};
