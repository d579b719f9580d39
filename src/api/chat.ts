import type { ChatAgent, ChatContactToken, ChatMessage, GuestInfo } from '@/types/chat';
import { entriesOf, filledText, recordOf, textOf } from '@/utils/serverFields';
import type { ApiResponse } from './ApiError';
import { api, type ReadOptions } from './client';

const CHAT = '/api/chat';

/*
 * The chat's records are read here, once, into the shapes the screens draw: a field of another
 * type counts as absent, an entry without its id is left out, and a list that is none is empty.
 */

/** An agent the lists can show: one with a text `id`. */
export function readChatAgent(value: unknown): ChatAgent | null {
  const agent = recordOf(value);
  const id = filledText(agent?.id);
  if (!agent || !id) return null;
  const specialty = textOf(agent.specialty);
  return {
    id,
    name: textOf(agent.name) ?? '',
    role: textOf(agent.role) ?? '',
    ...(specialty !== undefined ? { specialty } : {}),
    status: textOf(agent.status) ?? '',
  };
}

/** A message the list can show: one with a text `id` and a text `content`. */
export function readChatMessage(value: unknown): ChatMessage | null {
  const message = recordOf(value);
  const id = filledText(message?.id);
  const content = textOf(message?.content);
  if (!message || !id || content === undefined) return null;
  const authorName = textOf(message.authorName);
  return {
    id,
    authorType: textOf(message.authorType) ?? '',
    ...(authorName !== undefined ? { authorName } : {}),
    content,
    createdAt: textOf(message.createdAt) ?? '',
  };
}

/** The messages of a list the server sent, those it cannot show left out. */
export const readChatMessages = (list: unknown): ChatMessage[] => entriesOf(list, readChatMessage);

const readContactToken = (data: unknown): ChatContactToken => {
  const answer = recordOf(data);
  const name = textOf(recordOf(answer?.contact)?.name);
  return {
    token: filledText(answer?.token) ?? null,
    ...(name !== undefined ? { contact: { name } } : {}),
  };
};

const withData = <T>(answer: ApiResponse<unknown>, data: T): ApiResponse<T> => ({
  ...answer,
  data,
});

// The public calls go without the bearer, so that a refusal never starts a renewal.
export const chatApi = {
  status: (options?: ReadOptions) =>
    api.get<unknown>(`${CHAT}/status`, { auth: false, signal: options?.signal }),
  agents: async (options?: ReadOptions) => {
    const answer = await api.get<unknown>(`${CHAT}/agents`, {
      auth: false,
      signal: options?.signal,
    });
    const agents = entriesOf(recordOf(answer.data)?.agents, readChatAgent);
    return withData(answer, { agents });
  },
  guestToken: async (info: GuestInfo) => {
    const answer = await api.post<unknown>(`${CHAT}/contact-token`, info, { auth: false });
    return withData(answer, readContactToken(answer.data));
  },
  userToken: async () => {
    const answer = await api.get<unknown>(`${CHAT}/contact-token`);
    return withData(answer, readContactToken(answer.data));
  },
};
