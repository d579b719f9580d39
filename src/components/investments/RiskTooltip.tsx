import { StyleSheet, Text, View } from 'react-native';

import { SlidingPanel } from '@/components/layout/SlidingPanel';
import { useTranslation } from '@/localization/LocalizationProvider';
import type { ThemeColors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeProvider';
import { Heading } from '@/components/layout/Heading';

export interface RiskTooltipProps {
  visible: boolean;
  /** A tap outside the panel or the system back; the owner then sets `visible` to false. */
  onClose: () => void;
  /** The plan's level code: "LOW", "MODERATE", "HIGH" or "VERY_HIGH". */
  riskLevel: unknown;
}

export const RISK_TOOLTIP_DURATION = 280;

type TooltipGroup = 'low' | 'moderate' | 'high' | 'veryHigh';

/** Any level outside the four codes reads as the highest risk. */
export function riskTooltipTone(
  riskLevel: unknown,
  colors: Pick<ThemeColors, 'success' | 'warning' | 'danger'> & { dangerDark?: string },
): { group: TooltipGroup; color: string } {
  switch (riskLevel) {
    case 'LOW':
      return { group: 'low', color: colors.success };
    case 'MODERATE':
      return { group: 'moderate', color: colors.warning };
    case 'HIGH':
      return { group: 'high', color: colors.danger };
    default:
      return { group: 'veryHigh', color: colors.dangerDark || colors.danger };
  }
}

/** A panel that slides up from the bottom edge and says what the plan's risk level means. */
export function RiskTooltip({ visible, onClose, riskLevel }: RiskTooltipProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { group, color } = riskTooltipTone(riskLevel, colors);
  const title = t(`investment.riskTooltip.${group}.title`);

  return (
    <SlidingPanel
      visible={visible}
      label={title}
      onClose={onClose}
      durationMs={RISK_TOOLTIP_DURATION}
      hiddenOffset={260}
      backdropPress="button"
      panelStyle={[styles.panel, { backgroundColor: colors.card }]}
      testID="risk-tooltip"
    >
      <View style={[styles.handle, { backgroundColor: colors.border }]} />
      <Heading level={2} style={[styles.title, { color }]}>
        {title}
      </Heading>
      <Text style={[styles.description, { color: colors.text }]}>
        {t(`investment.riskTooltip.${group}.description`)}
      </Text>
    </SlidingPanel>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 36,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 18 },
  title: { fontSize: 22, fontWeight: '800', marginBottom: 10 },
  description: { fontSize: 15, lineHeight: 22 },
});
