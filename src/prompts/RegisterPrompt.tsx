// The card a visitor who is not signed in sees in place of content that needs an account. Its
// sign-up press opens the registration funnel and reports that it was entered.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '@/i18n';
import { pushClient } from '@/platform/push';
import { selectUser } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import { logScreenView } from '@/telemetry/screenView';
import { GradientButton } from '@/ui/buttons/GradientButton';
import { TextDivider } from '@/ui/fields/TextDivider';
import { NUNITO_BLACK } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { logAttributionEvent } from '@/telemetry/attribution';
import { tagRegistrationStarted, trackRegistrationEntry } from '@/telemetry/registrationStarted';

/**
 * Narrows navigation to the two routes the card opens, so another route name fails the type check.
 */
type PromptNavigation = { navigate: (route: 'Registration' | 'Login') => void };

/**
 * The stored user is read just for the id in the report; the card itself looks the same with or
 * without one. The window size decides whether the invitation stands beside the buttons or above
 * them, and is read again when the device turns.
 */
export function RegisterPrompt() {
  const navigation = useNavigation<PromptNavigation>();
  const user = useAppSelector(selectUser);
  const { width, height } = useWindowDimensions();
  const landscape = width > height;

  const onSignUp = async () => {
    // `!= null` covers a missing user as well as a missing id, while an id of 0 would still become
    // '0'. For example, 42 is reported as '42' and a visitor as null.
    const id = user?.user_id != null ? String(user.user_id) : null;
    // Awaited, so the tags, the tracking and the navigation below start only after the screen view
    // has been logged.
    await logScreenView('RegistrationStarted', 'Create-your-account-button', id);
    tagRegistrationStarted();
    trackRegistrationEntry();
    logAttributionEvent('af_create_account_button', {
      af_button_location: 'Create-your-account-button',
    });
    // Comes last, so that the reports are already under way when the screen changes.
    navigation.navigate('Registration');
  };

  // Reports no funnel entry, because logging in is not a registration; it just removes the tag
  // that sign-up also drops.
  const onLogIn = () => {
    pushClient.deleteTag('first_time_open');
    navigation.navigate('Login');
  };

  return (
    <View style={[styles.card, landscape ? styles.row : styles.column]}>
      <Text style={[styles.invite, landscape && styles.inviteBeside]}>
        {translate('Unlock-access-to-fun-Islamic-learning-Register-today')}
      </Text>
      <View style={styles.actions}>
        <GradientButton
          colorScheme="orange"
          text={translate('Sign up for free')}
          onClick={() => void onSignUp()}
        />
        <TextDivider style={styles.divider} text={translate('or')} hideLine />
        <GradientButton colorScheme="blue-white" text={translate('Log-In')} onClick={onLogIn} />
      </View>
    </View>
  );
}

/**
 * `inviteBeside` is applied after `invite` and so overrides its bottom margin: 12 below the text
 * when stacked, 0 below and 12 to the right when side by side.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: color('white'),
    borderRadius: 20,
    padding: 16,
    marginVertical: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  column: {
    flexDirection: 'column',
    alignItems: 'center',
  },
  invite: {
    fontFamily: NUNITO_BLACK,
    fontSize: 18,
    textAlign: 'center',
    color: color('vlmr.purple.800'),
    marginBottom: 12,
  },
  inviteBeside: {
    flex: 1,
    marginBottom: 0,
    marginRight: 12,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {
    marginHorizontal: 8,
  },
});
