/*
 * Puts the downline and the profile together on one scrolling page. The downline feeds the counts,
 * the leaderboard and the list; the profile adds the earnings and the invite code. One animated
 * value holds the scroll position, and the header's sizes and opacity are derived from it, so
 * scrolling changes the header without rendering the screen. The back button sits outside the
 * scroll view and stays in place.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Ionicons from '@/components/icons/Glyph';
import { Heading } from '@/components/layout/Heading';

import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { useReferralDownline, useReferralProfile } from '@/hooks/referral';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';
import { buildLeaderboard, countDirect, REFERRAL_LEVELS } from './downline';
import { FrienInviteCard } from './FrienInviteCard';
import { HowItWorks } from './HowItWorks';
import { MyReferralsList } from './MyReferralsList';
import { ReferralLeaderboard } from './ReferralLeaderboard';
import { ReferralLevels } from './ReferralLevels';
import { readReferralProfile } from './referralProfile';
import { ReferralStats } from './ReferralStats';
import { TabView } from './TabView';

const KEY = 'settingsScreens.referral.header';
/**
 * Width, height and, halved, the corner radius all come from this, so the button stays round when
 * it changes.
 */
const BACK_SIZE = 40;
// Sampled at most once a frame; the header follows without a render of its own.
const SCROLL_SAMPLE_MS = 16;
/**
 * One shared array keeps the same identity between renders while there is no data; a literal in
 * the component would be a new one each time.
 */
const NO_DOWNLINE: never[] = [];
// The title shrinks as the list scrolls up.
const AnimatedHeading = Animated.createAnimatedComponent(Heading);

/**
 * Maps the scroll position linearly onto a range. For the title (100, 24, 18), a scroll of 50
 * gives 21. Clamping holds 18 at 200, where the line would otherwise run on to 12, and holds 24
 * when the list is pulled below its top.
 */
const shrink = (scroll: Animated.Value, range: number, from: number, to: number) =>
  scroll.interpolate({ inputRange: [0, range], outputRange: [from, to], extrapolate: 'clamp' });

/** The member's network: figures, leaderboard and list, how referring works, and the invite. */
export function ReferralsScreen() {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const profile = useReferralProfile();
  const downline = useReferralDownline().data ?? NO_DOWNLINE;
  useDocumentTitle(t('navigation.referral.downline'));

  // The initialiser runs once, so the same value lasts as long as the screen. A new one on each
  // render would cut the header off from the scroll event.
  const [scroll] = useState(() => new Animated.Value(0));
  // The subtitle fades over 50, half the distance of the others, so it is gone before the title
  // has finished shrinking. At 25 its opacity is 0.5 while the icon is still at 0.875.
  const header = useMemo(
    () => ({
      iconScale: shrink(scroll, 100, 1, 0.5),
      titleSize: shrink(scroll, 100, 24, 18),
      bottomSpace: shrink(scroll, 100, 30, 15),
      subtitleOpacity: shrink(scroll, 50, 1, 0),
    }),
    [scroll],
  );
  // Font size and spacing are layout values, which only the JavaScript side animates.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
        useNativeDriver: false,
      }),
    [scroll],
  );

  // The counts and the earnings come from different queries, so they can fill in at different
  // moments.
  const stats = {
    totalReferrals: downline.length,
    directReferrals: countDirect(downline),
    totalEarnings: readReferralProfile(profile.data).totalEarned,
  };
  // Turns a null code into undefined, which is what the card gets on the dashboard, where it is
  // drawn without a code.
  const code = profile.data?.referralCode ?? undefined;
  // A screen opened directly, by a link for instance, has nothing to go back to. Replacing it with
  // the dashboard, instead of pushing, keeps this screen out of the history behind it.
  const goBack = () =>
    router.canGoBack() ? router.back() : router.replace('/(tabs)/settings/referral');

  // The back button comes after the scroll view so that it is drawn on top of it. Its offset and
  // the header's padding both start from the top inset: with 47, the button sits at 62 and the
  // header's content begins at 67. The bottom padding works the same way, so an inset of 34 gives
  // 40 + 34 + 32 = 106.
  return (
    <ScreenContainer statusBarStyle={theme === 'dark' ? 'light' : 'dark'}>
      <View
        style={[styles.screen, { paddingLeft: insets.left, paddingRight: insets.right }]}
        testID="screen-settings-referral-reflles"
      >
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_SAMPLE_MS}
          contentContainerStyle={[styles.content, { paddingBottom: 40 + insets.bottom + 32 }]}
          testID="referrals-scroll"
        >
          <Animated.View
            style={[
              styles.header,
              { paddingTop: insets.top + 20, paddingBottom: header.bottomSpace },
            ]}
            testID="referrals-header"
          >
            <Animated.View style={{ transform: [{ scale: header.iconScale }] }}>
              <Ionicons name="people" size={48} color={colors.primary} />
            </Animated.View>
            <AnimatedHeading level={1} style={[styles.title, { fontSize: header.titleSize }]}>
              {t(`${KEY}.title`)}
            </AnimatedHeading>
            <Animated.Text style={[styles.subtitle, { opacity: header.subtitleOpacity }]}>
              {t(`${KEY}.subtitle`)}
            </Animated.Text>
          </Animated.View>

          <ReferralStats stats={stats} />
          <TabView
            testID="referrals-tabs"
            tabs={[
              {
                title: t('settingsScreens.referral.tabs.leaderboard'),
                content: <ReferralLeaderboard leaderboard={buildLeaderboard(downline)} />,
              },
              {
                title: t('settingsScreens.referral.tabs.myReferrals'),
                content: <MyReferralsList referrals={downline} />,
              },
            ]}
          />
          <HowItWorks />
          <ReferralLevels levels={REFERRAL_LEVELS} />
          <View style={styles.invite}>
            <FrienInviteCard code={code} />
          </View>
        </Animated.ScrollView>

        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={t('navigation.accessibility.back')}
          hitSlop={8}
          style={[styles.back, { top: insets.top + 15 }]}
          testID="referrals-back"
        >
          <Ionicons name="arrow-back" size={22} color={colors.text} />
        </Pressable>
      </View>
    </ScreenContainer>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1 },
    content: { gap: 20 },
    header: {
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 24,
      backgroundColor: colors.card,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    title: { fontWeight: '800', textAlign: 'center', color: colors.text },
    subtitle: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: colors.textSecondary },
    invite: { marginHorizontal: 20 },
    back: {
      position: 'absolute',
      left: 20,
      width: BACK_SIZE,
      height: BACK_SIZE,
      borderRadius: BACK_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(colors.card, '99'),
    },
  });
