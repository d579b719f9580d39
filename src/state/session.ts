import type { User } from '@/types/user';
import { useAuthStore } from './authStore';
import { clearAccessToken, setAccessToken } from './tokenStore';

/** Opens a session: the token is in place before the state says "authenticated". */
export async function establishSession({ token, user }: { token: string; user: User }) {
  await setAccessToken(token);
  useAuthStore.getState().setSession(user);
}

export async function clearSession() {
  await clearAccessToken();
  useAuthStore.getState().reset();
}
