import type { User } from '@/types/user';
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

export const authApi = {
  login: (body: LoginRequest) =>
    api.post<Partial<AuthSuccessData>>('/api/public/auth/login', body, false),
  register: (body: RegisterRequest) =>
    api.post<{ email?: string }>('/api/public/auth/register', body, false),
  me: (options?: ReadOptions) => api.get<{ user?: User | null }>('/api/public/auth/me', options),
  /** Carries the token of the session already ended on the phone. */
  logout: (token: string) => api.post('/api/public/auth/logout', undefined, { bearer: token }),
  updateProfile: (changes: ProfileUpdate) =>
    api.put<{ user?: User }>('/api/public/auth/profile', changes),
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
