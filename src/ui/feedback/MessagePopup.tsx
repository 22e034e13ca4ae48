/*
 * Shows one message in a dialog and asks the owner to close it, after a fixed time or on the back
 * key. The popup holds no open state: it stays up until the owner passes no message. Both ways of
 * closing go through a ref to the latest callback, so the timer depends on the message alone.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NUNITO_BLACK } from '@/ui/theme/fonts';
import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { color } from '@/ui/theme/palette';
import { POPUP_COLORS, POPUP_DISMISS_MS, type PopupMessage } from './PopupMessage';

export type MessagePopupProps = {
  /**
   * Compared by identity: a new object with the same text restarts the countdown, so owners should
   * keep the object stable between renders.
   */
  message?: PopupMessage | null;
  textCentered?: boolean;
  /** The owner clears its message (or its slice's flags) here; the popup never does. */
  onDismiss?: () => void;
};

export function MessagePopup({ message, textCentered = true, onDismiss }: MessagePopupProps) {
  // Owners usually pass a new function on every render; that must not restart the timer.
  const dismissRef = useRef(onDismiss);
  // Declared before the timer's effect, so the ref is already up to date when that one runs.
  useEffect(() => {
    dismissRef.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => dismissRef.current?.(), POPUP_DISMISS_MS);
    // Runs when the message changes or the popup unmounts, so an old countdown cannot close a
    // newer message.
    return () => clearTimeout(timer);
  }, [message]);

  // Must stay below the hooks, which React needs in the same order on every render.
  if (!message) return null;

  // An own-property check, so a type such as "toString" does not find an inherited member and pass
  // for a colour pair.
  const colors = Object.prototype.hasOwnProperty.call(POPUP_COLORS, message.type)
    ? POPUP_COLORS[message.type]
    : undefined;
  if (!colors) {
    throw new Error('Unsupported type (' + String(message.type) + ') passed');
  }

  return (
    <DialogFrame
      backdrop="clear"
      onRequestClose={() => dismissRef.current?.()}
      accessibilityLabel={message.text}
      card={styles.card}
    >
      <View style={[styles.band, { backgroundColor: color(colors.band) }]}>
        <View
          accessible
          accessibilityRole="alert"
          style={[styles.box, { backgroundColor: color(colors.box) }]}
        >
          <Text style={[styles.text, textCentered && styles.centred]}>{message.text}</Text>
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 324,
    maxWidth: '92%',
    backgroundColor: color('white'),
    borderRadius: 16,
    padding: 4,
  },
  band: {
    borderRadius: 10,
    paddingBottom: 6,
  },
  box: {
    minHeight: 100,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: {
    color: color('white'),
    fontSize: 26,
    fontFamily: NUNITO_BLACK,
  },
  centred: {
    textAlign: 'center',
  },
});
