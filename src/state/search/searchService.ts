// The search endpoint's one REST call.
import { apiClient } from '@/state/apiClient';
import type { SearchHit } from '@/state/types';
import { answerRecord, listOf } from '@/state/unexpectedAnswer';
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
    const answer = answerRecord(data);
    const page: SearchResultPage = {
      total: typeof answer.total === 'number' ? answer.total : 0,
      scroll_id: typeof answer.scroll_id === 'string' ? answer.scroll_id : '',
      data: listOf<SearchHit>(answer.data),
    };
    return page;
  },
};
