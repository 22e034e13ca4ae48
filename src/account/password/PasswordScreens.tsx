/*
 * Provides the screens for a forgotten password. The address travels with the user: it may arrive
 * as a param of the first route, is handed to the second once a code is sent, and ends up in the
 * success view. Each form reports through a callback, and the screens decide what follows: a
 * navigation after the code request, a switch of local state after the reset.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { translate } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';
import { useScreenView } from '@/telemetry/useScreenView';
import { GradientButton } from '@/ui';
import { commonStyles } from '@/ui/theme/commonStyles';
import { FormScroll } from '@/account/AccountFormParts';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { passwordFormStyles as shared } from './passwordFormStyles';
import { ResetPasswordForm } from './ResetPasswordForm';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** Asks for a reset code; once one is sent, the reset follows with the address. */
export function ForgotPasswordScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'ForgotPassword'>>();
  useScreenView('ForgotPassword', 'User land on ForgotPassword screen', null);
  return (
    <FormScroll>
      <ForgotPasswordForm
        email={route.params?.email ?? ''}
        onEmailedSent={(email) => navigation.navigate('ResetPassword', { email })}
      />
    </FormScroll>
  );
}

/**
 * Replaces the form inside the reset route, so it brings its own form and column styles instead of
 * relying on PasswordForm for them.
 */
export function ResetPasswordSuccess({ email }: { email: string }) {
  const navigation = useNavigation<Navigation>();
  return (
    <View style={[commonStyles.form, shared.form, shared.column]}>
      <Text style={shared.heading} accessibilityRole="header">
        {translate('Password-Reset-Successfully')}
      </Text>
      <Text style={[shared.message, shared.highlight]}>{email}</Text>
      <Text style={shared.message}>{translate('Password-Reset-Success-Description')}</Text>
      <GradientButton
        text={translate('Log-In')}
        colorScheme="orange"
        // Back to the log-in that led here, rather than a second one on top.
        onClick={() => navigation.popTo('Login')}
      />
    </View>
  );
}

/** The code and the new password, then the success view in the same route. */
export function ResetPasswordScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'ResetPassword'>>();
  // Goes from true to false once and never back; a newly mounted screen starts with the form
  // again.
  const [formShown, setFormShown] = useState(true);
  // The route's address is just the starting value. The success view shows what the form reported.
  const [email, setEmail] = useState(route.params?.email ?? '');
  useScreenView('ResetPassword', 'User land on Reset Password screen', null);
  return (
    <FormScroll>
      {formShown ? (
        <ResetPasswordForm
          email={route.params?.email ?? ''}
          onResetSuccess={(address) => {
            // React batches the two updates into one render, so the success view appears with the
            // reported address already in place.
            setEmail(address);
            setFormShown(false);
          }}
        />
      ) : (
        <ResetPasswordSuccess email={email} />
      )}
    </FormScroll>
  );
}
