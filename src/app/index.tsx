/*
 * Collects the state of the auth store and the stored onboarding flag, and redirects as soon as
 * startScreen names a screen.
 */
import { Redirect } from 'expo-router';
import { useEffect, useState } from 'react';

import { readOnboardingSeen } from '@/components/startup/onboardingFlag';
import { START_HREFS, startScreen } from '@/components/startup/startRoad';
import { useAuthStore } from '@/state/authStore';

/** The start-up redirect: shows nothing and sends every launch where it belongs. */
export default function LandingScreen() {
  const hydrated = useAuthStore((state) => state.hydrated);
  const status = useAuthStore((state) => state.status);
  const hasUser = useAuthStore((state) => state.user !== null);
  const [onboardingSeen, setOnboardingSeen] = useState<boolean | null>(null);

  useEffect(() => {
    // The flag is read only after hydration; until the answer comes, onboardingSeen stays null,
    // which means not known yet.
    if (!hydrated) return;
    // Stops a read that ends after unmounting from setting state.
    let current = true;
    void readOnboardingSeen().then((seen) => {
      if (current) setOnboardingSeen(seen);
    });
    return () => {
      current = false;
    };
  }, [hydrated]);

  const screen = startScreen({ hydrated, status, hasUser, onboardingSeen });
  return screen ? <Redirect href={START_HREFS[screen]} /> : null;
}

export { RouteErrorBoundary as ErrorBoundary } from '@/components/layout/RouteErrorBoundary';
