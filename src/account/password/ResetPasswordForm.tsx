/*
 * Takes the mailed code and a new password typed twice, and sends them for the address given by
 * the parent. The request also needs the device id that the code request left in the
 * password-reset slice, so that step has to come first. The answer returns through the slice: an
 * effect notices it, tells the parent and then clears the slice. PasswordForm shows loading and
 * failure from the same state.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { translate } from '@/i18n';
import { reset, resetPassword, selectForgot } from '@/state/forgot/forgotSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { TextFieldHandle } from '@/ui';
import { FormTextField } from '@/ui/fields/FormFields';
import { resetPasswordSchema, type ResetPasswordValues } from '@/account/accountRules';
import { PasswordForm } from './PasswordForm';
import { passwordFormStyles as shared } from './passwordFormStyles';

export interface ResetPasswordFormProps {
  /**
   * Shown in the message and sent with the request; it cannot be edited here.
   */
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
  // These refs let the keyboard's key walk through the form: from the code to the new password,
  // then to the confirmation, whose key submits. The first two fields set blurOnSubmit to false,
  // so the keyboard stays up while the focus moves.
  const newPasswordField = useRef<TextFieldHandle>(null);
  const confirmField = useRef<TextFieldHandle>(null);

  // The answer and the flags decide; a new callback alone does not.
  const answered = useEffectEvent(() => {
    // A response alone is not enough; it counts as success only while the slice holds no error.
    if (forgot.resetPasswordResponse && !forgot.isError) {
      onResetSuccess(email);
      // Clearing the slice keeps this answer from being taken as the success of a form mounted
      // later. The effect may run again after it, but then finds no response and does nothing.
      dispatch(reset());
    }
  });
  useEffect(
    () => answered(),
    [
      forgot.resetPasswordResponse,
      forgot.verificationCodeDeviceId,
      forgot.isLoading,
      forgot.isError,
      forgot.message,
    ],
  );

  // Runs only when the schema accepts the values, so differing passwords never reach the service.
  // No reset is dispatched first, unlike in the code request, because the device id read below
  // lives in the slice.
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
    <PasswordForm
      message={
        <>
          {`${translate('We-emailed-you-the-instructions')} `}
          <Text style={shared.highlight}>{email}</Text>
          {` \n${translate('You-will-be-receiving-it-shortly')}\n\n${translate('Please-enter-the-verification-code')}`}
        </>
      }
      submitText={translate('Reset-my-password')}
      onSubmit={() => void submit()}
    >
      <FormTextField
        control={control}
        name="verificationCode"
        label={translate('Verification-Code')}
        autoCorrect={false}
        options={{ keyboardType: 'number-pad', returnKeyType: 'next', blurOnSubmit: false }}
        onSubmitEditing={() => newPasswordField.current?.focus()}
      />
      <FormTextField
        ref={newPasswordField}
        control={control}
        name="newPassword"
        label={translate('New-Password')}
        autoCorrect={false}
        options={{ secureTextEntry: true, returnKeyType: 'next', blurOnSubmit: false }}
        onSubmitEditing={() => confirmField.current?.focus()}
      />
      <FormTextField
        ref={confirmField}
        control={control}
        name="confirmNewPassword"
        label={translate('Confirm-New-Password')}
        autoCorrect={false}
        options={{ secureTextEntry: true, returnKeyType: 'done' }}
        onSubmitEditing={() => void submit()}
      />
    </PasswordForm>
  );
}
