import { useEffect } from 'react';

import { useSecurityCoachStore } from '@/state/securityCoachStore';

/**
 * Drives the security coach's display flags for the home screen. The security area supplies the
 * two-factor check and the snooze time; until then the coach reads nothing and stays hidden.
 */
export function useSecurityCoach(): void {
  const setVisible = useSecurityCoachStore((state) => state.setVisible);
  const setLoading = useSecurityCoachStore((state) => state.setLoading);
  const setHydrated = useSecurityCoachStore((state) => state.setHydrated);

  useEffect(() => {
    setVisible(false);
    setLoading(false);
    setHydrated(true);
  }, [setVisible, setLoading, setHydrated]);
}
