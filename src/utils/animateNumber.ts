export const easeOutCubic = (progress: number): number => 1 - (1 - progress) ** 3;

const now = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

/**
 * Steps a number from `from` to `to` over `duration` ms with a cubic ease-out, one call of
 * `onFrame` per animation frame; the last frame gives `to` exactly. Returns the cancel.
 */
export function animateNumber(
  from: number,
  to: number,
  duration: number,
  onFrame: (value: number) => void,
): () => void {
  const start = now();
  let cancelled = false;
  let handle: ReturnType<typeof requestAnimationFrame> | undefined;

  const step = () => {
    if (cancelled) return;
    const progress = duration > 0 ? Math.min(1, (now() - start) / duration) : 1;
    onFrame(progress >= 1 ? to : from + (to - from) * easeOutCubic(progress));
    if (progress < 1) handle = requestAnimationFrame(step);
  };
  handle = requestAnimationFrame(step);

  return () => {
    cancelled = true;
    if (handle !== undefined) cancelAnimationFrame(handle);
  };
}
