/*
 * Shows one investment plan, found by the slug in the route, and lets the user subscribe to it.
 * The plan query and the wallet summary supply the balance, price, units held and units still
 * allowed, worked out again on each render. The plan, the membership and the loading flag then
 * pick one of four outcomes, tested in this order: paywall, loading, not found, the plan itself.
 * From the plan, the closing card opens the funding sheet and hides the tab bar through a shared
 * store.
 */
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { showAlert } from '@/components/alerts/showAlert';
import { subscriptionCountOf } from '@/components/investments/exploreWallet';
import InvestmentFundingSheet from '@/components/investments/InvestmentFundingSheet';
import { PlanClosingCard } from '@/components/investments/PlanClosingCard';
import { accentOf, riskPresentation } from '@/components/investments/planDetails';
import { PlanHero } from '@/components/investments/PlanHero';
import { PlanSections } from '@/components/investments/PlanSections';
import { PremiumPaywall } from '@/components/investments/PremiumPaywall';
import { RiskTooltip } from '@/components/investments/RiskTooltip';
import { maxUnits } from '@/components/investments/subscription';
import { usePremiumPayment } from '@/components/investments/usePremiumPayment';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { useOpenScreen } from '@/components/navigation/useOpenScreen';
import { useConstants } from '@/hooks/useConstants';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useInvestmentPlan } from '@/hooks/investments';
import { useWalletSummary } from '@/hooks/wallet';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTabBarVisibilityStore } from '@/state/tabBarVisibilityStore';
import { useTheme } from '@/theme/ThemeProvider';
import { DEFAULT_CURRENCY } from '@/utils/formatters';
import { isPremiumPlan, planPrice } from '@/utils/investmentPlan';
import { firstParam } from '@/utils/routeParams';
import { Heading } from '@/components/layout/Heading';

const KEY = 'screens.investmentDetails';
// The web has no native animation driver; asking for it there only prints a warning.
const NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * Used when the summary is missing or carries no membership amount. An amount of 0 is kept,
 * because ?? replaces only null and undefined.
 */
const MEMBERSHIP_PRICE = 10000;
const HEADER_FADE_MS = 500;
const CONTENT_FADE_MS = 450;
/**
 * Scroll offsets between which the header block moves: at rest at 0, fully shrunk and lifted at
 * 120.
 */
const SCROLL_RANGE = [0, 120];

/**
 * A query parameter repeated in the URL arrives as an array, so each one goes through firstParam
 * before use.
 */
type Param = string | string[];

/** Two fades in sequence when the screen first shows, and the header block's scroll motion. */
function useOpeningMotion() {
  // The lazy initialiser creates the three values once and keeps them for the life of the screen.
  // Made afresh on each render, they would go back to 0 and the running animation would drive
  // values that no view uses.
  const [values] = useState(() => ({
    header: new Animated.Value(0),
    content: new Animated.Value(0),
    scroll: new Animated.Value(0),
  }));
  useEffect(() => {
    const fade = (value: Animated.Value, duration: number) =>
      Animated.timing(value, {
        toValue: 1,
        duration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: NATIVE_DRIVER,
      });
    // The second fade begins when the first has ended, so both are done after 500 + 450 = 950 ms.
    // The clock starts at mount and not when the plan arrives, so a plan that takes longer to load
    // is drawn at full opacity at once.
    const run = Animated.sequence([
      fade(values.header, HEADER_FADE_MS),
      fade(values.content, CONTENT_FADE_MS),
    ]);
    run.start();
    return () => run.stop();
  }, [values]);

  // Maps the scroll offset linearly onto a style value: offset 60 is halfway, which gives a scale
  // of 0.965 and a shift of -15. The clamp holds the end values outside the range, so an
  // overscroll to -40 leaves the scale at 1 and offset 500 leaves it at 0.93.
  const follow = (outputRange: number[]) =>
    values.scroll.interpolate({ inputRange: SCROLL_RANGE, outputRange, extrapolate: 'clamp' });
  // Opacity and transform end up on the same header view, so the fades and the scroll event must
  // share one driver setting: React Native does not let a view mix native and JavaScript driven
  // values. Keep to these two properties, since the native driver cannot animate layout ones such
  // as height.
  return {
    contentStyle: { opacity: values.content },
    headerStyle: {
      opacity: values.header,
      transform: [{ scale: follow([1, 0.93]) }, { translateY: follow([0, -30]) }],
    },
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: values.scroll } } }], {
      useNativeDriver: NATIVE_DRIVER,
    }),
  };
}

/**
 * Every hook runs above the first early return, so their order is the same whichever outcome is
 * drawn. A new hook belongs up there too.
 */
export default function InvestmentDetailsScreen() {
  const router = useRouter();
  const openScreen = useOpenScreen();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { BOTTOM_SPACE } = useConstants();
  const params = useLocalSearchParams<{ slug?: Param; title?: Param; bgColor?: Param }>();
  const slug = firstParam(params.slug);
  const title = firstParam(params.title);
  const accent = accentOf(firstParam(params.bgColor), colors);

  // A layout effect sets the title before the screen is painted, so the header does not flash
  // another one first. Without a title in the route the option is left alone.
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
  useDocumentTitle(title || t('navigation.home.investments'));

  const planQuery = useInvestmentPlan(slug);
  const plan = planQuery.data ?? null;
  const summary = useWalletSummary().data ?? null;
  const payment = usePremiumPayment();
  const motion = useOpeningMotion();

  const [riskOpen, setRiskOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const setTabBarHidden = useTabBarVisibilityStore((store) => store.setHidden);
  // The effect does nothing on mount and only returns a cleanup. The hidden flag lives in a store
  // that outlives this screen, so leaving while it is set would otherwise keep the bar hidden
  // elsewhere.
  useEffect(() => () => setTabBarHidden(false), [setTabBarHidden]);

  // A screen opened straight from a link has no history to go back to. It is then replaced by the
  // home tab, so it does not stay behind in the stack.
  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/(index)');
  }, [router]);

  const balance = typeof summary?.wallet?.balance === 'number' ? summary.wallet.balance : 0;
  const currency = summary?.wallet?.currency || DEFAULT_CURRENCY;
  // Only a literal true counts, so a user whose summary has not arrived is treated as a
  // non-member.
  const member = summary?.membership?.isActive === true;
  const price = plan ? planPrice(plan) : 0;
  const held = plan ? subscriptionCountOf(summary, plan.id) : 0;
  // Price, held and max are 0 without a plan, but those zeros are not drawn: the code that shows
  // them lies past the guard on a missing plan.
  const max = plan ? maxUnits({ limit: plan.userSubscriptionLimit, held, balance, price }) : 0;

  // A plan must be present before it can be judged premium, so a first load passes over this test
  // and reaches the spinner.
  if (plan && isPremiumPlan(plan) && !member) {
    return (
      <ScreenContainer>
        <PremiumPaywall
          amount={summary?.membership?.amount ?? MEMBERSHIP_PRICE}
          currency={summary?.membership?.currency || DEFAULT_CURRENCY}
          loading={payment.pending}
          onPay={payment.pay}
          onDeposit={() => router.push('/screens/deposit')}
          onClose={goBack}
        />
      </ScreenContainer>
    );
  }

  if (planQuery.isLoading) {
    return (
      <ScreenContainer>
        <View style={styles.state} testID="plan-loading">
          <ActivityIndicator
            size="large"
            color={colors.primary}
            accessibilityLabel={t(`${KEY}.loading`)}
          />
          <Text style={[styles.stateText, { color: colors.textSecondary }]}>
            {t(`${KEY}.loading`)}
          </Text>
        </View>
      </ScreenContainer>
    );
  }

  // Reached once loading is over without a plan, whether the query failed or returned nothing. It
  // also narrows plan to non-null for the rest of the function.
  if (!plan) {
    return (
      <ScreenContainer>
        <View style={styles.state} testID="plan-not-found">
          <Ionicons name="alert-circle-outline" size={56} color={colors.textTertiary} />
          <Heading level={2} style={[styles.stateTitle, { color: colors.text }]}>
            {t(`${KEY}.notFound.title`)}
          </Heading>
          <Text style={[styles.stateText, { color: colors.textSecondary }]}>
            {t(`${KEY}.notFound.message`)}
          </Text>
          <Pressable
            testID="plan-not-found-back"
            accessibilityRole="button"
            accessibilityLabel={t(`${KEY}.notFound.action`)}
            onPress={goBack}
            style={[styles.back, { backgroundColor: colors.primary }]}
          >
            <Text style={[styles.backText, { color: colors.white }]}>
              {t(`${KEY}.notFound.action`)}
            </Text>
          </Pressable>
        </View>
      </ScreenContainer>
    );
  }

  const risk = riskPresentation(plan.riskLevel, colors);
  const closeSheet = () => setSheetOpen(false);
  const askAdvisor = () =>
    showAlert(t(`${KEY}.contactAdvisorTitle`), t(`${KEY}.contactAdvisorMessage`), [
      { text: t(`${KEY}.contactAdvisorCancel`), style: 'cancel' },
      {
        text: t(`${KEY}.contactAdvisorAction`),
        onPress: () => router.push('/screens/all-services'),
      },
    ]);

  // The tooltip and the sheet sit beside the scroll view, not in it, so its fade and scrolling do
  // not affect them.
  return (
    <ScreenContainer>
      <Animated.ScrollView
        testID="screen-investment-details"
        style={motion.contentStyle}
        contentContainerStyle={[styles.page, { paddingBottom: 40 + BOTTOM_SPACE }]}
        onScroll={motion.onScroll}
        scrollEventThrottle={16}
      >
        <Animated.View style={motion.headerStyle}>
          <PlanHero plan={plan} gradient={accent.gradient} risk={risk} />
        </Animated.View>
        <PlanSections
          plan={plan}
          price={price}
          accent={accent.color}
          risk={risk}
          onRiskPress={() => setRiskOpen(true)}
        />
        <PlanClosingCard
          plan={plan}
          price={price}
          accent={accent.color}
          maxUnits={max}
          onAdvisor={askAdvisor}
          onSubscribe={() => {
            // Hidden together with the sheet's opening; onDismiss brings the bar back, and the
            // unmount cleanup does so if the screen goes away first.
            setTabBarHidden(true);
            setSheetOpen(true);
          }}
        />
      </Animated.ScrollView>

      <RiskTooltip
        visible={riskOpen}
        riskLevel={plan.riskLevel}
        onClose={() => setRiskOpen(false)}
      />
      <InvestmentFundingSheet
        visible={sheetOpen}
        plan={plan}
        price={price}
        walletBalance={balance}
        walletCurrency={currency}
        userSubscriptionCount={held}
        onDepositPress={() => {
          openScreen('/(tabs)/wallet');
          closeSheet();
        }}
        onTransferPress={() => {
          router.push('/screens/cashback');
          closeSheet();
        }}
        onDismiss={() => {
          closeSheet();
          setTabBarHidden(false);
        }}
        onSuccess={closeSheet}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  stateTitle: { fontSize: 20, fontWeight: '800', textAlign: 'center' },
  stateText: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
  back: { marginTop: 8, paddingHorizontal: 28, paddingVertical: 12, borderRadius: 12 },
  backText: { fontSize: 16, fontWeight: '700' },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
