import { StyleSheet } from 'react-native';

import type { AssetHolding } from '@/types/wallet';
import type { GlyphName } from './transactionView';

/** The sections whose "see all" the wallet home answers. */
export type SeeAllSection = 'assets' | 'cryptos' | 'investments';

/** The server names the glyph; a holding without one shows a generic glyph. */
export const assetGlyph = (asset: Pick<AssetHolding, 'icon'>): GlyphName =>
  (typeof asset.icon === 'string' && asset.icon !== ''
    ? asset.icon
    : 'pie-chart-outline') as GlyphName;

/** Units held; an asset without a count counts as one. */
export const assetUnits = (asset: Pick<AssetHolding, 'shares'>) =>
  typeof asset.shares === 'number' && Number.isFinite(asset.shares) ? asset.shares : 1;

/** "+2.4%" and "-1.2%": the sign, the number in its shortest form, a point for decimals. */
export const changeText = (change: number) => `${change >= 0 ? '+' : ''}${change}%`;

/** The asset and crypto rows share one look. */
export const holdingRowStyles = StyleSheet.create({
  list: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 16 },
  names: { flex: 1, gap: 2 },
  figures: { alignItems: 'flex-end', gap: 2 },
  name: { fontSize: 15, fontWeight: '600' },
  minor: { fontSize: 12 },
});
