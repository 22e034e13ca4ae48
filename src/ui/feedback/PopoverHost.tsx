// The host into which popovers render, above every screen (the app root holds one). The portal
// library carries a popover's content from wherever it is declared to the host, so it is drawn
// over the whole window rather than clipped by a list row or a scroll view.
import { Portal, PortalHost, PortalProvider } from '@gorhom/portal';
import { type ReactNode, type RefObject, useEffect, useState } from 'react';
import {
  BackHandler,
  type LayoutRectangle,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { color } from '@/ui/theme/palette';

const HOST_NAME = 'velmora-popovers';

export function PopoverHost({ children }: { children: ReactNode }) {
  return (
    <PortalProvider>
      <View style={styles.fill}>
        {children}
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <PortalHost name={HOST_NAME} />
        </View>
      </View>
    </PortalProvider>
  );
}

/** What a popover can be placed beside: anything that measures itself in the window. */
export type PopoverAnchor = RefObject<{
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
} | null>;

export interface PopoverProps {
  isOpen: boolean;
  /** Space kept free on the left and right of the popover. */
  horizontalSpacing?: number;
  /** The element the popover opens from; without one it is centred in the window. */
  anchor?: PopoverAnchor;
  /** The popover's name for screen readers. */
  accessibilityLabel?: string;
  onClose(): void;
  children: ReactNode;
}

// The room a popover takes below its anchor before it opens above it instead.
const ROOM_BELOW = 160;

/** Where the card goes: under the anchor (above it near the bottom), its right edge at the anchor's. */
export function popoverPlacement(
  anchor: LayoutRectangle | null,
  window: { width: number; height: number },
  spacing: number,
): ViewStyle {
  if (!anchor) return { alignSelf: 'center', marginHorizontal: spacing };
  const right = Math.max(spacing, window.width - (anchor.x + anchor.width));
  const below = anchor.y + anchor.height;
  const common: ViewStyle = { position: 'absolute', right, maxWidth: window.width - 2 * spacing };
  return window.height - below >= ROOM_BELOW
    ? { ...common, top: below }
    : { ...common, bottom: Math.max(0, window.height - anchor.y) };
}

/**
 * A popover shown in the popover host while `isOpen`; a touch outside it, or the back button,
 * closes it.
 */
export function Popover(props: PopoverProps) {
  if (!props.isOpen) return null;
  return (
    <Portal hostName={HOST_NAME}>
      <OpenPopover {...props} />
    </Portal>
  );
}

// Mounted for each opening, so every opening measures its anchor afresh.
function OpenPopover({
  horizontalSpacing = 16,
  anchor,
  accessibilityLabel,
  onClose,
  children,
}: PopoverProps) {
  const window = useWindowDimensions();
  const [frame, setFrame] = useState<LayoutRectangle | null>(null);

  useEffect(() => {
    anchor?.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  }, [anchor, window.width, window.height]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

  return (
    <View style={[StyleSheet.absoluteFill, !anchor && styles.centred]} pointerEvents="box-none">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
      />
      <View
        accessibilityLabel={accessibilityLabel}
        style={[
          styles.card,
          popoverPlacement(anchor ? frame : null, window, horizontalSpacing),
          // Drawn once the anchor has been measured, so it never shows in the wrong place.
          anchor && !frame && styles.unplaced,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { justifyContent: 'center' },
  unplaced: { opacity: 0 },
  card: {
    backgroundColor: color('white'),
    borderRadius: 12,
    padding: 8,
    shadowColor: color('fixed.black'),
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
