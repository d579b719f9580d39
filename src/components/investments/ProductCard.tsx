/*
 * Draws one investment product as a pressable card that fades and slides in. The list's owner
 * holds the animated values and runs them; the card picks its own by position and derives both
 * opacity and offset from it. Names, yield text, risk and colour come ready on the product, while
 * the risk bars and the trend mark are left to their own components.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { ChevronRight } from '@/components/icons';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';
import { formatCurrency } from '@/utils/formatters';

import type { ExploreProduct } from './exploreProducts';
import { RiskIndicator } from './RiskIndicator';
import { TrendIcon } from './TrendIcon';

export interface ProductCardProps {
  product: ExploreProduct;
  /**
   * Position in `animations`, not an identifier; test IDs use the product's `id` instead.
   */
  index: number;
  /** Entrance values (0 to 1) in list order; the card reads the one at `index`. */
  animations: readonly Animated.Value[];
  /**
   * Called without arguments: the card wraps it so that the press event is not passed on.
   */
  onPress: () => void;
}

/**
 * Stands in for a missing entrance value and keeps the card fully visible. It is one object shared
 * by all cards that fall back to it, so it must never be animated or set: doing so would move them
 * all at once.
 */
const SHOWN = new Animated.Value(1);

export function ProductCard({ product, index, animations, onPress }: ProductCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // An index past the end of `animations`, as when the list grows before its values do, gives
  // undefined and so falls back to `SHOWN`. Without that, `interpolate` would throw.
  const entrance = animations[index] ?? SHOWN;
  // Maps progress to a downward offset: 0 gives 50, 0.5 gives 25 and 1 gives 0, where the card
  // rests. Opacity uses the same value directly, so at 0.5 the card is half faded and 25 points
  // low. The range isn't clamped, so a value overshooting to 1.1 would lift the card 5 points
  // above its place.
  const translateY = entrance.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });
  // Tints the icon and, with transparency, the circle behind it; the rest of the card takes theme
  // colours.
  const accent = product.color;

  // The animated view wraps the pressable so that the whole card, touch area included, moves
  // together. No currency is passed with the starting capital, so that amount relies on the
  // formatter's own default.
  return (
    <Animated.View style={{ opacity: entrance, transform: [{ translateY }] }}>
      <Pressable
        testID={`product-card-${product.id}`}
        accessibilityRole="button"
        onPress={() => onPress()}
        style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
      >
        {product.premium ? (
          <View
            testID="product-premium-badge"
            style={[styles.premium, { backgroundColor: withAlpha(colors.primary, '20') }]}
          >
            <Ionicons name="diamond" size={12} color={colors.primary} />
            <Text
              testID="product-premium-label"
              style={[styles.premiumText, { color: colors.primary }]}
            >
              {t('explore.productCard.premiumBadge')}
            </Text>
          </View>
        ) : null}

        <View style={styles.header}>
          <View style={[styles.icon, { backgroundColor: withAlpha(accent, '20') }]}>
            <Ionicons name="pulse-outline" size={22} color={accent} />
          </View>
          <View style={styles.titles}>
            <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
              {product.name}
            </Text>
            <Text style={[styles.category, { color: colors.textSecondary }]} numberOfLines={1}>
              {product.categoryName}
            </Text>
          </View>
          <TrendIcon trend={product.trend} />
        </View>

        <View style={[styles.body, { borderTopColor: colors.border }]}>
          <View style={styles.column}>
            <Text style={[styles.caption, { color: colors.textSecondary }]}>
              {product.yieldLabel}
            </Text>
            <Text testID="product-yield" style={[styles.yield, { color: colors.success }]}>
              {product.yieldValue}
            </Text>
          </View>
          <View style={styles.column}>
            <Text style={[styles.caption, { color: colors.textSecondary }]}>
              {t('explore.productCard.riskLabel')}
            </Text>
            <RiskIndicator risk={product.risk} />
          </View>
        </View>

        <View style={styles.footer}>
          <Text style={[styles.price, { color: colors.text }]}>
            {t('explore.productCard.startingFrom', {
              values: { amount: formatCurrency(product.capital) },
            })}
          </Text>
          <ChevronRight size={20} color={colors.primary} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * `titles` takes the width left between the icon and the trend mark, which lets long names cut off
 * on one line instead of pushing the mark out.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 14, padding: 16, borderRadius: 20, borderWidth: 1 },
  premium: {
    alignSelf: 'flex-end',
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
  },
  premiumText: { fontSize: 11, fontWeight: '700' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1 },
  name: { fontSize: 17, fontWeight: '700' },
  category: { marginTop: 2, fontSize: 13 },
  body: {
    flexDirection: 'row',
    marginTop: 14,
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  column: { flex: 1, gap: 6 },
  caption: { fontSize: 12 },
  yield: { fontSize: 20, fontWeight: '800' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
  },
  price: { fontSize: 14, fontWeight: '600' },
});
