/*
 * Picks one of three ready-made pictures by position, so the marking of the current step is part
 * of the image and not drawn here.
 */
import { Image, StyleSheet, View } from 'react-native';

/**
 * Each path is written out because the React Native bundler resolves `require` statically and
 * cannot follow a computed name.
 */
const STEP_PICTURES = [
  require('@/res/images/png/steps/step_1.png'),
  require('@/res/images/png/steps/step_2.png'),
  require('@/res/images/png/steps/step_3.png'),
];

export interface RegistrationStepIndicatorProps {
  /**
   * Counted from zero: 0 shows the first picture and is read out as "1 / 3".
   */
  currentPosition: number;
}

/** The picture of the sign-up's steps with the current one marked. */
export function RegistrationStepIndicator({ currentPosition }: RegistrationStepIndicatorProps) {
  const picture = STEP_PICTURES[currentPosition];
  // Positions outside 0 to 2, and fractions, find no picture and stop the render instead of
  // leaving an empty row.
  if (picture === undefined) throw new Error(`Unsupported step received: ${currentPosition}`);
  return (
    <View style={styles.row}>
      <Image
        source={picture}
        style={styles.picture}
        accessibilityLabel={`${currentPosition + 1} / ${STEP_PICTURES.length}`}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', marginVertical: 8 },
  picture: { width: 240, height: 40, resizeMode: 'contain' },
});
