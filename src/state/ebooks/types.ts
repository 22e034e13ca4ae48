import type { EbookItem } from '@/state/types';

/** One row of the ebooks tab: a category with its ebooks, or one of the two fixed rows (id -1). */
export interface EbookCategoryRecord {
  id: number;
  name: string;
  items: EbookItem[];
  filters?: string[];
  [field: string]: unknown;
}

/** A category record of the categories answer. */
export interface EbookCategoryAnswer {
  id: number;
  name: string;
  filters?: string[];
  category_ebooks?: EbookItem[];
  [field: string]: unknown;
}

export interface EbookCategoriesAnswer {
  new_ebooks?: EbookItem[];
  favourite_ebook?: EbookItem[];
  categories: EbookCategoryAnswer[];
}

export interface EbookPageRequest {
  category_id: number;
  page: number;
  /** "All", or one of the category's `filters`. */
  filter: string;
}

export interface EbookPageAnswer {
  data?: EbookItem[];
  total_pages?: number;
  next_page?: unknown;
}

/** One page of the page-by-page reader. */
export interface EbookPage {
  number: number;
  content: string;
  background_image: string;
  text_to_speech_audio: { text_to_speech_audio: string };
}

export interface EbookQuiz {
  is_active: number | boolean;
  quiz_questions: {
    question: string;
    correctAnswer: number;
    answers: { answer: string; description: string }[];
  }[];
}

/** The ebook answer, stored as received. */
export interface EbookContent {
  id?: number;
  name?: string;
  data?: EbookPage[];
  fav_ebook?: boolean;
  quiz?: EbookQuiz;
  [field: string]: unknown;
}

export interface QuizResultRequest {
  bookId: number;
  score: number;
}
