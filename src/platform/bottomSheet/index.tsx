// A sheet that rests at snap points over the screen's bottom, on @gorhom/bottom-sheet. Its host
// gives the gestures a root; the sheet reports each index at which it settles.
import GorhomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, type ReactNode, useImperativeHandle, useRef } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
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
  onChange?: (index: number) => void;
  children: ReactNode;
};

export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { snapPoints, index, style, backgroundStyle, onChange, children },
  ref,
) {
  const sheet = useRef<GorhomSheet>(null);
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
      style={style}
      backgroundStyle={backgroundStyle}
      onChange={(settled) => onChange?.(settled)}
    >
      <BottomSheetView style={styles.content}>{children}</BottomSheetView>
    </GorhomSheet>
  );
});

export function BottomSheetHost({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.host}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  content: { flex: 1 },
});
