// A picture fetched once and kept in memory and on disk, on expo-image.
import { Image } from 'expo-image';

import type { CachedImageProps } from './types';

export type { CachedImageProps } from './types';

export function CachedImage({
  uri,
  style,
  priority = 'normal',
  fit = 'cover',
  testID,
  accessibilityLabel,
  onLoad,
  onError,
}: CachedImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      priority={priority}
      cachePolicy="memory-disk"
      contentFit={fit}
      style={style}
      accessible={accessibilityLabel !== undefined}
      // A picture without a name is decorative (its card names it): an empty text, so screen
      // readers pass it by rather than read its address.
      accessibilityLabel={accessibilityLabel ?? ''}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

/** Asks for pictures ahead of the views that draw them, so these find them already fetched. */
export function prefetchPictures(uris: readonly string[]): void {
  if (uris.length === 0) return;
  void Image.prefetch([...uris], 'memory-disk').catch(() => undefined);
}
