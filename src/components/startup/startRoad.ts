import type { AuthStatus } from '@/state/authStore';

export interface StartState {
  hydrated: boolean;
  status: AuthStatus;
  hasUser: boolean;
  /** Null until the stored flag has been read. */
  onboardingSeen: boolean | null;
}

/** The addresses "/" sends a launch to. */
export const START_HREFS = {
  splash: '/splash_screen',
  home: '/(tabs)/(index)',
  login: '/(auth)/login',
  onboarding: '/onboarding',
} as const;

export type StartScreen = keyof typeof START_HREFS;

/** Where "/" sends a launch in this state; null while the onboarding flag is still unknown. */
export function startScreen(state: StartState): StartScreen | null {
  if (!state.hydrated || state.status === 'checking') return 'splash';
  if (state.status === 'authenticated' && state.hasUser) return 'home';
  if (state.onboardingSeen === null) return null;
  return state.onboardingSeen ? 'login' : 'onboarding';
}

/**
 * The screens a launch from this state shows, first to last, before the member does anything:
 * from the splash, the start-up check of a launch without a session leads on to the login or
 * the onboarding.
 */
export function startScreens(state: StartState): StartScreen[] {
  const first = startScreen(state);
  if (first !== 'splash') return first ? [first] : [];
  const next = startScreen({ ...state, hydrated: true, status: 'unauthenticated' });
  return next ? ['splash', next] : ['splash'];
}
