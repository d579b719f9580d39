import type { AuthState } from '@/state/authStore';

type LockInputs = Pick<AuthState, 'status' | 'user' | 'biometricPassed'>;

/** The member has the lock on and is signed in. */
export const isLockArmed = ({ status, user }: Pick<AuthState, 'status' | 'user'>): boolean =>
  status === 'authenticated' && user?.biometricEnabled === true;

/** The lock screen must replace the app. */
export const isLockRequired = (state: LockInputs): boolean =>
  isLockArmed(state) && !state.biometricPassed;

/** Five minutes, both idle in front and away in the background. */
export const IDLE_LIMIT_MS = 300_000;
