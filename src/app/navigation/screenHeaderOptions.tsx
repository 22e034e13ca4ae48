/*
 * Builds the options of the standard stack header from a title and a navigation object: it cuts
 * long titles, hides the header for two titles and supplies its own back button in place of the
 * native one.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { translate } from '@/i18n';
import { HeaderBackButton } from '@/ui';
import { NUNITO_BLACK } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

const TITLE_LIMIT = 24;

/** A title longer than 24 characters is cut to its first 24 and "...". */
export function cutTitle(title: string): string {
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT)}...` : title;
}

interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** The standard stack header of a route. */
export function screenHeaderOptions(
  title: string,
  navigation: BackNavigation,
): NativeStackNavigationOptions {
  // Compared before the cut, and by translated text, so a caller must pass the same translation to
  // have the header hidden.
  const hidden = title === translate('login') || title === translate('Registration');
  // Read once, when the options are built; headerLeft keeps that answer.
  const canGoBack = navigation.canGoBack();
  return {
    title: cutTitle(title),
    headerShown: !hidden,
    headerTitleAlign: 'left',
    headerTitleStyle: { fontFamily: NUNITO_BLACK },
    headerTintColor: color('white'),
    headerStyle: { backgroundColor: color('vlmr.purple.650') },
    headerBackVisible: false,
    headerLeft: canGoBack
      ? () => <HeaderBackButton onPress={() => navigation.goBack()} />
      : () => null,
  };
}
