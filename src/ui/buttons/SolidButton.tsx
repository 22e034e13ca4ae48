import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { EditIcon } from '@/ui/icons/EditIcon';
import { PlayIcon } from '@/ui/icons/PlayIcon';
import { commonStyles } from '@/ui/theme/commonStyles';
import { color } from '@/ui/theme/palette';
import { PressableBase } from './PressableBase';
import {
  lookUpScheme,
  lookUpSolidSize,
  SOLID_BUTTON_SCHEMES,
  type SolidButtonScheme,
  type SolidButtonSize,
  schemeColor,
} from './schemes';

const ICONS = {
  EditIcon,
  PlayIcon,
};

export type SolidButtonIconName = keyof typeof ICONS;

export type SolidButtonProps = {
  style?: StyleProp<ViewStyle>;
  text?: string;
  /** Unknown names draw no icon: a missing picture must not hide the label. */
  iconName?: SolidButtonIconName;
  colorScheme: SolidButtonScheme;
  size?: SolidButtonSize;
  border?: boolean;
  textTransform?: TextStyle['textTransform'];
  disabled?: boolean;
  onClick?: () => void;
  /** Merged last into the face's style: wins over the scheme, the size and the pressed colour. */
  faceStyle?: StyleProp<ViewStyle>;
  /** Merged last into the text's style. */
  labelStyle?: StyleProp<TextStyle>;
};

export function SolidButton({
  style,
  text,
  iconName,
  colorScheme,
  size = 'large',
  border = false,
  textTransform,
  disabled = false,
  onClick,
  faceStyle,
  labelStyle,
}: SolidButtonProps) {
  const scheme = lookUpScheme(SOLID_BUTTON_SCHEMES, colorScheme);
  const spacing = lookUpSolidSize(size);
  const Icon =
    iconName && Object.prototype.hasOwnProperty.call(ICONS, iconName) ? ICONS[iconName] : null;
  const label = schemeColor(scheme.label);

  return (
    <PressableBase
      label={text}
      disabled={disabled}
      onClick={onClick}
      style={[commonStyles.button.container, style]}
    >
      {(pressed) => (
        <View
          style={[
            commonStyles.button.bg,
            styles.face,
            spacing,
            { backgroundColor: schemeColor(pressed ? scheme.pressed : scheme.face) },
            border && [styles.border, { borderColor: label }],
            faceStyle,
          ]}
        >
          {Icon ? (
            <View style={text ? styles.iconBeforeText : null}>
              <Icon size="medium" color={color('white')} />
            </View>
          ) : null}
          {text ? (
            <Text style={[commonStyles.button.text, { color: label, textTransform }, labelStyle]}>
              {text}
            </Text>
          ) : null}
        </View>
      )}
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  face: {
    maxWidth: 250,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  border: {
    borderWidth: 2,
    borderRadius: 15,
  },
  iconBeforeText: {
    marginRight: 8,
  },
});
