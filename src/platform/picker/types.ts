import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One entry of a select box: the text it shows and the value it stands for. */
export interface SelectEntry {
  label: string;
  value: unknown;
  /** The entry's text colour where the platform draws entries itself (Android). */
  color?: string;
}

export interface SelectBoxProps {
  entries: readonly SelectEntry[];
  /** The index of the selected entry, or -1 for none. */
  selectedIndex: number;
  enabled?: boolean;
  /** Whenever it is or becomes true, the select opens (takes the focus where it cannot open). */
  open?: boolean;
  style?: StyleProp<TextStyle & ViewStyle>;
  accessibilityLabel?: string;
  /** Called with the index of the entry the user picked. */
  onSelect(index: number): void;
  /** The iOS wheel's Done. */
  onDone?: () => void;
}
