import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { NUNITO_BOLD } from '@/ui/theme/fonts';

export type StatusViewProps = {
  /** The picture of the state (an error, an empty list, a closed shop). */
  picture?: ReactNode;
  title?: string;
  message?: string;
  /** What the user can do about it: Retry, a link home. */
  action?: ReactNode;
  /** "auto" puts the picture beside the texts while the window is wider than high. */
  layout?: 'auto' | 'stacked';
  /** "title-first" sets the picture between the title and the message, always stacked. */
  order?: 'picture-first' | 'title-first';
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * What a screen shows in place of content it cannot show: a picture, a heading, a message and the
 * one thing to do about it. Error, empty, not-found and maintenance states are all drawn with it;
 * each gives the colours of its texts for the ground it stands on.
 */
export function StatusView({
  picture,
  title,
  message,
  action,
  layout = 'auto',
  order = 'picture-first',
  style,
  titleStyle,
  messageStyle,
  testID,
}: StatusViewProps) {
  const { width, height } = useWindowDimensions();
  const titleFirst = order === 'title-first';
  const beside = !titleFirst && layout === 'auto' && width > height;
  return (
    <View testID={testID} style={[styles.container, beside ? styles.beside : null, style]}>
      {titleFirst ? null : picture}
      <View style={styles.texts}>
        {title ? (
          <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
            {title}
          </Text>
        ) : null}
        {titleFirst ? picture : null}
        {message ? <Text style={[styles.message, messageStyle]}>{message}</Text> : null}
        {action}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 16,
  },
  beside: {
    flexDirection: 'row',
  },
  texts: {
    alignItems: 'center',
    maxWidth: 420,
  },
  title: {
    fontSize: 24,
    fontFamily: NUNITO_BOLD,
    textAlign: 'center',
  },
  message: {
    fontSize: 20,
    fontFamily: NUNITO_BOLD,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 8,
  },
});
