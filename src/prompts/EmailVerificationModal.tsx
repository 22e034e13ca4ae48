import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { translate } from '@/i18n';
import { minutesSecondsText } from '@/i18n/dates';
import { isIOS } from '@/platform/os';
import {
  resendVerificationCode,
  selectAuth,
  verifyEmailCode,
  WRONG_CODE_TEXT,
} from '@/state/auth/authSlice';
import { signOut } from '@/state/auth/signOut';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { RaisedButton } from '@/ui/buttons/RaisedButton';
import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { TextLink } from '@/ui/fields/TextLink';
import { NUNITO_BLACK, NUNITO_BOLD, NUNITO_REGULAR } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

export const CODE_LENGTH = 6;

// The design's "vlmr.red.500" reads at 4.2:1 on the white card, short of what small text needs;
// "vlmr.red.800" is the nearest red of the palette that passes.
const WARNING_RED = 'vlmr.red.800';

/** The address as shown: without blanks around it, in lower case. */
export function formatEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** What a failed request says: a wrong code as such, any other failure as what it is. */
function failureText(message: string | undefined): string {
  if (message === WRONG_CODE_TEXT) return translate('Incorrect/Expired verification code!');
  return message || translate('An-error-occurred.-Please-try-again!');
}

/** The countdown to the code's expiry; `restart` starts a new one, replacing the running one. */
function useCodeCountdown(visible: boolean, durationSeconds: number, onExpired: () => void) {
  const expiredRef = useRef(onExpired);
  useEffect(() => {
    expiredRef.current = onExpired;
  }, [onExpired]);
  const [remaining, setRemaining] = useState<number | null>(null);
  const [expired, setExpired] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const restart = useCallback(() => {
    stop();
    setExpired(false);
    const deadline = Date.now() + durationSeconds * 1000;
    const refresh = () => {
      const left = deadline - Date.now();
      if (left >= 0) {
        setRemaining(Math.round(left / 1000));
        return;
      }
      setRemaining(0);
      setExpired(true);
      expiredRef.current();
      stop();
    };
    refresh();
    timer.current = setInterval(refresh, 1000);
  }, [durationSeconds, stop]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first reading shows at once
    if (visible) restart();
    else stop();
    return stop;
  }, [visible, restart, stop]);

  return { remaining, expired, restart };
}

/** Six cells over one hidden input, with the phone's one-time-code autofill. */
function CodeField({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    onChange(digits);
    if (digits.length === CODE_LENGTH) input.current?.blur();
  };
  return (
    <View style={styles.cells}>
      <TextInput
        ref={input}
        testID="verification-code"
        accessibilityLabel={translate('Confirm Email')}
        value={value}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        style={styles.hiddenInput}
        caretHidden
      />
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`${index + 1}`}
          style={styles.cell}
          onPress={() => {
            // Tapping a cell takes the digits from that cell on, for typing them again.
            if (index < value.length) change(value.slice(0, index));
            input.current?.focus();
          }}
        >
          <Text style={styles.digit}>
            {value[index] ?? (focused && index === value.length ? '|' : '')}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export interface EmailVerificationModalProps {
  visible: boolean;
  email?: string;
  /** True: the way out is "Change email" and calls `onCancel`; false: it logs out. */
  showCancel?: boolean;
  codeExpireDuration?: number;
  onCancel?: () => void;
  onVerify?: (verified: boolean) => void;
}

/** The dialog in which a new user types the six-digit code mailed to them. */
export function EmailVerificationModal({
  visible,
  email,
  showCancel = true,
  codeExpireDuration = 180,
  onCancel,
  onVerify,
}: EmailVerificationModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { user, isLoading, isError, message } = useAppSelector(selectAuth);
  const { width, height } = useWindowDimensions();
  const landscape = width > height;
  const [code, setCode] = useState('');
  const [lastComplete, setLastComplete] = useState('');
  const [complete, setComplete] = useState(false);
  const [busy, setBusy] = useState(false);
  // Past the deadline Verify waits for the code to be typed whole again.
  const expire = useCallback(() => setComplete(false), []);
  const { remaining, expired, restart } = useCodeCountdown(visible, codeExpireDuration, expire);
  // The error follows the session's: a failed verification or resend shows what it said, until a
  // resend clears it (the session keeps its message, so the one cleared is remembered).
  const [clearedMessage, setClearedMessage] = useState<string | null>(null);
  const error = isError && message && message !== clearedMessage ? failureText(message) : '';

  const type = (value: string) => {
    setCode(value);
    setComplete(value.length === CODE_LENGTH);
    if (value.length === CODE_LENGTH) setLastComplete(value);
  };

  const verify = async () => {
    const deviceId = user?.verification_code_device_id;
    if (lastComplete.length !== CODE_LENGTH || !deviceId) return;
    setBusy(true);
    setClearedMessage(null);
    const result = await dispatch(
      verifyEmailCode({ verification_code_device_id: deviceId, code: lastComplete }),
    );
    setBusy(false);
    if (verifyEmailCode.fulfilled.match(result)) onVerify?.(true);
  };

  const resend = async () => {
    if (!expired || busy) return;
    setBusy(true);
    setClearedMessage(message);
    const result = await dispatch(resendVerificationCode());
    setBusy(false);
    // Only a new code gets a new countdown; after a failure the old one stays expired, so the
    // user can ask again.
    if (resendVerificationCode.fulfilled.match(result)) restart();
  };

  const logOut = async () => {
    await signOut(dispatch);
    onCancel?.();
    navigation.reset({ index: 0, routes: [{ name: 'Onboarding' as never }] });
  };

  // The back key and Escape leave the way the way-out link does.
  const leave = () => {
    if (showCancel) onCancel?.();
    else void logOut();
  };

  const verifyButton = (
    <RaisedButton
      style={styles.verify}
      text="Verify"
      colorScheme="orange"
      disabled={!complete || busy}
      onClick={() => void verify()}
    />
  );

  const first = (
    <View style={[styles.part, landscape && styles.column]}>
      <Text accessibilityRole="header" style={styles.title}>
        {translate('Confirm Email')}
      </Text>
      <Text style={styles.body}>
        {translate('Verification-code-message')}
        {email ? <Text style={styles.email}>{` ${formatEmail(email)}`}</Text> : null}
      </Text>
      <Text style={styles.warning}>
        Please verify your email address carefully. You will not be able to change it later
      </Text>
      <CodeField value={code} onChange={type} />
      {isLoading || busy ? (
        <ActivityIndicator accessibilityLabel="loading" color={color('vlmr.purple.500')} />
      ) : null}
      {error !== '' ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
      {remaining === null ? null : remaining > 0 ? (
        <Text style={styles.body}>
          {`${translate('Code-Expires-in')}: ${minutesSecondsText(remaining)}`}
        </Text>
      ) : (
        <Text style={styles.error}>{translate('Code-Expired')}</Text>
      )}
      {landscape ? null : verifyButton}
    </View>
  );

  const second = (
    <View style={[styles.part, landscape && styles.column]}>
      <Text style={styles.body}>{translate('Did not get the code?')}</Text>
      <View style={styles.links}>
        <TextLink
          text={translate('Resend-code')}
          underline
          fontSize={16}
          disabled={!expired || busy}
          textColor={color(expired ? 'vlmr.purple.800' : 'vlmr.gray.800')}
          onClick={() => void resend()}
        />
        <Text style={styles.body}>or</Text>
        <TextLink
          text={translate(showCancel ? 'Change-email' : 'logout')}
          underline
          fontSize={16}
          textColor={color(showCancel ? 'vlmr.purple.800' : WARNING_RED)}
          onClick={leave}
        />
      </View>
      {landscape ? verifyButton : null}
    </View>
  );

  return (
    <DialogFrame
      visible={visible}
      onRequestClose={leave}
      accessibilityLabel={translate('Confirm Email')}
      backdrop="overlay"
      avoidKeyboard={{ behavior: isIOS() ? 'padding' : undefined }}
      card={[
        styles.card,
        { width: width * 0.9, minHeight: height * 0.45 },
        landscape && styles.sideBySide,
      ]}
    >
      {first}
      {second}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: color('white'),
    borderRadius: 16,
    padding: 20,
    justifyContent: 'center',
    gap: 16,
  },
  sideBySide: { flexDirection: 'row' },
  part: { alignItems: 'center', gap: 10 },
  column: { flex: 1 },
  title: { fontFamily: NUNITO_BLACK, fontSize: 24, color: color('vlmr.purple.800') },
  body: {
    fontFamily: NUNITO_REGULAR,
    fontSize: 16,
    color: color('vlmr.gray.800'),
    textAlign: 'center',
  },
  email: { fontFamily: NUNITO_BOLD },
  warning: {
    fontFamily: NUNITO_BOLD,
    fontSize: 14,
    color: color(WARNING_RED),
    textAlign: 'center',
  },
  error: {
    fontFamily: NUNITO_BOLD,
    fontSize: 14,
    color: color(WARNING_RED),
    textAlign: 'center',
  },
  cells: { flexDirection: 'row', gap: 8 },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  cell: {
    width: 40,
    height: 54,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: color('vlmr.purple.300'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: NUNITO_BLACK, fontSize: 24, color: color('vlmr.gray.800') },
  links: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  verify: { width: 200 },
});
