/*
 * Draws a centred row with a loading text and an animation beside it, or nothing at all while
 * `enabled` is false. The text is picked on each render: English when the locale is exactly 'en',
 * Indonesian for any other value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getLocale } from '@/i18n';
import { LoadingAnimation } from '@/ui/feedback/LoadingAnimation';
import { NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

export type LoadingFooterProps = {
  enabled: boolean;
  removeTopMargin?: boolean;
  backgroundColor?: string;
  textColor?: string;
};

/** What a list shows under its items while it loads more of them. */
export function LoadingFooter({
  enabled,
  removeTopMargin = false,
  backgroundColor = 'transparent',
  textColor = color('white'),
}: LoadingFooterProps) {
  // Null rather than an empty row, so neither the padding nor the 60-high animation box takes up
  // space in the list.
  if (!enabled) return null;
  return (
    <View style={[styles.row, { backgroundColor }, removeTopMargin && styles.pulledUp]}>
      <Text style={[styles.text, { color: textColor }]}>
        {getLocale() === 'en' ? 'Loading ...' : 'Memuat ...'}
      </Text>
      <View style={styles.loader}>
        <LoadingAnimation isLoading />
      </View>
    </View>
  );
}

/**
 * `pulledUp` cancels 16 points of the space above the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
  },
  pulledUp: {
    marginTop: -16,
  },
  text: {
    fontSize: 24,
    fontFamily: NUNITO_BOLD,
  },
  loader: {
    width: 60,
    height: 60,
  },
});
