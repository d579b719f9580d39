/*
 * Gives the account security area its typed calls on the shared client, from password and sessions
 * to identity documents. Reads let the caller pass client options; writes take none, so any
 * special sending rule is fixed here. Bodies go out as received except the unlock request, which
 * is first tidied by the normaliser.
 */
import type {
  ChangePasswordRequest,
  DisableMfaRequest,
  EnableMfaRequest,
  KycStatus,
  KycSubmission,
  KycSubmissionRecord,
  LoginActivityEntry,
  MfaSetup,
  SecuritySession,
  SecuritySettingsData,
  UnlockRequest,
} from '@/types/security';
import { api, type ReadOptions } from './client';

const SECURITY = '/api/public/security';

/**
 * The token may be absent or null, and nothing here stores it: that is left to the caller.
 */
type TokenAnswer = { token?: string | null };

/**
 * Absent and blank text both end as null: '  Ana ' gives 'Ana', while '   ' gives null.
 */
const optionalText = (value: string | null | undefined) => {
  const trimmed = (value ?? '').trim();
  return trimmed === '' ? null : trimmed;
};

/**
 * Builds a new object, so the caller's form stays untouched and fields not named here are dropped.
 * A missing email becomes an empty string, not null as the optional texts do.
 */
export const normalizeUnlockRequest = (body: UnlockRequest): UnlockRequest => ({
  email: (body.email ?? '').trim(),
  fullName: optionalText(body.fullName),
  contactChannel: body.contactChannel,
  contactValue: optionalText(body.contactValue),
  notes: optionalText(body.notes),
});

export const securityApi = {
  getSettings: (options?: ReadOptions) =>
    api.get<{ settings?: SecuritySettingsData | null }>(`${SECURITY}/settings`, options),
  changePassword: (body: ChangePasswordRequest) => api.post(`${SECURITY}/change-password`, body),
  listSessions: (options?: ReadOptions) =>
    api.get<{ sessions?: SecuritySession[] | null }>(`${SECURITY}/sessions`, options),
  // Encoding keeps the id within one path segment: 'a/b' is sent as 'a%2Fb'.
  revokeSession: (id: string) =>
    api.post<TokenAnswer>(`${SECURITY}/sessions/${encodeURIComponent(id)}/revoke`),
  revokeAllSessions: () => api.post<TokenAnswer>(`${SECURITY}/sessions/revoke-all`),
  getLoginActivity: (options?: ReadOptions) =>
    api.get<{ activity?: LoginActivityEntry[] | null }>(`${SECURITY}/activity`, options),
  deactivateAccount: () => api.post(`${SECURITY}/deactivate`),
  toggleBiometric: (enabled: boolean) => api.post(`${SECURITY}/biometric`, { enabled }),
  setupMfa: (options?: ReadOptions) => api.get<MfaSetup>(`${SECURITY}/mfa/setup`, options),
  enableMfa: (body: EnableMfaRequest) => api.post(`${SECURITY}/mfa/enable`, body),
  disableMfa: (body: DisableMfaRequest) => api.post(`${SECURITY}/mfa/disable`, body),
  getKycStatus: (options?: ReadOptions) =>
    api.get<{
      status?: KycStatus | null;
      submission?: KycSubmissionRecord | null;
      autoRejectDays?: number | null;
    }>(`${SECURITY}/kyc`, options),
  // Asks the client for its 'upload' time limit instead of the default one.
  submitKyc: (body: KycSubmission) => api.post(`${SECURITY}/kyc`, body, { timeLimit: 'upload' }),
  // The member is signed out when asking: no bearer, so a refusal never starts a renewal.
  requestAccountUnlock: (body: UnlockRequest) =>
    api.post(`${SECURITY}/unlock-request`, normalizeUnlockRequest(body), false),
  verifyMfa: (body: unknown) => api.post(`${SECURITY}/mfa/verify`, body),
};
