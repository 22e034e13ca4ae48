// A solid button whose face and text the caller can restyle: its styles are merged last, so they
// win over the colour scheme, the size and the pressed colour.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { SolidButton, type SolidButtonProps } from '@/ui/buttons/SolidButton';
import { lookUpScheme } from '@/ui/buttons/schemes';

/** The schemes this button takes: the solid button's, less its dark purple. */
const SCHEMES = Object.fromEntries(
  [
    'orange',
    'teal',
    'transparent-white',
    'transparent-orange',
    'transparent-blue',
    'grey',
    'red',
    'blue',
    'purple',
    'disable',
  ].map((name) => [name, true]),
);

export type StyledSolidButtonProps = Omit<
  SolidButtonProps,
  'iconName' | 'faceStyle' | 'labelStyle'
> & {
  iconName?: 'EditIcon';
  buttonStyles?: StyleProp<ViewStyle>;
  ButtonTextStyle?: StyleProp<TextStyle>;
};

export function StyledSolidButton({
  buttonStyles,
  ButtonTextStyle,
  iconName,
  ...props
}: StyledSolidButtonProps) {
  lookUpScheme(SCHEMES, props.colorScheme);
  return (
    <SolidButton
      {...props}
      iconName={iconName === 'EditIcon' ? iconName : undefined}
      faceStyle={buttonStyles}
      labelStyle={ButtonTextStyle}
    />
  );
}
