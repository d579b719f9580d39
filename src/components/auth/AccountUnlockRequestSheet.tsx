/*
 * Collects a name, a contact channel with its detail, and a note, then sends them as an unlock
 * request for the account given by `email`. The fields are local state, and the contact detail is
 * kept in step with the `email` prop while that channel is selected. Submitting goes through a
 * single-flight guard, then validation, then the mutation. Every outcome is reported in an alert,
 * and only a success clears the form and tells the parent.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { showAlert } from '@/components/alerts/showAlert';
import { FormSheet, SheetTextInput } from '@/components/sheets';
import { useAccountUnlockRequestMutation } from '@/hooks/security';
import { useErrorText } from '@/hooks/useErrorText';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeColors } from '@/theme/colors';
import type { ContactChannel } from '@/types/security';
import { withAlpha } from '@/utils/color';
import type { GlyphName } from './CustomInput';
import { SheetHero } from './SheetHero';
import { canonicalEmail } from './email';

export interface AccountUnlockRequestSheetProps {
  visible: boolean;
  /**
   * Serves twice: it identifies the account in the request, and it prefills the contact detail,
   * which the member may edit without changing the account.
   */
  email: string;
  /**
   * Passed to both the sheet and the close button in its header. Submitting does not call it, so a
   * parent that wants the sheet gone after a success has to do that in `onSubmitted`.
   */
  onClose: () => void;
  /**
   * Runs only after the request has succeeded, not after a failed validation or a failed request.
   */
  onSubmitted?: () => void;
}

/**
 * The array order is the order of the pills. Each channel value is also part of a test id and of
 * the translation keys for its label and placeholder, so a new entry needs matching texts under
 * `channels`.
 */
export const CONTACT_CHANNELS: readonly { channel: ContactChannel; icon: GlyphName }[] = [
  { channel: 'EMAIL', icon: 'mail-outline' },
  { channel: 'PHONE', icon: 'call-outline' },
  { channel: 'WHATSAPP', icon: 'chatbubble-ellipses-outline' },
  { channel: 'TELEGRAM', icon: 'paper-plane-outline' },
];

const SNAP_POINTS = ['65%', '90%'];
/**
 * Prefix of the translation keys used for this form's own texts; the close label is the exception
 * and comes from the common set.
 */
const KEY = 'securityComponents.unlockSheet';

/** The form in which a member who cannot sign in asks the security team to unlock the account. */
export function AccountUnlockRequestSheet({
  visible,
  email,
  onClose,
  onSubmitted,
}: AccountUnlockRequestSheetProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const errorText = useErrorText();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const unlockRequest = useAccountUnlockRequestMutation();
  const submitOnce = useSingleFlight();

  const [fullName, setFullName] = useState('');
  // Starts on the e-mail channel to match the contact detail below, which starts as the address.
  // The reset after a success restores the same pair.
  const [channel, setChannel] = useState<ContactChannel>('EMAIL');
  const [contactValue, setContactValue] = useState(email);
  const [notes, setNotes] = useState('');

  // Remembers which address was last taken over, so that a changed prop can be told apart from an
  // ordinary render.
  const [prefilledFrom, setPrefilledFrom] = useState(email);

  // A new address replaces the contact detail while the e-mail channel is selected.
  if (email !== prefilledFrom) {
    // Setting state during render makes React render again at once, before the outdated contact
    // detail is shown. Recording the new address first is what ends the cycle: on the next pass
    // the two are equal and the block is skipped. Without it the component would loop.
    setPrefilledFrom(email);
    // On any other channel the field may hold a phone number or a handle, so a changed address
    // leaves it alone.
    if (channel === 'EMAIL') setContactValue(email);
  }

  // Choosing the e-mail channel overwrites whatever was typed with the account's address, even if
  // that channel was already selected. Choosing another one keeps the current text.
  const selectChannel = (next: ContactChannel) => {
    setChannel(next);
    if (next === 'EMAIL') setContactValue(email);
  };

  // Validates, sends and resets, in that order. It handles a failed request itself, so a rejected
  // mutation does not reach the single-flight wrapper as an error.
  const sendRequest = async () => {
    const name = fullName.trim();
    const contact = contactValue.trim();
    const context = notes.trim();
    // The values are trimmed beforehand, so a field holding only spaces counts as empty. All three
    // are required, and nothing is sent if one is missing.
    if (!name || !contact || !context) {
      showAlert(t(`${KEY}.alerts.requiredTitle`), t(`${KEY}.alerts.requiredMessage`));
      return;
    }
    try {
      // Awaiting the mutation keeps the single-flight call open until the server has answered. The
      // trimmed texts are sent, while the fields on screen keep what was typed.
      await unlockRequest.mutateAsync({
        email: canonicalEmail(email),
        fullName: name,
        contactChannel: channel,
        contactValue: contact,
        notes: context,
      });
    } catch (error) {
      showAlert(t(`${KEY}.alerts.errorTitle`), errorText(error, `${KEY}.alerts.errorMessage`));
      // Leaves before the reset, so the member can try again without typing everything anew.
      return;
    }
    showAlert(t(`${KEY}.alerts.successTitle`), t(`${KEY}.alerts.successMessage`));
    // The sheet can stay mounted while hidden, so its state is cleared by hand; otherwise the next
    // opening could show the old request. `onSubmitted` comes last, once the resets are queued.
    setFullName('');
    setNotes('');
    setChannel('EMAIL');
    setContactValue(email);
    onSubmitted?.();
  };

  // A second press while the request is out sends nothing, even before the button shows it.
  const handleSubmit = () => submitOnce(sendRequest);

  // Disables the button, dims it and swaps its text while the request is out. It changes only with
  // a render, which is why the press handler has a guard of its own.
  const pending = unlockRequest.isPending;
  // Asks for the whole list of lines instead of one string. If the translation yields anything but
  // an array, the block below draws no lines.
  const instructions = t(`${KEY}.instructions`, { returnObjects: true });

  return (
    <FormSheet
      visible={visible}
      label={t(`${KEY}.title`)}
      onClose={onClose}
      snapPoints={SNAP_POINTS}
      testID="unlock-sheet"
      contentContainerStyle={styles.content}
    >
      <SheetHero
        gradient={[withAlpha(colors.primary, 'E6'), withAlpha(colors.primaryLight, 'CC')]}
        icon="shield-half-outline"
        title={t(`${KEY}.title`)}
        subtitle={t(`${KEY}.subtitle`)}
        subtitleAlpha="CC"
        closeTestID="unlock-sheet-close"
        closeLabel={t('common.close')}
        onClose={onClose}
      />

      <View style={styles.instructions}>
        {(Array.isArray(instructions) ? instructions : []).map((line, index) => (
          <View key={index} style={styles.instructionRow}>
            <Ionicons name="shield-checkmark-outline" size={18} color={colors.primary} />
            <Text style={styles.instructionText}>{line}</Text>
          </View>
        ))}
      </View>

      <View style={styles.field}>
        <Text style={styles.label}>{t(`${KEY}.fullNameLabel`).toUpperCase()}</Text>
        <SheetTextInput
          testID="unlock-full-name"
          accessibilityLabel={t(`${KEY}.fullNameLabel`)}
          value={fullName}
          onChangeText={setFullName}
          placeholder={t(`${KEY}.fullNamePlaceholder`)}
          placeholderTextColor={colors.textTertiary}
          autoCapitalize="words"
          style={styles.input}
        />
      </View>

      <View style={styles.field}>
        <Text style={styles.label}>{t(`${KEY}.channelLabel`)}</Text>
        <View
          style={styles.pills}
          accessibilityRole="radiogroup"
          aria-label={t(`${KEY}.channelLabel`)}
        >
          {CONTACT_CHANNELS.map(({ channel: option, icon }) => {
            // Exactly one pill matches, since the state holds a single channel. The same flag
            // drives the tint, the selected style and the checked state read by assistive
            // technology, so these cannot disagree.
            const selected = option === channel;
            const tint = selected ? colors.primary : colors.textSecondary;
            const label = t(`${KEY}.channels.${option}.label`);
            return (
              <Pressable
                key={option}
                testID={`unlock-channel-${option}`}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={selected}
                onPress={() => selectChannel(option)}
                style={[styles.pill, selected && styles.pillSelected]}
              >
                <Ionicons name={icon} size={16} color={tint} />
                <Text style={[styles.pillText, { color: tint }]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>

      <View style={styles.field}>
        <Text style={styles.label}>{t(`${KEY}.contactLabel`)}</Text>
        <SheetTextInput
          testID="unlock-contact"
          accessibilityLabel={t(`${KEY}.contactLabel`)}
          value={contactValue}
          onChangeText={setContactValue}
          placeholder={t(`${KEY}.channels.${channel}.placeholder`)}
          placeholderTextColor={colors.textTertiary}
          keyboardType={channel === 'EMAIL' ? 'email-address' : 'default'}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
      </View>

      <View style={styles.field}>
        <Text style={styles.label}>{t(`${KEY}.contextLabel`)}</Text>
        <SheetTextInput
          testID="unlock-context"
          accessibilityLabel={t(`${KEY}.contextLabel`)}
          value={notes}
          onChangeText={setNotes}
          placeholder={t(`${KEY}.contextPlaceholder`)}
          placeholderTextColor={colors.textTertiary}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          style={[styles.input, styles.multiline]}
        />
      </View>

      <Pressable
        testID="unlock-submit"
        accessibilityRole="button"
        accessibilityLabel={t(`${KEY}.submitIdle`)}
        aria-disabled={pending}
        aria-busy={pending}
        disabled={pending}
        onPress={handleSubmit}
        style={[styles.submit, pending && styles.submitPending]}
      >
        <Text style={styles.submitText}>
          {pending ? t(`${KEY}.submitLoading`) : t(`${KEY}.submitIdle`)}
        </Text>
      </Pressable>
    </FormSheet>
  );
}

/**
 * Depends on the colours alone, so the caller's memo rebuilds the sheet only when the theme's
 * colour set changes, not on each key press in the form.
 */
const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    content: { paddingHorizontal: 20, paddingBottom: 40, gap: 18 },
    instructions: { gap: 10 },
    instructionRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
    instructionText: { flex: 1, fontSize: 14, lineHeight: 20, color: colors.text },
    field: { gap: 8 },
    label: { fontSize: 12, fontWeight: '700', letterSpacing: 0.4, color: colors.textSecondary },
    input: {
      minHeight: 50,
      paddingHorizontal: 14,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.inputBackground,
      fontSize: 15,
      color: colors.text,
    },
    multiline: { minHeight: 90, paddingTop: 12 },
    pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.card,
    },
    pillSelected: { borderColor: colors.primary, backgroundColor: withAlpha(colors.primary, '16') },
    pillText: { fontSize: 13, fontWeight: '600' },
    submit: {
      minHeight: 52,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    submitPending: { opacity: 0.7 },
    submitText: { fontSize: 16, fontWeight: '700', color: colors.white },
  });
