import { useMutation } from '@tanstack/react-query';

import { authApi } from '@/api/auth';
import { useSecretMutation } from './useSecretMutation';

export const useRequestPasswordResetMutation = () =>
  useMutation({ mutationFn: authApi.requestPasswordReset });

export const useVerifyPasswordResetCodeMutation = () =>
  useMutation({ mutationFn: authApi.verifyPasswordResetCode });

/** Carries the new password typed: kept nowhere once settled. */
export const useResetPasswordMutation = () =>
  useSecretMutation({ mutationFn: authApi.resetPassword });
