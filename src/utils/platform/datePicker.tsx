/*
 * Shows the system's date picker as a spinner, limited by a latest date. It sits in a slot, so
 * tests can install another picker.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import { createDatePickerSlot } from './datePickerSlot';
import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/**
 * An event without a date reaches `onChange` as null, which callers must handle.
 */
function SystemDatePicker({ value, maximumDate, onChange, testID }: DatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="spinner"
      maximumDate={maximumDate}
      onChange={(_event, date) => onChange(date ?? null)}
    />
  );
}

export const { DatePicker, installDatePicker } = createDatePickerSlot(SystemDatePicker);
