// The platform's select box: a drop-down list on Android and the web, a wheel on iOS. Entries are
// handed over by position, so any value (objects too) can stand behind an entry.
import { Picker } from '@react-native-picker/picker';
import { useEffect, useRef } from 'react';

import { isWeb } from '@/platform/os';
import type { SelectBoxProps } from './types';

export type { SelectBoxProps, SelectEntry } from './types';

/** What the picker's ref reaches: the native picker's focus, or the browser's select element. */
type Openable = { focus?: () => void; showPicker?: () => void };

function openSelect(target: Openable | null) {
  if (!target) return;
  target.focus?.();
  // Browsers open a select's list only on a user's gesture; elsewhere the focus alone is kept.
  if (isWeb()) {
    try {
      target.showPicker?.();
    } catch {
      // Not allowed here: the select keeps the focus.
    }
  }
}

export function SelectBox({
  entries,
  selectedIndex,
  enabled = true,
  open = false,
  style,
  accessibilityLabel,
  onSelect,
  onDone,
}: SelectBoxProps) {
  const ref = useRef<Openable>(null);
  useEffect(() => {
    if (open && enabled) openSelect(ref.current);
  }, [open, enabled]);

  return (
    <Picker
      ref={ref as never}
      testID="select-box"
      selectedValue={String(selectedIndex)}
      enabled={enabled}
      mode="dropdown"
      style={style}
      accessibilityLabel={accessibilityLabel}
      onValueChange={(value) => onSelect(Number(value))}
      onBlur={onDone}
    >
      {entries.map((entry, index) => (
        <Picker.Item key={index} label={entry.label} value={String(index)} color={entry.color} />
      ))}
    </Picker>
  );
}
