import { useRouter } from 'expo-router';
import { useMemo, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/components/alerts/showAlert';
import { Icons, type IconProps } from '@/components/icons';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useAuthStore } from '@/state/authStore';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { parseAmount } from '@/utils/amounts';

import { DepositBody } from './DepositBody';
import { PaygateStatusModal } from './PaygateStatusModal';
import { QuickActionSheet, type SheetAction } from './QuickActionSheet';
import { actionErrorText } from './quickDeposit';
import { usePaymentMethodChoice } from './usePaymentMethodChoice';
import { usePaymentStatusTracking } from './usePaymentStatusTracking';
import { useQuickDeposit } from './useQuickDeposit';
import { WebViewModal } from './WebViewModal';

const TEXTS = 'home.quickActions';

type Shortcut = SheetAction | 'invest';

const SHORTCUTS: readonly { action: Shortcut; Icon: ComponentType<IconProps> }[] = [
  { action: 'deposit', Icon: Icons.Bank },
  { action: 'withdraw', Icon: Icons.Withdraw2 },
  { action: 'transfer', Icon: Icons.ArrowLeftRight },
  { action: 'invest', Icon: Icons.Money },
];

// The sheet actions whose flow is built; the withdrawal and the transfer join with theirs.
const BUILT_ACTIONS: readonly Shortcut[] = ['deposit', 'invest'];

/** The home tab's four shortcuts and the sheet and payment screens they open. */
export function QuickAction() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const router = useRouter();
  const user = useAuthStore((state) => state.user);
  const choice = usePaymentMethodChoice();
  const tracking = usePaymentStatusTracking();
  const deposit = useQuickDeposit(choice, tracking);
  const singleFlight = useSingleFlight();

  const [openAction, setOpenAction] = useState<SheetAction | null>(null);
  const [amountText, setAmountText] = useState('');
  // Prefilled once, and kept from one opening of the sheet to the next.
  const [phoneText, setPhoneText] = useState(() => user?.phoneNumber ?? '');

  const openShortcut = (action: Shortcut) => {
    if (action === 'invest') {
      router.push('/explore');
      return;
    }
    if (action !== 'deposit' && !user) {
      showAlert(
        t(`${TEXTS}.alerts.sessionRequiredTitle`),
        t(`${TEXTS}.alerts.sessionRequiredMessage`),
      );
      return;
    }
    setAmountText('');
    setOpenAction(action);
  };

  const closeSheet = () => setOpenAction(null);

  const amount = parseAmount(amountText);
  const warnings: string[] = [];
  const depositWarning = openAction === 'deposit' ? deposit.warningFor(amount) : null;
  if (depositWarning) warnings.push(depositWarning);
  const busy = openAction === 'deposit' && deposit.pending;
  const submitDisabled = amount === null || amount <= 0 || warnings.length > 0 || busy;

  const handleSubmit = () =>
    singleFlight(async () => {
      const action = openAction;
      if (!action) return;
      const value = parseAmount(amountText);
      if (value === null || value <= 0) {
        showAlert(
          t(`${TEXTS}.alerts.invalidAmountTitle`),
          t(`${TEXTS}.alerts.invalidAmountMessage`),
        );
        return;
      }
      if (action !== 'deposit') return;
      try {
        await deposit.submitDeposit(value, phoneText, user);
      } catch (error) {
        showAlert(
          t(`${TEXTS}.errors.title`),
          actionErrorText(error, (code) => t(code), t(`${TEXTS}.errors.generic`)),
        );
        return;
      }
      closeSheet();
    });

  return (
    <View style={styles.block} testID="quick-actions">
      <Text style={styles.title} accessibilityRole="header">
        {t(`${TEXTS}.title`)}
      </Text>
      <View style={styles.row}>
        {SHORTCUTS.map(({ action, Icon }) => {
          const label = t(`${TEXTS}.actions.${action}`);
          const built = BUILT_ACTIONS.includes(action);
          return (
            <Pressable
              key={action}
              onPress={() => openShortcut(action)}
              disabled={!built}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ disabled: !built }}
              style={[styles.shortcut, !built && styles.shortcutOff]}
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
        amountText={amountText}
        onAmountChange={setAmountText}
        warnings={warnings}
        submitDisabled={submitDisabled}
        busy={busy}
        onSubmit={() => void handleSubmit()}
      >
        {openAction === 'deposit' ? (
          <DepositBody choice={choice} phoneText={phoneText} onPhoneChange={setPhoneText} />
        ) : null}
      </QuickActionSheet>

      <PaygateStatusModal
        visible={tracking.validationVisible}
        reference={tracking.reference}
        status={tracking.status}
        statusError={tracking.statusError}
        amountLabel={amountText || '0'}
        onCheck={tracking.recheckPaygateStatus}
        onClose={tracking.resetPaygateState}
      />
      <WebViewModal
        visible={tracking.webViewVisible}
        paymentUrl={tracking.paymentUrl}
        paymentReference={tracking.reference}
        paymentLoading={tracking.pageLoading}
        onClose={tracking.closePaymentWebview}
        onLoadStart={tracking.onPageLoadStart}
        onLoadEnd={tracking.onPageLoadEnd}
      />
    </View>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    block: { alignSelf: 'stretch', gap: 14 },
    title: { fontSize: 18, fontWeight: '700', color: colors.text },
    row: { flexDirection: 'row', justifyContent: 'space-evenly' },
    shortcut: { alignItems: 'center', gap: 8 },
    shortcutOff: { opacity: 0.4 },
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
