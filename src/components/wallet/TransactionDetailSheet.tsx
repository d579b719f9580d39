/*
 * Draws one wallet movement in a slide-up sheet: an amount card, a list of labelled fields, and
 * buttons to copy the reference or share the movement as text. The hooks run first, then a missing
 * transaction ends the render, so the handlers and the markup can read its fields directly. The
 * sheet keeps no state of its own: the caller decides when it is visible and which movement it
 * shows. Copying and sharing both wait for the platform helper and report through showAlert.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { showAlert } from '@/components/alerts/showAlert';
import { SlideUpModal } from '@/components/layout/SlideUpModal';
import { positionStatusText } from '@/utils/positionStatus';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import { MISSING_FIGURE } from '@/utils/formatters';
import { copyText } from '@/utils/platform/clipboard';
import { shareText } from '@/utils/platform/share';
import { Heading } from '@/components/layout/Heading';
import {
  CREDIT_COLOR,
  DEBIT_COLOR,
  formatLabel,
  isIncoming,
  rowDateText,
  sheetStatusColor,
  sheetSubtitle,
  transactionShareMessage,
} from './transactionDisplay';
import type { GlyphName, TransactionView } from './transactionView';

/**
 * Start of this sheet's own translation keys: the status label, for one, is read from
 * walletScreens.allTransactions.fields.status.
 */
const TEXTS = 'walletScreens.allTransactions';

export interface TransactionDetailSheetProps {
  /**
   * Only passed on to SlideUpModal; the sheet itself never changes it, so the caller has to lower
   * it in onClose.
   */
  visible: boolean;
  /** The close button, a tap on the dimmed area and the system back all call it. */
  onClose: () => void;
  /** Absent: the sheet draws nothing, whatever `visible` says. */
  transaction?: TransactionView | null;
}

/**
 * A date that is already a string is shown as a label and is not parsed here. Anything else, null
 * included, goes to rowDateText with the locale.
 */
const dateLabel = (date: TransactionView['date'], locale: string) =>
  typeof date === 'string' ? formatLabel(date) : rowDateText(date, locale);

/** Every field of one movement, with its reference to copy and the whole to share as text. */
export function TransactionDetailSheet({
  visible,
  onClose,
  transaction,
}: TransactionDetailSheetProps) {
  const { t, locale } = useTranslation();
  const { colors } = useTheme();
  // The styles hold theme colours, so they are built again when the colors object changes and
  // reused on other renders.
  const styles = useMemo(() => createStyles(colors), [colors]);

  // Stands above the early return because React needs the same hooks in the same order on each
  // render. It therefore has to cope with a missing transaction itself. The translator and the
  // locale are dependencies because the status and the date are turned into text here: without
  // them a language change would leave old wording in the list.
  const rows = useMemo(() => {
    if (!transaction) return [];
    // The field name does three jobs: React key, end of the label's translation key and end of the
    // test id. 'amount' gives fields.amount and transaction-details-field-amount. A new row
    // therefore needs a unique name and a text under fields.
    const row = (field: string, value: string, icon: GlyphName) => ({ field, value, icon });
    // The array order is the order on screen. The type row uses || rather than ??, so an empty
    // displayType also gives way to type.
    return [
      row('reference', formatLabel(transaction.reference), 'document-text-outline'),
      row(
        'status',
        formatLabel(positionStatusText(transaction.status, t)),
        'checkmark-circle-outline',
      ),
      row(
        'type',
        formatLabel(transaction.displayType || transaction.type),
        'swap-horizontal-outline',
      ),
      row('description', formatLabel(transaction.description), 'information-circle-outline'),
      row('direction', formatLabel(transaction.direction), 'arrow-forward-outline'),
      row('category', formatLabel(transaction.category), 'pricetag-outline'),
      row('date', dateLabel(transaction.date, locale), 'calendar-outline'),
      row('amount', formatLabel(transaction.amount), 'cash-outline'),
    ];
  }, [transaction, locale, t]);

  // Must stay below the last hook: returning earlier would change the number of hooks between a
  // render without a transaction and one with it, which React rejects. Past this point the
  // transaction is known to be present.
  if (!transaction) return null;

  // One test decides the arrow, the colour and the credit or debit word, so the three agree. There
  // is no neutral look: whatever isIncoming turns down is drawn as a debit.
  const incoming = isIncoming(transaction.direction);
  const moneyColor = incoming ? CREDIT_COLOR : DEBIT_COLOR;
  // The raw reference, not the formatLabel text of the row, is what gets copied. When it is empty
  // or missing the copy button is not drawn.
  const reference = transaction.reference;

  // The success alert waits for copyText to resolve, so it is not shown for a copy that failed.
  const handleCopyReference = async () => {
    // The button is only drawn with a reference; this check also narrows the type to a plain
    // string for copyText.
    if (!reference) return;
    try {
      await copyText(reference);
    } catch {
      // The error ends here as an alert. Nothing awaits the press handler, so a rejection let
      // through would go unhandled.
      showAlert(t('common.error'), t(`${TEXTS}.copyFailed`));
      // Without this return the failure alert would be followed by the success one.
      return;
    }
    showAlert(t('common.copied'), t(`${TEXTS}.referenceCopied`), [{ text: t('common.ok') }]);
  };

  // An outcome other than 'copied' ends without an alert, so a completed share adds no message of
  // its own here.
  const handleShare = async () => {
    // Declared outside the try because it is read after it.
    let outcome;
    // The message is built inside the try too, so an error thrown while composing the text ends in
    // the same alert as a failed share.
    try {
      outcome = await shareText({
        title: t(`${TEXTS}.shareTitle`),
        message: transactionShareMessage(t, transaction, locale),
      });
    } catch {
      showAlert(t('common.error'), t(`${TEXTS}.shareFailed`));
      return;
    }
    // Without a share sheet (a desktop browser) the text went on the clipboard instead.
    if (outcome === 'copied') {
      showAlert(t('common.copied'), t(`${TEXTS}.shareCopied`), [{ text: t('common.ok') }]);
    }
  };

  // The amount card shows MISSING_FIGURE for an empty amount, while the amount row below goes
  // through formatLabel. The status colour is picked from the raw status and the words from the
  // translated one, so a change of language does not alter the colour. The content scrolls because
  // the sheet's height is capped at 85%.
  return (
    <SlideUpModal
      visible={visible}
      onClose={onClose}
      title={t(`${TEXTS}.detailsTitle`)}
      subtitle={sheetSubtitle(transaction.id)}
      backdropColor={colors.black}
      backdropOpacity={0.4}
      maxHeight="85%"
      testID="transaction-details-sheet"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.amountCard}>
          <View style={styles.amountLine}>
            <Ionicons name={incoming ? 'arrow-down' : 'arrow-up'} size={22} color={moneyColor} />
            <Text style={styles.muted}>{t(incoming ? `${TEXTS}.credit` : `${TEXTS}.debit`)}</Text>
          </View>
          <Text style={[styles.amount, { color: moneyColor }]} testID="transaction-details-amount">
            {transaction.amount || MISSING_FIGURE}
          </Text>
          <View style={[styles.divider, { backgroundColor: colors.border }]} />
          <Text style={styles.muted}>
            {`${t(`${TEXTS}.status`)}: `}
            <Text
              style={[styles.status, { color: sheetStatusColor(transaction.status, colors.text) }]}
              testID="transaction-details-status-line"
            >
              {formatLabel(positionStatusText(transaction.status, t))}
            </Text>
          </Text>
        </View>

        <View style={styles.details}>
          <View style={styles.detailsTitle}>
            <Ionicons name="list-outline" size={18} color={colors.text} />
            <Heading level={3} style={styles.strong}>
              {t(`${TEXTS}.transactionDetails`)}
            </Heading>
          </View>
          {rows.map(({ field, value, icon }) => (
            <View key={field} style={styles.detailRow}>
              <View style={styles.detailLabel}>
                <Ionicons name={icon} size={16} color={colors.textSecondary} />
                <Text style={styles.muted}>{t(`${TEXTS}.fields.${field}`)}</Text>
              </View>
              <Text
                style={styles.detailValue}
                numberOfLines={2}
                testID={`transaction-details-field-${field}`}
              >
                {value}
              </Text>
            </View>
          ))}
        </View>

        <View style={styles.actions}>
          {reference ? (
            <Pressable
              onPress={handleCopyReference}
              accessibilityRole="button"
              style={({ pressed }) => [styles.button, styles.copy, pressed && styles.pressed]}
              testID="transaction-details-copy"
            >
              <Ionicons name="copy-outline" size={18} color={colors.primary} />
              <Text style={[styles.buttonText, { color: colors.primary }]}>
                {`${t('common.copy')} ${t(`${TEXTS}.reference`)}`}
              </Text>
            </Pressable>
          ) : null}
          <Pressable
            onPress={handleShare}
            accessibilityRole="button"
            style={({ pressed }) => [styles.button, styles.share, pressed && styles.pressed]}
            testID="transaction-details-share"
          >
            <Ionicons name="share-outline" size={18} color={colors.white} />
            <Text style={[styles.buttonText, { color: colors.white }]}>{t('common.share')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SlideUpModal>
  );
}

export default TransactionDetailSheet;

/**
 * Declared below the component that calls it, which works because the call happens during a
 * render, after the module has finished loading. The value column stops at half the width, leaving
 * the rest to the glyph and label, and the markup cuts a value after two lines.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { gap: 16, paddingBottom: 8 },
    muted: { fontSize: 13, color: colors.textSecondary },
    strong: { fontSize: 15, fontWeight: '700', color: colors.text },
    amountCard: {
      gap: 8,
      padding: 16,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
    },
    amountLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    amount: { fontSize: 26, fontWeight: '800' },
    divider: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
    status: { fontWeight: '700' },
    details: { gap: 12 },
    detailsTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    detailRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
    detailLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    detailValue: {
      maxWidth: '50%',
      textAlign: 'right',
      fontSize: 14,
      fontWeight: '600',
      color: colors.text,
    },
    actions: { gap: 10 },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingVertical: 14,
      borderRadius: 12,
    },
    copy: { borderWidth: 1, borderColor: colors.primary },
    share: { backgroundColor: colors.primary },
    pressed: { opacity: 0.85 },
    buttonText: { fontSize: 15, fontWeight: '700' },
  });
