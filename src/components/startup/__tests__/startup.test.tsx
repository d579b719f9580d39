/*
 * Runs the start-up routes in a test router and follows a launch from its address to the screen it
 * settles on. The landing, splash, onboarding and register screens are the real ones, while login,
 * sign-up and home are stubs recognised by their test id. Tests steer a launch through three
 * shared stores, the auth store, AsyncStorage and the query client, and seed them before start
 * renders the routes. The hooks around each test rebuild or empty what would otherwise leak into
 * the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import LandingScreen from '@/app/index';
import OnboardingScreen from '@/app/onboarding';
import RegisterAlias from '@/app/register';
import SplashScreen from '@/app/splash_screen';
import { LocalizationProvider } from '@/localization/LocalizationProvider';
import { resetLanguageStateForTests, setLanguage } from '@/localization/i18n';
import { useAuthStore, type AuthStatus } from '@/state/authStore';
import { ThemeProvider } from '@/theme/ThemeProvider';
import type { User } from '@/types/user';
import { isSplashFinished, splashSteps } from '../splashSteps';
import { waitFor } from '@/test-utils/wait';

/**
 * Shows nothing but its own test id, so a test can tell which route was reached without the needs
 * of the real screen.
 */
const stub = (testID: string) =>
  function Stub() {
    return <Text testID={testID}>{testID}</Text>;
  };

/**
 * Providers reads this variable when it renders, so beforeEach must have assigned the new client
 * before start is called.
 */
let queryClient: QueryClient;
function Providers({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider>
        <LocalizationProvider>{children}</LocalizationProvider>
      </ThemeProvider>
    </QueryClientProvider>
  );
}

const routes = {
  index: LandingScreen,
  splash_screen: SplashScreen,
  onboarding: OnboardingScreen,
  register: RegisterAlias,
  '(auth)/login': stub('login'),
  '(auth)/signup': stub('signup'),
  '(tabs)/(index)/index': stub('home'),
};

/**
 * The cast hides the fields left out: code that reads another field of this user gets undefined.
 */
const member = { id: 'u1', email: 'ama@tavro.demo', biometricEnabled: false } as User;

/**
 * The state is merged in, so store fields not named here keep what an earlier test left;
 * logoutReason is named to reset it.
 */
function session(hydrated: boolean, status: AuthStatus, user: User | null) {
  useAuthStore.setState({ hydrated, status, user, logoutReason: null });
}

// The router reads an ambiguous "/" (root index or home tab) in the light of the route shown
// last, which outlives a test; a one-route render in between starts each test from nowhere.
const start = (initialUrl = '/') => {
  renderRouter({ index: () => null }, { initialUrl: '/' }).unmount();
  return renderRouter(routes, { initialUrl, wrapper: Providers });
};

beforeEach(async () => {
  // With an infinite gcTime no collection timer outlives the test, and without retries a failing
  // query fails at once.
  queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  // The splash and onboarding tests look for French texts, so the language is set explicitly.
  // Storage is cleared last, which leaves no entry from this setup or an earlier test.
  resetLanguageStateForTests();
  await setLanguage('fr');
  await AsyncStorage.clear();
});
afterEach(() => {
  // Cached queries are not collected by time here, so they are dropped by hand.
  queryClient.clear();
  // Puts back what jest.spyOn replaced, such as the silenced console.warn, even when a test fails
  // midway.
  jest.restoreAllMocks();
});

describe('index redirect', () => {
  // The stored texts 'false' and '' part ways: the first has a length above 0 and leads to the
  // login, the second leads to the onboarding. A signed-in member goes home with no flag stored at
  // all.
  it.each([
    ['not yet restored', false, 'unauthenticated', null, null, 'splash-screen'],
    ['still checking', true, 'checking', member, 'true', 'splash-screen'],
    ['signed in, even on a first run', true, 'authenticated', member, null, 'home'],
    ['signed out, onboarding seen', true, 'unauthenticated', null, 'true', 'login'],
    ['signed out, any stored text counts as seen', true, 'unauthenticated', null, 'false', 'login'],
    ['signed out, first run', true, 'unauthenticated', null, null, 'onboarding-screen'],
    ['signed out, empty flag', true, 'unauthenticated', null, '', 'onboarding-screen'],
    ['"authenticated" without a user', true, 'authenticated', null, 'true', 'login'],
  ] as const)('%s', async (_case, hydrated, status, user, seen, target) => {
    // Null leaves the key absent, a different case from the row that stores an empty string.
    if (seen !== null) await AsyncStorage.setItem('onboarding_seen', seen);
    session(hydrated, status, user);
    const app = start();
    expect(await screen.findByTestId(target)).toBeTruthy();
    // Every move of the start-up replaces the route: nothing to go back to.
    expect(app.getRouterState()?.routes).toHaveLength(1);
  });

  it('shows the onboarding when the flag cannot be read', async () => {
    // jest.mocked changes only the type: getItem has to be a Jest mock already, or there would be
    // no implementation to keep here.
    const getItem = jest.mocked(AsyncStorage.getItem);
    const storage = getItem.getMockImplementation()!;
    // Only the onboarding key fails; other reads go to the kept implementation, so nothing else in
    // the launch is disturbed.
    getItem.mockImplementation((key, ...rest) =>
      key === 'onboarding_seen' ? Promise.reject(new Error('disk')) : storage(key, ...rest),
    );
    try {
      session(true, 'unauthenticated', null);
      start();
      expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    } finally {
      // Runs after a failed assertion too, so later tests can read the flag again.
      getItem.mockImplementation(storage);
    }
  });
});

describe('splash', () => {
  it('hands back to "/" once the check settles, then the redirect takes over', async () => {
    await AsyncStorage.setItem('onboarding_seen', 'true');
    session(true, 'checking', null);
    start();
    await screen.findByTestId('splash-screen');
    expect(screen.getByText('Initialisation de votre session')).toBeTruthy();
    // The splash is already mounted here, so this tests its reaction to a change and not its first
    // render.
    act(() => useAuthStore.getState().setStatus('unauthenticated'));
    expect(await screen.findByTestId('login')).toBeTruthy();
  });

  it('waits for a signed-in member while any query is fetching', async () => {
    session(true, 'checking', null);
    let release!: () => void;
    // The query stays pending until release is called, which holds the count of fetching queries
    // above 0. It starts before the render so the splash finds it running.
    void queryClient.fetchQuery({
      queryKey: ['wallet', 'summary'],
      queryFn: () => new Promise((resolve) => (release = () => resolve(1))),
    });
    start('/splash_screen');
    await screen.findByTestId('splash-screen');
    act(() => useAuthStore.setState({ status: 'authenticated', user: member }));
    // Seeing this text first proves that the splash has taken in the sign-in; only then does the
    // next check show that the running query keeps it there.
    expect(await screen.findByText('Connexion sécurisée établie')).toBeTruthy();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // The async act lets the resolved promise and the updates it causes run through before the
    // home screen is looked for.
    await act(async () => release());
    expect(await screen.findByTestId('home')).toBeTruthy();
  });

  const view = (hydrated: boolean, status: AuthStatus, hasUser: boolean) => ({
    hydrated,
    status,
    hasUser,
  });
  // The last two rows differ only in the count: with 1 query fetching the third step is loading
  // and the splash stays, with 0 it is done and the splash may leave. A signed-out session
  // finishes even with 2 fetching.
  it.each([
    [view(false, 'checking', false), 0, ['loading', 'pending', 'pending'], false],
    [view(true, 'checking', true), 0, ['loading', 'pending', 'pending'], false],
    [view(true, 'unauthenticated', false), 2, ['done', 'pending', 'pending'], true],
    [view(true, 'authenticated', true), 1, ['done', 'done', 'loading'], false],
    [view(true, 'authenticated', true), 0, ['done', 'done', 'done'], true],
  ] as const)('steps for %o with %d fetching', (session, fetching, states, finished) => {
    expect(splashSteps(session, fetching, (key) => key).map((step) => step.state)).toEqual(states);
    expect(isSplashFinished(session, fetching)).toBe(finished);
  });
});

describe('onboarding', () => {
  // Swiping is imitated by firing the pager's event by hand. Positions count from 0, so 4 is the
  // fifth and last page.
  const showLastPage = () =>
    act(() =>
      fireEvent(screen.getByTestId('onboarding-pager'), 'pageSelected', {
        nativeEvent: { position: 4 },
      }),
    );

  it('records the pages as seen, then replaces the route with the login', async () => {
    start('/onboarding');
    await screen.findByTestId('onboarding-screen');
    await showLastPage();
    expect(screen.getByText('Commencer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(await screen.findByTestId('login')).toBeTruthy();
    expect(await AsyncStorage.getItem('onboarding_seen')).toBe('true');
  });

  it('draws every page with its title, the pages after the first one task later', async () => {
    start('/onboarding');
    await screen.findByTestId('onboarding-screen');
    // The page itself is found even when hidden; the flag decides only whether hidden titles
    // inside it are counted.
    const titled = (page: number, includeHiddenElements = true) =>
      within(
        screen.getByTestId(`onboarding-page-${page}`, { includeHiddenElements: true }),
      ).queryAllByRole('header', { includeHiddenElements }).length;
    // Page 1 is left out of the wait because it is drawn at once; the others need it.
    await waitFor(() => expect([2, 3, 4, 5].map((page) => titled(page))).toEqual([1, 1, 1, 1]));
    expect(titled(1)).toBe(1);
    // Only the page shown is read: the screen has the one title.
    expect([1, 2, 3, 4, 5].map((page) => titled(page, false))).toEqual([1, 0, 0, 0, 0]);
  });

  it('stays on the last page when the flag cannot be written; a second press works', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first write is rejected, so the second press below can store the flag.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    start('/onboarding');
    await screen.findByTestId('onboarding-screen');
    await showLastPage();
    // The async act lets the rejected write settle first; otherwise the missing login could just
    // mean that it had not come yet.
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-next')));
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
    expect(screen.queryByTestId('login')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(await screen.findByTestId('login')).toBeTruthy();
  });
});

describe('referral link alias', () => {
  // Only a single, non-empty ref reaches the sign-up: an empty or repeated one is dropped, and the
  // page opens without parameters.
  it.each([
    ['/register?ref=AMA2026', { ref: 'AMA2026' }],
    ['/register', {}],
    ['/register?ref=', {}],
    ['/register?ref=A&ref=B', {}],
  ])('%s opens the sign-up with %o', async (address, params) => {
    const app = start(address);
    expect(await screen.findByTestId('signup')).toBeTruthy();
    await waitFor(() => expect(app.getSearchParams()).toEqual(params));
    expect(app.getRouterState()?.routes).toHaveLength(1);
  });
});
