import { StyleSheet } from 'react-native';

import { NUNITO_BLACK, NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

/** The column of the forgotten- and reset-password forms. */
export const passwordFormStyles = StyleSheet.create({
  column: { paddingVertical: 24, gap: 16 },
  message: {
    fontFamily: NUNITO_BOLD,
    fontSize: 18,
    color: color('vlmr.purple.650'),
    textAlign: 'center',
    alignSelf: 'center',
    maxWidth: 520,
  },
  highlight: { fontFamily: NUNITO_BLACK, color: color('vlmr.purple.800') },
  form: { padding: 16, gap: 12 },
  heading: {
    fontFamily: NUNITO_BLACK,
    fontSize: 24,
    color: color('vlmr.purple.650'),
    textAlign: 'center',
  },
  error: { fontFamily: NUNITO_BOLD, fontSize: 16, color: color('vlmr.red.800') },
});
