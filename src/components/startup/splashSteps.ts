/*
 * Turns the session and the number of running queries into what the splash displays and whether it
 * may leave. The functions keep no state: isSessionSettled is the shared test behind both the
 * steps and isSplashFinished, so the first step turns done by the same rule that the exit
 * requires.
 */
import type { AuthState } from '@/state/authStore';

export type SplashStepState = 'pending' | 'loading' | 'done';
export type SplashStepKey = 'secure-session' | 'profile-sync' | 'workspace';

export interface SplashStep {
  key: SplashStepKey;
  label: string;
  icon: 'shield-checkmark-outline' | 'person-circle-outline' | 'grid-outline';
  state: SplashStepState;
}

type SessionView = Pick<AuthState, 'hydrated' | 'status'> & { hasUser: boolean };

/** The session is known: restored from storage and no longer being checked. */
export const isSessionSettled = ({ hydrated, status }: SessionView): boolean =>
  hydrated && status !== 'checking';

/** The splash may hand back to "/": settled, and a signed-in member's data has arrived. */
export const isSplashFinished = (session: SessionView, fetching: number): boolean =>
  isSessionSettled(session) &&
  (session.status !== 'authenticated' || (session.hasUser && fetching === 0));

/**
 * The restore is tested first, because before it the status is not yet the stored one. A status of
 * 'checking' falls through to the default text.
 */
export function splashStatusKey({ hydrated, status }: SessionView): string {
  if (!hydrated) return 'splash.status.syncing';
  if (status === 'authenticated') return 'splash.status.authenticated';
  if (status === 'unauthenticated') return 'splash.status.unauthenticated';
  return 'splash.status.default';
}

export function splashSteps(
  session: SessionView,
  fetching: number,
  t: (key: string) => string,
): SplashStep[] {
  const settled = isSessionSettled(session);
  // The workspace step waits for this whatever the count: a signed-in member with 2 queries
  // fetching gives 'loading', with 0 'done', and a visitor gives 'pending' in both cases.
  const signedIn = session.status === 'authenticated' && session.hasUser;
  return [
    {
      key: 'secure-session',
      label: t('splash.steps.secureSession'),
      icon: 'shield-checkmark-outline',
      state: settled ? 'done' : 'loading',
    },
    {
      key: 'profile-sync',
      label: t(session.hasUser ? 'splash.steps.profileLoaded' : 'splash.steps.profileLoading'),
      icon: 'person-circle-outline',
      state: settled && session.hasUser ? 'done' : 'pending',
    },
    {
      key: 'workspace',
      label: t('splash.steps.workspace'),
      icon: 'grid-outline',
      state: !signedIn ? 'pending' : fetching > 0 ? 'loading' : 'done',
    },
  ];
}
