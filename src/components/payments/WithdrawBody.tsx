/*
 * Draws what a withdrawal adds to the quick-action sheet: country, minimum, fee estimate, payout
 * methods, the fee switch and a cost breakdown. It holds no state: country, limits and methods
 * come from `choice`, the fee switch and the fee arithmetic from `withdrawal`, and the amount from
 * the sheet's text field. Each keystroke in that field therefore recomputes the figures during
 * render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { parseAmount } from '@/utils/amounts';
import { formatCurrencyOrDash } from '@/utils/formatters';
import { createFieldStyles } from './fieldStyles';
import { MethodChips } from './MethodChips';
import type { PaymentMethodChoice } from './usePaymentMethodChoice';
import type { QuickWithdrawal } from './useQuickWithdrawal';

const WITHDRAW = 'home.quickActions.withdraw';

export interface WithdrawBodyProps {
  choice: PaymentMethodChoice;
  withdrawal: QuickWithdrawal;
  /**
   * The raw text of the amount field, not a number. Empty text and unreadable text are told apart
   * below.
   */
  amountText: string;
}

/** The withdrawal's part of the quick-action sheet: country, fees, methods, the fee switch. */
export function WithdrawBody({ choice, withdrawal, amountText }: WithdrawBodyProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const field = useMemo(() => createFieldStyles(colors), [colors]);
  // `withdrawalCode` is the chip drawn as selected; pressing another chip reports back through
  // `choice.chooseWithdrawal`.
  const { limits, withdrawalMethods, withdrawalCode } = choice;

  // Without countries the whole part is left out, fee switch included. This return has to stay
  // below the hooks, since React needs the same hooks to run on every render.
  if (!choice.hasCountries) return null;

  // Null when the text can't be read as an amount, which is different from an entered zero.
  const entered = parseAmount(amountText);
  // Fills the `amount` placeholder of a withdrawal text with a formatted figure, so every money
  // line here is formatted alike.
  const money = (key: string, amount: number) =>
    t(`${WITHDRAW}.${key}`, { values: { amount: formatCurrencyOrDash(amount) } });
  // Until there is a readable amount the estimate is the minimum fee from the limits. After that
  // it is the same fee the breakdown shows. With unreadable text the two can differ: the estimate
  // stays at the minimum, while the breakdown is worked out for 0.
  const estimatedFee =
    entered === null ? limits.withdrawalFeeMin : withdrawal.breakdownOf(entered).fee;
  // Typed but unreadable text shows the figures of nothing rather than none.
  const breakdown = amountText ? withdrawal.breakdownOf(entered ?? 0) : null;
  // Used both as the visible text and as the accessibility label of the checkbox row.
  const includeFeesLabel = t(`${WITHDRAW}.includeFees`);

  return (
    <View style={styles.body} testID="withdraw-body">
      <Text style={styles.country} testID="withdraw-country">
        {`${t(`${WITHDRAW}.countryLabel`)} : ${choice.countryName}`}
      </Text>
      {limits.minWithdrawal > 0 ? (
        <Text style={styles.hint} testID="withdraw-minimum">
          {money('minimumLabel', limits.minWithdrawal)}
        </Text>
      ) : null}
      <Text style={styles.hint} testID="withdraw-fee-estimate">
        {money('feeLabel', estimatedFee)}
      </Text>

      {withdrawalMethods.length > 0 ? (
        <MethodChips
          label={t(`${WITHDRAW}.countryLabel`)}
          codes={withdrawalMethods}
          selected={withdrawalCode}
          onChoose={choice.chooseWithdrawal}
          testIDPrefix="withdraw-method-"
        />
      ) : (
        <Text style={field.label} testID="withdraw-method-missing">
          {t(`${WITHDRAW}.methodMissing`)}
        </Text>
      )}

      <Pressable
        onPress={withdrawal.toggleIncludeFees}
        accessibilityRole="checkbox"
        accessibilityLabel={includeFeesLabel}
        aria-checked={withdrawal.includeFees}
        style={styles.switchRow}
        testID="withdraw-include-fees"
      >
        <Ionicons
          name={withdrawal.includeFees ? 'checkbox-outline' : 'square-outline'}
          size={20}
          color={colors.primary}
        />
        <Text style={styles.switchText}>{includeFeesLabel}</Text>
      </Pressable>

      {breakdown ? (
        <View style={styles.breakdown} testID="withdraw-breakdown">
          <Text style={styles.line} testID="withdraw-fee">
            {money('feeLabel', breakdown.fee)}
          </Text>
          <Text style={styles.line} testID="withdraw-total-debit">
            {money('totalDebit', breakdown.totalDebit)}
          </Text>
          <Text style={styles.line} testID="withdraw-net-received">
            {money('netReceived', breakdown.netReceived)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on `switchText` lets a long label wrap beside the checkbox icon instead of pushing
 * past the row.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    body: { gap: 10 },
    country: { fontSize: 14, fontWeight: '600', color: colors.text },
    hint: { fontSize: 12, color: colors.textSecondary },
    switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
    switchText: { flex: 1, fontSize: 14, color: colors.text },
    breakdown: {
      gap: 4,
      padding: 12,
      borderRadius: 12,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
    },
    line: { fontSize: 13, color: colors.text },
  });
