// The end of a book: congratulations, and the choice of the quiz (when the book has one), reading
// it again or another book.
import { ScrollView, StyleSheet, Text } from 'react-native';

import { translate } from '@/i18n';
import type { EbookQuiz } from '@/state/ebooks/types';
import { commonStyles, DialogFrame, ModalCloseButton, SolidButton } from '@/ui';
import { quizStyles } from './quizStyles';

/**
 * The dialog holds no state: each callback only reports a press, so hiding the dialog after any of
 * them is up to the owner of visible.
 */
export interface BookFinishedModalProps {
  /**
   * Only its presence counts: null and undefined both drop the quiz button, while any object shows
   * it, whatever its is_active flag or question list says. A caller that does not want a quiz
   * offered must pass null.
   */
  quiz?: EbookQuiz | null;
  visible: boolean;
  onTakeQuizClick: () => void;
  onReadAgainClick: () => void;
  onReadAnotherClick: () => void;
  /**
   * Runs for the close button and for the frame's own close request alike, so both ways out end in
   * the same place.
   */
  onClose: () => void;
}

export function BookFinishedModal({
  quiz: offered,
  visible,
  onTakeQuizClick,
  onReadAgainClick,
  onReadAnotherClick,
  onClose,
}: BookFinishedModalProps) {
  // Nothing stays mounted while hidden, so the scroll view starts from the top at the next
  // showing.
  if (!visible) return null;
  return (
    <DialogFrame
      onRequestClose={onClose}
      card={[commonStyles.modal.container, styles.card]}
      accessibilityLabel={translate('Congrats')}
    >
      <ModalCloseButton onClick={onClose} />
      <ScrollView contentContainerStyle={quizStyles.centred}>
        <Text style={quizStyles.title} accessibilityRole="header">
          {translate('Congrats').toUpperCase()}
        </Text>
        <Text style={quizStyles.message}>{translate('You-have-finished-the-book')}</Text>
        {offered ? (
          <SolidButton
            style={styles.button}
            colorScheme="orange"
            textTransform="capitalize"
            text={translate('Take-the-quiz')}
            onClick={onTakeQuizClick}
          />
        ) : null}
        <SolidButton
          style={styles.button}
          colorScheme="teal"
          textTransform="capitalize"
          text={translate('Read-again')}
          onClick={onReadAgainClick}
        />
        <SolidButton
          style={styles.button}
          colorScheme="transparent-orange"
          textTransform="capitalize"
          text={translate('Read-another-book')}
          onClick={onReadAnotherClick}
        />
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * The height limit works with the scroll view: on a short window the card stops at 90% and the
 * buttons are reached by scrolling.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '90%' },
  button: { marginTop: 12 },
});
