/*
 * Tests how server events sent over a real socket connection reach the query cache. A test mounts
 * the provider and the updater, signs in, fills the cache with known entries and lets the server
 * emit events; it then checks which entries were marked stale, patched or fetched again.
 * Invalidations are gathered for a short window, so the helpers first wait until the events were
 * handled and then until that window has closed. Later suites cover bursts, patches of post
 * counts, and the attaching of listeners across sign-outs, locks and network drops.
 */
import {
  QueryClientProvider,
  useQuery,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { startSocketServer, type SocketServer } from '@/api/__tests__/socketServer';
import { socketService, type Socket } from '@/api/realtime';
import * as provider from '@/components/realtime/SocketProvider';
import { useAuthStore } from '@/state/authStore';
import { clearAccessToken, setAccessToken } from '@/state/tokenStore';
import { json, type Handler } from '@/test-utils/httpServer';
import { waitFor } from '@/test-utils/wait';
import * as updater from '../useRealtimeUpdater';
import {
  useWalletOverview,
  useWalletPaymentMethods,
  useWalletPortfolio,
  useWalletSummary,
} from '../wallet';
import { createTestQueryClient } from './harness';

let server: SocketServer;
let client: QueryClient;
let log: jest.SpyInstance;

/**
 * The server is started with a function that looks this variable up for each request, so a test
 * can change the API's answers by assigning a new handler.
 */
let answerApi: Handler = () => json(404, {});

beforeAll(async () => {
  server = await startSocketServer({ api: (request) => answerApi(request) });
  // The address is known only once the server has started, so it is set here, before any test
  // connects.
  process.env.EXPO_PUBLIC_API_URL = server.url;
});
afterAll(() => server.close());
beforeEach(async () => {
  client = createTestQueryClient();
  useAuthStore.setState({ status: 'unauthenticated' });
  // The token is stored while the status is still signed out, so it is already there when signIn
  // changes the status and the connection opens.
  await setAccessToken('member-token');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  socketService.disconnect();
  // The server must have seen the connection go before the next test starts, because the helpers
  // take its first socket as the one to send on.
  await waitFor(() => expect(server.sockets()).toHaveLength(0));
  client.clear();
  jest.restoreAllMocks();
});

/**
 * Hooks need a component to run in; this one draws nothing and can be mounted and unmounted apart
 * from the provider.
 */
function RealtimeUpdater() {
  updater.useRealtimeUpdater();
  return null;
}
/** The root as the app mounts it; `locked` stands for the lock screen replacing the navigation. */
const tree = (locked = false) => (
  <QueryClientProvider client={client}>
    <provider.SocketProvider>{locked ? null : <RealtimeUpdater />}</provider.SocketProvider>
  </QueryClientProvider>
);

async function mountSignedIn() {
  const view = render(tree());
  await signIn();
  return view;
}
/**
 * Waits on both ends: the app's socket must be connected, and the server must hold exactly one
 * socket before a test sends anything.
 */
async function signIn() {
  act(() => useAuthStore.setState({ status: 'authenticated' }));
  await waitFor(() => expect(socketService.getSocket()?.connected).toBe(true));
  await waitFor(() => expect(server.sockets()).toHaveLength(1));
}
/**
 * The token goes before the status changes, and a new one is stored only when the server has no
 * sockets left, so that a following signIn can connect again.
 */
async function signOut() {
  await clearAccessToken();
  act(() => useAuthStore.setState({ status: 'unauthenticated' }));
  await waitFor(() => expect(server.sockets()).toHaveLength(0));
  await setAccessToken('member-token');
}

/** Sends the events, then waits until the app has handled them: events arrive in order. */
async function serverSendsAndHeard(...events: [string, unknown][]) {
  // Within this helper, client is the app's socket and not the query client of the same name
  // outside.
  const client = socketService.getSocket()!;
  // The listener is attached before anything is sent, so the closing event cannot be missed. As
  // events arrive in order, hearing it means that the earlier ones were delivered.
  const handled = new Promise((resolve) => client.once('test:flush', resolve));
  const socket = server.sockets()[0]!;
  for (const [event, payload] of events) socket.emit(event, payload);
  socket.emit('test:flush');
  // Waiting inside act lets React process updates caused by the events before the test goes on.
  await act(() => handled.then(() => undefined));
}

/**
 * Sends the events and waits until the invalidations they gathered have run: a timer of the
 * gathering window's length, set once the events were handled, fires after the window's own.
 */
async function serverSends(...events: [string, unknown][]) {
  await serverSendsAndHeard(...events);
  await act(
    () => new Promise<void>((resolve) => setTimeout(resolve, updater.INVALIDATION_WINDOW_MS)),
  );
}

/**
 * The cache holds more than any event should touch: drafts, security settings and plans are there
 * to show an invalidation that reaches too far. The order matters as well, since invalidated()
 * lists names in this order and the expected lists are written to match.
 */
const KEYS = {
  walletSummary: ['wallet', 'summary'],
  walletMethods: ['wallet', 'payment-methods'],
  walletSpending: ['wallet', 'spending-summary'],
  walletHistory: ['wallet', 'portfolio-history'],
  walletPortfolio: ['wallet', 'portfolio'],
  walletOverview: ['wallet', 'overview'],
  notificationFeed: ['notifications', 'feed', { unread: true }],
  notificationPrefs: ['notifications', 'preferences'],
  referralProfile: ['referral', 'profile'],
  publishedPosts: ['blog', 'posts', 'PUBLISHED', null, null, null, null],
  publishedSearch: ['blog', 'posts', 'PUBLISHED', 3, 'recent', null, 'or'],
  draftPosts: ['blog', 'posts', 'DRAFT', null, null, null, null],
  postA: ['blog', 'post', 'a'],
  postB: ['blog', 'post', 'b'],
  securitySettings: ['security', 'settings'],
  plans: ['investment-plans', 'PUBLISHED'],
} satisfies Record<string, QueryKey>;
type KeyName = keyof typeof KEYS;

/**
 * Builds new objects on each call, so a patch to one cache entry cannot show up in another or in
 * the expected values.
 */
const posts = () => [
  { id: '7', title: 'Sept', likeCount: 1, viewCount: 2, commentCount: 3 },
  { id: '8', title: 'Huit', likeCount: 10, viewCount: 20, commentCount: 30 },
];
const seedCache = () => {
  for (const [name, key] of Object.entries(KEYS)) {
    // Only the three post lists get posts; the other entries need nothing but to exist, as an
    // invalidation marks just what is already in the cache.
    client.setQueryData(key, name.endsWith('Posts') || name === 'publishedSearch' ? posts() : {});
  }
};
/**
 * An entry missing from the cache has no state and is left out, the same as one that is not stale.
 */
const invalidated = () =>
  (Object.keys(KEYS) as KeyName[]).filter(
    (name) => client.getQueryState(KEYS[name])?.isInvalidated,
  );

const WALLET: KeyName[] = [
  'walletSummary',
  'walletMethods',
  'walletSpending',
  'walletHistory',
  'walletPortfolio',
  'walletOverview',
];

describe('the nine events', () => {
  // Each row gives the event, its payload, the line to be logged or null for none, and the entries
  // to be marked stale. A new comment names its post by the number 7, yet both single posts are
  // expected to go stale. A post update marks nothing, because its counts are written into the
  // lists instead.
  it.each([
    [
      'withdrawal:updated',
      { id: 'w1', status: 'PAID' },
      ['Received withdrawal update:', { id: 'w1', status: 'PAID' }],
      ['walletSummary'],
    ],
    [
      'notification:new',
      { id: 'n1' },
      ['Received new notification event'],
      ['notificationFeed', 'notificationPrefs'],
    ],
    ['referral:updated', {}, ['Received referral profile update event'], ['referralProfile']],
    [
      'blog:new_post',
      { id: 9 },
      ['Received new blog post event', { id: 9 }],
      ['publishedPosts', 'publishedSearch'],
    ],
    ['blog:new_comment', { postId: 7 }, null, ['postA', 'postB']],
    ['wallet:updated', {}, ['Received wallet update event'], WALLET],
    [
      'investment:updated',
      {},
      ['Received investment update event'],
      ['walletSummary', 'walletPortfolio', 'walletOverview'],
    ],
    [
      'payment:updated',
      { reference: 'DEP-1', status: 'SUCCESS' },
      ['Received payment update:', { reference: 'DEP-1', status: 'SUCCESS' }],
      WALLET,
    ],
    [
      'blog:post_updated',
      { id: '7', likeCount: 12 },
      ['Received blog post update event:', { id: '7', likeCount: 12 }],
      [],
    ],
    ['an event outside the nine', { id: 1 }, null, []],
  ] as const)(
    '%s logs its line and marks exactly its entries stale',
    async (event, payload, line, stale) => {
      await mountSignedIn();
      // The cache is filled after the sign-in, so stale marks can come only from the event under
      // test.
      seedCache();
      await serverSends([event, payload]);

      expect(invalidated()).toEqual(stale);
      // The number of entries is unchanged, so the event has not created one.
      expect(client.getQueryCache().getAll()).toHaveLength(Object.keys(KEYS).length);
      // Lines with another beginning, such as any logged for the connection, are left out of the
      // comparison.
      const received = log.mock.calls.filter(([first]) => String(first).startsWith('Received'));
      expect(received).toEqual(line ? [line] : []);
    },
  );

  it('"investment:updated" invalidates the summary, the portfolio and the overview in that order', async () => {
    await mountSignedIn();
    // The stale marks cannot tell in which order they were set, so the calls themselves are
    // recorded here.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    await serverSends(['investment:updated', {}]);
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['wallet', 'summary'],
      ['wallet', 'portfolio'],
      ['wallet', 'overview'],
    ]);
  });

  it('"payment:updated" refetches the summary a screen shows at once, and a waiting screen hears it too', async () => {
    let fetches = 0;
    function SummaryScreen() {
      // Each run of the query returns a higher number, which lets the test count fetches without a
      // server.
      useQuery({ queryKey: KEYS.walletSummary, queryFn: async () => ({ fetch: ++fetches }) });
      return null;
    }
    // The screen is a tree of its own and shares only the query client with the updater, so the
    // refetch can reach it through the cache alone.
    render(
      <QueryClientProvider client={client}>
        <SummaryScreen />
      </QueryClientProvider>,
    );
    await mountSignedIn();
    // The first fetch comes from mounting the screen. It must be over before the event, or the
    // second could not be put down to it.
    await waitFor(() => expect(fetches).toBe(1));
    const waitingScreen = jest.fn();
    // A second listener on the same socket stands for a screen waiting on its payment; the updater
    // must not keep the event to itself.
    socketService.getSocket()!.on('payment:updated', waitingScreen);

    await serverSends(['payment:updated', { reference: 'DEP-1', status: 'SUCCESS' }]);
    await waitFor(() => expect(fetches).toBe(2));
    expect(waitingScreen).toHaveBeenCalledWith({ reference: 'DEP-1', status: 'SUCCESS' });
  });

  // The card number sits one level down, so the masking has to reach into nested objects while the
  // other fields stay readable.
  it('logs payloads without tokens or card numbers', async () => {
    await mountSignedIn();
    await serverSends([
      'withdrawal:updated',
      { id: 'w1', accessToken: 'abc', card: { cardNumber: '4111111111111111' }, note: 'ok' },
    ]);
    expect(log).toHaveBeenCalledWith('Received withdrawal update:', {
      id: 'w1',
      accessToken: '[redacted]',
      card: { cardNumber: '[redacted]' },
      note: 'ok',
    });
  });
});

it('writes nothing from the events in a release build, and still updates the cache', async () => {
  await mountSignedIn();
  seedCache();
  // Drops what was logged while connecting, so that the final check covers the two events only.
  log.mockClear();
  const dev = __DEV__;
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
  try {
    await serverSends(['withdrawal:updated', { id: 'w1' }], ['blog:new_post', { id: 9 }]);
  } finally {
    // The flag is global to this test file, so it is put back even when the sending fails;
    // otherwise later tests would run as a release build.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  }
  expect(log).not.toHaveBeenCalled();
  expect(invalidated()).toEqual(['walletSummary', 'publishedPosts', 'publishedSearch']);
});

describe('bursts', () => {
  it('100 events cost at most one refetch per shown wallet query, counted at the server', async () => {
    answerApi = async (request) => {
      // The short delay keeps answers under way for a while, as on a real network, so refetches
      // started too often would have time to overlap.
      await new Promise((resolve) => setTimeout(resolve, 10));
      return json(200, { data: { wallet: { balance: 1 }, path: request.path } });
    };
    function WalletScreen() {
      useWalletSummary();
      useWalletOverview();
      useWalletPortfolio();
      useWalletPaymentMethods();
      return null;
    }
    render(
      <QueryClientProvider client={client}>
        <WalletScreen />
      </QueryClientProvider>,
    );
    await mountSignedIn();
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Empties the server's own list in place, so the first loads of the four queries are not
    // counted.
    server.apiRequests.length = 0;

    const events = ['wallet:updated', 'investment:updated', 'payment:updated'] as const;
    // The three events take turns, which gives 34, 33 and 33 of them. They overlap in the summary,
    // portfolio and overview, yet each of the four queries may be sent once.
    await serverSends(
      ...Array.from({ length: 100 }, (_, i) => [events[i % 3]!, {}] as [string, unknown]),
    );
    await waitFor(() => expect(client.isFetching()).toBe(0));

    // Sorted because the requests run side by side and may arrive in any order; a repeated path
    // would still show as an extra item.
    const sent = server.apiRequests.map((request) => request.path).sort();
    expect(sent).toEqual([
      '/api/public/wallet/overview',
      '/api/public/wallet/payment-methods',
      '/api/public/wallet/portfolio',
      '/api/public/wallet/summary',
    ]);
  });

  it('the events of a burst that lands just before the lock still count', async () => {
    const view = await mountSignedIn();
    seedCache();
    // Heard, but its window has not closed yet when the lock comes on.
    await serverSendsAndHeard(['referral:updated', {}]);
    // The lock unmounts the updater. The stale mark is checked right after this without any wait,
    // so the gathered invalidations have to run during the unmount and not be dropped with the
    // timer.
    view.rerender(tree(true));

    expect(invalidated()).toEqual(['referralProfile']);
  });
});

describe('"blog:post_updated"', () => {
  // Reduces each post to its id and three counts for a short comparison; an entry without data
  // gives undefined.
  const countsOf = (key: QueryKey) =>
    (client.getQueryData(key) as ReturnType<typeof posts> | undefined)?.map(
      ({ id, likeCount, viewCount, commentCount }) => [id, likeCount, viewCount, commentCount],
    );

  // The third item is what post 7 must look like afterwards. Only whole numbers from zero up to a
  // believable size are taken over, so 1e300, -4 and 2.5 each leave the old count. The id must be
  // text and equal as a whole: neither the number 7 nor '70' matches '7'.
  it.each([
    ['one count', { id: '7', likeCount: 12 }, ['7', 12, 2, 3]],
    ['all three counts', { id: '7', likeCount: 4, viewCount: 5, commentCount: 6 }, ['7', 4, 5, 6]],
    ['no counts', { id: '7' }, ['7', 1, 2, 3]],
    ['counts that are not numbers', { id: '7', likeCount: '99', viewCount: null }, ['7', 1, 2, 3]],
    [
      'counts no member could reach',
      { id: '7', likeCount: 1e300, viewCount: -4, commentCount: 2.5 },
      ['7', 1, 2, 3],
    ],
    ['an id that is no text', { id: 7, likeCount: 12 }, ['7', 1, 2, 3]],
    ['an id as a record', { id: { id: '7' }, likeCount: 12 }, ['7', 1, 2, 3]],
    ['another post', { id: '70', likeCount: 12 }, ['7', 1, 2, 3]],
    ['a payload that is a list', ['7', 12], ['7', 1, 2, 3]],
    ['no payload', null, ['7', 1, 2, 3]],
  ])('with %s patches the published lists only', async (_label, payload, post7) => {
    await mountSignedIn();
    seedCache();
    // Kept to show that a patch does not make the list look freshly fetched, which would put off
    // its next regular refetch.
    const before = client.getQueryState(KEYS.publishedPosts)!.dataUpdatedAt;
    await serverSends(['blog:post_updated', payload]);

    for (const key of [KEYS.publishedPosts, KEYS.publishedSearch]) {
      expect(countsOf(key)).toEqual([post7, ['8', 10, 20, 30]]);
    }
    expect(countsOf(KEYS.draftPosts)).toEqual([
      ['7', 1, 2, 3],
      ['8', 10, 20, 30],
    ]);
    expect(client.getQueryState(KEYS.publishedPosts)).toMatchObject({
      dataUpdatedAt: before,
      isInvalidated: false,
      fetchStatus: 'idle',
    });
  });

  it('creates no entry, fills no empty one, fetches nothing and keeps a pending invalidation', async () => {
    await mountSignedIn();
    client.setQueryData(KEYS.publishedPosts, posts());
    // Building the query directly creates an entry that has no data yet, like a list whose first
    // load has not begun.
    client.getQueryCache().build(client, { queryKey: KEYS.publishedSearch });
    // This entry shares the beginning of the published lists' key but holds pages instead of a
    // plain list, so the patch must pass it over.
    client.setQueryData(['blog', 'posts', 'PUBLISHED', 'paged'], { pages: [posts()] });

    // Both events fall into one burst. Writing query data normally clears an entry's stale mark,
    // so the patch must not cost the list the refetch that the new post asked for.
    await serverSends(
      ['blog:new_post', { id: 9 }],
      ['blog:post_updated', { id: '7', likeCount: 12 }],
    );

    expect(countsOf(KEYS.publishedPosts)?.[0]).toEqual(['7', 12, 2, 3]);
    expect(client.getQueryState(KEYS.publishedPosts)?.isInvalidated).toBe(true);
    expect(client.getQueryData(KEYS.publishedSearch)).toBeUndefined();
    expect(client.getQueryData(['blog', 'posts', 'PUBLISHED', 'paged'])).toEqual({
      pages: [posts()],
    });
    // The three entries made above are still the only ones.
    expect(client.getQueryCache().getAll()).toHaveLength(3);
    expect(client.isFetching()).toBe(0);
  });
});

describe('attachment', () => {
  // Counts the listeners for four of the events: 0 means that the updater is detached, 1 that it
  // is attached exactly once.
  const listeners = (socket: Socket) =>
    ['withdrawal:updated', 'wallet:updated', 'blog:post_updated', 'payment:updated'].map(
      (event) => socket.listeners(event).length,
    );

  it('after two sign-in cycles one event causes exactly one invalidation', async () => {
    const view = await mountSignedIn();
    // The first socket is kept, so its listeners can still be counted after the sign-out has ended
    // its connection.
    const first = socketService.getSocket()!;
    await signOut();
    expect(listeners(first)).toEqual([0, 0, 0, 0]);
    await signIn();
    const invalidate = jest.spyOn(client, 'invalidateQueries');

    await serverSends(['wallet:updated', {}]);
    // A handler left over from the first sign-in would add a call here or a listener in the count
    // below.
    expect(invalidate).toHaveBeenCalledTimes(1);
    expect(listeners(socketService.getSocket()!)).toEqual([1, 1, 1, 1]);
    view.unmount();
  });

  it('while the updater is unmounted (app locked) the connection stays and events change nothing', async () => {
    const view = await mountSignedIn();
    const socket = socketService.getSocket()!;
    view.rerender(tree(true));
    seedCache();
    // The helper listens on the socket itself, so it can tell that the event arrived even though
    // the updater is not mounted.
    await serverSends(['wallet:updated', {}]);

    expect(invalidated()).toEqual([]);
    expect(socket.connected).toBe(true);
    expect(listeners(socket)).toEqual([0, 0, 0, 0]);

    // Unlocking mounts the updater again on the connection that stayed open, so it has to attach
    // to a socket that is already connected.
    view.rerender(tree());
    await serverSends(['wallet:updated', {}]);
    expect(invalidated()).toEqual(WALLET);
  });

  it('after a network drop and recovery the same handlers update the cache', async () => {
    await mountSignedIn();
    const socket = socketService.getSocket()!;
    // Closing the transport looks like a lost network to the app's socket, which then reconnects
    // by itself. A disconnect sent by the server would not be followed by an automatic
    // reconnection.
    server.sockets()[0]!.conn.close();
    await waitFor(() => expect(socket.connected).toBe(false));
    await waitFor(() => expect(socket.connected).toBe(true));
    // The dropped socket must be gone from the server's list, because the next event is sent on
    // the first one in it.
    await waitFor(() => expect(server.sockets()).toHaveLength(1));

    seedCache();
    await serverSends(['referral:updated', {}]);
    expect(invalidated()).toEqual(['referralProfile']);
    // The same socket object has reconnected and kept its handlers; attaching them again on each
    // connect would make these counts 2.
    expect(listeners(socket)).toEqual([1, 1, 1, 1]);
  });
});
