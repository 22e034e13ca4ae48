import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** Pictures of cards in view are asked for ahead of others. */
  priority?: 'low' | 'normal' | 'high';
  fit?: 'cover' | 'contain' | 'fill';
  testID?: string;
  accessibilityLabel?: string;
  onLoad?: () => void;
  onError?: () => void;
}
