import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { useAnimatedCurrency } from '@/hooks/animatedNumbers';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';

export interface WalletCardProps {
  balance: number;
  currency: string;
  /** Shown as given: the home passes the masked number. */
  accountNumber: string;
}

const DARK_GRADIENT = ['#2D2D2D', '#1A1A1A'] as const;

/** The balance, counting to each new figure, and the account number on the wallet's card. */
export function WalletCard({ balance, currency, accountNumber }: WalletCardProps) {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  const balanceText = useAnimatedCurrency(balance, currency);
  const dark = theme === 'dark';
  const secondary = dark ? colors.textSecondary : colors.gray200;

  return (
    <LinearGradient
      colors={dark ? DARK_GRADIENT : [colors.primary, colors.primaryDark]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
      testID="wallet-card"
    >
      <View style={styles.header}>
        <Text style={[styles.title, { color: colors.white }]}>
          {t('walletComponents.card.title')}
        </Text>
        <Ionicons name="card-outline" size={24} color={secondary} />
      </View>
      <Text
        style={[styles.balance, { color: colors.white }]}
        testID="wallet-card-balance"
        accessibilityLiveRegion="polite"
      >
        {balanceText}
      </Text>
      <View style={styles.account}>
        <Text style={[styles.label, { color: secondary }]}>
          {t('walletComponents.card.accountLabel')}
        </Text>
        <Text style={[styles.number, { color: colors.white }]} testID="wallet-card-account">
          {accountNumber}
        </Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 22, gap: 18 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '600' },
  balance: { fontSize: 32, fontWeight: '800', minHeight: 40 },
  account: { gap: 4 },
  label: { fontSize: 13 },
  number: { fontSize: 17, fontWeight: '600', letterSpacing: 2 },
});
