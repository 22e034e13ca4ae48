// The quiz dialogs' shared text and layout styles.
import { StyleSheet } from 'react-native';

import { color, NUNITO_BLACK, NUNITO_BOLD } from '@/ui';

/** The quiz's tick: its header picture and, one per question, the score's ticks. */
export const MODAL_CHECK = require('@/res/images/png/modal-check.png');

export const quizStyles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  title: {
    fontFamily: NUNITO_BLACK,
    fontSize: 22,
    color: color('vlmr.purple.600'),
    textAlign: 'center',
    marginVertical: 8,
  },
  message: {
    fontFamily: NUNITO_BOLD,
    fontSize: 16,
    color: color('vlmr.gray.800'),
    textAlign: 'center',
    marginVertical: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 6 },
});
