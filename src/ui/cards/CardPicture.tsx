// A card's picture: cached on the phone, asked for ahead of other pictures, with a spinner while it
// loads and a drawing in its place when it cannot be loaded.
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { color } from '@/ui/theme/palette';
import { PictureErrorIcon } from './cardDrawings';

type LoadState = 'loading' | 'loaded' | 'failed';

export type CardPictureProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
};

export function CardPicture({ uri, style }: CardPictureProps) {
  // The state belongs to the address it was reported for: a new address starts loading again.
  const [load, setLoad] = useState<{ uri: string; state: LoadState }>({ uri, state: 'loading' });
  const state: LoadState = load.uri === uri ? load.state : 'loading';

  return (
    <View style={[styles.frame, style]}>
      <Image
        testID="card-picture"
        source={{ uri }}
        priority="high"
        cachePolicy="memory-disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoad({ uri, state: 'loaded' })}
        onError={() => setLoad({ uri, state: 'failed' })}
      />
      {state === 'loading' ? (
        <View style={styles.cover} pointerEvents="none">
          <ActivityIndicator
            testID="card-picture-loading"
            size="large"
            color={color('vlmr.orange.500')}
          />
        </View>
      ) : null}
      {state === 'failed' ? (
        <View testID="card-picture-failed" style={styles.cover} pointerEvents="none">
          <PictureErrorIcon width={100} height={100} color={color('vlmr.pink.300')} />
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
