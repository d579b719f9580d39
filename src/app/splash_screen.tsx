// One glyph family only: the package's index pulls in every family's glyph map.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFetching } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LogoLoader } from '@/components/startup/LogoLoader';
import {
  isSplashFinished,
  splashStatusKey,
  splashSteps,
  type SplashStep,
} from '@/components/startup/splashSteps';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useAuthStore } from '@/state/authStore';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';

/** Shows start-up progress and hands back to "/" as soon as the session is settled. */
export default function SplashScreen() {
  const router = useRouter();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Three narrow selectors, so the screen renders again only when one of these values changes, not
  // on every store update. Reducing the user to a boolean means that swapping one non-null user
  // object for another causes no render here.
  const hydrated = useAuthStore((state) => state.hydrated);
  const status = useAuthStore((state) => state.status);
  const hasUser = useAuthStore((state) => state.user !== null);
  // The number of queries fetching at this moment, across the whole query client. It changes as
  // requests start and settle, and each change renders the screen again with fresh steps.
  const fetching = useIsFetching();
  // A new object on every render, so it must not become an effect dependency; the effect below
  // depends on the derived boolean instead.
  const session = { hydrated, status, hasUser };
  const finished = isSplashFinished(session, fetching);

  // Navigation is a side effect, so it waits for the commit instead of running during render.
  // Because `finished` is a boolean, a change in the fetch count that leaves it as it was does not
  // run the effect again.
  useEffect(() => {
    // `replace` takes the splash out of the history, so going back from the next screen does not
    // land here again.
    if (finished) router.replace('/');
  }, [finished, router]);

  // The lazy initialiser creates one animated value for the life of the screen. Building it
  // directly in the body would make a new value on each render and cut the running animation off
  // from the views that use it.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One pass takes 2400 ms from 0 to 1, and the loop resets the value to 0 before the next pass.
    // The native driver keeps the pulse moving while JavaScript is busy with start-up, but it
    // handles only properties such as opacity and transform, so layout sizes cannot be driven from
    // this value.
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: 2400,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    loop.start();
    // The loop has no end of its own; without this it would go on after the screen has been
    // replaced.
    return () => loop.stop();
  }, [pulse]);

  // Built from the same session and fetch count as `finished`, in the same render, so the rows and
  // the decision to leave cannot be based on different moments.
  const steps = splashSteps(session, fetching, t);

  // The pill reads `pulse` twice: at 0 it has opacity 0.65 and scale 1, at 0.5 it has 0.825 and
  // 1.025, and at 1 it has 1 and 1.05. The safe-area insets are added to a fixed 32 of padding, so
  // a top inset of 47 gives 79. Hero, steps card and tip are spread over the height that remains.
  return (
    <LinearGradient
      colors={[colors.background, colors.card, colors.card]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.fill}
    >
      <View
        style={[styles.content, { paddingTop: insets.top + 32, paddingBottom: insets.bottom + 32 }]}
        testID="splash-screen"
      >
        <View style={styles.hero}>
          <Animated.View
            style={[
              styles.pill,
              {
                backgroundColor: withAlpha(colors.primary, '18'),
                borderColor: withAlpha(colors.primary, '33'),
                opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.65, 1] }),
                transform: [
                  { scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.05] }) },
                ],
              },
            ]}
          >
            <Ionicons name="lock-closed-outline" size={14} color={colors.primary} />
            <Text style={[styles.pillText, { color: colors.text }]} testID="splash-status">
              {t(splashStatusKey(session))}
            </Text>
          </Animated.View>
          <LogoLoader size={110} tintColor={colors.primary} />
          <Text style={[styles.headline, { color: colors.text }]}>Veraz Eduzurodizo</Text>
          <Text style={[styles.tagline, { color: colors.textSecondary }]}>
            {t('splash.tagline')}
          </Text>
        </View>

        <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
          <Text style={[styles.cardTitle, { color: colors.text }]}>{t('splash.preparing')}</Text>
          {steps.map((step) => (
            <StepRow key={step.key} step={step} colors={colors} finishing={t('splash.finishing')} />
          ))}
        </View>

        <View
          style={[
            styles.tip,
            { backgroundColor: colors.inputBackground, borderColor: colors.border },
          ]}
        >
          <Ionicons name="sparkles-outline" size={18} color={colors.primary} />
          <View style={styles.tipBody}>
            <Text style={[styles.tipTitle, { color: colors.text }]}>{t('splash.tipTitle')}</Text>
            <Text style={[styles.tipText, { color: colors.textSecondary }]}>
              {t('splash.tipText')}
            </Text>
          </View>
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * One line of the steps card. It holds no state: the icon frame, the hint and the trailing mark
 * all follow from `step.state`, which is also exposed as the accessibility value.
 */
function StepRow({
  step,
  colors,
  finishing,
}: {
  step: SplashStep;
  colors: ThemeColors;
  /**
   * Already translated by the parent; it is shown under the label only while the step is loading.
   */
  finishing: string;
}) {
  // Null stands for a step that is neither done nor loading. The frame then falls back to the
  // border colour on a transparent ground and the icon to the secondary text colour, while the
  // trailing mark becomes an ellipsis.
  const tone =
    step.state === 'done' ? colors.success : step.state === 'loading' ? colors.primary : null;
  return (
    <View
      style={styles.step}
      testID={`splash-step-${step.key}`}
      accessibilityValue={{ text: step.state }}
    >
      <View
        style={[
          styles.stepIcon,
          {
            borderColor: tone ?? colors.border,
            backgroundColor: tone ? withAlpha(tone, '1A') : 'transparent',
          },
        ]}
      >
        <Ionicons name={step.icon} size={18} color={tone ?? colors.textSecondary} />
      </View>
      <View style={styles.stepBody}>
        <Text style={[styles.stepLabel, { color: colors.text }]}>{step.label}</Text>
        {step.state === 'loading' ? (
          <Text style={[styles.stepHint, { color: colors.textSecondary }]}>{finishing}</Text>
        ) : null}
      </View>
      {step.state === 'done' ? (
        <Ionicons name="checkmark-circle" size={20} color={colors.success} />
      ) : step.state === 'loading' ? (
        <View style={styles.dots}>
          {['', '66', '33'].map((alpha) => (
            <View
              key={alpha || 'full'}
              style={[
                styles.dot,
                { backgroundColor: alpha ? withAlpha(colors.primary, alpha) : colors.primary },
              ]}
            />
          ))}
        </View>
      ) : (
        <Ionicons name="ellipsis-horizontal" size={20} color={colors.textTertiary} />
      )}
    </View>
  );
}

/**
 * Only sizes and spacing live here, so the sheet is built once when the module loads. Theme
 * colours are added inline at render time, which lets a theme change show without rebuilding it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 24, justifyContent: 'space-between', gap: 24 },
  hero: { alignItems: 'center', gap: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
  },
  pillText: { fontSize: 12, fontWeight: '600' },
  headline: { fontSize: 24, fontWeight: '800', letterSpacing: 0.5 },
  tagline: { fontSize: 14, textAlign: 'center' },
  card: {
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 20,
    gap: 12,
  },
  cardTitle: { fontSize: 16, fontWeight: '700' },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepIcon: {
    width: 40,
    height: 40,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepBody: { flex: 1 },
  stepLabel: { fontSize: 14, fontWeight: '600' },
  stepHint: { fontSize: 12 },
  dots: { flexDirection: 'row', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  tip: {
    flexDirection: 'row',
    gap: 12,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 16,
  },
  tipBody: { flex: 1, gap: 4 },
  tipTitle: { fontSize: 13, fontWeight: '700', textTransform: 'uppercase' },
  tipText: { fontSize: 13 },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
