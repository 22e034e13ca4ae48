/*
 * Draws one settings row, a label beside a switch, for the teacher's settings form. It keeps no
 * state: the caller passes the value in and gets a flip back through onChange, so the switch
 * changes once the caller renders it with the new value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color, NUNITO_BOLD } from '@/ui';
import { ToggleSwitch } from '@/ui/inputs';

export type SwitchRowProps = {
  /**
   * Also the switch's accessible name, by which screen readers and the form's tests tell the rows
   * apart.
   */
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
};

/** A setting's name with its switch at the row's end. */
export function SwitchRow({ label, value, onChange }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <ToggleSwitch
        value={value}
        accessibilityLabel={label}
        thumbColor={color(value ? 'vlmr.orange.500' : 'vlmr.purple.100')}
        trackColor={{ false: color('vlmr.gray.60'), true: color('vlmr.gray.60') }}
        iosEmptyTrackColor={color('white')}
        onChange={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  label: { flex: 1, fontFamily: NUNITO_BOLD, fontSize: 16, color: color('vlmr.purple.650') },
});
