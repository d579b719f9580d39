import type { ComponentType } from 'react';

import type { DatePickerProps } from './datePickerTypes';

/** The date picker drawn, the platform's own until a test installs a stand-in. */
export function createDatePickerSlot(platform: ComponentType<DatePickerProps>) {
  let current = platform;
  function DatePicker(props: DatePickerProps) {
    const Current = current;
    return <Current {...props} />;
  }
  const installDatePicker = (picker: ComponentType<DatePickerProps> | null): void => {
    current = picker ?? platform;
  };
  return { DatePicker, installDatePicker };
}
