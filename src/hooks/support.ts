import { useMutation } from '@tanstack/react-query';

import { supportApi } from '@/api/support';
import type { SupportTicketRequest } from '@/types/support';

/** Sends a ticket; it changes no cached data. */
export const useCreateSupportTicket = () =>
  useMutation({
    mutationFn: (request: SupportTicketRequest) => supportApi.createTicket(request),
  });
