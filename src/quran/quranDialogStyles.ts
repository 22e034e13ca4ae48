// The card and title of the recorder's dialogs.
import { StyleSheet } from 'react-native';

import { NUNITO_BLACK } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

export const quranDialogStyles = StyleSheet.create({
  card: { borderRadius: 20, padding: 20 },
  title: {
    fontFamily: NUNITO_BLACK,
    fontSize: 26,
    textAlign: 'center',
    // The darker teal reads on white at this size.
    color: color('vlmr.teal.700'),
  },
});
