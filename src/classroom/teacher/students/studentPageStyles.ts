import { StyleSheet } from 'react-native';

import { color, NUNITO_BOLD } from '@/ui';

/** The look both student pages share: a white card over the profile's purple. */
export const studentPageStyles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: color('white'),
  },
  emptyText: {
    textAlign: 'center',
    fontFamily: NUNITO_BOLD,
    fontSize: 16,
    color: color('vlmr.purple.650'),
    marginVertical: 16,
  },
  footer: { height: 80 },
});
