import type { ChatAgent, ChatMessage, GuestInfo } from '@/types/chat';

/** A chat token the fake backend handed out, and for whom. */
export interface MockChatToken {
  token: string;
  /** The member who asked for it, or null for a visitor. */
  memberId: string | null;
  guest: GuestInfo | null;
}

export interface MockChatSession {
  id: string;
  chatToken: string;
  /** "ai_handled" until an advisor takes over ("in_conversation"). */
  status: string;
  messages: ChatMessage[];
}

export interface MockTicket {
  id: string;
  subject: string;
  message: string;
  email: string;
  priority: string;
  firstName?: string;
  lastName?: string;
  createdAt: string;
}

export interface MockChat {
  agents: ChatAgent[];
  tokens: Record<string, MockChatToken>;
  sessions: Record<string, MockChatSession>;
  tickets: MockTicket[];
  /** Set by the tests: the next "/chat" handshake is turned away. */
  refuseNextHandshake: boolean;
  /** How long the assistant "types" before it answers. */
  answerDelayMs: number;
}

export const CHAT_ADVISOR = { name: 'Afi Mensah', type: 'admin' } as const;

export const seedChat = (): MockChat => ({
  agents: [
    {
      id: 'agent-ai',
      name: 'Tavi',
      role: 'ai',
      specialty: 'Réponses immédiates',
      status: 'online',
    },
    {
      id: 'agent-afi',
      name: 'Afi Mensah',
      role: 'Conseillère',
      specialty: 'Wallet',
      status: 'online',
    },
    { id: 'agent-kofi', name: 'Kofi Adjei', role: 'Conseiller', specialty: '', status: 'away' },
    {
      id: 'agent-edem',
      name: 'Edem Lawson',
      role: 'Conformité',
      specialty: 'KYC',
      status: 'offline',
    },
  ],
  tokens: {},
  sessions: {},
  tickets: [],
  refuseNextHandshake: false,
  answerDelayMs: 400,
});
