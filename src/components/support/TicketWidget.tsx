/*
 * Renders a modal form in which a signed-in member writes to support, and posts it through the
 * ticket mutation. Subject, message and priority are local state; the trimmed lengths are worked
 * out anew on each render and decide whether the form may be sent. A send ends in a feedback
 * banner: success also empties the fields, while a failure leaves them as typed for another try.
 * While the mutation is pending, neither the submit button nor the ways of closing respond.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

import Ionicons from '@/components/icons/Glyph';

import { AppModal } from '@/components/layout/AppModal';
import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { useErrorText } from '@/hooks/useErrorText';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useCreateSupportTicket } from '@/hooks/support';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useAuthStore } from '@/state/authStore';
import { useTheme } from '@/theme/ThemeProvider';
import type { SupportTicketRequest, TicketPriority } from '@/types/support';
import { withAlpha } from '@/utils/color';
import { Heading } from '@/components/layout/Heading';
import { LengthLimit } from '@/components/layout/LengthLimit';

export interface TicketWidgetProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Prefix of the form's own translation keys; with a priority's key it gives, for instance,
 * settingsComponents.ticketWidget.priority.high.label.
 */
const KEY = 'settingsComponents.ticketWidget';
/**
 * The value goes into the request and the key picks the texts, and the two differ: MEDIUM is shown
 * with the texts under "standard". The array order is the order on screen, and each value must
 * stay unique because it also serves as React key and test ID.
 */
export const TICKET_PRIORITIES: { value: TicketPriority; key: string }[] = [
  { value: 'MEDIUM', key: 'standard' },
  { value: 'HIGH', key: 'high' },
  { value: 'URGENT', key: 'urgent' },
];
/**
 * Both minimums are inclusive and apply to trimmed text: "   abc   " counts as 3 and fails, "abcd"
 * counts as 4 and passes.
 */
const MIN_SUBJECT = 4;
const MIN_MESSAGE = 20;
// The backend's bounds; a text over them is refused there, so it is not sent.
const MAX_SUBJECT = 120;
/**
 * Inclusive as well: 2000 characters pass and 2001 do not. The count is JavaScript's string
 * length, so many emoji take two or more units.
 */
const MAX_MESSAGE = 2000;

/**
 * Null means no banner. The type selects the banner's tone, icon and test ID, and the message is
 * already translated when it is stored.
 */
type Feedback = { type: 'success' | 'error'; message: string } | null;

/** A written request to the support team, sent with the member's address and names. */
export default function TicketWidget({ visible, onClose }: TicketWidgetProps) {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const { colors } = useTheme();
  // Selecting only the user keeps changes elsewhere in the store from re-rendering the form. The
  // value may be null, hence the optional chaining below.
  const user = useAuthStore((state) => state.user);
  const ticket = useCreateSupportTicket();
  const once = useSingleFlight();
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const [priority, setPriority] = useState<TicketPriority>('MEDIUM');
  const [feedback, setFeedback] = useState<Feedback>(null);

  // Comes from the mutation itself, so there is no separate flag to set and clear around the
  // request.
  const sending = ticket.isPending;
  // An empty address does two jobs: it makes the form invalid and brings up the login hint in
  // place of the address.
  const email = user?.email ?? '';
  // Trimmed just as in the request, so the counters, the validity check and the sent text agree on
  // the length.
  const subjectLength = subject.trim().length;
  const messageLength = message.trim().length;
  // All five conditions must hold. A message of 19 letters and 4 spaces has a raw length of 23 but
  // counts as 19, so the form stays invalid.
  const valid =
    Boolean(email) &&
    subjectLength >= MIN_SUBJECT &&
    subjectLength <= MAX_SUBJECT &&
    messageLength >= MIN_MESSAGE &&
    messageLength <= MAX_MESSAGE;

  // Leaves the feedback alone on purpose of order: submit calls this after setting the success
  // banner, which has to outlive the emptied fields. Closing clears the banner separately.
  const reset = () => {
    setSubject('');
    setMessage('');
    setPriority('MEDIUM');
  };

  // The whole attempt, checks included, runs inside the single-flight wrapper. The button's
  // disabled state only changes with the next render, so it cannot by itself stop a second tap
  // that comes before that render.
  const submit = () =>
    once(async () => {
      // Repeats the button's condition, so the handler does not depend on the button being
      // disabled. A valid form already implies a user, since the address comes from there, but the
      // compiler needs the explicit check to allow user.firstName below.
      if (!valid || !user) return;
      // Removes the banner of the previous attempt, so an old error does not stand beside the
      // spinner of a retry.
      setFeedback(null);
      // Built from the values of the render in which the button was pressed; later edits to the
      // fields do not alter a request on its way.
      const request: SupportTicketRequest = {
        email,
        // A name the record lacks stays out; one it holds as null goes as null.
        ...(user.firstName !== undefined ? { firstName: user.firstName } : {}),
        ...(user.lastName !== undefined ? { lastName: user.lastName } : {}),
        subject: subject.trim(),
        message: message.trim(),
        priority,
      };
      // mutateAsync returns a promise that rejects on failure, so it has to be awaited inside the
      // try for the catch to see the error.
      try {
        await ticket.mutateAsync(request);
        setFeedback({ type: 'success', message: t(`${KEY}.feedback.success`) });
        // Reached only when the request succeeded. The emptied fields make the form invalid again,
        // which keeps the button disabled until a new text is written.
        reset();
      } catch (error) {
        // The second argument is this form's own error key. The fields are not reset here, so the
        // member can send the same text again.
        setFeedback({ type: 'error', message: errorText(error, `${KEY}.feedback.error`) });
      }
    });

  const close = () => {
    // The close button, the modal's close request and the escape handler all end here, so this one
    // check covers them. Without it the result could arrive after closing and its banner would
    // greet the next opening.
    if (sending) return;
    // Clearing comes with closing because a parent may keep the component mounted with visible set
    // to false, and the state would then survive until the next opening.
    reset();
    setFeedback(null);
    onClose();
  };

  // Must stay below the hooks: React needs the same hooks in the same order on hidden and visible
  // renders. Returning null hides the form but does not drop its state.
  if (!visible) return null;

  // Uses || rather than ??, so an empty display name also falls through. Filtering the parts
  // avoids a stray space: with only a first name "Ama" the result is "Ama", and with no names at
  // all the translated placeholder appears.
  const name =
    user?.displayName ||
    [user?.firstName, user?.lastName].filter(Boolean).join(' ') ||
    t(`${KEY}.identity.unknownUser`);
  // Without feedback this yields the danger colour, which does no harm because only the banner
  // reads it.
  const tone = feedback?.type === 'success' ? colors.success : colors.danger;

  // The modal's visible prop is constant because the hidden case has already returned. The inputs
  // set no maxLength: a text over its limit is kept whole, LengthLimit receives its real length,
  // and the button is disabled, so 121 characters of subject are neither cut nor sent. Taps the
  // buttons handle work while the keyboard is open, thanks to keyboardShouldPersistTaps.
  return (
    <AppModal visible animationType="slide" onRequestClose={close} label={t(`${KEY}.title`)}>
      <DialogFrame
        label={t(`${KEY}.title`)}
        onEscape={close}
        style={[styles.frame, { backgroundColor: colors.background }]}
        testID="ticket-form"
      >
        <SafeAreaView style={styles.frame}>
          <View style={[styles.header, { borderBottomColor: colors.border }]}>
            <Pressable
              onPress={close}
              disabled={sending}
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              aria-disabled={sending}
              hitSlop={8}
              testID="ticket-close"
            >
              <Ionicons name="close" size={24} color={colors.text} />
            </Pressable>
            <View style={styles.grow}>
              <Heading level={2} style={[styles.title, { color: colors.text }]}>
                {t(`${KEY}.title`)}
              </Heading>
              <Text style={{ color: colors.textSecondary }}>{t(`${KEY}.subtitle`)}</Text>
            </View>
          </View>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <View
              style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
            >
              <View style={styles.grow}>
                <Text style={{ color: colors.textSecondary }}>{t(`${KEY}.identity.label`)}</Text>
                <Text style={[styles.strong, { color: colors.text }]} testID="ticket-identity-name">
                  {name}
                </Text>
                <Text style={{ color: colors.textSecondary }}>
                  {email || t(`${KEY}.identity.requireLogin`)}
                </Text>
              </View>
              <Ionicons name="shield-checkmark" size={22} color={colors.primary} />
            </View>
            {feedback ? (
              <View
                style={[
                  styles.banner,
                  { borderColor: tone, backgroundColor: withAlpha(tone, '14') },
                ]}
                accessibilityLiveRegion="polite"
                testID={`ticket-feedback-${feedback.type}`}
              >
                <Ionicons
                  name={feedback.type === 'success' ? 'checkmark-circle' : 'warning'}
                  size={20}
                  color={tone}
                />
                <Text style={[styles.grow, { color: tone }]}>{feedback.message}</Text>
              </View>
            ) : null}
            <View style={styles.field}>
              <Text style={[styles.label, { color: colors.text }]}>
                {t(`${KEY}.fields.subjectLabel`)}
              </Text>
              <TextInput
                value={subject}
                onChangeText={setSubject}
                autoCapitalize="sentences"
                placeholder={t(`${KEY}.fields.subjectPlaceholder`)}
                placeholderTextColor={colors.textTertiary}
                accessibilityLabel={t(`${KEY}.fields.subjectLabel`)}
                style={[styles.input, inputColors(colors)]}
                testID="ticket-subject"
              />
              <LengthLimit length={subjectLength} max={MAX_SUBJECT} testID="ticket-subject-limit" />
            </View>
            <View style={styles.field}>
              <Text style={[styles.label, { color: colors.text }]}>
                {t(`${KEY}.fields.messageLabel`)}
              </Text>
              <TextInput
                value={message}
                onChangeText={setMessage}
                multiline
                numberOfLines={4}
                textAlignVertical="top"
                placeholder={t(`${KEY}.fields.messagePlaceholder`)}
                placeholderTextColor={colors.textTertiary}
                accessibilityLabel={t(`${KEY}.fields.messageLabel`)}
                style={[styles.input, styles.message, inputColors(colors)]}
                testID="ticket-message"
              />
              <View style={styles.hints}>
                <Text style={[styles.hint, { color: colors.textSecondary }]}>
                  {t(`${KEY}.fields.messageHelper`)}
                </Text>
                <LengthLimit
                  length={messageLength}
                  max={MAX_MESSAGE}
                  testID="ticket-message-limit"
                />
              </View>
            </View>
            <View style={styles.field} accessibilityRole="radiogroup">
              <Text style={[styles.label, { color: colors.text }]}>
                {t(`${KEY}.fields.priorityLabel`)}
              </Text>
              {TICKET_PRIORITIES.map(({ value, key }) => {
                // Priority holds a single value and the list has no duplicates, so exactly one
                // option is checked. The same flag drives aria-checked and the colours, which
                // keeps what is announced and what is seen in step.
                const chosen = priority === value;
                return (
                  <Pressable
                    key={value}
                    onPress={() => setPriority(value)}
                    accessibilityRole="radio"
                    aria-checked={chosen}
                    style={[
                      styles.card,
                      chosen
                        ? {
                            borderColor: colors.primary,
                            backgroundColor: withAlpha(colors.primary, '14'),
                          }
                        : { borderColor: colors.border, backgroundColor: colors.card },
                    ]}
                    testID={`ticket-priority-${value}`}
                  >
                    <View style={styles.grow}>
                      <Text style={[styles.strong, { color: colors.text }]}>
                        {t(`${KEY}.priority.${key}.label`)}
                      </Text>
                      <Text style={{ color: chosen ? colors.text : colors.textSecondary }}>
                        {t(`${KEY}.priority.${key}.description`)}
                      </Text>
                    </View>
                    <Text
                      style={[
                        styles.strong,
                        { color: chosen ? colors.primaryDark : colors.textSecondary },
                      ]}
                    >
                      {t(`${KEY}.priority.${key}.badge`)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            <Pressable
              onPress={submit}
              disabled={!valid || sending}
              accessibilityRole="button"
              accessibilityLabel={t(`${KEY}.submit`)}
              aria-disabled={!valid || sending}
              aria-busy={sending}
              style={[
                styles.submit,
                { backgroundColor: colors.primary },
                (!valid || sending) && styles.faded,
              ]}
              testID="ticket-submit"
            >
              {sending ? (
                <ActivityIndicator color={colors.white} />
              ) : (
                <Text style={[styles.submitText, { color: colors.white }]}>
                  {t(`${KEY}.submit`)}
                </Text>
              )}
            </Pressable>
          </ScrollView>
        </SafeAreaView>
      </DialogFrame>
    </AppModal>
  );
}

/**
 * A function because theme colours are known only during render, while the style sheet below is
 * built once. Both inputs share it.
 */
const inputColors = (colors: ReturnType<typeof useTheme>['colors']) => ({
  color: colors.text,
  backgroundColor: colors.inputBackground,
  borderColor: colors.border,
});

/**
 * Holds measures only; colours are added inline from the theme. The frame style is used on the
 * dialog and on the safe area inside it, so both fill the height, and card serves the identity
 * block and the priority options alike. The hint may shrink, which lets a long helper text wrap
 * beside the counter.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  grow: { flex: 1, gap: 2 },
  title: { fontSize: 18, fontWeight: '700' },
  body: { padding: 20, gap: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
  },
  strong: { fontSize: 15, fontWeight: '600' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  field: { gap: 8 },
  label: { fontSize: 14, fontWeight: '600' },
  input: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 15,
  },
  message: { minHeight: 140 },
  hint: { fontSize: 12, flexShrink: 1 },
  hints: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  submit: { borderRadius: 14, paddingVertical: 15, alignItems: 'center' },
  faded: { opacity: 0.5 },
  submitText: { fontSize: 16, fontWeight: '700' },
});
