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

/** A frequently asked question the assistant answers: words that point to it, and its answer. */
export interface MockFaqEntry {
  id: string;
  /** Lower case, without accents; a message holding one of them asks this question. */
  words: string[];
  answer: string;
}

export interface MockChat {
  agents: ChatAgent[];
  faq: MockFaqEntry[];
  tokens: Record<string, MockChatToken>;
  sessions: Record<string, MockChatSession>;
  tickets: MockTicket[];
  /** Set by the tests: the next "/chat" handshake is turned away. */
  refuseNextHandshake: boolean;
  /** How long the assistant "types" before it answers. */
  answerDelayMs: number;
}

export const CHAT_ADVISOR = { name: 'Afi Mensah', type: 'admin' } as const;

/** Words of a member who asks for a person (lower case, without accents). */
export const ADVISOR_WORDS = ['conseill', 'humain', 'advis', 'human', 'une personne', 'a person'];

// The questions of the support page, answered as the service would.
const seedFaq = (): MockFaqEntry[] => [
  {
    id: 'risk',
    words: ['risque', 'risk'],
    answer:
      'Tout investissement comporte une part de risque. Nos stratégies de couverture et une gestion rigoureuse visent à protéger votre capital.',
  },
  {
    id: 'withdrawal',
    words: ['retir', 'retrait', 'withdraw'],
    answer:
      'Oui, dans le respect des conditions de votre contrat d’investissement. Un délai de préavis peut s’appliquer selon la stratégie choisie.',
  },
  {
    id: 'performance',
    words: ['performance', 'rendement', 'suivre'],
    answer:
      'Vous recevez des rapports réguliers sur la performance, les opérations réalisées et les perspectives de votre investissement.',
  },
  {
    id: 'ticket',
    words: ['ticket'],
    answer: 'Utilisez le formulaire dédié pour transmettre votre demande à l’équipe Support.',
  },
];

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
  faq: seedFaq(),
  tokens: {},
  sessions: {},
  tickets: [],
  refuseNextHandshake: false,
  answerDelayMs: 400,
});
