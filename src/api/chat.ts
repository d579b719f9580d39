import type { ChatAgent, ChatContactToken, GuestInfo } from '@/types/chat';
import { api, type ReadOptions } from './client';

const CHAT = '/api/chat';

// The public calls go without the bearer, so that a refusal never starts a renewal.
export const chatApi = {
  status: (options?: ReadOptions) =>
    api.get<unknown>(`${CHAT}/status`, { auth: false, signal: options?.signal }),
  agents: (options?: ReadOptions) =>
    api.get<{ agents?: ChatAgent[] | null }>(`${CHAT}/agents`, {
      auth: false,
      signal: options?.signal,
    }),
  guestToken: (info: GuestInfo) =>
    api.post<ChatContactToken>(`${CHAT}/contact-token`, info, { auth: false }),
  userToken: () => api.get<ChatContactToken>(`${CHAT}/contact-token`),
};
