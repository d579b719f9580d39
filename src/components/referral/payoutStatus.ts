const KEY = 'screens.cashback.historyStatus';

const STATUS_COLOURS: Record<string, string> = {
  PENDING: '#F59E0B',
  APPROVED: '#10B981',
  REJECTED: '#EF4444',
};

export interface PayoutStatusLook {
  /** The translation key of the status's text. */
  key: string;
  /** The colour of a known status, or null for the theme's secondary text colour. */
  colour: string | null;
}

/** How a payout status shows, whatever its case: its text key and colour. */
export function payoutStatusLook(status: string): PayoutStatusLook {
  const upper = status.toUpperCase();
  return { key: `${KEY}.${upper}`, colour: STATUS_COLOURS[upper] ?? null };
}
