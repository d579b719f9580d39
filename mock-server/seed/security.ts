/*
 * Builds each demo member's sign-in sessions, login history and identity check. `seedSecurity`
 * fixes one `now`, counts all dates back from it, and leaves the identity check to `kycOf`. Live
 * devices appear in both the sessions and the history under the same id, while ended ones appear
 * in the history alone.
 */
import type { KycStatus, KycSubmissionRecord, LoginActivityEntry } from '@/types/security';
import { DAY_MS } from './wallets';

/** A signed-in device; `token` ties it to the access token of a live session of this server. */
export interface MockSession {
  id: string;
  userAgent: string;
  ipAddress: string;
  createdAt: string;
  /**
   * Absent from the seeded sessions, which belong to no live access token.
   */
  token?: string;
}

export interface MockSecurity {
  sessions: MockSession[];
  /** Newest first. */
  activity: LoginActivityEntry[];
  kyc: { status: KycStatus; submission: KycSubmissionRecord | null };
  /** The secret of the last two-factor set-up, until it is enabled. */
  pendingMfaSecret: string | null;
}

export const KYC_AUTO_REJECT_DAYS = 14;

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; SM-A546B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';
const WINDOWS =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Safari/537.36';

/**
 * A function rather than a constant, so that two members never share the same arrays.
 */
export const emptySecurity = (): MockSecurity => ({
  sessions: [],
  activity: [],
  kyc: { status: 'NOT_STARTED', submission: null },
  pendingMfaSecret: null,
});

/**
 * Matches the full member id. The status is written both beside and inside the submission, so the
 * two must be changed together.
 */
const kycOf = (memberId: string, now: number): MockSecurity['kyc'] => {
  const day = (days: number) => new Date(now - days * DAY_MS).toISOString();
  if (memberId === 'm-ama') {
    return {
      status: 'APPROVED',
      submission: {
        id: 'kyc-ama-1',
        status: 'APPROVED',
        documentType: 'id_card',
        submittedAt: day(60),
        reviewedAt: day(58),
        notes: null,
      },
    };
  }
  if (memberId === 'm-kodjo') {
    return {
      status: 'REJECTED',
      submission: {
        id: 'kyc-kodjo-1',
        status: 'REJECTED',
        documentType: 'passport',
        submittedAt: day(12),
        reviewedAt: day(11),
        notes: 'Le selfie est flou. Merci de reprendre la photo en pleine lumière.',
      },
    };
  }
  return { status: 'NOT_STARTED', submission: null };
};

/** Two devices and a short sign-in history for every demo member. */
export function seedSecurity(memberIds: string[], now = Date.now()): Record<string, MockSecurity> {
  const at = (hoursAgo: number) => new Date(now - hoursAgo * 3600_000).toISOString();
  const seeded: Record<string, MockSecurity> = {};
  memberIds.forEach((memberId, index) => {
    // "m-ama" becomes "ama", which gives ids such as "ses-ama-iphone"; an id without the prefix is
    // kept whole.
    const short = memberId.replace(/^m-/, '');
    const iphone = {
      id: `ses-${short}-iphone`,
      userAgent: IPHONE,
      ipAddress: `198.51.100.${24 + index}`,
    };
    const android = {
      id: `ses-${short}-android`,
      userAgent: ANDROID,
      ipAddress: `203.0.113.${87 + index}`,
    };
    // The history must be written newest first, as nothing sorts it: 30, 149, 360, then 506 hours
    // ago. In its last entry the new `id` has to follow the spread, or it would repeat the live
    // Android session's id.
    seeded[memberId] = {
      sessions: [
        { ...iphone, createdAt: at(30) },
        { ...android, createdAt: at(6 * 24 + 5) },
      ],
      activity: [
        { ...iphone, createdAt: at(30) },
        { ...android, createdAt: at(6 * 24 + 5) },
        {
          id: `ses-${short}-windows`,
          userAgent: WINDOWS,
          ipAddress: `192.0.2.${140 + index}`,
          createdAt: at(15 * 24),
          revokedAt: at(14 * 24),
        },
        {
          ...android,
          id: `ses-${short}-android-old`,
          createdAt: at(21 * 24 + 2),
          revokedAt: at(20 * 24),
        },
      ],
      kyc: kycOf(memberId, now),
      pendingMfaSecret: null,
    };
  });
  return seeded;
}
