import { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { isIOS } from '@/platform/os';
import { translate } from '@/i18n';
import { DialogButtons } from '@/ui/dialogs/DialogButtons';
import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { TextField } from '@/ui/fields/TextField';
import type { TextFieldOptions } from '@/ui/fields/TextFieldOptions';
import { generateRandomInRange, type RandomInRange } from '@/ui/helpers/numbers';
import { commonStyles } from '@/ui/theme/commonStyles';
import { NUNITO_BLACK, NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { generateParentalGateProblem, type ParentalGateProblem } from './parentalGateProblem';

// The same English words in every language.
const WRONG_ANSWER = 'Incorrect answer provided!';

const ANSWER_OPTIONS: TextFieldOptions = {
  autoFocus: true,
  keyboardType: 'number-pad',
  enablesReturnKeyAutomaticallyIOS: true,
  autoCompleteTypeAndroid: 'off',
  textContentTypeIOS: 'none',
  returnKeyLabelAndroid: 'submit',
  contextMenuHidden: true,
};

export type ParentalGateProps = {
  visible: boolean;
  /** The caller closes the gate here and carries out the guarded action. */
  onCorrectAnswer: () => void;
  onClose: () => void;
  /** Where the numbers of the questions come from; tests fix them. */
  random?: RandomInRange;
};

/** Height of the on-screen keyboard on iOS, where a dialog has to make room for it itself. */
function useIosKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!isIOS()) return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * Keeps children out of places meant for grown-ups: only the right sum of three numbers, written
 * as words, lets the guarded action go on. Every outcome (right, wrong, cancel) draws a fresh
 * question, so a gate shown again never repeats the one it was closed on.
 */
export function ParentalGate({
  visible,
  onCorrectAnswer,
  onClose,
  random = generateRandomInRange,
}: ParentalGateProps) {
  const [input, setInput] = useState('');
  const [problem, setProblem] = useState<ParentalGateProblem>(() =>
    generateParentalGateProblem(random),
  );
  const [error, setError] = useState<string | undefined>(undefined);
  const keyboardHeight = useIosKeyboardHeight();

  const isRightAnswer = input === String(problem.answer);

  const restart = useCallback(
    (nextError?: string) => {
      setInput('');
      setError(nextError);
      setProblem(generateParentalGateProblem(random));
    },
    [random],
  );

  const submit = () => {
    if (isRightAnswer) {
      restart();
      onCorrectAnswer();
    } else {
      restart(WRONG_ANSWER);
    }
  };

  const cancel = () => {
    restart();
    onClose();
  };

  return (
    <DialogFrame
      visible={visible}
      onRequestClose={cancel}
      backdropStyle={isIOS() && { paddingBottom: keyboardHeight }}
      card={[commonStyles.modal.container, styles.card]}
    >
      <Text accessibilityRole="header" style={styles.title}>
        {translate('GROWN-UPS-ONLY')}
      </Text>
      <Text style={styles.request}>
        {translate('Please-ask-your-parents-to-answer-the-following-question')}
      </Text>
      <Text testID="parental-gate-question" style={styles.question}>
        {problem.numbersInWords.join(' + ')} = <Text style={styles.questionMark}>?</Text>
      </Text>
      <TextField
        style={styles.field}
        value={input}
        error={error}
        placeholder={translate('Answer')}
        options={ANSWER_OPTIONS}
        shouldRetainFocus={() => !isRightAnswer}
        onChangeText={(text) => {
          setInput(text);
          setError(undefined);
        }}
        onSubmitEditing={submit}
      />
      <DialogButtons
        actionText={translate('SUBMIT')}
        actionColorScheme="blue"
        onCancel={cancel}
        onAction={submit}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 324,
    padding: 16,
    alignItems: 'center',
  },
  title: {
    fontSize: 26,
    fontFamily: NUNITO_BLACK,
    color: color('vlmr.teal.500'),
    textAlign: 'center',
  },
  request: {
    fontSize: 20,
    fontFamily: NUNITO_BOLD,
    color: color('vlmr.gray.500'),
    textAlign: 'center',
    marginTop: 8,
  },
  question: {
    fontSize: 16,
    fontFamily: NUNITO_BLACK,
    color: color('vlmr.teal.500'),
    textAlign: 'center',
    marginVertical: 12,
  },
  questionMark: {
    color: color('vlmr.red.500'),
  },
  field: {
    marginBottom: 12,
  },
});
