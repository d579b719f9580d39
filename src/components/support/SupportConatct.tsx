/*
 * Draws the support block and directs its three contact rows: e-mail to the mail app, tickets to
 * the parent screen, chat to a sheet of its own for members or guests. Both kinds of chat go
 * through one useSingleFlight wrapper, request a token and keep it in local state, from which the
 * matching sheet opens. A member's chat is held in chatOpen and chatToken, a guest's in guestChat
 * alone. When no token arrives an alert is shown and no sheet opens.
 */
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Glyph';

import { showAlert } from '@/components/alerts/showAlert';
import { ChatSupportSheet, GuestChatForm } from '@/components/chat';
import { contact } from '@/config/contact';
import { useChatAgents, useGuestChatToken, useUserChatToken } from '@/hooks/chat';
import { useErrorText } from '@/hooks/useErrorText';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useTranslation } from '@/localization/LocalizationProvider';
import { useAuthStore } from '@/state/authStore';
import { useTheme } from '@/theme/ThemeProvider';
import type { ChatAgent, GuestInfo } from '@/types/chat';
import { withAlpha } from '@/utils/color';
import { openExternalLink } from '@/utils/platform/links';
import { openMailLink } from '@/utils/platform/mailLink';

/**
 * Taken from the icon component itself, so a name it does not know fails to compile.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];
/**
 * The values are also parts of translation keys and test ids, so renaming one means renaming its
 * texts.
 */
type SupportFunction = 'email' | 'chat' | 'ticket';

export interface SupportConatctProps {
  /** The screen's setter of its ticket-form flag; only ever called with true. */
  toggleTicket: (open: boolean) => void;
}

/**
 * Prefix of the translation keys used in this component.
 */
const KEY = 'settingsComponents.supportContact';
/**
 * Used while the agents query has no data, whether still loading or failed, so the pills show 0.
 * Being one constant, it is the same array in every render.
 */
const NO_AGENTS: ChatAgent[] = [];

/**
 * The rows appear in this order, and the function value is what a press hands to
 * handleSupportFunction.
 */
const CONTACT_OPTIONS: { function: SupportFunction; icon: Glyph }[] = [
  { function: 'email', icon: 'mail-outline' },
  { function: 'chat', icon: 'chatbubble-ellipses-outline' },
  { function: 'ticket', icon: 'ticket-outline' },
];
/**
 * Each id selects three texts: a label, a value and a description.
 */
const HIGHLIGHTS: { id: string; icon: Glyph }[] = [
  { id: 'response', icon: 'time-outline' },
  { id: 'assistant', icon: 'sparkles-outline' },
  { id: 'premium', icon: 'shield-checkmark-outline' },
];
/**
 * The addresses are read from the contact configuration once, when the module loads.
 */
const SELF_SERVICE: { id: string; icon: Glyph; url: string }[] = [
  { id: 'articles', icon: 'book-outline', url: contact.blogSite },
  { id: 'forum', icon: 'chatbubble-ellipses-outline', url: contact.telegramChannel },
];
/**
 * The ids select the texts, while the number drawn is the position plus 1, so a reordering changes
 * the numbers too.
 */
const ESCALATION = ['level1', 'level2', 'level3'];

/** Agents by availability: every status but "online" and "away" counts as offline. */
export function countAgents(agents: readonly Pick<ChatAgent, 'status'>[]) {
  // An agent has one status, so the counts cannot overlap: of 5 agents with 2 online and 1 away, 5
  // - 2 - 1 leaves 2 offline.
  const online = agents.filter((agent) => agent.status === 'online').length;
  const away = agents.filter((agent) => agent.status === 'away').length;
  return {
    total: agents.length,
    online,
    away,
    offline: Math.max(agents.length - online - away, 0),
  };
}

/** The support contact block: availability, promises, self-service, escalation, contact. */
export default function SupportConatct({ toggleTicket }: SupportConatctProps) {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const { colors } = useTheme();
  // The selector limits re-renders from the store to changes of the user. A missing user is what
  // makes the reader a visitor below.
  const user = useAuthStore((state) => state.user);
  const agents = useChatAgents().data ?? NO_AGENTS;
  const userToken = useUserChatToken();
  const guestToken = useGuestChatToken();
  const once = useSingleFlight();

  // Open state and token are separate: closing the sheet keeps the token, which stays until the
  // next start replaces it or a sign-out clears it.
  const [chatOpen, setChatOpen] = useState(false);
  const [chatToken, setChatToken] = useState<string | null>(null);
  const [displayName, setDisplayName] = useState<string | null>(null);
  const [guestFormOpen, setGuestFormOpen] = useState(false);
  // Token and details are one value because the guest sheet needs both; null means that no guest
  // chat is running, and closing the sheet sets it back to null.
  const [guestChat, setGuestChat] = useState<{ token: string; info: GuestInfo } | null>(null);

  // A sign-out, or a forced one, ends a member's running chat.
  if (!user && (chatOpen || chatToken)) {
    // Setting state while rendering makes React render this component again before its children,
    // so no sheet is drawn with the former member's token. It does not loop, because clearing
    // chatOpen and chatToken makes the condition false; keep both resets if this changes.
    setChatOpen(false);
    setChatToken(null);
    setDisplayName(null);
  }

  // Shared by the member and guest requests, so both report a failure under the same title.
  const chatUnavailable = (error: unknown) =>
    showAlert(t(`${KEY}.chatTitle`), errorText(error, `${KEY}.errors.chatUnavailable`));

  // Opens the sheet only after a token has arrived. Errors are dealt with inside, which is why the
  // caller need not wait for the result.
  const handleStartChat = () =>
    once(async () => {
      try {
        // mutateAsync rejects when the request fails, which brings the failure to the catch below.
        const answer = await userToken.mutateAsync();
        const token = answer.data?.token;
        // A reply without a token, or with an empty one, is thrown so that it ends in the same
        // alert as a failed request.
        if (!token) throw new Error('no chat token');
        setChatToken(token);
        // The || chain skips empty strings as well as missing names: with no contact name, a
        // displayName of '' and a firstName of 'Ama', the name is 'Ama'. The translated "you" text
        // is the last resort.
        setDisplayName(
          answer.data?.contact?.name || user?.displayName || user?.firstName || t(`${KEY}.you`),
        );
        // If the member signed out while the request ran, the render that follows finds no user
        // and clears these values again, so the sheet does not open.
        setChatOpen(true);
      } catch (error) {
        chatUnavailable(error);
      }
    });

  // A visitor gives a name and an address first, then chats as a guest.
  const startGuestChat = (info: GuestInfo) =>
    once(async () => {
      // The form is closed only once a token is there. After a failure it is still open, and the
      // visitor can send it again.
      try {
        const token = (await guestToken.mutateAsync(info)).data?.token;
        if (!token) throw new Error('no chat token');
        // Setting this is what opens the guest sheet; there is no separate open flag.
        setGuestChat({ token, info });
        setGuestFormOpen(false);
      } catch (error) {
        chatUnavailable(error);
      }
    });

  const writeToSupport = async () => {
    const address = contact.supportEmail;
    // The catch turns a rejection into false, so an app that did not open and an attempt that
    // failed both lead to the alert, which spells out the address to write to.
    const opened = await openMailLink(`mailto:${address}`).catch(() => false);
    if (!opened)
      showAlert(
        t(`${KEY}.contactOptions.email.label`),
        t(`${KEY}.noMailApp`, { values: { email: address } }),
      );
  };

  // Whether a user is present decides the road for chat: a member's request starts at once, a
  // visitor gets the form first.
  const handleSupportFunction = (option: SupportFunction) => {
    // Any choice first closes the guest form. For a visitor choosing chat, the later call with
    // true wins, since React applies queued updates in order.
    setGuestFormOpen(false);
    if (option === 'chat') {
      if (user) void handleStartChat();
      else setGuestFormOpen(true);
    } else if (option === 'ticket') {
      // The test is on the e-mail and not just on the user, so a member without one gets the
      // notice as well.
      if (user?.email) toggleTicket(true);
      // Nothing could send a visitor's ticket: say so, with the address that can.
      else
        showAlert(
          t(`${KEY}.contactOptions.ticket.label`),
          t(`${KEY}.ticketNeedsSignIn`, { values: { email: contact.supportEmail } }),
        );
    } else {
      // Not awaited: writeToSupport handles a failed opening itself.
      void writeToSupport();
    }
  };

  const counts = countAgents(agents);
  // The id selects the caption and the test id. Only online and away get a colour and tint of
  // their own; total and offline share the neutral pair.
  const pills = [
    { id: 'total', value: counts.total, color: colors.text, background: colors.background },
    {
      id: 'online',
      value: counts.online,
      color: colors.success,
      background: withAlpha(colors.success, '1A'),
    },
    {
      id: 'away',
      value: counts.away,
      color: colors.warning,
      background: withAlpha(colors.warning, '1A'),
    },
    { id: 'offline', value: counts.offline, color: colors.text, background: colors.background },
  ];

  // A plain function called during render, not a component. A component defined here would be a
  // new type in each render, and React would remount everything inside it.
  const section = (titleKey: string, children: React.ReactNode) => (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color: colors.textSecondary }]}>{t(titleKey)}</Text>
      <View style={[styles.card, { backgroundColor: colors.card }]}>{children}</View>
    </View>
  );

  // The form and both sheets stay in the tree, and their visible prop decides what shows. The
  // member sheet closes by its flag alone, whereas closing the guest sheet also discards its token
  // and details.
  return (
    <View style={styles.block}>
      {section(
        `${KEY}.availabilityTitle`,
        <>
          <View style={styles.pills}>
            {pills.map((pill) => (
              <View
                key={pill.id}
                style={[styles.pill, { backgroundColor: pill.background }]}
                testID={`support-count-${pill.id}`}
              >
                <Text style={[styles.pillValue, { color: pill.color }]}>{pill.value}</Text>
                <Text style={{ color: colors.text }}>{t(`${KEY}.summary.${pill.id}`)}</Text>
              </View>
            ))}
          </View>
          <Text style={{ color: colors.textSecondary }}>{t(`${KEY}.summary.assistantNote`)}</Text>
        </>,
      )}
      {section(
        `${KEY}.priorityTitle`,
        HIGHLIGHTS.map(({ id, icon }) => (
          <View key={id} style={styles.row}>
            <View style={[styles.glyphBox, { backgroundColor: withAlpha(colors.primary, '1A') }]}>
              <Ionicons name={icon} size={18} color={colors.primary} />
            </View>
            <View style={styles.grow}>
              <Text style={{ color: colors.text }}>
                {t(`${KEY}.highlights.${id}.label`)}{' '}
                <Text style={styles.bold}>{t(`${KEY}.highlights.${id}.value`)}</Text>
              </Text>
              <Text style={{ color: colors.textSecondary }}>
                {t(`${KEY}.highlights.${id}.description`)}
              </Text>
            </View>
          </View>
        )),
      )}
      {section(
        `${KEY}.selfServiceTitle`,
        SELF_SERVICE.map(({ id, icon, url }) => (
          <Pressable
            key={id}
            onPress={() => void openExternalLink(url)}
            accessibilityRole="link"
            style={styles.row}
            testID={`support-link-${id}`}
          >
            <Ionicons name={icon} size={22} color={colors.primary} />
            <View style={styles.grow}>
              <Text style={[styles.bold, { color: colors.text }]}>
                {t(`${KEY}.selfService.${id}.title`)}
              </Text>
              <Text style={{ color: colors.textSecondary }}>
                {t(`${KEY}.selfService.${id}.description`)}
              </Text>
            </View>
            <Ionicons name="open-outline" size={18} color={colors.textSecondary} />
          </Pressable>
        )),
      )}
      {section(
        `${KEY}.escalationTitle`,
        ESCALATION.map((id, index) => (
          <View key={id} style={styles.row}>
            <View style={[styles.level, { backgroundColor: colors.primary }]}>
              <Text style={[styles.bold, { color: colors.white }]}>{index + 1}</Text>
            </View>
            <View style={styles.grow}>
              <Text style={[styles.bold, { color: colors.text }]}>
                {t(`${KEY}.escalation.${id}.title`)}
              </Text>
              <Text style={{ color: colors.textSecondary }}>
                {t(`${KEY}.escalation.${id}.description`)}
              </Text>
            </View>
          </View>
        )),
      )}
      {section(
        `${KEY}.contactTitle`,
        CONTACT_OPTIONS.map(({ function: option, icon }) => {
          // An option whose subtitle text is empty gets no second line.
          const subLabel = t(`${KEY}.contactOptions.${option}.subtitle`);
          return (
            <Pressable
              key={option}
              onPress={() => handleSupportFunction(option)}
              accessibilityRole="button"
              style={styles.row}
              testID={`support-contact-${option}`}
            >
              <Ionicons name={icon} size={24} color={colors.primary} />
              <View style={styles.grow}>
                <Text style={[styles.bold, { color: colors.text }]}>
                  {t(`${KEY}.contactOptions.${option}.label`)}
                </Text>
                {subLabel ? <Text style={{ color: colors.textSecondary }}>{subLabel}</Text> : null}
              </View>
              <Ionicons name="chevron-forward" size={20} color={colors.textSecondary} />
            </Pressable>
          );
        }),
      )}
      <ChatSupportSheet
        visible={chatOpen}
        onClose={() => setChatOpen(false)}
        chatToken={chatToken}
        displayName={displayName}
      />
      <GuestChatForm
        visible={guestFormOpen}
        onClose={() => setGuestFormOpen(false)}
        onSubmit={(info) => void startGuestChat(info)}
        submitting={guestToken.isPending}
      />
      <ChatSupportSheet
        visible={guestChat !== null}
        onClose={() => setGuestChat(null)}
        chatToken={guestChat?.token ?? null}
        guestInfo={guestChat?.info}
      />
    </View>
  );
}

/**
 * The growing column lets long texts wrap and holds a trailing icon at the row's end. The level
 * badge is a circle because its radius of 14 is half its side of 28.
 */
const styles = StyleSheet.create({
  block: { gap: 16 },
  section: { gap: 10 },
  sectionTitle: { fontSize: 13, fontWeight: '700', textTransform: 'uppercase', letterSpacing: 0.8 },
  card: { borderRadius: 18, padding: 16, gap: 14 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  pill: {
    minWidth: 70,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 14,
  },
  pillValue: { fontSize: 20, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, gap: 2 },
  glyphBox: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: { fontWeight: '700' },
  level: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
