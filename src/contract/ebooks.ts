// The ebooks catalogue: the categories with their ebooks, a category's pages and one ebook.
import { z } from 'zod';

import { ebookItem } from './content';
import { asSent, listOf, pageQuery, sentRecord, wholeNumberSent } from './wire';

/** A category record of the categories answer. */
export const ebookCategoryAnswer = z.looseObject({
  id: z.number(),
  name: z.string(),
  filters: z.array(z.string()).optional(),
  category_ebooks: z.array(ebookItem).optional(),
});

/** GET rest/learn/categories/: the new and favourite ebooks, then the categories. */
export const ebookCategoriesAnswer = z.looseObject({
  new_ebooks: asSent(z.array(ebookItem)),
  favourite_ebook: asSent(z.array(ebookItem)),
  categories: listOf(ebookCategoryAnswer),
});
export type EbookCategoriesAnswer = z.infer<typeof ebookCategoriesAnswer>;

/** The query of GET rest/learn/ebook-category: the category, its page and a filter's name. */
export const ebookCategoryQuery = pageQuery.extend({
  category_id: wholeNumberSent.pipe(z.number().min(1)),
  filter: z.string().max(64).optional(),
});

/** GET rest/learn/ebook-category: one page of a category under a filter. */
export const ebookPageAnswer = z.looseObject({
  data: asSent(z.array(ebookItem)),
  total_pages: asSent(z.number()),
  /** Set while a further page exists. */
  next_page: asSent(z.union([z.boolean(), z.number(), z.null()])),
});
export type EbookPageAnswer = z.infer<typeof ebookPageAnswer>;

/** One page of the page-by-page reader. */
export const ebookPage = z.looseObject({
  number: z.number(),
  /** HTML text, or empty. */
  content: z.string(),
  /** An address without scheme. */
  background_image: z.string(),
  text_to_speech_audio: z.looseObject({ text_to_speech_audio: z.string() }),
});
export type EbookPage = z.infer<typeof ebookPage>;

export const ebookQuiz = z.looseObject({
  /** 0 or false when the quiz is off. */
  is_active: z.union([z.number(), z.boolean()]),
  quiz_questions: z.array(
    z.looseObject({
      question: z.string(),
      /** 1-based position in `answers`. */
      correctAnswer: z.number(),
      answers: z.array(z.looseObject({ answer: z.string(), description: z.string() })),
    }),
  ),
});
export type EbookQuiz = z.infer<typeof ebookQuiz>;

/** GET rest/learn/get-ebook/:id/: the ebook, stored as received. */
export const ebookContent = sentRecord(
  z.looseObject({
    id: z.number().optional(),
    name: z.string().optional(),
    data: z.array(ebookPage).optional(),
    fav_ebook: z.boolean().optional(),
    quiz: ebookQuiz.optional(),
  }),
);
export type EbookContent = z.infer<typeof ebookContent>;

/** POST rest/learn/favorite_ebook_add and favorite_ebook_remove. */
export const favouriteEbookBody = z.looseObject({ post_id: z.number() });

/** POST rest/learn/quiz-result/. */
export const quizResultBody = z.looseObject({ post_id: z.number(), score: z.number() });
