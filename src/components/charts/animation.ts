import { useEffect, useRef, useState } from 'react';

import { animateNumber, easeOutCubic } from '@/utils/animateNumber';

/**
 * Numbers that stand at their first targets, then move together to each new set of targets over
 * `duration` ms (cubic ease-out), from wherever they stand; one render per animation frame.
 */
export function useTweened(targets: readonly number[], duration: number): number[] {
  const [shown, setShown] = useState<number[]>(() => [...targets]);
  const current = useRef<number[]>([...targets]);
  const key = targets.join('|');

  useEffect(() => {
    const from = [...current.current];
    const to = key.split('|').map(Number);
    if (from.length === to.length && from.every((value, i) => value === to[i])) return;
    return animateNumber(0, 1, duration, (progress) => {
      const next = to.map((target, i) => {
        const start = from[i] ?? target;
        return progress >= 1 ? target : start + (target - start) * progress;
      });
      current.current = next;
      setShown(next);
    });
  }, [key, duration]);

  return shown;
}

const now = () =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

/** Reports the time elapsed on every animation frame until `total` ms; returns the cancel. */
function runClock(total: number, onFrame: (elapsed: number) => void): () => void {
  const start = now();
  let handle: ReturnType<typeof requestAnimationFrame> | undefined;
  let cancelled = false;
  const step = () => {
    if (cancelled) return;
    const elapsed = Math.min(total, now() - start);
    onFrame(elapsed);
    if (elapsed < total) handle = requestAnimationFrame(step);
  };
  handle = requestAnimationFrame(step);
  return () => {
    cancelled = true;
    if (handle !== undefined) cancelAnimationFrame(handle);
  };
}

export interface StaggerTiming {
  /** Delay between the start of one item and the next. */
  stagger: number;
  /** How long each item takes to grow from 0 to 1. */
  duration: number;
}

/**
 * A progress from 0 to 1 per item, all set back to 0 whenever `restartKey` changes; item i starts
 * growing i × stagger ms later and is full after `duration` more (cubic ease-out).
 */
export function useStaggeredProgress(
  count: number,
  restartKey: string,
  { stagger, duration }: StaggerTiming,
): number[] {
  // The clock of the current run; a new key reads 0 until its own run reports.
  const runKey = `${restartKey}|${count}`;
  const [clock, setClock] = useState({ runKey, elapsed: 0 });
  const elapsed = clock.runKey === runKey ? clock.elapsed : 0;

  useEffect(() => {
    const total = Math.max(0, count - 1) * stagger + duration;
    return runClock(total, (time) => setClock({ runKey, elapsed: time }));
  }, [runKey, count, stagger, duration]);

  return Array.from({ length: count }, (_, i) => {
    const local = duration > 0 ? (elapsed - i * stagger) / duration : 1;
    return easeOutCubic(Math.min(1, Math.max(0, local)));
  });
}
