import { Dimensions, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { GradientCircle } from '@/ui/buttons/GradientCircle';
import { PressableBase } from '@/ui/buttons/PressableBase';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { commonStyles } from '@/ui/theme/commonStyles';
import { color } from '@/ui/theme/palette';

const CARD_WIDTH = 340;
const OVERHANG = 20;
// The kit's medium round button.
const DIAMETER = 40;
// Read once: the button keeps the place it got at start-up, also after a rotation.
const RIGHT_INSET = (Dimensions.get('window').width - CARD_WIDTH - OVERHANG) / 2;

export type ModalCloseButtonProps = {
  style?: StyleProp<ViewStyle>;
  onClick: () => void;
};

/** The round close button on the top-right corner of the kit's 340-point dialog card. */
export function ModalCloseButton({ style, onClick }: ModalCloseButtonProps) {
  return (
    <PressableBase label="Close" onClick={onClick} style={[styles.place, style]}>
      {(pressed) => (
        <GradientCircle
          diameter={DIAMETER}
          colors={[color('vlmr.yellow.600'), color('vlmr.orange.500')]}
          pressedColor={pressed ? color('vlmr.orange.550') : undefined}
          ring
          style={commonStyles.roundedButton.medium}
        >
          <CrossIcon size="x-large" color={color('white')} />
        </GradientCircle>
      )}
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    top: 36,
    right: RIGHT_INSET,
    zIndex: 2,
    elevation: 2,
  },
});
