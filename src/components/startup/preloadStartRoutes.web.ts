import { useAuthStore } from '@/state/authStore';
import { readOnboardingSeen } from './onboardingFlag';
import { startScreens, type StartScreen } from './startRoad';

// The route files each first screen renders through, beside the root layout and "/".
const ROUTE_FILES: Record<StartScreen, () => Promise<unknown>[]> = {
  splash: () => [import('@/app/splash_screen')],
  onboarding: () => [import('@/app/onboarding')],
  login: () => [import('@/app/(auth)/_layout'), import('@/app/(auth)/login')],
  home: () => [
    import('@/app/(tabs)/_layout'),
    import('@/app/(tabs)/(index)/_layout'),
    import('@/app/(tabs)/(index)/index'),
  ],
};

const whenHydrated = () =>
  new Promise<void>((resolve) => {
    if (useAuthStore.persist.hasHydrated()) return resolve();
    const stop = useAuthStore.persist.onFinishHydration(() => {
      stop();
      resolve();
    });
  });

/**
 * Fetches together the route chunks of the screens this launch will show first. A route whose
 * chunk is already there renders at once; one that must wait for its chunk holds the screen for
 * up to 300 ms each time (React's throttle on revealing a suspended screen), so the entry waits
 * for these before the router first renders. Chunks of screens this launch does not show are
 * left to load when they are opened.
 */
export async function preloadStartRoutes(): Promise<void> {
  await whenHydrated();
  const { status, user } = useAuthStore.getState();
  const onboardingSeen = await readOnboardingSeen();
  const screens = startScreens({ hydrated: true, status, hasUser: user !== null, onboardingSeen });
  await Promise.all([
    import('@/app/_layout'),
    import('@/app/index'),
    ...screens.flatMap((screen) => ROUTE_FILES[screen]()),
  ]);
}
