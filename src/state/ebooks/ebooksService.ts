// The ebooks catalogue's REST calls.
import { ebookCategoriesAnswer, ebookContent, ebookPageAnswer } from '@/contract/ebooks';
import { apiClient, pathSegment } from '@/state/apiClient';
import { parseAnswer } from '@/state/unexpectedAnswer';
import type {
  EbookCategoriesAnswer,
  EbookContent,
  EbookPageAnswer,
  EbookPageRequest,
  QuizResultRequest,
} from './types';

/**
 * Compared by exact text, so "all" in lower case would go out as an ordinary filter.
 */
export const ALL_FILTER = 'All';

export const ebooksService = {
  async getCategories(): Promise<EbookCategoriesAnswer> {
    const { data } = await apiClient.get<unknown>('rest/learn/categories/');
    // The text given for `categories` becomes the error message when that list is missing or null;
    // a body that is no JSON gets the general text instead.
    return parseAnswer(ebookCategoriesAnswer, data, {
      categories: 'The ebook categories are missing from the answer',
    });
  },

  /** "All" sends no filter; any other filter text is sent as it is. */
  async getCategoryPage({ category_id, page, filter }: EbookPageRequest): Promise<EbookPageAnswer> {
    // An undefined param is left out of the query: category 3, page 2 and "All" give
    // `?category_id=3&page=2`.
    const { data } = await apiClient.get<unknown>('rest/learn/ebook-category', {
      params: { category_id, page, filter: filter === ALL_FILTER ? undefined : filter },
    });
    return parseAnswer(ebookPageAnswer, data);
  },

  async getEbook(id: number): Promise<EbookContent> {
    const { data } = await apiClient.get<unknown>(`rest/learn/get-ebook/${pathSegment(id)}/`);
    return parseAnswer(ebookContent, data);
  },

  // The answer is passed on unparsed, hence `unknown`: a caller that wants to read it has to
  // narrow it first. The other two posting calls do the same.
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

  // `bookId` travels as `post_id`, the same member the favourite calls use for the ebook's id.
  async saveQuizResult({ bookId, score }: QuizResultRequest): Promise<unknown> {
    const { data } = await apiClient.post<unknown>('rest/learn/quiz-result/', {
      post_id: bookId,
      score,
    });
    return data;
  },
};
