import { createElement } from 'react';

import { createDatePickerSlot } from './datePickerSlot';
import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

const pad = (value: number) => String(value).padStart(2, '0');
/** The local calendar day as the date field writes it, "2000-05-10". */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// The browser's own date field; a cleared field reports a change without a date.
function BrowserDatePicker({
  value,
  maximumDate,
  onChange,
  accessibilityLabel,
  testID,
}: DatePickerProps) {
  return createElement('input', {
    type: 'date',
    value: dayText(value),
    max: dayText(maximumDate),
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    style: { fontSize: 18, padding: 8 },
    onChange: (event: { target: { value: string } }) => {
      const [year, month, day] = event.target.value.split('-').map(Number);
      onChange(year && month && day ? new Date(year, month - 1, day) : null);
    },
  });
}

export const { DatePicker, installDatePicker } = createDatePickerSlot(BrowserDatePicker);
