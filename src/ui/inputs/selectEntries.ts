// What the kit's select boxes hand the platform's select: the rows, the chosen row and the rule
// that a pick of the value already shown reports nothing.
import type { SelectEntry } from '@/platform/picker';
import { isAndroid } from '@/platform/os';

export type PickerOption<T = unknown> = { label: string; value: T };

export interface SelectRows {
  entries: SelectEntry[];
  selectedIndex: number;
  /** Hands the value of the row at `index` to `onValueChange` when it differs from `value`. */
  select: (index: number) => void;
}

/**
 * The rows of a select over `options`, with a first row of `placeholder` (no value, in black) when
 * one is given. On Android the platform draws the rows: black, the current value in `currentColor`.
 */
export function selectRows<T>(
  options: readonly PickerOption<T>[],
  value: T | undefined,
  placeholder: string | undefined,
  currentColor: string,
  onValueChange: (value: T | undefined) => void,
): SelectRows {
  const hasPlaceholder = placeholder !== undefined;
  const android = isAndroid();
  const entries: SelectEntry[] = [
    ...(hasPlaceholder ? [{ label: placeholder, value: undefined, color: 'black' }] : []),
    ...options.map((option) => ({
      label: option.label,
      value: option.value,
      color: android ? (option.value === value ? currentColor : 'black') : undefined,
    })),
  ];
  const optionIndex = options.findIndex((option) => option.value === value);
  const offset = hasPlaceholder ? 1 : 0;
  const selectedIndex = optionIndex >= 0 ? optionIndex + offset : hasPlaceholder ? 0 : -1;
  const select = (index: number) => {
    const picked = entries[index];
    if (!picked) return;
    const next = picked.value as T | undefined;
    if (next !== value) onValueChange(next);
  };
  return { entries, selectedIndex, select };
}
