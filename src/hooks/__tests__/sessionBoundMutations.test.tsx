/*
 * Checks that a mutation belongs to the session it was started in. The main suite runs a table of
 * mutation hooks: it holds the server's answer, switches from one member to the next, releases the
 * answer and then looks for traces in callbacks, hook state, query cache, auth store and token
 * store. A control case lets the same mutations fail inside their own session, where the callbacks
 * must run. The remaining suites cover the rollback of a refused like, the sign-in and sign-out
 * that change the session themselves, and a start whose session ends before its request leaves.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { useAuthStore } from '@/state/authStore';
import { endSession, establishSession } from '@/state/session';
import { getAccessToken } from '@/state/tokenStore';
import { json } from '@/test-utils/httpServer';
import { waitFor } from '@/test-utils/wait';
import type { BlogPost } from '@/types/blog';
import type { User } from '@/types/user';
import * as auth from '../auth';
import * as blog from '../blog';
import * as chat from '../chat';
import * as notifications from '../notifications';
import * as security from '../security';
import * as support from '../support';
import { createTestQueryClient, gate, setUpApiServer, wrapperFor } from './harness';

const server = setUpApiServer();
let client: QueryClient;

const ama = { id: 'u1', email: 'ama@tavro.demo' } as User;
const kofi = { id: 'u2', email: 'kofi@tavro.demo' } as User;

// Each test begins with a new query client and Ama signed in, so the first mutation found in the
// client's cache is the one the test started.
beforeEach(async () => {
  client = createTestQueryClient();
  await establishSession({ token: 'ama-token', user: ama });
});
afterEach(async () => {
  client.clear();
  await endSession(null);
});

// One mutation of each area of the app, with what a start sends; the money movements and account
// changes keep the same rule through their guarded road (guardedMutations.test.tsx).
const MUTATIONS: [string, () => any, unknown][] = [
  ['news like', () => blog.useLikePost('p1'), undefined],
  ['news comment', () => blog.useCreateComment('slug-p1'), { content: 'Merci' }],
  ['chat start', chat.useUserChatToken, undefined],
  [
    'support ticket',
    support.useCreateSupportTicket,
    { email: 'ama@tavro.demo', subject: 'Retrait', message: 'Bonjour', priority: 'MEDIUM' },
  ],
  ['notifications read', notifications.useMarkNotificationsRead, ['n1']],
  ['notification preferences', notifications.useUpdateNotificationPreferences, { email: false }],
  ['newsletter', notifications.useSubscribeNewsletter, { email: 'ama@tavro.demo' }],
  ['profile update', auth.useUpdateProfileMutation, { citizenshipCountry: 'TG' }],
  [
    'e-mail change request',
    auth.useEmailChangeRequestMutation,
    { newEmail: 'a@b.c', reason: 'x', documents: [] },
  ],
  ['biometric switch', security.useBiometricToggle, true],
  ['identity submission', security.useSubmitKycMutation, { documents: [], metadata: {} }],
];

// What the server may answer once the session has changed hands: every field a hook reads.
const ANSWERS: [string, { status: number; body?: string }][] = [
  ['a success', json(200, { data: { user: { ...ama, firstName: 'Stale' }, token: 'ama-new' } })],
  ['a refusal', json(500, { message: 'SERVER_ERROR' })],
];

/** Holds every answer until the test lets it go; tells when a request has come in. */
function holdAnswers(answer: { status: number; body?: string }) {
  // The two gates work in opposite directions: the test opens release for the server, and the
  // server opens arrived for the test.
  const release = gate();
  const arrived = gate();
  server.respond(async () => {
    // This has to open before the wait below. The test lets the answer go only after it has seen
    // the arrival, so the reverse order would leave both sides waiting.
    arrived.open();
    await release.opened;
    return answer;
  });
  return { release: release.open, arrived: arrived.opened };
}

const render = (hook: () => any) => renderHook(hook, { wrapper: wrapperFor(client) });

/** A start with a callback of each kind, and whether its awaited run has settled. */
function start(result: { current: any }, variables: unknown) {
  const callbacks = { onSuccess: jest.fn(), onError: jest.fn(), onSettled: jest.fn() };
  const run = { settled: false, callbacks };
  act(() => {
    // Both outcomes set the same flag, so a flag still false means that the promise neither
    // resolved nor rejected. The second handler also keeps an expected refusal from becoming an
    // unhandled rejection.
    void result.current.mutateAsync(variables, callbacks).then(
      () => (run.settled = true),
      () => (run.settled = true),
    );
  });
  return run;
}

/**
 * Looks at the first mutation of the cache only, which is enough because the tests using it start
 * one. An empty cache also ends the wait, since undefined is not 'pending'.
 */
const settledInCache = () =>
  waitFor(() => expect(client.getMutationCache().getAll()[0]?.state.status).not.toBe('pending'));

describe.each(MUTATIONS)('%s', (_name, use, variables) => {
  it.each(ANSWERS)(
    'does nothing with %s held until the next member signed in',
    async (_answer, answer) => {
      const held = holdAnswers(answer);
      const { result } = render(use);
      const run = start(result, variables);
      // The request must have reached the server before the session ends; otherwise the case would
      // cover a start that never went out.
      await held.arrived;
      await act(() => endSession(null));
      await act(() => establishSession({ token: 'kofi-token', user: kofi }));
      // The spies go on after the change of member, so cache writes made at the start or during
      // the switch are not counted, only those that follow the late answer.
      const writes = [
        jest.spyOn(client, 'invalidateQueries'),
        jest.spyOn(client, 'setQueryData'),
        jest.spyOn(client, 'setQueriesData'),
        jest.spyOn(client, 'removeQueries'),
      ];
      held.release();
      await settledInCache();
      // One more flush after the mutation has settled gives late callbacks and renders their
      // chance to run, so the absences checked below mean something.
      await act(async () => undefined);

      // The awaited promise stays pending for good: code after an await in the first member's
      // screen neither continues nor lands in its catch.
      expect(run.settled).toBe(false);
      expect(Object.values(run.callbacks).filter((callback) => callback.mock.calls.length)).toEqual(
        [],
      );
      for (const write of writes) expect(write).not.toHaveBeenCalled();
      expect(result.current).toMatchObject({
        isPending: false,
        isSuccess: false,
        isError: false,
        data: undefined,
        error: null,
        variables: undefined,
      });
      // The success answer carries the user 'Stale' and the token 'ama-new'. A hook that stored
      // either one would show up in these two checks.
      expect(useAuthStore.getState().user).toEqual(kofi);
      expect(await getAccessToken()).toBe('kofi-token');
    },
  );

  // The counterpart of the case above: it shows that the silence there comes from the ended
  // session and not from callbacks that are never called.
  it('in its own session reaches its callbacks with what it was started with', async () => {
    const held = holdAnswers(json(500, { message: 'SERVER_ERROR' }));
    const { result } = render(use);
    const run = start(result, variables);
    await held.arrived;
    held.release();
    await waitFor(() => expect(run.settled).toBe(true));
    // If onError was not called, the empty list leaves both names undefined and the expectations
    // fail, instead of the destructuring throwing.
    const [error, given] = run.callbacks.onError.mock.calls[0] ?? [];
    expect(error).toMatchObject({ message: 'SERVER_ERROR' });
    expect(given).toEqual(variables);
    // onSettled receives data, error and variables in that order, so index 2 holds what the
    // mutation was started with.
    expect(run.callbacks.onSettled.mock.calls[0]?.[2]).toEqual(variables);
    expect(result.current).toMatchObject({ isError: true });
  });
});

describe('a refused like of an ended session', () => {
  const list = blog.blogKeys.postList();
  const post = (liked: boolean): BlogPost =>
    ({ id: 'p1', slug: 'slug-p1', title: 'p1', isLikedByUser: liked, likeCount: 3 }) as BlogPost;

  it("puts none of the first member's lists back into the next member's cache", async () => {
    // The list starts out liked, so the like started below turns it to false. A rollback would
    // bring true back.
    client.setQueryData(list, [post(true)]);
    const held = holdAnswers(json(500, { message: 'SERVER_ERROR' }));
    const { result } = render(() => blog.useLikePost('p1'));
    start(result, undefined);
    await held.arrived;
    // The like shows at once in the first member's list.
    expect(client.getQueryData<BlogPost[]>(list)?.[0]?.isLikedByUser).toBe(false);
    await act(() => endSession(null));
    client.clear();
    await act(() => establishSession({ token: 'kofi-token', user: kofi }));
    // The next member's post is not liked. Restoring the first member's snapshot would turn it to
    // true, which the last expectation would catch.
    client.setQueryData(list, [post(false)]);
    held.release();
    await settledInCache();
    await act(async () => undefined);
    expect(client.getQueryData(list)).toEqual([post(false)]);
  });
});

describe('the sign-in and the sign-out', () => {
  it('settle in the session they lead into', async () => {
    // Ends the session opened before each test, so the login starts with nobody signed in.
    await act(() => endSession(null));
    server.respond(() => json(200, { data: { token: 'kofi-token', user: kofi } }));
    const login = render(auth.useLoginMutation);
    await act(() =>
      expect(
        login.result.current.mutateAsync({ email: kofi.email, password: 'secret' }),
      ).resolves.toMatchObject({ data: { user: kofi } }),
    );
    expect(useAuthStore.getState()).toMatchObject({ status: 'authenticated', user: kofi });

    const logout = render(auth.useLogoutMutation);
    // The sign-out ends the very session it was started in, yet its promise must resolve; it is
    // held to the session it leads to.
    await act(() => expect(logout.result.current.mutateAsync()).resolves.toBeUndefined());
    expect(useAuthStore.getState()).toMatchObject({ status: 'unauthenticated', user: null });
    // The hook's state follows its run's end in a later notification.
    await waitFor(() => expect(logout.result.current.isSuccess).toBe(true));
  });

  it('sends nothing for a start whose session ended before it went out', async () => {
    const { result } = render(() => blog.useLikePost('p1'));
    let settled = false;
    // The start and both session changes share one act, so the session is replaced while the like
    // is still at work before its request.
    await act(async () => {
      // The like first stops the list reads on their way; the session ends meanwhile.
      void result.current.mutateAsync().finally(() => (settled = true));
      await endSession(null);
      await establishSession({ token: 'kofi-token', user: kofi });
    });
    await settledInCache();
    expect(server.requests).toHaveLength(0);
    expect(settled).toBe(false);
  });
});
