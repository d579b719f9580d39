/*
 * Checks that a screen can be opened from anywhere in the app with a sensible way back. A few
 * routes are replaced by screens whose button passes the module's `wanted` address to
 * `useOpenScreen`. Each test starts the app somewhere, sets `wanted`, presses the button, and then
 * follows the header's back button through the paths it expects. The tests also check that no
 * second tab navigator is mounted and that the opened screen receives only its own params.
 */
import { router, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { settleProviders } from '@/test-utils/render';

import { useOpenScreen } from '../useOpenScreen';
import { AppProvidersForTests, appRoutes, signInForTests } from './appRoutes';

/**
 * Read when the button is pressed, not when the screen renders, so a test may set it after the app
 * is open but must do so before pressing.
 */
let wanted: Href;

/** A screen of the app that opens `wanted` when pressed, as the app's own buttons do. */
const opener = (file: string) =>
  function OpenerScreen() {
    const openScreen = useOpenScreen();
    return (
      <Pressable testID="open" accessibilityRole="button" onPress={() => openScreen(wanted)}>
        <Text testID={`screen-${file}`}>{file}</Text>
      </Pressable>
    );
  };

const OPENERS = [
  '(tabs)/(index)/index',
  '(tabs)/wallet/index',
  '(tabs)/settings/security/index',
  'screens/notifications',
] as const;

/** Opens the app at `url`; a full-screen flow is opened over the home, as a member gets there. */
async function openApp(url: string) {
  signInForTests();
  // For `/screens/notifications` the app starts at `/` and the flow is pushed on top; any other
  // address is opened directly.
  const overHome = url.startsWith('/screens/');
  const app = renderRouter(
    { ...appRoutes(), ...Object.fromEntries(OPENERS.map((file) => [file, opener(file)])) },
    { initialUrl: overHome ? '/' : url, wrapper: AppProvidersForTests },
  );
  // The providers settle before the push, so their late updates do not mix with the navigation.
  await settleProviders();
  if (overHome) act(() => router.push(url as Href));
  return app;
}

/**
 * Just the parts of the navigation state that `ownParams` reads. A route has its own `state` when
 * it holds a nested navigator.
 */
interface State {
  index?: number;
  routes: { params?: object; state?: State }[];
}

/** The params of the screen in front, as the screen itself reads them. */
function ownParams(state: State | undefined): object | undefined {
  // Without an `index`, the last route is taken as the one in front: with two routes, that is
  // position 1. The search then follows nested states down until it reaches a route that has none.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? ownParams(route.state) : route?.params;
}

/**
 * Each mounted tab navigator draws one bar, so counting bars counts navigators. Hidden ones are
 * included because some opened screens, such as `/settings/kyc`, hide the bar.
 */
const tabNavigators = () =>
  screen.queryAllByTestId('tab-bar', { includeHiddenElements: true }).length;

const back = () => fireEvent.press(screen.getByTestId('header-back'));

describe('opening a screen from wherever the member is', () => {
  // Each row gives the starting address, the address to open, the path expected once it is open,
  // and the paths that successive back presses should reach, nearest first. A group such as
  // `(tabs)` may appear in the address but not in the resulting path.
  it.each([
    [
      'two-factor set-up from the home',
      '/',
      '/(tabs)/settings/security/two-factor-auth',
      '/settings/security/two-factor-auth',
      ['/settings/security', '/settings'],
    ],
    ['the identity check from the home', '/', '/settings/kyc', '/settings/kyc', ['/settings']],
    [
      'the referral guide from the wallet',
      '/wallet',
      '/settings/referral/guide',
      '/settings/referral/guide',
      ['/settings/referral', '/settings'],
    ],
    [
      'the transaction history from the notification centre',
      '/screens/notifications',
      '/(tabs)/wallet/all-transactions',
      '/wallet/all-transactions',
      ['/wallet'],
    ],
    [
      'a security screen from the overview',
      '/settings/security',
      '/settings/security/change-password',
      '/settings/security/change-password',
      ['/settings/security', '/settings'],
    ],
  ])('%s, with the way back through its stacks', async (_case, from, href, opened, backs) => {
    await openApp(from);
    wanted = href as Href;
    fireEvent.press(screen.getByTestId('open'));
    // The screen may arrive after the press has returned, so the path is waited for. The back
    // presses that follow are checked at once.
    await waitFor(() => expect(screen).toHavePathname(opened));
    expect(tabNavigators()).toBe(1);
    for (const path of backs) {
      back();
      expect(screen).toHavePathname(path);
    }
  });

  it('gives a screen its own params and nothing of how it was opened', async () => {
    const app = await openApp('/wallet');
    wanted = { pathname: '/(tabs)/(index)/investment/details', params: { slug: 'or' } };
    fireEvent.press(screen.getByTestId('open'));
    await waitFor(() => expect(screen).toHavePathname('/investment/details'));
    expect(ownParams(app.getRouterState() as State)).toEqual({ slug: 'or' });
    // Back leads to the home, the first screen of the stack that holds the plan, and not to the
    // wallet the press came from.
    back();
    expect(screen).toHavePathname('/');
  });

  it('leaves the tab it came from as it was, and shows the other as the member left it', async () => {
    await openApp('/settings/security');
    // Leaves the settings tab with connected-devices on top of security, and then moves to the
    // home tab.
    act(() => router.push('/settings/security/connected-devices'));
    fireEvent.press(screen.getByTestId('tab-home'));
    wanted = '/(tabs)/settings/security/two-factor-auth';
    fireEvent.press(screen.getByTestId('open'));
    await waitFor(() => expect(screen).toHavePathname('/settings/security/two-factor-auth'));
    // The opened screen was laid on top of what the settings tab already held, so going back
    // uncovers connected-devices and not the security overview.
    back();
    expect(screen).toHavePathname('/settings/security/connected-devices');

    // Visits both tabs once more: the home has gained nothing, and the settings tab still has its
    // screen.
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(screen).toHavePathname('/');
    fireEvent.press(screen.getByTestId('tab-settings'));
    expect(screen).toHavePathname('/settings/security/connected-devices');
  });
});
