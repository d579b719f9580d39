import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';

import { useAuthStore } from '@/state/authStore';

/**
 * The members' areas (the tabs and the full-screen flows): a signed-out visitor is sent to the
 * login screen, and nothing shows while the stored session is still being checked. After a
 * forced end the screen stays until the member has read the notice, whose button leads to login.
 */
export function MembersOnly({ children }: { children: ReactNode }) {
  const hydrated = useAuthStore((state) => state.hydrated);
  const status = useAuthStore((state) => state.status);
  const noticePending = useAuthStore((state) => state.logoutReason !== null);

  if (!hydrated || status === 'checking') return null;
  if (status === 'unauthenticated' && !noticePending) return <Redirect href="/(auth)/login" />;
  return children;
}
