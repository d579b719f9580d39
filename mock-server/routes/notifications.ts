/*
 * Keeps each member's notification feed, preferences and device tokens in the mock state, along
 * with shared newsletter and waitlist entries. Member routes receive the caller's account and
 * change it in place, so later requests see the result. Device unregistering, the newsletter and
 * the waitlist need no member. New feed items go through one function, which stores the item
 * before telling the sockets; the test control uses it too.
 */
import type { NotificationItem, NotificationPreferences } from '@/types/notifications';
import { PREFERENCE_CHANNELS, PREFERENCE_TOPICS } from '@/types/notifications';
import { fail, memberRoutes, ok, type Router, type TestControls } from '../http';
import type { Realtime } from '../realtime';
import { notificationsOf } from '../seed';
import type { MockState } from '../state';

const PUBLIC = '/api/public/notifications';
const OPEN = '/api/notifications';
const PREFERENCE_KEYS: readonly string[] = [...PREFERENCE_TOPICS, ...PREFERENCE_CHANNELS];
const STATUSES = ['all', 'unread', 'read'];

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The null test comes first in effect because Number(null) is 0, which would hide the fallback.
 * "5" gives 5, while "-1", "2.5" and "abc" give the fallback.
 */
const wholeOr = (value: string | null, fallback: number) => {
  const parsed = Number(value);
  return value !== null && Number.isInteger(parsed) && parsed >= 0 ? parsed : fallback;
};

/**
 * Shared by all states of the process and not reset with them, so generated ids keep counting up:
 * n-added-1, then n-added-2.
 */
let added = 0;

/**
 * Puts an item at the top of a member's feed and tells the member's sockets "notification:new",
 * as the server does for the events it reports; what `given` leaves out takes the defaults.
 */
export function notify(
  state: MockState,
  realtime: Realtime,
  memberId: string,
  given: Partial<NotificationItem>,
): NotificationItem {
  added += 1;
  // An explicit null takes the default as well, but an empty string is kept.
  const item: NotificationItem = {
    id: given.id ?? `n-added-${added}`,
    type: given.type ?? 'GENERAL',
    title: given.title ?? 'Notification',
    message: given.message ?? '',
    createdAt: given.createdAt ?? new Date().toISOString(),
    readAt: given.readAt ?? null,
    actionUrl: given.actionUrl ?? null,
    metadata: given.metadata ?? null,
  };
  notificationsOf(state, memberId).items.unshift(item);
  // Only the id is sent, and after the insertion, so a client that reloads its feed on this event
  // finds the item.
  realtime.emitTo(memberId, 'notification:new', { id: item.id });
  return item;
}

export function registerNotificationRoutes(
  router: Router,
  state: MockState,
  realtime: Realtime,
  controls: TestControls,
) {
  // The prefix is empty because these routes span two base paths and spell theirs out in full.
  const route = memberRoutes(router, state, '', (m) => notificationsOf(state, m.id));

  route('GET', PUBLIC, (_m, account, { query }) => {
    const status = query.get('status') ?? 'all';
    if (!STATUSES.includes(status)) return fail(400, 'BAD_REQUEST');
    const offset = wholeOr(query.get('offset'), 0);
    const limit = wholeOr(query.get('limit'), 20);
    const listed = account.items.filter((item) =>
      status === 'all' ? true : status === 'unread' ? !item.readAt : Boolean(item.readAt),
    );
    // The total counts the matches before paging: with 45 matches, offset 20 and limit 20 return
    // items 20 to 39 and total 45.
    return ok({ notifications: listed.slice(offset, offset + limit), total: listed.length });
  });

  route('POST', `${PUBLIC}/read`, (_m, account, { body }) => {
    const ids: unknown = body?.ids;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every(isText)) {
      return fail(400, 'BAD_REQUEST');
    }
    const now = new Date().toISOString();
    // Items already read keep their first read time, and unknown ids are ignored.
    for (const item of account.items) if (ids.includes(item.id) && !item.readAt) item.readAt = now;
    return ok();
  });

  route('GET', `${PUBLIC}/preferences`, (_m, account) => ok({ preferences: account.preferences }));

  route('PUT', `${PUBLIC}/preferences`, (_m, account, { body }) => {
    if (!body || typeof body !== 'object' || Array.isArray(body)) return fail(400, 'BAD_REQUEST');
    const entries = Object.entries(body as Record<string, unknown>);
    const valid = entries.every(
      ([key, value]) => PREFERENCE_KEYS.includes(key) && typeof value === 'boolean',
    );
    // `every` is true for an empty list, so the length test is what refuses `{}`.
    if (entries.length === 0 || !valid) return fail(400, 'BAD_REQUEST');
    // Merges only after all entries have passed, so a refused body changes nothing and topics or
    // channels left out keep their values.
    Object.assign(account.preferences, body as NotificationPreferences);
    return ok({ preferences: account.preferences });
  });

  route('POST', `${OPEN}/devices/register`, (_m, account, { body }) => {
    if (!isText(body?.token) || body.platform !== 'ANDROID' || body.provider !== 'FCM') {
      return fail(400, 'BAD_REQUEST');
    }
    if (!account.devices.includes(body.token)) account.devices.push(body.token);
    return ok();
  });

  // Open: the sign-out unregister leaves after the session has ended; the token is the proof.
  router.on('POST', `${OPEN}/devices/unregister`, ({ body }) => {
    if (!isText(body?.token)) return fail(400, 'BAD_REQUEST');
    // No member is known here, so the token is removed from every account; an unknown token still
    // answers ok.
    for (const account of Object.values(state.areas.notifications.accounts)) {
      account.devices = account.devices.filter((token) => token !== body.token);
    }
    return ok();
  });

  router.on('POST', `${OPEN}/newsletter`, ({ body }) => {
    if (!isText(body?.email) || !body.email.includes('@')) return fail(400, 'INVALID_EMAIL');
    const { email, firstName, lastName } = body;
    // Blank or non-text names are left out of the entry rather than refused.
    state.areas.notifications.newsletter.push({
      email,
      ...(isText(firstName) ? { firstName } : {}),
      ...(isText(lastName) ? { lastName } : {}),
    });
    return ok();
  });

  router.on('POST', `${OPEN}/waitlist`, ({ body }) => {
    state.areas.notifications.waitlist.push(body ?? null);
    return ok();
  });

  // Stores an item at the top of a member's feed and tells the member's sockets.
  controls.on('POST', '/notifications/add', ({ body }) => {
    const member = typeof body?.email === 'string' ? state.findByEmail(body.email) : undefined;
    if (!member) return fail(404, 'USER_NOT_FOUND');
    const item = notify(state, realtime, member.id, (body.item ?? {}) as Partial<NotificationItem>);
    return ok({ notification: item });
  });
}
