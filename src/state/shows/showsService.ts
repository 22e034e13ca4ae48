import { apiClient, pathSegment } from '@/state/apiClient';
import { showAnswer, showsPageAnswer } from '@/contract/shows';
import type { ShowItem } from '@/state/types';
import { parseAnswer } from '@/state/unexpectedAnswer';
import type { ShowsPage } from './types';

/** A page answer made safe to append: a `data` that is not a list adds nothing. */
export function showsPageOf(data: unknown): ShowsPage {
  const answer = parseAnswer(showsPageAnswer, data);
  const totalPages = Number(answer.total_pages);
  return {
    ...answer,
    data: Array.isArray(answer.data) ? answer.data : undefined,
    next_page: answer.next_page ?? false,
    total_pages: Number.isFinite(totalPages) ? totalPages : 1,
  };
}

/** The one show of a show answer; an answer without one fails rather than showing an empty page. */
export function showOf(data: unknown): ShowItem {
  return parseAnswer(showAnswer, data).data;
}

export const showsService = {
  /** `extra` carries the playlist editor's `all_shows` flag. */
  async shows(page: number, extra: Record<string, string | boolean> = {}): Promise<ShowsPage> {
    const { data } = await apiClient.get<unknown>('rest/videos/shows', {
      params: { page, ...extra },
    });
    return showsPageOf(data);
  },

  async show(id: number | string): Promise<ShowItem> {
    const { data } = await apiClient.get<unknown>(`rest/videos/show/${pathSegment(id)}/`);
    return showOf(data);
  },
};
