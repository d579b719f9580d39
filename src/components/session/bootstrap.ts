import { authApi } from '@/api/auth';
import { queryClient } from '@/api/queryClient';
import { getAuthRevisions, useAuthStore } from '@/state/authStore';
import { clearAccessToken, getAccessToken } from '@/state/tokenStore';

/** Waits until the stored auth state has been restored: its results must not be overwritten. */
function whenHydrated(): Promise<void> {
  if (useAuthStore.getState().hydrated) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = useAuthStore.subscribe((state) => {
      if (state.hydrated) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/** Checks the stored session against the server; run at mount and on each return to the foreground. */
export async function runAuthBootstrap(): Promise<void> {
  const token = await getAccessToken();
  if (!token) {
    await whenHydrated();
    useAuthStore.getState().setStatus('unauthenticated');
    return;
  }
  const started = getAuthRevisions();
  try {
    const response = await authApi.me();
    await whenHydrated();
    // A sign-in, sign-out or forced logout while we waited wins over this older answer.
    if (getAuthRevisions().any !== started.any) return;
    const user = response.data?.user ?? null;
    const store = useAuthStore.getState();
    store.setSession(user);
    if (!user || user.biometricEnabled !== true) store.markBiometricPassed(true);
  } catch {
    await whenHydrated();
    // A forced logout meanwhile (a failed renewal) still ends as "invalidated"; a new sign-in
    // or an explicit sign-out must not be undone by this late failure.
    if (getAuthRevisions().explicit !== started.explicit) return;
    await clearAccessToken();
    useAuthStore.getState().forceLogout('SESSION_INVALIDATED');
    queryClient.clear();
  }
}
