/*
 * Draws a bottom sheet that offers three sources for a profile photo and hands the chosen one to a
 * callback of the caller. Gallery and document start their callback straight from the list, while
 * the link source first switches the same sheet to a form whose text must pass checkAvatarLink.
 * All three then go through one runner, which marks the source as busy, awaits the callback, and
 * either asks the caller to close the sheet or shows an alert and leaves it open. A ref decides
 * whether a press may start work, and matching state decides what is drawn as busy. Visibility
 * belongs to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { showAlert } from '@/components/alerts/showAlert';
import { CloseGlyphButton } from '@/components/dialogs/CloseGlyphButton';
import { CancelButton, SubmitButton } from '@/components/dialogs/FormButtons';
import { SlidingPanel } from '@/components/layout/SlidingPanel';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { withAlpha } from '@/utils/color';
import { Heading } from '@/components/layout/Heading';
import { checkAvatarLink, type AvatarSource } from './profileRules';
import { useTabBarHidden } from './useTabBarHidden';

/**
 * The promises are the contract with the caller: one that resolves makes the sheet call onClose,
 * so a callback has to reject to keep it open. The message of a rejected Error is shown to the
 * member as it stands, and should therefore already be readable and translated.
 */
export interface AvatarPickerSheetProps {
  /**
   * Changing this value is what resets the form; the sheet never hides itself, it only calls
   * onClose.
   */
  visible: boolean;
  onClose: () => void;
  onPickGallery: () => Promise<void>;
  onPickDocument: () => Promise<void>;
  /**
   * Receives the link as checkAvatarLink returned it, not the raw text of the field.
   */
  onSubmitCdn: (link: string) => Promise<void>;
}

/**
 * The array order is the order on screen. Each key serves as React key, test id suffix, part of
 * the translation path and value compared with busy, so renaming one touches all of these. "as
 * const" keeps the keys literal, which lets the row's press handler narrow to the two values pick
 * accepts once 'cdn' is ruled out.
 */
const SOURCES = [
  { key: 'gallery', glyph: 'images-outline', tint: '#5856D6' },
  { key: 'document', glyph: 'folder-open-outline', tint: '#FF2D55' },
  { key: 'cdn', glyph: 'link-outline', tint: '#34C759' },
] as const;

/** Where a new photo comes from: the library, a file, or a typed link; the caller does the rest. */
export default function AvatarPickerSheet({
  visible,
  onClose,
  onPickGallery,
  onPickDocument,
  onSubmitCdn,
}: AvatarPickerSheetProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [mode, setMode] = useState<'options' | 'cdn'>('options');
  // Survives a trip back to the list and a failed submit, so the member can correct the link
  // instead of typing it again; only a new opening empties it.
  const [link, setLink] = useState('');
  const [busy, setBusy] = useState<AvatarSource | null>(null);
  // A second press in the same frame, before the busy state is drawn, must not open a second picker.
  const running = useRef<AvatarSource | null>(null);
  // Read after the await in run: once the component is gone, a picker that ends late must not
  // close or alert anything on its behalf.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // The empty dependency list ties this cleanup to unmounting, not to each render.
      mounted.current = false;
    },
    [],
  );
  useTabBarHidden(visible);

  // Each opening starts afresh: the list of sources, an empty link, nothing busy.
  const [openFor, setOpenFor] = useState(visible);
  // Adjusts state during rendering, so React renders again before drawing the children and the
  // previous form never flashes up, as it could with an effect.
  if (openFor !== visible) {
    // Has to run whenever the values differ, or the condition would stay true and the component
    // would re-render without end.
    setOpenFor(visible);
    // Closing resets nothing, so the panel keeps its current content when visible turns false.
    if (visible) {
      setMode('options');
      setLink('');
      setBusy(null);
    }
  }

  // The path shared by the three sources. The last two parameters are translation keys, not texts.
  // With a rejection of Error('Too large') the alert reads "Too large"; with Error('') or a
  // rejected non-Error value it reads t(messageKey). Failures of the operation are handled here,
  // which is why callers can drop the promise with void.
  const run = async (
    source: AvatarSource,
    operation: () => Promise<void>,
    titleKey: string,
    messageKey: string,
  ) => {
    running.current = source;
    setBusy(source);
    try {
      // Called inside the try, so an operation that throws before returning its promise ends in
      // the same alert.
      await operation();
      if (mounted.current) onClose();
    } catch (error) {
      // The operations word their failures themselves; a bare failure gets the source's text.
      const message = error instanceof Error && error.message ? error.message : t(messageKey);
      if (mounted.current) showAlert(t(titleKey), message);
    } finally {
      // Cleared after success and failure alike; otherwise the guards in pick and submitLink would
      // ignore later presses of that source.
      running.current = null;
      if (mounted.current) setBusy(null);
    }
  };

  // Gallery and document share one lock. While the gallery runs, only its own row is disabled, so
  // a press on the document row still arrives here and is dropped.
  const pick = (source: 'gallery' | 'document') => {
    if (running.current === 'gallery' || running.current === 'document') return;
    if (source === 'gallery') {
      void run(
        'gallery',
        onPickGallery,
        'profile.avatarPicker.alerts.galleryTitle',
        'profile.avatarPicker.alerts.galleryMessage',
      );
    } else {
      void run(
        'document',
        onPickDocument,
        'profile.avatarPicker.alerts.documentTitle',
        'profile.avatarPicker.alerts.documentMessage',
      );
    }
  };

  // An empty or invalid link stops at its alert without reaching run, so nothing turns busy and
  // the form stays as typed.
  const submitLink = () => {
    if (running.current === 'cdn') return;
    const { link: trimmed, check } = checkAvatarLink(link);
    if (check === 'required') {
      showAlert(
        t('profile.avatarPicker.alerts.linkRequiredTitle'),
        t('profile.avatarPicker.alerts.linkRequiredMessage'),
      );
    } else if (check === 'invalid') {
      showAlert(
        t('profile.avatarPicker.alerts.linkInvalidTitle'),
        t('profile.avatarPicker.alerts.linkInvalidMessage'),
      );
    } else {
      void run(
        'cdn',
        () => onSubmitCdn(trimmed),
        'profile.avatarPicker.alerts.cdnTitle',
        'profile.avatarPicker.alerts.cdnMessage',
      );
    }
  };

  // Serves both as the panel's label and as the visible heading, so the two change together with
  // the mode.
  const title = t(
    mode === 'options' ? 'profile.avatarPicker.titleOptions' : 'profile.avatarPicker.cdnTitle',
  );
  const subtitle = t(
    mode === 'options'
      ? 'profile.avatarPicker.subtitleOptions'
      : 'profile.avatarPicker.cdnSubtitle',
  );
  // Goes to both form buttons; when false, the dimmed entry in the submit button's style array is
  // simply ignored by React Native.
  const linkBusy = busy === 'cdn';

  // The panel is rendered even when not visible, so the component's state outlives a closing;
  // hence the reset on opening.
  return (
    <SlidingPanel
      visible={visible}
      label={title}
      onClose={onClose}
      durationMs={140}
      hiddenOffset={520}
      backdropColor={colors.black}
      backdropOpacity={0.6}
      backdropPress="silent"
      avoidKeyboard
      panelStyle={[styles.sheet, { backgroundColor: colors.card, borderColor: colors.border }]}
      testID="avatar-picker-sheet"
    >
      <View style={[styles.header, { backgroundColor: '#5E5CE6' }]}>
        <View style={styles.headerTile}>
          <Ionicons name="person-circle-outline" size={26} color={colors.white} />
        </View>
        <View style={styles.headerTexts}>
          <Heading level={2} style={[styles.title, { color: colors.white }]}>
            {title}
          </Heading>
          <Text testID="avatar-picker-subtitle" style={[styles.subtitle, { color: colors.white }]}>
            {subtitle}
          </Text>
        </View>
        <CloseGlyphButton onPress={onClose} hitSlop={10} testID="avatar-picker-close" />
      </View>
      {mode === 'options' ? (
        <View style={styles.options}>
          {SOURCES.map(({ key, glyph, tint }) => {
            // For the document row this reads profile.avatarPicker.options.document.label; a new
            // source needs both a label and a description under its key.
            const label = t(`profile.avatarPicker.options.${key}.label`);
            return (
              <Pressable
                key={key}
                testID={`avatar-source-${key}`}
                accessibilityRole="button"
                aria-disabled={busy === key}
                aria-busy={busy === key}
                disabled={busy === key}
                onPress={() => (key === 'cdn' ? setMode('cdn') : pick(key))}
                style={[styles.option, { borderColor: colors.border }]}
              >
                <View style={[styles.tile, { backgroundColor: tint }]}>
                  <Ionicons name={glyph} size={22} color={colors.white} />
                </View>
                <View style={styles.optionTexts}>
                  <Text style={[styles.optionLabel, { color: colors.text }]}>{label}</Text>
                  <Text style={{ color: colors.textSecondary }}>
                    {busy === key
                      ? t('profile.avatarPicker.loadingOption')
                      : t(`profile.avatarPicker.options.${key}.description`)}
                  </Text>
                </View>
                <Ionicons name="chevron-forward" size={18} color={colors.textSecondary} />
              </Pressable>
            );
          })}
        </View>
      ) : (
        <View style={styles.options}>
          <Pressable
            testID="avatar-link-back"
            accessibilityRole="button"
            onPress={() => setMode('options')}
            style={styles.back}
          >
            <Ionicons name="arrow-back" size={18} color={colors.primary} />
            <Text style={{ color: colors.primary }}>{t('profile.avatarPicker.back')}</Text>
          </Pressable>
          <Text style={[styles.urlLabel, { color: colors.textSecondary }]}>
            {t('profile.avatarPicker.urlLabel').toUpperCase()}
          </Text>
          <TextInput
            testID="avatar-link-input"
            accessibilityLabel={t('profile.avatarPicker.urlLabel')}
            value={link}
            onChangeText={setLink}
            placeholder={t('profile.avatarPicker.placeholder')}
            placeholderTextColor={colors.textSecondary}
            autoCapitalize="none"
            autoCorrect={false}
            multiline
            textAlignVertical="top"
            style={[styles.linkInput, { borderColor: colors.border, color: colors.text }]}
          />
          <Text style={[styles.hint, { color: colors.textSecondary }]}>
            {t('profile.avatarPicker.urlHint')}
          </Text>
          <SubmitButton
            testID="avatar-link-submit"
            busy={linkBusy}
            onPress={submitLink}
            label={t('profile.avatarPicker.submitIdle')}
            busyLabel={t('profile.avatarPicker.submitLoading')}
            style={[styles.submit, { backgroundColor: colors.primary }, linkBusy && styles.dimmed]}
            textStyle={[styles.submitText, { color: colors.white }]}
          />
          <CancelButton
            testID="avatar-link-cancel"
            busy={linkBusy}
            onPress={() => setMode('options')}
            style={[styles.cancel, { borderColor: colors.border }]}
            textStyle={{ color: colors.text }}
          />
        </View>
      )}
    </SlidingPanel>
  );
}

/**
 * Theme colours are added inline where the styles are used, since this object is built once,
 * outside the component. The hidden overflow clips the header's fill to the sheet's rounded top
 * corners.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    paddingBottom: 24,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 18 },
  headerTile: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha('#FFFFFF', '33'),
  },
  headerTexts: { flex: 1, gap: 2 },
  title: { fontSize: 18, fontWeight: '700' },
  subtitle: { fontSize: 13, opacity: 0.85 },
  options: { padding: 18, gap: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
  },
  tile: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  optionTexts: { flex: 1, gap: 2 },
  optionLabel: { fontSize: 16, fontWeight: '600' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  urlLabel: { fontSize: 12, fontWeight: '700', letterSpacing: 0.6 },
  linkInput: { minHeight: 100, borderWidth: 1, borderRadius: 14, padding: 12, fontSize: 15 },
  hint: { fontStyle: 'italic', fontSize: 13 },
  submit: { borderRadius: 14, paddingVertical: 14, alignItems: 'center' },
  submitText: { fontWeight: '700', fontSize: 16 },
  dimmed: { opacity: 0.7 },
  cancel: { borderRadius: 14, paddingVertical: 12, alignItems: 'center', borderWidth: 1 },
});
