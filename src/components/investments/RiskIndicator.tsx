/*
 * Turns a loosely typed risk word into a small coloured bar gauge with a translated label. The
 * word is first normalised to a key, and that key then selects the bar count, colour and label
 * together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';

import { normalizeRiskKey, RISK_BAR_COUNT, riskDisplayOf } from './riskKey';

export interface RiskIndicatorProps {
  /** Any risk word, typically the plan's French label. */
  risk: unknown;
}

/** Four bars, as many filled as the level is high, above the level's label. */
export function RiskIndicator({ risk }: RiskIndicatorProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The test ID is built from this normalised key, not from the raw word passed in.
  const key = normalizeRiskKey(risk);
  const display = riskDisplayOf(key, colors);
  // Bars count from 0, so with `filledBars` at 2, bars 0 and 1 take the level's colour and the
  // rest take the border colour. The order is fixed, which makes the index a sound key.
  return (
    <View testID={`risk-indicator-${key}`}>
      <View style={styles.bars}>
        {Array.from({ length: RISK_BAR_COUNT }, (_, bar) => (
          <View
            key={bar}
            testID={bar < display.filledBars ? 'risk-bar-filled' : 'risk-bar-empty'}
            style={[
              styles.bar,
              { backgroundColor: bar < display.filledBars ? display.color : colors.border },
            ]}
          />
        ))}
      </View>
      <Text testID="risk-indicator-label" style={[styles.label, { color: display.color }]}>
        {t(display.labelKey)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { flexDirection: 'row', gap: 4 },
  bar: { width: 14, height: 6, borderRadius: 3 },
  label: { marginTop: 6, fontSize: 13, fontWeight: '600' },
});
