// The host into which anchored popovers render, above every screen.
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

interface PopupHost {
  show(id: string, node: ReactNode): void;
  hide(id: string): void;
}

/**
 * The null default means a popover outside a `PopupProvider` shows nothing instead of throwing.
 */
const PopupContext = createContext<PopupHost | null>(null);

export function PopupProvider({ children }: { children: ReactNode }) {
  // Open popovers by id. They are drawn in insertion order, so a later one lies over an earlier
  // one.
  const [popups, setPopups] = useState<Record<string, ReactNode>>({});
  const show = useCallback((id: string, node: ReactNode) => {
    setPopups((current) => ({ ...current, [id]: node }));
  }, []);
  const hide = useCallback((id: string) => {
    setPopups((current) => {
      // A closed popover calls `hide` even if it was never shown. Returning the same object lets
      // React skip the update.
      if (!(id in current)) return current;
      const { [id]: _gone, ...rest } = current;
      return rest;
    });
  }, []);
  // The host must keep its identity when `popups` changes. A new one would rerun the effect of an
  // open popover, which calls `show`, changes the state again and so loops.
  const host = useMemo(() => ({ show, hide }), [show, hide]);

  return (
    <PopupContext.Provider value={host}>
      <View style={styles.fill}>
        {children}
        {Object.entries(popups).map(([id, node]) => (
          <View key={id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {node}
          </View>
        ))}
      </View>
    </PopupContext.Provider>
  );
}

export interface PopoverProps {
  isOpen: boolean;
  /** Space kept free on the left and right of the popover. */
  horizontalSpacing?: number;
  onClose(): void;
  children: ReactNode;
}

/** A popover shown in the popup host while `isOpen`; a touch outside it closes it. */
export function Popover({ isOpen, horizontalSpacing = 16, onClose, children }: PopoverProps) {
  const host = useContext(PopupContext);
  // Unique to each mounted popover, so several can be open without replacing one another.
  const id = useId();

  // The host holds a finished node, not a live view of the props, so a change in any of them has
  // to publish it again.
  useEffect(() => {
    if (!host) return;
    if (!isOpen) {
      host.hide(id);
      return;
    }
    host.show(
      id,
      <View style={styles.backdrop} pointerEvents="box-none">
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
        />
        <View style={[styles.card, { marginHorizontal: horizontalSpacing }]}>{children}</View>
      </View>,
    );
    // Runs before each rerun and on unmount, so an open popover does not outlast its screen.
    return () => host.hide(id);
  }, [host, id, isOpen, horizontalSpacing, onClose, children]);

  // The content mounts under the provider, so a context supplied between the provider and this
  // popover does not reach it.
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'center' },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 8 },
});
