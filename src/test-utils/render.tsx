import type { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactElement } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

import { NavigationTheme } from '@/components/navigation/NavigationTheme';
import { establishSession } from '@/state/session';
import { useAuthStore } from '@/state/authStore';
import type { User } from '@/types/user';

import type { FakeBackend } from './fakeBackend';
import { FLAT_SCREEN, providersFor, stubScreen } from './providers';
import { createTestQueryClient } from './queryClient';
import { ROUTE_FILES, type RouteFile } from './routes';

/** Storage answers through promises alone, so a few turns of the microtask queue suffice. */
export async function settleProviders() {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

/**
 * Renders `ui` inside the app's providers, then lets them finish reading their stored choices
 * (language, theme), so no update lands outside the test's steps.
 */
export async function renderInApp(ui: ReactElement, client: QueryClient = createTestQueryClient()) {
  const Providers = providersFor(client);
  const view = render(<Providers>{ui}</Providers>);
  await settleProviders();
  return {
    client,
    view,
    rerender: (next: ReactElement) => view.rerender(<Providers>{next}</Providers>),
  };
}

type Backend = Pick<FakeBackend, 'state'>;

/** Opens a session for a demo member of the fake backend, as a sign-in would. */
export async function signInAs(backend: Backend, memberId = 'm-ama') {
  const { state } = backend;
  const member = state.members.get(memberId);
  if (!member) throw new Error(`No demo member ${memberId}`);
  const token = state.issueAccessToken(memberId);
  await establishSession({ token, user: state.publicUser(member) });
  return token;
}

/** The member a screen is shown to when no backend signs one in: no token, so no socket. */
export const TEST_MEMBER = {
  id: 'u1',
  email: 'ama@tavro.demo',
  firstName: 'Ama',
} as User;

/** Signs a member in without a token: the screens see a member, no realtime connection opens. */
export function signInWithoutToken(user: User = TEST_MEMBER) {
  useAuthStore.setState({ hydrated: true, status: 'authenticated', user, logoutReason: null });
}

const isLayout = (file: string) => file === '_layout' || file.endsWith('/_layout');

/** The address the router gives a route file: groups and a last "index" left out. */
export const addressOf = (file: RouteFile) =>
  `/${file
    .split('/')
    .filter((part) => !part.startsWith('('))
    .join('/')}`.replace(/\/?index$/, '') || '/';

// Loaded when a test first opens a screen, so a test that never does loads no route.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const routeModule = (file: RouteFile) => require(`../app/${file}`);

/** The app's root stack without its start-up work (fonts, splash, session): the test does that. */
function RootStack() {
  return (
    <NavigationTheme>
      <Stack screenOptions={{ headerShown: false }} />
    </NavigationTheme>
  );
}

export interface ScreenOptions {
  /**
   * Who is signed in: the id of a demo member of `backend` (signed in with a real token), a user
   * (no token: no realtime connection), or null for a visitor. Ama by default.
   */
  member?: string | User | null;
  /** The fake backend (`setUpFakeBackend`) whose demo member signs in. */
  backend?: Backend;
  /** Other route files shown for real; every screen not named is a stand-in. */
  screens?: readonly RouteFile[];
  /** The address opened, for a route with parameters; the route's own address by default. */
  url?: string;
  client?: QueryClient;
  metrics?: Metrics;
}

/**
 * Opens one screen of the route table under the app's real providers, router and layouts, for a
 * member (or a visitor). Every other screen is a stand-in showing its route file (testID
 * `stub-<file>`) and its parameters, so a test can read where the screen went.
 */
export async function renderScreen(route: RouteFile, options: ScreenOptions = {}) {
  const { backend, screens = [], metrics = FLAT_SCREEN } = options;
  const client = options.client ?? createTestQueryClient();
  const member = options.member === undefined ? (backend ? 'm-ama' : TEST_MEMBER) : options.member;
  if (typeof member === 'string') {
    if (!backend) throw new Error('A demo member signs in on a backend: pass `backend`');
    await signInAs(backend, member);
  } else if (member) {
    signInWithoutToken(member);
  } else {
    useAuthStore.setState({ hydrated: true, status: 'unauthenticated', user: null });
  }
  const real = new Set<RouteFile>([route, ...screens]);
  const files: Record<string, ComponentType | { default: ComponentType }> = { _layout: RootStack };
  for (const file of ROUTE_FILES) {
    if (file === '_layout') continue;
    // A layout comes whole, with the settings it exports beside its navigator.
    if (isLayout(file)) files[file] = routeModule(file);
    else if (real.has(file)) files[file] = routeModule(file).default;
    else files[file] = stubScreen(`stub-${file}`);
  }
  const view = renderRouter(files, {
    initialUrl: options.url ?? addressOf(route),
    wrapper: providersFor(client, metrics),
  });
  await settleProviders();
  return { client, view };
}
