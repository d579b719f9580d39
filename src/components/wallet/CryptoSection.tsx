/*
 * Lists crypto holdings under a section header, one plain row each, with price and change on the
 * right. Data flows one way, from the props through the shared row helpers to the screen; the rows
 * themselves do not respond, and the header's "see all" is the one action, reported to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import type { ThemeColors } from '@/theme/colors';
import type { AssetHolding } from '@/types/wallet';
import { formatCurrency } from '@/utils/formatters';
import {
  assetGlyph,
  changeText,
  holdingRowStyles as styles,
  type SeeAllSection,
} from './holdingRows';
import { SectionHeader } from './SectionHeader';

export interface CryptoSectionProps {
  /**
   * Null, absent and empty all mean the same here: the whole section disappears, header included.
   */
  data?: readonly AssetHolding[] | null;
  handleSeeAll: (section: SeeAllSection) => void;
  colors: ThemeColors;
}

/** Every crypto of the member, with its price and the day's change. */
export function CryptoSection({ data, handleSeeAll, colors }: CryptoSectionProps) {
  const { t } = useTranslation();
  // Comes after the hook, so the hook runs on every render whatever the data.
  if (!data || data.length === 0) return null;
  // The list is not cut, and the "see all" link is offered whatever its length.
  return (
    <View testID="wallet-cryptos">
      <SectionHeader
        title={t('walletComponents.sections.cryptos.title')}
        onSeeAll={() => handleSeeAll('cryptos')}
        testID="wallet-cryptos"
      />
      <View style={styles.list}>
        {data.map((crypto) => {
          // A missing change is treated as 0, which takes the success colour below.
          const change = crypto.change ?? 0;
          return (
            <View
              key={crypto.id}
              style={[styles.row, { backgroundColor: colors.card }]}
              testID={`wallet-crypto-${crypto.id}`}
            >
              <Ionicons name={assetGlyph(crypto)} size={24} color={colors.primary} />
              <View style={styles.names}>
                <Text style={[styles.name, { color: colors.text }]}>{crypto.name}</Text>
                <Text style={[styles.minor, { color: colors.textSecondary }]}>{crypto.symbol}</Text>
              </View>
              <View style={styles.figures}>
                <Text style={[styles.name, { color: colors.text }]}>
                  {formatCurrency(crypto.price ?? 0, crypto.currency || undefined)}
                </Text>
                <Text
                  style={[
                    styles.minor,
                    extra.change,
                    { color: change >= 0 ? colors.success : colors.danger },
                  ]}
                  testID={`wallet-crypto-${crypto.id}-change`}
                >
                  {changeText(change)}
                </Text>
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Adds weight to the shared minor style for the change alone; it must follow that style in the
 * array to win over it.
 */
const extra = StyleSheet.create({ change: { fontWeight: '600' } });
