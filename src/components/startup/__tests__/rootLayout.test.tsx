/*
 * Runs the real `src/app` routes in a test router and checks which screen an address reaches, what
 * a visitor may open, how the font holds back the app, and what the launcher shortcuts and the
 * logout notice contain. Each test begins in French and signed out; the groups that need a member
 * call `signedIn` in their own `beforeEach`, which runs after the one for the whole file. Session
 * state is set directly in the stores, with a test server to answer for the member.
 */
import { render } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as QuickActions from 'expo-quick-actions';
import { router, type Href } from 'expo-router';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { Alert } from 'react-native';

import { buildLauncherShortcuts, LogoutNotice } from '@/app/_layout';
import { LocalizationProvider } from '@/localization/LocalizationProvider';
import { resetLanguageStateForTests, setLanguage, translatorFor } from '@/localization/i18n';
import { useAuthStore } from '@/state/authStore';
import { endSession } from '@/state/session';
import { clearAccessToken, setAccessToken } from '@/state/tokenStore';
import { setUpApiServer } from '@/test-utils/apiServer';
import { json } from '@/test-utils/httpServer';
import { ROUTE_FILES } from '@/test-utils/routes';
import { waitFor } from '@/test-utils/wait';

jest.mock('expo-quick-actions', () => ({ setItems: jest.fn(async () => undefined) }));

/**
 * Null leaves the real `useFonts` in charge; a test sets a pair of loaded flag and error to hold
 * the font in that state. The name must begin with `mock`, as Jest refuses other outside variables
 * in a mock factory.
 */
let mockFontAnswer: [boolean, Error | null] | null = null;
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    // The variable is read at each call, not when the factory runs, so a test can set the answer
    // just before it renders.
    useFonts: (...args: unknown[]) => mockFontAnswer ?? actual.useFonts(...args),
  };
});

const APP_DIR = path.join(__dirname, '../../../app');

/**
 * Walks the folder and gives each file's path without its extension: `index.tsx` inside
 * `settings/kyc` becomes `settings/kyc/index`. Only a final `.ts` or `.tsx` is cut, so a file of
 * another kind keeps its full name and shows up in the comparison.
 */
const routeFiles = (dir: string, prefix = ''): string[] =>
  readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return routeFiles(full, `${prefix}${name}/`);
    return [`${prefix}${name.replace(/\.tsx?$/, '')}`];
  });

/**
 * Just the parts of the router's state that the tests read. `index` is optional, as a partial
 * navigation state may lack it.
 */
interface NavState {
  index?: number;
  routes: { name: string; params?: object; state?: NavState }[];
}

/** The innermost navigator's state along the focused routes. */
const focusedStack = (state: unknown): NavState => {
  const nav = state as NavState;
  // Without an `index` the first route counts as focused. The descent ends at the first focused
  // route that holds no nested state.
  const child = nav.routes[nav.index ?? 0]?.state;
  return child ? focusedStack(child) : nav;
};

const member = { id: 'u1', email: 'ama@tavro.demo', firstName: 'Ama', biometricEnabled: false };
const server = setUpApiServer();

/**
 * Token and store are set together, since the store outlives a test and a member left in it would
 * carry over to the next one.
 */
const signedOut = async () => {
  await clearAccessToken();
  useAuthStore.setState({
    hydrated: true,
    status: 'unauthenticated',
    user: null,
    logoutReason: null,
  });
};
/** A member whose stored session the start-up check confirms. */
const signedIn = async () => {
  // The answer is in place before the store names a member, so a check started by that change
  // already finds it.
  server.respond(() => json(200, { data: { user: member } }));
  await setAccessToken('member-token');
  useAuthStore.setState({
    hydrated: true,
    status: 'authenticated',
    user: member as never,
    logoutReason: null,
  });
};

// The reset comes before the choice of French, so a test that switched to English does not affect
// the texts expected by the next.
beforeEach(async () => {
  resetLanguageStateForTests();
  await setLanguage('fr');
  await signedOut();
});
// Puts back the real `Alert.alert` and `console.error` after the tests that spy on them.
afterEach(() => jest.restoreAllMocks());

describe('route table', () => {
  beforeEach(signedIn);

  it('has exactly one file per route of the table, odd names kept', () => {
    expect(routeFiles(APP_DIR).sort()).toEqual([...ROUTE_FILES].sort());
    // The fixed count catches what the comparison cannot: a file and its table entry removed
    // together would still match.
    expect(ROUTE_FILES).toHaveLength(69);
  });

  // Group names in parentheses are optional in an address, so `/explore` and `/(tabs)/explore`
  // must end on the same screen. Spelling and capitals are part of the address, as in `reflles`
  // and `Withdraw-Screen`.
  it.each([
    ['/explore', 'screen-explore'],
    ['/(tabs)/explore', 'screen-explore'],
    ['/(tabs)/(index)', 'screen-index'],
    ['/settings/kyc', 'screen-settings-kyc-index'],
    ['/(tabs)/settings/kyc', 'screen-settings-kyc-index'],
    ['/(tabs)/settings/kyc/id-camera_confirmation', 'screen-settings-kyc-id-camera_confirmation'],
    ['/settings/referral/reflles', 'screen-settings-referral-reflles'],
    ['/wallet/all-transactions', 'screen-wallet-all-transactions'],
    ['/(tabs)/wallet', 'screen-wallet-index'],
    ['/wallet/all-assets-details', 'screen-wallet-all-assets-details'],
    ['/(tabs)/settings/support', 'screen-settings-support'],
    ['/(auth)/support', 'screen-support'],
    ['/screens/Withdraw-Screen', 'screen-screens-Withdraw-Screen'],
    ['/screens/wallet-overview', 'screen-screens-wallet-overview'],
    ['/onboarding', 'onboarding-screen'],
    ['/referral-info', 'screen-referral-info'],
  ])('%s reaches its screen', async (address, testID) => {
    renderRouter('src/app', { initialUrl: address });
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it.each([
    ['/(tabs)/(index)/index', 'screen-index'],
    ['/(tabs)/settings/kyc/index', 'screen-settings-kyc-index'],
    ['/settings/kyc/index', 'screen-settings-kyc-index'],
    ['/index', 'screen-index'],
  ])('%s, with its final "index", reaches the same screen as without', async (href, testID) => {
    // Starts on another screen, so that the address is reached by navigation inside the app and
    // not as the initial URL.
    renderRouter('src/app', { initialUrl: '/explore' });
    await screen.findByTestId('screen-explore');
    act(() => router.replace(href as Href));
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('not-found-screen')).toBeNull();
  });

  it('keeps the query of an address with a final "index"', async () => {
    const app = renderRouter('src/app', { initialUrl: '/explore' });
    await screen.findByTestId('screen-explore');
    act(() => router.replace('/(tabs)/settings/kyc/index?from=home' as Href));
    await screen.findByTestId('screen-settings-kyc-index');
    // An exact match: `from` must survive, and the dropped `index` must not turn up as a
    // parameter.
    expect(app.getSearchParams()).toEqual({ from: 'home' });
  });

  it.each(['/investment/plan-or', '/(tabs)/(index)/investment/plan-or'])(
    '%s is replaced by the plan details with the last segment as slug',
    async (address) => {
      const app = renderRouter('src/app', { initialUrl: address });
      await waitFor(() => expect(screen).toHavePathname('/investment/details'));
      // The home stack holds the details alone: no way back to the old address.
      const home = focusedStack(app.getRouterState());
      expect(home.routes.map((route) => [route.name, route.params])).toEqual([
        ['investment/details', { slug: 'plan-or' }],
      ]);
    },
  );

  it('gives the referral guide its header with a way back to the sign-up', async () => {
    // Undoes the group's `signedIn`, because the way back to the sign-up is checked for a visitor.
    await signedOut();
    renderRouter('src/app', { initialUrl: '/referral-info' });
    expect(await screen.findByText('Programme Parrainage')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen).toHavePathname('/signup'));
  });

  it('shows the not-found screen for an unknown address; its buttons replace it', async () => {
    const app = renderRouter('src/app', { initialUrl: '/no/such/screen' });
    expect(await screen.findByText('Cet écran est introuvable.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('not-found-home'));
    expect(await screen.findByTestId('screen-index')).toBeTruthy();
    // Had the button pushed the home screen instead of replacing, the not-found route would still
    // be in this list.
    expect(app.getRouterState()?.routes.map((route) => route.name)).not.toContain('+not-found');

    act(() => router.replace('/other/unknown'));
    fireEvent.press(await screen.findByTestId('not-found-support'));
    expect(await screen.findByTestId('screen-support')).toBeTruthy();
  });
});

// No `signedIn` here: these tests keep the signed-out state from the file's `beforeEach`, except
// the one that signs in itself.
describe("the members' areas", () => {
  it.each(['/wallet', '/explore', '/(tabs)/settings/security', '/screens/deposit'])(
    'send a signed-out visitor who opens %s to the login screen',
    async (address) => {
      renderRouter('src/app', { initialUrl: address });
      await waitFor(() => expect(screen).toHavePathname('/login'));
      expect(await screen.findByTestId('login-email')).toBeTruthy();
    },
  );

  it.each([
    ['/referral-info', 'screen-referral-info'],
    ['/(auth)/support', 'screen-support'],
    ['/onboarding', 'onboarding-screen'],
    ['/no/such/screen', 'not-found-screen'],
  ])('leave %s open to visitors', async (address, testID) => {
    renderRouter('src/app', { initialUrl: address });
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  // Groups drop out of the URL, so the home tab under `(tabs)/(index)` also answers to "/"; a
  // visitor must get the onboarding instead.
  it('start at "/" with the start-up flow, not the home tab that shares the address', async () => {
    renderRouter('src/app', { initialUrl: '/' });
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
  });

  // The same button brings a signed-in member to the home tab, so the result depends on the
  // session and not on the button.
  it("hand the not-found screen's way home to the start-up flow", async () => {
    renderRouter('src/app', { initialUrl: '/no/such/screen' });
    fireEvent.press(await screen.findByTestId('not-found-home'));
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
  });

  it('keep the screen under the session-ended notice; its button leads to the login', async () => {
    // The stub opens nothing, which leaves the notice unanswered until the test calls its button.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await signedIn();
    renderRouter('src/app', { initialUrl: '/wallet' });
    expect(await screen.findByTestId('screen-wallet-index')).toBeTruthy();

    await act(() => endSession('SESSION_EXPIRED'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The session has ended, yet the screen must not give way to the login before the notice is
    // answered.
    expect(screen.getByTestId('screen-wallet-index')).toBeTruthy();
    expect(alert.mock.calls[0]![0]).toBe('Session expirée');

    // The third argument of `Alert.alert` is the list of buttons; calling the first one's
    // `onPress` stands for the tap.
    act(() => (alert.mock.calls[0]![2] as { onPress: () => void }[])[0]!.onPress());
    expect(await screen.findByTestId('login-email')).toBeTruthy();
    expect(screen).toHavePathname('/login');
    expect(useAuthStore.getState().logoutReason).toBeNull();
  });
});

describe('font gate', () => {
  beforeEach(signedIn);
  // `restoreAllMocks` does not touch this variable, so without the reset the font state would
  // reach the later groups.
  afterEach(() => {
    mockFontAnswer = null;
  });

  it('shows nothing while the font loads', () => {
    // Neither loaded nor failed, the one state in which the app has to wait.
    mockFontAnswer = [false, null];
    renderRouter('src/app', { initialUrl: '/explore' });
    expect(screen.queryByTestId('user-activity-layer')).toBeNull();
  });

  it('goes on with the system font when the font fails, and logs the failure', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The loaded flag stays false after a failure, so a gate that looked at it alone would never
    // open.
    mockFontAnswer = [false, new Error('font file missing')];
    renderRouter('src/app', { initialUrl: '/explore' });
    expect(await screen.findByTestId('screen-explore')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('SpaceMono'),
      expect.objectContaining({ message: 'font file missing' }),
    );
  });
});

describe('launcher shortcuts', () => {
  beforeEach(signedIn);
  it.each([
    ['fr', ['Explorer', 'Portefeuille', 'Paramètres'], 'Découvrir plans et actus'],
    ['en', ['Explore', 'Wallet', 'Settings'], 'Discover plans and news'],
  ] as const)('are built in %s, the third title staying French', (language, titles, subtitle) => {
    // The translator is passed in, so each language can be checked without rendering the app or
    // changing its current language.
    const shortcuts = buildLauncherShortcuts(translatorFor(language));
    expect(shortcuts.map((s) => s.title)).toEqual(titles);
    expect(shortcuts[0]!.subtitle).toBe(subtitle);
    expect(shortcuts.map((s) => [s.id, s.icon, s.href])).toEqual([
      ['explore', 'compass', '(tabs)/explore'],
      ['wallet', 'wallet', '(tabs)/wallet'],
      ['settings', 'gear', '(tabs)/settings'],
    ]);
  });

  it('are registered at start and again after a change of language', async () => {
    const setItems = jest.mocked(QuickActions.setItems);
    // Forgets the calls made while earlier tests rendered the app, but keeps the mock's resolved
    // answer.
    setItems.mockClear();
    renderRouter('src/app', { initialUrl: '/explore' });
    await screen.findByTestId('screen-explore');
    // French must be registered first; only then does the English list below prove a second
    // registration.
    await waitFor(() =>
      expect(setItems).toHaveBeenLastCalledWith(
        expect.arrayContaining([expect.objectContaining({ title: 'Explorer' })]),
      ),
    );
    await act(() => setLanguage('en'));
    // The whole list is compared this time, in order. The address that the builder returns as
    // `href` is expected inside `params` once registered.
    await waitFor(() =>
      expect(setItems).toHaveBeenLastCalledWith([
        expect.objectContaining({
          id: 'explore',
          title: 'Explore',
          params: { href: '(tabs)/explore' },
        }),
        expect.objectContaining({ id: 'wallet', title: 'Wallet' }),
        expect.objectContaining({ id: 'settings', title: 'Settings' }),
      ]),
    );
  });
});

describe('logout notice', () => {
  // Mounts the notice with only the translations around it, without a router. `pressOk` takes the
  // number of the alert, counted from 0 in order of opening, and runs its first button.
  const renderNotice = () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(
      <LocalizationProvider>
        <LogoutNotice />
      </LocalizationProvider>,
    );
    const pressOk = (call: number) =>
      act(() => (alert.mock.calls[call]![2] as { onPress: () => void }[])[0]!.onPress());
    return { alert, pressOk };
  };
  const force = (reason: 'SESSION_EXPIRED' | 'SESSION_INVALIDATED') =>
    act(() => useAuthStore.getState().forceLogout(reason));

  it('opens one alert per reason, the second with the account texts', () => {
    const { alert } = renderNotice();
    force('SESSION_EXPIRED');
    // Comes while the first alert is still unanswered: a new reason must not be swallowed by the
    // open one.
    force('SESSION_INVALIDATED');
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Session expirée', "Votre session n'est plus valide. Veuillez vous reconnecter."],
      ['Compte indisponible', 'Nous ne retrouvons plus votre compte. Merci de vous reconnecter.'],
    ]);
    expect(alert.mock.calls[0]![2]).toEqual([expect.objectContaining({ text: 'OK' })]);
  });

  it('shows nothing more for the same reason while its alert is open, and again after OK', () => {
    const { alert, pressOk } = renderNotice();
    force('SESSION_EXPIRED');
    force('SESSION_EXPIRED');
    expect(alert).toHaveBeenCalledTimes(1);

    pressOk(0);
    // Clearing the reason is what makes the next identical one count as new; without it the third
    // `force` would change nothing to react to.
    expect(useAuthStore.getState().logoutReason).toBeNull();
    force('SESSION_EXPIRED');
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('shows a reason that was stored before the app started', () => {
    // Set before the notice mounts, so it has to act on the value it finds and not only on later
    // changes.
    useAuthStore.setState({ logoutReason: 'SESSION_INVALIDATED' });
    const { alert } = renderNotice();
    // With `cancelable: false` Android does not close the alert on a tap outside it, so the reason
    // cannot stay behind uncleared after a dismissal without OK.
    expect(alert).toHaveBeenCalledWith(
      'Compte indisponible',
      expect.any(String),
      expect.any(Array),
      { cancelable: false },
    );
  });
});
