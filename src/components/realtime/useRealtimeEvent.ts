import { useEffect, useLayoutEffect, useRef } from 'react';

import type { RealtimeEventName, ServerEvents } from '@/types/realtime';

import { useRealtime } from './SocketProvider';

/**
 * Calls `handler` with each `event` of the app's realtime channel while `enabled`, from the
 * moment the channel exists; the latest handler is called without subscribing again.
 */
export function useRealtimeEvent<E extends RealtimeEventName>(
  event: E,
  handler: (payload: ServerEvents[E]) => void,
  { enabled = true }: { enabled?: boolean } = {},
): void {
  const realtime = useRealtime();
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    if (!realtime || !enabled) return;
    return realtime.on(event, (payload) => latest.current(payload as ServerEvents[E]));
  }, [realtime, event, enabled]);
}
