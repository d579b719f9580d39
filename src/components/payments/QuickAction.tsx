/*
 * Runs the home shortcuts from press to payment. A press either opens the explore screen or sets
 * `openAction`, which picks the body, the warnings and the submit path of one shared sheet. The
 * amount, recipient and phone texts live here, while the deposit, withdrawal and transfer hooks
 * judge the amount and send the request. All the methods' bodies share one payment choice, and the
 * deposit shares its tracking with `PaymentFollowUp`, which shows the screens that come after a
 * checkout.
 */
import { useMemo, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/components/alerts/showAlert';
import { Icons, type IconProps } from '@/components/icons';
import { useOpenScreen } from '@/components/navigation/useOpenScreen';
import { useErrorText } from '@/hooks/useErrorText';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useWalletSummary } from '@/hooks/wallet';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useAuthStore } from '@/state/authStore';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { parseAmount } from '@/utils/amounts';
import { formatCurrencyOrDash } from '@/utils/formatters';
import { figureOf, textOf } from '@/utils/serverFields';

import { DepositBody } from './DepositBody';
import { PaymentFollowUp } from './PaymentFollowUp';
import { QuickActionSheet, type SheetAction } from './QuickActionSheet';
import { TransferBody } from './TransferBody';
import { usePaymentMethodChoice } from './usePaymentMethodChoice';
import { usePaymentStatusTracking } from './usePaymentStatusTracking';
import { useQuickDeposit } from './useQuickDeposit';
import { useQuickTransfer } from './useQuickTransfer';
import { useQuickWithdrawal } from './useQuickWithdrawal';
import { WithdrawBody } from './WithdrawBody';

const TEXTS = 'home.quickActions';

/**
 * Investing only navigates, so it is not a `SheetAction` and can never end up in `openAction`.
 */
type Shortcut = SheetAction | 'invest';

/**
 * The order here is the order on screen. Each action also completes a translation key and a test
 * id, so a new one needs its text under `actions`.
 */
const SHORTCUTS: readonly { action: Shortcut; Icon: ComponentType<IconProps> }[] = [
  { action: 'deposit', Icon: Icons.Bank },
  { action: 'withdraw', Icon: Icons.Withdraw2 },
  { action: 'transfer', Icon: Icons.ArrowLeftRight },
  { action: 'invest', Icon: Icons.Money },
];

/** The home tab's four shortcuts and the sheet and payment screens they open. */
export function QuickAction() {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const openScreen = useOpenScreen();
  const user = useAuthStore((state) => state.user);
  const choice = usePaymentMethodChoice();
  const tracking = usePaymentStatusTracking();
  // Has to receive the same `tracking` object that `PaymentFollowUp` renders from, or a deposit
  // started here would not show its follow-up screens.
  const deposit = useQuickDeposit(choice, tracking);
  const singleFlight = useSingleFlight();
  const { data: summary } = useWalletSummary();
  // Undefined while there is no summary or no wallet in it; the balance then counts as 0, unlike
  // an unreadable one, which becomes NaN. Comparisons with NaN are false, so a plain "more than
  // the balance" test stays silent.
  const sentBalance = summary?.wallet?.balance;
  // A balance sent as something else than a number is unknown: shown as "—", and no warning
  // compares with it (the server still refuses what the wallet cannot pay).
  const balance = sentBalance === undefined ? 0 : (figureOf(sentBalance) ?? Number.NaN);
  const accountNumber = textOf(summary?.wallet?.accountNumber) ?? '';

  // Null means the sheet is closed; otherwise it names the form being shown.
  const [openAction, setOpenAction] = useState<SheetAction | null>(null);
  const [amountText, setAmountText] = useState('');
  const [recipientText, setRecipientText] = useState('');
  // Prefilled once, and kept from one opening of the sheet to the next.
  const [phoneText, setPhoneText] = useState(() => user?.phoneNumber ?? '');

  // The amount and the recipient are emptied on opening, not on closing. The amount thus outlives
  // the sheet, and the follow-up screen can still show what was typed after a deposit has closed
  // it.
  const openShortcut = (action: Shortcut) => {
    if (action === 'invest') {
      openScreen('/explore');
      return;
    }
    // A deposit may open without a user, whose absence is then left to `submitDeposit`; the other
    // two stop here with an alert.
    if (action !== 'deposit' && !user) {
      showAlert(
        t(`${TEXTS}.alerts.sessionRequiredTitle`),
        t(`${TEXTS}.alerts.sessionRequiredMessage`),
      );
      return;
    }
    setAmountText('');
    setRecipientText('');
    setOpenAction(action);
  };

  const closeSheet = () => setOpenAction(null);
  // The hook is given the closing as a callback, because `handleSubmit` does not close the sheet
  // after a withdrawal.
  const withdrawal = useQuickWithdrawal(choice, balance, {
    onSent: closeSheet,
    // The sheet is closed first, so that it does not stay open over the settings screen.
    onGoToSettings: () => {
      closeSheet();
      openScreen('/settings/kyc');
    },
  });
  // Takes the same closing callback, for the same reason as the withdrawal.
  const transfer = useQuickTransfer(balance, closeSheet);

  // Worked out anew on each render from the text, so the warnings and the button's state cannot
  // lag behind what is typed.
  const amount = parseAmount(amountText);
  const warnings: string[] = [];
  // Typed text that is no whole number of francs says so before anything can be sent.
  if (amountText.trim() && amount === null)
    warnings.push(t(`${TEXTS}.alerts.invalidAmountMessage`));
  // These two disable the button without a warning: `busy` while a request is pending, `blocked`
  // when the form itself is not ready. With the sheet closed both stay false.
  let busy = false;
  let blocked = false;
  if (openAction === 'deposit') {
    const depositWarning = deposit.warningFor(amount);
    if (depositWarning) warnings.push(depositWarning);
    busy = deposit.pending;
  } else if (openAction === 'withdraw') {
    warnings.push(...withdrawal.warningsFor(amount));
    busy = withdrawal.pending;
    // Covers a withdrawal with nothing to ask for; the transfer's counterpart is a recipient that
    // is empty or only spaces.
    blocked = withdrawal.asksForNothing(amount);
  } else if (openAction === 'transfer') {
    warnings.push(...transfer.warningsFor(amount));
    busy = transfer.pending;
    blocked = !recipientText.trim();
  }
  // One reason is enough. An amount of 0 disables the button with no warning needed, and an amount
  // of 5000 still does so while a warning stands or a request is pending.
  const submitDisabled = amount === null || amount <= 0 || warnings.length > 0 || busy || blocked;

  const handleSubmit = () =>
    singleFlight(async () => {
      const action = openAction;
      if (!action) return;
      // Parsed and checked again instead of relying on the disabled button; this also narrows the
      // value to a number for the calls below.
      const value = parseAmount(amountText);
      if (value === null || value <= 0) {
        showAlert(
          t(`${TEXTS}.alerts.invalidAmountTitle`),
          t(`${TEXTS}.alerts.invalidAmountMessage`),
        );
        return;
      }
      // Withdrawal and transfer return right after their request, so the error handling and the
      // closing below concern the deposit alone.
      if (action === 'withdraw') {
        await withdrawal.requestWithdrawal(value);
        return;
      }
      if (action === 'transfer') {
        await transfer.requestTransfer(value, recipientText);
        return;
      }
      // A failed deposit shows its error and returns before `closeSheet`, which keeps the sheet
      // open with the typed amount and phone for another try.
      try {
        await deposit.submitDeposit(value, phoneText, user);
      } catch (error) {
        showAlert(
          t(`${TEXTS}.errors.title`),
          errorText(error, `${TEXTS}.errors.generic`, { codes: 'keyOrCode' }),
        );
        return;
      }
      // Reached only when the deposit went through without throwing.
      closeSheet();
    });

  return (
    <View style={styles.block} testID="quick-actions">
      <Text style={styles.title}>{t(`${TEXTS}.title`)}</Text>
      <View style={styles.row}>
        {SHORTCUTS.map(({ action, Icon }) => {
          // One text for the eye and the screen reader.
          const label = t(`${TEXTS}.actions.${action}`);
          return (
            <Pressable
              key={action}
              onPress={() => openShortcut(action)}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={styles.shortcut}
              testID={`quick-action-${action}`}
            >
              <View style={styles.square}>
                <Icon size={32} color={colors.primary} />
              </View>
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          );
        })}
      </View>

      <QuickActionSheet
        action={openAction}
        onClose={closeSheet}
        descriptionValues={{ balance: formatCurrencyOrDash(balance) }}
        amountText={amountText}
        onAmountChange={setAmountText}
        warnings={warnings}
        submitDisabled={submitDisabled}
        busy={busy}
        onSubmit={() => void handleSubmit()}
      >
        {openAction === 'transfer' ? (
          <TransferBody
            recipientText={recipientText}
            onRecipientChange={setRecipientText}
            balance={balance}
            accountNumber={accountNumber}
          />
        ) : null}
        {openAction === 'deposit' ? (
          <DepositBody choice={choice} phoneText={phoneText} onPhoneChange={setPhoneText} />
        ) : null}
        {openAction === 'withdraw' ? (
          <WithdrawBody choice={choice} withdrawal={withdrawal} amountText={amountText} />
        ) : null}
      </QuickActionSheet>

      <PaymentFollowUp tracking={tracking} amountLabel={amountText || '0'} />
    </View>
  );
}

/**
 * `space-evenly` spreads the shortcuts over the row, and the fixed 70-point squares keep them the
 * same size whatever the length of their labels.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    block: { alignSelf: 'stretch', gap: 14 },
    title: { fontSize: 18, fontWeight: '700', color: colors.text },
    row: { flexDirection: 'row', justifyContent: 'space-evenly' },
    shortcut: { alignItems: 'center', gap: 8 },
    square: {
      width: 70,
      height: 70,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.card,
    },
    label: { fontSize: 13, color: colors.textSecondary },
  });
