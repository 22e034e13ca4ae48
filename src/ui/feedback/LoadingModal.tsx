import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { LoadingAnimation } from './LoadingAnimation';

export type LoadingModalProps = {
  visible: boolean;
  onClose?: () => void;
};

/** The loader on a dimmed full-screen dialog; renders nothing at all while not visible. */
export function LoadingModal({ visible, onClose }: LoadingModalProps) {
  if (!visible) return null;
  return (
    <DialogFrame onRequestClose={onClose} accessibilityLabel="Loading">
      <LoadingAnimation isLoading />
    </DialogFrame>
  );
}
