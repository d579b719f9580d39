import { router } from 'expo-router';
import { render } from '@testing-library/react-native';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { resetLanguageStateForTests, setLanguage } from '@/localization/i18n';
import { CustomHeader } from '../CustomHeader';
import { settleProviders } from '@/test-utils/render';

import { AppProvidersForTests, renderApp } from './appRoutes';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'fr-FR' }] }));

// The language is shared module state, and one test below switches it to English; without the
// reset, later tests would look for French titles in vain.
beforeEach(() => resetLanguageStateForTests());

/**
 * A function, so each call looks the title up afresh; an element kept from before a navigation
 * could belong to a screen no longer in front.
 */
const title = () => screen.getByTestId('header-title');

describe('back button', () => {
  it.each([
    ['a home-stack screen', '/investment/all-investments'],
    ['a full-screen flow', '/screens/all-services'],
  ])('replaces %s opened with nothing behind it by the home screen', async (_case, url) => {
    // Opening the address directly leaves no earlier screen in the history, so the press has to
    // use the header's fallback.
    const app = await renderApp(url);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen).toHavePathname('/');
    expect(screen.getByTestId('screen-(tabs)/(index)/index')).toBeOnTheScreen();
    // Replaced, not pushed: there is no way back to the plan list.
    expect(app.getRouterState()?.routes).toHaveLength(1);
  });

  it('goes back one screen when there is one', async () => {
    await renderApp('/');
    // The two pushes make a history of home, details and my-investments, which the two presses
    // then unwind one at a time.
    act(() => router.push('/investment/details'));
    act(() => router.push('/investment/my-investments'));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen).toHavePathname('/investment/details');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen).toHavePathname('/');
  });

  // Only the deepest screen is named in the address, yet the first screens of the security and
  // settings stacks lie beneath it, so two presses reach `/settings` through `/settings/security`.
  it('goes back through the first screens of the stacks an address opens, before any fallback', async () => {
    await renderApp('/settings/security/change-password');
    expect(title()).toHaveTextContent('Modifier le mot de passe');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen).toHavePathname('/settings/security');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen).toHavePathname('/settings');
  });

  it('is absent when no fallback is given and nothing lies behind', async () => {
    // Rendered on its own, outside any stack, with only a title: nothing to go back to and no
    // fallback.
    render(<CustomHeader title="Seul" />, { wrapper: AppProvidersForTests });
    await settleProviders();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(title()).toHaveTextContent('Seul');
  });
});

describe('title', () => {
  it.each([
    ['the declared title', '/screens/all-services', 'Tous les services'],
    ['the wallet default for an undeclared screen', '/wallet/all-assets-details', 'Portefeuille'],
    ['the default until the screen names itself', '/wallet/assets-details', 'Portefeuille'],
    ['the title the screen sets', '/investment/details?title=Plan%20Or', 'Plan Or'],
    ['an empty title the screen sets', '/investment/details?title=', ''],
  ])('shows %s', async (_case, url, expected) => {
    await renderApp(url);
    // Compares the raw text for equality, so an empty title must remain empty and not give way to
    // the default. In the case before it, `Plan%20Or` arrives decoded as `Plan Or`.
    expect(title().props.children).toBe(expected);
  });

  it('follows a change of language at once', async () => {
    await renderApp('/screens/all-services');
    await act(() => setLanguage('en'));
    expect(title()).toHaveTextContent('All services');
  });
});

describe('right slot', () => {
  it('holds the bell, which opens the notification centre', async () => {
    await renderApp('/screens/tips-training');
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(screen).toHavePathname('/screens/notifications');
    expect(title()).toHaveTextContent('Notifications');
  });

  // The two booleans say whether the screen's own action and the bell are present. Both can be
  // false: an empty fragment counts as an action, so it takes the bell's place while showing
  // nothing.
  it.each([
    [
      'the screen own action in a stack that passes it on',
      '/screens/notifications?action=own',
      true,
      false,
    ],
    ['nothing for an empty action', '/screens/notifications?action=empty', false, false],
    ['the bell in a stack that passes no action on', '/wallet/all-assets?action=own', false, true],
  ])('shows %s', async (_case, url, ownAction, bell) => {
    await renderApp(url);
    expect(screen.queryByTestId('own-action') !== null).toBe(ownAction);
    expect(screen.queryByTestId('header-bell') !== null).toBe(bell);
  });
});
