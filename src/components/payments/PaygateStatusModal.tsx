/*
 * Draws the waiting screen of a PayGate payment: a gradient card with the amount, a status line
 * with its icon, an optional error and two buttons. It neither polls nor keeps state; the status
 * comes in as a prop and the parent learns of presses through `onCheck` and `onClose`. The status
 * drives three things on each render: the icon, the translated text and what the main button does.
 * The frame, the header and the copyable reference come from `PaymentScreenModal`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import type { PaymentStatus } from '@/types/payments';
import { withAlpha } from '@/utils/color';
import { PaymentScreenModal } from './PaymentScreenModal';

/**
 * Prefix of this screen's translation keys; the status texts sit below it under `status`, in lower
 * case.
 */
const TEXTS = 'home.quickActions.payment.paygate';
/** The waiting card's own colours, the same in both appearances. */
const WAITING_GRADIENT = ['#0EA5E9', '#1E3A8A'] as const;
/**
 * Fixed like the gradient, whereas the failure and waiting icons take their colour from the theme.
 */
const CONFIRMED_GREEN = '#22c55e';

export interface PaygateStatusModalProps {
  /**
   * False renders nothing at all, so the screen leaves the tree instead of staying hidden.
   */
  visible: boolean;
  /**
   * Passed on to the header, which leaves out the reference line when this is null.
   */
  reference: string | null;
  status: PaymentStatus;
  /**
   * Shown below the status line without replacing it: a failed check can stand beside a status
   * that is still pending. Null or an empty string shows nothing.
   */
  statusError: string | null;
  /** The amount as the waiting card shows it, without the currency. */
  amountLabel: string;
  /** The check button, while the status is "PENDING". */
  onCheck: () => void;
  /** Back arrow, system back, cancel and retry: closes the modal. */
  onClose: () => void;
}

/** The full-screen wait while the member approves a PayGate payment on the phone. */
export function PaygateStatusModal({
  visible,
  reference,
  status,
  statusError,
  amountLabel,
  onCheck,
  onClose,
}: PaygateStatusModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);

  // `PaymentScreenModal` is always visible once mounted, so hiding means not rendering it. The
  // return has to stay below the hooks above, because React needs the same hooks to run on each
  // render.
  if (!visible) return null;

  // A cancelled payment shares the failure's icon and colour, but keeps its own text key,
  // `status.cancelled`.
  const failed = status === 'FAILED' || status === 'CANCELLED';
  // Success is tested first, then failure; whatever is left, an unknown status included, gets the
  // clock. The `as const` keeps each name a literal type, not a plain string, for the icon's
  // `name`.
  const statusIcon =
    status === 'SUCCESS'
      ? { name: 'checkmark-circle' as const, color: CONFIRMED_GREEN }
      : failed
        ? { name: 'alert-circle' as const, color: colors.danger }
        : { name: 'time-outline' as const, color: colors.textSecondary };
  // A status outside the four known ones has no text of its own: it reads as still waiting.
  const statusText = t(`${TEXTS}.status.${status.toLowerCase() || 'pending'}`, {
    defaultValue: t(`${TEXTS}.status.pending`),
  });
  // An exact match, narrower than the clock icon above: only "PENDING" sends the main button to
  // `onCheck`, while any other status sends it to `onClose`. The cancel button calls `onClose`
  // whatever the status.
  const pending = status === 'PENDING';
  const title = t(`${TEXTS}.title`);

  return (
    <PaymentScreenModal
      title={title}
      reference={reference}
      onClose={onClose}
      testID="paygate-modal"
    >
      <View style={styles.body}>
        <LinearGradient
          colors={WAITING_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.card}
        >
          <Text style={styles.cardTitle}>{t(`${TEXTS}.waitingTitle`)}</Text>
          <Text style={styles.amount} testID="paygate-modal-amount">
            {`${t('common.from')} ${amountLabel} XOF`}
          </Text>
          <Text style={styles.helper}>{t(`${TEXTS}.helper`)}</Text>
        </LinearGradient>

        <View style={styles.statusRow} accessibilityLiveRegion="polite">
          <Ionicons name={statusIcon.name} size={22} color={statusIcon.color} />
          <Text style={styles.statusText} testID="paygate-modal-status">
            {statusText}
          </Text>
        </View>

        {statusError ? (
          <Text style={styles.error} accessibilityLiveRegion="polite" testID="paygate-modal-error">
            {statusError}
          </Text>
        ) : null}

        <View style={styles.actions}>
          <Pressable
            onPress={pending ? onCheck : onClose}
            accessibilityRole="button"
            style={styles.primary}
            testID="paygate-modal-action"
          >
            <Text style={styles.primaryText}>
              {pending ? t(`${TEXTS}.check`) : t(`${TEXTS}.retry`)}
            </Text>
          </Pressable>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            style={styles.secondary}
            testID="paygate-modal-cancel"
          >
            <Text style={styles.secondaryText}>{t('common.cancel')}</Text>
          </Pressable>
        </View>
      </View>
    </PaymentScreenModal>
  );
}

/**
 * `marginTop: 'auto'` on the actions takes up the free height and pushes the buttons to the
 * bottom. It works because `body` has `flex: 1`; without that there would be no spare height to
 * absorb.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    body: { flex: 1, padding: 20, paddingBottom: 36, gap: 20 },
    card: { borderRadius: 24, padding: 24, gap: 10 },
    cardTitle: { fontSize: 18, fontWeight: '700', color: colors.white },
    amount: { fontSize: 26, fontWeight: '800', color: colors.white },
    helper: { fontSize: 14, color: withAlpha(colors.white, 'D9') },
    statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
    statusText: { fontSize: 16, fontWeight: '600', color: colors.text },
    error: { textAlign: 'center', fontSize: 14, color: colors.danger },
    actions: { gap: 12, marginTop: 'auto' },
    primary: {
      borderRadius: 14,
      paddingVertical: 15,
      alignItems: 'center',
      backgroundColor: colors.primary,
    },
    primaryText: { fontSize: 16, fontWeight: '700', color: colors.white },
    secondary: {
      borderRadius: 14,
      paddingVertical: 15,
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.card,
    },
    secondaryText: { fontSize: 16, fontWeight: '600', color: colors.text },
  });
