/*
 * Builds the list behind the all-services grid, pairing a translated title with an icon and a
 * route. The function holds no state and returns a new array at each call, so the caller has to
 * call it again with the current `t` after a language change.
 */
import type { Href } from 'expo-router';
import type { ComponentProps } from 'react';

import type Ionicons from '@/components/icons/Glyph';

import type { TranslateFunction } from '@/localization/translate';

/**
 * Derived from the icon component's own `name` prop, so a name it does not accept fails type
 * checking.
 */
export type ServiceGlyph = ComponentProps<typeof Ionicons>['name'];

/**
 * `id` stays the same in every language, so test ids built from it survive a change of title.
 */
export interface ServiceShortcut {
  id: string;
  title: string;
  glyph: ServiceGlyph;
  href: Href;
}

/** The all-services cards in display order; rebuilt with `t` so titles follow the language. */
export function buildServiceShortcuts(t: TranslateFunction): ServiceShortcut[] {
  // The order here is the order on screen. The investments route spells out its groups in
  // parentheses; these do not appear in the path, which reads `/investment/all-investments`.
  return [
    {
      id: 'investments',
      title: t('screens.allServices.services.investments'),
      glyph: 'trending-up-outline',
      href: '/(tabs)/(index)/investment/all-investments',
    },
    {
      id: 'assets',
      title: t('screens.allServices.services.assets'),
      glyph: 'server-outline',
      href: '/wallet/all-assets',
    },
    {
      id: 'crypto',
      title: t('screens.allServices.services.crypto'),
      glyph: 'logo-bitcoin',
      href: '/wallet/all-cryptos',
    },
    {
      id: 'transactions',
      title: t('screens.allServices.services.transactions'),
      glyph: 'receipt-outline',
      href: '/wallet/all-transactions',
    },
    {
      id: 'cashback',
      title: t('screens.allServices.services.cashback'),
      glyph: 'ribbon-outline',
      href: '/screens/cashback',
    },
    {
      id: 'tips',
      title: t('screens.allServices.services.tips'),
      glyph: 'school-outline',
      href: '/screens/tips-training',
    },
    {
      id: 'refer',
      title: t('screens.allServices.services.referral'),
      glyph: 'people-outline',
      href: '/screens/refer-earn',
    },
  ];
}
