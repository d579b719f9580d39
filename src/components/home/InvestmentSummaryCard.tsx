/*
 * Shows a balance on a bank-card face, together with the holder's name and a button that opens the
 * wallet. The middle row has two faces: a spinner while loading, otherwise the balance with an
 * optional failure line and retry button. The balance goes through an animated currency hook
 * before it is drawn. Pressing the card itself only scales it a little; the navigation belongs to
 * the inner button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useOpenScreen } from '@/components/navigation/useOpenScreen';
import { useAnimatedCurrency } from '@/hooks/animatedNumbers';
import { useTranslation } from '@/localization/LocalizationProvider';
import { AppColors } from '@/theme/colors';
import { DEFAULT_CURRENCY, MISSING_FIGURE } from '@/utils/formatters';

import type { HomeUser } from './types';

/**
 * The loading flag outranks the other props: while it is true neither the balance nor the retry
 * row is drawn, even if onRetry is given. A balance and onRetry may come together, and then both
 * are shown.
 */
export interface InvestmentSummaryCardProps {
  user: HomeUser;
  /** Whole currency units; left out while the balance is not known. */
  balance?: number;
  /**
   * DEFAULT_CURRENCY steps in only when this is undefined.
   */
  currency?: string;
  loading?: boolean;
  /** Given when the balance could not be read: the card says so and offers to read it again. */
  onRetry?: () => void;
}

/**
 * Both stops are white and only the alpha changes, from 10% to nothing, so the dark ground of the
 * card shows through more and more from the top left corner to the bottom right.
 */
const SHEEN: [string, string] = ['rgba(255, 255, 255, 0.1)', 'rgba(255, 255, 255, 0)'];

/** The wallet balance drawn as a bank card, leading to the wallet tab. */
export function InvestmentSummaryCard({
  user,
  balance,
  currency = DEFAULT_CURRENCY,
  loading = false,
  onRetry,
}: InvestmentSummaryCardProps) {
  const openScreen = useOpenScreen();
  const { t } = useTranslation();
  // Hooks have to run on every render, so an unknown balance is passed as 0 to keep the call in
  // place. That 0 is not displayed: the render tests balance itself and prints MISSING_FIGURE when
  // it is undefined, while a real balance of 0 appears as an amount.
  const amount = useAnimatedCurrency(balance ?? 0, currency);
  // The initializer function runs once, so one Animated.Value lives as long as the card. A value
  // created in the body would start again at 1 on each render and lose the running spring.
  const [scale] = useState(() => new Animated.Value(1));
  // The extra settings are spread last, so they add to the spring or override it. The native
  // driver is possible because only a transform is animated; a layout property such as height
  // could not use it. On release, friction 3 with tension 40 lets the card swing slightly past
  // full size before it settles.
  const springTo = (toValue: number, extra: object = {}) =>
    Animated.spring(scale, { toValue, useNativeDriver: true, ...extra }).start();

  // The inner pressables take their own touches, so pressing retry or manage does not shrink the
  // card. The spinner and the balance share one slot in the middle row, which keeps the brand
  // above and the holder below in place.
  return (
    <Pressable
      onPressIn={() => springTo(0.98)}
      onPressOut={() => springTo(1, { friction: 3, tension: 40 })}
      testID="home-balance-card"
    >
      <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
        <LinearGradient
          colors={SHEEN}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.top}>
          <Text style={styles.brand}>TAVRO</Text>
          <Ionicons name="hardware-chip-outline" size={36} color={AppColors.gray400} />
        </View>
        <View style={styles.middle}>
          {loading ? (
            <ActivityIndicator color={AppColors.white} testID="home-balance-loading" />
          ) : (
            <>
              <Text style={styles.balance} testID="home-balance">
                {balance === undefined ? MISSING_FIGURE : amount}
              </Text>
              {onRetry ? (
                <View style={styles.failure}>
                  <Text style={styles.failureText} testID="home-balance-failed">
                    {t('walletScreens.home.errors.load')}
                  </Text>
                  <Pressable
                    accessibilityRole="button"
                    hitSlop={8}
                    onPress={onRetry}
                    style={styles.retry}
                    testID="home-balance-retry"
                  >
                    <Text style={styles.retryText}>{t('common.retry')}</Text>
                  </Pressable>
                </View>
              ) : null}
            </>
          )}
        </View>
        <View style={styles.bottom}>
          <View style={styles.holder}>
            <Text style={styles.holderLabel}>{t('home.investmentSummary.cardHolderLabel')}</Text>
            <Text style={styles.holderName} numberOfLines={1}>
              {user.name}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            style={styles.manage}
            onPress={() => openScreen('/wallet')}
            testID="home-balance-manage"
          >
            <Text style={styles.manageText}>{t('home.investmentSummary.manageCta')}</Text>
          </Pressable>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The height is fixed at 200 and the three rows are spread over it. The middle row's minimum of 36
 * stops it from collapsing when the smaller spinner replaces the balance. Hidden overflow trims
 * the sheen to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 200,
    borderRadius: 16,
    padding: 20,
    overflow: 'hidden',
    justifyContent: 'space-between',
    backgroundColor: AppColors.gray800,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  brand: { color: AppColors.white, fontWeight: '700', fontSize: 20 },
  middle: { minHeight: 36, justifyContent: 'center' },
  balance: { color: AppColors.white, fontWeight: '700', fontSize: 28, letterSpacing: 2 },
  failure: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 4 },
  failureText: { flexShrink: 1, fontSize: 13, color: '#ccc' },
  retry: {
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  retryText: { color: AppColors.white, fontWeight: '700', fontSize: 13 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  holder: { flex: 1 },
  holderLabel: { fontSize: 12, color: '#ccc' },
  holderName: { color: AppColors.white, fontWeight: '700', fontSize: 16 },
  manage: {
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  manageText: { color: AppColors.white, fontWeight: '700' },
});
