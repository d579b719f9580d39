/*
 * Provides the shared frame of the payment screens: a full-screen modal, padded by the safe area,
 * with a header above whatever children it is given. It has no `visible` prop, so the parent shows
 * it by mounting it and closes it by no longer rendering it. The header's button, the modal's
 * close request and the frame's escape all lead to `onClose`. The header also copies the payment's
 * reference to the clipboard and confirms that with an alert.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Ionicons from '@/components/icons/Glyph';

import { AppModal } from '@/components/layout/AppModal';

import { showAlert } from '@/components/alerts/showAlert';
import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { copyText } from '@/utils/platform/clipboard';
import { Heading } from '@/components/layout/Heading';

/** Where the header's way out stands: a back arrow before the title, or a close glyph after it. */
export type PaymentScreenDismiss = 'back' | 'close';

export interface PaymentScreenModalProps {
  title: string;
  /** The payment's reference: shown, and copied on a tap, when there is one. */
  reference: string | null;
  /** The header's way out and the system back (Escape on the web). */
  onClose: () => void;
  /** "back" when absent. */
  dismiss?: PaymentScreenDismiss;
  /**
   * Prefix for the header's ids too: "x" gives `x-back` or `x-close`, and `x-reference`.
   */
  testID: string;
  children: ReactNode;
}

/**
 * A payment screen over the whole app, sliding in: a back arrow (or a close glyph), the title
 * and the copyable reference above its content.
 */
export function PaymentScreenModal({
  title,
  reference,
  onClose,
  dismiss = 'back',
  testID,
  children,
}: PaymentScreenModalProps) {
  const { colors } = useTheme();
  // The modal draws under the translucent status bar, so the insets are applied by hand as
  // padding; without them the header could sit beneath the clock or a notch.
  const insets = useSafeAreaInsets();
  return (
    <AppModal
      visible
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
      label={title}
    >
      <DialogFrame
        label={title}
        onEscape={onClose}
        style={[
          frame.screen,
          {
            backgroundColor: colors.background,
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
          },
        ]}
        testID={testID}
      >
        <PaymentScreenHeader
          title={title}
          reference={reference}
          onBack={onClose}
          dismiss={dismiss}
          testID={testID}
        />
        {children}
      </DialogFrame>
    </AppModal>
  );
}

/**
 * Kept apart from the header's styles because it needs no colours and so can be created once.
 */
const frame = StyleSheet.create({ screen: { flex: 1 } });

interface HeaderProps {
  title: string;
  reference: string | null;
  onBack: () => void;
  dismiss: PaymentScreenDismiss;
  testID: string;
}

/**
 * Lays out the way out, the centred texts and an empty box opposite, and handles the copying of
 * the reference.
 */
function PaymentScreenHeader({ title, reference, onBack, dismiss, testID }: HeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);

  // Copies the bare reference, not the translated sentence around it. The confirmation waits for
  // the copy to finish, so it never announces one that failed.
  const copyReference = async (value: string) => {
    try {
      await copyText(value);
    } catch (error) {
      // A failure is logged and goes no further: the member sees no alert and the screen stays
      // usable. The `?.` covers a rejection with null or undefined, which would otherwise throw
      // inside this handler.
      console.warn('Failed to copy the payment reference', (error as Error)?.message);
      return;
    }
    showAlert(t('common.copied'), value);
  };

  const closing = dismiss === 'close';
  // Built once and placed on one side or the other below. The icon, the spoken label and the test
  // id all follow `closing`, so the three cannot disagree.
  const wayOut = (
    <Pressable
      onPress={onBack}
      accessibilityRole="button"
      accessibilityLabel={closing ? t('common.close') : t('navigation.accessibility.back')}
      hitSlop={10}
      style={styles.back}
      testID={`${testID}-${closing ? 'close' : 'back'}`}
    >
      <Ionicons
        name={closing ? 'close' : 'arrow-back'}
        size={closing ? 24 : 22}
        color={colors.text}
      />
    </Pressable>
  );

  // Serves as both the visible text and the button's accessible label. A null or empty reference
  // gives no text, and the button is not drawn either.
  const referenceText = reference
    ? t('home.quickActions.payment.reference', { values: { reference } })
    : '';

  // The side without the button gets an empty view of the same style, which keeps the title
  // centred in the header whichever side the way out is on.
  return (
    <View style={styles.header}>
      {closing ? <View style={styles.back} /> : wayOut}
      <View style={styles.texts}>
        <Heading level={2} style={styles.title}>
          {title}
        </Heading>
        {reference ? (
          <Pressable
            onPress={() => void copyReference(reference)}
            accessibilityRole="button"
            accessibilityLabel={referenceText}
            accessibilityHint={t('common.copy')}
            style={styles.reference}
            testID={`${testID}-reference`}
          >
            <Text style={styles.referenceText}>{referenceText}</Text>
            <Ionicons name="copy-outline" size={14} color={colors.textSecondary} />
          </Pressable>
        ) : null}
      </View>
      {closing ? wayOut : <View style={styles.back} />}
    </View>
  );
}

/**
 * `back` sizes both the button and its empty counterpart; giving only one of them another width
 * would shift the title off centre.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    back: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
    texts: { flex: 1, alignItems: 'center', gap: 2 },
    title: { fontSize: 17, fontWeight: '700', color: colors.text },
    reference: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 2 },
    referenceText: { fontSize: 12, color: colors.textSecondary },
  });
