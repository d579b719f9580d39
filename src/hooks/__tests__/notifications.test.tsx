/*
 * Checks the notification API and its hooks against a test server: the query text built from a
 * feed filter, the cache keys, what each mutation marks stale, and which calls carry the bearer.
 * The invalidation tests seed the cache by hand, run a mutation, then read the `isInvalidated`
 * flag of each entry. A token is stored before every test, so a missing bearer is the call's own
 * doing and not a signed-out state.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { buildQuery, notificationsApi } from '@/api/notifications';
import { setAccessToken } from '@/state/tokenStore';
import { json } from '@/test-utils/httpServer';
import { waitFor } from '@/test-utils/wait';
import {
  notificationKeys,
  useMarkNotificationsRead,
  useNotificationsFeed,
  useSubscribeNewsletter,
  useUpdateNotificationPreferences,
} from '../notifications';
import { walletKeys } from '../wallet';
import { createTestQueryClient, setUpApiServer, wrapperFor } from './harness';

const server = setUpApiServer();
let client: QueryClient;

beforeEach(async () => {
  client = createTestQueryClient();
  await setAccessToken('member-token');
});
afterEach(() => client.clear());

const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: wrapperFor(client) });

describe('the feed query text', () => {
  // `all` and an offset of 0 are left out, so the first two rows give the same text. With nothing
  // to send there is no question mark either.
  it.each([
    [{ status: 'all', limit: 50 }, '?limit=50'],
    [{ status: 'all', limit: 50, offset: 0 }, '?limit=50'],
    [{ status: 'unread', limit: 50 }, '?status=unread&limit=50'],
    [{ status: 'read' }, '?status=read'],
    [{ limit: 10, offset: 20 }, '?limit=10&offset=20'],
    [{}, ''],
    [undefined, ''],
  ] as const)('%j gives "%s"', async (query, text) => {
    expect(buildQuery(query)).toBe(text);
    // The same filter goes through the API call too, which shows that the built text really ends
    // up in the path.
    await notificationsApi.listFeed(query);
    expect(server.requests.at(-1)?.path).toBe(`/api/public/notifications${text}`);
  });
});

describe('the notification hooks', () => {
  it('keeps one cache entry per filter and reads the feed with the bearer', async () => {
    server.respond(() =>
      json(200, { data: { notifications: [{ id: 'n1', title: 'A', createdAt: '' }] } }),
    );
    const { result } = render(() => useNotificationsFeed({ status: 'unread', limit: 50 }));
    await waitFor(() => expect(result.current.data?.notifications).toHaveLength(1));
    // Looking the entry up by the same filter shows that the key is built from its values, not
    // from the identity of the object.
    expect(client.getQueryData(notificationKeys.feed({ status: 'unread', limit: 50 }))).toEqual(
      result.current.data,
    );
    expect(server.requests[0]?.headers.authorization).toBe('Bearer member-token');
  });

  it('after a mark-read, refetches every cached feed and the wallet summary', async () => {
    // The preferences are in the list as a control: they must stay fresh.
    const keys = [
      notificationKeys.feed({ status: 'all', limit: 50 }),
      notificationKeys.feed({ status: 'unread', limit: 50 }),
      notificationKeys.feed({ status: 'read', limit: 50 }),
      walletKeys.summary(),
      notificationKeys.preferences(),
    ];
    // Invalidation only marks entries that exist, so each key needs some data first. No hook reads
    // them here, so no refetch follows to clear the flag again.
    for (const key of keys) client.setQueryData(key, {});
    const { result } = render(() => useMarkNotificationsRead());
    await act(() => result.current.mutateAsync(['n1', 'n2']));
    expect(server.bodiesTo('/api/public/notifications/read')).toEqual([{ ids: ['n1', 'n2'] }]);
    const stale = keys.map((key) => client.getQueryState(key)?.isInvalidated);
    // In the order of `keys`: three feeds and the wallet summary are stale, the preferences are
    // not.
    expect(stale).toEqual([true, true, true, true, false]);
  });

  it('invalidates nothing when a preference update is refused', async () => {
    // Seeded so that the flag reads false at the end; without an entry it would be undefined.
    client.setQueryData(notificationKeys.preferences(), {});
    server.respond(() => json(500, { error: true, message: 'SERVER_ERROR' }));
    const { result } = render(() => useUpdateNotificationPreferences());
    // The rejection is expected and swallowed, so the test can go on to look at the cache.
    await act(() => result.current.mutateAsync({ security: false }).catch(() => undefined));
    expect(server.bodiesTo('/api/public/notifications/preferences')).toEqual([{ security: false }]);
    expect(client.getQueryState(notificationKeys.preferences())?.isInvalidated).toBe(false);
  });

  it('subscribes to the newsletter without the bearer while signed in', async () => {
    const { result } = render(() => useSubscribeNewsletter());
    await act(() => result.current.mutateAsync({ email: 'ama@tavro.demo', firstName: 'Ama' }));
    const [request] = server.requests;
    expect(request?.path).toBe('/api/notifications/newsletter');
    expect(request?.headers.authorization).toBeUndefined();
    // Should the body be missing, parsing the empty text throws and the test fails.
    expect(JSON.parse(request?.body ?? '')).toEqual({ email: 'ama@tavro.demo', firstName: 'Ama' });
  });
});
