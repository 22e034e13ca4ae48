// The host into which anchored popovers render, above every screen (the app root holds one).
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

import { color } from '@/ui/theme/palette';

interface PopoverSlots {
  show(id: string, node: ReactNode): void;
  hide(id: string): void;
}

const PopoverContext = createContext<PopoverSlots | null>(null);

export function PopoverHost({ children }: { children: ReactNode }) {
  const [popovers, setPopovers] = useState<Record<string, ReactNode>>({});
  const show = useCallback((id: string, node: ReactNode) => {
    setPopovers((current) => ({ ...current, [id]: node }));
  }, []);
  const hide = useCallback((id: string) => {
    setPopovers((current) => {
      if (!(id in current)) return current;
      const { [id]: _gone, ...rest } = current;
      return rest;
    });
  }, []);
  const host = useMemo(() => ({ show, hide }), [show, hide]);

  return (
    <PopoverContext.Provider value={host}>
      <View style={styles.fill}>
        {children}
        {Object.entries(popovers).map(([id, node]) => (
          <View key={id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {node}
          </View>
        ))}
      </View>
    </PopoverContext.Provider>
  );
}

export interface PopoverProps {
  isOpen: boolean;
  /** Space kept free on the left and right of the popover. */
  horizontalSpacing?: number;
  onClose(): void;
  children: ReactNode;
}

/** A popover shown in the popover host while `isOpen`; a touch outside it closes it. */
export function Popover({ isOpen, horizontalSpacing = 16, onClose, children }: PopoverProps) {
  const host = useContext(PopoverContext);
  const id = useId();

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
    return () => host.hide(id);
  }, [host, id, isOpen, horizontalSpacing, onClose, children]);

  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'center' },
  card: { backgroundColor: color('white'), borderRadius: 12, padding: 8 },
});
