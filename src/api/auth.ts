import type { User } from '@/types/user';
import { figureOf, filledText, flagOf, recordOf, textOf } from '@/utils/serverFields';
import { api, type ReadOptions } from './client';

export interface AuthSuccessData {
  token: string;
  user: User;
}

export interface LoginRequest {
  email: string;
  password: string;
  mfaToken?: string;
}

export interface RegisterRequest {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  referralCode?: string;
  phoneNumber: string;
  phoneCountry: string;
  preferredCurrency: string;
}

export interface ProfileUpdate {
  avatarUrl?: string | null;
  phoneNumber?: string;
  phoneCountry?: string;
  dateOfBirth?: string | null;
  citizenshipCountry?: string | null;
}

export interface EmailChangeDocument {
  id: string;
  name: string;
  mimeType: string | null;
  dataUrl: string;
  size: number | null;
}

export interface EmailChangeRequest {
  newEmail: string;
  reason: string;
  documents: EmailChangeDocument[];
}

/** Texts the profile reads, kept only as texts. */
const TEXT_FIELDS = [
  'firstName',
  'lastName',
  'displayName',
  'phoneNumber',
  'phoneCountry',
  'preferredCurrency',
  'status',
] as const;
/** Texts the server may send as null for "none". */
const NULLABLE_TEXT_FIELDS = [
  'avatarUrl',
  'citizenshipCountry',
  'dateOfBirth',
  'emailVerifiedAt',
] as const;

/**
 * A member record as the app keeps it, or null when it names no member (no id, no e-mail). A field
 * of another type than the app reads is left out, as if the server had not sent it.
 */
export function memberOf(value: unknown): User | null {
  const record = recordOf(value);
  if (!record) return null;
  const id = filledText(record.id) ?? figureOf(record.id);
  const email = filledText(record.email);
  if (id === undefined || email === undefined) return null;
  const member: Record<string, unknown> = { ...record, id, email };
  const keep = (field: string, read: unknown) => {
    if (read === undefined) delete member[field];
    else member[field] = read;
  };
  for (const field of TEXT_FIELDS) keep(field, textOf(record[field]));
  for (const field of NULLABLE_TEXT_FIELDS) {
    keep(field, record[field] === null ? null : textOf(record[field]));
  }
  keep('biometricEnabled', flagOf(record.biometricEnabled));
  return member as User;
}

/** The profile answer that names no member: the save is not taken as done. */
export class ProfileAnswerError extends Error {
  constructor() {
    super('The profile answer carried no member');
    this.name = 'ProfileAnswerError';
  }
}

export const authApi = {
  login: (body: LoginRequest) =>
    api.post<Partial<AuthSuccessData>>('/api/public/auth/login', body, false),
  register: (body: RegisterRequest) =>
    api.post<{ email?: string }>('/api/public/auth/register', body, false),
  me: (options?: ReadOptions) => api.get<{ user?: User | null }>('/api/public/auth/me', options),
  /** Carries the token of the session already ended on the phone. */
  logout: (token: string) => api.post('/api/public/auth/logout', undefined, { bearer: token }),
  /** The saved member as the app keeps it; an answer without one is a failure. */
  updateProfile: async (changes: ProfileUpdate) => {
    const response = await api.put<{ user?: unknown }>('/api/public/auth/profile', changes);
    const user = memberOf(response.data?.user);
    if (!user) throw new ProfileAnswerError();
    return { ...response, data: { ...response.data, user } };
  },
  requestPasswordReset: (body: { email: string }) =>
    api.post('/api/public/auth/forgot-password', body, false),
  verifyPasswordResetCode: (body: { email: string; otp: string }) =>
    api.post('/api/public/auth/forgot-password/verify', body, false),
  resetPassword: (body: { email: string; otp: string; newPassword: string }) =>
    api.post('/api/public/auth/reset-password', body, false),
  verifyEmail: (body: { email: string; otp: string }) =>
    api.post('/api/public/auth/verify-email', body, false),
  resendVerification: (body: { email: string }) =>
    api.post('/api/public/auth/resend-verification', body, false),
  requestEmailChange: (body: EmailChangeRequest) =>
    api.post('/api/public/auth/email-change/request', body),
};
