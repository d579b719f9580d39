/*
 * Shows a sheet for moving gains out of one holding: figures, an amount field, quick shares and a
 * confirm button. The typed or quick-filled text stays a string in `amountText` until `confirm`
 * passes it to `checkTransferAmount`, which yields either a number to send or a reason to alert.
 * An accepted transfer empties the field and closes the sheet, while a failed one leaves both as
 * they were. `submitting` drives what is drawn, and `submittingRef` guards against a second send.
 */
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { showAlert } from '@/components/alerts/showAlert';
import { SlideUpModal } from '@/components/layout/SlideUpModal';
import { useErrorText } from '@/hooks/useErrorText';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';
import { formatDate } from '@/utils/dates';
import { DEFAULT_CURRENCY, formatCurrencyOrDash } from '@/utils/formatters';
import { toNumber, type HoldingView } from './holdings';
import {
  QUICK_SHARES,
  TRANSFER_GAIN_DAYS,
  availableGainsOf,
  checkTransferAmount,
  quickAmountText,
  type TransferRefusal,
} from './transferRules';

/**
 * Prefix of the alert texts; each reason has a `title` and a `message` below it, and `locked` also
 * has a `messageWithDate`.
 */
const ERRORS = 'walletComponents.transferModal.errors';

export interface TransferModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * With null nothing is rendered, even while `visible` is true.
   */
  investment: HoldingView | null;
  /** Sends the transfer; resolves when it was accepted and rejects when it failed. */
  onConfirm: (amount: number, investment: HoldingView) => Promise<void>;
}

export function TransferModal({ visible, onClose, investment, onConfirm }: TransferModalProps) {
  const { t, locale } = useTranslation();
  const errorText = useErrorText();
  const { colors } = useTheme();
  // The style sheet depends on the theme, so it is rebuilt only when the colours change and not at
  // each keystroke.
  const styles = useMemo(() => createStyles(colors), [colors]);
  const [amountText, setAmountText] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // Same fact as `submitting`, but readable at once. State changes only reach `confirm` at the
  // next render, so two quick submits could both still see `submitting` as false.
  const submittingRef = useRef(false);

  // Every opening, and every other holding, starts from an empty amount.
  const opening = visible && investment ? investment.id : null;
  // Remembers the last opening that was handled. Opening holding `a` turns null into `a` and
  // clears the text; closing turns it back to null, so opening `a` again counts as new.
  const [seenOpening, setSeenOpening] = useState(opening);
  // Runs during render rather than in an effect, so React renders again with the empty amount
  // before an old one can be shown. Storing the new value first makes the condition false on that
  // second pass; without it the component would render endlessly.
  if (opening !== seenOpening) {
    setSeenOpening(opening);
    // Skipped on closing, so the text doesn't vanish while the sheet is still leaving; `onHidden`
    // clears it afterwards.
    if (opening !== null) setAmountText('');
  }

  // Must stay below all the hooks, since their number may not differ between renders.
  if (!investment) return null;

  const currency = investment.currency;
  const available = availableGainsOf(investment);
  // Zero counts as locked too. This dims the quick buttons, shows the banner and disables the
  // confirm button, but the amount field stays editable.
  const locked = available <= 0;
  // May come out empty, so both places that use it have a text without a date.
  const nextGain = formatDate(investment.nextGainAt, 'dayMonth', locale);
  // The `Record` type makes the compiler demand an alert for each new refusal reason. `locked` is
  // left out because its message depends on `nextGain` and is built in `confirm`.
  const refusalAlert: Record<Exclude<TransferRefusal, 'locked'>, () => void> = {
    invalid: () =>
      showAlert(t(`${ERRORS}.invalidAmount.title`), t(`${ERRORS}.invalidAmount.message`)),
    tooHigh: () => showAlert(t(`${ERRORS}.tooHigh.title`), t(`${ERRORS}.tooHigh.message`)),
    minimum: () =>
      showAlert(
        t(`${ERRORS}.minimum.title`),
        t(`${ERRORS}.minimum.message`, {
          values: { amount: formatCurrencyOrDash(investment.minTransfer, currency) },
        }),
      ),
  };

  // Reached from the button and from the keyboard's submit key. The key ignores the button's
  // disabled state, so the checks in here have to stand on their own.
  const confirm = async () => {
    // Drops a second submit while the first is still waiting, so one transfer isn't sent twice.
    if (submittingRef.current) return;
    const check = checkTransferAmount(amountText, investment);
    if (!check.ok) {
      // The button is disabled while locked, so this alert is reached by submitting from the
      // keyboard.
      if (check.reason === 'locked') {
        showAlert(
          t(`${ERRORS}.locked.title`),
          nextGain
            ? t(`${ERRORS}.locked.messageWithDate`, { values: { date: nextGain } })
            : t(`${ERRORS}.locked.message`),
        );
      } else {
        refusalAlert[check.reason]();
      }
      // Leaves before the guard is taken, so a refused amount can be corrected and submitted
      // straight away.
      return;
    }
    // Set before the `await`, with nothing asynchronous in between, so no other submit can slip
    // in.
    submittingRef.current = true;
    setSubmitting(true);
    try {
      // Sends the number from the check, not the raw text. Clearing and closing come after the
      // `await`, so they happen only once the transfer was accepted.
      await onConfirm(check.amount, investment);
      setAmountText('');
      onClose();
    } catch (error) {
      // The sheet stays open with the amount in place, so the user can try again.
      showAlert(t(`${ERRORS}.generic.title`), errorText(error, `${ERRORS}.generic.message`));
    } finally {
      // Runs after success and failure alike. If the ref stayed true, each later submit would be
      // dropped silently for as long as the component is mounted.
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  // Covers the button only. While submitting it keeps its primary colour and shows the spinner;
  // only the locked state turns it grey.
  const ctaDisabled = locked || submitting;

  return (
    <SlideUpModal
      visible={visible}
      onClose={onClose}
      title={t('walletComponents.transferModal.title')}
      subtitle={t('walletComponents.transferModal.subtitle', {
        values: { name: investment.name, days: TRANSFER_GAIN_DAYS },
      })}
      backdropColor={withAlpha(colors.black, '99')}
      backdropOpacity={0.6}
      onHidden={() => setAmountText('')}
      testID="transfer-modal"
    >
      <View style={styles.content}>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text style={styles.muted}>{t('walletComponents.transferModal.availableLabel')}</Text>
            <Text style={[styles.figureValue, styles.success]} testID="transfer-modal-available">
              {formatCurrencyOrDash(available, currency)}
            </Text>
          </View>
          <View style={styles.figure}>
            <Text style={styles.muted}>{t('walletComponents.investmentDetails.totalGain')}</Text>
            <Text style={styles.figureValue}>
              {formatCurrencyOrDash(toNumber(investment.totalGain), currency)}
            </Text>
          </View>
        </View>

        {locked ? (
          <View style={styles.banner} testID="transfer-modal-locked">
            <Ionicons name="time-outline" size={18} color={colors.warningDark} />
            <Text style={styles.bannerText}>
              {nextGain
                ? t('walletComponents.transferModal.nextGainLabel', { values: { date: nextGain } })
                : t('walletComponents.transferModal.lockedInfo')}
            </Text>
          </View>
        ) : null}

        <View style={styles.field}>
          <Text style={styles.label} nativeID="transfer-amount-label">
            {t('walletComponents.transferModal.amountLabel')}
          </Text>
          <View style={styles.inputRow}>
            <TextInput
              value={amountText}
              onChangeText={setAmountText}
              placeholder="0"
              placeholderTextColor={colors.inputPlaceholder}
              keyboardType="numeric"
              returnKeyType="done"
              onSubmitEditing={() => void confirm()}
              accessibilityLabel={t('walletComponents.transferModal.amountLabel')}
              style={styles.input}
              testID="transfer-modal-amount"
            />
            <Text style={styles.currency}>{currency || DEFAULT_CURRENCY}</Text>
          </View>
          <Text style={styles.small} testID="transfer-modal-minimum">
            {`${t('walletComponents.transferModal.minimumLabel')}: ${formatCurrencyOrDash(investment.minTransfer, currency)}`}
          </Text>
        </View>

        <View style={styles.quick}>
          {QUICK_SHARES.map((share) => {
            // Both this label and the testID use the raw product, so shares must multiply cleanly:
            // 0.25 gives `25%`, but 0.29 would give `28.999999999999996%`.
            const label = `${share * 100}%`;
            return (
              <Pressable
                key={share}
                onPress={() => setAmountText(quickAmountText(available, share))}
                disabled={locked}
                accessibilityRole="button"
                aria-disabled={locked}
                style={[styles.quickButton, locked && styles.quickLocked]}
                testID={`transfer-modal-quick-${share * 100}`}
              >
                <Text style={styles.quickText}>{label}</Text>
              </Pressable>
            );
          })}
        </View>

        <View style={styles.info}>
          <Ionicons name="information-circle-outline" size={18} color={colors.textSecondary} />
          <Text style={styles.small}>
            {locked
              ? t('walletComponents.transferModal.lockedSummary')
              : t('walletComponents.transferModal.summary')}
          </Text>
        </View>

        <Pressable
          onPress={ctaDisabled ? undefined : confirm}
          disabled={ctaDisabled}
          accessibilityRole="button"
          accessibilityLabel={
            locked
              ? t('walletComponents.transferModal.lockedCta')
              : t('walletComponents.transferModal.cta')
          }
          aria-disabled={ctaDisabled}
          aria-busy={submitting}
          style={[styles.cta, { backgroundColor: locked ? colors.border : colors.primary }]}
          testID="transfer-modal-confirm"
        >
          {submitting ? (
            <ActivityIndicator color={colors.white} testID="transfer-modal-spinner" />
          ) : (
            <Text style={[styles.ctaText, locked && styles.ctaTextLocked]}>
              {locked
                ? t('walletComponents.transferModal.lockedCta')
                : t('walletComponents.transferModal.cta')}
            </Text>
          )}
        </Pressable>
      </View>
    </SlideUpModal>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { gap: 16 },
    muted: { fontSize: 13, color: colors.textSecondary },
    small: { flex: 1, fontSize: 12, color: colors.textSecondary },
    figures: { flexDirection: 'row', gap: 12 },
    figure: {
      flex: 1,
      gap: 4,
      padding: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.border,
    },
    figureValue: { fontSize: 17, fontWeight: '700', color: colors.text },
    success: { color: colors.success },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 12,
      borderRadius: 12,
      backgroundColor: withAlpha(colors.warning, '26'),
    },
    bannerText: { flex: 1, fontSize: 13, color: colors.text },
    field: { gap: 8 },
    label: { fontSize: 14, fontWeight: '600', color: colors.text },
    inputRow: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.inputBorder,
      backgroundColor: colors.inputBackground,
      borderRadius: 12,
      paddingHorizontal: 14,
    },
    input: { flex: 1, paddingVertical: 12, fontSize: 18, color: colors.inputText },
    currency: { fontSize: 14, fontWeight: '600', color: colors.textSecondary },
    quick: { flexDirection: 'row', gap: 8 },
    quickButton: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 10,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.primary,
    },
    quickLocked: { opacity: 0.4 },
    quickText: { fontSize: 14, fontWeight: '600', color: colors.primary },
    info: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    cta: { borderRadius: 12, paddingVertical: 14, alignItems: 'center', minHeight: 50 },
    ctaText: { color: colors.white, fontSize: 16, fontWeight: '700' },
    ctaTextLocked: { color: colors.textSecondary },
  });
