/**
 * An event sent on a realtime channel that got no acknowledgement: "network" when the channel was
 * not connected (nothing was sent) or dropped while waiting, "timeout" when the server did not
 * answer in time. Either way the event is never sent again by the app.
 */
export class RealtimeError extends Error {
  constructor(
    readonly kind: 'network' | 'timeout',
    readonly event: string,
  ) {
    super(`${event}: ${kind === 'timeout' ? 'no acknowledgement in time' : 'not connected'}`);
    this.name = 'RealtimeError';
    Object.setPrototypeOf(this, RealtimeError.prototype);
  }
}

export const isRealtimeError = (error: unknown): error is RealtimeError =>
  error instanceof RealtimeError;
