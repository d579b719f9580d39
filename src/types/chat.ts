import type { AcknowledgedEvent, ClientEvent, Inbound } from './realtime';

/** The namespace of the live chat, on the API's realtime server. */
export const CHAT_NAMESPACE = '/chat';

/** A visitor's contact details, sent with the guest's chat token request and handshake. */
export interface GuestInfo {
  name: string;
  email: string;
  phone?: string;
}

/** One line of the conversation. */
export interface ChatMessage {
  id: string;
  /** "USER" for this app's user; any other value is the support side. */
  authorType: string;
  authorName?: string;
  content: string;
  createdAt: string;
}

export interface ChatSessionEvent {
  sessionId: string;
  /** "ai_handled", "in_conversation", or any other value for waiting. */
  status: string;
}

export interface ChatAssistant {
  name?: string | null;
  /** "ai" for the AI assistant; any other value is a human advisor. */
  type: string;
}

/** What the chat handshake carries; absent fields are left out, a `token` not read yet is null. */
export interface ChatHandshakeAuth {
  role: 'user';
  token: string | null;
  chatToken: string;
  sessionId?: string;
  displayName?: string | null;
  guestInfo?: GuestInfo;
}

export interface ChatServerEvents {
  'chat:session': Inbound<ChatSessionEvent>;
  'chat:history': Inbound<{ history: ChatMessage[] }>;
  'chat:message': Inbound<{ message: ChatMessage }>;
  'chat:typing': Inbound<{ by: string; typing: boolean }>;
  'chat:assigned': Inbound<{ assistant: ChatAssistant }>;
  'chat:admin:left': unknown;
  'chat:waiting': Inbound<{ message: string }>;
  'chat:error': Inbound<{ message: string; error: string }>;
}

export interface ChatClientEvents {
  'chat:message': AcknowledgedEvent<{ content: string }>;
  'chat:typing': ClientEvent<{ typing: boolean }>;
}

/** One support agent of the agents call. */
export interface ChatAgent {
  id: string;
  name: string;
  /** "ai" for the AI assistant; any other value is a human advisor's role. */
  role: string;
  specialty?: string;
  /** "online" or "away"; any other value counts as offline. */
  status: string;
}

/** The `data` of both contact-token calls. */
export interface ChatContactToken {
  token?: string | null;
  contact?: { name?: string | null } | null;
}

/** The state of the chat as the client sees it. */
export type ChatClientStatus = 'idle' | 'connecting' | 'waiting' | 'ai' | 'admin' | 'unavailable';
