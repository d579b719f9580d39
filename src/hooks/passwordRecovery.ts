/*
 * Wraps the password recovery calls as mutations that share no state, so the caller carries what
 * the next step needs; only the reset runs as a secret mutation.
 */
import { authApi } from '@/api/auth';
import { useSecretMutation } from './useSecretMutation';
import { useSessionMutation } from './useSessionMutation';

export const useRequestPasswordResetMutation = () =>
  useSessionMutation({ mutationFn: authApi.requestPasswordReset });

export const useVerifyPasswordResetCodeMutation = () =>
  useSessionMutation({ mutationFn: authApi.verifyPasswordResetCode });

/** Carries the new password typed: kept nowhere once settled. */
export const useResetPasswordMutation = () =>
  useSecretMutation({ mutationFn: authApi.resetPassword });
