/*
 * Collects a new sign-in address, a reason and supporting documents in a sliding sheet, checks the
 * texts and hands them to the parent. The two drafts and the folded state of the document list
 * live here, while visibility, the documents and the loading flag belong to the parent. Drafts are
 * reset during render when the sheet opens or the current address changes. Submitting either
 * raises one alert and stops, or passes on the checked values; the sheet then stays open until the
 * parent changes visible.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import type { EmailChangeDocument } from '@/api/auth';
import { showAlert } from '@/components/alerts/showAlert';
import { CloseGlyphButton } from '@/components/dialogs/CloseGlyphButton';
import { CancelButton, SubmitButton } from '@/components/dialogs/FormButtons';
import { SlidingPanel } from '@/components/layout/SlidingPanel';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';
import { Heading } from '@/components/layout/Heading';
import { checkEmailChange, documentSizeText } from './profileRules';
import { useTabBarHidden } from './useTabBarHidden';

/**
 * Splits the work with the parent: the sheet edits text and reports intentions, the parent
 * performs uploads, requests and closing.
 */
export interface EmailChangeRequestSheetProps {
  visible: boolean;
  /**
   * Shared by the panel's own dismissal, the close glyph and the cancel button; it only asks, and
   * the sheet leaves once visible turns false.
   */
  onClose: () => void;
  /**
   * Receives the values returned by the check rather than the raw field texts. The promise is not
   * awaited here, so the parent reports progress through loading and deals with a failed request
   * itself.
   */
  onSubmit: (request: { email: string; reason: string }) => Promise<void>;
  /**
   * Held by the parent and not cleared by the reset on opening, so documents survive a close
   * unless the parent drops them. The ids serve as list keys and must be unique.
   */
  attachments: readonly EmailChangeDocument[];
  /**
   * Takes no argument and returns nothing: the new document shows up when the parent passes a
   * longer list.
   */
  onAddAttachment: () => void;
  /**
   * The row disappears when the parent passes a list without this id.
   */
  onRemoveAttachment: (id: string) => void;
  /** Opens a document for the member to look at; rejects when the system refuses. */
  onOpenAttachment: (document: EmailChangeDocument) => Promise<void>;
  /**
   * Blocks submitting, adding and removing, so the request cannot change under way from this
   * sheet; opening a document remains possible.
   */
  loading: boolean;
  /**
   * Plays three parts: it is displayed at the top, prefills the address field, and is what the
   * typed address is compared with.
   */
  currentEmail: string;
}

/**
 * Common prefix of this sheet's texts, so `${P}.title` reads
 * settingsScreens.profile.emailChange.title. Labels borrowed from the profile screen spell out
 * their full key instead.
 */
const P = 'settingsScreens.profile.emailChange';

/** The request to the security team for another sign-in address, with its documents. */
export function EmailChangeRequestSheet({
  visible,
  onClose,
  onSubmit,
  attachments,
  onAddAttachment,
  onRemoveAttachment,
  onOpenAttachment,
  loading,
  currentEmail,
}: EmailChangeRequestSheetProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The initial value counts only at the first mount; later openings are refilled by the reset
  // below.
  const [email, setEmail] = useState(currentEmail);
  const [reason, setReason] = useState('');
  // Whether the document list is unfolded, which is separate from the sheet itself being open.
  const [panelOpen, setPanelOpen] = useState(false);
  // Called on closed renders too, since a hook may not be skipped; the argument carries the state.
  useTabBarHidden(visible);

  // Each opening, and a new current address while open, starts from that address.
  const [openFor, setOpenFor] = useState<string | null>(visible ? currentEmail : null);
  const wanted = visible ? currentEmail : null;
  // State is set during render rather than in an effect, so React renders again at once and the
  // old drafts never reach the screen. The condition is what ends the cycle: openFor equals wanted
  // on the repeat. Setting state here without it would loop until React throws.
  if (openFor !== wanted) {
    setOpenFor(wanted);
    // A change of address while the sheet is open also comes through here and discards whatever
    // was typed, the reason included. The document list keeps its fold in that case.
    if (wanted !== null) {
      setEmail(wanted);
      setReason('');
    } else {
      // Closing only folds the document list, so the next opening starts with it shut. The typed
      // texts are left alone, as the next opening overwrites them anyway.
      setPanelOpen(false);
    }
  }

  // Each refusal returns after its own alert, so at most one is shown per press and the drafts
  // stay in place for correction.
  const submit = () => {
    // Holds whatever the button does with its busy state: a press that still arrives during a
    // request sends nothing twice.
    if (loading) return;
    // The current address goes in as well, because an unchanged address is refused with its own
    // message.
    const checked = checkEmailChange(email, reason, currentEmail);
    // Both address problems share a title and differ only in the message, hence one branch with
    // the choice inside.
    if (checked.check === 'email' || checked.check === 'sameEmail') {
      showAlert(
        t(`${P}.validation.emailTitle`),
        t(
          checked.check === 'email'
            ? `${P}.validation.emailMessage`
            : `${P}.validation.sameEmailMessage`,
        ),
      );
      return;
    }
    if (checked.check === 'reason') {
      showAlert(t(`${P}.validation.reasonTitle`), t(`${P}.validation.reasonMessage`));
      return;
    }
    // Void marks the promise as deliberately not awaited. Neither closing nor clearing follows
    // here: the parent may keep the sheet open after a failure, with the drafts intact for another
    // try.
    void onSubmit({ email: checked.email, reason: checked.reason });
  };

  // Turns a refusal into the profile's general error alert. As the rejection is handled here, the
  // row that calls this can drop the promise without leaving it unhandled.
  const open = (document: EmailChangeDocument) =>
    onOpenAttachment(document).catch(() =>
      showAlert(
        t('settingsScreens.profile.alerts.title'),
        t('settingsScreens.profile.alerts.error'),
      ),
    );

  // Spoken as the panel's label and shown as the heading, so the two cannot drift apart.
  const title = t(`${P}.title`);
  // Shared by both inputs; the reason field adds only its minimum height on top.
  const fieldStyle = [styles.field, { borderColor: colors.border, color: colors.text }];
  // Taps are handled while the keyboard is up, so a button reacts to the first press instead of
  // that press merely hiding the keyboard. The count badge sits outside the folded list, which
  // keeps the number of documents visible when it is shut. A document whose size yields no text
  // gets no size line.
  return (
    <SlidingPanel
      visible={visible}
      label={title}
      onClose={onClose}
      durationMs={240}
      hiddenOffset={520}
      backdropColor={colors.black}
      backdropOpacity={0.6}
      backdropPress="silent"
      avoidKeyboard
      panelStyle={[styles.sheet, { backgroundColor: colors.card, borderColor: colors.border }]}
      testID="email-change-sheet"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.hero, { backgroundColor: colors.primary }]}>
          <View style={styles.heroTile}>
            <Ionicons name="mail-outline" size={24} color={colors.white} />
          </View>
          <View style={styles.heroTexts}>
            <Heading level={2} style={[styles.heroTitle, { color: colors.white }]}>
              {title}
            </Heading>
            <Text
              testID="email-change-subtitle"
              style={[styles.heroSubtitle, { color: colors.white }]}
            >
              {t(`${P}.subtitle`)}
            </Text>
          </View>
          <CloseGlyphButton onPress={onClose} hitSlop={10} testID="email-change-close" />
        </View>
        <View style={[styles.current, { borderColor: colors.border }]}>
          <Ionicons name="mail-open-outline" size={20} color={colors.textSecondary} />
          <View>
            <Text style={[styles.label, { color: colors.textSecondary }]}>
              {t(`${P}.currentEmail`).toUpperCase()}
            </Text>
            <Text style={{ color: colors.text }}>{currentEmail}</Text>
          </View>
        </View>
        <Text style={[styles.label, { color: colors.textSecondary }]}>
          {t('settingsScreens.profile.fields.email').toUpperCase()}
        </Text>
        <TextInput
          testID="email-change-email"
          accessibilityLabel={t('settingsScreens.profile.fields.email')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          placeholder={t(`${P}.newEmailPlaceholder`)}
          placeholderTextColor={colors.textSecondary}
          style={fieldStyle}
        />
        <Text style={[styles.label, { color: colors.textSecondary }]}>
          {t(`${P}.reasonLabel`).toUpperCase()}
        </Text>
        <TextInput
          testID="email-change-reason"
          accessibilityLabel={t(`${P}.reasonLabel`)}
          value={reason}
          onChangeText={setReason}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          placeholder={t(`${P}.reasonPlaceholder`)}
          placeholderTextColor={colors.textSecondary}
          style={[fieldStyle, styles.reason]}
        />
        <Pressable
          testID="email-change-documents-toggle"
          accessibilityRole="button"
          accessibilityLabel={t(`${P}.documentsLabel`)}
          aria-expanded={panelOpen}
          onPress={() => setPanelOpen((value) => !value)}
          style={styles.toggle}
        >
          <Ionicons name="attach-outline" size={20} color={colors.text} />
          <Text style={[styles.toggleLabel, { color: colors.text }]}>
            {t(`${P}.documentsLabel`)}
          </Text>
          {attachments.length > 0 ? (
            <Text
              style={[
                styles.badge,
                { color: colors.primary, backgroundColor: withAlpha(colors.primary, '1F') },
              ]}
            >
              {attachments.length}
            </Text>
          ) : null}
          <Ionicons
            name={panelOpen ? 'chevron-up' : 'chevron-down'}
            size={18}
            color={colors.textSecondary}
          />
        </Pressable>
        {panelOpen ? (
          <View style={[styles.panel, { borderColor: colors.border }]}>
            {attachments.length === 0 ? (
              <View style={styles.empty}>
                <Ionicons name="document-outline" size={22} color={colors.textSecondary} />
                <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
                  {t(`${P}.emptyDocuments`)}
                </Text>
              </View>
            ) : (
              attachments.map((document) => (
                <View
                  key={document.id}
                  style={[styles.document, { borderColor: colors.border }]}
                  testID={`email-change-document-${document.id}`}
                >
                  <Pressable
                    accessibilityRole="link"
                    accessibilityLabel={document.name}
                    onPress={() => void open(document)}
                    style={styles.documentTexts}
                  >
                    <Text style={[styles.documentName, { color: colors.text }]}>
                      {document.name}
                    </Text>
                    {documentSizeText(document.size) ? (
                      <Text style={{ color: colors.textSecondary }}>
                        {documentSizeText(document.size)}
                      </Text>
                    ) : null}
                  </Pressable>
                  <Pressable
                    testID={`email-change-remove-${document.id}`}
                    accessibilityRole="button"
                    accessibilityLabel={t(`${P}.removeDocument`, {
                      values: { name: document.name },
                    })}
                    aria-disabled={loading}
                    disabled={loading}
                    onPress={() => onRemoveAttachment(document.id)}
                    hitSlop={8}
                  >
                    <Ionicons name="trash-outline" size={20} color={colors.danger} />
                  </Pressable>
                </View>
              ))
            )}
            <Pressable
              testID="email-change-add-document"
              accessibilityRole="button"
              aria-disabled={loading}
              disabled={loading}
              onPress={onAddAttachment}
              style={[styles.add, { borderColor: colors.primary }]}
            >
              <Ionicons name="add" size={18} color={colors.primary} />
              <Text style={{ color: colors.primary }}>{t(`${P}.addDocument`)}</Text>
            </Pressable>
          </View>
        ) : null}
        <SubmitButton
          testID="email-change-submit"
          busy={loading}
          onPress={submit}
          label={t(`${P}.submit`)}
          busyLabel={t(`${P}.loading`)}
          style={[styles.submit, { backgroundColor: colors.primary }, loading && styles.dimmed]}
          textStyle={[styles.submitText, { color: colors.white }]}
        />
        <CancelButton
          testID="email-change-cancel"
          busy={loading}
          onPress={onClose}
          style={[styles.cancel, { borderColor: colors.border }]}
          textStyle={{ color: colors.text }}
        />
      </ScrollView>
    </SlidingPanel>
  );
}

/**
 * The sheet is pinned to the bottom and grows with its content up to 92% of the height, after
 * which the ScrollView scrolls; hiding the overflow keeps content inside the rounded top corners.
 * The hero tile uses a literal white because these styles are built once, outside the component,
 * where the theme hook cannot be called. Flex 1 on the toggle label and the document texts pushes
 * the badge, chevron and trash icon to the far edge.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '92%',
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  content: { padding: 18, gap: 16, paddingBottom: 32 },
  hero: { borderRadius: 24, padding: 16, flexDirection: 'row', gap: 12, alignItems: 'center' },
  heroTile: {
    width: 46,
    height: 46,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha('#FFFFFF', '33'),
  },
  heroTexts: { flex: 1, gap: 4 },
  heroTitle: { fontSize: 17, fontWeight: '700' },
  heroSubtitle: { fontSize: 13, opacity: 0.75 },
  current: {
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    padding: 12,
    borderWidth: 1,
    borderRadius: 16,
  },
  label: { fontSize: 12, fontWeight: '700', letterSpacing: 0.6 },
  field: {
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
  },
  reason: { minHeight: 120 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  toggleLabel: { flex: 1, fontWeight: '600' },
  badge: { paddingHorizontal: 8, borderRadius: 10, overflow: 'hidden', fontWeight: '700' },
  panel: {
    borderWidth: 1,
    borderRadius: 16,
    padding: 12,
    gap: 10,
    maxHeight: 200,
    overflow: 'hidden',
  },
  empty: { alignItems: 'center', gap: 6 },
  emptyText: { fontStyle: 'italic', textAlign: 'center' },
  document: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
  },
  documentTexts: { flex: 1, gap: 2 },
  documentName: { fontWeight: '700' },
  add: {
    flexDirection: 'row',
    gap: 6,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 10,
  },
  submit: { borderRadius: 14, paddingVertical: 14, alignItems: 'center' },
  submitText: { fontWeight: '700', fontSize: 16 },
  dimmed: { opacity: 0.6 },
  cancel: { borderRadius: 14, paddingVertical: 12, alignItems: 'center', borderWidth: 1 },
});
