/*
 * Draws the deposit fields from state that its parent owns: the country and method choice arrives
 * as one object, the phone text as a value with its change handler. Picking a chip calls back into
 * that choice, and the new code and network return through props to change the phone label.
 * Nothing is validated or sent here.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SheetTextInput } from '@/components/sheets';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { formatCurrency } from '@/utils/formatters';
import { createFieldStyles } from './fieldStyles';
import { MethodChips } from './MethodChips';
import type { PaymentMethodChoice } from './usePaymentMethodChoice';

const DEPOSIT = 'home.quickActions.deposit';

/**
 * Both inputs are controlled: a phone edit shows only once the parent passes the new `phoneText`
 * back.
 */
export interface DepositBodyProps {
  choice: PaymentMethodChoice;
  phoneText: string;
  onPhoneChange: (text: string) => void;
}

/** The deposit's part of the quick-action sheet: country, method chips, minimum, phone. */
export function DepositBody({ choice, phoneText, onPhoneChange }: DepositBodyProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const field = useMemo(() => createFieldStyles(colors), [colors]);
  const { depositMethods, depositCode, depositNetwork, limits } = choice;

  // With a method chosen, the label names its network in brackets: "Phone" and network "NetA" give
  // "Phone (NetA)". If the network is null or undefined, the `common.from` text takes its place.
  // The same string is the input's accessibility label, so what is read aloud matches what is
  // seen.
  const phoneLabel = depositCode
    ? `${t(`${DEPOSIT}.phoneLabel`)} (${depositNetwork ?? t('common.from')})`
    : t(`${DEPOSIT}.phoneLabel`);

  // Without countries the whole first block goes and only the phone is asked for. With countries
  // but no methods, the label turns into the fallback text and the chips are left out. A minimum
  // of 0 shows no hint.
  return (
    <View style={styles.body}>
      {choice.hasCountries ? (
        <View style={styles.block} testID="deposit-methods">
          <Text style={styles.country} testID="deposit-country">
            {`${t(`${DEPOSIT}.countryLabel`)} : ${choice.countryName}`}
          </Text>
          <Text style={field.label}>
            {depositMethods.length > 0
              ? t(`${DEPOSIT}.methodLabel`)
              : t(`${DEPOSIT}.methodsFallback`)}
          </Text>
          {depositMethods.length > 0 ? (
            <MethodChips
              label={t(`${DEPOSIT}.methodLabel`)}
              codes={depositMethods}
              selected={depositCode}
              onChoose={choice.chooseDeposit}
              testIDPrefix="deposit-method-"
            />
          ) : null}
          {limits.minDeposit > 0 ? (
            <Text style={styles.hint} testID="deposit-minimum">
              {t(`${DEPOSIT}.minimum`, { values: { amount: formatCurrency(limits.minDeposit) } })}
            </Text>
          ) : null}
        </View>
      ) : null}

      <View style={styles.block}>
        <Text style={field.label} nativeID="deposit-phone-label" testID="deposit-phone-label">
          {phoneLabel}
        </Text>
        <SheetTextInput
          value={phoneText}
          onChangeText={onPhoneChange}
          placeholder={t(`${DEPOSIT}.phonePlaceholder`)}
          placeholderTextColor={colors.inputPlaceholder}
          keyboardType="phone-pad"
          inputMode="tel"
          autoComplete="tel"
          accessibilityLabel={phoneLabel}
          style={field.input}
          testID="deposit-phone"
        />
      </View>
    </View>
  );
}

/**
 * Called through `useMemo`, so the sheet is rebuilt only when the palette changes, not on each
 * phone keystroke.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    body: { gap: 16 },
    block: { gap: 10 },
    country: { fontSize: 14, fontWeight: '600', color: colors.text },
    hint: { fontSize: 12, color: colors.textSecondary },
  });
