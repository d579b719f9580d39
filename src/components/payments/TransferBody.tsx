/*
 * Draws what a transfer adds to the quick-action sheet: a recipient field, a row that copies the
 * member's own account number, and the balance. The recipient text lives in the parent and comes
 * back through `onRecipientChange`. Copying is handled here from start to end, with an alert for
 * either outcome.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/components/alerts/showAlert';
import { SheetTextInput } from '@/components/sheets';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { formatAccountNumber, formatCurrencyOrDash, maskAccountNumber } from '@/utils/formatters';
import { copyText } from '@/utils/platform/clipboard';
import { createFieldStyles } from './fieldStyles';

const TRANSFER = 'home.quickActions.transfer';

export interface TransferBodyProps {
  recipientText: string;
  onRecipientChange: (text: string) => void;
  /**
   * Display only: the recipient and the balance are not checked against each other here.
   */
  balance: number;
  /** The member's own account number, empty while unknown. */
  accountNumber: string;
}

/** The transfer's part of the quick-action sheet: the recipient, the member's own number, the balance. */
export function TransferBody({
  recipientText,
  onRecipientChange,
  balance,
  accountNumber,
}: TransferBodyProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const field = useMemo(() => createFieldStyles(colors), [colors]);
  const recipientLabel = t(`${TRANSFER}.recipientLabel`);
  // Computed even for an empty account number, but drawn only inside the row that needs one. It
  // shows the masked number, and the same text is the row's accessibility label.
  const hint = t(`${TRANSFER}.recipientHint`, {
    values: { number: maskAccountNumber(accountNumber) },
  });

  // Handles its own failures, which is why the press handler can discard the promise with `void`.
  const copyOwnNumber = async () => {
    try {
      // The clipboard gets the formatted number, not the masked one the row displays, so the
      // member can pass it on.
      await copyText(formatAccountNumber(accountNumber));
    } catch {
      showAlert(t('home.quickActions.errors.title'), t('home.quickActions.errors.generic'));
      // Without this return a failed copy would go on to the success alert below.
      return;
    }
    showAlert(t(`${TRANSFER}.copyTitle`), t(`${TRANSFER}.copySuccess`));
  };

  return (
    <View style={styles.body} testID="transfer-body">
      <Text style={field.label} nativeID="transfer-recipient-label">
        {recipientLabel}
      </Text>
      <SheetTextInput
        value={recipientText}
        onChangeText={onRecipientChange}
        placeholder={t(`${TRANSFER}.recipientPlaceholder`)}
        placeholderTextColor={colors.inputPlaceholder}
        autoCapitalize="characters"
        autoCorrect={false}
        accessibilityLabel={recipientLabel}
        style={field.input}
        testID="transfer-recipient"
      />
      {accountNumber ? (
        <Pressable
          onPress={() => void copyOwnNumber()}
          accessibilityRole="button"
          accessibilityLabel={hint}
          style={styles.row}
          testID="transfer-own-number"
        >
          <Ionicons name="keypad-outline" size={16} color={colors.primary} />
          <Text style={styles.rowText}>{hint}</Text>
        </Pressable>
      ) : null}
      <View style={styles.row}>
        <Ionicons name="wallet-outline" size={16} color={colors.textSecondary} />
        <Text style={styles.rowText} testID="transfer-balance">
          {t(`${TRANSFER}.balanceLabel`, { values: { amount: formatCurrencyOrDash(balance) } })}
        </Text>
      </View>
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    body: { gap: 10 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
    rowText: { flex: 1, fontSize: 13, color: colors.textSecondary },
  });
