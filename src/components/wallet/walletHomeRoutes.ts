import type { Href } from 'expo-router';

import type { PaletteColorName } from '@/theme/colors';
import type { SeeAllSection } from './holdingRows';
import type { GlyphName } from './transactionView';

export interface WalletQuickAction {
  id: 'cashback' | 'refer' | 'tips' | 'support';
  icon: GlyphName;
  /** The theme colour of the card's accent. */
  accent: PaletteColorName;
  route: Href;
}

/** The home's four quick links, in their order; titles and subtitles are keyed by the id. */
export const WALLET_QUICK_ACTIONS: readonly WalletQuickAction[] = [
  { id: 'cashback', icon: 'ribbon-outline', accent: 'warning', route: '/screens/cashback' },
  { id: 'refer', icon: 'people-outline', accent: 'success', route: '/(tabs)/settings/referral' },
  { id: 'tips', icon: 'school-outline', accent: 'accent1', route: '/screens/tips-training' },
  { id: 'support', icon: 'headset-outline', accent: 'primary', route: '/(tabs)/settings/support' },
];

/** Where each home section's "see all" leads. */
export const SEE_ALL_ROUTES: Record<SeeAllSection, Href> = {
  assets: '/wallet/all-assets',
  cryptos: '/wallet/all-cryptos',
  investments: '/(tabs)/(index)/investment/my-investments',
};
