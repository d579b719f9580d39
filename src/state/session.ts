import { queryClient } from '@/api/queryClient';
import type { User } from '@/types/user';
import { useAuthStore, type LogoutReason } from './authStore';
import { clearAccessToken, setAccessToken } from './tokenStore';

// Which session the app is in. Every sign-in and every end of a session, chosen or forced, moves
// it on; work that started in an older generation (a request, a renewal, a start-up check) then
// changes nothing when it lands, so one session's late answers never reach the next one.
let generation = 0;
// The generation of the member's last own sign-in or sign-out; a forced end does not move it.
let lastChosen = 0;

export type SessionGeneration = number;

export const currentSessionGeneration = (): SessionGeneration => generation;

export const isCurrentSession = (startedIn: SessionGeneration): boolean => startedIn === generation;

/** A promise that never settles: what an ended session's work hands to whoever awaits it. */
export const neverSettling = <T>() => new Promise<T>(() => undefined);

/**
 * Settles as `request` does while the session it was made in lasts (pass it as it is made, in the
 * press handler that awaits it); once that session has ended its outcome is dropped and the
 * promise never settles, so nothing awaiting it runs (no alert, no navigation, no write) in the
 * next member's session.
 */
export async function inSession<T>(request: Promise<T>): Promise<T> {
  const startedIn = generation;
  let outcome: { ok: true; value: T } | { ok: false; error: unknown };
  try {
    outcome = { ok: true, value: await request };
  } catch (error) {
    outcome = { ok: false, error };
  }
  if (!isCurrentSession(startedIn)) return neverSettling<T>();
  if (!outcome.ok) throw outcome.error;
  return outcome.value;
}

/** Whether the member signed in or out since `startedIn`: forced ends alone do not count. */
export const memberActedSince = (startedIn: SessionGeneration): boolean => lastChosen > startedIn;

/** Opens a session: the token is in place before the state says "authenticated". */
export async function establishSession({ token, user }: { token: string; user: User }) {
  const mine = ++generation;
  lastChosen = mine;
  await setAccessToken(token);
  // An end of this session, or another sign-in, while the token was written wins.
  if (!isCurrentSession(mine)) return;
  useAuthStore.getState().setSession(user);
}

/**
 * Ends the session: the token goes, then the auth state ("unauthenticated", with the reason of a
 * forced end for the notice, none for the member's own sign-out), then the whole server cache.
 */
export async function endSession(reason: LogoutReason | null): Promise<void> {
  const mine = ++generation;
  if (reason === null) lastChosen = mine;
  await clearAccessToken();
  // A sign-in while the token was being deleted is not ended by this.
  if (!isCurrentSession(mine)) return;
  const store = useAuthStore.getState();
  if (reason === null) store.reset();
  else store.forceLogout(reason);
  queryClient.clear();
}

/**
 * Stores a token that the server handed back during a session (a renewal, a revoked device),
 * unless that session has ended meanwhile. Resolves with whether it was stored.
 */
export async function replaceSessionToken(
  token: string,
  startedIn: SessionGeneration,
): Promise<boolean> {
  if (!isCurrentSession(startedIn)) return false;
  await setAccessToken(token);
  return true;
}
