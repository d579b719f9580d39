/*
 * Shows the welcome page: a hero, two call-to-action buttons, showcase figures, feature cards and
 * a closing link. The screen keeps no state of its own and makes no server call; its texts come
 * from the translations, its colours from the theme. Two constant lists drive the figures and the
 * cards, so a new entry there appears without a change to the markup. The presses on this page
 * lead to the signup or the login route.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Ionicons from '@/components/icons/Glyph';

import { CustomButton } from '@/components/auth/CustomButton';
import type { GlyphName } from '@/components/auth/CustomInput';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';
import { Heading } from '@/components/layout/Heading';

/**
 * The bundler packs the picture with the app, which is why the path must stay a literal string. It
 * is relative to this file: three levels up from src/app/(auth) is the folder that holds both src
 * and assets, so moving the file means changing the path.
 */
const heroPicture = require('../../../assets/images/auth/landing-hero.png');

// Fixed showcase figures: they are part of the page, not data from the server.
const METRICS = [
  { value: '12K+', key: 'auth.landing.metrics.investors' },
  { value: '38', key: 'auth.landing.metrics.countries' },
  { value: '4.9/5', key: 'auth.landing.metrics.rating' },
] as const;

/**
 * Here key is a prefix, not a whole translation key as in METRICS: the card adds .title and
 * .subtitle to it, so the realtime entry reads auth.landing.features.realtime.title and
 * auth.landing.features.realtime.subtitle. A new entry needs both texts. The prefix also serves as
 * the React list key, so it must be unique.
 */
const FEATURES: readonly { icon: GlyphName; key: string }[] = [
  { icon: 'star-outline', key: 'auth.landing.features.immersive' },
  { icon: 'time-outline', key: 'auth.landing.features.realtime' },
  { icon: 'people-outline', key: 'auth.landing.features.community' },
];

/**
 * The buttons and the explore row push their routes, so going back from signup or login returns to
 * this page. The explore row opens the same login route as the second button.
 */
export default function LandingScreen() {
  const { colors } = useTheme();
  const { t } = useTranslation();
  useDocumentTitle(t('auth.landing.title'));
  const router = useRouter();
  // Kept between renders and rebuilt only when the theme hands over another palette.
  const styles = useMemo(() => createStyles(colors), [colors]);

  // The gradient wraps the safe area, so its colour reaches the screen edges while the content
  // stays clear of notches and system bars. Metric labels are upper-cased in code, so the
  // translations can keep their normal case.
  return (
    <LinearGradient
      colors={[colors.background, withAlpha(colors.primary, '08')]}
      style={styles.flex}
    >
      <SafeAreaView style={styles.flex} edges={['top', 'bottom', 'left', 'right']}>
        <ScrollView
          testID="landing-screen"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <View style={styles.hero}>
            <View style={styles.heroTexts}>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{t('auth.landing.badge')}</Text>
              </View>
              <Heading level={1} style={styles.title}>
                {t('auth.landing.title')}
              </Heading>
              <Text style={styles.subtitle}>{t('auth.landing.subtitle')}</Text>
            </View>
            <Image source={heroPicture} style={styles.heroPicture} resizeMode="contain" />
          </View>
          <View style={styles.ctaRow}>
            <View style={styles.cta}>
              <CustomButton
                testID="landing-create"
                title={t('auth.landing.ctaCreate')}
                onPress={() => router.push('/(auth)/signup')}
              />
            </View>
            <View style={styles.cta}>
              <CustomButton
                testID="landing-login"
                variant="secondary"
                title={t('auth.landing.ctaLogin')}
                onPress={() => router.push('/(auth)/login')}
              />
            </View>
          </View>

          <View style={styles.metrics}>
            {METRICS.map((metric) => (
              <View key={metric.key} style={styles.metricCard}>
                <Text style={styles.metricValue}>{metric.value}</Text>
                <Text style={styles.metricLabel}>{t(metric.key).toUpperCase()}</Text>
              </View>
            ))}
          </View>

          <View style={styles.features}>
            {FEATURES.map((feature) => (
              <View key={feature.key} style={styles.featureCard}>
                <View style={styles.featureBadge}>
                  <Ionicons name={feature.icon} size={22} color={colors.primary} />
                </View>
                <View style={styles.featureTexts}>
                  <Text style={styles.featureTitle}>{t(`${feature.key}.title`)}</Text>
                  <Text style={styles.featureSubtitle}>{t(`${feature.key}.subtitle`)}</Text>
                </View>
              </View>
            ))}
          </View>

          <Pressable
            testID="landing-explore"
            accessibilityRole="link"
            accessibilityLabel={t('auth.landing.explore')}
            onPress={() => router.push('/(auth)/login')}
            style={styles.exploreRow}
          >
            <Text style={styles.exploreText}>{t('auth.landing.explore')}</Text>
            <Ionicons name="arrow-forward" size={20} color={colors.primary} />
          </Pressable>
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * Equal flex values split the rows. On a screen 375 points wide the padding of 20 on each side
 * leaves 335, so each button is (335 - 12) / 2 = 161.5 wide and each metric card (335 - 2 * 10) /
 * 3 = 105. The hero picture has a fixed width of 150, which leaves 335 - 150 - 12 = 173 for the
 * texts. The feature badge is a circle because its radius of 23 is half its size of 46.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    flex: { flex: 1 },
    content: { padding: 20, gap: 20 },
    hero: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    heroTexts: { flex: 1, gap: 10 },
    badge: {
      alignSelf: 'flex-start',
      paddingHorizontal: 12,
      paddingVertical: 5,
      borderRadius: 999,
      backgroundColor: withAlpha(colors.primary, '14'),
    },
    badgeText: { fontSize: 12, fontWeight: '700', color: colors.primary },
    title: { fontSize: 26, fontWeight: '800', color: colors.text },
    subtitle: { fontSize: 14, lineHeight: 20, color: colors.textSecondary },
    heroPicture: { width: 150, height: 150 },
    ctaRow: { flexDirection: 'row', gap: 12 },
    cta: { flex: 1 },
    metrics: { flexDirection: 'row', gap: 10 },
    metricCard: {
      flex: 1,
      alignItems: 'center',
      gap: 4,
      paddingVertical: 14,
      paddingHorizontal: 6,
      borderRadius: 16,
      backgroundColor: colors.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
    },
    metricValue: { fontSize: 20, fontWeight: '800', color: colors.primary },
    metricLabel: { fontSize: 12, textAlign: 'center', color: colors.textSecondary },
    features: { gap: 12 },
    featureCard: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 14,
      padding: 14,
      borderRadius: 18,
      backgroundColor: colors.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
    },
    featureBadge: {
      width: 46,
      height: 46,
      borderRadius: 23,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(colors.primary, '14'),
    },
    featureTexts: { flex: 1, gap: 2 },
    featureTitle: { fontSize: 15, fontWeight: '700', color: colors.text },
    featureSubtitle: { fontSize: 13, color: colors.textSecondary },
    exploreRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 18,
      paddingVertical: 16,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.card,
    },
    exploreText: { fontSize: 15, fontWeight: '600', color: colors.text },
  });

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
