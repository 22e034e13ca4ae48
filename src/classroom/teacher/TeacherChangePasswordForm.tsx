/*
 * Collects the current and new password, sends them after the checks pass, and hands the outcome
 * to the parent as text one second later. The answer is read from the store, the slice is reset at
 * once, and only the prepared text waits in a timer. The parent shows that text, so this component
 * keeps no message of its own. Leaving the page cancels a result still waiting.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { changePassword, reset, resetUpdataPasswords } from '@/state/profile/profileSlice';
import { UPDATE_IN_PROGRESS, UPDATE_SUCCESS } from '@/state/profile/types';
import { LoadingModal } from '@/ui/feedback/LoadingModal';
import { checkResolver } from '@/ui/fields/checkResolver';
import { FormTextField } from '@/ui/fields/FormFields';
import type { TextFieldHandle } from '@/ui/fields/useFocusKeeping';
import { NUNITO_BLACK } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { FullWidthButton } from './FullWidthButton';
import { SchoolTextField } from './SchoolTextField';
import {
  checkPasswordChange,
  PASSWORD_CHANGED_TEXT,
  type PasswordChangeValues,
  passwordFailureText,
} from './schoolAccountRules';

/** How long after the answer the result is shown. */
export const PASSWORD_RESULT_DELAY_MS = 1000;

/**
 * Serves as both the start values and the values the form returns to after a change, so the two
 * can't drift apart.
 */
const EMPTY: PasswordChangeValues = {
  currentPassword: '',
  newPassword: '',
  confirmNewPassword: '',
};

export type TeacherChangePasswordFormProps = {
  onPasswordChangeSuccess: (text: string) => void;
  onPasswordChangeFailure: (text: string) => void;
};

/** The school account's block that changes the teacher's password. */
export function TeacherChangePasswordForm({
  onPasswordChangeSuccess,
  onPasswordChangeFailure,
}: TeacherChangePasswordFormProps) {
  const dispatch = useAppDispatch();
  // Drives only the loading dialog; `send` reads the store itself, because this value belongs to
  // the render and would be out of date after the await.
  const response = useAppSelector((state) => state.profile.changePasswordResponse);
  const store = useAppStore();
  // The checks run on submit, and their messages stay until the next submit.
  const {
    control,
    handleSubmit,
    reset: clearForm,
  } = useForm<PasswordChangeValues>({
    defaultValues: EMPTY,
    resolver: checkResolver(checkPasswordChange),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const newRef = useRef<TextFieldHandle>(null);
  const confirmRef = useRef<TextFieldHandle>(null);
  // A list, because another answer can arrive while an earlier result is still waiting, and each
  // timer must be cancellable.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Runs each time the screen gains focus, not just on mount, so a result left from an earlier
  // visit is dropped. `useCallback` is needed: a new function on each render would run the effect
  // again each time.
  useFocusEffect(
    useCallback(() => {
      dispatch(resetUpdataPasswords());
    }, [dispatch]),
  );

  useEffect(() => {
    // `pending` is the same array that `send` pushes to, so timers added after mount are cancelled
    // as well. Assigning a new array to `timers.current` would break this. Without the cleanup,
    // the parent's callbacks could run after this form is gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Reached through `handleSubmit`, so the values have already passed `checkPasswordChange`.
  const send = async (values: PasswordChangeValues) => {
    await dispatch(changePassword({ ...values }));
    // The result is read as the answer left it: the reset below clears it before it is shown.
    const { changePasswordResponse, message } = store.getState().profile;
    // No finished result means no message; the fields are kept too.
    if (changePasswordResponse === undefined || changePasswordResponse === UPDATE_IN_PROGRESS) {
      return;
    }
    const succeeded = changePasswordResponse === UPDATE_SUCCESS;
    // The text is worked out now, while the service's message is at hand; the timer would find the
    // slice already reset.
    const text = succeeded ? PASSWORD_CHANGED_TEXT : passwordFailureText(message);
    // Only a success empties the fields. After a failure the typed passwords stay, so the user can
    // correct one and send again.
    if (succeeded) clearForm(EMPTY);
    // The success flag and the text are captured here, so a second submit within the delay can't
    // change what this timer reports.
    timers.current.push(
      setTimeout(() => {
        if (succeeded) onPasswordChangeSuccess(text);
        else onPasswordChangeFailure(text);
      }, PASSWORD_RESULT_DELAY_MS),
    );
    dispatch(reset());
  };
  // Built at each press: the answer's timers are kept in a ref, which a render must not reach.
  const submit = () => handleSubmit(send)();

  // The keyboard's "next" key walks from the current to the new to the confirmation field, and
  // "done" on the last one submits just as the button does. `blurOnSubmit: false` keeps the
  // keyboard from closing between the fields.
  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>
        Update Password
      </Text>
      <FormTextField
        Field={SchoolTextField}
        control={control}
        name="currentPassword"
        label={translate('Current-Password')}
        placeholder={translate('Enter-current-password')}
        options={{ secureTextEntry: true, returnKeyType: 'next', blurOnSubmit: false }}
        onSubmitEditing={() => newRef.current?.focus()}
      />
      <FormTextField
        Field={SchoolTextField}
        ref={newRef}
        control={control}
        name="newPassword"
        label={translate('New-Password')}
        placeholder={translate('Set-new-password')}
        options={{ secureTextEntry: true, returnKeyType: 'next', blurOnSubmit: false }}
        onSubmitEditing={() => confirmRef.current?.focus()}
      />
      <FormTextField
        Field={SchoolTextField}
        ref={confirmRef}
        control={control}
        name="confirmNewPassword"
        label={translate('Confirm-New-Password')}
        placeholder={translate('Confirm-password')}
        options={{ secureTextEntry: true, returnKeyType: 'done' }}
        onSubmitEditing={() => void submit()}
      />
      <FullWidthButton
        style={styles.button}
        text={translate('Update-Password')}
        colorScheme="orange"
        size="small"
        onClick={() => void submit()}
      />
      <LoadingModal visible={response === UPDATE_IN_PROGRESS} onClose={() => dispatch(reset())} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: NUNITO_BLACK,
    fontSize: 18,
    color: color('vlmr.purple.650'),
    marginTop: 24,
  },
  button: { marginTop: 16 },
});
