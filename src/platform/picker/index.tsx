// The platform's select box: a drop-down list on Android and the web, a wheel on iOS. Entries are
// handed over by position, so any value (objects too) can stand behind an entry.
import { Picker } from '@react-native-picker/picker';

import type { SelectBoxProps } from './types';

export type { SelectBoxProps, SelectEntry } from './types';

export function SelectBox({
  entries,
  selectedIndex,
  enabled = true,
  style,
  accessibilityLabel,
  onSelect,
  onDone,
}: SelectBoxProps) {
  return (
    <Picker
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
