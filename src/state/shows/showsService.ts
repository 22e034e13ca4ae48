import { apiClient } from '../apiClient';
import type { ShowItem } from '../types';
import { answerRecord, UNEXPECTED_ANSWER_TEXT } from '../unexpectedAnswer';
import type { ShowsPage } from './types';

const segment = (id: number | string) => encodeURIComponent(String(id));

/** A page answer made safe to append: a `data` that is not a list adds nothing. */
export function showsPageOf(data: unknown): ShowsPage {
  const answer = answerRecord(data);
  const totalPages = Number(answer.total_pages);
  return {
    ...answer,
    data: Array.isArray(answer.data) ? (answer.data as ShowItem[]) : undefined,
    next_page: answer.next_page ?? false,
    total_pages: Number.isFinite(totalPages) ? totalPages : 1,
  };
}

/** The one show of a show answer; an answer without one fails rather than showing an empty page. */
export function showOf(data: unknown): ShowItem {
  const show = answerRecord(data).data;
  if (!show || typeof show !== 'object' || Array.isArray(show)) {
    throw new Error(UNEXPECTED_ANSWER_TEXT);
  }
  return show as ShowItem;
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
    const { data } = await apiClient.get<unknown>(`rest/videos/show/${segment(id)}/`);
    return showOf(data);
  },
};
