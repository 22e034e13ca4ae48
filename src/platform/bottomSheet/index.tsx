// A sheet that rests at snap points over the screen's bottom, on @gorhom/bottom-sheet. Its host
// gives the gestures a root; the sheet reports each index at which it settles.
import GorhomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, type ReactNode, useImperativeHandle, useMemo, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export type BottomSheetHandle = {
  /** Down to the lowest snap point. */
  collapse(): void;
  snapToIndex(index: number): void;
};

export type BottomSheetProps = {
  snapPoints: (string | number)[];
  index: number;
  style?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  /** The colour of the grip at the sheet's top. */
  handleColor: string;
  onChange?: (index: number) => void;
  children: ReactNode;
};

export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { snapPoints, index, style, backgroundStyle, handleColor, onChange, children },
  ref,
) {
  const sheet = useRef<GorhomSheet>(null);
  const Handle = useMemo(
    () =>
      function Handle() {
        return <SheetHandle color={handleColor} />;
      },
    [handleColor],
  );
  useImperativeHandle(ref, () => ({
    collapse: () => sheet.current?.collapse(),
    snapToIndex: (to) => sheet.current?.snapToIndex(to),
  }));
  return (
    <GorhomSheet
      ref={sheet}
      index={index}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      // Neither the sheet nor its handle is a slider a screen reader could set: the content speaks
      // for itself.
      accessible={false}
      accessibilityRole="none"
      handleComponent={Handle}
      backgroundComponent={SheetBackground}
      style={style}
      backgroundStyle={backgroundStyle}
      onChange={(settled) => onChange?.(settled)}
    >
      <BottomSheetView style={styles.content}>{children}</BottomSheetView>
    </GorhomSheet>
  );
});

/** The sheet's ground, drawn in the given style and hidden from screen readers. */
function SheetBackground({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View pointerEvents="none" style={style} />;
}

function SheetHandle({ color }: { color: string }) {
  return (
    <View style={styles.handle}>
      <View style={[styles.handleBar, { backgroundColor: color }]} />
    </View>
  );
}

export function BottomSheetHost({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.host}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  content: { flex: 1 },
  handle: { alignItems: 'center', paddingVertical: 10 },
  handleBar: { width: 40, height: 5, borderRadius: 3 },
});
