import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SheetTextInput } from '@/components/sheets';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';
import { formatCurrency } from '@/utils/formatters';
import { createFieldStyles } from './fieldStyles';
import type { PaymentMethodChoice } from './usePaymentMethodChoice';

const DEPOSIT = 'home.quickActions.deposit';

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

  const phoneLabel = depositCode
    ? `${t(`${DEPOSIT}.phoneLabel`)} (${depositNetwork ?? t('common.from')})`
    : t(`${DEPOSIT}.phoneLabel`);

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
            <View
              style={styles.chips}
              accessibilityRole="radiogroup"
              aria-label={t(`${DEPOSIT}.methodLabel`)}
            >
              {depositMethods.map((code) => {
                const selected = code === depositCode;
                return (
                  <Pressable
                    key={code}
                    onPress={() => choice.chooseDeposit(code)}
                    accessibilityRole="radio"
                    accessibilityLabel={code}
                    aria-checked={selected}
                    style={[styles.chip, selected && styles.chipSelected]}
                    testID={`deposit-method-${code}`}
                  >
                    <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
                      {code}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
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

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    body: { gap: 16 },
    block: { gap: 10 },
    country: { fontSize: 14, fontWeight: '600', color: colors.text },
    hint: { fontSize: 12, color: colors.textSecondary },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    chip: {
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
    },
    chipSelected: { borderColor: colors.primary, backgroundColor: withAlpha(colors.primary, '16') },
    chipText: { fontSize: 13, fontWeight: '600', color: colors.textSecondary },
    chipTextSelected: { color: colors.primary },
  });
