import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PressableBase } from '@/ui/buttons/PressableBase';
import { color } from '@/ui/theme/palette';
import { HEADER_ICON_SIZE, type HeaderIconName, lookUpHeaderIcon } from './headerIcons';

export type HeaderMenuItem = {
  iconName: HeaderIconName;
  onClick: () => void;
  /** Overrides the icon's own spoken name where the screen knows a better one. */
  accessibilityLabel?: string;
};

export type HeaderIconMenuProps = {
  items: HeaderMenuItem[];
  style?: StyleProp<ViewStyle>;
};

/** The row of white icon buttons of a header, left to right; a name outside the list throws. */
export function HeaderIconMenu({ items, style }: HeaderIconMenuProps) {
  return (
    <View style={[styles.row, style]}>
      {items.map((item) => {
        const { Icon, label, turn } = lookUpHeaderIcon(item.iconName);
        return (
          <PressableBase
            key={item.iconName}
            label={item.accessibilityLabel ?? label()}
            look={styles.button}
            pressedLook={styles.pressed}
            onClick={item.onClick}
          >
            <View style={turn ? { transform: [{ rotate: `${turn}deg` }] } : null}>
              <Icon width={HEADER_ICON_SIZE} height={HEADER_ICON_SIZE} color={color('white')} />
            </View>
          </PressableBase>
        );
      })}
    </View>
  );
}

const PADDING = 6;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: {
    padding: PADDING,
    borderRadius: HEADER_ICON_SIZE / 2 + PADDING,
  },
  pressed: {
    backgroundColor: color('semitransparent'),
  },
});
