/*
 * Shows a swipeable introduction and hands over to the login once the seen flag is stored. The
 * page index is set only by the pager's report, so a swipe and a button press take the same path:
 * the button asks the pager to move, the pager reports the new page, and the dots, the button and
 * the screen reader's view follow. Each page fades in its own picture when it has loaded.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Ionicons from '@/components/icons/Glyph';

import { Pager, type PagerHandle } from '@/components/layout/Pager';
import { markOnboardingSeen } from '@/components/startup/onboardingFlag';
import {
  ONBOARDING_ART,
  ONBOARDING_PAGES,
  type OnboardingPage,
} from '@/components/startup/onboardingPages';
import { useAfterFirstFrame } from '@/hooks/useAfterFirstFrame';
import { useTranslation } from '@/localization/LocalizationProvider';
import { Heading } from '@/components/layout/Heading';

/**
 * Read once when the module loads; the wide button and the position of the dots are both worked
 * out from this size.
 */
const WINDOW = Dimensions.get('window');
/**
 * Equal to the height of buttonFrame, whose radius is half of it, so the button starts as a
 * circle. Change the three together.
 */
const ROUND_WIDTH = 64;
/**
 * An index, not a count: five pages give 4.
 */
const LAST = ONBOARDING_PAGES.length - 1;

/** Five full-screen pages; the last button records that they were seen and opens the login. */
export default function OnboardingScreen() {
  const router = useRouter();
  const { t } = useTranslation();
  const pager = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);
  // The initialiser creates the value once and state keeps it, so the animation goes on from its
  // current width after a render.
  const [width] = useState(() => new Animated.Value(ROUND_WIDTH));
  // A ref and not state, because a second quick press must see the change at once, before any
  // render.
  const saving = useRef(false);
  // The first page is all the first frame shows; the others are drawn one task later, long
  // before a swipe or the screen reader can reach them.
  const allPages = useAfterFirstFrame();

  useEffect(() => {
    // The button grows on the last page and shrinks again when the member swipes back. A window
    // 400 wide gives 336, which leaves 32 on each side, in line with the frame's right offset of
    // 32. Width is a layout property, which the native driver cannot animate.
    Animated.timing(width, {
      toValue: page === LAST ? WINDOW.width - 64 : ROUND_WIDTH,
      duration: 320,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [page, width]);

  const onPress = async () => {
    if (page < LAST) {
      // The page state is not set here; it changes when the pager reports the move through
      // onPageSelected.
      pager.current?.setPage(page + 1);
      return;
    }
    // Ignores further presses while the flag is being written, so there is one write and one
    // navigation.
    if (saving.current) return;
    saving.current = true;
    try {
      // Must finish before the navigation: if the write fails, the catch below takes over and the
      // login is not opened. Replacing the route then keeps the introduction out of the way back.
      await markOnboardingSeen();
      router.replace('/(auth)/login');
    } catch (error) {
      // Stays on the last page; the member can press again.
      console.warn('Could not record the onboarding as seen', error);
    } finally {
      // Released after a failure as well, otherwise the button would stay dead and the retry would
      // be impossible.
      saving.current = false;
    }
  };

  // Before the last page the button shows only an arrow, so this label is what tells a screen
  // reader its purpose.
  const buttonLabel = page === LAST ? t('onboarding.button') : t('common.continue');

  // Each page keeps its outer view even while its content is not drawn yet, so the pager has the
  // full number of pages from the first frame.
  return (
    <View style={styles.screen} testID="onboarding-screen">
      <Pager
        ref={pager}
        onPageSelected={setPage}
        testID="onboarding-pager"
        pages={ONBOARDING_PAGES.map((entry, index) => (
          <View
            key={entry.key}
            style={styles.fill}
            testID={`onboarding-page-${index + 1}`}
            // The reader meets the page shown and its one title, not the pages beside it.
            aria-hidden={index !== page}
          >
            {index === 0 || allPages ? (
              <Page
                page={entry}
                title={t(`onboarding.pages.${entry.key}.title`)}
                description={t(`onboarding.pages.${entry.key}.description`)}
              />
            ) : null}
          </View>
        ))}
      />

      {/* Decoration: each page says where it stands by its own title. */}
      <View style={styles.dots} pointerEvents="none" aria-hidden>
        {ONBOARDING_PAGES.map((entry, index) => (
          <View
            key={entry.key}
            {...({ 'aria-current': index === page ? 'true' : undefined } as object)}
            testID={`onboarding-dot-${index + 1}`}
            style={[
              styles.dot,
              index === page
                ? { backgroundColor: ONBOARDING_ART.text, transform: [{ scale: 1.2 }] }
                : { backgroundColor: ONBOARDING_ART.dot },
            ]}
          />
        ))}
      </View>

      <Animated.View style={[styles.buttonFrame, { width }]}>
        <Pressable
          onPress={() => void onPress()}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          testID="onboarding-next"
          style={styles.buttonPress}
        >
          <LinearGradient
            colors={ONBOARDING_ART.button}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.button}
          >
            {page === LAST ? (
              <>
                <Text style={styles.buttonText} numberOfLines={1}>
                  {t('onboarding.button')}
                </Text>
                <Ionicons name="chevron-forward" size={24} color={ONBOARDING_ART.text} />
              </>
            ) : (
              <Ionicons name="arrow-forward" size={24} color={ONBOARDING_ART.text} />
            )}
          </LinearGradient>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The picture starts invisible and fades in on load, while the shade and the text show at once. A
 * slow or failed picture therefore leaves the text over the screen's background colour.
 */
function Page({
  page,
  title,
  description,
}: {
  page: OnboardingPage;
  title: string;
  description: string;
}) {
  const [fade] = useState(() => new Animated.Value(0));
  // Opacity, unlike the button's width, can run on the native driver.
  const onLoad = () =>
    Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: true }).start();

  // Later siblings are drawn over earlier ones, so the order must stay picture, shade, text.
  return (
    <View style={styles.fill}>
      <Animated.Image
        source={{ uri: page.image }}
        resizeMode="cover"
        onLoad={onLoad}
        style={[StyleSheet.absoluteFill, { opacity: fade }]}
        accessibilityIgnoresInvertColors
      />
      <LinearGradient colors={ONBOARDING_ART.shade} style={StyleSheet.absoluteFill} />
      <SafeAreaView style={styles.fill}>
        <View style={styles.textBlock}>
          <View style={styles.iconBox}>
            <Ionicons name={page.icon} size={32} color={ONBOARDING_ART.text} />
          </View>
          <Heading level={1} style={styles.title}>
            {title}
          </Heading>
          <Text style={styles.description}>{description}</Text>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The bottom padding of 120 in textBlock keeps the text above the button, which reaches 40 + 64 =
 * 104 from the bottom edge. The dots start a tenth of the way down, at 80 in a window 800 high.
 * buttonPress clips the gradient to the round corners, while the shadow sits on the outer frame,
 * where that clipping does not cut it off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ONBOARDING_ART.background },
  fill: { flex: 1 },
  textBlock: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 32,
    paddingBottom: 120,
    marginTop: 100,
  },
  iconBox: {
    padding: 12,
    borderRadius: 16,
    backgroundColor: ONBOARDING_ART.iconBox,
    marginBottom: 24,
  },
  title: {
    fontSize: 36,
    fontWeight: '800',
    color: ONBOARDING_ART.text,
    lineHeight: 42,
    letterSpacing: -0.5,
    marginBottom: 16,
  },
  description: { fontSize: 18, color: ONBOARDING_ART.description, lineHeight: 24 },
  dots: {
    position: 'absolute',
    right: 32,
    top: WINDOW.height / 10,
    gap: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  buttonFrame: {
    position: 'absolute',
    bottom: 40,
    right: 32,
    height: 64,
    borderRadius: 32,
    shadowColor: ONBOARDING_ART.shadow,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.3,
    shadowRadius: 12,
    elevation: 8,
  },
  buttonPress: { flex: 1, borderRadius: 32, overflow: 'hidden' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 20,
  },
  buttonText: {
    fontSize: 16,
    fontWeight: '600',
    color: ONBOARDING_ART.text,
    textTransform: 'uppercase',
  },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
