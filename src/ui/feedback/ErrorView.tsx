import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '@/i18n';
import { TextButton } from '@/ui/buttons/TextButton';
import { RetryIcon } from '@/ui/icons/RetryIcon';
import { NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

const errorPicture = require('@/res/images/png/error-icon.png');

export type ErrorViewProps = {
  headingText?: string;
  message?: string;
  /** Colour of the message; the heading is always white. */
  textColor?: string;
  onRetry?: () => void;
};

/** Shown in place of content that failed to load; Retry lets the screen load it again. */
export function ErrorView({
  headingText = '',
  message = '',
  textColor = color('white'),
  onRetry,
}: ErrorViewProps) {
  const { width, height } = useWindowDimensions();
  const landscape = width > height;

  return (
    <View testID="error-view" style={[styles.container, landscape ? styles.beside : styles.above]}>
      <Image
        testID="error-picture"
        source={errorPicture}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <Text style={styles.heading}>{headingText || translate('Something-Went-Wrong')}</Text>
        <Text style={[styles.message, { color: textColor }]}>
          {message || translate('Error-loading-data')}
        </Text>
        <TextButton
          text={translate('Retry')}
          icon={<RetryIcon size="large" color={color('white')} />}
          onClick={onRetry}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 16,
  },
  beside: {
    flexDirection: 'row',
  },
  above: {
    flexDirection: 'column',
  },
  picture: {
    width: 228,
    height: 180,
    margin: 8,
  },
  texts: {
    alignItems: 'center',
    maxWidth: 420,
  },
  heading: {
    color: color('white'),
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
