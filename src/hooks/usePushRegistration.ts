import { useEffect } from 'react';

import { notificationsApi } from '@/api/notifications';
import { handOffToSystem } from '@/components/security/systemHandOff';
import { useAuthStore, type AuthState } from '@/state/authStore';
import { currentSessionGeneration, isCurrentSession } from '@/state/session';
import { push, pushMemory } from '@/utils/platform/push';

const PLATFORM = 'ANDROID';
const PROVIDER = 'FCM';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

let watchingSignOut = false;

// Installed once for the app's life: the phone is withdrawn whenever a session ends, also while
// the biometric lock has unmounted the hook's home.
function watchSignOut() {
  if (watchingSignOut) return;
  watchingSignOut = true;
  useAuthStore.subscribe((state: AuthState, previous: AuthState) => {
    if (state.status !== 'unauthenticated' || previous.status === 'unauthenticated') return;
    const token = pushMemory.get();
    if (token === null) return;
    pushMemory.set(null);
    // Sent without a bearer: the session is over, and no answer may renew or end one.
    notificationsApi.unregisterDevice(token, { auth: false }).catch(() => undefined);
  });
}

async function register(isCancelled: () => boolean) {
  try {
    let permission = await push.getPermission();
    if (permission !== 'granted') {
      permission = await handOffToSystem(() => push.requestPermission());
    }
    if (permission !== 'granted') return;
    const token = await push.getDeviceToken();
    if (!token) return;
    if (isCancelled()) return;
    const remembered = pushMemory.get();
    if (remembered !== null && remembered !== token) {
      await notificationsApi.unregisterDevice(remembered);
    }
    pushMemory.set(token);
    await notificationsApi.registerDevice({ token, platform: PLATFORM, provider: PROVIDER });
  } catch (error) {
    console.warn('Push registration failed', messageOf(error));
  }
}

/**
 * Registers the phone's push token with the server while a member is signed in and withdraws it
 * at sign-out. Called by the root on every render; takes nothing, returns nothing, never throws.
 */
export function usePushRegistration(): void {
  const status = useAuthStore((state) => state.status);

  useEffect(watchSignOut, []);

  useEffect(() => {
    if (status !== 'authenticated') return;
    let cancelled = false;
    const generation = currentSessionGeneration();
    void register(() => cancelled || !isCurrentSession(generation));
    return () => {
      cancelled = true;
    };
  }, [status]);
}
