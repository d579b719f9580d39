import type { HoldingView } from './holdings';

export const STATUS_CHIPS = ['all', 'active', 'paused', 'closed'] as const;
export type StatusChip = (typeof STATUS_CHIPS)[number];

// Letter groups looked for anywhere in the status: "inactif" passes active, "CLOSED" closed.
const CHIP_MATCHES: Record<Exclude<StatusChip, 'all'>, readonly string[]> = {
  active: ['act'],
  paused: ['pause'],
  closed: ['clôt', 'clos'],
};

export const passesChip = (holding: Pick<HoldingView, 'status'>, chip: StatusChip) => {
  if (chip === 'all') return true;
  const status = (holding.status ?? '').toLowerCase();
  return CHIP_MATCHES[chip].some((letters) => status.includes(letters));
};

/** The holdings that pass the chip, then the search by name, in their order. */
export function shownHoldings(holdings: readonly HoldingView[], chip: StatusChip, search: string) {
  const wanted = search.trim().toLowerCase();
  return holdings.filter(
    (holding) =>
      passesChip(holding, chip) &&
      (wanted === '' || (holding.name ?? '').toLowerCase().includes(wanted)),
  );
}

export interface HoldingTotals {
  invested: number;
  gains: number;
  withdrawable: number;
  /** Gains over invested in percent, two decimals; 0 when nothing is invested. */
  averageReturn: number;
}

/** Sums over every holding, whatever their own currency. */
export function holdingTotals(holdings: readonly HoldingView[]): HoldingTotals {
  const sum = (pick: (holding: HoldingView) => number) =>
    holdings.reduce((total, holding) => total + pick(holding), 0);
  const invested = sum((holding) => holding.amount);
  const gains = sum((holding) => holding.totalGain);
  const withdrawable = sum((holding) => holding.withdrawableGains);
  const averageReturn = invested > 0 ? Math.round((gains / invested) * 100 * 100) / 100 : 0;
  return { invested, gains, withdrawable, averageReturn };
}

/** "2.50 %": a decimal point and two decimals in both languages. */
export const formatAverageReturn = (value: number) => `${value.toFixed(2)} %`;
