/*
 * Draws the wallet card from what useWalletOverview returns. The hook's result first selects one
 * of three faces: a spinner while a request is under way, a message when there is no data, or the
 * full card. Server fields are treated as unreliable, so texts pass through textOf and numbers
 * through figureOf before they reach the screen. A missing amount becomes a dash, while a missing
 * slice value becomes 0. portfolioEntries turns the raw portfolio into chart entries, and an empty
 * result puts a text in place of the donut.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useWalletOverview } from '@/hooks/wallet';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { WalletOverviewData } from '@/types/wallet';
import { withAlpha } from '@/utils/color';
import { formatDeviceNumber, MISSING_FIGURE } from '@/utils/formatters';
import { figureOf, textOf } from '@/utils/serverFields';
import { Heading } from '@/components/layout/Heading';

import { PieChart, type ChartEntry } from './WalletCharts';

/**
 * The order matters: a slice takes its colour by position, so reordering this list recolours
 * existing portfolios.
 */
export const PORTFOLIO_PALETTE = [
  '#3B82F6',
  '#F59E0B',
  '#10B981',
  '#EC4899',
  '#8B5CF6',
  '#F43F5E',
] as const;

/** The allocation slices as chart entries, coloured in turn from the palette. */
export function portfolioEntries(portfolio: unknown): (ChartEntry & { percentage: number })[] {
  // The argument is unknown because it comes from the server; a missing or malformed portfolio
  // ends up as the empty text, not as a crash.
  if (!Array.isArray(portfolio)) return [];
  // Empty slots are dropped before the colours are dealt, so they use up no colour: [null, a, b]
  // gives a the first colour and b the second. After six slices the index wraps, 6 % 6 = 0.
  return portfolio
    .filter((slice): slice is WalletOverviewData['portfolio'][number] => !!slice)
    .map((slice, index) => ({
      label: textOf(slice.name) ?? '',
      value: figureOf(slice.value) ?? 0,
      color: PORTFOLIO_PALETTE[index % PORTFOLIO_PALETTE.length]!,
      percentage: figureOf(slice.percentage) ?? 0,
    }));
}

/** An amount in the phone's own number format, then the currency; "—" when it is missing. */
const amountText = (value: unknown, currency: string) => {
  const number = figureOf(value);
  // Only undefined counts as missing, so a real 0 is still written as an amount. The trim removes
  // the trailing space left when the currency is empty.
  return number === undefined ? MISSING_FIGURE : `${formatDeviceNumber(number)} ${currency}`.trim();
};

/** The portfolio card: total, cash and invested amounts, and the allocation donut. */
export function WalletOverview({ titleIsHeading = false }: { titleIsHeading?: boolean }) {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  const overview = useWalletOverview();

  // A query that is disabled stays pending with an idle fetchStatus. Testing isPending alone would
  // leave the spinner turning for ever in that case; with both tests it falls through to the
  // message below.
  if (overview.isPending && overview.fetchStatus !== 'idle') {
    return (
      <View
        style={[styles.plain, { backgroundColor: colors.card }]}
        testID="wallet-overview-loading"
      >
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  const data = overview.data;
  // The test is on the data and not on an error flag, so a failed refetch keeps showing the
  // figures already in the cache.
  if (!data) {
    return (
      <View style={[styles.plain, { backgroundColor: colors.card }]} testID="wallet-overview-error">
        <Text style={{ color: colors.text }}>
          {t('walletScreens.home.errors.load', {
            defaultValue: 'Impossible de charger le portefeuille',
          })}
        </Text>
      </View>
    );
  }
  const currency = textOf(data.currency) ?? '';
  const entries = portfolioEntries(data.portfolio);
  // Three stops, drawn from the top left corner to the bottom right. The texts on this face are
  // white in both themes, so the light theme needs dark stops as well.
  const face: [string, string, string] =
    theme === 'dark'
      ? [colors.card, withAlpha(colors.border, 'cc'), '#0f172a']
      : ['black', '#0f172aa9', '#0f172a'];

  return (
    <View style={styles.column} testID="wallet-overview">
      <LinearGradient colors={face} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.head}>
        {titleIsHeading ? (
          <Heading level={1} style={styles.headTitle}>
            {t('screens.investmentPortfolio.title')}
          </Heading>
        ) : (
          <Text style={styles.headTitle}>{t('screens.investmentPortfolio.title')}</Text>
        )}
        <Text style={styles.total} testID="wallet-overview-total">
          {amountText(data.totalValue, currency)}
        </Text>
        <View style={styles.tiles}>
          {(
            [
              ['balance', 'walletScreens.home.balance', 'Cash', data.balance],
              ['invested', 'walletScreens.home.invested', 'Investi', data.investedValue],
            ] as const
          ).map(([key, labelKey, fallback, value]) => (
            <View key={key} style={styles.tile}>
              <Text style={styles.tileLabel}>{t(labelKey, { defaultValue: fallback })}</Text>
              <Text style={styles.tileAmount} testID={`wallet-overview-${key}`}>
                {amountText(value, currency)}
              </Text>
            </View>
          ))}
        </View>
      </LinearGradient>
      <View style={[styles.plainCard, { backgroundColor: colors.card }]}>
        <Text style={[styles.allocationTitle, { color: colors.text }]}>
          {t('screens.investmentPortfolio.allocation')}
        </Text>
        {entries.length > 0 ? (
          <View style={styles.pie}>
            <PieChart data={entries} />
          </View>
        ) : (
          <Text style={{ color: colors.textSecondary }} testID="wallet-overview-empty">
            {t('screens.investmentPortfolio.empty')}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { borderRadius: 16, padding: 16, width: '100%', marginBottom: 20, alignItems: 'center' },
  plainCard: { borderRadius: 16, padding: 16 },
  column: { gap: 12, marginBottom: 20 },
  head: { borderRadius: 20, padding: 16, gap: 8 },
  headTitle: { color: '#fff', fontSize: 16, fontWeight: '700' },
  total: { color: '#fff', fontSize: 28, fontWeight: '800' },
  tiles: { flexDirection: 'row', gap: 16, marginTop: 8 },
  tile: { flex: 1, borderRadius: 12, padding: 12, backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  tileLabel: { color: 'rgba(255, 255, 255, 0.8)', fontSize: 12 },
  tileAmount: { color: '#fff', fontWeight: '700', fontSize: 16 },
  allocationTitle: { fontSize: 14, fontWeight: '700', marginBottom: 8 },
  pie: { alignItems: 'center' },
});
