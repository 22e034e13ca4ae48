import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PressableBase } from '@/ui/buttons/PressableBase';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { commonStyles } from '@/ui/theme/commonStyles';
import { color } from '@/ui/theme/palette';

const CARD_WIDTH = 340;
const OVERHANG = 20;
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
        <View style={[commonStyles.roundedButton.medium, styles.ring]}>
          <LinearGradient
            colors={[color('vlmr.yellow.600'), color('vlmr.orange.500')]}
            style={StyleSheet.absoluteFill}
          />
          {pressed ? <View style={[StyleSheet.absoluteFill, styles.pressed]} /> : null}
          <View style={styles.icon}>
            <CrossIcon size="x-large" color={color('white')} />
          </View>
        </View>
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
  ring: {
    borderWidth: 4,
    borderColor: color('white'),
  },
  pressed: {
    backgroundColor: color('vlmr.orange.550'),
  },
  icon: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
