/*
 * Draws the cashback payout form in a sheet and keeps no state of its own. Visibility, the amount
 * text and the busy flag come from the caller, and edits, closing and submitting go back through
 * callbacks. A submit can start from the button or from the keyboard's done key, and both are cut
 * off while a request is out.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { createFieldStyles } from '@/components/payments/fieldStyles';
import { FormSheet, SheetTextInput } from '@/components/sheets';
import { CloseGlyphButton } from '@/components/dialogs/CloseGlyphButton';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { Heading } from '@/components/layout/Heading';

/**
 * Prefix of the sheet's translation keys: `${KEY}.title` gives "screens.cashback.modal.title".
 */
const KEY = 'screens.cashback.modal';
/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['45%', '60%'];

export interface CashbackPayoutSheetProps {
  /**
   * Owned by the caller: `onClose` only asks, and the sheet goes away when this turns false.
   */
  visible: boolean;
  /** Every close: the close button, the backdrop, a pan down. */
  onClose: () => void;
  /** The available balance, formatted. */
  available: string;
  /**
   * The text as typed. It is neither parsed nor range-checked here, so empty or malformed input
   * reaches the caller unchanged.
   */
  amountText: string;
  onAmountChange: (text: string) => void;
  /** The request is out: the button is inert and spins. */
  busy: boolean;
  /**
   * Gets no amount: the caller works from the `amountText` it already holds.
   */
  onSubmit: () => void;
}

/** The payout request: the available balance, the amount field and the submit button. */
export function CashbackPayoutSheet({
  visible,
  onClose,
  available,
  amountText,
  onAmountChange,
  busy,
  onSubmit,
}: CashbackPayoutSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Typing an amount renders the sheet again through the caller; the memo builds the styles anew
  // only when the theme colours change.
  const styles = useMemo(() => createStyles(colors), [colors]);
  const field = useMemo(() => createFieldStyles(colors), [colors]);
  // Used three times: as the heading, the sheet's label and the accessible name of the amount
  // field, whose placeholder is no lasting label.
  const title = t(`${KEY}.title`);
  // Held apart from the visible text because the button keeps this accessible name while the
  // spinner replaces its label.
  const submit = t(`${KEY}.submit`);

  // The amount field stays editable while busy, so disabling the button is not enough:
  // `onSubmitEditing` must be dropped as well, or the done key would send a second request.
  return (
    <FormSheet
      visible={visible}
      label={title}
      onClose={onClose}
      snapPoints={SNAP_POINTS}
      testID="cashback-payout-sheet"
      contentContainerStyle={styles.content}
    >
      <View style={styles.header}>
        <Heading level={2} style={styles.title}>
          {title}
        </Heading>
        <CloseGlyphButton onPress={onClose} hitSlop={8} testID="cashback-payout-close" />
      </View>
      <Text style={styles.available} testID="cashback-payout-available">
        {t(`${KEY}.available`, { values: { amount: available } })}
      </Text>
      <SheetTextInput
        value={amountText}
        onChangeText={onAmountChange}
        placeholder={t(`${KEY}.placeholder`)}
        placeholderTextColor={colors.inputPlaceholder}
        keyboardType="numeric"
        inputMode="decimal"
        returnKeyType="done"
        onSubmitEditing={busy ? undefined : onSubmit}
        accessibilityLabel={title}
        style={field.input}
        testID="cashback-payout-amount"
      />
      <Pressable
        onPress={onSubmit}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={submit}
        aria-disabled={busy}
        aria-busy={busy}
        style={styles.submit}
        testID="cashback-payout-submit"
      >
        {busy ? (
          <ActivityIndicator color={colors.white} testID="cashback-payout-spinner" />
        ) : (
          <Text style={styles.submitText}>{submit}</Text>
        )}
      </Pressable>
    </FormSheet>
  );
}

/**
 * The button's `minHeight` of 52 is there for both its contents, so swapping the label for the
 * spinner does not shrink it below that.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { gap: 16, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32 },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { fontSize: 20, fontWeight: '800', color: colors.text },
    available: { fontSize: 14, color: colors.textSecondary },
    submit: {
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 52,
      borderRadius: 16,
      backgroundColor: colors.primary,
    },
    submitText: { fontSize: 16, fontWeight: '700', color: colors.white },
  });
