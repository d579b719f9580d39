/*
 * Draws a sliding panel that lists what the newsletter offers, a consent checkbox and a confirm
 * button. It keeps no state of its own: whether it shows, whether the box is ticked and whether a
 * request is running all come in as props, and each press goes back out through a callback. The
 * parent must therefore change the props for anything on the sheet to move. Confirming is possible
 * only with the box ticked and no request running.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { CloseGlyphButton } from '@/components/dialogs/CloseGlyphButton';
import { SlidingPanel } from '@/components/layout/SlidingPanel';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * Each entry is the last part of a translation key, and the lines are drawn in this order. A new
 * entry needs its text under the same prefix: 'launches' reads
 * settingsScreens.notifications.newsletter.bullets.launches.
 */
const BULLETS = ['launches', 'opportunities', 'compliance'] as const;
const KEY = 'settingsScreens.notifications.newsletter';

export interface NewsletterConsentSheetProps {
  visible: boolean;
  /**
   * Drives both the drawn tick and the state told to screen readers.
   */
  accepted: boolean;
  /**
   * True while the subscription request is out; it puts a spinner in place of the confirm label.
   */
  loading: boolean;
  /**
   * Handed to the panel and to the close button in the title row, so both ways out end in the same
   * call.
   */
  onClose: () => void;
  onToggleAccepted: () => void;
  onConfirm: () => void;
}

/** Asks for consent to the newsletter before marketing is switched on. */
export function NewsletterConsentSheet({
  visible,
  accepted,
  loading,
  onClose,
  onToggleAccepted,
  onConfirm,
}: NewsletterConsentSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const title = t(`${KEY}.sheetTitle`);
  // A running request outweighs the tick: with accepted true and loading true this is false, so
  // the button takes the border colour and a second press does nothing.
  const enabled = accepted && !loading;
  return (
    <SlidingPanel
      visible={visible}
      label={title}
      onClose={onClose}
      durationMs={200}
      hiddenOffset={400}
      backdropColor="#000000"
      backdropOpacity={0.6}
      backdropPress="silent"
      panelStyle={[styles.panel, { backgroundColor: colors.card }]}
      testID="newsletter-sheet"
    >
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
          <CloseGlyphButton onPress={onClose} testID="newsletter-sheet-close" hitSlop={8} />
        </View>
        <Text style={[styles.text, { color: colors.textSecondary }]}>
          {t(`${KEY}.sheetDescription`)}
        </Text>
        {BULLETS.map((bullet) => (
          <View key={bullet} style={styles.bullet}>
            <Ionicons name="checkmark-circle-outline" size={20} color={colors.primary} />
            <Text style={[styles.bulletText, { color: colors.text }]}>
              {t(`${KEY}.bullets.${bullet}`)}
            </Text>
          </View>
        ))}
        <Pressable
          testID="newsletter-consent"
          accessibilityRole="checkbox"
          aria-checked={accepted}
          accessibilityLabel={t(`${KEY}.consentLabel`)}
          onPress={onToggleAccepted}
          style={styles.consent}
        >
          <View
            style={[
              styles.box,
              { borderColor: colors.primary },
              accepted ? { backgroundColor: colors.primary } : null,
            ]}
          >
            {accepted ? <Ionicons name="checkmark" size={16} color={colors.white} /> : null}
          </View>
          <Text style={[styles.bulletText, { color: colors.text }]}>
            {t(`${KEY}.consentLabel`)}
          </Text>
        </Pressable>
        <Pressable
          testID="newsletter-confirm"
          accessibilityRole="button"
          accessibilityLabel={t(`${KEY}.confirmCta`)}
          aria-disabled={!enabled}
          aria-busy={loading}
          disabled={!enabled}
          onPress={onConfirm}
          style={[styles.confirm, { backgroundColor: enabled ? colors.primary : colors.border }]}
        >
          {loading ? (
            <ActivityIndicator color={colors.white} />
          ) : (
            <Text style={[styles.confirmText, { color: enabled ? colors.white : colors.text }]}>
              {t(`${KEY}.confirmCta`)}
            </Text>
          )}
        </Pressable>
      </View>
    </SlidingPanel>
  );
}

/**
 * The title's flex of 1 pushes the close button to the far edge. The confirm button's minimum
 * height of 48 keeps it from collapsing when the spinner replaces its label.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  body: { padding: 24, gap: 14 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  title: { flex: 1, fontSize: 18, fontWeight: '700' },
  text: { fontSize: 14, lineHeight: 20 },
  bullet: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bulletText: { flex: 1, fontSize: 14, lineHeight: 20 },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { borderRadius: 14, paddingVertical: 14, alignItems: 'center', minHeight: 48 },
  confirmText: { fontSize: 16, fontWeight: '700' },
});
