import { View } from 'react-native';

import { commonStyles } from '@/ui/theme/commonStyles';
import { FadingDialog } from './FadingDialog';
import { LoadingAnimation } from './LoadingAnimation';

export type LoadingModalProps = {
  visible: boolean;
  onClose?: () => void;
};

/** The loader on a dimmed full-screen dialog; renders nothing at all while not visible. */
export function LoadingModal({ visible, onClose }: LoadingModalProps) {
  if (!visible) return null;
  return (
    <FadingDialog onRequestClose={onClose}>
      <View style={commonStyles.modal.backdrop}>
        <LoadingAnimation isLoading />
      </View>
    </FadingDialog>
  );
}
