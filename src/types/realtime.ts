/**
 * What the server may send under an event's name: the fields it names, each still to be checked
 * by its reader, since anything can come over the wire.
 */
export type Inbound<T> = { readonly [K in keyof T]?: unknown } | null | undefined;

/** The payload of "payment:updated"; waiting screens match `reference`. */
export interface PaymentUpdatedEvent {
  reference: string;
  /** "PENDING", "SUCCESS", "FAILED" or "CANCELLED". */
  status: string;
}

/** The payload of "blog:post_updated"; absent counts leave the cached ones as they are. */
export interface BlogPostUpdatedEvent {
  id: string;
  likeCount?: number;
  viewCount?: number;
  commentCount?: number;
}

/** The server's events on the app's channel, each with its payload (`unknown`: not read). */
export interface ServerEvents {
  'wallet:updated': unknown;
  'payment:updated': Inbound<PaymentUpdatedEvent>;
  'withdrawal:updated': unknown;
  'investment:updated': unknown;
  'referral:updated': unknown;
  'notification:new': unknown;
  'blog:new_post': unknown;
  'blog:post_updated': Inbound<BlogPostUpdatedEvent>;
  'blog:new_comment': unknown;
}

export type RealtimeEventName = keyof ServerEvents;

/**
 * An event the app sends: its payload and, when the server acknowledges it, the reply (checked
 * by the sender like any inbound payload).
 */
export interface ClientEvent<Payload> {
  payload: Payload;
}
export interface AcknowledgedEvent<Payload, Reply = unknown> extends ClientEvent<Payload> {
  reply: Reply;
}

/** The app sends nothing on its channel: all its traffic comes from the server. */
export type ClientEvents = Record<never, ClientEvent<unknown>>;

// Written as a record so that the list names every event of the map, and nothing else.
const EVERY_EVENT: Record<RealtimeEventName, true> = {
  'wallet:updated': true,
  'payment:updated': true,
  'withdrawal:updated': true,
  'investment:updated': true,
  'referral:updated': true,
  'notification:new': true,
  'blog:new_post': true,
  'blog:post_updated': true,
  'blog:new_comment': true,
};
export const REALTIME_EVENTS = Object.keys(EVERY_EVENT) as readonly RealtimeEventName[];

export const isRealtimeEventName = (value: unknown): value is RealtimeEventName =>
  (REALTIME_EVENTS as readonly unknown[]).includes(value);
