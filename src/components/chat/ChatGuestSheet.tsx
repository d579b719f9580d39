/*
 * Collects a guest's name, e-mail address and optional phone in a bottom sheet and hands them,
 * trimmed, to the caller's onSubmit. The typed text and the error line are state kept here, while
 * open and loading belong to the caller, so the sheet can ask to close but cannot hide itself. A
 * press on the submit button runs the check of the required fields, then awaits the caller's
 * promise and turns a rejection into the error line. After a success nothing changes here: the
 * caller has to set open to false.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { CancelButton, SubmitButton } from '@/components/dialogs/FormButtons';
import { FormSheet, SheetTextInput } from '@/components/sheets';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { GuestInfo } from '@/types/chat';
import { withAlpha } from '@/utils/color';

export interface ChatGuestSheetProps {
  open: boolean;
  /**
   * Undefined, zero and negative counts give the "available" sentence; from 1 up, the count goes
   * into the "waiting" one.
   */
  waitingCount?: number;
  onClose: () => void;
  /**
   * What the promise resolves to is ignored; the message of an Error it rejects with is shown to
   * the guest as it is.
   */
  onSubmit: (info: GuestInfo) => Promise<unknown>;
  /**
   * Has to be true while onSubmit runs: the sheet keeps no busy flag of its own, and the guard in
   * submit reads this one.
   */
  loading: boolean;
}

const SNAP_POINTS = ['52%', '75%'];
const SHEET = 'chat.guestSheet';
/**
 * Shared by all resets, so it must not be mutated; the input handler copies the previous values
 * into a new object. Its keys also type the first argument of field.
 */
const EMPTY = { name: '', email: '', phone: '' };

/** A guest access to the chat in a bottom sheet; the caller's submit does the rest. */
export function ChatGuestSheet({
  open,
  waitingCount,
  onClose,
  onSubmit,
  loading,
}: ChatGuestSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [values, setValues] = useState(EMPTY);
  const [error, setError] = useState<string | null>(null);
  // Each opening starts empty.
  const [wasOpen, setWasOpen] = useState(open);
  // Compares during render instead of in an effect, so the old values are dropped before the
  // result is shown. On closing, wasOpen is true and open false: the values are emptied and
  // wasOpen becomes false, so the next pass finds them equal and stops. Without setWasOpen the
  // render would repeat endlessly.
  if (wasOpen !== open) {
    setWasOpen(open);
    if (!open) {
      setValues(EMPTY);
      setError(null);
    }
  }

  const submit = async () => {
    if (loading) return;
    const name = values.name.trim();
    const email = values.email.trim();
    const phone = values.phone.trim();
    // The values are trimmed by now, so a name of spaces only counts as missing. The phone is left
    // out of the check.
    if (!name || !email) {
      setError(t(`${SHEET}.errors.missingFields`));
      return;
    }
    // Takes the last failure off the screen before a new try, not after its answer.
    setError(null);
    try {
      // A blank phone leaves the key out altogether: the caller gets { name, email }, not a phone
      // of ''.
      await onSubmit({ name, email, ...(phone ? { phone } : {}) });
    } catch (failure) {
      // The caller's own sentence, when it gives one.
      const message = failure instanceof Error && failure.message ? failure.message : null;
      setError(message ?? t(`${SHEET}.errors.submit`));
    }
  };

  const helper =
    waitingCount && waitingCount > 0
      ? t(`${SHEET}.helper.waiting`, { values: { count: waitingCount } })
      : t(`${SHEET}.helper.available`);

  // Called as a function and not used as a component: a component defined inside the render would
  // be a new type each time, and its input would lose focus at each key. The name picks the value
  // and the testID, the key picks the texts, as in 'name' with 'fullName'. The extra props come
  // last, so they win over the ones set here.
  const field = (
    name: keyof typeof EMPTY,
    key: string,
    extra: Partial<Parameters<typeof SheetTextInput>[0]> = {},
  ) => (
    <View style={styles.field}>
      <Text style={[styles.label, { color: colors.text }]}>{t(`${SHEET}.labels.${key}`)}</Text>
      <SheetTextInput
        value={values[name]}
        onChangeText={(text: string) => setValues((previous) => ({ ...previous, [name]: text }))}
        placeholder={t(`${SHEET}.placeholders.${key}`)}
        placeholderTextColor={colors.textTertiary}
        accessibilityLabel={t(`${SHEET}.labels.${key}`)}
        style={[
          styles.input,
          {
            color: colors.text,
            backgroundColor: colors.inputBackground,
            borderColor: colors.border,
          },
        ]}
        testID={`guest-sheet-${name}`}
        {...extra}
      />
    </View>
  );

  return (
    <FormSheet
      visible={open}
      label={t(`${SHEET}.title`)}
      onClose={onClose}
      snapPoints={SNAP_POINTS}
      contentContainerStyle={styles.content}
      testID="guest-sheet"
    >
      <View style={styles.top}>
        <View style={styles.grow}>
          <Text style={[styles.eyebrow, { color: colors.primary }]}>{t(`${SHEET}.eyebrow`)}</Text>
          <Text style={[styles.title, { color: colors.text }]} accessibilityRole="header">
            {t(`${SHEET}.title`)}
          </Text>
        </View>
        <Ionicons name="chatbubble-ellipses-outline" size={26} color={colors.primary} />
      </View>
      <View style={[styles.info, { backgroundColor: withAlpha(colors.primary, '14') }]}>
        <Ionicons name="shield-checkmark-outline" size={18} color={colors.primary} />
        <Text style={[styles.grow, { color: colors.text }]} testID="guest-sheet-info">
          {`${t(`${SHEET}.infoPrefix`)} ${helper}`}
        </Text>
      </View>
      {field('name', 'fullName')}
      {field('email', 'email', { keyboardType: 'email-address', autoCapitalize: 'none' })}
      {field('phone', 'phone', { keyboardType: 'phone-pad' })}
      {error ? (
        <Text style={[styles.error, { color: colors.danger }]} testID="guest-sheet-error">
          {error}
        </Text>
      ) : null}
      <SubmitButton
        onPress={submit}
        busy={loading}
        label={t(`${SHEET}.cta.primaryIdle`)}
        busyLabel={t(`${SHEET}.cta.primaryLoading`)}
        trailing={<Ionicons name="arrow-forward" size={18} color={colors.white} />}
        style={[styles.primary, { backgroundColor: colors.primary }]}
        textStyle={[styles.primaryText, { color: colors.white }]}
        testID="guest-sheet-submit"
      />
      <CancelButton
        onPress={onClose}
        busy={loading}
        style={styles.cancel}
        textStyle={{ color: colors.textSecondary }}
        testID="guest-sheet-cancel"
      />
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 14 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  eyebrow: { fontSize: 12, fontWeight: '700', textTransform: 'uppercase', letterSpacing: 1 },
  title: { fontSize: 20, fontWeight: '700' },
  info: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 14 },
  field: { gap: 6 },
  label: { fontSize: 14, fontWeight: '600' },
  input: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12 },
  error: { textAlign: 'center' },
  primary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 14,
    paddingVertical: 14,
  },
  primaryText: { fontSize: 16, fontWeight: '700' },
  cancel: { alignItems: 'center', paddingVertical: 10 },
});
