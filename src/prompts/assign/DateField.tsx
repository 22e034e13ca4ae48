/*
 * Shows a date as a pressable field with an optional caption above it and an icon beside it. The
 * date is displayed exactly as the owner passes it, and a press only asks the owner to open its
 * calendar, so a new date arrives through the props.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { color, NUNITO_BLACK, PressableBase } from '@/ui';

export type DateFieldProps = {
  style?: StyleProp<ViewStyle>;
  label?: string;
  icon?: ReactNode;
  /**
   * Affects the caption's colour alone: 'white' gives purple text and 'purple' gives white text.
   * The field box looks the same in both.
   */
  colorScheme?: 'white' | 'purple';
  openCalendar: () => void;
  selectedDate: string;
  /** Kept for callers that pass it; the field itself never changes the date. */
  setSelectedDate?: (date: string) => void;
};

export function DateField({
  style,
  label = '',
  icon,
  colorScheme = 'white',
  openCalendar,
  selectedDate,
}: DateFieldProps) {
  // The type already excludes other values, but it is gone at run time; an unchecked value would
  // otherwise silently get the white caption of the 'purple' scheme.
  if (colorScheme !== 'white' && colorScheme !== 'purple') {
    throw new Error('Unknown colorScheme (' + String(colorScheme) + ') passed');
  }
  return (
    <View style={style}>
      {label !== '' ? (
        <Text
          style={[
            styles.label,
            { color: colorScheme === 'white' ? color('vlmr.purple.500') : color('white') },
          ]}
        >
          {label}
        </Text>
      ) : null}
      <PressableBase
        label={`${label} ${selectedDate}`.trim()}
        style={styles.field}
        onClick={openCalendar}
      >
        <Text style={styles.date}>{selectedDate}</Text>
        <View style={styles.icon}>{icon}</View>
      </PressableBase>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: NUNITO_BLACK,
    fontSize: 20,
    marginBottom: 4,
  },
  field: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color('white'),
    borderWidth: 2,
    borderColor: color('vlmr.purple.500'),
    borderRadius: 10,
  },
  date: {
    width: '80%',
    textAlign: 'center',
    fontFamily: NUNITO_BLACK,
    fontSize: 15,
    color: color('vlmr.purple.800'),
  },
  icon: {
    width: '20%',
    alignItems: 'center',
  },
});
