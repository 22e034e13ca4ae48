/*
 * Draws the log-in form and sends what is typed to the auth slice. One rule function, checkLogin,
 * serves twice: on each render it decides whether the button is enabled, and through the resolver
 * it decides whether a submit goes through. The submit handler opens no screen itself. The effect
 * watches the sign-in state of the store and replaces the stack once that turns true. Errors
 * travel the same way, from the store into the popup, until a reset clears them.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Alert, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { newUniqueId } from '@/platform/uniqueId';
import type { RootStackParamList } from '@/navigation/routes';
import { translate } from '@/i18n';
import { login, reset, selectAuth, selectIsLoggedIn } from '@/state/auth/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { logScreenView } from '@/telemetry/screenView';
import {
  CurvedHeaderBackground,
  isEmail,
  LabelledBackButton,
  LoadingModal,
  MessagePopup,
  type TextFieldHandle,
  UnderlinedLink,
} from '@/ui';
import { checkResolver } from '@/ui/fields/checkResolver';
import { FormTextField } from '@/ui/fields/FormFields';
import { commonStyles } from '@/ui/theme/commonStyles';
import { NUNITO_BLACK, NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { logAttributionEvent } from '@/telemetry/attribution';
import { tagRegistrationStarted, trackRegistrationEntry } from '@/telemetry/registrationStarted';
import { AccountSwitchLine, FormSubmitButton, PasswordEye } from './AccountFormParts';
import {
  checkLogin,
  loginFailureText,
  type LoginValues,
  SAFE_USERNAME_LENGTH,
  SHORT_USERNAME_WARNING,
} from './loginRules';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Login'>;

/**
 * Both fields start as empty strings, not undefined, so the rules and the length test in submit
 * have a string to work on from the first render.
 */
const EMPTY: LoginValues = { username_or_email: '', password: '' };

/** Log-in by user name, e-mail address or phone number; a signed-in user goes straight to Root. */
export function LoginScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // These flags belong to the auth slice, which other screens use too, so an error raised
  // elsewhere can still be set when this screen mounts. The effect below clears it.
  const { user, isLoading, isError, message } = useAppSelector(selectAuth);
  const signedIn = useAppSelector(selectIsLoggedIn);
  // The checks run on submit, and again only at the next submit.
  const { control, handleSubmit } = useForm<LoginValues>({
    defaultValues: EMPTY,
    resolver: checkResolver(checkLogin),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Watching the whole form redraws the screen at each keystroke. That keeps the button's state
  // and the address handed to the password reset in step with the text, although the form itself
  // validates only on submit.
  const values = useWatch({ control }) as LoginValues;
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const passwordField = useRef<TextFieldHandle>(null);

  // Runs on mount and again when the user or the sign-in state changes. After a successful log-in
  // it is this second run that leads to Root. The early return keeps a signed-in user from being
  // logged as a visitor of the log-in form.
  useEffect(() => {
    if (signedIn) {
      // Whoever is signed in has no business here: the whole stack becomes Root.
      navigation.reset({ index: 0, routes: [{ name: 'Root' }] });
      return;
    }
    // Without this, an error left in the shared slice would open the popup before the user has
    // tried anything.
    dispatch(reset());
    void logScreenView('login', 'User land on Login screen', null);
    logAttributionEvent('af_register_button', { value: 'register-button' });
  }, [user, signedIn, dispatch, navigation]);

  // checkLogin returns an object with one key per failing field, so an object without keys means
  // that the form may be sent.
  const passes = Object.keys(checkLogin(values)).length === 0;

  const submit = handleSubmit(async (checked) => {
    // The keyboard's done key calls submit directly and does not pass through the disabled button,
    // so a running request has to be checked for here as well.
    if (submitting) return;
    // This is a warning, not a barrier: Alert.alert returns at once and the request below goes out
    // while the alert is still showing.
    if (checked.username_or_email.length < SAFE_USERNAME_LENGTH) {
      Alert.alert(SHORT_USERNAME_WARNING);
    }
    setSubmitting(true);
    try {
      // Each attempt carries a newly made device_id next to the two checked fields.
      await dispatch(login({ ...checked, device_id: newUniqueId() }));
    } finally {
      // In a finally block, so the button comes back after a failed request too and the user can
      // try again.
      setSubmitting(false);
    }
  });

  const forgotPassword = () => {
    // The typed text is handed over only if it has the form of an e-mail address. A user name or
    // phone number gives undefined, and the next screen opens without parameters.
    navigation.navigate(
      'ForgotPassword',
      isEmail(values.username_or_email) ? { email: values.username_or_email } : undefined,
    );
  };

  const signUp = () => {
    tagRegistrationStarted();
    trackRegistrationEntry();
    navigation.navigate('Registration', { selectedPage: 0 });
  };

  // The store's flag and the local one cover different spans: submitting is set before the
  // dispatch and cleared after it settles, while isLoading follows the slice.
  const disabled = isLoading || submitting || !passes;

  // The next key moves the focus to the password through the ref, and blurOnSubmit is off so that
  // the keyboard stays up meanwhile. Taps are handled while the keyboard is open, so one press on
  // the button is enough. Dismissing the popup resets the slice, because the popup shows for as
  // long as isError is set.
  return (
    <View style={styles.screen}>
      <CurvedHeaderBackground />
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <View style={styles.back}>
            <LabelledBackButton />
          </View>
          <Image
            source={require('@/res/images/png/app-logo.png')}
            style={styles.logo}
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.heading} accessibilityRole="header">
            {`${translate('login')}.`}
          </Text>
          <Text style={styles.subheading}>{translate('Please sign in to continue')}</Text>
          <View style={[commonStyles.form, styles.form]}>
            <FormTextField
              compact
              control={control}
              name="username_or_email"
              label={translate('Phone, Email or Username')}
              placeholder={translate('Phone, Email or Username')}
              autoCorrect={false}
              options={{ autoCapitalize: 'none', returnKeyType: 'next', blurOnSubmit: false }}
              onSubmitEditing={() => passwordField.current?.focus()}
            />
            <FormTextField
              compact
              ref={passwordField}
              control={control}
              name="password"
              style={styles.password}
              label={translate('password')}
              placeholder={translate('password')}
              autoCorrect={false}
              options={{ secureTextEntry: passwordHidden, returnKeyType: 'done' }}
              iconPosition="right"
              icon={
                <PasswordEye
                  hidden={passwordHidden}
                  onToggle={() => setPasswordHidden((hidden) => !hidden)}
                />
              }
              onSubmitEditing={() => void submit()}
            />
            <UnderlinedLink text={translate('Forgot-your-password')} onClick={forgotPassword} />
            <FormSubmitButton
              text={translate('login')}
              disabled={disabled}
              onClick={() => void submit()}
            />
          </View>
          <AccountSwitchLine
            question={translate('Don`t have account?')}
            link={translate('Sign up for free')}
            onClick={signUp}
          />
        </ScrollView>
      </SafeAreaView>
      <LoadingModal visible={isLoading} />
      <MessagePopup
        message={isError ? { type: 'error', text: loginFailureText(message) } : null}
        onDismiss={() => dispatch(reset())}
      />
    </View>
  );
}

/**
 * flexGrow on the content, rather than flex, fills a tall display yet still lets the form grow
 * past a short one and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 32 },
  back: { alignSelf: 'stretch', paddingHorizontal: 12, paddingTop: 8 },
  logo: { width: 88, height: 88, borderRadius: 20, marginTop: 4 },
  heading: { color: color('white'), fontFamily: NUNITO_BLACK, fontSize: 30, marginTop: 8 },
  subheading: { color: color('white'), fontFamily: NUNITO_BOLD, fontSize: 18, marginBottom: 16 },
  form: { gap: 8 },
  password: { marginTop: 4 },
});
