/*
 * Covers the tab bar at three levels: the pure rule that maps a path and two flags to visibility,
 * the bar as drawn inside the real tab layout, and the two stores that supply the flags.
 * Visibility is read from the bar's touch handling and accessibility props rather than its
 * position, as it stays mounted and slides away when hidden. Each test starts from the same store
 * state, so the order of the tests does not matter.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { resetLanguageStateForTests } from '@/localization/i18n';
import { useSecurityCoachStore } from '@/state/securityCoachStore';
import { useTabBarVisibilityStore } from '@/state/tabBarVisibilityStore';
import { isTabBarVisible } from '../tabBarVisibility';
import { renderApp as open } from './appRoutes';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'fr-FR' }] }));

beforeEach(() => {
  resetLanguageStateForTests();
  // The stores outlive a test, so flags set in one would reach the next. `setState` merges, which
  // leaves the stores' actions in place.
  useTabBarVisibilityStore.setState({ hidden: false });
  useSecurityCoachStore.setState({ visible: false, hydrated: false, loading: true });
});

describe('where the tab bar shows', () => {
  // Neighbouring paths can differ: under `/wallet`, all-assets and all-cryptos keep the bar while
  // all-transactions loses it. An empty or absent path counts as visible.
  it.each([
    ['/', true],
    ['/explore', true],
    ['/wallet', true],
    ['/wallet/all-assets', true],
    ['/wallet/all-cryptos', true],
    ['/wallet/all-transactions', false],
    ['/settings', true],
    ['/settings/security', true],
    ['/settings/security/change-password', true],
    ['/settings/referral/reflles', true],
    ['/settings/kyc', false],
    ['/settings/kyc/upload', false],
    ['/investment/details', false],
    ['/investment/all-investments', false],
    ['/investment/some-plan', false],
    ['/screens/all-services', false],
    ['/screens/news-details', false],
    ['/login', false],
    ['/onboarding', false],
    ['/auth/login', false],
    ['', true],
    [null, true],
    [undefined, true],
  ])('%p shows it: %p', (path, expected) => {
    // Both flags are off here, so the path alone decides the result.
    expect(isTabBarVisible({ hidden: false, coachVisible: false, path })).toBe(expected);
  });

  it.each([
    ['the hidden flag', { hidden: true, coachVisible: false }],
    ['the security coach', { hidden: false, coachVisible: true }],
  ])('%s hides it on every path', (_reason, flags) => {
    // These four paths all show the bar in the table above, so a `false` here can only come from
    // the flag.
    for (const path of ['/', '/explore', '/wallet', '/settings/security']) {
      expect(isTabBarVisible({ ...flags, path })).toBe(false);
    }
  });
});

/**
 * Queries can leave out elements hidden from accessibility, which is exactly what a hidden bar is,
 * so they have to be asked for.
 */
const bar = () => screen.getByTestId('tab-bar', { includeHiddenElements: true });

describe('the bar in the tabs', () => {
  it.each([
    ['/', 'auto'],
    ['/wallet/all-assets', 'auto'],
    ['/settings/security', 'auto'],
    ['/wallet/all-transactions', 'none'],
    ['/settings/kyc/upload', 'none'],
    ['/investment/details', 'none'],
  ] as const)('on %s takes touches: %s', async (url, pointerEvents) => {
    // The address is opened directly, so this checks the bar's state from its first render,
    // without a change of route.
    await open(url);
    expect(bar()).toHaveStyle({ pointerEvents });
    // Hidden, it is also kept away from screen readers and out of the focus order.
    const hidden = pointerEvents === 'none';
    expect(bar().props.accessibilityElementsHidden).toBe(hidden);
    expect(bar().props['aria-hidden']).toBe(hidden);
    for (const tab of ['tab-home', 'tab-explore', 'tab-wallet', 'tab-settings']) {
      // The tabs are checked one by one because `focusable` is set on each of them, not on the
      // bar.
      expect(screen.getByTestId(tab, { includeHiddenElements: true }).props.focusable).toBe(
        !hidden,
      );
    }
  });

  it('highlights and labels the home tab on "/", and only that one', async () => {
    await open('/');
    expect(screen.getByTestId('tab-home')).toBeSelected();
    expect(screen.getByText('Accueil')).toBeOnTheScreen();
    // An inactive tab draws only its icon. The wallet tab still has its name as an accessibility
    // label, but that is not text on the screen.
    expect(screen.queryByText('Portefeuille')).toBeNull();
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
  });

  it('follows the two stores and back', async () => {
    await open('/');
    // Store changes made outside React are wrapped in `act`, so the bar has redrawn before it is
    // checked.
    act(() => useTabBarVisibilityStore.getState().setHidden(true));
    expect(bar()).toHaveStyle({ pointerEvents: 'none' });
    act(() => useTabBarVisibilityStore.getState().setHidden(false));
    expect(bar()).toHaveStyle({ pointerEvents: 'auto' });
    // The hidden flag is off again by now, so the coach alone has to hide the bar.
    act(() => useSecurityCoachStore.getState().setVisible(true));
    expect(bar()).toHaveStyle({ pointerEvents: 'none' });
  });

  it('switches tabs by press and keeps its place on the active one', async () => {
    await open('/');
    // Each press goes to a tab that is not active, so each one navigates; the active label moves
    // along with it.
    fireEvent.press(screen.getByTestId('tab-wallet'));
    expect(screen).toHavePathname('/wallet');
    expect(screen.getByText('Portefeuille')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-settings'));
    expect(screen).toHavePathname('/settings');
    fireEvent.press(screen.getByTestId('tab-explore'));
    expect(screen).toHavePathname('/explore');
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(screen).toHavePathname('/');
  });

  it('leaves a pushed screen in place when its own tab is pressed again', async () => {
    await open('/wallet/all-assets');
    // The wallet tab is already active, so the press emits its event without navigating and
    // all-assets stays in front.
    fireEvent.press(screen.getByTestId('tab-wallet'));
    expect(screen).toHavePathname('/wallet/all-assets');
  });

  it('hides on a wallet screen pushed from a visible one, and shows again on the way back', async () => {
    await open('/wallet');
    expect(bar()).toHaveStyle({ pointerEvents: 'auto' });
    // Both screens belong to the wallet tab, so the active tab does not change; the new path alone
    // hides the bar.
    act(() => router.push('/wallet/all-transactions'));
    expect(bar()).toHaveStyle({ pointerEvents: 'none' });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen).toHavePathname('/wallet');
    expect(bar()).toHaveStyle({ pointerEvents: 'auto' });
  });
});

describe('the visibility store', () => {
  it('notifies nobody when the flag keeps its value', () => {
    const listener = jest.fn();
    const unsubscribe = useTabBarVisibilityStore.subscribe(listener);
    // The set-up left the flag at `false`, so this sets the value it already has.
    useTabBarVisibilityStore.getState().setHidden(false);
    expect(listener).not.toHaveBeenCalled();
    useTabBarVisibilityStore.getState().setHidden(true);
    // The second of two equal calls must be silent, which leaves exactly one notification for the
    // change from `false` to `true`.
    useTabBarVisibilityStore.getState().setHidden(true);
    expect(listener).toHaveBeenCalledTimes(1);
    // The store is shared across the tests, so a listener left behind would go on being called by
    // later ones.
    unsubscribe();
  });

  it('changes one coach flag at a time', () => {
    const listener = jest.fn();
    const unsubscribe = useSecurityCoachStore.subscribe(listener);
    // `loading` is already `true` from the set-up, so this call must not notify.
    useSecurityCoachStore.getState().setLoading(true);
    expect(listener).not.toHaveBeenCalled();
    useSecurityCoachStore.getState().setHydrated(true);
    // Checks all three flags, so a setter that replaced the state instead of merging into it would
    // fail here.
    expect(useSecurityCoachStore.getState()).toMatchObject({
      visible: false,
      hydrated: true,
      loading: true,
    });
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});
