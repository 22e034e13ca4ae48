import { StyleSheet } from 'react-native';

import { NUNITO_BOLD, NUNITO_EXTRA_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

/** The class statistics cards: white rounded cards around a narrower column. */
export const statsStyles = StyleSheet.create({
  card: {
    width: '95%',
    alignItems: 'center',
    backgroundColor: color('white'),
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color('vlmr.gray.90'),
    paddingVertical: 12,
    marginTop: '2%',
  },
  content: { width: '90%' },
  title: { fontFamily: NUNITO_EXTRA_BOLD, fontSize: 18, color: color('vlmr.purple.650') },
  // The design's lighter label purple reads at only 3:1 on white; the labels take the darker one.
  small: { fontFamily: NUNITO_BOLD, fontSize: 14, color: color('vlmr.purple.650') },
  empty: {
    fontFamily: NUNITO_BOLD,
    fontSize: 16,
    color: color('vlmr.purple.650'),
    textAlign: 'center',
    marginVertical: 12,
  },
});
