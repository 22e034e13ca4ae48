/*
 * Shows a form with the signed-in teacher's names, username and read-only email, followed by the
 * password form. A save passes the checks, goes to the service through the profile slice, and the
 * outcome is then read back from the store. On success the new names are also written to the
 * signed-in user, so the rest of the app sees them without a new sign-in. Both forms report
 * through the one `message` state, so a later result replaces an earlier one in the popup.
 */
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { translate } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { updateUser } from '@/state/auth/authSlice';
import type { UserRecord } from '@/state/auth/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { profileInfoUpdate, reset } from '@/state/profile/profileSlice';
import { UPDATE_IN_PROGRESS, UPDATE_SUCCESS } from '@/state/profile/types';
import { LoadingModal } from '@/ui/feedback/LoadingModal';
import { MessagePopup } from '@/ui/feedback/MessagePopup';
import type { PopupMessage } from '@/ui/feedback/PopupMessage';
import { checkResolver } from '@/ui/fields/checkResolver';
import { FormTextField } from '@/ui/fields/FormFields';
import type { TextFieldHandle } from '@/ui/fields/useFocusKeeping';
import { color } from '@/ui/theme/palette';
import { FullWidthButton } from './FullWidthButton';
import { SchoolSectionHeader } from './SchoolSectionHeader';
import { SchoolTextField } from './SchoolTextField';
import { checkTeacherInfo, type TeacherInfoValues } from './schoolAccountRules';
import { TeacherChangePasswordForm } from './TeacherChangePasswordForm';

/**
 * Joined straight after `config.webSiteUrl` with no separator, so the slash between them has to
 * come from the end of that URL.
 */
export const SUPPORT_PATH = 'help-center/#/customer-service/contact-us/';
export const PROFILE_UPDATED_TEXT = 'Profile updated successfully';
export const PROFILE_UPDATE_FAILED_TEXT = 'An error has occurred while updating profile';

/** The form's start values: the signed-in profile, or empty values when there is none. */
export function teacherInfoOf(user: UserRecord | null | undefined): TeacherInfoValues {
  const profile = user?.profile as Record<string, unknown> | undefined;
  // A profile object that carries an `error` key holds no usable details and is treated like a
  // missing one.
  if (!profile || 'error' in profile) {
    return { user_id: 0, first_name: '', last_name: '', email: '', username: '' };
  }
  // Text inputs need strings, so a missing, null or numeric value becomes an empty string.
  // `user_id` goes through `Number` instead: "2002" becomes 2002, and a missing id becomes 0.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    user_id: Number(profile.user_id ?? 0),
    username: text(profile.username),
    first_name: text(profile.first_name),
    last_name: text(profile.last_name),
    email: text(user?.email),
  };
}

/** The teacher's own information and password. */
export function SchoolAccountTab() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  // Used only to show the loading dialog. `submit` can't rely on it, since its closure holds the
  // value from the render in which it was created.
  const response = useAppSelector((state) => state.profile.profileInfoUpdateResponse);
  const store = useAppStore();
  // The form starts from the profile signed in when it opens; the checks run on submit, and their
  // messages stay until the next submit.
  const { control, handleSubmit } = useForm<TeacherInfoValues>({
    defaultValues: teacherInfoOf(user),
    resolver: checkResolver(checkTeacherInfo),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const [message, setMessage] = useState<PopupMessage | null>(null);
  // Let the keyboard's "next" key move from first name to last name to username. The email field
  // is skipped because it can't be edited.
  const lastName = useRef<TextFieldHandle>(null);
  const username = useRef<TextFieldHandle>(null);

  // `handleSubmit` runs `checkTeacherInfo` first and calls this function only when there are no
  // errors, so nothing is sent for an invalid form.
  const submit = handleSubmit(async (values) => {
    await dispatch(profileInfoUpdate({ ...values }));
    // Read from the store after the await, so that this is the state the answer left and not the
    // one from before the press.
    const { profileInfoUpdateResponse, message: serviceMessage } = store.getState().profile;
    // With no finished result there is nothing to report, so the function leaves without a message
    // and without resetting the slice.
    if (
      profileInfoUpdateResponse === undefined ||
      profileInfoUpdateResponse === UPDATE_IN_PROGRESS
    ) {
      return;
    }
    // The user is also read after the answer, so changes made to the record while the request was
    // running are kept when it is spread below.
    const signedIn = store.getState().auth.user;
    if (profileInfoUpdateResponse === UPDATE_SUCCESS) {
      setMessage({ type: 'success', text: PROFILE_UPDATED_TEXT });
      if (signedIn) {
        // Only the three editable fields are replaced. The id, the member type and other profile
        // entries come from the stored profile, and the email, which the form can't change, is
        // left alone.
        const profile = {
          ...signedIn.profile,
          username: values.username,
          first_name: values.first_name,
          last_name: values.last_name,
        };
        await dispatch(updateUser({ ...signedIn, profile } as UserRecord));
      }
    } else {
      setMessage({ type: 'error', text: serviceMessage || PROFILE_UPDATE_FAILED_TEXT });
    }
    // Comes last because it clears the slice: the result and the service's message must have been
    // read by then. It also keeps an old result from being taken for the next one.
    dispatch(reset());
  });

  const openSupport = () => {
    // Navigating through the ref before the navigation container has mounted would not work, so an
    // early press does nothing.
    if (!navigationRef.isReady()) return;
    navigationRef.navigate('InAppBrowser', {
      title: translate('support'),
      url: `${config.webSiteUrl}${SUPPORT_PATH}`,
    });
  };

  // The popup and the loading dialog sit beside the scroll view, not in it, so they are not laid
  // out as rows of the card. `keyboardShouldPersistTaps` lets a button react to the first tap
  // while the keyboard is open.
  return (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <SchoolSectionHeader
          title={translate('Teacher-information')}
          button={{ title: translate('support'), onClick: openSupport }}
        />
        <View style={styles.names}>
          <FormTextField
            Field={SchoolTextField}
            control={control}
            name="first_name"
            style={styles.name}
            label={translate('First-name')}
            options={{ returnKeyType: 'next', blurOnSubmit: false }}
            onSubmitEditing={() => lastName.current?.focus()}
          />
          <FormTextField
            Field={SchoolTextField}
            ref={lastName}
            control={control}
            name="last_name"
            style={styles.name}
            label={translate('Last-name')}
            options={{ returnKeyType: 'next', blurOnSubmit: false }}
            onSubmitEditing={() => username.current?.focus()}
          />
        </View>
        <FormTextField
          Field={SchoolTextField}
          control={control}
          name="email"
          label={translate('Email-address')}
          editable={false}
        />
        <FormTextField
          Field={SchoolTextField}
          ref={username}
          control={control}
          name="username"
          label={translate('Username')}
          options={{ returnKeyType: 'send' }}
          onSubmitEditing={() => void submit()}
        />
        <FullWidthButton
          style={styles.save}
          text={translate('Save-Changes')}
          colorScheme="orange"
          size="small"
          onClick={() => void submit()}
        />
        <TeacherChangePasswordForm
          onPasswordChangeSuccess={(text) => setMessage({ type: 'success', text })}
          onPasswordChangeFailure={(text) => setMessage({ type: 'error', text })}
        />
      </ScrollView>
      <MessagePopup message={message} onDismiss={() => setMessage(null)} />
      <LoadingModal visible={response === UPDATE_IN_PROGRESS} />
    </>
  );
}

/**
 * The card's margin and padding take 12 + 16 = 28 on each side, so a scroll view 360 wide leaves
 * 304 for the fields. `flex: 1` on both names splits their row evenly.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'transparent' },
  // The page is a white card over the profile's purple.
  column: {
    margin: 12,
    padding: 16,
    gap: 8,
    borderRadius: 12,
    backgroundColor: color('white'),
  },
  names: { flexDirection: 'row', gap: 8 },
  name: { flex: 1 },
  save: { marginTop: 16 },
});
