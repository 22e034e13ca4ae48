// The quiz record the reader holds before a book brings its own, and the test of whether a quiz is
// offered at all.
import type { EbookQuiz } from '@/state/ebooks/types';

/** The built-in sample quiz; it is inactive, so it is never offered. */
export const quiz: EbookQuiz = {
  is_active: false,
  quiz_questions: [
    {
      question: 'Who built the Kaaba with his son?',
      correctAnswer: 2,
      answers: [
        { answer: 'Prophet Nuh', description: '' },
        { answer: 'Prophet Ibrahim', description: '' },
        { answer: 'Prophet Musa', description: '' },
      ],
    },
    {
      question: 'How many times a day do Muslims pray?',
      correctAnswer: 1,
      answers: [
        { answer: 'Five', description: '' },
        { answer: 'Three', description: '' },
      ],
    },
    {
      question: 'In which month do Muslims fast?',
      correctAnswer: 2,
      answers: [
        { answer: 'Shawwal', description: '' },
        { answer: 'Ramadan', description: '' },
      ],
    },
  ],
};

/** Whether the quiz may be offered: present, and not switched off. */
export function isQuizActive(record: EbookQuiz | undefined | null): record is EbookQuiz {
  return !!record && record.is_active !== 0 && record.is_active !== false;
}
