/**
 * The pressable props every kit button with a disabled state shares: a disabled button ignores
 * presses and says so to screen readers, and the press itself calls `onClick`.
 */
export function buttonPressProps(
  label: string | undefined,
  disabled: boolean,
  onClick: (() => void) | undefined,
) {
  return {
    accessibilityRole: 'button' as const,
    accessibilityLabel: label,
    accessibilityState: { disabled },
    disabled,
    onPress: onClick,
  };
}
