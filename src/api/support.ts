import type { SupportTicketRequest } from '@/types/support';
import { api } from './client';

// Sent without the bearer, members' tickets too: a refusal never renews nor ends a session.
export const supportApi = {
  createTicket: (request: SupportTicketRequest) =>
    api.post('/api/support/tickets', request, { auth: false }),
};
