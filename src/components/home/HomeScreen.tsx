/*
 * Gathers the member, the wallet summary and the referral profile, and shares them out among the
 * cards of one scroll. `computeHomeStats` turns the transactions and the profile into the figures,
 * trends, chart and network numbers, so the cards that show them work from the same result. Before
 * they are passed down, figures whose source has no data are replaced by undefined, which the
 * cards can tell from a real 0. Each card in the scroll has its own HomeCardBoundary, so one that
 * throws leaves its neighbours in place.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import NewsFeed from '@/components/news/NewsFeed';
import { QuickAction } from '@/components/payments/QuickAction';
import { FrienInviteCard } from '@/components/referral/FrienInviteCard';
import { toAmount } from '@/components/referral/referralProfile';
import { HomeSecurityCoach } from '@/components/security/HomeSecurityCoach';
import { useInvestmentPlans } from '@/hooks/investments';
import { useReferralProfile } from '@/hooks/referral';
import { useConstants } from '@/hooks/useConstants';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useWalletSummary } from '@/hooks/wallet';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useAuthStore } from '@/state/authStore';
import { useTheme } from '@/theme/ThemeProvider';
import type { User } from '@/types/user';
import { user as demoUser } from '@/utils/demoData';
import { DEFAULT_CURRENCY } from '@/utils/formatters';

import { DivisionalAccount } from './DivisionalAccount';
import { HomeCardBoundary } from './HomeCardBoundary';
import { computeHomeStats } from './homeStats';
import { InvestmentPlanCard } from './InvestmentPlanCard';
import { InvestmentSummaryCard } from './InvestmentSummaryCard';
import { KycActionCard } from './KycActionCard';
import { NetworkOverviewCard } from './NetworkOverviewCard';
import { ProfileHeader } from './ProfileHeader';
import type { HomeUser } from './types';
import { WalletOverview } from './WalletOverview';

/**
 * The strip keeps the first plans in the order received: 6 published plans show 4, and the rest
 * are behind the "see all" link.
 */
const PLAN_STRIP_SIZE = 4;
/**
 * A single shared empty list, so the prop keeps the same reference from one render to the next;
 * the chart answers it with its placeholder.
 */
const NO_SERIES: readonly number[] = [];
/**
 * Anything but a string becomes '', and so does a string of spaces, which lets the callers move on
 * to a fallback with `||`.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The member as the header shows them; a member without a display name by their own names. */
export function homeUserOf(user: User | null): HomeUser {
  // With nobody signed in, the header gets the demo name and avatar.
  if (!user) return { name: demoUser.name, avatar: demoUser.avatar };
  // Blank parts are filtered out before joining, so no stray space is left: a display name of '
  // ', a first name of ' Ana ' and no last name give 'Ana'. When all three are blank the name is
  // ''.
  const name =
    text(user.displayName) || [text(user.firstName), text(user.lastName)].filter(Boolean).join(' ');
  // Unlike the name, a blank avatar falls back to the demo one.
  return { name, avatar: text(user.avatarUrl) || demoUser.avatar };
}

/** The news block of the home: the feed with its defaults, across the whole screen width. */
export function AnnoncementsCard() {
  return (
    <View style={styles.fullWidth}>
      <NewsFeed titleIsHeading={false} />
    </View>
  );
}

/**
 * The published plans in a horizontal strip. It takes no room at all, title included, while there
 * is nothing to list: before the plans arrive, when they could not be read, or when there are
 * none.
 */
function InvestmentPlan() {
  const router = useRouter();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const plans = useInvestmentPlans('PUBLISHED').data;
  // A response that is not a list counts as no plans instead of throwing on `slice`.
  const shown = Array.isArray(plans) ? plans.slice(0, PLAN_STRIP_SIZE) : [];
  // This return has to stay below the hooks, which must run in the same order at every render.
  if (shown.length === 0) return null;
  return (
    <View style={styles.plans} testID="home-plans">
      <View style={styles.plansHeader}>
        <Text style={[styles.plansTitle, { color: colors.text }]}>
          {t('home.investmentPlans.title')}
        </Text>
        <Pressable
          accessibilityRole="link"
          hitSlop={8}
          onPress={() => router.push('/(tabs)/(index)/investment/all-investments')}
          testID="home-plans-see-all"
        >
          <Text style={[styles.seeAll, { color: colors.primary }]}>{t('common.seeAll')}</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={shown}
        keyExtractor={(plan) => String(plan.id)}
        renderItem={({ item }) => <InvestmentPlanCard item={item} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.plansList}
      />
    </View>
  );
}

/** The member's dashboard: money, identity check, plans, network and news in one scroll. */
export function HomeScreen() {
  const { t, locale } = useTranslation();
  const { colors, theme } = useTheme();
  const { STATUS_BAR_HEIGHT, TAB_BAR_HEIGHT } = useConstants();
  const user = useAuthStore((auth) => auth.user);
  const summary = useWalletSummary();
  // The referral profile is asked for only once there is a member.
  const referral = useReferralProfile({ enabled: user !== null });
  // Both the header and the balance card receive this object; it changes only when the member
  // does.
  const homeUser = useMemo(() => homeUserOf(user), [user]);
  const transactions = summary.data?.transactions;
  const profile = referral.data;
  // The memo depends on the transactions and the profile themselves, not on the query results
  // around them, so a change of fetching state alone does not compute the figures again. The
  // locale counts too, as it is passed to the computation.
  const stats = useMemo(
    () => computeHomeStats(transactions, profile, undefined, locale),
    [transactions, profile, locale],
  );
  const wallet = summary.data?.wallet;
  // A missing or blank currency gives the default one, also before the wallet has been read.
  const currency = text(wallet?.currency) || DEFAULT_CURRENCY;
  // Without a summary in the cache the money figures are unknown, never 0: a spinner while it is
  // read (again), else the dash, and a retry once the read has failed.
  const summaryKnown = summary.data !== undefined;
  // A refresh over a summary already in the cache is not loading: the old amounts stay on screen
  // while it runs.
  const summaryLoading = !summaryKnown && summary.isFetching;
  // Offered only when the read failed and left nothing to show; after a failed refresh the cached
  // figures stay, without a retry. `cancelRefetch: false` makes a second press join the request
  // already running instead of starting it over.
  const retrySummary =
    !summaryKnown && summary.isError
      ? () => void summary.refetch({ cancelRefetch: false })
      : undefined;
  // The referral amounts are as unknown while the referral profile could not be read.
  const referralKnown = profile !== undefined;
  // The order of the spreads matters: the undefined values come last and overwrite the computed
  // ones. If the summary failed but the profile was read, gains is undefined while referral and
  // network keep their amounts, so only the gains tab shows the dash.
  const divisionalStats = useMemo(
    () => ({
      ...stats.divisionalStats,
      ...(summaryKnown ? {} : { gains: undefined }),
      ...(referralKnown ? {} : { referral: undefined, network: undefined }),
    }),
    [summaryKnown, referralKnown, stats],
  );
  useDocumentTitle(t('navigation.tabs.home'));

  // The bottom padding grows with the tab bar: at a height of 50 it is 20 + 125 + 32 = 177. The
  // divisional card waits for both sources, so its spinner stays until the summary and the profile
  // have each settled, whichever tab is open. HomeSecurityCoach is placed beside the ScrollView,
  // not in it, and so does not scroll with the cards.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="screen-index">
      <StatusBar style={theme === 'dark' ? 'light' : 'dark'} />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: STATUS_BAR_HEIGHT, paddingBottom: 20 + 2.5 * TAB_BAR_HEIGHT + 32 },
        ]}
        testID="home-scroll"
      >
        <HomeCardBoundary card="profile-header">
          <ProfileHeader user={homeUser} />
        </HomeCardBoundary>
        <HomeCardBoundary card="kyc">
          <KycActionCard />
        </HomeCardBoundary>
        <HomeCardBoundary card="balance">
          <InvestmentSummaryCard
            user={homeUser}
            balance={summaryKnown ? toAmount(wallet?.balance) : undefined}
            currency={currency}
            loading={summaryLoading}
            onRetry={retrySummary}
          />
        </HomeCardBoundary>
        <HomeCardBoundary card="quick-actions">
          <QuickAction />
        </HomeCardBoundary>
        <HomeCardBoundary card="divisional">
          <DivisionalAccount
            stats={divisionalStats}
            trends={stats.divisionalTrends}
            isLoading={summaryLoading || referral.isLoading}
            trend={summaryKnown ? stats.divisionalChart.data : NO_SERIES}
            trendLabels={stats.divisionalChart.labels}
          />
        </HomeCardBoundary>
        <HomeCardBoundary card="plans">
          <InvestmentPlan />
        </HomeCardBoundary>
        <HomeCardBoundary card="network">
          <NetworkOverviewCard stats={stats.networkStats} loading={referral.isLoading} />
        </HomeCardBoundary>
        <HomeCardBoundary card="wallet-overview">
          <WalletOverview />
        </HomeCardBoundary>
        <HomeCardBoundary card="news">
          <AnnoncementsCard />
        </HomeCardBoundary>
        <HomeCardBoundary card="invite">
          <FrienInviteCard titleIsHeading={false} />
        </HomeCardBoundary>
      </ScrollView>
      <HomeSecurityCoach />
    </View>
  );
}

/**
 * The -20 of `fullWidth` cancels the 20 of side padding in `content`, which is how the news block
 * reaches the screen's edges; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20 },
  fullWidth: { marginHorizontal: -20 },
  plans: { marginBottom: 20 },
  plansHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  plansTitle: { fontSize: 18, fontWeight: '700' },
  seeAll: { fontSize: 14, fontWeight: '600' },
  plansList: { paddingVertical: 10 },
});
