import { randomBytes, randomInt } from 'node:crypto';

import type { User } from '../src/types/user';
import type { MockReply } from './http';
import { LARGE_MEMBER, seedAreas, type MockAreas } from './seed';

/** A member as the fake backend keeps it: the app's user record plus what only the server knows. */
export interface MockMember extends User {
  id: string;
  password: string;
  mfaEnabled: boolean;
  /** The authenticator secret the member enabled two-factor login with; none for the seed's. */
  mfaSecret?: string | null;
  blocked: boolean;
  referralCode: string;
  /** The member whose code this member signed up with. */
  referredBy?: string;
  /** When the account was made: the referrer's downline shows it. */
  joinedAt?: string;
}

export interface MockSettings {
  /** Lifetime of an access token. */
  accessTokenTtlMs: number;
  /** Password of every demo member; a setting so no credential is built into the code. */
  demoPassword: string;
  /** The two-factor code that the demo members' authenticator would show. */
  mfaCode: string;
  /** Largest request body taken; identity photos travel inline, so it is generous. */
  maxBodyBytes: number;
  /**
   * How long a mobile-money payment stays pending before the provider completes it by itself, as
   * a real one does whether or not the app still asks; 0 never. A server with test controls
   * completes none by itself unless a test asks (its tests settle checkouts at their own pace).
   */
  paymentSettleMs: number;
  /**
   * How long a withdrawal waits for the back office before it is approved by itself; 0 never. A
   * server with test controls decides none by itself unless a test asks.
   */
  withdrawalDecideMs: number;
  /** Seeds the large member and the extra plans (for the bench); off by default. */
  largeData: boolean;
}

/** One request as the fake backend received it, for the tests to read. */
export interface LoggedRequest {
  method: string;
  /** The path with its query. */
  path: string;
  /** As sent, but for the values of the bearer token and the cookies. */
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body; absent when there was none or it could not be read. */
  body?: unknown;
  at: number;
}

export interface SentEmail {
  to: string;
  kind: 'verify-email' | 'password-reset' | 'unlock' | 'email-change';
  code: string;
  at: number;
}

/** An answer the next matching requests get instead of their route's; see `takeRefusal`. */
export interface PlannedRefusal {
  method: string;
  path: string;
  status: number;
  message: string;
  /** How many more matching requests it answers. */
  remaining: number;
}

export const readSettings = (env: NodeJS.ProcessEnv = process.env): MockSettings => ({
  accessTokenTtlMs: Number(env.MOCK_ACCESS_TOKEN_TTL_MS) || 15 * 60_000,
  demoPassword: env.MOCK_DEMO_PASSWORD || 'Tavro2026!',
  mfaCode: env.MOCK_MFA_CODE || '246810',
  maxBodyBytes: Number(env.MOCK_MAX_BODY_BYTES) || 12 * 1024 * 1024,
  paymentSettleMs: delaySetting(env.MOCK_PAYMENT_SETTLE_MS, 10_000),
  withdrawalDecideMs: delaySetting(env.MOCK_WITHDRAWAL_DECIDE_MS, 15_000),
  largeData: env.MOCK_LARGE_DATA === '1',
});

function delaySetting(text: string | undefined, fallback: number): number {
  const value = text === undefined || text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

const member = (
  fields: Partial<MockMember> & Pick<MockMember, 'id' | 'email' | 'firstName' | 'lastName'>,
  password: string,
): MockMember => ({
  password,
  displayName: `${fields.firstName} ${fields.lastName}`,
  avatarUrl: null,
  phoneNumber: '+22890000000',
  phoneCountry: 'TG',
  citizenshipCountry: 'TG',
  dateOfBirth: '1990-04-12',
  emailVerifiedAt: '2026-01-10T09:00:00.000Z',
  preferredCurrency: 'XOF',
  status: 'ACTIVE',
  biometricEnabled: false,
  mfaEnabled: false,
  blocked: false,
  referralCode: fields.id.toUpperCase(),
  joinedAt: '2026-01-10T09:00:00.000Z',
  ...fields,
});

export const newToken = (prefix: string) => `${prefix}_${randomBytes(18).toString('hex')}`;
export const sixDigits = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

/** In-memory state of the fake backend; seeded with the demo members at start. */
export class MockState {
  members = new Map<string, MockMember>();
  /** Each access token with the refresh token it was issued under, when a sign-in gave one. */
  accessTokens = new Map<string, { memberId: string; expiresAt: number; refreshToken?: string }>();
  /** Refresh token to member: one per signed-in device, the renewal of its access tokens. */
  refreshTokens = new Map<string, string>();
  outbox: SentEmail[] = [];
  pendingCodes = new Map<string, { kind: SentEmail['kind']; code: string }>();
  refuseRefresh = false;
  /** Kept only when the test controls are on: bodies can be large (identity photos). */
  recordRequests = false;
  requestLog: LoggedRequest[] = [];
  refusals: PlannedRefusal[] = [];
  /** The first answer to each member's write sent with an `Idempotency-Key`; see `answerOnce`. */
  idempotentReplies = new Map<string, Promise<MockReply>>();
  /** Each area's records; `seedAreas` creates every slice. */
  areas: MockAreas;

  /** Told of every message as it goes out (the demo prints them, since nothing is mailed). */
  onMail: ((mail: SentEmail) => void) | null = null;

  constructor(readonly settings: MockSettings) {
    this.seedMembers();
    this.areas = seedAreas([...this.members.keys()], this.settings.largeData);
  }

  /** Back to the demo data, as at start (tests call it between cases). */
  reset() {
    this.members.clear();
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.outbox = [];
    this.pendingCodes.clear();
    this.refuseRefresh = false;
    this.requestLog = [];
    this.refusals = [];
    this.idempotentReplies.clear();
    this.seedMembers();
    this.areas = seedAreas([...this.members.keys()], this.settings.largeData);
  }

  private seedMembers() {
    const pw = this.settings.demoPassword;
    const seeded = [
      member(
        {
          id: 'm-ama',
          email: 'ama@tavro.demo',
          firstName: 'Ama',
          lastName: 'Koffi',
          phoneNumber: '+22890112233',
        },
        pw,
      ),
      member(
        {
          id: 'm-kodjo',
          email: 'kodjo@tavro.demo',
          firstName: 'Kodjo',
          lastName: 'Mensah',
          mfaEnabled: true,
          referredBy: 'm-ama',
          joinedAt: '2026-02-02T10:30:00.000Z',
          phoneNumber: '+22891223344',
        },
        pw,
      ),
      member(
        {
          id: 'm-esi',
          email: 'esi@tavro.demo',
          firstName: 'Esi',
          lastName: 'Adjo',
          emailVerifiedAt: null,
          status: 'PENDING',
          phoneNumber: '+22892334455',
          referredBy: 'm-kodjo',
          joinedAt: '2026-03-15T16:00:00.000Z',
        },
        pw,
      ),
      member(
        {
          id: 'm-yao',
          email: 'yao@tavro.demo',
          firstName: 'Yao',
          lastName: 'Agbeko',
          blocked: true,
          status: 'SUSPENDED',
          phoneNumber: '+22893445566',
        },
        pw,
      ),
    ];
    if (this.settings.largeData)
      seeded.push(member({ ...LARGE_MEMBER, referralCode: 'ADWOA' }, pw));
    for (const m of seeded) this.members.set(m.id, m);
  }

  /** Plans a refusal of the next `times` requests with this method and path (no query). */
  refuseNext(refusal: Omit<PlannedRefusal, 'remaining'>, times = 1) {
    this.refusals.push({ ...refusal, method: refusal.method.toUpperCase(), remaining: times });
  }

  /** The planned refusal for this request, used up by one; none when nothing is planned. */
  takeRefusal(method: string, path: string): { status: number; message: string } | undefined {
    const index = this.refusals.findIndex((r) => r.method === method && r.path === path);
    const refusal = this.refusals[index];
    if (!refusal) return undefined;
    refusal.remaining -= 1;
    if (refusal.remaining <= 0) this.refusals.splice(index, 1);
    return { status: refusal.status, message: refusal.message };
  }

  findByEmail(email: string) {
    const wanted = email.trim().toLowerCase();
    return [...this.members.values()].find((m) => m.email === wanted);
  }

  publicUser(m: MockMember) {
    const {
      password: _password,
      mfaEnabled: _mfa,
      blocked: _blocked,
      referredBy: _by,
      joinedAt: _joined,
      ...user
    } = m;
    return user;
  }

  issueAccessToken(memberId: string, refreshToken?: string) {
    const token = newToken('at');
    this.accessTokens.set(token, {
      memberId,
      expiresAt: Date.now() + this.settings.accessTokenTtlMs,
      ...(refreshToken ? { refreshToken } : {}),
    });
    return token;
  }

  issueRefreshToken(memberId: string) {
    const token = newToken('rt');
    this.refreshTokens.set(token, memberId);
    return token;
  }

  /** The refresh token an access token was issued under (live or not), if any. */
  refreshTokenOf(accessToken: string | undefined): string | undefined {
    return accessToken ? this.accessTokens.get(accessToken)?.refreshToken : undefined;
  }

  /**
   * Ends the device an access token belongs to: that token, its refresh token and every access
   * token renewed from it, so the device can neither call nor renew any more.
   */
  endDevice(accessToken: string) {
    const refreshToken = this.refreshTokenOf(accessToken);
    this.accessTokens.delete(accessToken);
    if (!refreshToken) return;
    this.refreshTokens.delete(refreshToken);
    for (const [token, entry] of this.accessTokens) {
      if (entry.refreshToken === refreshToken) this.accessTokens.delete(token);
    }
  }

  /** Ends every device of a member but the one holding `keptRefreshToken`, when one is given. */
  endMemberDevices(memberId: string, keptRefreshToken?: string) {
    for (const [token, entry] of this.accessTokens) {
      if (entry.memberId === memberId) this.accessTokens.delete(token);
    }
    for (const [token, owner] of this.refreshTokens) {
      if (owner === memberId && token !== keptRefreshToken) this.refreshTokens.delete(token);
    }
  }

  memberForAccessToken(token: string | undefined) {
    if (!token) return undefined;
    const entry = this.accessTokens.get(token);
    if (!entry || entry.expiresAt <= Date.now()) return undefined;
    return this.members.get(entry.memberId);
  }

  expireAccessTokens() {
    for (const entry of this.accessTokens.values()) entry.expiresAt = 0;
  }

  /** Puts a message in the outbox, where the tests read it. */
  deliver(to: string, kind: SentEmail['kind'], code = '') {
    const mail: SentEmail = { to, kind, code, at: Date.now() };
    this.outbox.push(mail);
    this.onMail?.(mail);
  }

  sendCode(to: string, kind: SentEmail['kind']) {
    const code = sixDigits();
    this.pendingCodes.set(`${kind}:${to}`, { kind, code });
    this.deliver(to, kind, code);
    return code;
  }

  checkCode(to: string, kind: SentEmail['kind'], code: unknown) {
    const pending = this.pendingCodes.get(`${kind}:${to}`);
    return Boolean(pending && typeof code === 'string' && pending.code === code);
  }
}
