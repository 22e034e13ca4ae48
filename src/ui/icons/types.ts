import type { IconSize } from './iconSizes';

export type IconProps = {
  /** A step of the icon scale, drawn as a square; `width` and `height` win over it. */
  size?: IconSize;
  width?: number;
  height?: number;
  color?: string;
  testID?: string;
  /** Keeps a picture that only decorates away from screen readers. */
  accessibilityElementsHidden?: boolean;
};
