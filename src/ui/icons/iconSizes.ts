/**
 * The one scale icons are drawn at, smallest first. A drawing's default size is a step of it; a
 * picture with a shape of its own (a card's stand-in, the update picture) names its own.
 */
export const ICON_SIZE = {
  'x-small': 14,
  small: 18,
  medium: 24,
  large: 30,
  'x-large': 36,
  'xx-large': 60,
} as const;

export type IconSize = keyof typeof ICON_SIZE;
