// The book's quiz, one question at a time, with a sound and a colour for each pick and the score
// at the end.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { isIOS } from '@/platform/os';
import type { EbookQuiz } from '@/state/ebooks/types';
import { color, commonStyles, DialogFrame, ModalCloseButton, NUNITO_BLACK } from '@/ui';
import { Gradient } from '@/ui/theme/Gradient';
import { PICTURE_SIZE, QuizHeaderPicture } from './QuizHeaderPicture';
import { QuizQuestion } from './QuizQuestion';
import { QuizScore } from './QuizScore';
import { useQuizProgress } from './useQuizProgress';

export function BookQuizModal({
  bookId,
  quiz: record,
  visible,
  onClose,
}: {
  bookId: number;
  quiz: EbookQuiz;
  visible: boolean;
  onClose: () => void;
}) {
  const progress = useQuizProgress(visible);
  if (!visible) return null;
  const questions = record.quiz_questions;
  // The tick rises above the card. On iOS the card clips what leaves it, so the tick and the close
  // button lie in the header above the card; elsewhere they lie in the card's gradient header.
  const ios = isIOS();
  return (
    <DialogFrame onRequestClose={onClose} accessibilityLabel={translate('Book-Quiz')}>
      <ScrollView style={styles.scrollView} contentContainerStyle={styles.scroll}>
        {ios ? (
          <View
            testID="quiz-ios-header"
            pointerEvents="box-none"
            style={[commonStyles.modal.headerIos, styles.iosHeader]}
          >
            <QuizHeaderPicture />
            <ModalCloseButton onClick={onClose} />
          </View>
        ) : null}
        <View testID="quiz-card" style={commonStyles.modal.containerWithHeader}>
          <View style={[commonStyles.modal.header, styles.header]}>
            <Gradient
              colors={['vlmr.purple.500', 'vlmr.purple.400']}
              direction="right"
              style={[StyleSheet.absoluteFill, commonStyles.modal.header]}
            />
            {ios ? null : <QuizHeaderPicture rising />}
            <Text style={styles.headerTitle} accessibilityRole="header">
              {translate('Book-Quiz').toUpperCase()}
            </Text>
            {ios ? null : <ModalCloseButton onClick={onClose} />}
          </View>
          <View style={styles.content}>
            {progress.questionIndex >= questions.length ? (
              <QuizScore bookId={bookId} totalQuestions={questions.length} score={progress.score} />
            ) : (
              <QuizQuestion
                questions={questions}
                currentIndex={progress.questionIndex}
                questionsAnswered={progress.questionsAnswered}
                onCorrectAnswer={progress.onCorrectAnswer}
                onNextQuestion={progress.onNextQuestion}
              />
            )}
          </View>
        </View>
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: PICTURE_SIZE / 2 + 8,
    paddingBottom: 24,
  },
  scrollView: { alignSelf: 'stretch' },
  content: { alignItems: 'stretch', paddingBottom: 20 },
  iosHeader: {
    width: 340,
    height: PICTURE_SIZE,
    marginTop: -PICTURE_SIZE / 2,
    marginBottom: -PICTURE_SIZE / 2,
    alignItems: 'center',
  },
  // Room for the lower half of the tick above the title.
  header: {
    paddingTop: PICTURE_SIZE / 2 + 10,
    paddingBottom: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTitle: { fontFamily: NUNITO_BLACK, fontSize: 20, color: color('white') },
});
