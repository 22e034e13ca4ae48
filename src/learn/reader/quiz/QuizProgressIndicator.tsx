// A row of marks over the question, one per question, the answered ones green.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '@/ui';
import { quizStyles } from './quizStyles';

/**
 * Marks fill from the start of the row: with 2 of 3 answered, marks 0 and 1 are green and mark 2
 * stays grey. A total of 0 leaves the row empty.
 */
export function QuizProgressIndicator({
  style,
  questionsAnswered,
  totalQuestions,
}: {
  style?: object;
  questionsAnswered: number;
  totalQuestions: number;
}) {
  // The list depends on the total alone, so a new answer only restyles marks. They never change
  // order, which makes the index a stable key.
  const marks = useMemo(
    () => Array.from({ length: totalQuestions }, (_, i) => i),
    [totalQuestions],
  );
  return (
    <View style={[quizStyles.row, style]} testID="quiz-progress">
      {marks.map((mark) => (
        <View
          key={mark}
          testID={mark < questionsAnswered ? 'quiz-mark-answered' : 'quiz-mark-open'}
          style={[styles.mark, mark < questionsAnswered ? styles.markAnswered : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginHorizontal: 4,
    backgroundColor: color('vlmr.gray.100'),
  },
  markAnswered: { backgroundColor: color('vlmr.green.300') },
});
