/*
 * Shows one calendar for two dates, with `calendar` telling which is being picked and 'none'
 * keeping the dialog closed. A picked day goes straight to the caller through `onDayChosen`, so
 * the buttons below only close the dialog and carry no date. The dates themselves are owned by the
 * caller and come back in as props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { color, DialogFrame, NUNITO_BLACK, PressableBase } from '@/ui';
import { todayText } from './assignDates';
import { CalendarPicker } from './CalendarPicker';
import type { Calendar } from './useAssignContent';

export type AssignCalendarDialogProps = {
  calendar: Calendar;
  startDate: string;
  endDate: string;
  onDayChosen: (day: string) => void;
  onClose: () => void;
};

/** The calendar over the assign dialog: the start date from today on, the end date from the start. */
export function AssignCalendarDialog({
  calendar,
  startDate,
  endDate,
  onDayChosen,
  onClose,
}: AssignCalendarDialogProps) {
  const today = todayText();
  // The `key` gives each of the two dates its own picker, so nothing chosen or paged to for one
  // carries over to the other. With a start on the 10th, the end calendar opens at the 10th and
  // disables the days before it.
  return (
    <DialogFrame
      visible={calendar !== 'none'}
      onRequestClose={onClose}
      card={styles.calendarBox}
      cardTestID="assign-calendar"
    >
      {calendar !== 'none' ? (
        <CalendarPicker
          key={calendar}
          width={280}
          initialDate={calendar === 'end' ? startDate : today}
          disabledBefore={calendar === 'end' ? startDate : today}
          selectedDate={calendar === 'end' ? endDate : startDate}
          onDateChange={onDayChosen}
        />
      ) : null}
      <View style={styles.calendarButtons}>
        <PressableBase label={translate('Cancel')} onClick={onClose}>
          <Text style={styles.calendarButton}>{translate('Cancel')}</Text>
        </PressableBase>
        <PressableBase label={translate('apply')} onClick={onClose}>
          <Text style={styles.calendarButton}>{translate('apply')}</Text>
        </PressableBase>
      </View>
    </DialogFrame>
  );
}

/**
 * `alignSelf: 'stretch'` lets the button row span the card, whose other content is centred.
 */
const styles = StyleSheet.create({
  calendarBox: {
    width: '70%',
    minWidth: 300,
    alignItems: 'center',
    backgroundColor: color('white'),
    borderRadius: 16,
    padding: 12,
  },
  calendarButtons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 12,
  },
  calendarButton: {
    fontFamily: NUNITO_BLACK,
    fontSize: 17,
    color: color('vlmr.purple.800'),
  },
});
