import { useEffect, useState } from 'react';

/**
 * `value` one task later. The render that an input starts (a keystroke) draws the control at
 * once; what follows from the value (a list's rows) is drawn in a render of its own right after,
 * in one pass. A deferred value would draw it in slices that give way to every frame, which on a
 * slow phone makes the rows come far later than the work they take. Values that come faster
 * than that render are drawn once, the last of them.
 */
export function useNextTaskValue<T>(value: T): T {
  const [later, setLater] = useState(value);
  useEffect(() => {
    if (Object.is(later, value)) return undefined;
    const timer = setTimeout(() => setLater(value), 0);
    return () => clearTimeout(timer);
  }, [value, later]);
  return later;
}
