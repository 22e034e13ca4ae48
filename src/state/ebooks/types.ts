import type { EbookItem } from '@/state/types';

/** One row of the ebooks tab: a category with its ebooks, or one of the two fixed rows (id -1). */
export interface EbookCategoryRecord {
  id: number;
  name: string;
  items: EbookItem[];
  filters?: string[];
  [field: string]: unknown;
}

export type {
  EbookCategoriesAnswer,
  EbookContent,
  EbookPage,
  EbookPageAnswer,
  EbookQuiz,
} from '@/contract/ebooks';

export interface EbookPageRequest {
  category_id: number;
  page: number;
  /** "All", or one of the category's `filters`. */
  filter: string;
}

export interface QuizResultRequest {
  bookId: number;
  score: number;
}
