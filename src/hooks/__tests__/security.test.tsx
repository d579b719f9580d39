/*
 * Checks the security hooks against a test API server: settings, device sessions, login activity,
 * two-factor setup, identity documents and the account unlock request. Queries are checked for
 * path, bearer, cache key and fallback values; mutations for their body and for exactly which
 * cached entries they mark stale. Revoking devices has an order to keep: the token in the answer
 * is stored first, then the lists are read again with it. The unlock request stands apart, as it
 * goes out without the bearer and its refusal starts no renewal.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '@/api/ApiError';
import { getAccessToken, setAccessToken } from '@/state/tokenStore';
import { json, type Handler } from '@/test-utils/httpServer';
import * as hooks from '../security';
import { createTestQueryClient, staleTimeOf, setUpApiServer, wrapperFor } from './harness';
import { requestsSettled, waitFor } from '@/test-utils/wait';

const server = setUpApiServer();
let client: QueryClient;

beforeEach(async () => {
  client = createTestQueryClient();
  await setAccessToken('member-token');
});
afterEach(() => client.clear());

// Tables mix hooks of different results: they are rendered without their precise type.
const render = (hook: () => any) => renderHook(hook, { wrapper: wrapperFor(client) });

describe('security queries', () => {
  // Each row gives the name, the hook, the path, the cache key, the `data` the server sends and
  // what the hook returns. Settings, sessions and activity are taken out of their envelope; the
  // setup and the KYC status come back whole.
  it.each([
    [
      'useSecuritySettings',
      () => hooks.useSecuritySettings(),
      '/api/public/security/settings',
      ['security', 'settings'],
      { settings: { mfaEnabled: true, biometricEnabled: false } },
      { mfaEnabled: true, biometricEnabled: false },
    ],
    [
      'useSecuritySessions',
      () => hooks.useSecuritySessions(),
      '/api/public/security/sessions',
      ['security', 'sessions'],
      { sessions: [{ id: 's1', current: true }] },
      [{ id: 's1', current: true }],
    ],
    [
      'useLoginActivity',
      () => hooks.useLoginActivity(),
      '/api/public/security/activity',
      ['security', 'activity'],
      { activity: [{ id: 'a2' }, { id: 'a1' }] },
      [{ id: 'a2' }, { id: 'a1' }],
    ],
    [
      'useSetupMfaQuery enabled',
      () => hooks.useSetupMfaQuery({ enabled: true }),
      '/api/public/security/mfa/setup',
      ['security', 'mfa', 'setup'],
      { secret: 'S3CR3T', qrCodeImage: 'data:image/png;base64,AA' },
      { secret: 'S3CR3T', qrCodeImage: 'data:image/png;base64,AA' },
    ],
    [
      'useKycStatus',
      () => hooks.useKycStatus(),
      '/api/public/security/kyc',
      ['security', 'kyc', 'status'],
      { status: 'PENDING', submission: { notes: 'Photo floue' }, autoRejectDays: 7 },
      { status: 'PENDING', submission: { notes: 'Photo floue' }, autoRejectDays: 7 },
    ],
  ] as const)(
    '%s: GET with the bearer, cache key and default freshness',
    async (_label, useHook, path, key, data, expected) => {
      server.respond(() => json(200, { data }));
      const { result } = render(useHook);
      await waitFor(() => expect(result.current.isSuccess).toBe(true));

      expect(result.current.data).toEqual(expected);
      expect(server.requests).toHaveLength(1);
      expect(server.requests[0]).toMatchObject({ method: 'GET', path });
      expect(server.requests[0]!.headers.authorization).toBe('Bearer member-token');
      expect(staleTimeOf(client, [...key])).toBe(30_000);
    },
  );

  // What the hooks return when fields are missing or of the wrong type: null for settings, an
  // empty list for the lists. For KYC, an unknown status is kept as sent, while a number of days
  // given as the text `'3'` is not accepted and becomes 14.
  it.each([
    ['settings without settings', () => hooks.useSecuritySettings(), {}, null],
    ['sessions without a list', () => hooks.useSecuritySessions(), {}, []],
    ['activity without a list', () => hooks.useLoginActivity(), { activity: null }, []],
    [
      'KYC with an empty data',
      () => hooks.useKycStatus(),
      {},
      { status: 'NOT_STARTED', submission: null, autoRejectDays: 14 },
    ],
    [
      'KYC with an unknown status',
      () => hooks.useKycStatus(),
      { status: 'ON_HOLD', autoRejectDays: '3' },
      { status: 'ON_HOLD', submission: null, autoRejectDays: 14 },
    ],
  ] as const)('%s falls back to the defaults', async (_label, useHook, data, expected) => {
    server.respond(() => json(200, { data }));
    const { result } = render(useHook);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(expected);
  });

  // The two-factor setup is off unless asked for, while the KYC status is turned off by its
  // option.
  it.each([
    ['useSetupMfaQuery without options', () => hooks.useSetupMfaQuery()],
    ['useKycStatus disabled', () => hooks.useKycStatus({ enabled: false })],
  ])('%s sends nothing and gives no data', async (_label, useHook) => {
    const { result } = render(useHook);
    // Gives a wrongly sent request time to arrive before the count is checked.
    await requestsSettled();
    expect(server.requests).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
  });
});

describe('security mutations', () => {
  // The cache entries that the mutations below may touch, by short name. Their order matters,
  // because `invalidatedKeys` reports names in this order.
  const keys = {
    settings: ['security', 'settings'],
    sessions: ['security', 'sessions'],
    activity: ['security', 'activity'],
    kyc: ['security', 'kyc', 'status'],
  } as const;
  // Puts an entry under every key, because an invalidation leaves no trace where nothing is
  // cached.
  const seedAll = () => {
    for (const key of Object.values(keys)) client.setQueryData([...key], { seeded: true });
  };
  // Names of the entries now marked stale. The seeded entries have no hook reading them, so no
  // refetch clears the mark before it is looked at.
  const invalidatedKeys = () =>
    Object.entries(keys)
      .filter(([, key]) => client.getQueryState([...key])?.isInvalidated)
      .map(([name]) => name);

  // A full submission: both sides of the document and a selfie. The KYC row uses it as argument
  // and as expected body, so it must be sent unchanged.
  const passport = {
    documents: [
      { type: 'passport', side: 'front', dataUrl: 'data:image/jpeg;base64,AA' },
      { type: 'passport', side: 'back', dataUrl: 'data:image/jpeg;base64,BB' },
      { type: 'selfie', side: 'full', dataUrl: 'data:image/png;base64,CC' },
    ],
    metadata: { source: 'mobile_capture', documentType: 'passport' },
  };

  // Each row gives the name, the hook, the argument, the path, the expected body and the names
  // expected to be stale. The device id `sess/1 2` must be encoded to `sess%2F1%202`, or its slash
  // would change the path. An undefined body means that nothing is sent.
  it.each([
    [
      'useChangePasswordMutation',
      () => hooks.useChangePasswordMutation(),
      { currentPassword: 'old', newPassword: 'new' },
      '/api/public/security/change-password',
      { currentPassword: 'old', newPassword: 'new' },
      [],
    ],
    [
      'useBiometricToggle',
      () => hooks.useBiometricToggle(),
      true,
      '/api/public/security/biometric',
      { enabled: true },
      ['settings'],
    ],
    [
      'useDeactivateAccountMutation',
      () => hooks.useDeactivateAccountMutation(),
      undefined,
      '/api/public/security/deactivate',
      undefined,
      [],
    ],
    [
      'useEnableMfaMutation',
      () => hooks.useEnableMfaMutation(),
      { secret: 'S3CR3T', token: '123456' },
      '/api/public/security/mfa/enable',
      { secret: 'S3CR3T', token: '123456' },
      ['settings'],
    ],
    [
      'useDisableMfaMutation',
      () => hooks.useDisableMfaMutation(),
      { token: '654321' },
      '/api/public/security/mfa/disable',
      { token: '654321' },
      ['settings'],
    ],
    [
      'useSubmitKycMutation',
      () => hooks.useSubmitKycMutation(),
      passport,
      '/api/public/security/kyc',
      passport,
      ['kyc'],
    ],
    [
      'useRevokeSessionMutation',
      () => hooks.useRevokeSessionMutation(),
      'sess/1 2',
      '/api/public/security/sessions/sess%2F1%202/revoke',
      undefined,
      ['sessions', 'activity'],
    ],
    [
      'useRevokeAllSessionsMutation',
      () => hooks.useRevokeAllSessionsMutation(),
      undefined,
      '/api/public/security/sessions/revoke-all',
      undefined,
      ['sessions', 'activity'],
    ],
  ] as const)(
    '%s posts with the bearer and marks exactly its keys stale',
    async (_label, useHook, argument, path, body, stale) => {
      seedAll();
      const { result } = render(useHook);
      // The argument types differ from row to row, so the call is made without them.
      await act(() => (result.current.mutateAsync as any)(argument));

      expect(server.requests).toHaveLength(1);
      expect(server.requests[0]).toMatchObject({ method: 'POST', path });
      expect(server.bodyOf(0)).toEqual(body);
      expect(server.requests[0]!.headers.authorization).toBe('Bearer member-token');
      // Compared as a whole list, so an entry marked stale without need fails the test just as a
      // forgotten one does.
      expect(invalidatedKeys()).toEqual(stale);
      expect(await getAccessToken()).toBe('member-token');
    },
  );

  it('a failed mutation rejects with the ApiError and refreshes nothing', async () => {
    seedAll();
    // The refusal carries a token on purpose: it must not be stored, which the last check of this
    // test confirms.
    server.respond(() => json(400, { message: 'INVALID_MFA_TOKEN', data: { token: 'never' } }));
    const { result } = render(() => hooks.useRevokeSessionMutation());
    // The caught error becomes the value of the `act` call, so the checks below can look at it
    // directly.
    const error = await act(() => result.current.mutateAsync('s1').catch((e: unknown) => e));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: 'INVALID_MFA_TOKEN', status: 400 });
    expect(invalidatedKeys()).toEqual([]);
    expect(await getAccessToken()).toBe('member-token');
  });
});

describe('revoking devices', () => {
  // Builds a server that gives `revokeAnswer` to both revoke calls and, for the lists, one item
  // whose id is the authorization header it received. The cached list then shows which token it
  // was read with.
  const listsAnswering =
    (revokeAnswer: object): Handler =>
    (request) => {
      if (request.path.endsWith('/revoke') || request.path.endsWith('/revoke-all')) {
        return json(200, revokeAnswer);
      }
      const bearer = request.headers.authorization;
      // A revoke of one device has `/sessions/` in the middle of its path but does not end with
      // it, so matching on the ending keeps the two apart.
      if (request.path.endsWith('/sessions'))
        return json(200, { data: { sessions: [{ id: bearer }] } });
      return json(200, { data: { activity: [{ id: bearer }] } });
    };

  it.each([
    ['one device', () => hooks.useRevokeSessionMutation(), 's1'],
    ['all devices', () => hooks.useRevokeAllSessionsMutation(), undefined],
  ] as const)(
    'revoking %s stores the new token first; the awaited run sees both lists refreshed with it',
    async (_label, useRevoke, argument) => {
      server.respond(listsAnswering({ data: { token: 'renewed-token' } }));
      // The lists are mounted along with the mutation because only queries in use are refetched on
      // an invalidation.
      const { result } = render(() => ({
        sessions: hooks.useSecuritySessions(),
        activity: hooks.useLoginActivity(),
        revoke: useRevoke(),
      }));
      // Both first reads must be over before the log is emptied; one that came later would count
      // as a refresh.
      await waitFor(() => expect(result.current.activity.isSuccess).toBe(true));
      await waitFor(() => expect(result.current.sessions.isSuccess).toBe(true));
      // Emptied in place, so the log now starts with the revoke call.
      server.requests.length = 0;

      await act(() => (result.current.revoke.mutateAsync as any)(argument));

      expect(await getAccessToken()).toBe('renewed-token');
      // Checked right after the awaited mutation, with no further wait. Had the list been read
      // before the token was stored, the id would be `Bearer member-token`.
      expect(client.getQueryData(['security', 'sessions'])).toEqual([
        { id: 'Bearer renewed-token' },
      ]);
      expect(client.getQueryData(['security', 'activity'])).toEqual([
        { id: 'Bearer renewed-token' },
      ]);
      // Reduced to the last path segment: the revoke comes first, then the sessions, then the
      // activity. The argument tells the rows apart: `'s1'` ends in `revoke`, undefined in
      // `revoke-all`.
      expect(server.requests.map((r) => r.path.split('/').pop())).toEqual([
        argument ? 'revoke' : 'revoke-all',
        'sessions',
        'activity',
      ]);
    },
  );

  it('an answer without a token leaves the store alone and still refreshes both lists', async () => {
    server.respond(listsAnswering({ message: 'SUCCESS' }));
    const { result } = render(() => ({
      sessions: hooks.useSecuritySessions(),
      activity: hooks.useLoginActivity(),
      revoke: hooks.useRevokeSessionMutation(),
    }));
    await waitFor(() => expect(result.current.sessions.isSuccess).toBe(true));
    server.requests.length = 0;

    await act(() => result.current.revoke.mutateAsync('s1'));
    expect(await getAccessToken()).toBe('member-token');
    // The refresh hangs on the success of the revoke, not on a new token being in the answer.
    expect(server.requests.map((r) => r.path.split('/').pop())).toEqual([
      'revoke',
      'sessions',
      'activity',
    ]);
  });
});

it('a KYC submission resolves only once the shown status has been fetched again', async () => {
  // Stands for the server's state: it changes on the POST, so a later GET tells whether the status
  // was really read again.
  let status = 'NOT_STARTED';
  server.respond((request) => {
    if (request.method === 'POST') status = 'PENDING';
    // The POST answers with empty data, so the new status can only reach the cache through another
    // GET.
    return json(200, { data: request.method === 'GET' ? { status } : {} });
  });
  const { result } = render(() => ({
    kyc: hooks.useKycStatus(),
    submit: hooks.useSubmitKycMutation(),
  }));
  await waitFor(() => expect(result.current.kyc.data?.status).toBe('NOT_STARTED'));

  // The documents may be empty, as the server here does not look at them.
  await act(() =>
    result.current.submit.mutateAsync({
      documents: [],
      metadata: { source: 'mobile_capture', documentType: 'id_card' },
    }),
  );
  // Read straight after the submission, with no wait: a mutation that resolved before the refetch
  // had ended would still show `NOT_STARTED`.
  expect(client.getQueryData(['security', 'kyc', 'status'])).toMatchObject({ status: 'PENDING' });
});

describe('account unlock request', () => {
  it('goes out without the bearer even when signed in, texts trimmed and blanks as null', async () => {
    const { result } = render(() => hooks.useAccountUnlockRequestMutation());
    await act(() =>
      result.current.mutateAsync({
        email: '  ama@example.com ',
        fullName: '  Ama Mensah ',
        contactChannel: 'WHATSAPP',
        contactValue: '   ',
        notes: '',
      }),
    );
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/public/security/unlock-request',
    });
    // A token is stored at this point, so the header is left out by the call itself.
    expect(server.requests[0]!.headers.authorization).toBeUndefined();
    // Blanks are judged after trimming: three spaces and an empty text both become null, while the
    // name keeps its inner space.
    expect(server.bodyOf(0)).toEqual({
      email: 'ama@example.com',
      fullName: 'Ama Mensah',
      contactChannel: 'WHATSAPP',
      contactValue: null,
      notes: null,
    });
  });

  // For a call made without the bearer, a 401 says nothing about the session, so renewing the
  // token would be pointless.
  it('a refusal reaches the caller without any renewal', async () => {
    server.respond(() => json(401, { message: 'UNLOCK_REQUEST_REJECTED' }));
    const { result } = render(() => hooks.useAccountUnlockRequestMutation());
    const error = await act(() =>
      result.current
        .mutateAsync({
          email: 'a@b.c',
          fullName: 'A',
          contactChannel: 'EMAIL',
          contactValue: 'a@b.c',
          notes: 'x',
        })
        .catch((e: unknown) => e),
    );
    expect(error).toMatchObject({ name: 'ApiError', status: 401 });
    // One request in all: neither a renewal nor a repeat followed the refusal.
    expect(server.requests).toHaveLength(1);
    // The signed-in member keeps the session although the answer was a 401.
    expect(await getAccessToken()).toBe('member-token');
  });
});
