import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { selectForgot } from '@/state/forgot/forgotSlice';
import { useAppSelector } from '@/state/hooks';
import { GradientButton, LoadingModal } from '@/ui';
import { commonStyles } from '@/ui/theme/commonStyles';
import { passwordFormStyles as shared } from './passwordFormStyles';

export interface PasswordFormProps {
  /** What the form asks for, above it. */
  message: ReactNode;
  submitText: string;
  onSubmit: () => void;
  /** The fields. */
  children: ReactNode;
}

/**
 * The frame of the forgotten- and reset-password forms: the message, the fields, the request's
 * failure, the submit button and the loading veil, both following the password-reset slice.
 */
export function PasswordForm({ message, submitText, onSubmit, children }: PasswordFormProps) {
  const forgot = useAppSelector(selectForgot);
  return (
    <View style={shared.column}>
      <Text style={shared.message}>{message}</Text>
      <View style={[commonStyles.form, shared.form]}>
        {children}
        {forgot.isError && forgot.message ? (
          <Text style={shared.error}>{forgot.message}</Text>
        ) : null}
        <GradientButton
          text={submitText}
          colorScheme="orange"
          disabled={forgot.isLoading}
          onClick={onSubmit}
        />
      </View>
      <LoadingModal visible={forgot.isLoading} />
    </View>
  );
}
