/*
 * Lets a teacher edit notifications, reports, reminder, language and preference in one form and
 * sends them with one save. The shared settings hook owns the form and the request, the shared
 * frame places the save and delete buttons, and this component supplies the fields and the
 * teacher's look. Controls write into the form's state, and nothing is sent until the save button
 * runs the checks. A changed language is applied to the app as a last step, after a save that
 * succeeded.
 */
import { Controller, useWatch } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import { type Locale, translate, type TranslationKey } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { applyLanguage } from '@/prompts/settings/languageChange';
import { LumaqiChoice } from '@/prompts/settings/LumaqiChoice';
import { type SettingsButtonProps, SettingsFormFrame } from '@/prompts/settings/SettingsFormFrame';
import { useSettingsForm } from '@/prompts/settings/useSettingsForm';
import { useAppDispatch } from '@/state/hooks';
import type { AppStore } from '@/state/store';
import { color, NUNITO_BLACK } from '@/ui';
import { Checkbox, RadioGroup } from '@/ui/inputs';
import { FullWidthButton } from '@/classroom/teacher/FullWidthButton';
import { SchoolSectionHeader } from '@/classroom/teacher/SchoolSectionHeader';
import { ACTIVITY_SWITCHES, allActivityOn, toggleAllActivity } from './activitySwitches';
import { SwitchRow } from './SwitchRow';

// The language names are the same in every language.
const LANGUAGES = [
  { id: 'en', label: 'English' },
  { id: 'id', label: 'Bahasa' },
] as const;

/** Makes a root route the only one; the teacher profile's own container cannot reach the root. */
function resetRootTo(route: 'Root' | 'Onboarding') {
  // Before the root container has mounted there is nothing to reset, so the call is then dropped.
  // With a single route at index 0, going back cannot return to the earlier screens.
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: route }] });
}

/** The teacher's notifications, reports, reminder, language and preference, saved together. */
export function TeacherSettingsForm({ submitButtonText }: { submitButtonText: TranslationKey }) {
  const dispatch = useAppDispatch();
  // The store itself rather than a selector: submit needs the user as it is at the moment of
  // saving, and the component need not render again when the user changes.
  const store = useStore.withTypes<AppStore>()();
  const settings = useSettingsForm({ resetRootTo });
  const { save } = settings;
  const { control, handleSubmit, setValue } = settings.form;
  // "All of these" has no field of its own; its state is worked out from these values. Watching
  // them renders the form again after each flip, which keeps that switch in step with the four.
  const notifications = useWatch({ control, name: 'notifications' });

  const submit = handleSubmit(
    async (values) => {
      // Has to be read before the save. Should the save put the returned user in the store, a
      // later read would already give the new language, the two would match and the change would
      // never be applied.
      const before = store.getState().auth.user?.settings?.language;
      // A falsy result ends the work here and leaves the app's language alone. Going from 'en' to
      // 'id' with a good save applies 'id'; saving 'en' over 'en' applies nothing.
      const saved = await save(values);
      // The app takes the new language only once the service has it.
      if (saved && values.language !== before) {
        await applyLanguage(values.language as Locale, dispatch);
      }
    },
    // Values that fail the checks are not sent, and nothing shows.
    () => undefined,
  );

  // A plain function called during render, not a component. A component defined here would be a
  // new type on each render and would remount its switch. The key is needed because the activity
  // switches are drawn from a list.
  const switchOf = (
    name: (typeof ACTIVITY_SWITCHES)[number][0] | 'send_me_notifications',
    label: TranslationKey,
  ) => (
    <Controller
      key={name}
      control={control}
      name={`notifications.${name}`}
      render={({ field }) => (
        <SwitchRow label={translate(label)} value={field.value} onChange={field.onChange} />
      )}
    />
  );

  // "All of these" replaces the whole notifications object in one step and asks for the dirty mark
  // explicitly, as setValue does not set it by itself. Its onChange ignores the switch's new
  // value, since toggleAllActivity derives the next state from the notifications.
  return (
    <SettingsFormFrame
      settings={settings}
      cardStyle={styles.column}
      saveText={translate(submitButtonText)}
      onSave={() => void submit()}
      Button={TeacherButton}
    >
      <SchoolSectionHeader title={translate('Notifications')} />
      {switchOf('send_me_notifications', 'Sendme-notifications')}
      <Text style={styles.subheading} accessibilityRole="header">
        {translate('Children-weekly-activity')}
      </Text>
      {ACTIVITY_SWITCHES.map(([name, label]) => switchOf(name, label))}
      <SwitchRow
        label={translate('All-of-these')}
        value={allActivityOn(notifications)}
        onChange={() =>
          setValue('notifications', toggleAllActivity(notifications), { shouldDirty: true })
        }
      />
      <Text style={styles.subheading} accessibilityRole="header">
        {translate('Weekly-Progress')}
      </Text>
      <Controller
        control={control}
        name="weekly_progress"
        render={({ field }) => (
          <SwitchRow
            label={translate('Report-on-Childrens-educational-activity')}
            value={field.value}
            onChange={field.onChange}
          />
        )}
      />
      <Text style={styles.subheading} accessibilityRole="header">
        {translate('Lumaqi')}
      </Text>
      <LumaqiChoice control={control} colorScheme="orange" />
      <Text style={styles.subheading} accessibilityRole="header">
        {translate('Language')}
      </Text>
      <Controller
        control={control}
        name="language"
        render={({ field }) => (
          <RadioGroup
            colorScheme="orange"
            options={LANGUAGES}
            selectedId={field.value}
            onChange={field.onChange}
          />
        )}
      />
      <Text style={styles.subheading} accessibilityRole="header">
        {translate('Preferences')}
      </Text>
      <Controller
        control={control}
        name="hide_shows_with_music"
        render={({ field }) => (
          <Checkbox
            text={translate('Hide-shows-with-music')}
            colorScheme="orange"
            isChecked={field.value}
            onCheckChanged={field.onChange}
          />
        )}
      />
    </SettingsFormFrame>
  );
}

/** The teacher pages' flat buttons: orange to save, red to delete. */
function TeacherButton({ kind, text, onClick }: SettingsButtonProps) {
  // Any kind other than 'save' gets the red delete look.
  return (
    <FullWidthButton
      style={kind === 'save' ? styles.submit : styles.delete}
      text={text}
      colorScheme={kind === 'save' ? 'orange' : 'red'}
      onClick={onClick}
    />
  );
}

const styles = StyleSheet.create({
  // The page is a white card over the profile's purple, as the school account is.
  column: { padding: 16, gap: 4, borderRadius: 12, backgroundColor: color('white') },
  subheading: {
    fontFamily: NUNITO_BLACK,
    fontSize: 18,
    color: color('vlmr.purple.650'),
    marginTop: 12,
  },
  submit: { marginTop: 16 },
  delete: { marginTop: 10 },
});
