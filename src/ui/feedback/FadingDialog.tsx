import { type ReactNode, useCallback } from 'react';
import { Modal } from 'react-native';

import { keepModalWithRole } from '@/platform/dialogSemantics';

export type FadingDialogProps = {
  /** Owners that stay mounted while hidden pass it, so the dialog can fade out as well as in. */
  visible?: boolean;
  /** The back key. */
  onRequestClose?: () => void;
  /** The dialog's name for screen readers (its title). */
  accessibilityLabel?: string;
  children: ReactNode;
};

/** A see-through dialog that fades in, in portrait and landscape; its owner draws the rest. */
export function FadingDialog({
  visible = true,
  onRequestClose,
  accessibilityLabel,
  children,
}: FadingDialogProps) {
  // The browser build draws the dialog as an element that takes its name from "aria-label".
  const named = accessibilityLabel ? ({ 'aria-label': accessibilityLabel } as object) : {};
  // A window on its way in or out, or under another dialog, is not marked modal there either.
  const followRole = useCallback((dialog: Modal | null) => keepModalWithRole(dialog), []);
  return (
    <Modal
      ref={followRole}
      transparent
      visible={visible}
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onRequestClose}
      {...named}
    >
      {children}
    </Modal>
  );
}
