/*
 * Fills the shared status layout with an error picture, two texts and a Retry button. The texts
 * are chosen on each render: the caller's if not empty, otherwise the translation for the current
 * locale. It keeps no state and loads nothing itself, so a press goes straight to the owner's
 * callback.
 */
import { Image, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { TextButton } from '@/ui/buttons/TextButton';
import { RetryIcon } from '@/ui/icons/RetryIcon';
import { color } from '@/ui/theme/palette';
import { StatusView } from './StatusView';

/**
 * The bundler resolves images while building, so the path has to stay a literal string.
 */
const errorPicture = require('@/res/images/png/error-icon.png');

export type ErrorViewProps = {
  /**
   * An empty string counts as not given, here and for the message.
   */
  headingText?: string;
  message?: string;
  /** Colour of the message; the heading is always white. */
  textColor?: string;
  /**
   * The button is drawn even when this is left out.
   */
  onRetry?: () => void;
};

/** Shown in place of content that failed to load; Retry lets the screen load it again. */
export function ErrorView({
  headingText = '',
  message = '',
  textColor = color('white'),
  onRetry,
}: ErrorViewProps) {
  return (
    <StatusView
      testID="error-view"
      picture={
        <Image
          testID="error-picture"
          source={errorPicture}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      }
      title={headingText || translate('Something-Went-Wrong')}
      message={message || translate('Error-loading-data')}
      titleStyle={styles.heading}
      messageStyle={{ color: textColor }}
      action={
        <TextButton
          text={translate('Retry')}
          icon={<RetryIcon size="large" color={color('white')} />}
          onClick={onRetry}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  heading: {
    color: color('white'),
  },
  picture: {
    width: 228,
    height: 180,
    margin: 8,
  },
});
