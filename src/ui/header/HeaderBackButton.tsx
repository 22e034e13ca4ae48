import { useNavigation } from '@react-navigation/native';
import { type StyleProp, useWindowDimensions, type ViewStyle } from 'react-native';

import { isIOS } from '@/platform/os';
import { translate } from '@/i18n';
import { RoundIconButton } from '@/ui/buttons/RoundIconButton';
import type { RoundIconButtonSize } from '@/ui/buttons/schemes';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { color } from '@/ui/theme/palette';

export type HeaderBackButtonProps = {
  style?: StyleProp<ViewStyle>;
  /** Replaces the step back, for headers that hold their own navigation. */
  onPress?: () => void;
};

// iOS bars are lower than Android's, and lower still in landscape.
function look(landscape: boolean): { size: RoundIconButtonSize; arrow: number } {
  if (!isIOS()) return { size: 'large', arrow: 32 };
  return landscape ? { size: 'smallest', arrow: 14 } : { size: 'small', arrow: 16 };
}

/** The round back button of stack headers; it goes one step back in the navigation. */
export function HeaderBackButton({ style, onPress }: HeaderBackButtonProps) {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const { size, arrow } = look(width > height);
  return (
    <RoundIconButton
      style={style}
      colorScheme="green-teal"
      size={size}
      border
      icon={<BackArrowIcon width={arrow} height={arrow} color={color('white')} />}
      accessibilityLabel={translate('Back')}
      onClick={
        // Nothing to go back to from the first screen of a stack: the press does nothing there.
        onPress ?? (() => navigation.canGoBack() && navigation.goBack())
      }
    />
  );
}
