/*
 * Draws the dashboard from two queries. The profile goes through readReferralProfile, which yields
 * the amounts on the cards and the limits handed to the claim hook; the downline yields the total
 * and the newest rows. One claim object is shared by the button in the hero and the sheet at the
 * end of the page, so both follow the same state. The share button is handed to the navigation
 * header instead of being drawn here, so it reads the profile from the query cache when pressed.
 */
import { useQueryClient } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation, useRouter } from 'expo-router';
import { useLayoutEffect, useMemo, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { showAlert } from '@/components/alerts/showAlert';
import { SettingsScrollView } from '@/components/layout/SettingsScrollView';
import type { HeaderScreenOptions } from '@/components/navigation/stackHeader';
import { referralKeys, useReferralDownline, useReferralProfile } from '@/hooks/referral';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import type { DownlineMember, ReferralProfile } from '@/types/referral';
import { withAlpha } from '@/utils/color';
import { formatCurrency, formatDeviceDate, MISSING_FIGURE } from '@/utils/formatters';
import { maskIdentity } from '@/utils/masking';
import { shareText } from '@/utils/platform/share';
import { Heading } from '@/components/layout/Heading';
import { FrienInviteCard } from './FrienInviteCard';
import { ReferralClaimSheet } from './ReferralClaimSheet';
import { levelsLine, newestReferrals, readReferralProfile } from './referralProfile';
import { SteperCard } from './SteperCard';
import { useReferralClaim } from './useReferralClaim';

const KEY = 'settingsScreens.referral';
type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * The order sets the numbers on the cards: share is 1, signup is 2, earn is 3. Each key is also
 * part of a translation key, so a new step needs a title under howItWorks.steps.
 */
const STEPS: readonly { key: string; icon: Glyph }[] = [
  { key: 'share', icon: 'person-add-outline' },
  { key: 'signup', icon: 'checkmark-done-outline' },
  { key: 'earn', icon: 'gift-outline' },
];

/** The member's referral dashboard: balances, rules, figures, steps, newest referrals, invite. */
export function ReferralScreen({ testID }: { testID?: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Building the sheet again is tied to the colours, so a render caused by a query or a claim
  // reuses the old one.
  const styles = useMemo(() => createStyles(colors), [colors]);
  const router = useRouter();
  const profileQuery = useReferralProfile();
  const downlineQuery = useReferralDownline();
  // This also runs before the query has data. The lines below read figures.rules and
  // figures.network without a check, so the result must hold both objects even for undefined.
  const figures = readReferralProfile(profileQuery.data);
  // With no data yet the list counts as empty, so the total reads 0. The friends card therefore
  // asks isLoading first, or it would show the empty text during the first load. The new array on
  // each render costs nothing here, as no hook depends on it.
  const downline = downlineQuery.data ?? [];

  // The claim works on the member's own balance and the referral minimum, not on the network
  // balance, which has its own card and transfer screen. The refetch function is passed along so
  // that the hook can reload the profile itself.
  const claim = useReferralClaim({
    balance: figures.availableBalance,
    minimum: figures.rules.minReferralTransfer,
    refetchProfile: profileQuery.refetch,
  });
  // Called for its effect on the header; it returns nothing to draw.
  useShareAction();

  // Wraps a formatted amount in the shape that t takes as its second argument. The network bonus
  // in the rules card bypasses it, because that figure is shown as a plain number and not as
  // money.
  const amountTexts = (amount: number) => ({ values: { amount: formatCurrency(amount) } });
  // Tests the network balance, not the one in the hero: 0 blocks the way to the transfer screen,
  // and 0.01 opens it.
  const transferable = figures.network.availableBalance > 0;
  // The key names the card for React and in its test IDs. "as const" keeps the icon names as
  // literals; widened to string, they would no longer fit the icon's name prop. Each value is
  // turned into text here, so the loop below can draw money and the head count alike.
  const stats = [
    {
      key: 'pending',
      icon: 'time-outline',
      label: t(`${KEY}.stats.pending`),
      value: formatCurrency(figures.pendingPayoutAmount),
    },
    {
      key: 'earnings',
      icon: 'trending-up-outline',
      label: t('referralComponents.stats.earnings'),
      value: formatCurrency(figures.totalEarned),
    },
    {
      key: 'network',
      icon: 'git-network-outline',
      label: t(`${KEY}.stats.network`),
      value: formatCurrency(figures.network.availableBalance),
    },
    {
      key: 'total',
      icon: 'people-outline',
      label: t('referralComponents.stats.total'),
      value: String(downline.length),
    },
  ] as const;

  // The hero shows a placeholder during the first load, so a balance that isn't known yet isn't
  // taken for zero; a later refetch keeps the old amount in view. While a claim runs, a spinner
  // replaces the button's text, and the accessibility label keeps the button's name for screen
  // readers. The levels line falls back to a fixed text when levelsLine gives null or undefined. A
  // friend without an id takes its position as the key, so the third row gets "2".
  return (
    <SettingsScrollView
      testID={testID}
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <LinearGradient
        colors={[colors.primaryDark, colors.primary]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.hero}
      >
        <View style={styles.heroHead}>
          <Text style={styles.heroTitle}>{t(`${KEY}.header.hero.title`)}</Text>
          <Pressable
            onPress={() => router.push('/(tabs)/settings/referral/guide')}
            accessibilityRole="button"
            accessibilityLabel={t('navigation.referral.guide')}
            hitSlop={10}
            testID="referral-guide-button"
          >
            <Ionicons name="information-circle-outline" size={22} color={colors.white} />
          </Pressable>
        </View>
        <Text style={styles.heroBalance} testID="referral-balance">
          {profileQuery.isLoading ? MISSING_FIGURE : formatCurrency(figures.availableBalance)}
        </Text>
        <View style={styles.levels}>
          <Text style={styles.levelsText} testID="referral-levels">
            {levelsLine(figures.rules.levels) ?? t(`${KEY}.header.hero.levels`)}
          </Text>
        </View>
        <Pressable
          onPress={claim.open}
          disabled={!claim.canClaim}
          accessibilityRole="button"
          accessibilityLabel={t(`${KEY}.buttons.claim`)}
          aria-disabled={!claim.canClaim}
          aria-busy={claim.claiming}
          style={[styles.claim, !claim.canClaim && styles.claimDisabled]}
          testID="referral-claim-button"
        >
          {claim.claiming ? (
            <ActivityIndicator color={colors.white} testID="referral-claim-button-spinner" />
          ) : (
            <Text style={styles.claimText}>{t(`${KEY}.buttons.claim`)}</Text>
          )}
        </Pressable>
      </LinearGradient>

      <View style={styles.pair}>
        <View style={[styles.card, styles.pairCard]} testID="referral-network-card">
          <Text style={styles.caps}>{t(`${KEY}.network.title`).toUpperCase()}</Text>
          <Text style={styles.amount} testID="referral-network-balance">
            {formatCurrency(figures.network.availableBalance)}
          </Text>
          <Text style={styles.muted}>
            {t(`${KEY}.network.total`, {
              ...amountTexts(figures.network.totalEarned),
            })}
          </Text>
          <Text style={styles.muted} testID="referral-network-status">
            {figures.network.active
              ? t(`${KEY}.network.statusActive`)
              : t(`${KEY}.network.statusPending`)}
          </Text>
          <Pressable
            onPress={() => {
              // The balance is tested at the press, against the figures of the latest render. At 0
              // the press ends here without navigating.
              if (transferable) router.push('/screens/network-transfer');
            }}
            accessibilityRole="button"
            style={styles.transfer}
            testID="referral-network-transfer"
          >
            <Text style={styles.transferText}>{t(`${KEY}.network.transfer.cta`)}</Text>
            <Ionicons name="chevron-forward" size={16} color={colors.primaryDark} />
          </Pressable>
        </View>
        <View style={[styles.card, styles.pairCard]} testID="referral-rules-card">
          <Text style={styles.cardTitle}>{t(`${KEY}.rules.title`)}</Text>
          <Text style={styles.muted}>
            {t(`${KEY}.rules.minReferral`, {
              ...amountTexts(figures.rules.minReferralTransfer),
            })}
          </Text>
          <Text style={styles.muted}>
            {t(`${KEY}.rules.minNetwork`, {
              ...amountTexts(figures.rules.minNetworkTransfer),
            })}
          </Text>
          <Text style={styles.muted}>
            {t(`${KEY}.rules.networkBonus`, {
              values: { amount: String(figures.rules.networkBonus) },
            })}
          </Text>
        </View>
      </View>

      <View style={styles.stats}>
        {stats.map((stat) => (
          <View
            key={stat.key}
            style={[styles.card, styles.stat]}
            testID={`referral-stat-${stat.key}`}
          >
            <Ionicons name={stat.icon} size={20} color={colors.primary} />
            <Text style={styles.muted}>{stat.label}</Text>
            <Text style={styles.statValue} testID={`referral-stat-${stat.key}-value`}>
              {stat.value}
            </Text>
          </View>
        ))}
      </View>

      <Heading level={2} style={styles.sectionTitle}>
        {t('referralComponents.howItWorks.title')}
      </Heading>
      <View style={styles.steps}>
        {STEPS.map(({ key, icon }, index) => (
          <SteperCard
            key={key}
            icon={icon}
            stepNumber={index + 1}
            label={t(`referralComponents.howItWorks.steps.${key}.title`)}
          />
        ))}
      </View>

      <View style={styles.sectionHead}>
        <Heading level={2} style={styles.sectionTitle}>
          {t(`${KEY}.sections.friends`)}
        </Heading>
        <Pressable
          onPress={() => router.push('/(tabs)/settings/referral/reflles')}
          accessibilityRole="button"
          testID="referral-see-all"
        >
          <Text style={styles.seeAll}>{t('common.seeAll')}</Text>
        </Pressable>
      </View>
      <View style={styles.card} testID="referral-friends">
        {downlineQuery.isLoading ? (
          <ActivityIndicator
            size="small"
            color={colors.primary}
            testID="referral-friends-loading"
          />
        ) : downline.length === 0 ? (
          <Text style={styles.muted}>{t('referralComponents.list.empty')}</Text>
        ) : (
          newestReferrals(downline).map((member, index) => (
            <FriendRow key={String(member.id ?? index)} member={member} styles={styles} />
          ))
        )}
      </View>

      <FrienInviteCard />
      <ReferralClaimSheet claim={claim} />
    </SettingsScrollView>
  );
}

/**
 * One referral as a row of masked name, level and joining date. The styles come from the screen,
 * so the rows share one sheet instead of each building its own.
 */
function FriendRow({
  member,
  styles,
}: {
  member: DownlineMember;
  /**
   * Derived from createStyles, so renaming or removing a style used here fails at compile time.
   */
  styles: ReturnType<typeof createStyles>;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The full name and the email go into the mask and are not drawn anywhere else in the row. The
  // fallback is passed in already translated, for a member with nothing to show.
  const name = maskIdentity({
    fullName: member.fullName,
    email: member.email,
    fallback: t('referralComponents.list.fallbackName'),
  });
  // The type check, unlike a test for truthiness, lets level 0 through as 0; null, undefined or a
  // string becomes "-". The text for an unknown date travels with the date, so the formatter can
  // return it in place of one.
  const meta = t(`${KEY}.friend.meta`, {
    values: {
      level: typeof member.level === 'number' ? member.level : '-',
      date: formatDeviceDate(member.joinedAt, t(`${KEY}.friend.unknownDate`)),
    },
  });
  return (
    <View style={styles.friend} testID="referral-friend">
      <View style={styles.friendIcon}>
        <Ionicons name="person-outline" size={18} color={colors.primary} />
      </View>
      <View style={styles.friendBody}>
        <Text style={styles.friendName}>{name}</Text>
        <Text style={styles.muted}>{meta}</Text>
      </View>
    </View>
  );
}

/** Puts the share button in the header, once per opening of the dashboard. */
function useShareAction() {
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, so the header doesn't first appear without
  // its button. The element takes no props, so it never has to be set again when the profile
  // changes; the effect repeats just when the navigation object or the mount does.
  useLayoutEffect(() => {
    navigation.setOptions({ action: <ShareAction /> } as HeaderScreenOptions);
  }, [navigation]);
}

/** Shares the code and link of the profile cached at the moment of the press. */
function ShareAction() {
  // The client is used for a one-off read and not a subscription, so a change in the profile
  // doesn't render this button again.
  const queryClient = useQueryClient();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const share = () => {
    // The cache may hold nothing yet, or null. Both go through the same reader as the screen's own
    // figures, and whatever code and link come out are tested next.
    const { code, link } = readReferralProfile(
      queryClient.getQueryData<ReferralProfile | null>(referralKeys.profile()),
    );
    // The message quotes both values, so one alone isn't enough: a code without a link ends in the
    // alert, and nothing is shared. An empty string counts as missing too.
    if (!code || !link) {
      showAlert(t(`${KEY}.alerts.unavailableTitle`), t(`${KEY}.alerts.unavailableMessage`));
      return;
    }
    // A cancelled or failed share is the member's own business: nothing to report. Without a
    // share sheet (a desktop browser) the message went on the clipboard, which is said.
    shareText({
      title: t(`${KEY}.header.title`),
      message: t(`${KEY}.share.message`, { values: { code, link } }),
    }).then(
      (outcome) => {
        // Other outcomes pass in silence. The second handler absorbs a rejected share, which would
        // otherwise surface as an unhandled promise rejection.
        if (outcome === 'copied') showAlert(t('common.copied'), t(`${KEY}.guide.copySuccess`));
      },
      () => undefined,
    );
  };
  return (
    <Pressable
      onPress={share}
      accessibilityRole="button"
      accessibilityLabel={t('common.share')}
      style={[shareStyles.tile, { backgroundColor: withAlpha(colors.primary, '1A') }]}
      testID="referral-share"
    >
      <Ionicons name="share-social-outline" size={20} color={colors.primaryDark} />
    </Pressable>
  );
}

/**
 * Holds sizes but no colour, so it can be built once for the module; the button adds its themed
 * background inline.
 */
const shareStyles = StyleSheet.create({
  tile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The two cards of a pair wrap by width: side by side they need 160 + 12 + 160 = 332, so a content
 * width of 343 holds both and 328 stacks them. The stat cards start from 140, so 343 fits two per
 * row (292) but not three (444), and four cards make two rows of two. Growing then fills what is
 * left of each row.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { backgroundColor: colors.background },
    content: { padding: 16, gap: 16 },
    hero: { borderRadius: 24, padding: 20, gap: 12 },
    heroHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    heroTitle: { color: colors.white, fontSize: 15, fontWeight: '600' },
    heroBalance: { color: colors.white, fontSize: 32, fontWeight: '800' },
    levels: {
      alignSelf: 'flex-start',
      paddingHorizontal: 12,
      paddingVertical: 4,
      borderRadius: 999,
      backgroundColor: withAlpha(colors.black, '33'),
    },
    levelsText: { color: colors.white, fontSize: 12, fontWeight: '600' },
    claim: {
      minHeight: 48,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(colors.black, '4D'),
    },
    claimDisabled: { opacity: 0.5 },
    claimText: { color: colors.white, fontSize: 16, fontWeight: '700' },
    pair: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    pairCard: { flexGrow: 1, flexBasis: 160 },
    card: {
      backgroundColor: colors.card,
      borderColor: colors.border,
      borderWidth: StyleSheet.hairlineWidth,
      borderRadius: 16,
      padding: 14,
      gap: 6,
    },
    caps: { color: colors.textSecondary, fontSize: 12, fontWeight: '700', letterSpacing: 0.5 },
    cardTitle: { color: colors.text, fontSize: 15, fontWeight: '700' },
    amount: { color: colors.text, fontSize: 20, fontWeight: '800' },
    muted: { color: colors.textSecondary, fontSize: 13 },
    transfer: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
    transferText: { flexShrink: 1, color: colors.primaryDark, fontSize: 13, fontWeight: '700' },
    stats: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    stat: { flexGrow: 1, flexBasis: 140 },
    statValue: { color: colors.text, fontSize: 17, fontWeight: '800' },
    sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    sectionTitle: { color: colors.text, fontSize: 18, fontWeight: '700' },
    seeAll: { color: colors.primaryDark, fontSize: 14, fontWeight: '600' },
    steps: { flexDirection: 'row', gap: 8 },
    friend: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
    friendIcon: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(colors.primary, '1A'),
    },
    friendBody: { flex: 1, gap: 2 },
    friendName: { color: colors.text, fontSize: 15, fontWeight: '600' },
  });
