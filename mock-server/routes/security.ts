/*
 * Serves the security area of a member's account: sessions and activity, password, biometric and
 * two-factor settings, and the identity check, along with test controls for that check. Handlers
 * receive the member and the member's security record, and change both in place. `currentSession`
 * links the bearer token to a row of the session list, and the session routes rely on it to know
 * which device is calling. Activity entries share their id with the session they describe, so
 * closing a session can date its entry. Two-factor setup must come before enabling, which accepts
 * only the secret that setup stored.
 */
import { randomBytes } from 'node:crypto';

import type { KycDocumentType } from '@/types/security';
import {
  bearer,
  fail,
  memberRoutes,
  ok,
  type MockRequest,
  type Router,
  type TestControls,
} from '../http';
import type { Realtime } from '../realtime';
import { KYC_AUTO_REJECT_DAYS, securityOf, type MockSecurity, type MockSession } from '../seed';
import { mfaCodeValid, newAuthenticator, qrPicture, totpValid } from '../mfa';
import type { MockMember, MockState } from '../state';

const SECURITY = '/api/public/security';
const SETTABLE_KYC = ['NOT_STARTED', 'PENDING', 'APPROVED', 'REJECTED'] as const;

/**
 * `satisfies` makes the compiler check each entry against KycDocumentType, while the wider
 * `string[]` type lets `includes` test whatever the request sent.
 */
const DOCUMENT_TYPES: readonly string[] = [
  'id_card',
  'passport',
  'driving_licence',
] satisfies KycDocumentType[];
/**
 * Written in lower case because `readImage` lowercases the type it extracts.
 */
const IMAGE_TYPES = ['image/png', 'image/jpeg', 'image/heic'];
/**
 * 10485760 bytes; an image of exactly this size passes, since the check refuses only larger ones.
 */
const MAX_IMAGE_BYTES = 10 * 1024 * 1024;

/**
 * Five random bytes give ten hex digits after the prefix and its dash.
 */
const newId = (prefix: string) => `${prefix}-${randomBytes(5).toString('hex')}`;

/**
 * Needs at least eight characters, with an ASCII lowercase letter, an uppercase one, a digit and
 * something that is none of these. "Abcdef1!" passes; a space or an accented letter counts as the
 * special character.
 */
const strongPassword = (text: string) =>
  text.length >= 8 &&
  /[a-z]/.test(text) &&
  /[A-Z]/.test(text) &&
  /[0-9]/.test(text) &&
  /[^A-Za-z0-9]/.test(text);

export function registerSecurityRoutes(
  router: Router,
  state: MockState,
  _realtime: Realtime,
  controls: TestControls,
) {
  const route = memberRoutes(router, state, SECURITY, (m) => securityOf(state, m.id));

  const openSession = (security: MockSecurity, request: MockRequest, token: string) => {
    const session: MockSession = {
      id: newId('ses'),
      userAgent: String(request.headers['user-agent'] ?? ''),
      ipAddress: '127.0.0.1',
      createdAt: new Date().toISOString(),
      token,
    };
    security.sessions.unshift(session);
    // The activity gets its own copy without the token, because GET /activity returns that list as
    // it stands. The shared id is what `unlistSession` uses to find the entry again.
    const { token: _token, ...entry } = session;
    security.activity.unshift(entry);
    return session;
  };

  /** The device making the request, listed the first time it shows up. */
  const currentSession = (security: MockSecurity, request: MockRequest) => {
    // Members' routes only: the request carries a live bearer token.
    const token = bearer(request) ?? '';
    // The exact token is tried first; the looser matches below serve a token that no row holds
    // yet.
    const known = security.sessions.find((s) => s.token === token);
    if (known) return known;
    // A renewed access token stays the same device: one renewed from the same refresh token, or,
    // for a token issued without one, the same browser whose token has died.
    const refreshToken = state.refreshTokenOf(token);
    const userAgent = String(request.headers['user-agent'] ?? '');
    const renewed = refreshToken
      ? security.sessions.find((s) => state.refreshTokenOf(s.token) === refreshToken)
      : security.sessions.find(
          (s) => s.token && s.userAgent === userAgent && !state.memberForAccessToken(s.token),
        );
    if (renewed) {
      // Storing the new token makes the next request match at the first lookup, and the device
      // keeps its row and id.
      renewed.token = token;
      return renewed;
    }
    return openSession(security, request, token);
  };

  /** Takes a session off the list; its entry of the activity says when. */
  const unlistSession = (security: MockSecurity, session: MockSession, at: string) => {
    // Compares objects, not ids, so callers must pass the very session taken from the list.
    security.sessions = security.sessions.filter((s) => s !== session);
    const entry = security.activity.find((a) => a.id === session.id);
    // An entry that already has a revocation time keeps it.
    if (entry && !entry.revokedAt) entry.revokedAt = at;
  };

  const settingsOf = (m: MockMember) => ({
    mfaEnabled: m.mfaEnabled,
    biometricEnabled: m.biometricEnabled,
  });

  // Checks a code against the member's active two-factor setup; /mfa/enable uses `totpValid`
  // instead, since its secret is not active yet.
  const validCode = (m: MockMember, token: unknown) => mfaCodeValid(m, state.settings, token);

  route('GET', '/settings', (m, security, request) => {
    // Called for its effect alone: it lists the device, or refreshes its token, even though the
    // answer does not use the session.
    currentSession(security, request);
    return ok({ settings: settingsOf(m) });
  });

  route('POST', '/change-password', (m, _security, { body }) => {
    const { currentPassword, newPassword } = body ?? {};
    if (typeof currentPassword !== 'string' || typeof newPassword !== 'string') {
      return fail(400, 'MISSING_REQUIRED_FIELDS');
    }
    // 400 rather than 401: the app would take a 401 for an expired session.
    if (currentPassword !== m.password) return fail(400, 'OLD_PASSWORD_INVALID');
    if (!strongPassword(newPassword)) {
      return fail(400, 'PASSWORD_MUST_INCLUDE_UPPERCASE_LOWERCASE_NUMBER_SPECIAL_CHAR');
    }
    m.password = newPassword;
    return ok(undefined, 'PASSWORD_CHANGED');
  });

  route('GET', '/sessions', (_m, security, request) => {
    const current = currentSession(security, request);
    // Tokens are stripped from the answer. The rows are copies, so the current one is recognised
    // by id.
    return ok({
      sessions: security.sessions.map(({ token: _token, ...s }) => ({
        ...s,
        current: s.id === current.id,
      })),
    });
  });

  route('POST', '/sessions/:id/revoke', (_m, security, request) => {
    // Must run before the search, so that a device with a renewed token is matched to its old row
    // and the refusal to revoke oneself still applies.
    const current = currentSession(security, request);
    const session = security.sessions.find((s) => s.id === request.params.id);
    if (!session) return fail(404, 'NO_SESSIONS_FOUND');
    if (session === current) return fail(400, 'ACTION_NOT_ALLOWED');
    // A listed session may hold no token, in which case there is no device to end and it is just
    // taken off the list.
    if (session.token) state.endDevice(session.token);
    unlistSession(security, session, new Date().toISOString());
    return ok(undefined, 'SESSION_TERMINATED');
  });

  // Closes every session, this one included, and hands this device a new access token. Every
  // other device loses its renewal too; this one keeps its own, so the new token renews as before.
  route('POST', '/sessions/revoke-all', (m, security, request) => {
    const at = new Date().toISOString();
    // Read before the devices are ended, as it decides which renewal survives and is then tied to
    // the new token.
    const kept = state.refreshTokenOf(bearer(request));
    for (const session of [...security.sessions]) unlistSession(security, session, at);
    state.endMemberDevices(m.id, kept);
    // Issued after the member's devices are ended, so that the new token is not ended with them.
    const token = state.issueAccessToken(m.id, kept);
    // The caller's old row was removed above; this opens a new one holding the new token, which
    // later requests match directly.
    openSession(security, request, token);
    return ok({ token }, 'SESSION_TERMINATED');
  });

  route('GET', '/activity', (_m, security, request) => {
    currentSession(security, request);
    return ok({ activity: security.activity });
  });

  route('POST', '/deactivate', (m) => {
    // The app signs out right after; signing in again is the auth routes' business.
    m.status = 'DEACTIVATED';
    return ok(undefined, 'ACCOUNT_DEACTIVATED');
  });

  route('POST', '/biometric', (m, _security, { body }) => {
    // Only a real boolean is accepted; the text "true" is refused.
    if (typeof body?.enabled !== 'boolean') return fail(400, 'BAD_REQUEST');
    m.biometricEnabled = body.enabled;
    return ok({ settings: settingsOf(m) });
  });

  route('GET', '/mfa/setup', async (m, security) => {
    const { secret, link } = newAuthenticator(m.email);
    // The secret waits here and changes nothing about the member until /mfa/enable confirms it.
    // Calling setup again replaces it, so the earlier secret is then refused.
    security.pendingMfaSecret = secret;
    return ok({ secret, qrCodeImage: await qrPicture(link) });
  });

  // Enabling takes the code of the secret just handed out, read from the member's own app.
  route('POST', '/mfa/enable', (m, security, { body }) => {
    const secret = security.pendingMfaSecret;
    if (!secret || body?.secret !== secret) return fail(400, 'INVALID_OR_EXPIRED_TOKEN');
    if (!totpValid(secret, body?.token)) return fail(400, 'INVALID_MFA_TOKEN');
    m.mfaEnabled = true;
    m.mfaSecret = secret;
    // Cleared once used, so the same setup cannot be confirmed twice.
    security.pendingMfaSecret = null;
    return ok(undefined, 'MFA_ENABLED_SUCCESS');
  });

  route('POST', '/mfa/disable', (m, _security, { body }) => {
    if (!validCode(m, body?.token)) return fail(400, 'INVALID_MFA_TOKEN');
    m.mfaEnabled = false;
    m.mfaSecret = null;
    return ok(undefined, 'MFA_DISABLED_SUCCESS');
  });

  route('POST', '/mfa/verify', (m, _security, { body }) =>
    validCode(m, body?.token)
      ? ok(undefined, 'MFA_VERIFIED_SUCCESS')
      : fail(400, 'INVALID_MFA_TOKEN'),
  );

  route('GET', '/kyc', (_m, security) =>
    ok({ ...security.kyc, autoRejectDays: KYC_AUTO_REJECT_DAYS }),
  );

  route('POST', '/kyc', (m, security, { body }) => {
    const area = state.areas.security;
    const refusal = area.nextKycRefusal;
    if (refusal) {
      // Used up by the next submission, whatever it contains, because this runs before the other
      // checks.
      area.nextKycRefusal = null;
      return fail(refusal.status, refusal.code);
    }
    // A submission is open to members who have not started or were rejected; pending and approved
    // checks answer 409.
    if (security.kyc.status === 'PENDING') return fail(409, 'KYC_ALREADY_PENDING');
    if (security.kyc.status === 'APPROVED') return fail(409, 'KYC_ALREADY_APPROVED');
    const documents: unknown[] = Array.isArray(body?.documents) ? body.documents : [];
    const documentType = body?.metadata?.documentType;
    if (!DOCUMENT_TYPES.includes(documentType)) return fail(400, 'KYC_DOCUMENTS_REQUIRED');
    // Keeps each image's type, side, MIME type and size, and leaves the data URL out.
    const images = documents.map((d: any) => ({
      type: d?.type,
      side: d?.side,
      ...readImage(d?.dataUrl),
    }));
    // Demands exactly three images in this order. For a passport the text must be
    // "passport:front,passport:back,selfie:full"; a missing, extra or swapped image gives another
    // text and is refused.
    const sides = images.map((image) => `${image.type}:${image.side}`).join(',');
    if (sides !== `${documentType}:front,${documentType}:back,selfie:full`) {
      return fail(400, 'KYC_DOCUMENTS_REQUIRED');
    }
    // Unreadable images are refused first, so the type check below can rely on a MIME type being
    // there.
    if (images.some((image) => !image.mimeType)) return fail(400, 'KYC_DOCUMENTS_REQUIRED');
    if (images.some((image) => !IMAGE_TYPES.includes(image.mimeType!))) {
      return fail(400, 'UNSUPPORTED_FILE_TYPE');
    }
    if (images.some((image) => image.sizeBytes > MAX_IMAGE_BYTES)) {
      return fail(400, 'FILE_TOO_LARGE');
    }
    // Only what a reviewer's list would show is kept; the pictures themselves are dropped.
    security.kyc = {
      status: 'PENDING',
      submission: {
        id: newId(`kyc-${m.id.replace(/^m-/, '')}`),
        status: 'PENDING',
        documentType,
        source: body?.metadata?.source ?? null,
        submittedAt: new Date().toISOString(),
        notes: null,
        documents: images,
      },
    };
    return ok(undefined, 'KYC_SUBMITTED');
  });

  // Refuses the next identity-check submission with {code, status} (status 400 when absent).
  controls.on('POST', '/kyc/refuse-next', ({ body }) => {
    if (typeof body?.code !== 'string' || body.code === '') return fail(400, 'BAD_REQUEST');
    const status = Number.isInteger(body?.status) ? body.status : 400;
    // Holds a single refusal: a second call before the next submission replaces the first.
    state.areas.security.nextKycRefusal = { status, code: body.code };
    return ok();
  });
  // Puts a member's identity check at {status}; "REJECTED" carries {notes}, the reviewer's note.
  controls.on('POST', '/kyc/status', ({ body }) => {
    const member = state.findByEmail(String(body?.email ?? ''));
    if (!member) return fail(404, 'ACCOUNT_NOT_FOUND');
    const status = body?.status;
    if (!SETTABLE_KYC.includes(status)) return fail(400, 'BAD_REQUEST');
    // A note sent with a status other than REJECTED is dropped.
    const notes = status === 'REJECTED' && typeof body?.notes === 'string' ? body.notes : null;
    securityOf(state, member.id).kyc =
      status === 'NOT_STARTED'
        ? { status, submission: null }
        : {
            status,
            submission: {
              id: `kyc-${member.id.replace(/^m-/, '')}-set`,
              status,
              submittedAt: new Date().toISOString(),
              // A check still waiting for its review has not been reviewed.
              reviewedAt: status === 'PENDING' ? null : new Date().toISOString(),
              notes,
            },
          };
    return ok();
  });
}

/** MIME type and decoded size of a "data:<mime>;base64,<content>" text. */
function readImage(dataUrl: unknown): { mimeType: string | null; sizeBytes: number } {
  // Example: "data:image/png;base64,QUJD" has its comma at index 21, which gives "image/png" and 4
  // characters of content, so 4 * 3 / 4 = 3 bytes. Whatever does not fit the pattern returns a
  // null type and size 0, which the submission route refuses.
  if (typeof dataUrl !== 'string' || !dataUrl.startsWith('data:')) {
    return { mimeType: null, sizeBytes: 0 };
  }
  const comma = dataUrl.indexOf(',');
  // Without a comma the head is empty, so the test below fails.
  const head = comma > 0 ? dataUrl.slice(5, comma) : '';
  if (!head.endsWith(';base64') || comma === dataUrl.length - 1) {
    return { mimeType: null, sizeBytes: 0 };
  }
  // The size comes from the text length without decoding; "=" padding is counted too, so it may be
  // up to two bytes high.
  return {
    mimeType: head.slice(0, -';base64'.length).toLowerCase(),
    sizeBytes: Math.floor(((dataUrl.length - comma - 1) * 3) / 4),
  };
}
