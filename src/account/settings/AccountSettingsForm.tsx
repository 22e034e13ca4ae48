import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';
import { isIOS, isWeb } from '@/platform/os';
import { getProfile, selectUser } from '@/state/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { reset as resetProfile, selectProfile, settingsUpdate } from '@/state/profile/profileSlice';
import {
  FREQUENCY_DAILY,
  FREQUENCY_MONTHLY,
  FREQUENCY_NEVER,
  FREQUENCY_WEEKLY,
} from '@/state/profile/types';
import {
  GradientButton,
  LoadingModal,
  MessagePopup,
  type PopupMessage,
  SolidButton,
  TextDivider,
} from '@/ui';
import { Checkbox, RadioGroup } from '@/ui/inputs';
import { commonStyles } from '@/ui/theme/commonStyles';
import { NUNITO_BLACK } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { DEFAULT_SETTINGS, settingsSchema, type SettingsValues } from '@/account/accountRules';
import { askAccountDeletion, deleteAccount } from './accountDeletion';
import { LanguageSwitcher } from './LanguageSwitcher';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const NOTIFICATIONS = [
  ['send_me_notifications', 'Sendme-notifications'],
  ['publishes_a_project', 'Publishes-a-Project'],
  ['comment_posted', 'Posts-a-comment'],
  ['video_favorited', 'Adds-to-favorite-video'],
  ['game_favorited', 'Add-to-favorite-game'],
] as const;

const FREQUENCIES = [
  [FREQUENCY_NEVER, 'Never'],
  [FREQUENCY_DAILY, 'Daily'],
  [FREQUENCY_WEEKLY, 'Weekly'],
  [FREQUENCY_MONTHLY, 'Monthly'],
] as const;

/** The form's values from a user record's settings. */
function formValuesOf(settings: SettingsValues): SettingsValues {
  return {
    language: settings.language,
    notifications: { ...settings.notifications },
    weekly_progress: settings.weekly_progress,
    lumaqi: settings.lumaqi,
    hide_shows_with_music: settings.hide_shows_with_music,
  };
}

/** Phones of one system, and the browser build, offer the deletion where the account allows it. */
function offersDeletion(enabled: boolean | undefined): boolean {
  return enabled === true && (isIOS() || isWeb());
}

export interface AccountSettingsFormProps {
  submitButtonType: 'primary' | 'secondary';
  submitButtonText: string;
  onNext?: () => void;
}

/** The signed-in user's notifications, reports, reminder and preferences, with the language. */
export function AccountSettingsForm({
  submitButtonType,
  submitButtonText,
  onNext,
}: AccountSettingsFormProps) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { settingsUpdateResponse } = useAppSelector(selectProfile);
  const schema = useMemo(() => settingsSchema(), []);
  const { control, handleSubmit, reset } = useForm<SettingsValues>({
    defaultValues: DEFAULT_SETTINGS,
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const [deleting, setDeleting] = useState(false);
  const [popup, setPopup] = useState<PopupMessage | null>(null);
  // After a save the server's values replace the form's; otherwise (the first load, a language
  // change, a failed save) what the user has changed stays as they chose it.
  const takeServerValues = useRef(true);

  useEffect(() => {
    if (!user?.settings) return;
    reset(formValuesOf(user.settings as SettingsValues), {
      keepDirtyValues: !takeServerValues.current,
    });
    takeServerValues.current = false;
  }, [user, reset]);

  useEffect(() => {
    if (settingsUpdateResponse === undefined || settingsUpdateResponse === 'in-progress') return;
    // The popup answers the store's status, which this form consumes once.
    /* eslint-disable react-hooks/set-state-in-effect */
    if (settingsUpdateResponse === 'success') {
      takeServerValues.current = true;
      if (onNext) onNext();
      else setPopup({ type: 'success', text: translate('Profile updated successfully') });
    } else {
      setPopup({ type: 'error', text: translate('An error has occurred while updating profile') });
    }
    /* eslint-enable react-hooks/set-state-in-effect */
    dispatch(resetProfile());
    void dispatch(getProfile());
    // The answer decides; a new callback alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settingsUpdateResponse]);

  const submit = handleSubmit(
    (values) => void dispatch(settingsUpdate(values)),
    // Values that fail the checks are not sent, and nothing shows.
    () => undefined,
  );

  const startDeletion = () =>
    askAccountDeletion(() => {
      setDeleting(true);
      void deleteAccount({
        dispatch,
        toRoot: () => navigation.reset({ index: 0, routes: [{ name: 'Root' }] }),
        toOnboarding: () => navigation.reset({ index: 0, routes: [{ name: 'Onboarding' }] }),
      }).then((deleted) => {
        setDeleting(false);
        if (!deleted) {
          setPopup({
            type: 'error',
            text: translate('Error deleting user account. Please try again!'),
          });
        }
      });
    });

  const check = (
    name:
      | `notifications.${(typeof NOTIFICATIONS)[number][0]}`
      | 'weekly_progress'
      | 'hide_shows_with_music',
    label: string,
  ) => (
    <Controller
      key={name}
      control={control}
      name={name}
      render={({ field }) => (
        <Checkbox
          style={styles.check}
          text={translate(label)}
          colorScheme="green"
          isChecked={field.value}
          onCheckChanged={field.onChange}
        />
      )}
    />
  );

  return (
    <View>
      <View style={[commonStyles.form, styles.form]}>
        <Text style={[commonStyles.tabHeading, styles.heading]} accessibilityRole="header">
          {translate('Language')}
        </Text>
        <TextDivider />
        <LanguageSwitcher />
        <Text style={[commonStyles.tabHeading, styles.heading]} accessibilityRole="header">
          {translate('Notifications')}
        </Text>
        <TextDivider />
        {NOTIFICATIONS.map(([name, label]) => check(`notifications.${name}`, label))}
        <Text style={styles.subheading} accessibilityRole="header">
          {translate('Weekly-Progress')}
        </Text>
        {check('weekly_progress', 'Report-on-Childrens-educational-activity')}
        <Text style={styles.subheading} accessibilityRole="header">
          {translate('Lumaqi')}
        </Text>
        <Controller
          control={control}
          name="lumaqi"
          render={({ field }) => (
            <RadioGroup
              options={FREQUENCIES.map(([id, label]) => ({ id, label: translate(label) }))}
              selectedId={field.value}
              onChange={field.onChange}
            />
          )}
        />
        <Text style={[commonStyles.tabHeading, styles.heading]} accessibilityRole="header">
          {translate('Preferences')}
        </Text>
        <TextDivider />
        {check('hide_shows_with_music', 'Hide-shows-with-music')}
        <View style={styles.submit}>
          {submitButtonType === 'primary' ? (
            <GradientButton
              text={translate(submitButtonText)}
              colorScheme="orange"
              onClick={() => void submit()}
            />
          ) : (
            <SolidButton
              text={translate(submitButtonText)}
              colorScheme="orange"
              size="small"
              onClick={() => void submit()}
            />
          )}
        </View>
        <MessagePopup message={popup} onDismiss={() => setPopup(null)} />
        <LoadingModal visible={settingsUpdateResponse === 'in-progress' || deleting} />
      </View>
      {offersDeletion(user?.settings?.enable_delete_account) ? (
        <SolidButton
          style={styles.delete}
          text={translate('Delete Account')}
          colorScheme="red"
          onClick={startDeletion}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 8 },
  // The shared heading's teal reads too faintly on the white form.
  heading: { textAlign: 'left', marginTop: 8, color: color('vlmr.purple.650') },
  subheading: {
    fontFamily: NUNITO_BLACK,
    fontSize: 18,
    color: color('vlmr.purple.650'),
    marginTop: 8,
  },
  check: { marginVertical: 4 },
  submit: { marginTop: 16 },
  delete: { marginTop: 16, alignSelf: 'center' },
});
