// A card's picture: cached on the phone, asked for ahead of other pictures, with a spinner while it
// loads and a stand-in when it cannot be loaded (the error drawing, or what the card passes). A
// card without a picture address asks for nothing and shows the stand-in at once.
import { type ReactNode, useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CachedImage } from '@/platform/image';
import { color } from '@/ui/theme/palette';
import { PictureErrorIcon } from '@/ui/icons';

type LoadState = 'loading' | 'loaded' | 'failed';

export type CardPictureProps = {
  /** Empty, or a scheme with nothing after it, when the item has no picture. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Shown when the picture is missing or fails; the error drawing by default. */
  fallback?: ReactNode;
  /** Cropped to fill the frame (cards), or fitted whole inside it. */
  fit?: 'cover' | 'contain';
  /** The picture's name for screen readers; a card's picture has none (the card names it). */
  accessibilityLabel?: string;
};

/** Whether an address names a picture at all ("https://" alone does not). */
export function hasPictureAddress(uri: string): boolean {
  return uri.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').trim() !== '';
}

export function CardPicture({
  uri,
  style,
  fallback,
  fit = 'cover',
  accessibilityLabel,
}: CardPictureProps) {
  // The state belongs to the address it was reported for: a new address starts loading again.
  const [load, setLoad] = useState<{ uri: string; state: LoadState }>({ uri, state: 'loading' });
  const present = hasPictureAddress(uri);
  const state: LoadState = !present ? 'failed' : load.uri === uri ? load.state : 'loading';

  return (
    <View style={[styles.frame, style]}>
      {present ? (
        <CachedImage
          testID="card-picture"
          uri={uri}
          priority="high"
          fit={fit}
          accessibilityLabel={accessibilityLabel}
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoad({ uri, state: 'loaded' })}
          onError={() => setLoad({ uri, state: 'failed' })}
        />
      ) : null}
      {state === 'loading' ? (
        // Hidden from screen readers: a card is named by its texts, and the spinner would read
        // inside that name.
        <View style={styles.cover} pointerEvents="none" aria-hidden>
          <ActivityIndicator
            testID="card-picture-loading"
            size="large"
            color={color('vlmr.orange.500')}
          />
        </View>
      ) : null}
      {state === 'failed' ? (
        <View testID="card-picture-failed" style={styles.cover} pointerEvents="none">
          {fallback ?? <PictureErrorIcon width={100} height={100} color={color('vlmr.pink.300')} />}
        </View>
      ) : null}
    </View>
  );
}

/** The cover laid over a pressed ebook or game card. */
export function PressedCover({ pressed }: { pressed: boolean }) {
  return pressed ? <View testID="card-pressed" style={styles.pressed} /> : null;
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    backgroundColor: color('white'),
  },
  cover: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: color('white'),
  },
  pressed: {
    ...StyleSheet.absoluteFill,
    backgroundColor: color('overlay-pressed'),
  },
});
