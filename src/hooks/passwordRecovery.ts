import { useMutation } from '@tanstack/react-query';

import { authApi } from '@/api/auth';

export const useRequestPasswordResetMutation = () =>
  useMutation({ mutationFn: authApi.requestPasswordReset });

export const useVerifyPasswordResetCodeMutation = () =>
  useMutation({ mutationFn: authApi.verifyPasswordResetCode });

export const useResetPasswordMutation = () => useMutation({ mutationFn: authApi.resetPassword });
