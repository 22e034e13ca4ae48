// The look both missions pages share: a white card of rows over the profile's purple.
import { StyleSheet } from 'react-native';

import { color, NUNITO_BOLD } from '@/ui';

export const missionListStyles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 12 },
  empty: {
    fontFamily: NUNITO_BOLD,
    fontSize: 16,
    color: color('vlmr.purple.650'),
    textAlign: 'center',
    paddingVertical: 24,
  },
});
