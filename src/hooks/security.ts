import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/client';
import { securityApi } from '@/api/security';
import { currentSessionGeneration, replaceSessionToken } from '@/state/session';
import type {
  ChangePasswordRequest,
  DisableMfaRequest,
  EnableMfaRequest,
  KycStatusInfo,
  KycSubmission,
  UnlockRequest,
} from '@/types/security';
import { useGuardedMutation } from './useGuardedMutation';
import { useSessionMutation } from './useSessionMutation';

export const securityKeys = {
  all: ['security'] as const,
  settings: () => [...securityKeys.all, 'settings'] as const,
  sessions: () => [...securityKeys.all, 'sessions'] as const,
  activity: () => [...securityKeys.all, 'activity'] as const,
  mfaSetup: () => [...securityKeys.all, 'mfa', 'setup'] as const,
  kycStatus: () => [...securityKeys.all, 'kyc', 'status'] as const,
};

export const KYC_AUTO_REJECT_DAYS = 14;

// Security hooks keep the cache defaults for freshness: no staleTime of their own.

export const useSecuritySettings = () =>
  useQuery({
    queryKey: securityKeys.settings(),
    queryFn: async ({ signal }) =>
      (await securityApi.getSettings({ signal })).data?.settings ?? null,
  });

export const useSecuritySessions = () =>
  useQuery({
    queryKey: securityKeys.sessions(),
    queryFn: async ({ signal }) => {
      const sessions = (await securityApi.listSessions({ signal })).data?.sessions;
      return Array.isArray(sessions) ? sessions : [];
    },
  });

export const useLoginActivity = () =>
  useQuery({
    queryKey: securityKeys.activity(),
    queryFn: async ({ signal }) => {
      const activity = (await securityApi.getLoginActivity({ signal })).data?.activity;
      return Array.isArray(activity) ? activity : [];
    },
  });

export const useSetupMfaQuery = ({ enabled = false }: { enabled?: boolean } = {}) =>
  useQuery({
    queryKey: securityKeys.mfaSetup(),
    queryFn: async ({ signal }) => (await securityApi.setupMfa({ signal })).data ?? null,
    enabled,
  });

export const useKycStatus = ({ enabled = true }: { enabled?: boolean } = {}) =>
  useQuery({
    queryKey: securityKeys.kycStatus(),
    queryFn: async ({ signal }): Promise<KycStatusInfo> => {
      const data = (await securityApi.getKycStatus({ signal })).data;
      const days = data?.autoRejectDays;
      return {
        status: typeof data?.status === 'string' && data.status ? data.status : 'NOT_STARTED',
        submission: data?.submission ?? null,
        autoRejectDays:
          typeof days === 'number' && Number.isFinite(days) ? days : KYC_AUTO_REJECT_DAYS,
      };
    },
    enabled,
  });

/**
 * A revoke may hand back a new token: it replaces ours before the lists are fetched again. Run
 * as a guarded start's success, so only in the session the revoke was started in.
 */
async function afterRevoke(queryClient: QueryClient, response: ApiResponse<{ token?: unknown }>) {
  const token = response.data?.token;
  if (typeof token === 'string' && token !== '')
    await replaceSessionToken(token, currentSessionGeneration());
  await queryClient.invalidateQueries({ queryKey: securityKeys.sessions() });
  await queryClient.invalidateQueries({ queryKey: securityKeys.activity() });
}

// The typed passwords, the two-factor code and secret are kept nowhere once settled (`secret`).

export const useChangePasswordMutation = () =>
  useGuardedMutation({
    mutationFn: (body: ChangePasswordRequest) => securityApi.changePassword(body),
    secret: true,
  });

// The revocations and the deactivation are account changes: one start at a time, whatever the
// screen does.

/** One revocation at a time, whichever device it closes. */
export function useRevokeSessionMutation() {
  const queryClient = useQueryClient();
  return useGuardedMutation({
    mutationFn: (id: string) => securityApi.revokeSession(id),
    onSuccess: (response) => afterRevoke(queryClient, response),
  });
}

export function useRevokeAllSessionsMutation() {
  const queryClient = useQueryClient();
  return useGuardedMutation({
    mutationFn: () => securityApi.revokeAllSessions(),
    onSuccess: (response) => afterRevoke(queryClient, response),
  });
}

export function useBiometricToggle() {
  const queryClient = useQueryClient();
  return useSessionMutation({
    mutationFn: (enabled: boolean) => securityApi.toggleBiometric(enabled),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: securityKeys.settings() }),
  });
}

export const useDeactivateAccountMutation = () =>
  useGuardedMutation({ mutationFn: () => securityApi.deactivateAccount() });

export function useEnableMfaMutation() {
  const queryClient = useQueryClient();
  return useGuardedMutation({
    mutationFn: (body: EnableMfaRequest) => securityApi.enableMfa(body),
    secret: true,
    onSuccess: async () => {
      await queryClient.invalidateQueries({ queryKey: securityKeys.settings() });
      // The secret has served its purpose: it is not kept in memory any longer.
      queryClient.removeQueries({ queryKey: securityKeys.mfaSetup() });
    },
  });
}

export function useDisableMfaMutation() {
  const queryClient = useQueryClient();
  return useGuardedMutation({
    mutationFn: (body: DisableMfaRequest) => securityApi.disableMfa(body),
    secret: true,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: securityKeys.settings() }),
  });
}

export function useSubmitKycMutation() {
  const queryClient = useQueryClient();
  return useSessionMutation({
    mutationFn: (body: KycSubmission) => securityApi.submitKyc(body),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: securityKeys.kycStatus() }),
    // The body carries the identity photos: its record leaves the cache as soon as nothing
    // watches it once it has settled (the screen lets go with `reset`).
    gcTime: 0,
  });
}

export const useAccountUnlockRequestMutation = () =>
  useSessionMutation({
    mutationFn: (body: UnlockRequest) => securityApi.requestAccountUnlock(body),
  });
