/** A ticket's priority, in the order the form offers them. */
export type TicketPriority = 'MEDIUM' | 'HIGH' | 'URGENT';

/** The body of the ticket call, fields in this order; a name the user lacks is left out. */
export interface SupportTicketRequest {
  email: string;
  firstName?: string | null;
  lastName?: string | null;
  subject: string;
  message: string;
  priority: TicketPriority;
}
