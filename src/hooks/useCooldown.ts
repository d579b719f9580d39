import { useCallback, useEffect, useState } from 'react';

/** Seconds a member waits before asking for another code. */
export const RESEND_COOLDOWN_SECONDS = 45;

/** A count of seconds that falls by one each second down to 0; `start` sets it. */
export function useCooldown() {
  const [seconds, setSeconds] = useState(0);

  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setTimeout(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  const start = useCallback((from: number = RESEND_COOLDOWN_SECONDS) => setSeconds(from), []);

  return { seconds, start };
}
