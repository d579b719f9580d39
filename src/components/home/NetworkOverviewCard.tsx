/*
 * Shows the size of a network and unfolds a breakdown of it when pressed. A ref decides at once
 * whether a press opens or closes, while a matching state controls whether the breakdown is
 * mounted. Opening mounts it first and then animates it; closing animates first and unmounts
 * afterwards. Three animated values drive the chevron, the height and the opacity, and a listener
 * on the height switches the breakdown's top margin. The counts themselves run through an
 * animation hook.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { Icons } from '@/components/icons';
import { useOpenScreen } from '@/components/navigation/useOpenScreen';
import { useAnimatedCount } from '@/hooks/animatedNumbers';
import { useTranslation } from '@/localization/LocalizationProvider';
import { MISSING_FIGURE } from '@/utils/formatters';

import type { NetworkStats } from './types';

/** The card keeps these colours in both themes. */
export const NETWORK_CARD_PALETTE = {
  background: ['#222222', '#111111'] as [string, string],
  gold: '#D4AF37',
  goldGradient: ['#F0D78D', '#C8A03D'] as [string, string],
  textPrimary: '#FAFAFA',
  textSecondary: '#A0AEC0',
  border: 'rgba(200, 160, 61, 0.2)',
} as const;

/**
 * Leaves a moment for the breakdown to mount at height 0 before the animation starts to stretch
 * it.
 */
export const NETWORK_OPEN_DELAY_MS = 10;
/**
 * Times both the folding and the timer that unmounts the breakdown afterwards. The two have to
 * agree: a shorter timer would remove the breakdown in mid-fold.
 */
export const NETWORK_ANIMATION_MS = 300;
/**
 * A fixed height, not a measured one. Content that needs more than 140 is cut off by the
 * breakdown's hidden overflow, so adding a row means raising this.
 */
const BREAKDOWN_HEIGHT = 140;
const P = NETWORK_CARD_PALETTE;

export interface NetworkOverviewCardProps {
  stats: NetworkStats;
  loading?: boolean;
}

/** The size of the member's network; a tap opens the direct and indirect counts. */
export function NetworkOverviewCard({ stats, loading = false }: NetworkOverviewCardProps) {
  const openScreen = useOpenScreen();
  const { t } = useTranslation();
  // Only rendering reads this state: it mounts the breakdown and sets aria-expanded.
  const [open, setOpen] = useState(false);
  // The press handler reads this ref instead of the state, so a second tap that arrives before the
  // next render already sees the new mark.
  const openRef = useRef(false);
  // The timers below are not cancelled on unmount, so they consult this ref before touching state.
  const mounted = useRef(true);
  // Counts degrees, from 0 for folded to 180 for open.
  const [rotation] = useState(() => new Animated.Value(0));
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  // True while the height is above 0, so the 16 of top margin takes no room in the folded card.
  const [raised, setRaised] = useState(false);
  const total = useAnimatedCount({ targetValue: stats.total });
  const direct = useAnimatedCount({ targetValue: stats.direct });
  const indirect = useAnimatedCount({ targetValue: stats.indirect });

  // The ref is set to true here as well as at creation, because React may run the cleanup and the
  // effect again, as Strict Mode does in development; it would otherwise stay false and block
  // every later change of the open state. The listener fires on each height step, but React skips
  // the render when the boolean stays the same.
  useEffect(() => {
    mounted.current = true;
    const id = height.addListener(({ value }) => setRaised(value > 0));
    return () => {
      mounted.current = false;
      height.removeListener(id);
    };
  }, [height]);

  // Height is a layout property that the native driver cannot animate, and it shares a view with
  // the opacity, so these animations run on the JavaScript side.
  const run = (value: Animated.Value, toValue: number, duration: number) =>
    Animated.timing(value, { toValue, duration, useNativeDriver: false });

  // The ref changes first and unconditionally; the state follows only while the card is mounted.
  const mark = (next: boolean) => {
    openRef.current = next;
    if (mounted.current) setOpen(next);
  };

  const handlePress = () => {
    // Opening in time: the mark is set at 0 ms, which mounts the breakdown, the three animations
    // start at about 10 ms and end at about 310 ms.
    if (!openRef.current) {
      mark(true);
      setTimeout(() => {
        Animated.parallel([
          run(rotation, 180, NETWORK_ANIMATION_MS),
          run(height, BREAKDOWN_HEIGHT, NETWORK_ANIMATION_MS),
          run(opacity, 1, NETWORK_ANIMATION_MS),
        ]).start();
      }, NETWORK_OPEN_DELAY_MS);
      return;
    }
    // The content has faded out by 200 ms while the height still needs until 300 ms, so the last
    // part of the fold shows no squeezed text.
    Animated.parallel([
      run(opacity, 0, 200),
      run(height, 0, NETWORK_ANIMATION_MS),
      run(rotation, 0, NETWORK_ANIMATION_MS),
    ]).start();
    // The mark drops once the breakdown has folded, so a tap meanwhile folds it again.
    setTimeout(() => mark(false), NETWORK_ANIMATION_MS);
  };

  // A rotation needs a text with its unit, so the number is mapped: 90 halfway through becomes
  // "90deg".
  const turn = rotation.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });

  // Loading blocks the toggle but does not fold a breakdown that is already open; its two counts
  // then read MISSING_FIGURE. The watermark ignores touches, so a tap on it still reaches the
  // card.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('home.networkOverview.title')}
      aria-expanded={open}
      aria-disabled={loading}
      disabled={loading}
      onPress={handlePress}
      style={styles.shadow}
      testID="home-network-card"
    >
      <LinearGradient colors={P.background} style={styles.card}>
        <View style={styles.watermark} pointerEvents="none">
          <Icons.NetworkIcon size={90} color={`${P.gold}1C`} />
        </View>
        <View style={styles.header}>
          <View>
            <Text style={styles.title}>{t('home.networkOverview.title')}</Text>
            {loading ? (
              <ActivityIndicator size="large" color={P.gold} testID="home-network-loading" />
            ) : (
              <Text style={styles.total} testID="home-network-total">
                {total}
              </Text>
            )}
          </View>
          <Animated.View style={{ transform: [{ rotate: turn }] }} testID="home-network-chevron">
            <Ionicons name="chevron-down" size={26} color={P.textSecondary} />
          </Animated.View>
        </View>
        {open ? (
          <Animated.View
            style={[styles.breakdown, { height, opacity, marginTop: raised ? 16 : 0 }]}
            testID="home-network-breakdown"
          >
            <View style={styles.separator} />
            <View style={styles.columns}>
              {(
                [
                  ['direct', 'person', 'home.networkOverview.directLabel', direct],
                  ['indirect', 'people', 'home.networkOverview.indirectLabel', indirect],
                ] as const
              ).map(([key, icon, labelKey, count]) => (
                <View key={key} style={styles.column}>
                  <View style={styles.label}>
                    <Ionicons name={icon} size={15} color={P.gold} />
                    <Text style={styles.labelText}>{t(labelKey)}</Text>
                  </View>
                  <Text style={styles.count} testID={`home-network-${key}`}>
                    {loading ? MISSING_FIGURE : count}
                  </Text>
                </View>
              ))}
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() => openScreen('/(tabs)/settings/referral/reflles')}
              testID="home-network-cta"
            >
              <LinearGradient colors={P.goldGradient} style={styles.cta}>
                <Text style={styles.ctaText}>{t('home.networkOverview.cta')}</Text>
              </LinearGradient>
            </Pressable>
          </Animated.View>
        ) : null}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The breakdown needs its own hidden overflow: while its height is below 140 the content would
 * otherwise spill out over the card's lower edge. The card's overflow trims the gradient and the
 * watermark to the rounded corners.
 */
const styles = StyleSheet.create({
  shadow: {
    borderRadius: 20,
    marginBottom: 24,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  card: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: P.border,
    padding: 20,
    overflow: 'hidden',
  },
  watermark: { position: 'absolute', right: 10, top: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '400', color: P.textSecondary },
  total: { fontSize: 40, fontWeight: '600', color: P.textPrimary },
  breakdown: { overflow: 'hidden' },
  separator: { height: 1, backgroundColor: P.border, marginBottom: 16 },
  columns: { flexDirection: 'row', marginBottom: 16 },
  column: { flex: 1 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  labelText: { fontSize: 14, fontWeight: '500', color: P.textSecondary },
  count: { fontSize: 22, fontWeight: '600', color: P.gold },
  cta: { borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  ctaText: { fontSize: 16, fontWeight: '600', color: '#000' },
});
