import {
  authApi,
  ProfileAnswerError,
  type EmailChangeRequest,
  type LoginRequest,
  type ProfileUpdate,
  type RegisterRequest,
} from '@/api/auth';
import type { ApiResponse } from '@/api/client';
import { useAuthStore } from '@/state/authStore';
import {
  currentSessionGeneration,
  endSession,
  establishSession,
  isCurrentSession,
} from '@/state/session';
import { getAccessToken } from '@/state/tokenStore';
import { useSecretMutation } from './useSecretMutation';
import { useSessionMutation } from './useSessionMutation';

/** Opens the session when the answer carries both a token and a user; otherwise does nothing. */
export async function handleAuthSuccess(
  response: ApiResponse<Partial<{ token: string; user: any }>>,
) {
  const token = response.data?.token;
  const user = response.data?.user;
  if (token && user) await establishSession({ token, user });
}

// The sign-in and sign-up carry the typed password (and the two-factor code): kept nowhere.

export const useLoginMutation = () =>
  useSecretMutation({
    changesSession: true,
    mutationFn: async (body: LoginRequest) => {
      const response = await authApi.login(body);
      await handleAuthSuccess(response);
      return response;
    },
  });

export const useRegisterMutation = () =>
  useSecretMutation({ mutationFn: (body: RegisterRequest) => authApi.register(body) });

/**
 * Ends the session on the phone first (token, member, cache), then tells the server with the token
 * it held: a slow or absent answer must not leave the phone signed in, and changes nothing.
 */
export async function logout(): Promise<void> {
  const token = await getAccessToken();
  await endSession(null);
  if (token) authApi.logout(token).catch(() => undefined);
}

export const useLogoutMutation = () =>
  useSessionMutation({ mutationFn: logout, changesSession: true });

export const useUpdateProfileMutation = () =>
  useSessionMutation({
    mutationFn: async (changes: ProfileUpdate) => {
      const startedIn = currentSessionGeneration();
      const response = await authApi.updateProfile(changes);
      // An answer that lands after a sign-out must not put the member back in the store.
      if (!isCurrentSession(startedIn)) return response;
      // Another member's record never takes the signed-in member's place.
      const stored = useAuthStore.getState().user;
      if (stored && stored.id !== response.data.user.id) throw new ProfileAnswerError();
      useAuthStore.getState().setSession(response.data.user);
      return response;
    },
  });

export const useEmailChangeRequestMutation = () =>
  useSessionMutation({
    mutationFn: (body: EmailChangeRequest) => authApi.requestEmailChange(body),
  });

export const useVerifyEmailMutation = () =>
  useSessionMutation({
    mutationFn: (body: { email: string; otp: string }) => authApi.verifyEmail(body),
  });

export const useResendVerificationMutation = () =>
  useSessionMutation({ mutationFn: (body: { email: string }) => authApi.resendVerification(body) });
