/*
 * Checks sign-in, renewal and revocation of sessions, the socket handshake, and the request log
 * behind the test controls. One server is started for the whole file and its state is reset before
 * each test, so every test begins with the seeded members and no leftovers from the one before.
 * Requests go through `call`, with `login` built on it, and carry the access token or refresh
 * cookie that an earlier reply handed out. Where HTTP shows too little, tests read the server's
 * state directly, as with the codes in its outbox.
 */
import { generateSync } from 'otplib';
import { io as connect } from 'socket.io-client';

import { startMockServer, type MockServer } from '../server';

let server: MockServer;
beforeAll(async () => {
  // `testRoutes` mounts the `/__test__` controls used below. Tokens live for a minute, so tests
  // that need an expired one call `/__test__/expire-tokens` instead of waiting.
  server = await startMockServer({ testRoutes: true, settings: { accessTokenTtlMs: 60_000 } });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

const call = async (path: string, init: RequestInit & { token?: string; cookie?: string } = {}) => {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  if (init.cookie) headers.Cookie = init.cookie;
  // The built headers come after the spread, so they replace any `headers` in `init`.
  const response = await fetch(server.url + path, { ...init, headers });
  // A reply that is not JSON gives a null body instead of failing the call, so its status can
  // still be checked.
  return { response, body: (await response.json().catch(() => null)) as any };
};

/**
 * `extra` is spread last, so it can add a field such as `mfaToken` or override the e-mail and
 * password.
 */
const login = (email: string, extra: object = {}) =>
  call('/api/public/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email, password: server.state.settings.demoPassword, ...extra }),
  });

describe('fake backend sessions', () => {
  it('signs in with an HttpOnly refresh cookie and renews an expired access token', async () => {
    const { response, body } = await login('ama@tavro.demo');
    const cookie = response.headers.get('set-cookie') ?? '';
    expect(cookie).toMatch(/HttpOnly/);
    expect(
      (await call('/api/public/auth/me', { token: body.data.token })).body.data.user.email,
    ).toBe('ama@tavro.demo');
    await call('/__test__/expire-tokens', { method: 'POST' });
    expect((await call('/api/public/auth/me', { token: body.data.token })).response.status).toBe(
      401,
    );
    // Only the part before the first semicolon goes back, because a client returns the cookie's
    // name and value without attributes such as HttpOnly.
    const renewed = await call('/api/public/auth/refresh', {
      method: 'POST',
      cookie: cookie.split(';')[0],
    });
    expect(renewed.body.data.token).toEqual(expect.any(String));
    // After this control, the very cookie that has just renewed a token gets 401.
    await call('/__test__/refuse-refresh', { method: 'POST', body: '{}' });
    expect(
      (await call('/api/public/auth/refresh', { method: 'POST', cookie: cookie.split(';')[0] }))
        .response.status,
    ).toBe(401);
  });

  // The password is right in every row, so the refusal comes from the account's condition. For
  // kodjo, a missing code and a wrong code have different answers.
  it.each([
    ['kodjo@tavro.demo', {}, 'MFA_REQUIRED'],
    ['kodjo@tavro.demo', { mfaToken: '000000' }, 'INVALID_MFA_TOKEN'],
    ['esi@tavro.demo', {}, 'EMAIL_VERIFICATION_REQUIRED'],
    ['yao@tavro.demo', {}, 'ACCOUNT_BLOCKED'],
  ])('refuses %s %j with %s', async (email, extra, code) => {
    expect((await login(email, extra)).body.message).toBe(code);
  });

  it('sends a fresh verification code when it refuses an unverified e-mail, and the code verifies it', async () => {
    // A function rather than a list, so each use filters the outbox as it stands at that moment.
    const codes = () =>
      server.state.outbox.filter((m) => m.to === 'esi@tavro.demo' && m.kind === 'verify-email');
    expect((await login('esi@tavro.demo')).body.message).toBe('EMAIL_VERIFICATION_REQUIRED');
    expect(codes()).toEqual([expect.objectContaining({ code: expect.stringMatching(/^\d{6}$/) })]);
    // A wrong password is refused as such, and sends nothing.
    await call('/api/public/auth/login', {
      method: 'POST',
      body: JSON.stringify({ email: 'esi@tavro.demo', password: 'wrong' }),
    });
    // Still one mail: the count after the first refusal has not grown.
    expect(codes()).toHaveLength(1);
    const verified = await call('/api/public/auth/verify-email', {
      method: 'POST',
      body: JSON.stringify({ email: 'esi@tavro.demo', otp: codes()[0]!.code }),
    });
    expect(verified.body.message).toBe('EMAIL_VERIFIED_SUCCESS');
    expect((await login('esi@tavro.demo')).body.message).toBe('LOGIN_SUCCESS');
  });

  it('ends the renewal of a revoked device and, on revoke-all, of every other, while this one renews', async () => {
    /** A device signed in as ama: its access token and its refresh cookie. */
    const device = async () => {
      const { response, body } = await login('ama@tavro.demo');
      return {
        token: body.data.token as string,
        cookie: (response.headers.get('set-cookie') ?? '').split(';')[0]!,
      };
    };
    const sessions = async (token: string) =>
      (await call('/api/public/security/sessions', { token })).body.data.sessions as any[];
    const renews = async (cookie: string) =>
      (await call('/api/public/auth/refresh', { method: 'POST', cookie })).response.status;
    const opens = async (token: string) =>
      (await call('/api/public/auth/me', { token })).response.status;
    // The awaits run one after another, giving three separate sign-ins of the same member.
    const [here, revoked, other] = [await device(), await device(), await device()];
    for (const { token } of [here, revoked, other]) await sessions(token);
    // The login reply is not used for the session's id; the device asks for the list with its own
    // token and takes the entry marked `current`.
    const revokedId = (await sessions(revoked.token)).find((s) => s.current).id;

    const single = await call(`/api/public/security/sessions/${revokedId}/revoke`, {
      method: 'POST',
      token: here.token,
    });
    expect(single.body.message).toBe('SESSION_TERMINATED');
    // Both ways in must close: the access token already issued, and the cookie that could fetch a
    // new one.
    expect([await opens(revoked.token), await renews(revoked.cookie)]).toEqual([401, 401]);
    expect(await renews(other.cookie)).toBe(200);

    const all = await call('/api/public/security/sessions/revoke-all', {
      method: 'POST',
      token: here.token,
    });
    // Revoke-all also ends the access token that asked for it, so the caller has to go on with the
    // new one from this reply.
    const fresh = all.body.data.token as string;
    expect(await renews(other.cookie)).toBe(401);
    expect(await opens(other.token)).toBe(401);
    expect(await opens(here.token)).toBe(401);
    expect(await opens(fresh)).toBe(200);

    // This device's new token expires and renews as before, and it stays the one device listed.
    await call('/__test__/expire-tokens', { method: 'POST' });
    // The cookie from this device's first login still renews, although its first access token is
    // dead.
    const renewed = await call('/api/public/auth/refresh', { method: 'POST', cookie: here.cookie });
    expect(renewed.response.status).toBe(200);
    const listed = await sessions(renewed.body.data.token);
    // The exact match on a single entry shows that the other devices are gone and that renewing
    // did not add a second session.
    expect(listed).toEqual([expect.objectContaining({ current: true })]);
  });

  it('gives a member who signs up the display name of the first and last name', async () => {
    const email = 'afi.dossou@tavro.demo';
    const password = server.state.settings.demoPassword;
    const registered = await call('/api/public/auth/register', {
      method: 'POST',
      body: JSON.stringify({
        email,
        password,
        firstName: 'Afi',
        lastName: 'Dossou',
        phoneNumber: '+2290197000000',
        phoneCountry: 'BJ',
      }),
    });
    expect(registered.response.status).toBe(201);
    // Registering has already mailed the code. It must be redeemed before the login below, since
    // an unverified e-mail is refused.
    const code = server.state.outbox.find((mail) => mail.to === email)!.code;
    await call('/api/public/auth/verify-email', {
      method: 'POST',
      body: JSON.stringify({ email, otp: code }),
    });
    const { body } = await login(email);
    expect(body.data.user).toMatchObject({ displayName: 'Afi Dossou', firstName: 'Afi' });
    // Read again through another route, so the name is shown to be kept and not only put into the
    // login reply.
    const me = await call('/api/public/auth/me', { token: body.data.token });
    expect(me.body.data.user.displayName).toBe('Afi Dossou');
  });

  it('lets only sockets with a live token in', async () => {
    const { body } = await login('ama@tavro.demo');
    // Settles with a text in both outcomes and never rejects, so a refusal can be compared like a
    // success.
    const attempt = (token: string) =>
      new Promise<string>((resolve) => {
        const socket = connect(server.url, {
          path: '/socket.io',
          transports: ['websocket'],
          auth: { token },
        });
        // Disconnecting in both handlers leaves no open or retrying client behind after the test.
        socket.on('connect', () => (socket.disconnect(), resolve('connected')));
        socket.on('connect_error', (error) => (socket.disconnect(), resolve(error.message)));
      });
    expect(await attempt(body.data.token)).toBe('connected');
    expect(await attempt('forged')).toBe('UNAUTHORIZED');
  });
});

describe('request log of the test controls', () => {
  const requests = async () => (await call('/__test__/requests')).body.data.requests as any[];

  it('records method, path with query, parsed body and headers without credentials', async () => {
    const { body } = await login('ama@tavro.demo');
    const token = body.data.token as string;
    await call('/api/public/wallet/summary?fresh=1', { token, cookie: 'tavro_refresh=rt_secret' });
    await call('/api/public/security/biometric', {
      method: 'POST',
      token,
      body: JSON.stringify({ enabled: true }),
    });
    // Cut off on purpose, so the body cannot be parsed.
    await call('/api/public/auth/login', { method: 'POST', body: '{"email": ' });

    const log = await requests();
    expect(log.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/api/public/auth/login', { email: 'ama@tavro.demo', password: '[redacted]' }],
      ['GET', '/api/public/wallet/summary?fresh=1', undefined],
      ['POST', '/api/public/security/biometric', { enabled: true }],
      // Not JSON: refused, and logged without a body.
      ['POST', '/api/public/auth/login', undefined],
    ]);
    expect(log[0].headers.authorization).toBeUndefined();
    // The scheme and the cookie's name stay readable; only the values are replaced.
    expect(log[1].headers).toMatchObject({
      authorization: 'Bearer [redacted]',
      cookie: 'tavro_refresh=[redacted]',
      'content-type': 'application/json',
    });
    // Searching the log as one text finds the token under whatever key it might sit.
    expect(JSON.stringify(log)).not.toContain(token);
    expect(JSON.stringify(log)).not.toContain('rt_secret');
    expect(log.every((r) => typeof r.at === 'number')).toBe(true);
  });

  it('hides the values of secret fields at any depth, and keeps the rest', async () => {
    // `card` tests the nested case. `promoCode` must survive, so a name that merely ends in "code"
    // is not enough to be hidden.
    const sent = {
      password: 'pw-1',
      currentPassword: 'pw-2',
      newPassword: 'pw-3',
      code: '482913',
      otp: '135790',
      mfaToken: '246810',
      card: { cardNumber: '4111 1111 1111 4242', number: '4111111111114242', cvv: '987' },
      email: 'ama@tavro.demo',
      promoCode: 'KEPT',
    };
    await call('/api/public/investments/plans', { method: 'POST', body: JSON.stringify(sent) });
    const [logged] = await requests();
    expect(logged.body).toEqual({
      password: '[redacted]',
      currentPassword: '[redacted]',
      newPassword: '[redacted]',
      code: '[redacted]',
      otp: '[redacted]',
      mfaToken: '[redacted]',
      card: { cardNumber: '[redacted]', number: '[redacted]', cvv: '[redacted]' },
      email: 'ama@tavro.demo',
      promoCode: 'KEPT',
    });
    // Nor do the secrets linger anywhere else in the entry (its time is a number, not text).
    const { at: _at, ...entry } = logged;
    // '4242' ends both spellings of the card number, so it would also expose a partly masked one.
    // The time is left out because its digits could contain a short value such as 987 by chance.
    for (const secret of ['pw-1', 'pw-2', 'pw-3', '482913', '135790', '246810', '4242', '987']) {
      expect(JSON.stringify(entry)).not.toContain(secret);
    }
  });

  it("hides the two-factor set-up's secret and codes, and keeps a push device's token", async () => {
    const token = (await login('ama@tavro.demo')).body.data.token as string;
    const { secret } = (await call('/api/public/security/mfa/setup', { token })).body.data;
    // Computes the code an authenticator app would show now for this secret, which `enable` needs
    // in order to succeed.
    const appCode = generateSync({ secret });
    const post = (path: string, body: object) =>
      call(path, { method: 'POST', token, body: JSON.stringify(body) });
    expect(
      (await post('/api/public/security/mfa/enable', { secret, token: appCode })).body.message,
    ).toBe('MFA_ENABLED_SUCCESS');
    await post('/api/public/security/mfa/verify', { token: '000000' });
    await post('/api/public/security/mfa/disable', { token: appCode });
    const device = { token: 'device-token-1', platform: 'ANDROID', provider: 'FCM' };
    await post('/api/notifications/devices/register', device);

    const log = await requests();
    // A field called `token` is hidden in the three two-factor requests but kept in the device
    // registration, so the name alone does not decide.
    expect(log.slice(-4).map((r) => r.body)).toEqual([
      { secret: '[redacted]', token: '[redacted]' },
      { token: '[redacted]' },
      { token: '[redacted]' },
      device,
    ]);
    // Fourth from the end is the `enable` request, which carried both the secret and the code.
    const { at: _at, ...entry } = log.at(-4);
    expect(JSON.stringify(entry)).not.toContain(appCode);
    expect(JSON.stringify(log)).not.toContain(secret);
  });

  it('keeps what was sent when a handler changes what it read, and empties on reset', async () => {
    // Changes the parsed body in place. The log passes only if what it holds is separate from the
    // object handlers receive.
    server.intercept((request) => {
      request.body.items.push('added by the handler');
      return undefined;
    });
    try {
      await call('/api/public/investments/plans', {
        method: 'POST',
        body: JSON.stringify({ id: '1', items: ['sent'] }),
      });
    } finally {
      // Runs even if the call fails; otherwise later requests to the shared server could meet a
      // handler that expects `items` in their body.
      server.intercept(null);
    }
    expect((await requests()).at(-1).body).toEqual({ id: '1', items: ['sent'] });

    await call('/__test__/reset', { method: 'POST' });
    expect(await requests()).toEqual([]);
  });

  it('is not kept by a server without the test controls', async () => {
    // Started without `testRoutes`, so there is no `/__test__/requests` to ask and the log is read
    // from the state. Plain `fetch` is used because `call` is tied to the shared server.
    const demo = await startMockServer();
    try {
      await fetch(`${demo.url}/api/public/investments/plans`);
      expect(demo.state.requestLog).toEqual([]);
    } finally {
      await demo.close();
    }
  });
});
