// One answer of a question. Once a pick is made the buttons turn, over a moment, to their result:
// the pick green when right and pink when wrong, with its tick or cross, the others grey.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { color, commonStyles, NUNITO_BOLD, type PaletteKey } from '@/ui';
import { PressableBase } from '@/ui/buttons/PressableBase';
import { CheckMarkIcon, CrossIcon } from '@/ui/icons';

/** How long the buttons take to turn to their result colours. */
export const PICK_COLOUR_MS = 800;

/** The answer picked: its place in the list and its text. */
export interface Pick {
  index: number;
  text: string;
}

export function AnswerButton({
  text,
  isRightAnswer,
  pick,
  onPress,
}: {
  text: string;
  isRightAnswer: boolean;
  pick: Pick | null;
  onPress: () => void;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  const picked = pick !== null && pick.text === text;
  const result: PaletteKey =
    pick === null
      ? 'vlmr.purple.500'
      : picked
        ? isRightAnswer
          ? 'vlmr.green.300'
          : 'vlmr.pink.300'
        : 'vlmr.gray.100';

  useEffect(() => {
    progress.setValue(0);
    if (pick !== null) {
      Animated.timing(progress, {
        toValue: 1,
        duration: PICK_COLOUR_MS,
        useNativeDriver: false,
      }).start();
    }
  }, [pick, progress]);

  const background = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [color('vlmr.purple.500'), color(result)],
  });
  const Icon = isRightAnswer ? CheckMarkIcon : CrossIcon;
  return (
    <PressableBase label={text} disabled={pick !== null} onClick={onPress} style={styles.place}>
      {(pressed) => (
        <Animated.View
          testID={`quiz-answer-${result}`}
          style={[
            commonStyles.button.container,
            styles.answer,
            { backgroundColor: pressed && pick === null ? color('vlmr.purple.600') : background },
          ]}
        >
          <Icon size="small" color={picked ? color('white') : 'transparent'} />
          <Text style={styles.text}>{text}</Text>
        </Animated.View>
      )}
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  place: { width: '70%', marginVertical: 6 },
  answer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 24,
  },
  // Large and bold, so the white label reads on the idle purple.
  text: {
    fontFamily: NUNITO_BOLD,
    fontSize: 19,
    fontWeight: '700',
    color: color('white'),
    marginLeft: 8,
  },
});
