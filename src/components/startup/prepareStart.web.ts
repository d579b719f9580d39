import { settleWithoutToken, whenHydrated } from '@/components/session/bootstrap';
import { loadPreference } from '@/localization/i18n';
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

/**
 * Settles, before the router first renders, what the first screen of this launch depends on and
 * needs no server for: the stored session (a launch without a token is signed out), the
 * onboarding flag, the language and its table, and the route chunks of the screens this launch
 * shows first. A route whose chunk is already there renders at once; one that waits for its
 * chunk holds the screen for up to 300 ms each time (React's throttle on revealing a suspended
 * screen). Chunks of screens this launch does not show load when they are opened.
 */
export async function prepareStart(): Promise<void> {
  const language = loadPreference();
  await whenHydrated();
  await settleWithoutToken();
  const { status, user } = useAuthStore.getState();
  const onboardingSeen = await readOnboardingSeen();
  const screens = startScreens({ hydrated: true, status, hasUser: user !== null, onboardingSeen });
  await Promise.all([
    language,
    import('@/app/_layout'),
    import('@/app/index'),
    ...screens.flatMap((screen) => ROUTE_FILES[screen]()),
  ]);
}
