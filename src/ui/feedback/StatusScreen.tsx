import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { color, type PaletteKey } from '@/ui/theme/palette';

export type StatusScreenProps = {
  /** The screen's ground. */
  ground?: PaletteKey;
  /** For content that may not fit: it scrolls, still centred while it fits. */
  scroll?: boolean;
  /** Keeps the content clear of the notch and the system bars. */
  safeArea?: boolean;
  /** Merged into the centred content. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children?: ReactNode;
};

/**
 * A whole screen given to one state of the app (an error, a missing page, maintenance): its
 * ground, and its content centred on it. The content is usually a `StatusView`.
 */
export function StatusScreen({
  ground = 'vlmr.purple.650',
  scroll = false,
  safeArea = false,
  style,
  accessibilityLabel,
  children,
}: StatusScreenProps) {
  const Frame = safeArea ? SafeAreaView : View;
  const background = { backgroundColor: color(ground) };
  if (!scroll) {
    return (
      <Frame
        accessibilityLabel={accessibilityLabel}
        style={[styles.fill, styles.centred, background, style]}
      >
        {children}
      </Frame>
    );
  }
  return (
    <Frame accessibilityLabel={accessibilityLabel} style={[styles.fill, background]}>
      <ScrollView contentContainerStyle={[styles.grow, styles.centred, style]}>
        {children}
      </ScrollView>
    </Frame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
