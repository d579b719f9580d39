/*
 * Draws a scrolling page of coin cards from a constant list, with no request and no state of its
 * own. Each card pairs the coin's name and symbol with a price written for the current language
 * and a coloured change.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { changeText } from '@/components/wallet/holdingRows';
import type { GlyphName } from '@/components/wallet/transactionView';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * `id` serves as the React key, while `symbol` is both shown and used in the card's test ids, such
 * as `crypto-card-BTC`; both should stay unique.
 */
interface DemoCoin {
  id: string;
  name: string;
  symbol: string;
  /** In US dollars. */
  price: number;
  /**
   * The sign picks the colour: zero and above take the success colour, below zero the danger
   * colour. So 1.25 is drawn as a success and -0.42 as a danger.
   */
  change: number;
  icon: GlyphName;
}

// A fixed showcase: this screen reads nothing of the member's own holdings.
const DEMO_COINS: readonly DemoCoin[] = [
  { id: '1', name: 'Bitcoin', symbol: 'BTC', price: 80092, change: -0.42, icon: 'logo-bitcoin' },
  // The glyph set has no Ethereum logo: the diamond stands for it, as in the wallet's own rows.
  { id: '2', name: 'Ethereum', symbol: 'ETH', price: 3500, change: 1.25, icon: 'diamond-outline' },
];

/**
 * Rounds to whole units, since both fraction limits are 0: 3500 in USD reads `$3,500` in the
 * `en-US` locale, and 99.6 would read `$100`. Intl throws a RangeError for a malformed currency
 * code.
 */
const formatPrice = (amount: number, currency = 'XOF', locale = 'fr-FR') =>
  new Intl.NumberFormat(locale, {
    style: 'currency',
    currency,
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  }).format(amount);

export default function AllCryptosScreen() {
  const { t, locale } = useTranslation();
  const { colors, theme } = useTheme();
  // Takes the navigation text as the document title; the heading on the page has a text of its
  // own.
  useDocumentTitle(t('navigation.wallet.cryptos'));

  // The status bar takes the opposite tone to the theme, so its content stands out from the
  // background. Prices are passed with `USD` and the current locale, so the formatter's defaults
  // do not apply here.
  return (
    <ScreenContainer statusBarStyle={theme === 'dark' ? 'light' : 'dark'}>
      <ScrollView contentContainerStyle={styles.page} testID="screen-wallet-all-cryptos">
        <Text style={[styles.title, { color: colors.text }]}>
          {t('walletScreens.allCryptos.title')}
        </Text>
        {DEMO_COINS.map((coin) => (
          <View
            key={coin.id}
            style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
            testID={`crypto-card-${coin.symbol}`}
          >
            <Ionicons name={coin.icon} size={28} color={colors.primary} />
            <View style={styles.names}>
              <Text style={[styles.name, { color: colors.text }]}>{coin.name}</Text>
              <Text style={[styles.minor, { color: colors.textSecondary }]}>{coin.symbol}</Text>
            </View>
            <View style={styles.figures}>
              <Text style={[styles.name, { color: colors.text }]}>
                {formatPrice(coin.price, 'USD', locale)}
              </Text>
              <Text
                style={[styles.minor, { color: coin.change >= 0 ? colors.success : colors.danger }]}
                testID={`crypto-card-${coin.symbol}-change`}
              >
                {changeText(coin.change)}
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * `names` takes the free width, which pushes `figures` to the right edge of the card.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
  },
  names: { flex: 1, gap: 2 },
  figures: { alignItems: 'flex-end', gap: 2 },
  name: { fontSize: 15, fontWeight: '600' },
  minor: { fontSize: 13 },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
