/*
 * Asks a visitor for a name, an e-mail address and an optional phone in a modal, and passes the
 * trimmed values to onSubmit. On mount the fields are filled from the stored profile, if there is
 * one; after that each key press updates its value and drops the error of that field. Submitting
 * works out the errors anew and stops at any; otherwise the profile is stored first and the caller
 * is told next. Whether the form shows and whether it is busy are for the caller to say.
 */
import { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { AppModal } from '@/components/layout/AppModal';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { CancelButton, SubmitButton } from '@/components/dialogs/FormButtons';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useTheme } from '@/theme/ThemeProvider';
import type { GuestInfo } from '@/types/chat';
import { withAlpha } from '@/utils/color';
import { Heading } from '@/components/layout/Heading';
import { GUEST_EMAIL_PATTERN, readGuestProfile, storeGuestProfile } from './guestProfile';

export interface GuestChatFormProps {
  /**
   * False draws nothing but does not unmount the component, so the typed values are still there
   * when it turns true again.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Returns nothing to wait for: the form learns of the progress through submitting alone.
   */
  onSubmit: (info: GuestInfo) => void;
  submitting?: boolean;
}

type Field = 'name' | 'email' | 'phone';
/**
 * No phone here, because the phone is not checked. A missing key means that the field has no
 * error.
 */
type Errors = Partial<Record<'name' | 'email', string>>;

const FORM = 'chat.guestForm';

/** A visitor introduces themselves before a chat: name, e-mail address, optional phone. */
export function GuestChatForm({
  visible,
  onClose,
  onSubmit,
  submitting = false,
}: GuestChatFormProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Each field starts as a string, never undefined, so the inputs are controlled from the first
  // render.
  const [values, setValues] = useState<Record<Field, string>>({ name: '', email: '', phone: '' });
  const [errors, setErrors] = useState<Errors>({});

  // Runs once per mount, even while the form is hidden, because the hooks stand above the early
  // return.
  useEffect(() => {
    let current = true;
    void readGuestProfile().then((stored) => {
      // Without a stored profile the empty fields stay; with one, its three values are set
      // together.
      if (current && stored) setValues(stored);
    });
    // A read that ends after the unmount is then ignored.
    return () => {
      current = false;
    };
  }, []);

  // Takes the field first and the text later: change('email') is the handler for the e-mail input.
  // The updater form builds on the latest values, so the other fields are kept.
  const change = (field: Field) => (text: string) => {
    setValues((previous) => ({ ...previous, [field]: text }));
    // Copies the errors without this field's key: with errors on name and email, typing in the
    // e-mail input leaves the one on name. The phone is passed over, having no key in Errors.
    if (field !== 'phone') setErrors(({ [field]: _removed, ...rest }) => rest);
  };

  const submit = () => {
    // Drops a second press while the caller is still busy with the first.
    if (submitting) return;
    const info = {
      name: values.name.trim(),
      email: values.email.trim(),
      phone: values.phone.trim(),
    };
    // Starts from nothing at each press, so errors of fields corrected since the last one do not
    // linger.
    const found: Errors = {};
    if (!info.name) found.name = t(`${FORM}.errors.nameRequired`);
    // Emptiness is tested before the pattern, so a blank address is called required, not invalid,
    // and a field has one message at most.
    if (!info.email) found.email = t(`${FORM}.errors.emailRequired`);
    else if (!GUEST_EMAIL_PATTERN.test(info.email)) found.email = t(`${FORM}.errors.emailInvalid`);
    // Set even when nothing was found, which clears the old messages. The test that follows reads
    // found and not errors, because the state only changes with the next render.
    setErrors(found);
    if (found.name || found.email) return;
    // Stored before the caller is told, so the profile does not depend on what the caller does
    // next. A blank phone goes along as '', in the profile and to the caller alike.
    storeGuestProfile(info);
    onSubmit(info);
  };

  // Has to stay below the hooks: React needs the same hooks to run at each render, shown or
  // hidden.
  if (!visible) return null;

  // A plain function rather than a component, so the inputs keep their identity and their focus
  // between renders. An error colours the label and the border and adds a line below. The extra
  // props are spread last and win over those set here.
  const field = (name: Field, extra: TextInputProps, error?: string) => {
    // The texts for the name are filed under 'fullName', while the testID keeps the field's own
    // name: guest-form-name. The other two use one word for both.
    const row = name === 'name' ? 'fullName' : name;
    return (
      <View style={styles.field}>
        <Text style={[styles.label, { color: error ? colors.danger : colors.text }]}>
          {t(`${FORM}.labels.${row}`)}
        </Text>
        <TextInput
          value={values[name]}
          onChangeText={change(name)}
          placeholder={t(`${FORM}.placeholders.${row}`)}
          placeholderTextColor={colors.textTertiary}
          accessibilityLabel={t(`${FORM}.labels.${row}`)}
          style={[
            styles.input,
            {
              color: colors.text,
              backgroundColor: colors.inputBackground,
              borderColor: error ? colors.danger : colors.border,
            },
          ]}
          testID={`guest-form-${name}`}
          {...extra}
        />
        {error ? (
          <Text
            style={[styles.error, { color: colors.danger }]}
            testID={`guest-form-${name}-error`}
          >
            {error}
          </Text>
        ) : null}
      </View>
    );
  };

  // While submitting, escape is switched off and the button fades to a more transparent primary
  // colour. With taps "handled", a press on a button while the keyboard is open reaches the button
  // at once instead of only closing the keyboard.
  return (
    <AppModal
      visible
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      label={t(`${FORM}.title`)}
    >
      <DialogFrame
        label={t(`${FORM}.title`)}
        onEscape={submitting ? undefined : onClose}
        style={[styles.frame, { backgroundColor: colors.background }]}
        testID="guest-chat-form"
      >
        <KeyboardAvoidingView
          style={styles.frame}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.top}>
              <View style={styles.grow}>
                <Text style={[styles.eyebrow, { color: colors.primary }]}>
                  {t(`${FORM}.eyebrow`)}
                </Text>
                <Heading level={2} style={[styles.title, { color: colors.text }]}>
                  {t(`${FORM}.title`)}
                </Heading>
              </View>
              <View style={[styles.iconBox, { backgroundColor: withAlpha(colors.primary, '1A') }]}>
                <Ionicons name="chatbubble-ellipses-outline" size={24} color={colors.primary} />
              </View>
            </View>
            <View style={styles.badges}>
              <View style={styles.badge}>
                <Ionicons name="time-outline" size={14} color={colors.success} />
                <Text style={{ color: colors.success }}>{t(`${FORM}.badges.responseTime`)}</Text>
              </View>
              <View style={styles.badge}>
                <Ionicons name="lock-closed-outline" size={14} color={colors.warning} />
                <Text style={{ color: colors.warning }}>{t(`${FORM}.badges.encrypted`)}</Text>
              </View>
            </View>
            <Text style={{ color: colors.textSecondary }}>{t(`${FORM}.description`)}</Text>
            {field('name', {}, errors.name)}
            {field(
              'email',
              { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' },
              errors.email,
            )}
            {field('phone', { keyboardType: 'phone-pad', autoComplete: 'tel' })}
            <View
              style={[styles.info, { backgroundColor: colors.card, borderColor: colors.border }]}
            >
              <Ionicons name="shield-checkmark-outline" size={20} color={colors.primary} />
              <View style={styles.grow}>
                <Text style={[styles.infoTitle, { color: colors.text }]}>
                  {t(`${FORM}.infoTitle`)}
                </Text>
                <Text style={{ color: colors.textSecondary }}>{t(`${FORM}.infoDescription`)}</Text>
              </View>
            </View>
            <SubmitButton
              onPress={submit}
              busy={submitting}
              label={t(`${FORM}.primaryIdle`)}
              busyLabel={t(`${FORM}.primaryLoading`)}
              trailing={<Ionicons name="arrow-forward" size={18} color={colors.white} />}
              style={[
                styles.primary,
                { backgroundColor: submitting ? withAlpha(colors.primary, '66') : colors.primary },
              ]}
              textStyle={[styles.primaryText, { color: colors.white }]}
              testID="guest-form-submit"
            />
            <CancelButton
              onPress={onClose}
              busy={submitting}
              style={styles.cancel}
              textStyle={{ color: colors.textSecondary }}
              testID="guest-form-cancel"
            />
            <Text style={[styles.footnote, { color: colors.textTertiary }]}>
              {t(`${FORM}.footnote`)}
            </Text>
          </ScrollView>
        </KeyboardAvoidingView>
      </DialogFrame>
    </AppModal>
  );
}

/**
 * In content, flexGrow with flex-end puts a short form at the bottom of the screen and still lets
 * a long one scroll. The frame style serves both the dialog and the keyboard view inside it, as
 * each has to fill its parent.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end', padding: 20, gap: 14 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 4 },
  eyebrow: { fontSize: 12, fontWeight: '700', textTransform: 'uppercase', letterSpacing: 1 },
  title: { fontSize: 22, fontWeight: '700' },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badges: { flexDirection: 'row', gap: 16, flexWrap: 'wrap' },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  field: { gap: 6 },
  label: { fontSize: 14, fontWeight: '600' },
  input: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 15,
  },
  error: { fontSize: 12 },
  info: { flexDirection: 'row', gap: 12, padding: 14, borderRadius: 14, borderWidth: 1 },
  infoTitle: { fontWeight: '600' },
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
  footnote: { fontSize: 12, textAlign: 'center' },
});
