import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Text, View } from 'react-native';

import { translate } from '@/i18n';
import { reset, resetPassword, selectForgot } from '@/state/forgot/forgotSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { GradientButton, LoadingModal, TextField, type TextFieldHandle } from '@/ui';
import { commonStyles } from '@/ui/theme/commonStyles';
import { resetPasswordSchema, type ResetPasswordValues } from '@/account/accountRules';
import { passwordFormStyles as shared } from './passwordFormStyles';

export interface ResetPasswordFormProps {
  email: string;
  onResetSuccess: (email: string) => void;
}

const EMPTY: ResetPasswordValues = {
  verificationCode: '',
  newPassword: '',
  confirmNewPassword: '',
};

/** The mailed code and the new password twice. */
export function ResetPasswordForm({ email, onResetSuccess }: ResetPasswordFormProps) {
  const dispatch = useAppDispatch();
  const forgot = useAppSelector(selectForgot);
  const schema = useMemo(() => resetPasswordSchema(), []);
  const { control, handleSubmit } = useForm<ResetPasswordValues>({
    defaultValues: EMPTY,
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const newPasswordField = useRef<TextFieldHandle>(null);
  const confirmField = useRef<TextFieldHandle>(null);

  useEffect(() => {
    if (forgot.resetPasswordResponse && !forgot.isError) {
      onResetSuccess(email);
      dispatch(reset());
    }
    // The answer and the flags decide; a new callback alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    forgot.resetPasswordResponse,
    forgot.verificationCodeDeviceId,
    forgot.isLoading,
    forgot.isError,
    forgot.message,
  ]);

  const submit = handleSubmit((values) => {
    void dispatch(
      resetPassword({
        email,
        verification_code: values.verificationCode,
        verification_code_device_id: forgot.verificationCodeDeviceId,
        new_password: values.newPassword,
        confirm_new_password: values.confirmNewPassword,
      }),
    );
  });

  return (
    <View style={shared.column}>
      <Text style={shared.message}>
        {`${translate('We-emailed-you-the-instructions')} `}
        <Text style={shared.highlight}>{email}</Text>
        {` \n${translate('You-will-be-receiving-it-shortly')}\n\n${translate('Please-enter-the-verification-code')}`}
      </Text>
      <View style={[commonStyles.form, shared.form]}>
        <Controller
          control={control}
          name="verificationCode"
          render={({ field, fieldState }) => (
            <TextField
              label={translate('Verification-Code')}
              value={field.value}
              error={fieldState.error?.message}
              autoCorrect={false}
              options={{ keyboardType: 'number-pad', returnKeyType: 'next', blurOnSubmit: false }}
              onChangeText={field.onChange}
              onSubmitEditing={() => newPasswordField.current?.focus()}
            />
          )}
        />
        <Controller
          control={control}
          name="newPassword"
          render={({ field, fieldState }) => (
            <TextField
              ref={newPasswordField}
              label={translate('New-Password')}
              value={field.value}
              error={fieldState.error?.message}
              autoCorrect={false}
              options={{ secureTextEntry: true, returnKeyType: 'next', blurOnSubmit: false }}
              onChangeText={field.onChange}
              onSubmitEditing={() => confirmField.current?.focus()}
            />
          )}
        />
        <Controller
          control={control}
          name="confirmNewPassword"
          render={({ field, fieldState }) => (
            <TextField
              ref={confirmField}
              label={translate('Confirm-New-Password')}
              value={field.value}
              error={fieldState.error?.message}
              autoCorrect={false}
              options={{ secureTextEntry: true, returnKeyType: 'done' }}
              onChangeText={field.onChange}
              onSubmitEditing={() => void submit()}
            />
          )}
        />
        {forgot.isError && forgot.message ? (
          <Text style={shared.error}>{forgot.message}</Text>
        ) : null}
        <GradientButton
          text={translate('Reset-my-password')}
          colorScheme="orange"
          disabled={forgot.isLoading}
          onClick={() => void submit()}
        />
      </View>
      <LoadingModal visible={forgot.isLoading} />
    </View>
  );
}
