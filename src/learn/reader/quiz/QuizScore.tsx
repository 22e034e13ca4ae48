// The end of the quiz: a tick per question, the count of right answers and the points won. The
// score is sent to the service once, when it first shows.
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { saveQuizResults } from '@/state/ebooks/ebooksSlice';
import { useAppDispatch } from '@/state/hooks';
import { MODAL_CHECK, quizStyles } from './quizStyles';

const FLAG_SQUARE = require('@/res/images/png/flag-square.png');

export function QuizScore({
  bookId,
  totalQuestions,
  score,
}: {
  bookId: number;
  totalQuestions: number;
  score: number;
}) {
  const dispatch = useAppDispatch();
  // The ref outlives renders without causing one, and starts as false at each new mount. While the
  // component stays mounted, a later change of `bookId` or `score` runs the effect again but finds
  // the mark set, so only the values of the first run are sent.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    // Set before the dispatch, not after it settles, so a second run that comes while the save is
    // pending also stops here. The result is not awaited, so a failed save is not tried again from
    // this component.
    sent.current = true;
    void dispatch(saveQuizResults({ bookId, score }));
  }, [dispatch, bookId, score]);

  return (
    <View style={quizStyles.centred} testID="quiz-score">
      <Text style={quizStyles.title}>{translate('Your-Score')}</Text>
      <View style={quizStyles.row}>
        {Array.from({ length: totalQuestions }, (_, i) => (
          <Image
            key={i}
            testID="quiz-score-tick"
            source={MODAL_CHECK}
            style={styles.tick}
            accessibilityIgnoresInvertColors
          />
        ))}
      </View>
      <Text style={quizStyles.message}>
        {`${totalQuestions} ${translate('of')} ${totalQuestions} ${translate('right-answers')}`}
      </Text>
      <View style={quizStyles.row}>
        <Image source={FLAG_SQUARE} style={styles.flag} accessibilityIgnoresInvertColors />
        <Text style={quizStyles.title}>{`+ ${score} XP`.toUpperCase()}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tick: { width: 28, height: 28, marginHorizontal: 2 },
  flag: { width: 24, height: 24, marginRight: 8 },
});
