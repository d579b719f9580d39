/*
 * Presents the published investment plans as a searchable, filterable catalogue, framed by a
 * portfolio overview above and news and information below. Plans are mapped to products, the
 * products are filtered by search text, category, collection and filters, and the result feeds
 * both the list and its entrance animation. Pressing a card goes back from the product to its plan
 * and, with the wallet summary, opens either the membership sheet or the funding sheet. Each sheet
 * keeps its plan and its visibility as separate state.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { AffiliationProgram } from '@/components/investments/AffiliationProgram';
import { CategoryFilter } from '@/components/investments/CategoryFilter';
import { ExploreHeader } from '@/components/investments/ExploreHeader';
import {
  buildCategoryChips,
  filterProducts,
  noExploreFilters,
  type ExploreFilters,
} from '@/components/investments/exploreFilters';
import {
  affiliationData,
  exploreCollections,
  keyInfoData,
  mapPlanToProduct,
  type ExploreProduct,
} from '@/components/investments/exploreProducts';
import {
  DEFAULT_MEMBERSHIP_PRICE,
  overviewAssetsOf,
  PREMIUM_PAYMENT_ERROR,
  sheetForPlan,
  subscriptionCountOf,
} from '@/components/investments/exploreWallet';
import { FilterModal } from '@/components/investments/FilterModal';
import InvestmentFundingSheet from '@/components/investments/InvestmentFundingSheet';
import { KeyInfo } from '@/components/investments/KeyInfo';
import { PortfolioOverview } from '@/components/investments/PortfolioOverview';
import { PremiumMembershipSheet } from '@/components/investments/PremiumMembershipSheet';
import { ProductCard } from '@/components/investments/ProductCard';
import { SearchBar } from '@/components/investments/SearchBar';
import { ThematicCollections } from '@/components/investments/ThematicCollections';
import { useEntranceAnimations } from '@/components/investments/useEntranceAnimations';
import { usePremiumPayment } from '@/components/investments/usePremiumPayment';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { MiniNewsFeed } from '@/components/news/NewsFeed';
import { useConstants } from '@/hooks/useConstants';
import { useInvestmentPlans } from '@/hooks/investments';
import { useWalletSummary } from '@/hooks/wallet';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { InvestmentPlanView } from '@/types/investments';
import { DEFAULT_CURRENCY } from '@/utils/formatters';
import { planPrice } from '@/utils/investmentPlan';

/**
 * Shared constants, because a new [] on each render would be a different dependency every time and
 * would re-run the memos built on the plans while no data is there.
 */
const NO_PLANS: InvestmentPlanView[] = [];
const NO_PRODUCTS: ExploreProduct[] = [];
const INITIAL_CARDS = 6;
const CARDS_PER_BATCH = 6;
/**
 * Counted in visible list heights, the viewport included: 5 keeps about two screens of cards
 * rendered above and two below.
 */
const WINDOW_SCREENS = 5;

const keyOf = (product: ExploreProduct) => product.id;

export default function Explore() {
  const router = useRouter();
  const { t } = useTranslation();
  useDocumentTitle(t('navigation.tabs.explore'));
  const { colors, theme } = useTheme();
  const { STATUS_BAR_HEIGHT, TAB_BAR_HEIGHT } = useConstants();

  const plansQuery = useInvestmentPlans('PUBLISHED');
  const plans = plansQuery.data ?? NO_PLANS;
  const summaryQuery = useWalletSummary();
  // Null until the summary arrives; the code below then works with a balance of 0, the default
  // currency and the default membership price.
  const summary = summaryQuery.data ?? null;

  const [search, setSearch] = useState('');
  const [category, setCategory] = useState('all');
  const [collection, setCollection] = useState<string | null>(null);
  const [filters, setFilters] = useState<ExploreFilters>(noExploreFilters);
  const [filterModalVisible, setFilterModalVisible] = useState(false);
  // A sheet is mounted once its plan is first set and stays mounted after hiding, because closing
  // changes only the visibility flag. Clearing the plan instead would remove the sheet at once,
  // with no chance to animate out.
  const [subscriptionPlan, setSubscriptionPlan] = useState<InvestmentPlanView | null>(null);
  const [subscriptionVisible, setSubscriptionVisible] = useState(false);
  const [premiumPlan, setPremiumPlan] = useState<InvestmentPlanView | null>(null);
  const [premiumVisible, setPremiumVisible] = useState(false);

  // The sheet hides once the summary asked again after the payment is in: a press on the plan
  // then finds the membership active.
  const payment = usePremiumPayment(() => setPremiumVisible(false));

  // Mapped again only when the plans or the language change: typing re-filters these.
  const products = useMemo(() => plans.map((plan) => mapPlanToProduct(plan, t)), [plans, t]);
  // Built from all products, not from the filtered ones, so choosing a category does not take the
  // other chips away.
  const chips = useMemo(() => buildCategoryChips(products, t), [products, t]);
  // Titles are translated here, so the memo depends on t and follows a change of language.
  const collections = useMemo(
    () => exploreCollections.map(({ id, icon, titleKey }) => ({ id, icon, title: t(titleKey) })),
    [t],
  );
  // All four criteria are applied in one pass over the mapped products, so typing in the search
  // field leaves the mapping alone.
  const listed = useMemo(
    () => filterProducts(products, { search, category, collection, filters }),
    [products, search, category, collection, filters],
  );
  const entrance = useEntranceAnimations(listed);
  const assets = useMemo(() => overviewAssetsOf(summary), [summary]);

  // Pressing the selected collection again clears it: with "a" selected, another "a" gives null,
  // while "b" gives "b". The updater form reads the current value, so the callback needs no
  // dependencies.
  const handleSelectTheme = useCallback(
    (id: string) => setCollection((current) => (current === id ? null : id)),
    [],
  );

  // Opens the sheet that suits the plan. The membership test uses the summary of the latest
  // render, so this must be rebuilt when the summary changes; otherwise a press after a payment
  // would still be judged by the old membership.
  const openPlan = useCallback(
    (product: ExploreProduct) => {
      // The card holds only the mapped product, while the sheets need the full plan, so it is
      // looked up by id. If the plan is no longer in the data, the press is ignored.
      const plan = plans.find((candidate) => candidate.id === product.id);
      if (!plan) return;
      if (sheetForPlan(plan, summary) === 'premium') {
        setPremiumPlan(plan);
        setPremiumVisible(true);
      } else {
        setSubscriptionPlan(plan);
        setSubscriptionVisible(true);
      }
    },
    [plans, summary],
  );
  // Taken out so that renderCard depends on the values alone and not on the whole object the hook
  // returns.
  const entranceValues = entrance.values;
  const renderCard: ListRenderItem<ExploreProduct> = useCallback(
    ({ item, index }) => (
      <ProductCard
        product={item}
        index={index}
        animations={entranceValues}
        onPress={() => openPlan(item)}
      />
    ),
    [entranceValues, openPlan],
  );

  // The entrance is replayed only after the refetch has resolved, so the cards animate with the
  // new data in place. The void marks the promise as deliberately not awaited.
  const refresh = () => {
    void plansQuery.refetch().then(entrance.replay);
  };

  const hideSubscription = () => setSubscriptionVisible(false);
  // Unlike the currency below, which also falls back on an empty string, the balance is replaced
  // only when null or undefined.
  const balance = summary?.wallet?.balance ?? 0;
  const currency = summary?.wallet?.currency || DEFAULT_CURRENCY;
  // True only for a load with nothing to show yet; pulling to refresh leaves the cards in place
  // and uses the refresh control's own indicator.
  const loadingPlans = plansQuery.isLoading && products.length === 0;

  // While loading, the list gets no items, so its empty slot draws the spinner; afterwards the
  // same slot means that nothing matches. Header and footer are passed as elements, not as inline
  // components: a component function created on each render would be remounted every time, and the
  // search field would lose focus while typing. The bottom padding grows with the tab bar: a
  // height of 20 gives 40 + 3.5 * 20 = 110.
  return (
    <ScreenContainer statusBarStyle={theme === 'dark' ? 'light' : 'dark'}>
      {/* The catalogue is the list: only the cards near the screen are drawn, whatever its size. */}
      <FlatList
        testID="screen-explore"
        data={loadingPlans ? NO_PRODUCTS : listed}
        keyExtractor={keyOf}
        renderItem={renderCard}
        initialNumToRender={INITIAL_CARDS}
        maxToRenderPerBatch={CARDS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        contentContainerStyle={{
          paddingTop: STATUS_BAR_HEIGHT,
          paddingBottom: 40 + 3.5 * TAB_BAR_HEIGHT,
        }}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={plansQuery.isRefetching}
            onRefresh={refresh}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
        ListHeaderComponent={
          <>
            <ExploreHeader />
            <PortfolioOverview
              totalValue={balance}
              currency={currency}
              assets={assets}
              loading={summaryQuery.isLoading}
            />
            <SearchBar searchQuery={search} setSearchQuery={setSearch} />
            <ThematicCollections
              thematicCollections={collections}
              selectedTheme={collection}
              handleSelectTheme={handleSelectTheme}
            />
            <CategoryFilter
              categories={chips}
              selectedCategory={category}
              setSelectedCategory={setCategory}
              setFilterModalVisible={setFilterModalVisible}
            />
            <View style={styles.listTop} />
          </>
        }
        ListEmptyComponent={
          loadingPlans ? (
            <View style={styles.state}>
              <ActivityIndicator size="large" color={colors.primary} />
              <Text style={[styles.stateText, { color: colors.textSecondary }]}>
                {t('explore.screen.loading')}
              </Text>
            </View>
          ) : (
            <View style={styles.state} testID="explore-empty">
              <Ionicons name="sad-outline" size={64} color={colors.textTertiary} />
              <Text style={[styles.emptyTitle, { color: colors.text }]}>
                {t('explore.screen.emptyTitle')}
              </Text>
              <Text style={[styles.stateText, { color: colors.textSecondary }]}>
                {t('explore.screen.emptySubtitle')}
              </Text>
            </View>
          )
        }
        ListFooterComponent={
          <>
            <AffiliationProgram affiliationData={affiliationData} />
            <MiniNewsFeed />
            <KeyInfo keyInfoData={keyInfoData} />
          </>
        }
      />

      <FilterModal
        visible={filterModalVisible}
        onClose={() => setFilterModalVisible(false)}
        applyFilters={setFilters}
        initialFilters={filters}
      />
      {subscriptionPlan ? (
        <InvestmentFundingSheet
          visible={subscriptionVisible}
          plan={subscriptionPlan}
          price={planPrice(subscriptionPlan)}
          walletBalance={balance}
          walletCurrency={currency}
          userSubscriptionCount={subscriptionCountOf(summary, subscriptionPlan.id)}
          onDismiss={hideSubscription}
          onDepositPress={() => {
            // Hidden before navigating: push leaves this screen mounted underneath, so an open
            // sheet would still be there on return.
            hideSubscription();
            router.push('/screens/deposit');
          }}
          onTransferPress={() => {
            hideSubscription();
            router.push('/screens/cashback');
          }}
          onSuccess={() => {
            hideSubscription();
            // Loads the plans again so the catalogue reflects the new subscription. Unlike a pull
            // to refresh, this does not call replay.
            void plansQuery.refetch();
          }}
        />
      ) : null}
      {premiumPlan ? (
        <PremiumMembershipSheet
          visible={premiumVisible}
          amount={summary?.membership?.amount ?? DEFAULT_MEMBERSHIP_PRICE}
          currency={summary?.membership?.currency || DEFAULT_CURRENCY}
          planName={premiumPlan.name}
          loading={payment.pending}
          errorMessage={payment.failed ? t(PREMIUM_PAYMENT_ERROR) : undefined}
          onConfirm={payment.pay}
          onDeposit={() => {
            // Closed first for the same reason as the funding sheet; premiumPlan stays set, and
            // the next premium press overwrites it.
            setPremiumVisible(false);
            router.push('/screens/deposit');
          }}
          onClose={() => setPremiumVisible(false)}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  listTop: { height: 16 },
  state: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 32, gap: 8 },
  emptyTitle: { fontSize: 18, fontWeight: '700' },
  stateText: { fontSize: 14, textAlign: 'center' },
});

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
