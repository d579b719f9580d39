import type { ReactNode } from 'react';

import { useAuthStore } from '@/state/authStore';
import { BiometricLock } from './BiometricLock';
import { isLockRequired } from './lockRules';

/** Shows the lock screen instead of the app, which stays unmounted until the lock is passed. */
export function BiometricGate({ children }: { children: ReactNode }) {
  const required = useAuthStore(isLockRequired);
  return required ? <BiometricLock /> : <>{children}</>;
}
