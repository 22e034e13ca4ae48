import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { FadingDialog } from '@/ui/feedback/FadingDialog';
import { commonStyles } from '@/ui/theme/commonStyles';
import { color } from '@/ui/theme/palette';

/** The ground behind a dialog's card. */
export type DialogBackdrop = 'dimmed' | 'overlay' | 'clear';

export type DialogFrameProps = {
  /** Owners that stay mounted while hidden pass it, so the dialog can fade out as well as in. */
  visible?: boolean;
  /** The back key, and the system's other requests to close. */
  onRequestClose?: () => void;
  /**
   * "dimmed": the kit's half-black backdrop; "overlay": the darker veil of the prompts; "clear":
   * the screen behind stays as it is. The card is centred on each.
   */
  backdrop?: DialogBackdrop;
  backdropStyle?: StyleProp<ViewStyle>;
  /** Moves the card out of the keyboard's way, as the platform's keyboard-avoiding view does. */
  avoidKeyboard?: Pick<KeyboardAvoidingViewProps, 'behavior' | 'keyboardVerticalOffset'>;
  /** The card's look; without it the children are laid straight on the backdrop. */
  card?: StyleProp<ViewStyle>;
  cardTestID?: string;
  /** The dialog's name for screen readers (its title). */
  accessibilityLabel?: string;
  children: ReactNode;
};

/**
 * The frame of every dialog of the app: a see-through window that fades in, in portrait and
 * landscape, a backdrop that centres the card, and the card itself.
 */
export function DialogFrame({
  visible = true,
  onRequestClose,
  backdrop = 'dimmed',
  backdropStyle,
  avoidKeyboard,
  card,
  cardTestID,
  accessibilityLabel,
  children,
}: DialogFrameProps) {
  const ground = [BACKDROPS[backdrop], backdropStyle];
  const content =
    card === undefined ? (
      children
    ) : (
      <View testID={cardTestID} style={card}>
        {children}
      </View>
    );
  return (
    <FadingDialog
      visible={visible}
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel}
    >
      {avoidKeyboard ? (
        <KeyboardAvoidingView style={ground} {...avoidKeyboard}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        <View style={ground}>{content}</View>
      )}
    </FadingDialog>
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  overlay: {
    backgroundColor: color('overlay'),
  },
});

const BACKDROPS: Record<DialogBackdrop, StyleProp<ViewStyle>> = {
  dimmed: commonStyles.modal.backdrop,
  overlay: [styles.centred, styles.overlay],
  clear: styles.centred,
};
