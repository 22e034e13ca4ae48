// The sheet in Node: its content drawn in place. Tests move it with `fakeSheet.settle(index)`, and
// a collapse settles it at 0 as the real sheet reports.
import { forwardRef, type ReactNode, useEffect, useEffectEvent, useImperativeHandle } from 'react';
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
  const settled = useEffectEvent((at: number) => onChange?.(at));
  // The sheet opens at the index it is first given; later moves come from `fakeSheet`.
  const open = useEffectEvent(() => fakeSheet.settle(index));
  useEffect(() => {
    fakeSheet.listener = (at) => settled(at);
    open();
    return () => {
      fakeSheet.listener = undefined;
      fakeSheet.index = -1;
    };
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
