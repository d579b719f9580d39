import { TextInput } from 'react-native';

import type { DatePickerProps } from './datePickerTypes';

/** A stand-in for tests: a field taking "YYYY-MM-DD"; any other text reports no date. */
export function FakeDatePicker({ value, onChange, accessibilityLabel, testID }: DatePickerProps) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      defaultValue={value.toDateString()}
      onChangeText={(text) => {
        const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
        onChange(match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null);
      }}
    />
  );
}
