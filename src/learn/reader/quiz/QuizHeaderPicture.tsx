// The quiz's tick over the card's top edge: half above it, half over the gradient header.
import { Image, StyleSheet } from 'react-native';

import { MODAL_CHECK } from './quizStyles';

export const PICTURE_SIZE = 96;

export function QuizHeaderPicture({ rising = false }: { rising?: boolean }) {
  return (
    <Image
      testID="quiz-header-picture"
      source={MODAL_CHECK}
      style={[styles.picture, rising && styles.rising]}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  rising: {
    position: 'absolute',
    top: -PICTURE_SIZE / 2,
    alignSelf: 'center',
    zIndex: 1,
    elevation: 1,
  },
});
