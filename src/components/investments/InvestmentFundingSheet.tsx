/*
 * Lets a member choose how many units of a plan to buy, shows what they cost and sends the
 * subscription request. The quantity is the only figure kept in state; the total, the highest
 * allowed quantity, the warning and the button's state are worked out from it and the props on
 * each render, so they cannot drift apart. Confirming checks the quantity again and then starts
 * the request, whose handlers show the success alert or the error line. Closing, depositing and
 * transferring are left to the caller through callbacks.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { showAlert } from '@/components/alerts/showAlert';
import { FormSheet, SheetTextInput } from '@/components/sheets';
import { useErrorText } from '@/hooks/useErrorText';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useSubscribeInvestment } from '@/hooks/wallet';
import { CloseGlyphButton } from '@/components/dialogs/CloseGlyphButton';
import { useTranslation } from '@/localization/LocalizationProvider';
import type { ThemeColors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeProvider';
import type { InvestmentPlanView } from '@/types/investments';
import { withAlpha } from '@/utils/color';
import { formatCurrency } from '@/utils/formatters';
import { Heading } from '@/components/layout/Heading';

import { FundingActionCard } from './FundingActionCard';
import type { Glyph } from './planDetails';
import {
  SUBSCRIPTION_FALLBACK,
  SUBSCRIPTION_OWN_ROWS,
  clampUnits,
  maxUnits,
  readQuantity,
  roomUnderLimit,
} from './subscription';

export interface InvestmentFundingSheetProps {
  visible: boolean;
  plan: InvestmentPlanView;
  /** One unit, in `walletCurrency`. */
  price: number;
  /**
   * Taken as given on each render. When it changes while the sheet is open, the highest quantity,
   * the warning and the button follow at once.
   */
  walletBalance: number;
  walletCurrency: string;
  /** Positions the member already holds in the plan. */
  userSubscriptionCount: number;
  /**
   * Optional, like the transfer handler below: its card is drawn in any case and does nothing when
   * pressed without one.
   */
  onDepositPress?: () => void;
  onTransferPress?: () => void;
  /** May arrive twice for one closing: the caller sets its flag to false. */
  onDismiss: () => void;
  /**
   * Runs after the success alert has been asked for. The sheet does not close itself after a
   * purchase, so a caller that wants it gone hides it here.
   */
  onSuccess?: () => void;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['80%', '90%'];
/**
 * Start of the translation keys for the sheet's own texts; the alerts below have a separate one,
 * though some of those also appear inside the sheet.
 */
const MODAL = 'investment.details.modal';
const ALERTS = 'investment.details.alerts';

/**
 * Swallows the rejection of a failed request, which would otherwise leave confirm as a rejected
 * promise after the error line has already been set.
 */
const noop = () => undefined;

/** The bottom sheet in which a member buys whole units of one plan from the wallet balance. */
export default function InvestmentFundingSheet({
  visible,
  plan,
  price,
  walletBalance,
  walletCurrency,
  userSubscriptionCount,
  onDepositPress,
  onTransferPress,
  onDismiss,
  onSuccess,
}: InvestmentFundingSheetProps) {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Wraps the whole of confirm. The button is disabled only from the next render on, so a quick
  // second press could otherwise reach the handler before that.
  const confirmOnce = useSingleFlight();

  // Whole units. The minus button stops at 1, while the plus button and typed text are held
  // against the current maximum.
  const [quantity, setQuantity] = useState(1);
  // A typed text read as the quantity it already was ("0" at one unit) leaves the value as it
  // was, which a field that keeps its own text (the web's) would not take again: it is drawn anew.
  const [fieldDraw, setFieldDraw] = useState(0);
  // The line above the confirm button, filled by a failed check or a failed request. It is
  // separate from the warning box, which is derived and needs no clearing.
  const [error, setError] = useState<string | null>(null);
  // Every opening starts afresh: one unit, no error line.
  const [openedFor, setOpenedFor] = useState(visible);
  // State is set during rendering on purpose: React then renders again at once, before anything is
  // shown, so the old quantity never flashes up as it could with an effect. Updating openedFor
  // makes the condition false on that second pass; without it the render would loop. On closing
  // only the flag moves, so the figures stay put while the sheet leaves.
  if (visible !== openedFor) {
    setOpenedFor(visible);
    if (visible) {
      setQuantity(1);
      setError(null);
    }
  }

  // Handlers of the request itself: they run when it settles, even once the sheet is hidden.
  const subscribe = useSubscribeInvestment({
    onSuccess: () => {
      showAlert(t(`${ALERTS}.successTitle`), t(`${ALERTS}.successMessage`));
      // Called in the request's own handler and not after the await in confirm, so it also runs
      // when the member has closed the sheet in the meantime.
      onSuccess?.();
    },
    onError: (failure) =>
      setError(errorText(failure, SUBSCRIPTION_FALLBACK, { ownRows: SUBSCRIPTION_OWN_ROWS })),
  });
  // True from the start of the request until it settles. It locks the confirm button and swaps its
  // text for a spinner.
  const running = subscribe.isPending;

  // Null means the plan sets no limit per member. Zero is a real limit and is treated as one.
  const limit = plan.userSubscriptionLimit;
  // One object for both the maximum and the choice of warning text, so that the two are always
  // worked out from the same figures.
  const units = { limit, held: userSubscriptionCount, balance: walletBalance, price };
  // Depends on the plan's limit, the units already held, the balance and the price together. It
  // can be 0, which is why the quantity of 1 set at opening may already be too high.
  const max = maxUnits(units);
  // Worked out again on each render and never stored. Three units at 2 000 make 6 000, the figure
  // that is shown, warned about and checked before the request.
  const total = quantity * price;
  const money = (amount: number) => formatCurrency(amount, walletCurrency);
  // Written as "not above 0" so that a total that is not a number blocks as well: NaN <= 0 would
  // be false and let it through. A price of 0 is blocked by the same test.
  const blocked = quantity <= 0 || quantity > max || !(total > 0);
  // With a price of 2 000, a balance of 5 000 and 3 units, the total of 6 000 is above the balance
  // and the warning shows. A quantity of 0 blocks the button but brings up no warning.
  const showWarning = (total > walletBalance || quantity > max) && quantity > 0;

  // Repeats the checks behind the disabled button, so the request cannot start on figures that
  // fail them, and gives each failure its own message. The await keeps the function pending until
  // the request settles, whichever way it ends.
  const confirm = () =>
    confirmOnce(async () => {
      // Clears the message of an earlier attempt first, so it does not stand beside a running
      // request.
      setError(null);
      // The order matters for the message: an empty quantity is named first, then one above the
      // maximum, and only then a total above the balance.
      if (quantity <= 0) {
        setError(t(`${ALERTS}.invalidQuantity`));
        return;
      }
      // Names the highest quantity, so the member knows what to enter instead.
      if (quantity > max) {
        setError(t(`${ALERTS}.quantityExceedsLimitOrBalance`, { values: { max } }));
        return;
      }
      // Compares the amount itself, apart from the maximum, so a total above the balance is
      // stopped here even if the quantity passed the test before it.
      if (total > walletBalance) {
        setError(t(`${MODAL}.insufficientBalance`));
        return;
      }
      // The failure is the error handler's to show.
      await subscribe.mutateAsync({ planId: plan.id, quantity }).catch(noop);
    });

  // Balance and price are always listed; the rows for limit and room are added only when they
  // apply. The key also forms the row's test id, and a row without its own colour gets the primary
  // one.
  const infoRows: { key: string; icon: Glyph; text: string; color?: string }[] = [
    {
      key: 'balance',
      icon: 'wallet-outline',
      text: t(`${MODAL}.balance`, { values: { amount: money(walletBalance) } }),
    },
    {
      key: 'price',
      icon: 'pricetag-outline',
      text: t(`${MODAL}.pricePerUnitHint`, { values: { amount: money(price) } }),
    },
  ];
  // Tested against null and not for truth, so a limit of 0 is still shown.
  if (limit !== null) {
    infoRows.push({
      key: 'limit',
      icon: 'layers-outline',
      text: t(`${MODAL}.userLimitHint`, { values: { limit } }),
    });
  }
  // With no room the row is dropped, and the warning box speaks instead: at opening the quantity
  // is 1, which is above a maximum of 0.
  if (max > 0) {
    infoRows.push({
      key: 'room',
      icon: 'checkmark-circle-outline',
      text: t(`${MODAL}.canSubscribeHint`, { values: { max } }),
      color: colors.success,
    });
  }

  // The warning names the first cause that fits: a maximum above 0 is stated as a number,
  // otherwise a used-up limit is reported, and only then a balance that is too low. With a maximum
  // of 0 and 2 units of room left under the limit, it is the balance message that appears.
  return (
    <FormSheet
      visible={visible}
      label={t(`${MODAL}.title`)}
      onClose={onDismiss}
      snapPoints={SNAP_POINTS}
      testID="subscription-sheet"
      contentContainerStyle={styles.content}
    >
      <View style={styles.band}>
        <Ionicons name="trending-up" size={26} color={colors.white} />
        <View style={styles.bandTexts}>
          <Heading level={2} style={styles.bandTitle}>
            {t(`${MODAL}.title`)}
          </Heading>
          <Text testID="subscription-sheet-plan" style={styles.bandPlan}>
            {plan.name}
          </Text>
        </View>
        <CloseGlyphButton
          testID="subscription-sheet-close"
          hitSlop={10}
          onPress={onDismiss}
          style={styles.close}
          size={20}
          color={colors.white}
        />
      </View>

      <View style={styles.rows}>
        {infoRows.map((row) => (
          <View key={row.key} style={styles.row}>
            <Ionicons name={row.icon} size={18} color={row.color ?? colors.primary} />
            <Text testID={`subscription-${row.key}`} style={styles.rowText}>
              {row.text}
            </Text>
          </View>
        ))}
      </View>

      <Text style={styles.label}>{t(`${MODAL}.quantityLabel`)}</Text>
      <View style={styles.stepper}>
        <Pressable
          testID="subscription-minus"
          accessibilityRole="button"
          accessibilityLabel={t(`${MODAL}.decreaseQuantity`)}
          onPress={() => setQuantity((current) => Math.max(1, current - 1))}
          style={styles.step}
        >
          <Ionicons name="remove" size={22} color={colors.primary} />
        </Pressable>
        <SheetTextInput
          key={fieldDraw}
          testID="subscription-quantity"
          accessibilityLabel={t(`${MODAL}.quantityLabel`)}
          value={String(quantity)}
          onChangeText={(text) => {
            // The raw text is turned into a quantity before it reaches state, so what is stored is
            // a number and not what was typed.
            const next = readQuantity(text, max);
            // A new key makes React build the field again with the stored value. It is needed only
            // when state will not change and the text differs from it: "0" read as 1 at one unit
            // qualifies, while typing "1" there does not.
            if (next === quantity && String(next) !== text) setFieldDraw((count) => count + 1);
            setQuantity(next);
            // The old message was about the previous quantity, so it goes as soon as a new one is
            // typed.
            setError(null);
          }}
          keyboardType="number-pad"
          inputMode="numeric"
          style={styles.quantity}
        />
        <Pressable
          testID="subscription-plus"
          accessibilityRole="button"
          accessibilityLabel={t(`${MODAL}.increaseQuantity`)}
          onPress={() => setQuantity((current) => clampUnits(current + 1, max))}
          style={styles.step}
        >
          <Ionicons name="add" size={22} color={colors.primary} />
        </Pressable>
      </View>

      <Text style={styles.label}>{t(`${MODAL}.totalAmountLabel`)}</Text>
      <View style={styles.totalBox}>
        <Text testID="subscription-total" style={styles.total}>
          {money(total)}
        </Text>
      </View>

      {showWarning ? (
        <View style={styles.warning}>
          <Ionicons name="warning-outline" size={18} color={colors.warning} />
          <Text testID="subscription-warning" style={styles.warningText}>
            {max > 0
              ? t(`${ALERTS}.quantityExceedsLimitOrBalance`, { values: { max } })
              : roomUnderLimit(units) <= 0
                ? t(`${ALERTS}.subscriptionLimitReached`)
                : t(`${MODAL}.insufficientBalance`)}
          </Text>
        </View>
      ) : null}

      <Text style={styles.label}>{t(`${MODAL}.fundingOptions`)}</Text>
      <View style={styles.cards}>
        <FundingActionCard
          testID="subscription-deposit"
          icon="card-outline"
          label={t('investment.details.depositCta')}
          description={t(`${MODAL}.depositDescription`)}
          onPress={onDepositPress}
        />
        <FundingActionCard
          testID="subscription-transfer"
          icon="swap-horizontal-outline"
          label={t('investment.details.transferCta')}
          description={t(`${MODAL}.transferDescription`)}
          onPress={onTransferPress}
        />
      </View>

      {error ? (
        <Text testID="subscription-error" accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}

      <Pressable
        testID="subscription-confirm"
        accessibilityRole="button"
        accessibilityLabel={t(`${MODAL}.walletCta`)}
        aria-disabled={running || blocked}
        aria-busy={running}
        disabled={running || blocked}
        onPress={confirm}
        style={[
          styles.confirm,
          {
            backgroundColor: running || blocked ? withAlpha(colors.primary, '55') : colors.primary,
          },
          running && styles.running,
        ]}
      >
        {running ? (
          <ActivityIndicator
            testID="subscription-confirm-spinner"
            color={colors.white}
            accessibilityLabel={t('common.loading')}
          />
        ) : (
          <Text style={styles.confirmText}>{t(`${MODAL}.walletCta`)}</Text>
        )}
      </Pressable>
      <Text style={styles.hint}>{t(`${MODAL}.walletWarning`)}</Text>
    </FormSheet>
  );
}

/**
 * Made from the palette and kept by the component's memo. The step buttons and the quantity field
 * share the height of 48 to line up, and the minimum height of the confirm button keeps it from
 * shrinking when the spinner takes the place of the text.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { paddingHorizontal: 20, paddingBottom: 40, gap: 14 },
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 16,
      borderRadius: 18,
      backgroundColor: colors.primary,
    },
    bandTexts: { flex: 1, gap: 4 },
    bandTitle: { color: colors.white, fontSize: 17, fontWeight: '700' },
    bandPlan: { color: colors.white, fontSize: 14 },
    close: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(colors.white, '33'),
    },
    rows: { gap: 10 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    rowText: { flex: 1, color: colors.text, fontSize: 14 },
    label: { color: colors.text, fontSize: 15, fontWeight: '700' },
    stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    step: {
      width: 48,
      height: 48,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    quantity: {
      flex: 1,
      height: 48,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.inputBackground,
      color: colors.text,
      fontSize: 18,
      fontWeight: '700',
      textAlign: 'center',
    },
    totalBox: {
      padding: 14,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
    },
    total: { color: colors.text, fontSize: 18, fontWeight: '800' },
    warning: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      padding: 12,
      borderRadius: 12,
      backgroundColor: withAlpha(colors.warning, '22'),
    },
    warningText: { flex: 1, color: colors.text, fontSize: 14 },
    cards: { gap: 10 },
    error: { color: colors.danger, fontSize: 14, textAlign: 'center' },
    confirm: {
      minHeight: 52,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    running: { opacity: 0.7 },
    confirmText: { color: colors.white, fontSize: 16, fontWeight: '700' },
    hint: { color: colors.textSecondary, fontSize: 13, textAlign: 'center' },
  });
