import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Text, View } from 'react-native';

import { translate } from '@/i18n';
import { forgotPassword, reset, selectForgot } from '@/state/forgot/forgotSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { GradientButton, LoadingModal, TextField } from '@/ui';
import { commonStyles } from '@/ui/theme/commonStyles';
import { forgotPasswordSchema, type ForgotPasswordValues } from '@/account/accountRules';
import { passwordFormStyles as shared } from './passwordFormStyles';

export interface ForgotPasswordFormProps {
  email: string;
  onEmailedSent: (email: string) => void;
}

/** Asks for the address and requests a reset code for it. */
export function ForgotPasswordForm({ email, onEmailedSent }: ForgotPasswordFormProps) {
  const dispatch = useAppDispatch();
  const forgot = useAppSelector(selectForgot);
  const schema = useMemo(() => forgotPasswordSchema(), []);
  const { control, handleSubmit, getValues } = useForm<ForgotPasswordValues>({
    defaultValues: { email },
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  useEffect(() => {
    if (forgot.forgotPasswordResponse) onEmailedSent(getValues('email'));
    // The answer and the flags decide; a new callback alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [forgot.forgotPasswordResponse, forgot.isLoading, forgot.isError, forgot.message]);

  const submit = handleSubmit(({ email: address }) => {
    dispatch(reset());
    void dispatch(forgotPassword(address));
  });

  return (
    <View style={shared.column}>
      <Text style={shared.message}>{translate('Please-enter-the-email-address')}</Text>
      <View style={[commonStyles.form, shared.form]}>
        <Controller
          control={control}
          name="email"
          render={({ field, fieldState }) => (
            <TextField
              label={translate('Your Email')}
              value={field.value}
              error={fieldState.error?.message}
              autoCorrect={false}
              options={{
                keyboardType: 'email-address',
                returnKeyType: 'send',
                blurOnSubmit: false,
              }}
              onChangeText={field.onChange}
              onSubmitEditing={() => void submit()}
            />
          )}
        />
        {forgot.isError && forgot.message ? (
          <Text style={shared.error}>{forgot.message}</Text>
        ) : null}
        <GradientButton
          text={translate('Send-Email')}
          colorScheme="orange"
          disabled={forgot.isLoading}
          onClick={() => void submit()}
        />
      </View>
      <LoadingModal visible={forgot.isLoading} />
    </View>
  );
}
