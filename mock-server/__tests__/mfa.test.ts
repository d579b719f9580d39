/*
 * Takes two-factor login through its whole life: setup, enabling, signing in and disabling. Codes
 * are computed from the secret with a TOTP library, as an authenticator app would do, and shifted
 * by whole periods to find the edges of what the server accepts. Access tokens come straight from
 * the state, so a test can act for a member without passing the login it is checking.
 */
import { generateSync } from 'otplib';

import { readQrCode } from '@/test-utils/qrCode';

import { setUpTestServer } from './harness';

const backend = setUpTestServer();
const { call, post } = backend;

const MFA = '/api/public/security/mfa';
/**
 * The email has to belong to a demo member, since the result is used without a check.
 */
const tokenOf = (email: string) =>
  backend.server.state.issueAccessToken(backend.server.state.findByEmail(email)!.id);
/**
 * Without a code the field is undefined and drops out of the JSON, which is how a login with the
 * password alone is sent.
 */
const login = (email: string, mfaToken?: string) =>
  call('/api/public/auth/login', {
    method: 'POST',
    body: JSON.stringify({ email, password: backend.server.state.settings.demoPassword, mfaToken }),
  });
/** The code an authenticator app shows for the secret, `steps` periods of 30 s from now. */
const codeOf = (secret: string, steps = 0) =>
  generateSync({ secret, epoch: Math.floor(Date.now() / 1000) + steps * 30 });

describe('two-factor login with an authenticator app', () => {
  it('hands out a secret whose QR code an app scans, and enables with its code only', async () => {
    const token = await tokenOf('ama@tavro.demo');
    const setup = (await call(`${MFA}/setup`, { token })).body.data;
    // Thirty-two base32 characters of 5 bits each make a 160-bit secret.
    expect(setup.secret).toMatch(/^[A-Z2-7]{32}$/);
    expect(readQrCode(setup.qrCodeImage)).toBe(
      `otpauth://totp/Tavro:ama%40tavro.demo?secret=${setup.secret}&issuer=Tavro`,
    );

    const enable = (code: string) =>
      post(`${MFA}/enable`, token, { secret: setup.secret, token: code });
    const { mfaCode } = backend.server.state.settings;
    // Four ways to be wrong: the printed demo code, a code 90 seconds ahead, one digit too few,
    // and nothing at all.
    for (const wrong of [mfaCode, codeOf(setup.secret, 3), '12345', '']) {
      expect((await enable(wrong)).body.message).toBe('INVALID_MFA_TOKEN');
    }
    // A code one period old is still accepted, which allows for a slow typist or a clock slightly
    // off.
    expect((await enable(codeOf(setup.secret, -1))).body.message).toBe('MFA_ENABLED_SUCCESS');

    expect((await login('ama@tavro.demo')).body.message).toBe('MFA_REQUIRED');
    expect((await login('ama@tavro.demo', mfaCode)).body.message).toBe('INVALID_MFA_TOKEN');
    // Two periods back is refused, while one period ahead passes below, so the window is one step
    // to either side.
    expect((await login('ama@tavro.demo', codeOf(setup.secret, -2))).body.message).toBe(
      'INVALID_MFA_TOKEN',
    );
    expect((await login('ama@tavro.demo', codeOf(setup.secret, 1))).body.message).toBe(
      'LOGIN_SUCCESS',
    );
    // Having accepted the later code does not block the current one.
    expect((await login('ama@tavro.demo', codeOf(setup.secret))).body.message).toBe(
      'LOGIN_SUCCESS',
    );

    // Disabling takes a code of the same app, and then the secret is forgotten.
    expect((await post(`${MFA}/disable`, token, { token: mfaCode })).status).toBe(400);
    expect((await post(`${MFA}/disable`, token, { token: codeOf(setup.secret) })).status).toBe(200);
    expect((await login('ama@tavro.demo')).body.message).toBe('LOGIN_SUCCESS');
  });

  it('refuses the code of another secret than the one just handed out', async () => {
    const token = await tokenOf('ama@tavro.demo');
    const first = (await call(`${MFA}/setup`, { token })).body.data.secret;
    // A second setup replaces the first secret, so only the latest can be enabled.
    const second = (await call(`${MFA}/setup`, { token })).body.data.secret;
    // The code is right for its secret, but that secret is no longer the pending one. The next
    // check has the right secret with a foreign code, and the two cases get different messages.
    expect(
      (await post(`${MFA}/enable`, token, { secret: first, token: codeOf(first) })).body.message,
    ).toBe('INVALID_OR_EXPIRED_TOKEN');
    expect(
      (await post(`${MFA}/enable`, token, { secret: second, token: codeOf(first) })).body.message,
    ).toBe('INVALID_MFA_TOKEN');
  });

  // Kodjo has no app secret from a setup here, so the fixed code from the settings is the one that
  // lets him in.
  it("keeps kodjo's printed demo code", async () => {
    const { mfaCode } = backend.server.state.settings;
    expect((await login('kodjo@tavro.demo', '000000')).body.message).toBe('INVALID_MFA_TOKEN');
    expect((await login('kodjo@tavro.demo', mfaCode)).body.message).toBe('LOGIN_SUCCESS');
  });
});
