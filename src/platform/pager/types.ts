import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PageFlipHandle {
  /** Turns one page forward; false when the last page is shown and nothing turned. */
  turnForward(): boolean;
  /** Turns one page back; false when the first page is shown and nothing turned. */
  turnBack(): boolean;
}

export interface PageFlipViewProps {
  /** One entry per page, in order. */
  pages: ReactNode[];
  /** Every change of the page shown, by a turn asked for or by a swipe. */
  onPageChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PageFlipHandle>;
  testID?: string;
}
