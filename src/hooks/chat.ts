import { useQuery } from '@tanstack/react-query';

import { chatApi } from '@/api/chat';
import type { ChatAgent, GuestInfo } from '@/types/chat';
import { useSessionMutation } from './useSessionMutation';

/** Cache keys of the live chat; its data hooks go beside them. */
export const chatKeys = {
  all: ['chat'] as const,
  agents: () => [...chatKeys.all, 'agents'] as const,
  status: () => [...chatKeys.all, 'status'] as const,
};

// Freshness, retention and retries are the cache's defaults.

/** The support agents, or an empty list when the answer holds none. */
export const useChatAgents = () =>
  useQuery({
    queryKey: chatKeys.agents(),
    queryFn: async ({ signal }): Promise<ChatAgent[]> =>
      (await chatApi.agents({ signal })).data?.agents ?? [],
  });

export const useChatStatus = () =>
  useQuery({
    queryKey: chatKeys.status(),
    queryFn: async ({ signal }) => (await chatApi.status({ signal })).data ?? null,
  });

/** The signed-in member's chat token; the answer as it came. */
export const useUserChatToken = () => useSessionMutation({ mutationFn: () => chatApi.userToken() });

/** A visitor's chat token for the details given; the answer as it came. */
export const useGuestChatToken = () =>
  useSessionMutation({ mutationFn: (info: GuestInfo) => chatApi.guestToken(info) });
