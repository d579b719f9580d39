/*
 * Draws the wallet card with a balance that animates towards each new figure and shrinks to stay
 * on one line. The animated text and the measured width together set the font size, so the size is
 * worked out again as the count runs or the layout changes. The gradient and the secondary colour
 * follow the theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useAnimatedCurrency } from '@/hooks/animatedNumbers';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { fittedFontSize } from '@/utils/text';

export interface WalletCardProps {
  /**
   * Given as a plain number; useAnimatedCurrency turns it into the text on screen.
   */
  balance: number;
  currency: string;
  /** Shown as given: the home passes the masked number. */
  accountNumber: string;
}

/**
 * Used in the dark theme only; otherwise the gradient runs between the theme's two primary
 * colours.
 */
const DARK_GRADIENT = ['#2D2D2D', '#1A1A1A'] as const;
/**
 * The full size and the floor serve both ways of shrinking: fittedFontSize takes them as they are,
 * and the Text takes their ratio, 14 / 32 = 0.4375, as its smallest scale.
 */
const BALANCE_SIZE = 32;
const BALANCE_MIN_SIZE = 14;

/** The balance, counting to each new figure, and the account number on the wallet's card. */
export function WalletCard({ balance, currency, accountNumber }: WalletCardProps) {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  const balanceText = useAnimatedCurrency(balance, currency);
  // A figure stays on one line, never broken mid-number: a long one is drawn smaller.
  const [balanceWidth, setBalanceWidth] = useState(0);
  // The width is 0 on the first render, because onLayout reports it only after the text is laid
  // out; storing it then triggers a render with the real width. Reporting the same width again
  // changes no state, so this does not loop.
  const balanceSize = fittedFontSize(
    balanceText.length,
    balanceWidth,
    BALANCE_SIZE,
    BALANCE_MIN_SIZE,
  );
  // Only the exact value 'dark' selects the dark look; any other theme gets the light one.
  const dark = theme === 'dark';
  const secondary = dark ? colors.textSecondary : colors.gray200;

  // Changes of the balance are announced politely, so a screen reader that supports live regions
  // finishes what it is saying first.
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
        style={[styles.balance, { color: colors.white, fontSize: balanceSize }]}
        testID="wallet-card-balance"
        accessibilityLiveRegion="polite"
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={BALANCE_MIN_SIZE / BALANCE_SIZE}
        onLayout={(event) => setBalanceWidth(event.nativeEvent.layout.width)}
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

/**
 * The balance has no font size here because it is computed on each render. Its minimum height
 * keeps the card from getting shorter when a long figure is drawn smaller.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 22, gap: 18 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '600' },
  balance: { fontWeight: '800', minHeight: 40 },
  account: { gap: 4 },
  label: { fontSize: 13 },
  number: { fontSize: 17, fontWeight: '600', letterSpacing: 2 },
});
