// The sheet in Node: its content drawn in place. Tests move it with `fakeSheet.settle(index)`, and
// a collapse settles it at 0 as the real sheet reports.
import { forwardRef, type ReactNode, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { BottomSheetHandle, BottomSheetProps } from './index';

export type { BottomSheetHandle, BottomSheetProps } from './index';

export const fakeSheet = {
  index: -1,
  listener: undefined as ((index: number) => void) | undefined,
  settle(index: number) {
    if (index === this.index) return;
    this.index = index;
    this.listener?.(index);
  },
};

export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { index, onChange, children },
  ref,
) {
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  useEffect(() => {
    fakeSheet.listener = (settled) => onChangeRef.current?.(settled);
    fakeSheet.settle(index);
    return () => {
      fakeSheet.listener = undefined;
      fakeSheet.index = -1;
    };
    // The opening index only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useImperativeHandle(ref, () => ({
    collapse: () => fakeSheet.settle(0),
    snapToIndex: (to) => fakeSheet.settle(to),
  }));
  return <View testID="bottom-sheet">{children}</View>;
});

export function BottomSheetHost({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
