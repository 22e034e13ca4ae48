import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type FadingDialogProps = {
  /** The back key. */
  onRequestClose?: () => void;
  children: ReactNode;
};

/** A see-through dialog that fades in, in portrait and landscape; its owner draws the rest. */
export function FadingDialog({ onRequestClose, children }: FadingDialogProps) {
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}
