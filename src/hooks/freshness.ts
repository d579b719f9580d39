import { DEFAULT_STALE_TIME } from '@/api/queryClient';

/** How long cached server data counts as fresh, by how fast it changes. */
export const FRESHNESS = {
  /** The cache default; realtime events refresh these sooner. */
  standard: DEFAULT_STALE_TIME,
  /** Balances and spending figures. */
  money: 60_000,
  /** Payment methods and the value history, which change rarely. */
  slow: 300_000,
} as const;
