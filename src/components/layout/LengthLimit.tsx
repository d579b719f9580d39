import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';

export interface LengthLimitProps {
  /** The length of what would be sent. */
  length: number;
  max: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A field's length against its limit, in the danger colour with a sentence once it is over. */
export function LengthLimit({ length, max, style, testID }: LengthLimitProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const over = length > max;
  return (
    <Text
      style={[styles.limit, style, { color: over ? colors.danger : colors.textSecondary }]}
      accessibilityLiveRegion={over ? 'polite' : 'none'}
      testID={testID}
    >
      {t(over ? 'common.lengthOver' : 'common.lengthCounter', {
        values: { count: length, max },
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  limit: { fontSize: 12 },
});
