import { useCallback, useRef } from 'react';

/**
 * Runs one task at a time: a call made while the previous task is still under way is dropped,
 * even before React has re-rendered with the pending state (two quick taps, one request).
 */
export function useSingleFlight() {
  const running = useRef(false);
  return useCallback(async (task: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
}
