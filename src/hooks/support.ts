import { supportApi } from '@/api/support';
import type { SupportTicketRequest } from '@/types/support';
import { useSessionMutation } from './useSessionMutation';

/** Sends a ticket; it changes no cached data. */
export const useCreateSupportTicket = () =>
  useSessionMutation({
    mutationFn: (request: SupportTicketRequest) => supportApi.createTicket(request),
  });
