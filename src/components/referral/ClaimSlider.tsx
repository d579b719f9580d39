/*
 * Wraps the native slider as a controlled input: the caller holds the value and gets each movement
 * back unrounded.
 */
import Slider from '@react-native-community/slider';

import { useTheme } from '@/theme/ThemeProvider';

/** The claim sheet's slider over 0 to the balance; loaded with the sheet, not at start. */
export default function ClaimSlider({
  value,
  maximum,
  label,
  onChange,
}: {
  value: number;
  maximum: number;
  label: string;
  onChange: (value: number) => void;
}) {
  const { colors } = useTheme();
  // Keeps the thumb on the track: with a maximum of 100, 120 shows as 100 and -5 as 0. The
  // caller's own value is not corrected.
  const shown = Math.min(Math.max(value, 0), maximum);
  return (
    <Slider
      value={shown}
      minimumValue={0}
      maximumValue={maximum}
      onValueChange={onChange}
      minimumTrackTintColor={colors.primary}
      maximumTrackTintColor={colors.border}
      thumbTintColor={colors.primary}
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={maximum}
      aria-valuenow={Math.round(shown)}
      testID="referral-claim-slider"
    />
  );
}
