/*
 * Draws the sign-up form and, once the account exists, the dialog for its e-mail code in the
 * form's place. A submit validates the values, looks up the public address and dispatches
 * `createAccount`; the answer is not read there but comes back through the auth slice. The step
 * compares each new slice state with the one it saw last and opens or closes its dialogs from the
 * difference. `onNextClicked` fires from an effect when a verified user arrives with a successful
 * state.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { translate } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';
import { newUniqueId } from '@/platform/uniqueId';
import { EmailVerificationModal } from '@/prompts';
import { createAccount, logout, reset, resetSignup, selectAuth } from '@/state/auth/authSlice';
import { getPublicIp } from '@/state/auth/ipCountryService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isEmail, LoadingModal, MessagePopup, type TextFieldHandle } from '@/ui';
import { SignupCheckbox } from '@/ui/inputs';
import { commonStyles } from '@/ui/theme/commonStyles';
import { NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';
import { FormTextField } from '@/ui/fields/FormFields';
import {
  AccountSwitchLine,
  FormScroll,
  FormSubmitButton,
  PasswordEye,
} from '@/account/AccountFormParts';
import {
  createAccountSchema,
  type CreateAccountValues,
  emailHint,
  passes,
  passwordHint,
} from '@/account/accountRules';
import { EmailInUseModal } from './EmailInUseModal';

/**
 * Compared exactly with the auth state's `message`, so any difference in case or wording leaves
 * the forgotten-password dialog closed.
 */
export const EMAIL_IN_USE = 'email is already in use';
/**
 * Appended to `config.webSiteUrl` without a separator, so the slash between the two has to come
 * from that setting.
 */
export const TERMS_PATH = 'help-center-react/#/customer-service/terms-of-use/';

/**
 * Serves both as the form's first values and as what the form returns to when the user chooses a
 * different address.
 */
const EMPTY: CreateAccountValues = {
  email: '',
  password: '',
  confirmPassword: '',
  agreeTerms: false,
};

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export interface CreateAccountStepProps {
  /**
   * Called from the effect on `user`, not from the dialog: closing the code's dialog does not by
   * itself move the registration on.
   */
  onNextClicked: () => void;
}

/** E-mail, password twice and the terms, then the six-digit code of the e-mail address. */
export function CreateAccountStep({ onNextClicked }: CreateAccountStepProps) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { user, signupResponse, isLoading, isSuccess, isError, message } =
    useAppSelector(selectAuth);
  // Kept for the life of the step, so the resolver and the check behind the disabled button judge
  // by the same schema.
  const schema = useMemo(() => createAccountSchema(), []);
  const {
    control,
    handleSubmit,
    reset: resetForm,
    formState,
  } = useForm<CreateAccountValues>({
    defaultValues: EMPTY,
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // The form validates only on submit, so the values are watched here to redraw the step as they
  // change and keep the hints and the button's state current.
  const values = useWatch({ control }) as CreateAccountValues;
  // The address that was sent, which may differ from what the field holds now. It stays empty
  // until the first submit, even when a dialog opens from a state already held at mount.
  const [submittedEmail, setSubmittedEmail] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const verified = user?.email_verified === true;
  // The dialogs follow the answers of the auth slice as they arrive, the ones held at opening too.
  const [verifying, setVerifying] = useState(Boolean(signupResponse) && !verified);
  const [emailInUse, setEmailInUse] = useState(message === EMAIL_IN_USE);
  const [busy, setBusy] = useState(false);
  const passwordField = useRef<TextFieldHandle>(null);
  const confirmField = useRef<TextFieldHandle>(null);

  // The slice values the last render worked from. Comparing during render, not in an effect, lets
  // React redo the render with the new dialog state before anything outdated is shown.
  const [seen, setSeen] = useState({ message, signupResponse, user });
  if (message !== seen.message || signupResponse !== seen.signupResponse || user !== seen.user) {
    // Must be stored whenever the comparison finds a difference; otherwise the next pass would
    // find it again and the render would loop.
    setSeen({ message, signupResponse, user });
    // Tied to a change of the message, so dismissing the dialog sticks while the same message
    // remains in the state.
    if (message !== seen.message && message === EMAIL_IN_USE) setEmailInUse(true);
    // Only a new answer opens the code's dialog; a change of the user alone does not.
    if (signupResponse !== seen.signupResponse && signupResponse && !verified) setVerifying(true);
    // The verified user closes it; flags alone do not.
    if (user !== seen.user && isSuccess && verified) setVerifying(false);
  }

  // The verified user moves the registration on; flags alone do not.
  const moveOn = useEffectEvent(() => {
    // An effect event reads the latest `isSuccess`, `verified` and callback without making them
    // dependencies. A parent passing a new callback on each render therefore does not trigger a
    // second move.
    if (isSuccess && verified) onNextClicked();
  });
  // Runs at mount too, so a step opened with a verified user and a successful state moves on at
  // once.
  useEffect(() => moveOn(), [user]);

  const send = async (form: CreateAccountValues) => {
    if (busy) return;
    // Covers the address lookup as well, which runs before `createAccount` is dispatched and so
    // before the slice can report loading.
    setBusy(true);
    try {
      const device_id = newUniqueId();
      let ip = config.fallbackIp;
      // The inner `try` keeps a failed lookup away from the outer one, so `ip` stays at the
      // fallback and the dispatch below still happens.
      try {
        ip = await getPublicIp();
      } catch {
        // Without a public address the fallback goes; the sign-up goes on.
      }
      // Stored before the dispatch, because the answer can open a dialog that needs this address.
      setSubmittedEmail(form.email);
      await dispatch(createAccount({ email: form.email, password: form.password, device_id, ip }));
    } finally {
      setBusy(false);
    }
  };
  // `handleSubmit` runs the resolver first, so `send` gets only values that pass the schema; the
  // keyboard's done key and the button both come through here.
  const submit = handleSubmit(send);

  const cancelVerification = () => {
    dispatch(resetSignup());
    dispatch(reset());
    void dispatch(logout());
    // Has to be set by hand: the comparison above closes the dialog only for a verified user, and
    // a cleared sign-up answer does not.
    setVerifying(false);
  };

  const openTerms = () =>
    navigation.navigate('InAppBrowser', {
      title: 'Terms & Conditions',
      url: `${config.webSiteUrl}${TERMS_PATH}`,
    });

  // Example: with all values valid, unticking the terms makes `passes` false and disables the
  // button on the next render.
  const disabled = isLoading || busy || formState.isSubmitting || !passes(schema, values);
  // One element for both password fields, so they are shown and hidden together.
  const eye = (
    <PasswordEye hidden={passwordHidden} onToggle={() => setPasswordHidden((hidden) => !hidden)} />
  );
  const hintOfEmail = emailHint(values.email);
  const hintOfPassword = passwordHint(values.password, values.confirmPassword);

  return (
    <FormScroll>
      <Text style={commonStyles.tabHeadingNew} accessibilityRole="header">
        {`${translate('Enter-Account-Info')}.`}
      </Text>
      {verifying ? (
        <EmailVerificationModal
          visible
          email={submittedEmail}
          onCancel={cancelVerification}
          onVerify={() => setVerifying(false)}
        />
      ) : (
        <View style={[commonStyles.form, styles.form]}>
          <FormTextField
            compact
            control={control}
            name="email"
            label={translate('Email')}
            placeholder={translate('Your email address')}
            autoCorrect={false}
            options={{
              keyboardType: 'email-address',
              textContentTypeIOS: 'emailAddress',
              autoCompleteTypeAndroid: 'email',
              returnKeyType: 'next',
              blurOnSubmit: false,
            }}
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          {hintOfEmail ? <Text style={styles.hint}>{hintOfEmail}</Text> : null}
          <FormTextField
            compact
            ref={passwordField}
            control={control}
            name="password"
            label={translate('password')}
            placeholder={translate('At least 6 characters')}
            autoCorrect={false}
            options={{
              secureTextEntry: passwordHidden,
              returnKeyType: 'next',
              blurOnSubmit: false,
            }}
            iconPosition="right"
            icon={eye}
            onSubmitEditing={() => confirmField.current?.focus()}
          />
          <FormTextField
            compact
            ref={confirmField}
            control={control}
            name="confirmPassword"
            label={translate('Confirm-Password')}
            placeholder={translate('At least 6 characters')}
            autoCorrect={false}
            options={{ secureTextEntry: passwordHidden, returnKeyType: 'done' }}
            iconPosition="right"
            icon={eye}
            onSubmitEditing={() => void submit()}
          />
          {hintOfPassword ? <Text style={styles.hint}>{hintOfPassword}</Text> : null}
          <Controller
            control={control}
            name="agreeTerms"
            render={({ field, fieldState }) => (
              <SignupCheckbox
                text={translate('I-agree-to-the')}
                linkedText={translate('Terms-and-Conditions')}
                colorScheme="purple"
                isChecked={field.value}
                error={fieldState.error?.message}
                onCheckChanged={field.onChange}
                onLinkClicked={openTerms}
              />
            )}
          />
          <FormSubmitButton
            text={translate('Create-Account')}
            disabled={disabled}
            onClick={() => void submit()}
          />
        </View>
      )}
      <AccountSwitchLine
        question={translate('Already have an account?')}
        link={translate('Sign in')}
        onClick={() => navigation.navigate('Login')}
      />
      <LoadingModal visible={busy} />
      <MessagePopup
        message={
          isError
            ? { type: 'error', text: message || translate('An-error-occurred.-Please-try-again!') }
            : null
        }
        onDismiss={() => dispatch(reset())}
      />
      <EmailInUseModal
        visible={emailInUse}
        onClick={() => {
          // Cleared before navigating, because this step can stay mounted under the next screen
          // and would still hold the open dialog on return.
          setEmailInUse(false);
          // With no submit in this mount `submittedEmail` is empty, so the other screen opens
          // without a prefilled address.
          navigation.navigate(
            'ForgotPassword',
            isEmail(submittedEmail) ? { email: submittedEmail } : undefined,
          );
        }}
        onCancel={() => {
          setEmailInUse(false);
          // Clears the passwords and the terms along with the address, so the button is disabled
          // again.
          resetForm(EMPTY);
        }}
      />
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  form: { gap: 8 },
  hint: { color: color('vlmr.red.800'), fontFamily: NUNITO_BOLD, fontSize: 14 },
});
