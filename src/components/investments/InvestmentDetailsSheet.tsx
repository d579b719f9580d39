/*
 * Shows the full details of one chosen holding in a sheet that slides up: amount, three gains,
 * progress, billing and a button to transfer gains. The caller chooses the holding and controls
 * visibility; the sheet reports only a wish to close or to transfer. Nothing is drawn without a
 * holding or for one marked as not subscribed, yet the hooks run on every render so that the
 * progress animation outlives a change of holding. Date, debit and gain texts come from the card,
 * so both views word them alike.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SlideUpModal } from '@/components/layout/SlideUpModal';
import { useTranslation } from '@/localization/LocalizationProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';
import { positionStatusText } from '@/utils/positionStatus';
import { formatDate } from '@/utils/dates';
import { formatCurrencyOrDash } from '@/utils/formatters';
import {
  isPremiumHolding,
  premiumFeeOf,
  sheetProgressPercent,
  timelinePercent,
  toNumber,
  type HoldingView,
} from './holdings';
import { holdingDateText, nextDebitText, signedGain } from './InvestmentCard';
import { ProgressTrack, useEasedPercent } from './ProgressTrack';

/**
 * In milliseconds, the time the sheet's progress bar takes to fill.
 */
export const SHEET_PROGRESS_MS = 650;
/** Owners open the transfer modal this long after hiding the sheet, once it has slid away. */
export const TRANSFER_AFTER_SHEET_MS = 300;
/**
 * The statuses that have a translated text. Any other one is printed as received, which avoids
 * asking the translations for a key they may not have.
 */
const KNOWN_BILLING_STATUSES = ['CURRENT', 'OVERDUE', 'CANCELLED'];

export interface InvestmentDetailsSheetProps {
  /**
   * Passed straight on to the sliding modal. Hiding through this flag while the holding stays set
   * keeps the modal mounted, whereas setting the holding to null removes it at once.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Null while no holding is chosen, in which case the component renders nothing, whatever visible
   * says.
   */
  investment: HoldingView | null;
  colors: ThemeColors;
  /**
   * Receives the holding on show. The sheet does not close itself on this press: hiding it and
   * opening the transfer modal are up to the owner.
   */
  onRequestTransfer: (holding: HoldingView) => void;
}

/** Rounded to a whole number, halves upwards. */
const wholePercent = (value: number) => Math.round(value);

/**
 * All hooks stand above the early return, because React needs the same hooks in the same order on
 * each render, with or without a holding.
 */
export function InvestmentDetailsSheet({
  visible,
  onClose,
  investment,
  colors,
  onRequestTransfer,
}: InvestmentDetailsSheetProps) {
  const { t, locale } = useTranslation();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Only an explicit false hides the holding. A record that lacks the field counts as subscribed.
  const shown = investment !== null && investment.isSubscribed !== false;
  // Without a holding there is no percentage, but the animation hook below still needs a number,
  // so it gets 0.
  const progress = investment ? sheetProgressPercent(investment) : 0;
  // Owned here, not by the content: a later opening moves on from the previous holding's value.
  const fill = useEasedPercent(
    progress,
    { duration: SHEET_PROGRESS_MS, initial: 0, enabled: shown },
    investment,
  );

  // Has to stay below the hooks. From here on the holding is known to exist, so the rest reads its
  // fields without checks.
  if (!investment || !shown) return null;

  const { currency, billing } = investment;
  // Held between 0 and 100, so the helper sentence cannot go beyond the whole term: 130 is shown
  // as 100 and -5 as 0. This is a separate figure from the progress drawn in the bar.
  const timeline = Math.min(100, Math.max(0, timelinePercent(investment)));
  // An amount that comes out as 0 leaves the whole billing block out, the status badge and debit
  // dates included.
  const billingAmount = toNumber(billing?.amount);
  // A missing status is read as CURRENT, the same default the card uses, so the two agree on such
  // a holding.
  const billingStatus = billing?.status ?? 'CURRENT';
  // The line for the last debit is left out when there is no date to show, unlike the next debit,
  // which has a sentence for that case.
  const lastDebit = formatDate(billing?.lastDate, 'numeric', locale);
  const premiumFee = premiumFeeOf(investment);
  // Red for overdue and the border grey for cancelled. Everything else gets the success colour,
  // which includes a status outside the known list.
  const badgeColor =
    billingStatus === 'OVERDUE'
      ? colors.danger
      : billingStatus === 'CANCELLED'
        ? colors.border
        : colors.success;

  // The keys are also the ends of the translation keys and of the test ids, so they must match the
  // translations. A gain the record lacks keeps its column and shows a dash.
  const gains = [
    ['dailyGain', investment.dailyGain],
    ['monthlyGain', investment.monthlyGain],
    ['annualGain', investment.annualGain],
  ] as const;

  // The percentage beside the bar is rounded for reading, while the bar and its accessible value
  // get the unrounded one: 42.5 reads as 43%. The transfer button is offered for any holding
  // shown, without a look at whether it is locked.
  return (
    <SlideUpModal
      visible={visible}
      onClose={onClose}
      title={investment.name}
      subtitle={t('walletComponents.investmentDetails.status', {
        values: { status: positionStatusText(investment.status, t).toUpperCase() },
      })}
      backdropColor={withAlpha(colors.black, '66')}
      backdropOpacity={0.5}
      testID="investment-details-sheet"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <Text style={styles.muted}>{t('walletComponents.investmentDetails.investedLabel')}</Text>
          <Text style={styles.amount}>{formatCurrencyOrDash(investment.amount, currency)}</Text>
        </View>

        <View style={styles.columns}>
          {gains.map(([key, value]) => (
            <View key={key} style={styles.column}>
              <Text style={styles.muted}>{t(`walletComponents.investmentDetails.${key}`)}</Text>
              <Text style={styles.gain} testID={`investment-details-${key}`}>
                {signedGain(value, currency)}
              </Text>
            </View>
          ))}
        </View>

        <View style={styles.block}>
          <View style={styles.row}>
            <Text style={styles.muted}>{t('walletComponents.investmentDetails.userProgress')}</Text>
            <Text style={styles.strong} testID="investment-details-progress-value">
              {`${wholePercent(progress)}%`}
            </Text>
          </View>
          <ProgressTrack
            fill={fill}
            percent={progress}
            colors={colors}
            label={t('walletComponents.investmentDetails.userProgress')}
            testID="investment-details-progress"
          />
          <View style={styles.row}>
            <Text style={styles.small}>{holdingDateText(investment.startDate, locale)}</Text>
            <Text style={styles.small}>{holdingDateText(investment.endDate, locale)}</Text>
          </View>
          <Text style={styles.small} testID="investment-details-timeline">
            {t('walletComponents.investmentDetails.progressHelper', {
              values: { value: wholePercent(timeline) },
            })}
          </Text>
        </View>

        {billingAmount !== 0 ? (
          <View style={[styles.block, styles.billing]} testID="investment-details-billing">
            <View style={styles.row}>
              <Text style={styles.strong}>
                {t('walletComponents.investmentDetails.billing.sectionTitle')}
              </Text>
              <View style={[styles.badge, { backgroundColor: badgeColor }]}>
                <Text style={styles.badgeText} testID="investment-details-billing-status">
                  {KNOWN_BILLING_STATUSES.includes(billingStatus)
                    ? t(`walletComponents.investmentDetails.billing.status.${billingStatus}`)
                    : billingStatus}
                </Text>
              </View>
            </View>
            <Text style={styles.amount}>{formatCurrencyOrDash(billingAmount, currency)}</Text>
            <Text style={styles.muted}>{nextDebitText(t, billing, locale)}</Text>
            {lastDebit ? (
              <Text style={styles.muted} testID="investment-details-last-debit">
                {t('walletComponents.investmentDetails.billing.lastLabel', {
                  values: { date: lastDebit },
                })}
              </Text>
            ) : null}
            <Text style={styles.small}>
              {t('walletComponents.investmentDetails.billing.helper')}
            </Text>
            {isPremiumHolding(investment) ? (
              <Text style={styles.muted}>
                {t('walletComponents.investmentDetails.billing.premiumHint')}
                {premiumFee ? `: ${formatCurrencyOrDash(premiumFee, currency)}` : ''}
              </Text>
            ) : null}
          </View>
        ) : null}

        <Pressable
          onPress={() => onRequestTransfer(investment)}
          accessibilityRole="button"
          style={({ pressed }) => [styles.cta, pressed && styles.pressed]}
          testID="investment-details-transfer"
        >
          <Text style={styles.ctaText}>{t('walletComponents.investmentDetails.transferCta')}</Text>
        </Pressable>
      </ScrollView>
    </SlideUpModal>
  );
}

/**
 * Built per palette and kept by the component's memo. The badge's background is missing here
 * because it depends on the billing status and is added inline.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { gap: 16 },
    muted: { fontSize: 13, color: colors.textSecondary },
    small: { fontSize: 12, color: colors.textSecondary },
    strong: { fontSize: 15, fontWeight: '700', color: colors.text },
    amount: { fontSize: 20, fontWeight: '700', color: colors.text },
    block: { gap: 8 },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    columns: { flexDirection: 'row', gap: 8 },
    column: { flex: 1, gap: 4 },
    gain: { fontSize: 14, fontWeight: '700', color: colors.success },
    billing: {
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 14,
      padding: 14,
    },
    badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
    badgeText: { color: colors.white, fontSize: 12, fontWeight: '600' },
    cta: {
      backgroundColor: colors.primary,
      borderRadius: 12,
      paddingVertical: 14,
      alignItems: 'center',
    },
    pressed: { opacity: 0.85 },
    ctaText: { color: colors.white, fontSize: 16, fontWeight: '700' },
  });
