/*
 * Opens the landing screen inside its own group layout under an in-memory router, with stubs for
 * the screens it leads to. Tests press a control or push a route and read which screen is then on
 * top, so they cover routes and history but not the content of the targets.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import AuthLayout from '@/app/(auth)/_layout';
import LandingScreen from '@/app/(auth)/landing';
import { createTestQueryClient, stubScreen, testRootFor } from './signInHarness';
import { readyLanguage } from '@/test-utils/language';

const client = createTestQueryClient();

function openLanding() {
  renderRouter(
    {
      _layout: testRootFor(client),
      '(auth)/_layout': AuthLayout,
      '(auth)/landing': LandingScreen,
      '(auth)/login': stubScreen('login-screen'),
      '(auth)/signup': stubScreen('signup-screen'),
      '(auth)/support': stubScreen('support-screen'),
      '(auth)/forgot-password': stubScreen('forgot-screen'),
      '(auth)/verify-account': stubScreen('verify-screen'),
      '(auth)/mfa': stubScreen('mfa-screen'),
    },
    { initialUrl: '/(auth)/landing' },
  );
}

// Runs before each test, not once, because one test switches to English and the others look for
// French or start from it.
beforeEach(() => readyLanguage('fr'));

describe('landing screen', () => {
  it.each([
    ['landing-explore', 'login-screen'],
    ['landing-login', 'login-screen'],
    ['landing-create', 'signup-screen'],
  ])('%s pushes %s, and back returns to the landing', (control, target) => {
    openLanding();
    fireEvent.press(screen.getByTestId(control));
    expect(screen.getByTestId(target)).toBeTruthy();
    // Going back reaches the landing only if the control pushed its target; a replace would have
    // taken the landing out of the history.
    act(() => router.back());
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
  });

  it('re-labels the cards on a change of language and keeps the figures', async () => {
    openLanding();
    expect(screen.getByText('INVESTISSEURS ACTIFS')).toBeTruthy();
    // Awaited inside act, so that the renders caused by the new language are done before the texts
    // are read.
    await act(() => readyLanguage('en'));
    expect(screen.getByText('ACTIVE INVESTORS')).toBeTruthy();
    expect(screen.getByText('Community')).toBeTruthy();
    for (const figure of ['12K+', '38', '4.9/5']) expect(screen.getByText(figure)).toBeTruthy();
  });

  it('serves the support screen inside the group without a header', () => {
    openLanding();
    act(() => router.push('/(auth)/support'));
    // The group's name in parentheses is no part of the address, so '/(auth)/support' reads
    // '/support'.
    expect(screen).toHavePathname('/support');
    expect(screen.getByTestId('support-screen')).toBeTruthy();
    // A shown header would carry the route's name as its title.
    expect(screen.queryByText('support')).toBeNull();
  });
});
