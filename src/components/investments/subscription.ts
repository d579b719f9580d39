const ALERTS = 'investment.details.alerts';

export interface UnitsInput {
  /** The plan's `userSubscriptionLimit`: null (or absent) puts no bound. */
  limit: number | null | undefined;
  /** Positions of the plan the member holds already. */
  held: number;
  balance: number;
  /** One unit's price. */
  price: number;
}

const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);

/** The subscriptions the plan's limit still allows the member; unbounded without a limit. */
export const roomUnderLimit = ({ limit, held }: Pick<UnitsInput, 'limit' | 'held'>): number =>
  typeof limit === 'number' && Number.isFinite(limit)
    ? limit - finiteOrZero(held)
    : Number.POSITIVE_INFINITY;

/**
 * How many more units the member can take: the room left under the plan's limit or what the
 * balance pays for, whichever is smaller. Below 0 when the member holds more than the limit.
 */
export function maxUnits(input: UnitsInput): number {
  const unit = finiteOrZero(input.price);
  const affordable = unit > 0 ? Math.floor(finiteOrZero(input.balance) / unit) : 0;
  return Math.min(roomUnderLimit(input), affordable);
}

/** The units the field may hold: from 1 up to `max`, or 1 alone when nothing can be bought. */
export const clampUnits = (units: number, max: number) =>
  Math.max(1, Math.min(units, Number.isFinite(max) ? Math.floor(max) : units));

/**
 * A typed quantity: the whole number its leading digits spell ("12ab" is 12, "3.9" is 3, "1e5"
 * is 1), held between 1 and `max`; an empty text, letters, zero or a negative number give 1.
 */
export function readQuantity(text: string, max = Number.POSITIVE_INFINITY): number {
  const value = Number.parseInt(text, 10);
  return clampUnits(Number.isFinite(value) ? value : 1, max);
}

// Result codes that have the sheet's own sentence rather than the server's.
export const SUBSCRIPTION_OWN_ROWS: Readonly<Record<string, string>> = {
  SUBSCRIPTION_LIMIT_REACHED: `${ALERTS}.subscriptionLimitReached`,
  INVALID_QUANTITY: `${ALERTS}.invalidQuantity`,
  INSUFFICIENT_FUNDS: `${ALERTS}.insufficientFundsGeneric`,
};

/** The fallback row of a refused subscription in the sheet. */
export const SUBSCRIPTION_FALLBACK = `${ALERTS}.genericMessage`;
