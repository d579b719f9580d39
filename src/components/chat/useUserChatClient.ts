import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readChatMessage, readChatMessages } from '@/api/chat';
import type { NamespaceConnection } from '@/api/realtime';
import { openChatConnection } from '@/components/realtime/loadSocketService';
import type {
  ChatClientEvents,
  ChatClientStatus,
  ChatHandshakeAuth,
  ChatMessage,
  ChatServerEvents,
  GuestInfo,
} from '@/types/chat';
import { devLog } from '@/utils/devLog';
import { filledText, recordOf, textOf } from '@/utils/serverFields';

/** The server's own fallback wording, the same in both languages. */
export const CHAT_ERROR_FALLBACK = 'Une erreur est survenue.';
export const DEFAULT_ASSISTANT_LABEL = 'Assistant Tavro';

export interface UserChatClientOptions {
  apiBaseUrl: string;
  chatToken: string | null;
  sessionId?: string;
  displayName: string | null;
  token: string | null;
  guestInfo?: GuestInfo;
  enabled?: boolean;
}

export interface UserChatState {
  messages: ChatMessage[];
  status: ChatClientStatus;
  assistantLabel: string;
  error: string | null;
  adminTyping: boolean;
  aiTyping: boolean;
  sessionId: string | null;
  /**
   * Messages written before the connection was up that could not go, given back to the composer;
   * a new object each time, so the composer takes each give-back once.
   */
  unsent: { text: string } | null;
}

export interface UserChatClient extends UserChatState {
  sendMessage: (text: string) => void;
  sendTyping: (typing: boolean) => void;
}

type ChatConnection = NamespaceConnection<ChatServerEvents, ChatClientEvents>;

/** The list keyed by id: a message already listed is not shown twice. */
const withoutRepeats = (messages: ChatMessage[]): ChatMessage[] => {
  const seen = new Set<string>();
  return messages.filter((message) => !seen.has(message.id) && Boolean(seen.add(message.id)));
};

const statusOfSession = (status: unknown): ChatClientStatus =>
  status === 'ai_handled' ? 'ai' : status === 'in_conversation' ? 'admin' : 'waiting';

function emitMessage(chat: ChatConnection, content: string) {
  chat.emitWithAck('chat:message', { content }).catch((error: unknown) => {
    // The server's echo is what shows a message; a lost acknowledgement changes nothing.
    devLog('Chat message not acknowledged:', (error as Error)?.message);
  });
}

/** The handshake record: fields without a value are left out, a `token` not read yet is null. */
export function chatHandshake(
  options: Pick<UserChatClientOptions, 'sessionId' | 'guestInfo' | 'token' | 'displayName'>,
  chatToken: string,
): ChatHandshakeAuth {
  const { sessionId, guestInfo, token, displayName } = options;
  const name = guestInfo?.name ? guestInfo.name : displayName;
  return {
    role: 'user',
    token: token ?? null,
    chatToken,
    ...(sessionId ? { sessionId } : {}),
    ...(name !== undefined ? { displayName: name } : {}),
    ...(guestInfo ? { guestInfo } : {}),
  };
}

/**
 * The live chat's conversation while its holder is shown: one connection to "/chat", made again
 * whenever an option changes, closed when the holder goes. Nothing of it is kept.
 */
export function useUserChatClient(options: UserChatClientOptions): UserChatClient {
  const {
    apiBaseUrl,
    chatToken,
    sessionId,
    displayName,
    token,
    guestInfo,
    enabled = true,
  } = options;
  const [state, setState] = useState<UserChatState & { statusOf: object | null }>(() => ({
    messages: [],
    status: 'idle',
    statusOf: null,
    assistantLabel: DEFAULT_ASSISTANT_LABEL,
    error: null,
    adminTyping: false,
    aiTyping: false,
    sessionId: sessionId ?? null,
    unsent: null,
  }));
  const connection = useRef<ChatConnection | null>(null);
  // Written while no connection is up: sent in order, once, by the next one that comes up.
  const waiting = useRef<string[]>([]);
  const opened = useRef(false);
  const active = enabled && Boolean(chatToken) && Boolean(apiBaseUrl.replace(/\/$/, ''));
  // One identity per set of options: each is one connection, "connecting" until it says more.
  const opening = useMemo(
    () => ({}),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [apiBaseUrl, chatToken, sessionId, displayName, token, guestInfo, enabled],
  );

  useEffect(() => {
    if (!active || !chatToken) {
      waiting.current = [];
      return;
    }
    let closed = false;
    let held: ChatConnection | null = null;
    const update = (change: (current: UserChatState) => Partial<UserChatState>) =>
      setState((current) => {
        const next = change(current);
        return { ...current, ...next, ...(next.status ? { statusOf: opening } : {}) };
      });

    const fail = () => {
      const unsent = waiting.current.splice(0);
      update(() => ({
        status: 'unavailable',
        error: CHAT_ERROR_FALLBACK,
        ...(unsent.length > 0 ? { unsent: { text: unsent.join('\n') } } : {}),
      }));
    };

    const listen = (chat: ChatConnection) => {
      chat.on('connect', () => {
        update(() => ({ status: 'waiting', error: null }));
        for (const content of waiting.current.splice(0)) emitMessage(chat, content);
      });
      chat.on('disconnect', () => update(() => ({ status: 'idle' })));
      // A refused or failed attempt would otherwise leave the chat "connecting" for ever.
      chat.on('connect_error', fail);
      chat.on('chat:session', (payload) => {
        const session = recordOf(payload);
        if (!session) return;
        const id = textOf(session.sessionId);
        update(() => ({
          status: statusOfSession(session.status),
          ...(id !== undefined ? { sessionId: id } : {}),
        }));
      });
      chat.on('chat:history', (payload) => {
        // A history that is no list counts as absent: the list empties.
        const history = readChatMessages(recordOf(payload)?.history);
        update(() => ({ messages: withoutRepeats(history) }));
      });
      chat.on('chat:message', (payload) => {
        const message = readChatMessage(recordOf(payload)?.message);
        if (!message) return;
        update((current) =>
          current.messages.some((listed) => listed.id === message.id)
            ? {}
            : { messages: [...current.messages, message] },
        );
      });
      chat.on('chat:typing', (payload) => {
        const typing = recordOf(payload);
        if (typing?.by === 'admin') update(() => ({ adminTyping: Boolean(typing.typing) }));
        else if (typing?.by === 'ai') update(() => ({ aiTyping: Boolean(typing.typing) }));
      });
      chat.on('chat:assigned', (payload) => {
        const assistant = recordOf(recordOf(payload)?.assistant);
        update(() => ({
          error: null,
          ...(assistant
            ? {
                assistantLabel: textOf(assistant.name) ?? DEFAULT_ASSISTANT_LABEL,
                status: assistant.type === 'ai' ? 'ai' : 'admin',
              }
            : {}),
        }));
      });
      chat.on('chat:admin:left', () => update(() => ({ status: 'waiting' })));
      chat.on('chat:waiting', (payload) => {
        const message = filledText(recordOf(payload)?.message);
        update(() => ({ status: 'waiting', ...(message ? { error: message } : {}) }));
      });
      chat.on('chat:error', (payload) => {
        const body = recordOf(payload);
        update(() => ({
          status: 'unavailable',
          error: filledText(body?.message) ?? filledText(body?.error) ?? CHAT_ERROR_FALLBACK,
        }));
      });
    };

    openChatConnection(chatHandshake({ sessionId, guestInfo, token, displayName }, chatToken)).then(
      (chat) => {
        if (closed) {
          chat.close();
          return;
        }
        held = chat;
        connection.current = chat;
        listen(chat);
      },
      (error: unknown) => {
        // The realtime client could not load (a chunk lost offline).
        devLog('Chat unavailable:', (error as Error)?.message);
        if (!closed) fail();
      },
    );
    opened.current = true;
    return () => {
      closed = true;
      opened.current = false;
      if (connection.current === held) connection.current = null;
      held?.close();
    };
  }, [active, opening, chatToken, sessionId, guestInfo, token, displayName]);

  const sendMessage = useCallback((text: string) => {
    const content = text.trim();
    const chat = connection.current;
    if (!content) return;
    if (chat?.connected) emitMessage(chat, content);
    // A connection on its way (the first one, the one the access token opens again, or one coming
    // back after a drop) takes it; one the server closed for good gives it back at once.
    else if (chat ? chat.active : opened.current) waiting.current.push(content);
    else if (chat) setState((current) => ({ ...current, unsent: { text: content } }));
  }, []);

  const sendTyping = useCallback((typing: boolean) => {
    const chat = connection.current;
    if (chat?.connected) chat.emit('chat:typing', { typing });
  }, []);

  const { statusOf, ...shown } = state;
  const status: ChatClientStatus = !active
    ? 'idle'
    : statusOf === opening
      ? state.status
      : 'connecting';
  return { ...shown, status, sendMessage, sendTyping };
}
