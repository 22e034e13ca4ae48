import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { color, NUNITO_BOLD } from '@/ui';

/** The same English sentence in every locale, as the moderators read English comments. */
const COMMENT_RULES_TEXT =
  'No personal info, please, or our moderators will not approve your comment!';

export function CommentRulesNotice() {
  return (
    <View style={styles.row}>
      <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
        <Path d="M12 3L22 20H2Z" fill={color('vlmr.orange.500')} strokeLinejoin="round" />
        <Path d="M12 9v5M12 16.5v.5" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" />
      </Svg>
      <Text style={styles.text}>{COMMENT_RULES_TEXT}</Text>
    </View>
  );
}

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
