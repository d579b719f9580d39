import { Animated, Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { useSlideVisibility } from '@/components/layout/useSlideVisibility';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';
import { formatAmountWithCode } from '@/utils/formatters';

import { MembershipActions } from './MembershipActions';

export interface PremiumMembershipSheetProps {
  visible: boolean;
  /** Price of the membership. */
  amount: number;
  currency: string;
  planName: string;
  /** A payment is running. */
  loading: boolean;
  /** Shown under the description; nothing when empty. */
  errorMessage?: string;
  onConfirm: () => void;
  onDeposit: () => void;
  onClose: () => void;
}

export const PREMIUM_SHEET_SLIDE_MS = 280;
const HIDDEN_OFFSET = 360;

/**
 * The card that asks for the premium membership before a premium plan can be subscribed. Its
 * texts are French in both languages, as the service words its offer.
 */
export function PremiumMembershipSheet({
  visible,
  amount,
  currency,
  planName,
  loading,
  errorMessage,
  onConfirm,
  onDeposit,
  onClose,
}: PremiumMembershipSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { mounted, shown } = useSlideVisibility(visible, PREMIUM_SHEET_SLIDE_MS);
  if (!mounted) return null;

  const price = formatAmountWithCode(amount, currency);
  const title = `${t('explore.productCard.premiumBadge')} requis`;

  return (
    <Modal
      transparent
      visible
      animationType="none"
      // The phone's back button; on the web Escape reaches the dialog frame.
      onRequestClose={Platform.OS === 'web' ? undefined : onClose}
      statusBarTranslucent
      {...({ 'aria-label': title } as object)}
    >
      <View style={styles.layer}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: withAlpha(colors.black, '80'), opacity: shown },
          ]}
        />
        <Animated.View
          testID="premium-sheet"
          style={[
            styles.card,
            {
              backgroundColor: colors.card,
              transform: [
                {
                  translateY: shown.interpolate({
                    inputRange: [0, 1],
                    outputRange: [HIDDEN_OFFSET, 0],
                  }),
                },
              ],
            },
          ]}
        >
          <DialogFrame label={title} onEscape={onClose} style={styles.frame}>
            <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
              {title}
            </Text>
            <Text style={[styles.description, { color: colors.textSecondary }]}>
              {'Accédez au plan premium '}
              <Text testID="premium-sheet-plan" style={{ color: colors.text }}>
                {planName}
              </Text>
              {` en réglant votre adhésion unique de ${price}.`}
            </Text>
            {errorMessage ? (
              <Text
                testID="premium-sheet-error"
                accessibilityRole="alert"
                style={[styles.error, { color: colors.danger }]}
              >
                {errorMessage}
              </Text>
            ) : null}
            <MembershipActions
              testID="premium-sheet"
              payLabel={`Payer ${price}`}
              depositLabel="Recharger mon solde"
              loading={loading}
              onPay={onConfirm}
              onDeposit={onDeposit}
              onCancel={onClose}
            />
          </DialogFrame>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  card: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
  },
  frame: { gap: 14 },
  title: { fontSize: 20, fontWeight: '800' },
  description: { fontSize: 15, lineHeight: 22 },
  error: { fontSize: 14, fontWeight: '600' },
});
