/*
 * Renders three stacked controls that report to the caller through callbacks and decide nothing
 * themselves. The caller owns the payment state: while its loading flag is set, the pay button
 * changes text, dims and stops reacting, whereas deposit and cancel stay usable.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';

export interface MembershipActionsProps {
  /** The pay button's text while no payment runs. */
  payLabel: string;
  depositLabel: string;
  /** A payment is running: the pay button is busy and takes no press. */
  loading: boolean;
  /**
   * Not called while loading is true; that flag is the only thing here that holds back a second
   * press.
   */
  onPay: () => void;
  onDeposit: () => void;
  /**
   * Can fire during a running payment too, so the caller must cope with that.
   */
  onCancel: () => void;
  /** Prefix of the three controls' test ids. */
  testID: string;
}

/** The three ways out of a membership offer: pay, top the balance up, or cancel. */
export function MembershipActions({
  payLabel,
  depositLabel,
  loading,
  onPay,
  onDeposit,
  onCancel,
  testID,
}: MembershipActionsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // One string feeds both the visible text and the accessibility label, so a screen reader hears
  // the busy state as well.
  const pay = loading ? t('common.loading') : payLabel;
  // A fragment adds no container: the controls become direct children of the caller's view, which
  // therefore sets the spacing between them. The disabled prop blocks the press, and the aria
  // props announce it.
  return (
    <>
      <Pressable
        testID={`${testID}-pay`}
        accessibilityRole="button"
        accessibilityLabel={pay}
        aria-disabled={loading}
        aria-busy={loading}
        disabled={loading}
        onPress={onPay}
        style={[styles.button, { backgroundColor: colors.primary }, loading && styles.busy]}
      >
        <Text style={[styles.text, { color: colors.white }]}>{pay}</Text>
      </Pressable>
      <Pressable
        testID={`${testID}-deposit`}
        accessibilityRole="button"
        accessibilityLabel={depositLabel}
        onPress={onDeposit}
        style={[
          styles.button,
          styles.outlined,
          { borderColor: colors.primary, backgroundColor: colors.card },
        ]}
      >
        <Text style={[styles.text, { color: colors.primary }]}>{depositLabel}</Text>
      </Pressable>
      <Pressable
        testID={`${testID}-cancel`}
        accessibilityRole="button"
        accessibilityLabel={t('common.cancel')}
        onPress={onCancel}
        style={styles.cancel}
      >
        <Text style={[styles.cancelText, { color: colors.textSecondary }]}>
          {t('common.cancel')}
        </Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 52, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.7 },
  outlined: { borderWidth: 1.5 },
  text: { fontSize: 16, fontWeight: '700' },
  cancel: { alignItems: 'center', paddingVertical: 8 },
  cancelText: { fontSize: 15, fontWeight: '600' },
});
