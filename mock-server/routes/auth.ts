/*
 * Serves the account side of the fake backend: registration, sign-in and sign-out, e-mail
 * verification, password recovery and the profile. Sign-in puts an access token in the reply body
 * and a refresh token in an HttpOnly cookie, and the refresh route trades the second for a new
 * first. The routes work on the shared `state`: members, both token stores, pending codes, the
 * outbox and the failed sign-in counters. A new member passes through register, a mailed code and
 * verify-email before sign-in lets them through. The test controls at the end read or change that
 * same state.
 */
import {
  bearer,
  checkFields,
  fail,
  forMembers,
  ok,
  type FieldRules,
  type MockReply,
  type Router,
  type TestControls,
} from '../http';
import { mfaCodeValid } from '../mfa';
import type { Realtime } from '../realtime';
import type { MockState } from '../state';

export const REFRESH_COOKIE = 'tavro_refresh';
/**
 * Thirty days, 2,592,000 in all, because Max-Age counts in seconds.
 */
const REFRESH_COOKIE_SECONDS = 30 * 24 * 3600;
/**
 * A browser replaces or drops a cookie only when name and path match, so sign-in and logout both
 * build theirs here; logout passes an empty value with a Max-Age of 0.
 */
const cookie = (value: string, maxAge: number) =>
  `${REFRESH_COOKIE}=${value}; HttpOnly; SameSite=Lax; Path=/api/public/auth; Max-Age=${maxAge}`;

const FAILED_LOGINS_BEFORE_LIMIT = 5;
const RATE_LIMIT_SECONDS = 90;
/**
 * Typed as unknown[] so that `includes` takes an unchecked body value without a cast.
 */
const UNLOCK_CHANNELS: unknown[] = ['EMAIL', 'PHONE', 'WHATSAPP', 'TELEGRAM'];

const REGISTER_FIELDS: FieldRules = {
  email: 'string',
  password: 'string',
  firstName: 'string',
  lastName: 'string',
  phoneNumber: 'string',
  phoneCountry: 'string',
  preferredCurrency: 'string',
  referralCode: 'string',
};
/**
 * The keys are also the list of fields the profile route and the test control may write. `as const
 * satisfies` checks the rules yet keeps the exact key names, which type the loops below.
 */
const PROFILE_FIELDS = {
  avatarUrl: { kind: 'string', nullable: true },
  phoneNumber: 'string',
  phoneCountry: 'string',
  dateOfBirth: { kind: 'string', nullable: true },
  citizenshipCountry: { kind: 'string', nullable: true },
} as const satisfies FieldRules;

export function registerAuthRoutes(
  router: Router,
  state: MockState,
  _realtime: Realtime,
  controls: TestControls,
) {
  // Looked up at each call rather than captured once, so a handler reads the counters `state`
  // holds at that moment.
  const failures = () => state.areas.auth.failedLogins;

  // Expects the id of an existing member and makes no checks itself; the login route has made them
  // by then. The refresh token comes first because the access token is issued against it.
  const signIn = (memberId: string): MockReply => {
    const m = state.members.get(memberId)!;
    const refreshToken = state.issueRefreshToken(m.id);
    const token = state.issueAccessToken(m.id, refreshToken);
    return {
      ...ok({ token, user: state.publicUser(m) }, 'LOGIN_SUCCESS'),
      headers: { 'Set-Cookie': cookie(refreshToken, REFRESH_COOKIE_SECONDS) },
    };
  };

  // The password is checked before the account's condition, so the blocked, deactivated and
  // unverified replies go to callers who gave the right password.
  router.on('POST', '/api/public/auth/login', ({ body }) => {
    const email = typeof body?.email === 'string' ? body.email : '';
    const password = typeof body?.password === 'string' ? body.password : '';
    // Trimmed and lower-cased, so different spellings of one address share a counter.
    const key = email.trim().toLowerCase();
    const limit = failures().get(key);
    if (limit && limit.until > Date.now()) {
      // Rounded up, so 200 ms left reads as 1 second rather than 0.
      return fail(429, 'LOGIN_RATE_LIMITED', {
        retryAfterSeconds: Math.ceil((limit.until - Date.now()) / 1000),
      });
    }
    const m = state.findByEmail(email);
    if (!m || m.password !== password) {
      // An unknown address counts like a wrong password. Failures one to four store the count with
      // `until` 0, which blocks nothing. The fifth still answers 401 but stores count 0 and a time
      // 90 seconds ahead, so a sixth try within it gets 429, and counting starts afresh
      // afterwards.
      const count = (limit?.count ?? 0) + 1;
      failures().set(key, {
        count: count >= FAILED_LOGINS_BEFORE_LIMIT ? 0 : count,
        until: count >= FAILED_LOGINS_BEFORE_LIMIT ? Date.now() + RATE_LIMIT_SECONDS * 1000 : 0,
      });
      return fail(401, 'INVALID_CREDENTIALS');
    }
    // The right password clears the counter even when one of the checks below then refuses the
    // sign-in.
    failures().delete(key);
    if (m.blocked) return fail(403, 'ACCOUNT_BLOCKED');
    if (m.status === 'DEACTIVATED') return fail(403, 'ACCOUNT_DEACTIVATED');
    if (!m.emailVerifiedAt) {
      // As the server does, a refused sign-in sends a fresh code, so the member can verify at once.
      state.sendCode(m.email, 'verify-email');
      return fail(403, 'EMAIL_VERIFICATION_REQUIRED', { email: m.email });
    }
    if (m.mfaEnabled) {
      // No half-finished sign-in is kept between calls: the client sends e-mail and password again
      // together with the code. A token that is present but malformed, null included, gets
      // INVALID_MFA_TOKEN instead.
      if (body?.mfaToken === undefined) return fail(401, 'MFA_REQUIRED');
      if (!mfaCodeValid(m, state.settings, body.mfaToken)) return fail(401, 'INVALID_MFA_TOKEN');
    }
    return signIn(m.id);
  });

  // Members who cannot sign in ask for an unlock without a session; the desk answers by mail.
  router.on('POST', '/api/public/security/unlock-request', ({ body }) => {
    // Anything but a string becomes empty, so a number or null in a required field is refused as
    // missing.
    const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
    const email = text(body?.email).toLowerCase();
    const fields = [body?.fullName, body?.contactValue, body?.notes].map(text);
    if (!email || fields.some((value) => !value)) return fail(400, 'MISSING_REQUIRED_FIELDS');
    if (!UNLOCK_CHANNELS.includes(body?.contactChannel))
      return fail(400, 'INVALID_CONTACT_CHANNEL');
    const m = state.findByEmail(email);
    if (!m) return fail(404, 'ACCOUNT_NOT_FOUND');
    // The message goes to the address on record; `contactValue` only has to be present.
    state.deliver(m.email, 'unlock');
    return { ...ok(undefined, 'UNLOCK_REQUEST_SUBMITTED'), status: 201 };
  });

  router.on('POST', '/api/public/auth/register', (request) => {
    const body = checkFields(request.body, REGISTER_FIELDS);
    const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : '';
    if (!email || !body?.password || !body?.firstName || !body?.lastName || !body?.phoneNumber) {
      return fail(400, 'MISSING_REQUIRED_FIELDS');
    }
    if (state.findByEmail(email)) return fail(409, 'ACCOUNT_ALREADY_EXISTS');
    if ([...state.members.values()].some((m) => m.phoneNumber === body.phoneNumber)) {
      return fail(409, 'PHONE_ALREADY_EXISTS');
    }
    const referrer = body.referralCode
      ? [...state.members.values()].find((m) => m.referralCode === body.referralCode)
      : undefined;
    // An unknown referral code refuses the registration instead of creating a member without a
    // referrer.
    if (body.referralCode && !referrer) return fail(400, 'INVALID_REFERRAL_CODE');
    // The member count and the time in base 36 together make the id: with 12 members stored, it
    // starts with `m-13-`.
    const id = `m-${state.members.size + 1}-${Date.now().toString(36)}`;
    state.members.set(id, {
      id,
      email,
      password: body.password,
      firstName: body.firstName,
      lastName: body.lastName,
      // As the seeded members have it: the name the settings header and greetings show.
      displayName: `${body.firstName.trim()} ${body.lastName.trim()}`.trim(),
      avatarUrl: null,
      phoneNumber: body.phoneNumber,
      phoneCountry: body.phoneCountry ?? '',
      citizenshipCountry: null,
      dateOfBirth: null,
      emailVerifiedAt: null,
      preferredCurrency: body.preferredCurrency ?? 'XOF',
      status: 'PENDING',
      biometricEnabled: false,
      mfaEnabled: false,
      blocked: false,
      referralCode: `TAV${Math.random().toString(36).slice(2, 8).toUpperCase()}`,
      referredBy: referrer?.id,
      joinedAt: new Date().toISOString(),
    });
    // The member is already stored, as PENDING with no verification date, so sign-in answers
    // EMAIL_VERIFICATION_REQUIRED until this code is confirmed.
    state.sendCode(email, 'verify-email');
    return { ...ok({ email }, 'ACCOUNT_CREATED_PENDING_VERIFICATION'), status: 201 };
  });

  router.on('POST', '/api/public/auth/verify-email', ({ body }) => {
    const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : '';
    const m = state.findByEmail(email);
    if (!m) return fail(404, 'ACCOUNT_NOT_FOUND');
    if (m.emailVerifiedAt) return fail(409, 'EMAIL_ALREADY_VERIFIED');
    if (!state.checkCode(email, 'verify-email', body?.otp))
      return fail(400, 'INVALID_OR_EXPIRED_CODE');
    // Sign-in looks at the date rather than the status, so the two are set together.
    m.emailVerifiedAt = new Date().toISOString();
    m.status = 'ACTIVE';
    state.pendingCodes.delete(`verify-email:${email}`);
    return ok(undefined, 'EMAIL_VERIFIED_SUCCESS');
  });

  router.on('POST', '/api/public/auth/resend-verification', ({ body }) => {
    const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : '';
    const m = state.findByEmail(email);
    if (!m) return fail(404, 'ACCOUNT_NOT_FOUND');
    if (m.emailVerifiedAt) return fail(409, 'EMAIL_ALREADY_VERIFIED');
    state.sendCode(email, 'verify-email');
    return ok(undefined, 'VERIFICATION_CODE_SENT');
  });

  router.on('POST', '/api/public/auth/forgot-password', ({ body }) => {
    const m = state.findByEmail(typeof body?.email === 'string' ? body.email : '');
    if (!m) return fail(404, 'EMAIL_NOT_FOUND');
    state.sendCode(m.email, 'password-reset');
    return ok(undefined, 'RESET_CODE_SENT');
  });

  // Only tells whether the code matches and deletes no pending entry, because the reset route
  // checks the same code again; the client has to send it both times.
  router.on('POST', '/api/public/auth/forgot-password/verify', ({ body }) => {
    const m = state.findByEmail(typeof body?.email === 'string' ? body.email : '');
    if (!m || !state.checkCode(m.email, 'password-reset', body?.otp)) {
      return fail(400, 'OTP_INVALID_OR_EXPIRED');
    }
    return ok(undefined, 'OTP_VERIFIED_SUCCESS');
  });

  router.on('POST', '/api/public/auth/reset-password', ({ body }) => {
    const m = state.findByEmail(typeof body?.email === 'string' ? body.email : '');
    if (!m || !state.checkCode(m.email, 'password-reset', body?.otp)) {
      return fail(400, 'OTP_INVALID_OR_EXPIRED');
    }
    // Comes after the code check and before the deletion, so a password of 7 characters is refused
    // without removing the pending code, and the member can try again with 8.
    if (typeof body?.newPassword !== 'string' || body.newPassword.length < 8) {
      return fail(400, 'PASSWORD_MUST_INCLUDE_UPPERCASE_LOWERCASE_NUMBER_SPECIAL_CHAR');
    }
    m.password = body.newPassword;
    state.pendingCodes.delete(`password-reset:${m.email}`);
    return ok(undefined, 'PASSWORD_RESET_SUCCESS');
  });

  router.on('POST', '/api/public/auth/refresh', ({ cookies }) => {
    const refreshToken = cookies[REFRESH_COOKIE];
    const memberId = refreshToken ? state.refreshTokens.get(refreshToken) : undefined;
    // `refuseRefresh` is the switch of the test control below; while it is on, even a known
    // refresh token gets 401.
    if (state.refuseRefresh || !memberId) return fail(401, 'TOKEN_INVALID');
    // The refresh token stays the same and no cookie is set; the new access token is issued
    // against it.
    return ok({ token: state.issueAccessToken(memberId, refreshToken) }, 'TOKEN_REFRESHED');
  });

  router.on(
    'GET',
    '/api/public/auth/me',
    forMembers(state, (m) => ok({ user: state.publicUser(m) })),
  );

  router.on('POST', '/api/public/auth/logout', (request) => {
    const token = bearer(request);
    // Each token is dropped if it was sent, and the reply is a success either way, so a client
    // whose session is already gone can still sign out.
    if (token) state.accessTokens.delete(token);
    const refresh = request.cookies[REFRESH_COOKIE];
    if (refresh) state.refreshTokens.delete(refresh);
    return { ...ok(undefined, 'LOGOUT_SUCCESS'), headers: { 'Set-Cookie': cookie('', 0) } };
  });

  router.on(
    'PUT',
    '/api/public/auth/profile',
    forMembers(state, (m, request) => {
      const changes = checkFields(request.body, PROFILE_FIELDS);
      for (const field of Object.keys(PROFILE_FIELDS) as (keyof typeof PROFILE_FIELDS)[]) {
        // Undefined means the field was not sent and keeps its value; null is written, which
        // clears a nullable field.
        if (changes[field] !== undefined) m[field] = changes[field];
      }
      return ok({ user: state.publicUser(m) }, 'PROFILE_UPDATED');
    }),
  );

  router.on(
    'POST',
    '/api/public/auth/email-change/request',
    forMembers(state, (_m, request) =>
      typeof request.body?.newEmail === 'string'
        ? ok(undefined, 'EMAIL_CHANGE_REQUEST_CREATED')
        : fail(400, 'MISSING_REQUIRED_FIELDS'),
    ),
  );

  // Sets ({field: value}) or clears ({field: null}) profile fields of {email}, so a walk can start
  // from a member without a birth date or citizenship; the next reset brings the seed back.
  controls.on('POST', '/members/profile', ({ body }) => {
    const member = typeof body?.email === 'string' ? state.findByEmail(body.email) : undefined;
    if (!member) return fail(404, 'USER_NOT_FOUND');
    const fields = body?.fields ?? {};
    // A first pass checks every field before the second writes, so one bad entry leaves the member
    // untouched.
    for (const [field, value] of Object.entries(fields)) {
      if (!(field in PROFILE_FIELDS)) return fail(400, 'BAD_REQUEST');
      if (value !== null && typeof value !== 'string') return fail(400, 'BAD_REQUEST');
    }
    for (const [field, value] of Object.entries(fields)) {
      const key = field as keyof typeof PROFILE_FIELDS;
      // Null removes the property here, whereas the profile route stores the null.
      if (value === null) delete member[key];
      else member[key] = value as string;
    }
    return ok({ user: state.publicUser(member) });
  });

  controls.on('POST', '/expire-tokens', () => {
    state.expireAccessTokens();
    return ok();
  });
  controls.on('POST', '/refuse-refresh', ({ body }) => {
    // A call without `refuse` turns the refusal on; only an explicit false turns it off.
    state.refuseRefresh = body?.refuse !== false;
    return ok();
  });
  controls.on('GET', '/emails', ({ query }) => {
    // Without `to`, the whole outbox is returned.
    const to = query.get('to')?.toLowerCase();
    return ok({ emails: state.outbox.filter((mail) => !to || mail.to === to) });
  });
}
