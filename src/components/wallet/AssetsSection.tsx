/*
 * Shows a short preview of the member's assets under a section header and leads to the full list
 * or to one asset's detail. The data is cut to the first few entries, and each becomes a row with
 * its units and its worth computed on the spot. The caller decides through canOpen which rows
 * respond; opening one goes through the router, while "see all" is handed back to the caller.
 */
import { useRouter } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import type { ThemeColors } from '@/theme/colors';
import type { AssetHolding } from '@/types/wallet';
import { formatCurrency } from '@/utils/formatters';
import {
  assetGlyph,
  assetUnits,
  holdingRowStyles as styles,
  type SeeAllSection,
} from './holdingRows';
import { SectionHeader } from './SectionHeader';

/**
 * Both the cut of the list and the threshold for "see all", so the link appears exactly when
 * something is left out: 5 assets show no link, 6 show five rows and the link.
 */
export const ASSETS_SHOWN = 5;

export interface AssetsSectionProps {
  /**
   * Rows keep this order, so the caller's sorting decides which assets make the cut.
   */
  data?: readonly AssetHolding[];
  handleSeeAll: (section: SeeAllSection) => void;
  colors: ThemeColors;
  /** Whether an asset's id leads to a position the detail screen can show; absent: none does. */
  canOpen?: (assetId: string) => boolean;
}

/**
 * The member's first assets; the row of one that stands for a position opens that position's
 * detail, the others do not respond, so no row ends on a screen that cannot find it.
 */
export function AssetsSection({
  data = [],
  handleSeeAll,
  colors,
  canOpen = () => false,
}: AssetsSectionProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // Must stay below the hooks: leaving earlier would change the number of hooks run when the list
  // goes from empty to filled.
  if (data.length === 0) return null;

  // The detail screen finds the holding by this id among the summary's records.
  const handleAssetPress = (asset: AssetHolding) =>
    router.push({ pathname: '/wallet/assets-details', params: { assetId: asset.id } });

  return (
    <View testID="wallet-assets">
      <SectionHeader
        title={t('walletComponents.sections.assets.title')}
        onSeeAll={data.length > ASSETS_SHOWN ? () => handleSeeAll('assets') : undefined}
        testID="wallet-assets"
      />
      <View style={styles.list}>
        {data.slice(0, ASSETS_SHOWN).map((asset) => {
          const units = assetUnits(asset);
          // Worth is units times unit price: 4 units at 2.5 give 10. A missing price counts as 0,
          // so the row shows a zero amount instead of NaN. An empty currency is turned into
          // undefined, which leaves the choice to formatCurrency.
          const value = formatCurrency(units * (asset.price ?? 0), asset.currency || undefined);
          const unitsText = t('walletComponents.sections.assets.units', {
            values: { count: units },
          });
          // Built once and placed in either wrapper below, so a row looks the same whether or not
          // it responds.
          const content = (
            <>
              <Ionicons name={assetGlyph(asset)} size={24} color={colors.primary} />
              <View style={styles.names}>
                <Text style={[styles.name, { color: colors.text }]}>{asset.name}</Text>
                <Text style={[styles.minor, { color: colors.textSecondary }]}>{asset.symbol}</Text>
              </View>
              <View style={styles.figures}>
                <Text style={[styles.name, { color: colors.text }]}>{value}</Text>
                <Text style={[styles.minor, { color: colors.textSecondary }]}>{unitsText}</Text>
              </View>
            </>
          );
          // Both wrappers carry the same key and testID; only the Pressable has the button role,
          // so a row that leads nowhere is not announced as a button.
          return canOpen(asset.id) ? (
            <Pressable
              key={asset.id}
              onPress={() => handleAssetPress(asset)}
              accessibilityRole="button"
              style={({ pressed }) => [
                styles.row,
                { backgroundColor: colors.card, opacity: pressed ? 0.85 : 1 },
              ]}
              testID={`wallet-asset-${asset.id}`}
            >
              {content}
            </Pressable>
          ) : (
            <View
              key={asset.id}
              style={[styles.row, { backgroundColor: colors.card }]}
              testID={`wallet-asset-${asset.id}`}
            >
              {content}
            </View>
          );
        })}
      </View>
    </View>
  );
}
