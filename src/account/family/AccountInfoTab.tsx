// The parent's own account: names, the e-mail address (read only) and the user name, then the
// password change. Each answer of the profile slice is shown once and then cleared.
import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { selectUser, updateUser } from '@/state/auth/authSlice';
import type { UserRecord } from '@/state/auth/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import {
  changePassword,
  profileInfoUpdate,
  reset,
  resetUpdataPasswords,
  selectProfile,
} from '@/state/profile/profileSlice';
import {
  commonStyles,
  LoadingModal,
  MessagePopup,
  type PopupMessage,
  SolidButton,
  TextDivider,
} from '@/ui';
import { type ChainedField, ChainedFields, familyTabStyles } from './ChainedFields';
import {
  type AccountInfoValues,
  accountInfoSchema,
  accountInfoUpdate,
  type ChangePasswordValues,
  changePasswordSchema,
} from './familyRules';

/**
 * These outcome texts are plain English constants and do not go through `translate` here, unlike
 * the labels and headings.
 */
export const PASSWORD_CHANGED_TEXT = 'Password successfully changed';
export const WRONG_PASSWORD_TEXT = 'Current password is incorrect';
export const PASSWORD_FAILED_TEXT = 'Request failed';
export const PROFILE_FAILED_TEXT = 'An error has occurred while updating profile';
/** The transport's text of an HTTP 400 answer that carries no message of its own. */
const BARE_400 = 'Request failed with status code 400';

/** The form's starting values; all empty without a usable profile. */
export function accountInfoOf(user: UserRecord | null): AccountInfoValues {
  const profile = user?.profile;
  // The profile can be absent or can be an object with an `error` key in place of the user's data.
  // Both cases give the blank values, with 0 as the user id.
  if (!user || !profile || 'error' in profile) {
    return { user_id: 0, first_name: '', last_name: '', email: '', username: '' };
  }
  // The values are converted because the record's fields may be missing or of another type: a
  // user_id of '42' becomes 42, a missing one 0. The e-mail address comes from the user record
  // itself, the other values from its profile.
  return {
    user_id: Number(profile.user_id ?? 0),
    first_name: String(profile.first_name ?? ''),
    last_name: String(profile.last_name ?? ''),
    email: String(user.email ?? ''),
    username: String(profile.username ?? ''),
  };
}

/**
 * The order here is the order on screen and the path of the return key; the last entry is the one
 * whose return key submits.
 */
const PASSWORD_FIELDS: ChainedField<ChangePasswordValues>[] = [
  { name: 'currentPassword', labelKey: 'Current-Password' },
  { name: 'newPassword', labelKey: 'New-Password' },
  { name: 'confirmNewPassword', labelKey: 'Confirm-New-Password' },
];

/**
 * Used both as the starting values and to empty the form after a successful change.
 */
const EMPTY_PASSWORDS: ChangePasswordValues = {
  currentPassword: '',
  newPassword: '',
  confirmNewPassword: '',
};

/**
 * Sends the current and the new password through the profile slice, then reports the outcome as a
 * text to one of the two callbacks. The confirmation stays in the form and is not sent. Showing
 * the text is up to the holder; the form itself only shows the loading modal.
 */
export function ChangePasswordForm({
  onPasswordChangeSuccess,
  onPasswordChangeFailure,
}: {
  onPasswordChangeSuccess: (text: string) => void;
  onPasswordChangeFailure: (text: string) => void;
}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { changePasswordResponse } = useAppSelector(selectProfile);
  const {
    control,
    handleSubmit,
    reset: clearForm,
    formState,
  } = useForm<ChangePasswordValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver: zodResolver(changePasswordSchema()),
    defaultValues: EMPTY_PASSWORDS,
  });

  useFocusEffect(
    useCallback(() => {
      // Dispatched each time the screen gains focus, not only on mounting. The `useCallback` is
      // needed because `useFocusEffect` runs again whenever it is given a new function, which
      // would otherwise happen on every render.
      dispatch(resetUpdataPasswords());
    }, [dispatch]),
  );

  const submit = handleSubmit(async ({ currentPassword, newPassword }) => {
    await dispatch(changePassword({ currentPassword, newPassword }));
    // Read from the store after the await, not from `changePasswordResponse` above: that variable
    // belongs to the render that created this handler and would still hold the state from before
    // the request.
    const { changePasswordResponse: answer, message } = store.getState().profile;
    if (answer === 'success') {
      onPasswordChangeSuccess(PASSWORD_CHANGED_TEXT);
      // Only a success empties the fields. After a failure the typed values stay, so the user can
      // correct them and submit again.
      clearForm(EMPTY_PASSWORDS);
    } else {
      // 'Request failed with status code 400' becomes 'Current password is incorrect'; any other
      // message, or none, becomes 'Request failed'.
      onPasswordChangeFailure(message === BARE_400 ? WRONG_PASSWORD_TEXT : PASSWORD_FAILED_TEXT);
    }
    // Must come after the answer and the message have been read from the slice; it runs after
    // success and failure alike.
    dispatch(reset());
  });

  return (
    <View>
      <ChainedFields
        control={control}
        errors={formState.errors}
        fields={PASSWORD_FIELDS}
        masked
        lastReturnKey="done"
        onSubmit={() => void submit()}
      />
      <SolidButton
        style={styles.button}
        text={translate('Update-Password')}
        colorScheme="dark-purple"
        size="small"
        onClick={() => void submit()}
      />
      <LoadingModal
        visible={changePasswordResponse === 'in-progress'}
        onClose={() => dispatch(reset())}
      />
    </View>
  );
}

const INFO_FIELDS: ChainedField<AccountInfoValues>[] = [
  { name: 'first_name', labelKey: 'First-name' },
  { name: 'last_name', labelKey: 'Last-name' },
  // The e-mail address is shown, not changed, here.
  { name: 'email', labelKey: 'Email-address', editable: false },
  { name: 'username', labelKey: 'Username' },
];

/**
 * Owns the one popup for both forms: its own save and the nested password form write to the same
 * `message`, so a later outcome replaces an earlier one. A successful save goes first to the
 * profile slice and then into the signed-in user of the auth slice, which is where the tab takes
 * its starting values from.
 */
export function AccountInfoTab() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useAppSelector(selectUser);
  // Drives the loading modal only; `save` reads the answer from the store itself.
  const { profileInfoUpdateResponse } = useAppSelector(selectProfile);
  // Taken once, when the tab is created.
  const [initial] = useState(() => accountInfoOf(user));
  const [message, setMessage] = useState<PopupMessage | null>(null);
  const { control, handleSubmit, formState } = useForm<AccountInfoValues>({
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    resolver: zodResolver(accountInfoSchema()) as never,
    defaultValues: initial,
  });

  const save = handleSubmit(async (values) => {
    await dispatch(profileInfoUpdate(accountInfoUpdate(values)));
    const { profileInfoUpdateResponse: answer, message: failure } = store.getState().profile;
    if (answer === 'success') {
      setMessage({ type: 'success', text: translate('Profile updated successfully') });
      // Read afresh after the request, so the merge builds on the user as stored now. If nobody is
      // signed in any more, there is nothing to update.
      const signedIn = store.getState().auth.user;
      if (signedIn) {
        // The saved names are laid over the stored profile, and the two spreads keep everything
        // else in the user and the profile. The e-mail address is left out because this form
        // cannot change it. The result is not awaited, so the success message does not depend on
        // it.
        void dispatch(
          updateUser({
            ...signedIn,
            profile: {
              ...signedIn.profile,
              username: values.username,
              first_name: values.first_name,
              last_name: values.last_name,
            },
          }),
        );
      }
    } else {
      // An empty message falls back to the general text as well as a missing one; `??` would let
      // the empty one through.
      setMessage({ type: 'error', text: failure ? failure : PROFILE_FAILED_TEXT });
    }
    dispatch(reset());
  });

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={familyTabStyles.tab}>
      <View style={[commonStyles.form, familyTabStyles.box]}>
        <Text style={familyTabStyles.heading}>{translate('Account-Info')}</Text>
        <ChainedFields
          control={control}
          errors={formState.errors}
          fields={INFO_FIELDS}
          lastReturnKey="send"
          onSubmit={() => void save()}
        />
        <SolidButton
          style={styles.button}
          text={translate('Save-Changes')}
          colorScheme="dark-purple"
          size="small"
          onClick={() => void save()}
        />
        <TextDivider style={styles.divider} />
        <ChangePasswordForm
          onPasswordChangeSuccess={(text) => setMessage({ type: 'success', text })}
          onPasswordChangeFailure={(text) => setMessage({ type: 'error', text })}
        />
      </View>
      <MessagePopup message={message} onDismiss={() => setMessage(null)} />
      <LoadingModal visible={profileInfoUpdateResponse === 'in-progress'} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginTop: 12 },
  divider: { marginVertical: 16 },
});
