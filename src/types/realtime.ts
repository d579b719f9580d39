/** The server's realtime events on the app's channel; the app only listens. */
export const REALTIME_EVENTS = [
  'wallet:updated',
  'payment:updated',
  'withdrawal:updated',
  'investment:updated',
  'referral:updated',
  'notification:new',
  'blog:new_post',
  'blog:post_updated',
  'blog:new_comment',
] as const;

export type RealtimeEventName = (typeof REALTIME_EVENTS)[number];

export const isRealtimeEventName = (value: unknown): value is RealtimeEventName =>
  (REALTIME_EVENTS as readonly unknown[]).includes(value);

/** The payload of "payment:updated"; waiting screens match `reference`. */
export interface PaymentUpdatedEvent {
  reference: string;
  /** "PENDING", "SUCCESS", "FAILED" or "CANCELLED". */
  status: string;
}

/** The payload of "blog:post_updated"; absent counts leave the cached ones as they are. */
export interface BlogPostUpdatedEvent {
  id: string | number;
  likeCount?: number;
  viewCount?: number;
  commentCount?: number;
}
