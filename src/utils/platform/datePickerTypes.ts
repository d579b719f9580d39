export interface DatePickerProps {
  /** The day shown. */
  value: Date;
  /** The latest day that can be chosen. */
  maximumDate: Date;
  /** Each change; null when the platform reported one without a date. */
  onChange: (date: Date | null) => void;
  accessibilityLabel: string;
  testID?: string;
}
