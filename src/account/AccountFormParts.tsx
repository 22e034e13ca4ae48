// Parts the account forms share: the scrolling page of a form, the eye that shows or hides a
// password, the submit button that greys while it cannot be pressed, and the line under a form
// that leads to the other of log-in and sign-up.
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/i18n';
import { PasswordHiddenIcon, PasswordShownIcon, RaisedButton, TextLink } from '@/ui';
import { commonStyles } from '@/ui/theme/commonStyles';
import { NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

/** The scrolling page of a form: a tap reaches the form with the keyboard up, which leaves room. */
export function FormScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      contentContainerStyle={commonStyles.formScrollViewContainer}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {children}
    </ScrollView>
  );
}

/** The eye at the end of a password field; it says what a press will do. */
export function PasswordEye({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate(hidden ? 'Show-password' : 'Hide-password')}
      onPress={onToggle}
      style={styles.eye}
    >
      {hidden ? (
        <PasswordHiddenIcon size="medium" color={color('vlmr.gray.500')} />
      ) : (
        <PasswordShownIcon size="medium" color={color('vlmr.gray.500')} />
      )}
    </Pressable>
  );
}

/** The orange submit button of a form, pale while it cannot be pressed. */
export function FormSubmitButton({
  text,
  disabled,
  onClick,
}: {
  text: string;
  disabled: boolean;
  onClick: () => void;
}) {
  return (
    <RaisedButton
      style={styles.submit}
      text={text}
      colorScheme={disabled ? 'white-orange' : 'orange'}
      disabled={disabled}
      onClick={onClick}
    />
  );
}

/** "Don't have account? Sign up for free" and the like, under a form on the purple ground. */
export function AccountSwitchLine({
  question,
  link,
  onClick,
  style,
}: {
  question: string;
  link: string;
  onClick: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.footer, style]}>
      <Text style={styles.footerText}>{question}</Text>
      <TextLink
        text={link}
        // The design's "vlmr.orange.500" reads at 4.2:1 on the purple ground; "vlmr.orange.400"
        // is the nearest orange that passes.
        textColor={color('vlmr.orange.400')}
        onClick={onClick}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  eye: { padding: 8 },
  submit: { marginTop: 12 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 16,
  },
  // "vlmr.gray.500" reads at 1.8:1 on the purple ground; "vlmr.gray.150" is the nearest that passes.
  footerText: { color: color('vlmr.gray.150'), fontFamily: NUNITO_BOLD, fontSize: 18 },
});
