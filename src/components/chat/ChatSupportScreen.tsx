/*
 * Shows one live conversation, with useUserChatClient as the source of its status, messages,
 * typing flags and send functions. The member's access token is read separately once the page is
 * visible and is passed to that hook when it arrives. Until there is a chat token and the caller
 * has finished preparing, a spinner stands in for the list and the composer, but the header stays,
 * so the chat can still be closed.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getApiBaseUrl } from '@/config/env';
import { useTranslation } from '@/localization/LocalizationProvider';
import { getAccessToken } from '@/state/tokenStore';
import { useTheme } from '@/theme/ThemeProvider';
import type { ChatMessage, GuestInfo } from '@/types/chat';
import { ChatBubble } from './ChatBubble';
import { ChatComposer } from './ChatComposer';
import { ChatHeader } from './ChatHeader';
import { useUserChatClient } from './useUserChatClient';

export interface ChatSessionProps {
  /**
   * Also starts the token read and enables the chat client, so it decides more than what is seen.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Null keeps the page in its preparing view, whatever the value of preparing.
   */
  chatToken: string | null;
  displayName?: string | null;
  sessionId?: string;
  guestInfo?: GuestInfo;
  preparing?: boolean;
}

export interface ChatSupportScreenProps extends ChatSessionProps {
  onOpenAgents: () => void;
}

/** The conversation page: header, messages, typing and error lines, composer. */
export function ChatSupportScreen({
  visible,
  onClose,
  chatToken,
  displayName = null,
  sessionId,
  guestInfo,
  preparing = false,
  onOpenAgents,
}: ChatSupportScreenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Read once per mount, so the client gets the same string at each render. One trailing slash is
  // cut, 'host/' becoming 'host', so that a path starting with a slash can follow it.
  const [apiBaseUrl] = useState(() => getApiBaseUrl().replace(/\/$/, ''));
  const [token, setToken] = useState<string | null>(null);
  const list = useRef<FlatList<ChatMessage>>(null);

  // Runs at each change of visible: showing reads the token, hiding forgets it. A failed read is
  // swallowed and leaves the token null, so the chat goes on without it.
  useEffect(() => {
    if (!visible) return;
    let current = true;
    // The first connection goes without it; its arrival opens the connection again with it.
    getAccessToken().then(
      (read) => {
        // A read that ends after the page was hidden must not bring the token back.
        if (current) setToken(read);
      },
      () => undefined,
    );
    return () => {
      current = false;
      setToken(null);
    };
  }, [visible]);

  // Called in the preparing view too, since hooks cannot be skipped; chatToken may therefore be
  // null here.
  const chat = useUserChatClient({
    apiBaseUrl,
    chatToken,
    sessionId,
    displayName,
    token,
    guestInfo,
    enabled: visible,
  });
  const isPreparing = !chatToken || preparing;
  // The flags only decide whether the line shows. Its words come from the status: an admin typing
  // under 'ai' still reads as the assistant.
  const typing = chat.adminTyping || chat.aiTyping;

  // The list scrolls to its end whenever its content changes size, which covers the first load as
  // well as each new message. The top inset goes to the page and the bottom one to the composer's
  // wrapper. An error adds a line above the composer and leaves the messages in place.
  return (
    <KeyboardAvoidingView
      style={[styles.page, { paddingTop: insets.top, backgroundColor: colors.background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ChatHeader
        assistantLabel={chat.assistantLabel}
        status={chat.status}
        onClose={onClose}
        onTogglePanel={onOpenAgents}
      />
      {isPreparing ? (
        <View style={styles.preparing} testID="chat-preparing">
          <ActivityIndicator color={colors.primary} />
          <Text style={{ color: colors.textSecondary }}>{t('chat.support.loading')}</Text>
        </View>
      ) : (
        <>
          <FlatList
            ref={list}
            data={chat.messages}
            keyExtractor={(message) => message.id}
            renderItem={({ item }) => (
              <ChatBubble message={item} isOwn={item.authorType === 'USER'} />
            )}
            onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
            contentContainerStyle={styles.messages}
            testID="chat-messages"
          />
          {typing ? (
            <Text
              style={[styles.line, { color: colors.textSecondary }]}
              accessibilityLiveRegion="polite"
              testID="chat-typing"
            >
              {t(
                chat.status === 'ai'
                  ? 'chat.support.typing.assistant'
                  : 'chat.support.typing.advisor',
              )}
            </Text>
          ) : null}
          {chat.error ? (
            <Text
              style={[styles.line, { color: colors.danger }]}
              accessibilityLiveRegion="polite"
              testID="chat-error"
            >
              {chat.error}
            </Text>
          ) : null}
          <View style={{ paddingBottom: insets.bottom }}>
            <ChatComposer
              onSend={chat.sendMessage}
              onTyping={chat.sendTyping}
              disabled={chat.status === 'unavailable'}
              unsent={chat.unsent}
            />
          </View>
        </>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  preparing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  messages: { paddingVertical: 12 },
  line: { fontSize: 12, paddingHorizontal: 16, paddingVertical: 4 },
});
