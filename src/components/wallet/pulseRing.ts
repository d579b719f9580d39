/** One breath of the spending chart's ring. */
export const PULSE_MS = 2000;

export interface PulseRingProps {
  /** The ring's diameter. */
  size: number;
  color: string;
  /** False while the screen is not shown: the ring rests. */
  active: boolean;
}
