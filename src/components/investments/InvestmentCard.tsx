/*
 * Draws one holding as a card with its invested amount, progress, dates and gains, and supplies
 * the gain and date texts that the details sheet uses as well. Each value is read from the holding
 * while rendering, and missing ones become a dash or a general sentence. Whether the holding is
 * locked decides both the hint under the gains and the state of the transfer button. Pressing the
 * body or the button passes the whole holding back to the caller, which does the rest.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import type { TranslateFunction } from '@/localization/translate';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';
import { positionStatusText } from '@/utils/positionStatus';
import { formatDate, formatDateOrDash } from '@/utils/dates';
import { formatCurrencyOrDash } from '@/utils/formatters';
import {
  cardProgressPercent,
  isLocked,
  isPremiumHolding,
  premiumFeeOf,
  toNumber,
  type HoldingView,
} from './holdings';
import { ProgressTrack, useEasedPercent } from './ProgressTrack';

/**
 * In milliseconds, the time the progress bar takes to move to a new percentage.
 */
export const CARD_PROGRESS_MS = 600;

export interface InvestmentCardProps {
  investment: HoldingView;
  /**
   * Handed in by the caller instead of being read from the theme here. The style sheet is rebuilt
   * whenever this object changes, so a stable reference saves work.
   */
  colors: ThemeColors;
  /** Given: the card shows its transfer button. */
  handleTransferGains?: (holding: HoldingView) => void;
  /**
   * Called for a press anywhere on the card body, also when the holding is locked; the transfer
   * button lies outside that area.
   */
  onPress: (holding: HoldingView) => void;
}

/** "+1 500 F CFA", or "—" for a gain the record lacks. */
export const signedGain = (value: unknown, currency?: string | null) => {
  // The formatter is given the raw value and decides for itself whether there is an amount to
  // print or a dash.
  const text = formatCurrencyOrDash(value, currency);
  // The plus goes only before a finite number, so a missing gain reads "—" and not "+—". Zero
  // counts as a number and gets the sign too.
  return typeof value === 'number' && Number.isFinite(value) ? `+${text}` : text;
};

/** A holding's start or end as a date of the member's language; "—" when it is no date. */
export const holdingDateText = (value: string | undefined, locale: string) =>
  formatDateOrDash(value, 'numeric', locale);

/** The next debit of a billing: its date, or "to be confirmed" when it has none. */
export function nextDebitText(
  t: TranslateFunction,
  billing: HoldingView['billing'],
  locale: string,
) {
  // A holding without billing takes the same path as a billing without a date: there is nothing to
  // format, and the "to be confirmed" sentence is used.
  const date = formatDate(billing?.nextDate, 'numeric', locale);
  return date
    ? t('walletComponents.investmentDetails.billing.nextLabel', { values: { date } })
    : t('walletComponents.investmentDetails.billing.noDate');
}

/**
 * The transfer button is a sibling of the pressable body, not a child. A press on it therefore
 * does not open the details as well, and a screen reader meets two separate buttons.
 */
export function InvestmentCard({
  investment,
  colors,
  handleTransferGains,
  onPress,
}: InvestmentCardProps) {
  const { t, locale } = useTranslation();
  const { id, currency, billing } = investment;
  const progress = cardProgressPercent(investment);
  // The starting point is the current percentage, so the first drawing has no distance to cover;
  // the details sheet passes 0 here instead and fills up from empty.
  const fill = useEasedPercent(progress, { duration: CARD_PROGRESS_MS, initial: progress });
  // Read in three places that have to agree: the hint, the button's disabled state and the
  // button's text. While it is true the button has no press handler either.
  const locked = isLocked(investment);
  // The billing box appears only for an amount above 0, so a holding with no billing, or with an
  // amount of 0, shows none.
  const billingAmount = toNumber(billing?.amount);
  // A billing without a status counts as current. Only the exact value OVERDUE turns the box to
  // the danger tint and adds the badge.
  const overdue = (billing?.status ?? 'CURRENT') === 'OVERDUE';
  // Day and month of the next gain, used only in the locked hint. Without a usable date the hint
  // falls back to the general locked sentence.
  const nextGain = formatDate(investment.nextGainAt, 'dayMonth', locale);
  // Shown after the premium hint within the billing box. With no fee, or a fee of 0, the hint
  // stands alone without the colon and amount.
  const premiumFee = premiumFeeOf(investment);
  // Keeps one style sheet across redraws, and makes a new one only when the palette changes.
  const styles = useMemo(() => createStyles(colors), [colors]);

  return (
    <View style={styles.card} testID={`investment-card-${id}`}>
      <Pressable
        onPress={() => onPress(investment)}
        style={({ pressed }) => pressed && styles.pressed}
        accessibilityRole="button"
        testID={`investment-card-${id}-open`}
      >
        <View style={styles.header}>
          <Ionicons name="briefcase-outline" size={20} color={colors.primary} />
          <Text style={styles.name} numberOfLines={1}>
            {investment.name}
          </Text>
          {investment.status ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{positionStatusText(investment.status, t)}</Text>
            </View>
          ) : null}
        </View>

        <Text style={styles.label}>{t('walletComponents.investmentDetails.investedLabel')}</Text>
        <Text style={styles.amount} testID={`investment-card-${id}-amount`}>
          {formatCurrencyOrDash(investment.amount, currency)}
        </Text>

        <ProgressTrack
          fill={fill}
          percent={progress}
          colors={colors}
          label={t('walletComponents.investmentDetails.userProgress')}
          testID={`investment-card-${id}-progress`}
        />
        <View style={styles.dates}>
          <Text style={styles.date}>{holdingDateText(investment.startDate, locale)}</Text>
          <Text style={styles.date}>{holdingDateText(investment.endDate, locale)}</Text>
        </View>

        <View style={styles.gains}>
          <View style={styles.gain}>
            <Text style={styles.label}>{t('walletComponents.investmentDetails.dailyGain')}</Text>
            <Text style={styles.gainValue} testID={`investment-card-${id}-daily`}>
              {signedGain(investment.dailyGain, currency)}
            </Text>
          </View>
          <View style={styles.gain}>
            <Text style={styles.label}>{t('walletComponents.investmentDetails.totalGain')}</Text>
            <Text style={styles.gainValue}>{signedGain(investment.totalGain, currency)}</Text>
          </View>
        </View>

        {billingAmount > 0 ? (
          <View
            style={[
              styles.billing,
              {
                backgroundColor: overdue
                  ? withAlpha(colors.danger, '15')
                  : withAlpha(colors.white, '0A'),
              },
            ]}
            testID={`investment-card-${id}-billing`}
          >
            <View style={styles.billingText}>
              <Text style={styles.noticeText}>{nextDebitText(t, billing, locale)}</Text>
              <Text style={styles.billingAmount}>
                {formatCurrencyOrDash(billingAmount, currency)}
              </Text>
              {isPremiumHolding(investment) ? (
                <Text style={styles.noticeText}>
                  {t('walletComponents.investmentDetails.billing.premiumHint')}
                  {premiumFee ? ` : ${formatCurrencyOrDash(premiumFee, currency)}` : ''}
                </Text>
              ) : null}
            </View>
            {overdue ? (
              <View style={styles.overdue}>
                <Text style={styles.pillText}>
                  {t('walletComponents.investmentDetails.billing.overdue')}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}

        {locked ? (
          <Text style={styles.lockedHint} testID={`investment-card-${id}-locked`}>
            {nextGain
              ? t('walletComponents.sections.investments.nextGain', { values: { date: nextGain } })
              : t('walletComponents.sections.investments.gainLocked')}
          </Text>
        ) : null}
      </Pressable>

      {handleTransferGains ? (
        <Pressable
          onPress={locked ? undefined : () => handleTransferGains(investment)}
          disabled={locked}
          accessibilityRole="button"
          aria-disabled={locked}
          style={[styles.transfer, locked && styles.transferLocked]}
          testID={`investment-card-${id}-transfer`}
        >
          <Text style={[styles.transferText, locked && styles.transferTextLocked]}>
            {locked
              ? t('walletComponents.sections.investments.transferLocked')
              : t('walletComponents.investmentDetails.transferCta')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A function because the colours are part of the styles. The locked variants are listed after the
 * normal ones where they are used, so their background and text colour override the primary
 * button's.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.card,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.border,
      padding: 16,
      gap: 12,
    },
    pressed: { opacity: 0.9 },
    header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
    name: { flex: 1, fontSize: 16, fontWeight: '700', color: colors.text },
    pill: {
      backgroundColor: colors.success,
      borderRadius: 999,
      paddingHorizontal: 10,
      paddingVertical: 3,
    },
    pillText: { color: colors.white, fontSize: 12, fontWeight: '600' },
    label: { fontSize: 12, color: colors.textSecondary },
    amount: { fontSize: 18, fontWeight: '700', color: colors.text, marginBottom: 10 },
    dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
    date: { fontSize: 11, color: colors.textSecondary },
    gains: { flexDirection: 'row', gap: 12, marginTop: 12 },
    gain: { flex: 1, gap: 2 },
    gainValue: { fontSize: 15, fontWeight: '700', color: colors.success },
    billing: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 12,
      padding: 12,
      marginTop: 12,
      gap: 8,
    },
    billingText: { flex: 1, gap: 2 },
    // The full text colour: the secondary one falls below 4.5:1 on the overdue tint.
    noticeText: { fontSize: 12, color: colors.text },
    billingAmount: { fontSize: 15, fontWeight: '700', color: colors.text },
    overdue: {
      backgroundColor: colors.danger,
      borderRadius: 999,
      paddingHorizontal: 10,
      paddingVertical: 3,
    },
    lockedHint: { fontSize: 12, color: colors.textSecondary, marginTop: 12 },
    transfer: {
      backgroundColor: colors.primary,
      borderRadius: 12,
      paddingVertical: 12,
      alignItems: 'center',
    },
    transferLocked: { backgroundColor: colors.border, opacity: 0.6 },
    transferText: { color: colors.white, fontSize: 15, fontWeight: '700' },
    transferTextLocked: { color: colors.textSecondary },
  });
