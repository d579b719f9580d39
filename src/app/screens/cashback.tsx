/*
 * Presents the referral profile as a cashback balance with its payout history, and lets the member
 * request a payout. One profile query feeds the summary card, the history rows and the limit that
 * a request is checked against. The request goes from the sheet's text through parsing and two
 * checks to the payout mutation, and both outcomes end with an alert and a closed, emptied sheet.
 * A rejected amount leaves the sheet open for correction.
 */
import { useMemo, useState, type ComponentProps } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { showAlert } from '@/components/alerts/showAlert';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { useOpenScreen } from '@/components/navigation/useOpenScreen';
import { CashbackPayoutSheet } from '@/components/referral/CashbackPayoutSheet';
import { CashbackSummaryCard } from '@/components/referral/CashbackSummaryCard';
import { payoutStatusLook } from '@/components/referral/payoutStatus';
import {
  readReferralProfile,
  type ReferralPayoutView,
} from '@/components/referral/referralProfile';
import { useReferralPayout, useReferralProfile } from '@/hooks/referral';
import { useDocumentTitle } from '@/hooks/useDocumentTitle';
import { useErrorText } from '@/hooks/useErrorText';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { parseAmount } from '@/utils/amounts';
import { formatCurrency, formatDeviceDate, MISSING_FIGURE } from '@/utils/formatters';
import { Heading } from '@/components/layout/Heading';

const KEY = 'screens.cashback';
/**
 * Used both for the first draw and for each later batch, so a long history is drawn ten rows at a
 * time.
 */
const PAYOUT_ROWS = 10;
type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * The ids complete the translation keys and the test ids, so a new way needs its title and
 * description texts under the same id.
 */
const WAYS: readonly { id: 'friends' | 'tiers' | 'promos'; icon: Glyph }[] = [
  { id: 'friends', icon: 'people-outline' },
  { id: 'tiers', icon: 'trending-up-outline' },
  { id: 'promos', icon: 'gift-outline' },
];

/** The referral earnings as cashback: the balance, ways to earn more, the payouts and a request. */
export default function CashbackScreen() {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const { colors, theme } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const openScreen = useOpenScreen();
  const profile = useReferralProfile();
  const payout = useReferralPayout();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept as typed and parsed on submit, so half-written input is not rewritten under the member's
  // fingers.
  const [amountText, setAmountText] = useState('');
  useDocumentTitle(t(`${KEY}.summary.label`));

  // Also called before the profile has loaded, so the figures can be read without checks further
  // down; `loading` is what keeps the withdraw button off in the meantime.
  const figures = readReferralProfile(profile.data);
  const available = figures.availableBalance;
  const loading = profile.isLoading;

  // The text is cleared along with closing, so the sheet opens empty the next time, after a cancel
  // as well as after a request.
  const closeSheet = () => {
    setSheetOpen(false);
    setAmountText('');
  };

  // The order of the checks matters: a pending request ends the call silently, then unreadable or
  // non-positive text is refused, and only a real number is compared with the balance.
  const handleSubmitPayout = async () => {
    if (payout.isPending) return;
    const amount = parseAmount(amountText);
    // Null is text that could not be parsed; zero and negative amounts get the same alert. The
    // sheet and its text stay as they are.
    if (amount === null || amount <= 0) {
      showAlert(t(`${KEY}.alerts.invalidAmountTitle`), t(`${KEY}.alerts.invalidAmountMessage`));
      return;
    }
    // The whole balance may be requested: with 5000 available, 5000 goes through and 5001 is
    // refused.
    if (amount > available) {
      showAlert(t(`${KEY}.alerts.tooHighTitle`), t(`${KEY}.alerts.tooHighMessage`));
      return;
    }
    try {
      // Resolves once the profile has been fetched again.
      await payout.mutateAsync(amount);
    } catch (error) {
      // The error's own text is looked up first, with the translation key given as the second
      // argument. The return keeps the success alert below from following a failure.
      showAlert(t(`${KEY}.alerts.errorTitle`), errorText(error, `${KEY}.alerts.errorMessage`));
      closeSheet();
      return;
    }
    // Reached after the refetch, so the balance behind this alert already comes from the new
    // profile.
    showAlert(t(`${KEY}.alerts.requestSuccessTitle`), t(`${KEY}.alerts.requestSuccessMessage`));
    closeSheet();
  };

  // Is -1 for an empty history, which does no harm because no row is drawn then. With a single
  // payout it is 0, so that row counts as first and last and gets all four corners rounded.
  const lastPayout = figures.payouts.length - 1;
  const renderPayout = ({ item, index }: { item: ReferralPayoutView; index: number }) => {
    const look = payoutStatusLook(item.status);
    // The rows together make one card: the first and the last round its corners.
    return (
      <View
        style={[
          styles.payout,
          index === 0 && styles.payoutFirst,
          index === lastPayout && styles.payoutLast,
        ]}
        testID="cashback-payout-row"
      >
        <View style={styles.payoutText}>
          <Text style={styles.payoutTitle}>
            {t(`${KEY}.historyEntryLabel`, {
              values: { date: formatDeviceDate(item.requestedAt, MISSING_FIGURE) },
            })}
          </Text>
          <Text style={styles.muted}>
            {`${t(`${KEY}.historyStatusLabel`)} `}
            <Text
              style={[styles.status, { color: look.colour ?? colors.textSecondary }]}
              testID="cashback-payout-status"
            >
              {t(look.key, { defaultValue: item.status })}
            </Text>
          </Text>
        </View>
        <Text style={styles.payoutAmount}>{formatCurrency(item.amount, 'XOF')}</Text>
      </View>
    );
  };

  // The summary, the ways and the headings form the list's header, so the page scrolls as one and
  // no list sits inside another scroll view. The header is a fragment, and its children get their
  // spacing from ListHeaderComponentStyle. A window of 5 keeps about two screen heights of rows
  // drawn on either side of the visible one. Withdrawing is off while the profile loads and when
  // the balance is zero or less.
  return (
    <ScreenContainer statusBarStyle={theme === 'dark' ? 'light' : 'dark'}>
      {/* The payouts grow with the member's history: only those near the screen are drawn. */}
      <FlatList
        testID="screen-screens-cashback"
        contentContainerStyle={styles.content}
        data={figures.payouts}
        keyExtractor={(item) => item.id}
        renderItem={renderPayout}
        initialNumToRender={PAYOUT_ROWS}
        maxToRenderPerBatch={PAYOUT_ROWS}
        windowSize={5}
        ListHeaderComponentStyle={styles.head}
        ListHeaderComponent={
          <>
            <CashbackSummaryCard
              title={t(`${KEY}.summary.label`)}
              amount={formatCurrency(available, 'XOF')}
              subtitle={t(`${KEY}.summary.subtitle`)}
              stats={[
                {
                  label: t(`${KEY}.summary.earned`),
                  value: formatCurrency(figures.totalEarned, 'XOF'),
                },
                {
                  label: t(`${KEY}.summary.pending`),
                  value: formatCurrency(figures.pendingPayoutAmount, 'XOF'),
                },
              ]}
              ctaLabel={t(`${KEY}.summary.withdrawCta`)}
              loading={loading}
              disabled={loading || available <= 0}
              onWithdraw={() => setSheetOpen(true)}
            />

            <Heading level={2} style={styles.section}>
              {t(`${KEY}.waysTitle`)}
            </Heading>
            {WAYS.map((way) => (
              <View key={way.id} style={styles.way}>
                <Ionicons name={way.icon} size={24} color={colors.accent1} />
                <View style={styles.wayText}>
                  <Text style={styles.wayTitle}>{t(`${KEY}.ways.${way.id}.title`)}</Text>
                  <Text style={styles.muted} testID={`cashback-way-${way.id}`}>
                    {t(`${KEY}.ways.${way.id}.description`, {
                      values: { direct: figures.downlineCounts.level1 },
                    })}
                  </Text>
                </View>
              </View>
            ))}

            <Pressable
              onPress={() => openScreen('/(tabs)/settings/referral')}
              accessibilityRole="button"
              style={styles.referral}
              testID="cashback-referral"
            >
              <Ionicons name="link-outline" size={20} color={colors.primary} />
              <Text style={styles.referralText}>{t(`${KEY}.referralButton`)}</Text>
            </Pressable>

            <Heading level={2} style={styles.section}>
              {t(`${KEY}.historyTitle`)}
            </Heading>
          </>
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.muted}>{t(`${KEY}.historyEmpty`)}</Text>
          </View>
        }
      />

      <CashbackPayoutSheet
        visible={sheetOpen}
        onClose={closeSheet}
        available={formatCurrency(available, 'XOF')}
        amountText={amountText}
        onAmountChange={setAmountText}
        busy={payout.isPending}
        onSubmit={handleSubmitPayout}
      />
    </ScreenContainer>
  );
}

/**
 * Rows carry the card background themselves and are parted by a hairline, with no gap between
 * them; adding one would break the single-card look of the history.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { padding: 20, paddingBottom: 40 },
    head: { gap: 14, marginBottom: 14 },
    section: { marginTop: 10, fontSize: 18, fontWeight: '700', color: colors.text },
    muted: { fontSize: 13, lineHeight: 18, color: colors.textSecondary },
    way: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 14,
      padding: 16,
      borderRadius: 16,
      backgroundColor: colors.card,
    },
    wayText: { flex: 1, gap: 4 },
    wayTitle: { fontSize: 15, fontWeight: '700', color: colors.text },
    referral: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingVertical: 14,
      borderRadius: 16,
      borderWidth: 1.5,
      borderColor: colors.primary,
    },
    referralText: { fontSize: 15, fontWeight: '700', color: colors.primary },
    empty: {
      alignItems: 'center',
      padding: 20,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.border,
    },
    payout: {
      backgroundColor: colors.card,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    payoutFirst: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
    payoutLast: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
    payoutText: { flex: 1, gap: 4 },
    payoutTitle: { fontSize: 14, fontWeight: '600', color: colors.text },
    status: { fontWeight: '700' },
    payoutAmount: { fontSize: 15, fontWeight: '700', color: colors.text },
  });

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
