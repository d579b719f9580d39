import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { useSlideVisibility } from '@/components/layout/useSlideVisibility';
import { useTranslation } from '@/localization/LocalizationProvider';
import type { ThemeColors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeProvider';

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
  const { mounted, shown: progress } = useSlideVisibility(visible, RISK_TOOLTIP_DURATION);

  if (!mounted) return null;
  const { group, color } = riskTooltipTone(riskLevel, colors);
  const title = t(`investment.riskTooltip.${group}.title`);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [260, 0] });

  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={onClose}
      {...({ 'aria-label': title } as object)}
    >
      <View style={styles.layer}>
        <Pressable
          testID="risk-tooltip-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
        <Animated.View
          testID="risk-tooltip"
          style={[styles.panel, { backgroundColor: colors.card, transform: [{ translateY }] }]}
        >
          <DialogFrame label={title} onEscape={onClose}>
            <View style={[styles.handle, { backgroundColor: colors.border }]} />
            <Text accessibilityRole="header" style={[styles.title, { color }]}>
              {title}
            </Text>
            <Text style={[styles.description, { color: colors.text }]}>
              {t(`investment.riskTooltip.${group}.description`)}
            </Text>
          </DialogFrame>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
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
