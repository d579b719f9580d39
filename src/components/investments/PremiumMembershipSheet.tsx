/*
 * Shows a bottom card that offers the premium membership for a named plan, with ways to pay,
 * deposit or leave. `SlidingPanel` handles the showing and hiding, and `MembershipActions` draws
 * the buttons. The sheet holds no state: visibility, the running payment and the error come from
 * the owner, and each choice goes back to it through a callback.
 */
import { StyleSheet, Text } from 'react-native';

import { SlidingPanel } from '@/components/layout/SlidingPanel';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';
import { formatAmountWithCode } from '@/utils/formatters';
import { Heading } from '@/components/layout/Heading';

import { MembershipActions } from './MembershipActions';

export interface PremiumMembershipSheetProps {
  /**
   * The callbacks do not change this themselves; the owner must set it to false for the sheet to
   * leave.
   */
  visible: boolean;
  /** Price of the membership. */
  amount: number;
  currency: string;
  /**
   * Inserted as given between the two halves of the description, without translation.
   */
  planName: string;
  /** A payment is running. */
  loading: boolean;
  /** Shown under the description; nothing when empty. */
  errorMessage?: string;
  onConfirm: () => void;
  onDeposit: () => void;
  /**
   * Serves both the panel's own dismissal and the cancel action, so the owner can't tell the two
   * apart.
   */
  onClose: () => void;
}

export const PREMIUM_SHEET_SLIDE_MS = 280;

/**
 * The card that asks for the premium membership before a premium plan can be subscribed. Its
 * texts are French in both languages, as the service words its offer.
 */
export function PremiumMembershipSheet({
  visible,
  amount,
  currency,
  planName,
  loading,
  errorMessage,
  onConfirm,
  onDeposit,
  onClose,
}: PremiumMembershipSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Formatted once so that the description and the pay button show the same price.
  const price = formatAmountWithCode(amount, currency);
  // The badge word is translated first and then placed in the title, so it matches the badge on
  // the product cards. The result is both the panel's label and the visible heading.
  const title = t('explore.premiumSheet.title', {
    values: { badge: t('explore.productCard.premiumBadge') },
  });

  // The plan name is a `Text` nested in the description so that it flows inline and wraps with the
  // sentence while taking its own colour. `loading` reaches only the actions; the panel still
  // receives `onClose` during a payment.
  return (
    <SlidingPanel
      visible={visible}
      label={title}
      onClose={onClose}
      durationMs={PREMIUM_SHEET_SLIDE_MS}
      hiddenOffset={360}
      backdropColor={withAlpha(colors.black, '80')}
      panelStyle={[styles.card, { backgroundColor: colors.card }]}
      frameStyle={styles.frame}
      testID="premium-sheet"
    >
      <Heading level={2} style={[styles.title, { color: colors.text }]}>
        {title}
      </Heading>
      <Text style={[styles.description, { color: colors.textSecondary }]}>
        {t('explore.premiumSheet.descriptionStart')}
        <Text testID="premium-sheet-plan" style={{ color: colors.text }}>
          {planName}
        </Text>
        {t('explore.premiumSheet.descriptionEnd', { values: { amount: price } })}
      </Text>
      {errorMessage ? (
        <Text
          testID="premium-sheet-error"
          accessibilityRole="alert"
          style={[styles.error, { color: colors.danger }]}
        >
          {errorMessage}
        </Text>
      ) : null}
      <MembershipActions
        testID="premium-sheet"
        payLabel={`${t('screens.investmentDetails.premium.payCta')} ${price}`}
        depositLabel={t('screens.investmentDetails.premium.depositCta')}
        loading={loading}
        onPay={onConfirm}
        onDeposit={onDeposit}
        onCancel={onClose}
      />
    </SlidingPanel>
  );
}

const styles = StyleSheet.create({
  card: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
  },
  frame: { gap: 14 },
  title: { fontSize: 20, fontWeight: '800' },
  description: { fontSize: 15, lineHeight: 22 },
  error: { fontSize: 14, fontWeight: '600' },
});
