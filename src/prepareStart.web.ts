import { settleWithoutToken, whenHydrated } from '@/components/session/bootstrap';
import { readOnboardingSeen } from '@/components/startup/onboardingFlag';
import { START_HREFS, startScreens, type StartScreen } from '@/components/startup/startRoad';
import { loadPreference } from '@/localization/i18n';
import { useAuthStore } from '@/state/authStore';

// The route files each first screen renders through, beside the root layout and "/".
const ROUTE_FILES: Record<StartScreen, () => Promise<unknown>[]> = {
  splash: () => [import('@/app/splash_screen')],
  onboarding: () => [import('@/app/onboarding')],
  login: () => [import('@/app/(auth)/_layout'), import('@/app/(auth)/login')],
  home: () => [
    import('@/app/(tabs)/_layout'),
    import('@/app/(tabs)/(index)/_layout'),
    import('@/app/(tabs)/(index)/index'),
    // The signed-in screens draw the shared header; a visitor's start never does.
    import('@/components/navigation/stackHeader').then((header) => header.preloadStackHeader()),
  ],
};

// The screens a launch on "/" may open at directly, so the router's first state is theirs.
const OPENED_DIRECTLY: readonly StartScreen[] = ['onboarding', 'login'];

/** The address of a start href as the browser shows it: groups are not part of it. */
export const addressOf = (href: string) => href.replace(/\/\([^/)]+\)/g, '') || '/';

/**
 * A launch on "/" that is settled on the onboarding or the login opens there: the address that
 * "/"'s redirect would have put in place, in place of "/" (a replace, as the redirect's), so the
 * router builds its first state once, for that screen.
 */
function openAt(screen: StartScreen | undefined) {
  if (!screen || !OPENED_DIRECTLY.includes(screen)) return;
  if (window.location.pathname !== '/') return;
  window.history.replaceState(window.history.state, '', addressOf(START_HREFS[screen]));
}

/**
 * Settles, before the router first renders, what the first screen of this launch depends on and
 * needs no server for: the stored session (a launch without a token is signed out), the
 * onboarding flag, the language and its table, and the route chunks of the screens this launch
 * shows first. A route whose chunk is already there renders at once; one that waits for its
 * chunk holds the screen for up to 300 ms each time (React's throttle on revealing a suspended
 * screen). Chunks of screens this launch does not show load when they are opened. Every read
 * that does not depend on another starts at once.
 */
export async function prepareStart(): Promise<void> {
  const ready: Promise<unknown>[] = [
    loadPreference(),
    import('@/app/_layout'),
    import('@/app/index'),
  ];
  const onboardingSeen = readOnboardingSeen();
  await whenHydrated();
  await settleWithoutToken();
  const { status, user } = useAuthStore.getState();
  const screens = startScreens({
    hydrated: true,
    status,
    hasUser: user !== null,
    onboardingSeen: await onboardingSeen,
  });
  openAt(screens[0]);
  await Promise.all([...ready, ...screens.flatMap((screen) => ROUTE_FILES[screen]())]);
}
