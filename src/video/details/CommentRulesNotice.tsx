/*
 * Draws a warning icon with the fixed comment rules beside it; it takes no props and keeps no
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color, NUNITO_BOLD } from '@/ui';
import { WarningIcon } from '@/ui/icons';

/** The same English sentence in every locale, as the moderators read English comments. */
const COMMENT_RULES_TEXT =
  'No personal info, please, or our moderators will not approve your comment!';

export function CommentRulesNotice() {
  return (
    <View style={styles.row}>
      <WarningIcon />
      <Text style={styles.text}>{COMMENT_RULES_TEXT}</Text>
    </View>
  );
}

/**
 * The text's flex of 1 limits it to the width left by the icon, so the sentence wraps instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    paddingHorizontal: 4,
  },
  text: {
    flex: 1,
    marginLeft: 6,
    fontFamily: NUNITO_BOLD,
    fontSize: 12,
    color: color('white'),
  },
});
