/*
 * Takes an email address and asks the password-reset slice to request a code for it. Submitting
 * validates the field and dispatches the request; the answer returns through the slice, where an
 * effect notices it and hands the address to the parent. PasswordForm reads the same slice for the
 * loading state and the failure text, so neither is handled here.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useEffectEvent, useMemo } from 'react';
import { useForm } from 'react-hook-form';

import { translate } from '@/i18n';
import { forgotPassword, reset, selectForgot } from '@/state/forgot/forgotSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { FormTextField } from '@/ui/fields/FormFields';
import { forgotPasswordSchema, type ForgotPasswordValues } from '@/account/accountRules';
import { PasswordForm } from './PasswordForm';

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

  // The answer and the flags decide; a new callback alone does not.
  const answered = useEffectEvent(() => {
    // Reads the field rather than the email prop, which only prefills it: an address the user has
    // changed is the one passed on.
    if (forgot.forgotPasswordResponse) onEmailedSent(getValues('email'));
  });
  useEffect(
    () => answered(),
    [forgot.forgotPasswordResponse, forgot.isLoading, forgot.isError, forgot.message],
  );

  const submit = handleSubmit(({ email: address }) => {
    // Dispatched before the request, so the slice starts it without the answer or error of an
    // earlier attempt.
    dispatch(reset());
    void dispatch(forgotPassword(address));
  });

  return (
    <PasswordForm
      message={translate('Please-enter-the-email-address')}
      submitText={translate('Send-Email')}
      onSubmit={() => void submit()}
    >
      <FormTextField
        control={control}
        name="email"
        label={translate('Your Email')}
        autoCorrect={false}
        options={{
          keyboardType: 'email-address',
          returnKeyType: 'send',
          blurOnSubmit: false,
        }}
        onSubmitEditing={() => void submit()}
      />
    </PasswordForm>
  );
}
