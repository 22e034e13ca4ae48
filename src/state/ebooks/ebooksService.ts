// The ebooks catalogue's REST calls.
import { apiClient, pathSegment } from '@/state/apiClient';
import { answerRecord } from '@/state/unexpectedAnswer';
import type {
  EbookCategoriesAnswer,
  EbookContent,
  EbookPageAnswer,
  EbookPageRequest,
  QuizResultRequest,
} from './types';

export const ALL_FILTER = 'All';

export const ebooksService = {
  async getCategories(): Promise<EbookCategoriesAnswer> {
    const { data } = await apiClient.get<unknown>('rest/learn/categories/');
    const answer = answerRecord(data);
    if (!Array.isArray(answer.categories)) {
      throw new Error('The ebook categories are missing from the answer');
    }
    return answer as unknown as EbookCategoriesAnswer;
  },

  /** "All" sends no filter; any other filter text is sent as it is. */
  async getCategoryPage({ category_id, page, filter }: EbookPageRequest): Promise<EbookPageAnswer> {
    const { data } = await apiClient.get<unknown>('rest/learn/ebook-category', {
      params: { category_id, page, filter: filter === ALL_FILTER ? undefined : filter },
    });
    return answerRecord(data) as EbookPageAnswer;
  },

  async getEbook(id: number): Promise<EbookContent> {
    const { data } = await apiClient.get<unknown>(`rest/learn/get-ebook/${pathSegment(id)}/`);
    return answerRecord(data) as EbookContent;
  },

  async addFavorite(id: number): Promise<unknown> {
    const { data } = await apiClient.post<unknown>('rest/learn/favorite_ebook_add', {
      post_id: id,
    });
    return data;
  },

  async removeFavorite(id: number): Promise<unknown> {
    const { data } = await apiClient.post<unknown>('rest/learn/favorite_ebook_remove', {
      post_id: id,
    });
    return data;
  },

  async saveQuizResult({ bookId, score }: QuizResultRequest): Promise<unknown> {
    const { data } = await apiClient.post<unknown>('rest/learn/quiz-result/', {
      post_id: bookId,
      score,
    });
    return data;
  },
};
