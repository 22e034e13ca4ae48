import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type PressableBaseProps = {
  /** What the press does, as a screen reader says it. */
  label?: string;
  role?: 'button' | 'link' | 'checkbox';
  /** A disabled pressable ignores presses and says so; left out, no disabled state is reported. */
  disabled?: boolean;
  /** For two-state pressables: reported to screen readers. */
  selected?: boolean;
  /** For check boxes. */
  checked?: boolean;
  /** For pressables that open and close a list or a panel. */
  expanded?: boolean;
  /** The pressable's own look. */
  look?: StyleProp<ViewStyle>;
  /** The ground it takes while a finger is down, over its own look. */
  pressedColor?: string;
  /** What else is asked while a finger is down (a dimmed face, a lower band). */
  pressedLook?: StyleProp<ViewStyle>;
  /** The caller's style, merged last. */
  style?: StyleProp<ViewStyle>;
  onClick?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  testID?: string;
  /** The face; a function of the pressed flag where the face itself changes while pressed. */
  children?: ReactNode | ((pressed: boolean) => ReactNode);
};

/**
 * The one pressable the kit's buttons and links are made of: it carries the accessible role,
 * label and state, shows its pressed look only while a finger is down, and calls `onClick` on
 * release.
 */
export function PressableBase({
  label,
  role = 'button',
  disabled,
  selected,
  checked,
  expanded,
  look,
  pressedColor,
  pressedLook,
  style,
  onClick,
  onPressIn,
  onPressOut,
  testID,
  children,
}: PressableBaseProps) {
  const given = Object.entries({ disabled, selected, checked, expanded }).filter(
    ([, value]) => value !== undefined,
  );
  const state = given.length === 0 ? undefined : Object.fromEntries(given);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={state}
      disabled={disabled}
      onPress={onClick}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={({ pressed }) => [
        look,
        pressed && pressedColor !== undefined && { backgroundColor: pressedColor },
        pressed && pressedLook,
        style,
      ]}
    >
      {({ pressed }) => (typeof children === 'function' ? children(pressed) : children)}
    </Pressable>
  );
}
