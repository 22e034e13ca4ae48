// How far the open quiz has come: the question shown, the questions answered right and the score.
import { useState } from 'react';

const START = { questionIndex: 0, questionsAnswered: 0, score: 0 };

/** The quiz's progress; each opening, and each closing, starts it afresh. */
export function useQuizProgress(visible: boolean) {
  const [progress, setProgress] = useState(START);
  const [shownAs, setShownAs] = useState(visible);
  if (shownAs !== visible) {
    setShownAs(visible);
    setProgress(START);
  }
  return {
    ...progress,
    onCorrectAnswer: () =>
      setProgress((s) => ({
        ...s,
        questionsAnswered: s.questionsAnswered + 1,
        score: s.score + 1,
      })),
    onNextQuestion: () => setProgress((s) => ({ ...s, questionIndex: s.questionIndex + 1 })),
  };
}
