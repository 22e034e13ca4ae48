/*
 * Shows a dialog with two ways out for an address that already has an account: on to the forgotten
 * password, or back to the form for another address. It holds no state and does not close itself;
 * both ways only call the parent, which must turn `visible` off in its handlers.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { translate } from '@/i18n';
import { DialogFrame, RaisedButton } from '@/ui';
import { commonStyles } from '@/ui/theme/commonStyles';
import { NUNITO_BLACK, NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

export interface EmailInUseModalProps {
  /**
   * Owned by the parent; while it stays true the dialog stays up, whichever button was pressed.
   */
  visible: boolean;
  /** The forgotten-password way; the back key takes it too. */
  onClick: () => void;
  /**
   * Taken by the underlined link only; a close request from the frame goes to `onClick` instead.
   */
  onCancel: () => void;
}

/** Says the address is registered already and offers the forgotten-password flow. */
export function EmailInUseModal({ visible, onClick, onCancel }: EmailInUseModalProps) {
  // Hidden means not rendered at all, so the frame is mounted anew each time the dialog opens.
  if (!visible) return null;
  return (
    <DialogFrame
      accessibilityLabel={translate('Email-Aleady-in-Use')}
      onRequestClose={onClick}
      avoidKeyboard={{ behavior: 'padding' }}
      card={[commonStyles.modal.container, styles.card]}
      cardTestID="email-in-use"
    >
      <Text accessibilityRole="header" style={styles.title}>
        {translate('Email-Aleady-in-Use')}
      </Text>
      <Text style={styles.message}>
        {`${translate('Oops-it-seems-that-email-is')} \n ${translate('already-registered')}`}
      </Text>
      <RaisedButton text={translate('Forgot-Password')} colorScheme="orange" onClick={onClick} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('different-email-address')}
        onPress={onCancel}
        style={styles.other}
      >
        <Text style={styles.otherText}>{translate('different-email-address')}</Text>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', padding: 20, alignItems: 'center', gap: 12 },
  title: { fontFamily: NUNITO_BLACK, fontSize: 24, color: color('vlmr.teal.500') },
  message: {
    fontFamily: NUNITO_BOLD,
    fontSize: 18,
    color: color('vlmr.gray.500'),
    textAlign: 'center',
  },
  other: { minHeight: 40, justifyContent: 'center' },
  otherText: {
    fontFamily: NUNITO_BOLD,
    fontSize: 16,
    color: color('vlmr.purple.650'),
    textDecorationLine: 'underline',
  },
});
