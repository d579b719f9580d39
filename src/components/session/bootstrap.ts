import { authApi } from '@/api/auth';
import { isApiError } from '@/api/client';
import { useAuthStore } from '@/state/authStore';
import {
  currentSessionGeneration,
  endSession,
  isCurrentSession,
  memberActedSince,
} from '@/state/session';
import { getAccessToken } from '@/state/tokenStore';

/** Waits until the stored auth state has been restored: its results must not be overwritten. */
export function whenHydrated(): Promise<void> {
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

/**
 * Without a stored token the check has nothing to ask the server: the session is signed out.
 * True when that settled it.
 */
export async function settleWithoutToken(): Promise<boolean> {
  const startedIn = currentSessionGeneration();
  if (await getAccessToken()) return false;
  await whenHydrated();
  if (isCurrentSession(startedIn)) useAuthStore.getState().setStatus('unauthenticated');
  return true;
}

/** Checks the stored session against the server; run at mount and on each return to the foreground. */
export async function runAuthBootstrap(): Promise<void> {
  const startedIn = currentSessionGeneration();
  if (await settleWithoutToken()) return;
  try {
    const response = await authApi.me();
    await whenHydrated();
    // A sign-in, sign-out or forced end while we waited wins over this older answer.
    if (!isCurrentSession(startedIn)) return;
    const user = response.data?.user ?? null;
    const store = useAuthStore.getState();
    store.setSession(user);
    if (!user || user.biometricEnabled !== true) store.markBiometricPassed(true);
  } catch (error) {
    await whenHydrated();
    // A forced end meanwhile (a refused renewal) still ends as "invalidated"; the member's own
    // sign-in or sign-out must not be undone by this late failure.
    if (memberActedSince(startedIn)) return;
    if (refusesSession(error)) {
      await endSession('SESSION_INVALIDATED');
      return;
    }
    // No answer, or a failing server, says nothing of the session: it stands as stored, and the
    // next return to the foreground checks again.
    const store = useAuthStore.getState();
    if (isCurrentSession(startedIn) && store.status === 'checking') {
      store.setStatus(store.user ? 'authenticated' : 'unauthenticated');
    }
  }
}

/** The server refused the session itself: a 401 or 403 that the renewal could not mend. */
const refusesSession = (error: unknown) => isApiError(error) && error.kind === 'session';
