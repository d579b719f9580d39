/*
 * Confirms a finished transfer in a modal over a blurred backdrop. The caller owns the visibility:
 * a number opens the card and null hides it. onDone only reports the wish to close, so the card
 * stays up until the caller sets the amount back to null.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { BlurView } from 'expo-blur';
import { useMemo } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { withAlpha } from '@/utils/color';
import { formatCurrency } from '@/utils/formatters';

const KEY = 'settingsScreens.referral.network.transfer';
const BLUR_INTENSITY = 50;

/**
 * The amount is both the content and the switch. Zero is not null, so an amount of 0 opens the
 * card and shows a zero figure.
 */
export interface NetworkTransferSuccessProps {
  /** The amount moved, or null while the card is hidden. */
  amount: number | null;
  /** The card's button, the system back button and Escape. */
  onDone: () => void;
}

/** The card over the whole screen once the network bonus has moved to the wallet. */
export function NetworkTransferSuccess({ amount, onDone }: NetworkTransferSuccessProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Serves as the dialog's label and as the visible heading, so the two cannot drift apart.
  const title = t(`${KEY}.successTitle`);
  // No table holds this key: the same word in both languages.
  const done = t('common.done', { defaultValue: 'Terminer' });

  // On the web, Modal answers Escape through onRequestClose too; leaving it undefined there keeps
  // onDone from running twice beside DialogFrame's onEscape. The children's expressions are
  // evaluated even while the modal is hidden, so the fallback to 0 gives formatCurrency a number
  // when the amount is null.
  return (
    <Modal
      visible={amount !== null}
      transparent
      animationType="fade"
      onRequestClose={Platform.OS === 'web' ? undefined : onDone}
    >
      <BlurView intensity={BLUR_INTENSITY} style={styles.backdrop}>
        <DialogFrame
          label={title}
          onEscape={onDone}
          style={styles.card}
          testID="network-transfer-success"
        >
          <Ionicons name="checkmark-circle" size={64} color={colors.primary} />
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.amount} testID="network-transfer-success-amount">
            {formatCurrency(amount ?? 0)}
          </Text>
          <Text style={styles.text}>{t(`${KEY}.successSubtitle`)}</Text>
          <Pressable
            onPress={onDone}
            accessibilityRole="button"
            accessibilityLabel={done}
            style={styles.done}
            testID="network-transfer-done"
          >
            <Text style={styles.doneText}>{done}</Text>
          </Pressable>
        </DialogFrame>
      </BlurView>
    </Modal>
  );
}

/**
 * The backdrop fills the modal and centres the card, which stretches to the width inside the
 * padding: on a screen 360 wide, 360 - 2 * 24 leaves 312.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: withAlpha(colors.black, '40'),
    },
    card: {
      alignSelf: 'stretch',
      alignItems: 'center',
      gap: 12,
      padding: 28,
      borderRadius: 24,
      backgroundColor: colors.card,
    },
    title: { fontSize: 20, fontWeight: '800', color: colors.text },
    amount: { fontSize: 28, fontWeight: '800', color: colors.primary },
    text: { textAlign: 'center', fontSize: 14, color: colors.textSecondary },
    done: {
      alignSelf: 'stretch',
      alignItems: 'center',
      marginTop: 8,
      paddingVertical: 14,
      borderRadius: 14,
      backgroundColor: colors.primary,
    },
    doneText: { fontSize: 16, fontWeight: '700', color: colors.white },
  });
