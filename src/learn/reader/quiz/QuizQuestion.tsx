// One question of the quiz: the progress marks, the question and its answers.
import { StyleSheet, Text, View } from 'react-native';

import type { EbookQuiz } from '@/state/ebooks/types';
import { color, NUNITO_BOLD } from '@/ui';
import { QuizAnswerChoices } from './QuizAnswerChoices';
import { QuizProgressIndicator } from './QuizProgressIndicator';
import { quizStyles } from './quizStyles';

export function QuizQuestion({
  questions,
  currentIndex,
  questionsAnswered,
  onCorrectAnswer,
  onNextQuestion,
}: {
  questions: EbookQuiz['quiz_questions'];
  /**
   * Counts from 0 and must stay below the number of questions, since the question is read without
   * a check; BookQuizModal shows the score instead once the end is reached.
   */
  currentIndex: number;
  /**
   * Runs one ahead of currentIndex while a right pick is shown, as the count rises at the press
   * and the index only afterwards.
   */
  questionsAnswered: number;
  onCorrectAnswer: () => void;
  onNextQuestion: () => void;
}) {
  const question = questions[currentIndex];
  // The key remounts the answers for each question, so no pick or sound carries over.
  // correctAnswer counts from 1 and the choices from 0, so 3 becomes index 2.
  return (
    <View style={quizStyles.centred}>
      <QuizProgressIndicator
        style={styles.progress}
        questionsAnswered={questionsAnswered}
        totalQuestions={questions.length}
      />
      <Text style={styles.question}>{question.question}</Text>
      <QuizAnswerChoices
        key={currentIndex}
        choices={question.answers}
        correctAnswerIndex={question.correctAnswer - 1}
        onCorrectAnswer={onCorrectAnswer}
        onNextQuestion={onNextQuestion}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { marginTop: 16 },
  question: {
    fontFamily: NUNITO_BOLD,
    fontSize: 18,
    color: color('vlmr.gray.800'),
    textAlign: 'center',
    margin: 16,
  },
});
