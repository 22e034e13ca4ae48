/*
 * Draws the account settings as checkboxes and choices bound to one react-hook-form instance from
 * useSettingsForm. SettingsFormFrame surrounds them and receives the same settings object, the
 * save action and the button component to draw with. Pressing save runs submit, which validates
 * the fields and hands the values to save. The language switcher gets no form control, so a
 * language change does not go through submit.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Controller } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { translate, type TranslationKey } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';
import { LumaqiChoice } from '@/prompts/settings/LumaqiChoice';
import { type SettingsButtonProps, SettingsFormFrame } from '@/prompts/settings/SettingsFormFrame';
import { useSettingsForm } from '@/prompts/settings/useSettingsForm';
import { GradientButton, SolidButton, TextDivider } from '@/ui';
import { Checkbox } from '@/ui/inputs';
import { commonStyles } from '@/ui/theme/commonStyles';
import { NUNITO_BLACK } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { LanguageSwitcher } from './LanguageSwitcher';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Each pair is a field under "notifications" and the translation key of its label, in the order
 * shown on screen. "as const" keeps the names as literal types, from which check builds the field
 * names it accepts, so a new row must name a real form field to compile.
 */
const NOTIFICATIONS = [
  ['send_me_notifications', 'Sendme-notifications'],
  ['publishes_a_project', 'Publishes-a-Project'],
  ['comment_posted', 'Posts-a-comment'],
  ['video_favorited', 'Adds-to-favorite-video'],
  ['game_favorited', 'Add-to-favorite-game'],
] as const;

export interface AccountSettingsFormProps {
  submitButtonType: 'primary' | 'secondary';
  submitButtonText: TranslationKey;
  onNext?: () => void;
}

/** The signed-in user's notifications, reports, reminder and preferences, with the language. */
export function AccountSettingsForm({
  submitButtonType,
  submitButtonText,
  onNext,
}: AccountSettingsFormProps) {
  const navigation = useNavigation<Navigation>();
  const settings = useSettingsForm({
    onNext,
    // Replaces the whole navigation stack with the one route, so going back cannot return to this
    // form.
    resetRootTo: (route) => navigation.reset({ index: 0, routes: [{ name: route }] }),
  });
  const { save } = settings;
  const { control, handleSubmit } = settings.form;

  // "void" starts the save without handing its promise to handleSubmit, so react-hook-form counts
  // the submit as done before the service has answered. Its submitting state therefore does not
  // cover the request.
  const submit = handleSubmit(
    (values) => void save(values),
    // Values that fail the checks are not sent, and nothing shows.
    () => undefined,
  );

  // Returns a checkbox tied to one form field: the field's value decides the tick and a press
  // writes back through onChange. It is a plain function called while rendering, not a component.
  // The name doubles as the React key, which the mapped rows need; the pair for "comment_posted"
  // becomes "notifications.comment_posted".
  const check = (
    name:
      | `notifications.${(typeof NOTIFICATIONS)[number][0]}`
      | 'weekly_progress'
      | 'hide_shows_with_music',
    label: TranslationKey,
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

  // The save button is large where the form is a set-up step and small where it is a tab.
  const Button = submitButtonType === 'primary' ? PrimaryButton : SecondaryButton;

  // The frame takes Button as a component, not as an element, and supplies its text, kind and
  // click handler itself.
  return (
    <SettingsFormFrame
      settings={settings}
      cardStyle={[commonStyles.form, styles.form]}
      saveText={translate(submitButtonText)}
      onSave={() => void submit()}
      Button={Button}
    >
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
      <LumaqiChoice control={control} />
      <Text style={[commonStyles.tabHeading, styles.heading]} accessibilityRole="header">
        {translate('Preferences')}
      </Text>
      <TextDivider />
      {check('hide_shows_with_music', 'Hide-shows-with-music')}
    </SettingsFormFrame>
  );
}

/** The deletion, the same in both looks: a red button centred under the form. */
function DeleteButton({ text, onClick }: SettingsButtonProps) {
  // The kind is not needed any more here, since both callers have already branched on it.
  return <SolidButton style={styles.delete} text={text} colorScheme="red" onClick={onClick} />;
}

/**
 * Stands at module level, like SecondaryButton, so its identity stays the same between renders; a
 * component created inside the form would be remounted at each redraw. Any kind other than
 * "delete" gets the save look.
 */
function PrimaryButton(props: SettingsButtonProps) {
  if (props.kind === 'delete') return <DeleteButton {...props} />;
  return (
    <View style={styles.submit}>
      <GradientButton text={props.text} colorScheme="orange" onClick={props.onClick} />
    </View>
  );
}

/**
 * Differs from PrimaryButton only in the save look, a small solid button in place of the gradient
 * one.
 */
function SecondaryButton(props: SettingsButtonProps) {
  if (props.kind === 'delete') return <DeleteButton {...props} />;
  return (
    <View style={styles.submit}>
      <SolidButton text={props.text} colorScheme="orange" size="small" onClick={props.onClick} />
    </View>
  );
}

/**
 * The components above can use these styles although they are declared last, because they read
 * them when rendering, after the module has loaded.
 */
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
