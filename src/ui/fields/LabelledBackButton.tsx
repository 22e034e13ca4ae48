import { useNavigation } from '@react-navigation/native';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { PressableBase } from '@/ui/buttons/PressableBase';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { NUNITO_BOLD } from '@/ui/theme/fonts';
import { color } from '@/ui/theme/palette';

export type LabelledBackButtonProps = {
  style?: StyleProp<ViewStyle>;
};

/** A white arrow with the word Back that goes one step back in the navigation stack. */
export function LabelledBackButton({ style }: LabelledBackButtonProps) {
  const navigation = useNavigation();
  const label = translate('Back');
  return (
    <PressableBase
      label={label}
      look={styles.row}
      pressedLook={styles.pressed}
      style={style}
      // The first screen of a stack has nowhere to go back to; a press there does nothing.
      onClick={() => void (navigation.canGoBack() && navigation.goBack())}
    >
      <BackArrowIcon width={26} height={26} color={color('white')} />
      <Text style={styles.text}>{label}</Text>
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
  },
  pressed: {
    opacity: 0.7,
  },
  text: {
    color: color('white'),
    fontSize: 18,
    fontFamily: NUNITO_BOLD,
    marginLeft: 6,
  },
});
