/*
 * Checks the security overview and the privacy screen, rendered among the app's routes with a test
 * server behind them. The overview cases choose the server's answer before opening the screen,
 * which shows the settings as tiles and badges. The privacy case sets no answer because it expects
 * no request. Language, query client and sign-in are renewed before each test, which matters since
 * one case switches to English.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import PrivacySettings from '@/app/(tabs)/settings/privacy';
import SecuritySettings from '@/app/(tabs)/settings/security/index';
import { appRoutes, signInForTests } from '@/components/navigation/__tests__/appRoutes';
import { setLanguage } from '@/localization/i18n';
import { setUpApiServer } from '@/test-utils/apiServer';
import { json } from '@/test-utils/httpServer';
import { providersFor } from '@/test-utils/providers';

import { readyLanguage } from '@/test-utils/language';

import { createTestQueryClient } from './securityHarness';

const server = setUpApiServer();
let client: QueryClient;
const screens = { overview: SecuritySettings, privacy: PrivacySettings };
beforeEach(async () => {
  await readyLanguage('fr');
  // A new client for each test keeps settings cached by one case from answering the next.
  client = createTestQueryClient();
  signInForTests();
});
afterEach(() => client.clear());

/**
 * The two real screens come after `appRoutes()` in the object, so they replace entries with the
 * same key. `client` is read at the call, after the set-up has created it.
 */
const open = (initialUrl: string) =>
  renderRouter(
    {
      ...appRoutes(),
      '(tabs)/settings/security/index': screens.overview,
      '(tabs)/settings/privacy': screens.privacy,
    },
    { initialUrl, wrapper: providersFor(client) },
  );
const settings = (mfaEnabled: boolean, biometricEnabled: boolean) =>
  server.respond(() => json(200, { data: { settings: { mfaEnabled, biometricEnabled } } }));
const badge = (key: string) => screen.getByTestId(`security-option-${key}-badge`);

describe('security overview', () => {
  it('shows each setting in its tile and badge, relabelled when the language changes', async () => {
    settings(true, false);
    open('/settings/security');
    // This is the one query that waits for the server's answer; the checks after it read the same
    // finished render directly.
    expect(
      await within(screen.getByTestId('security-tile-mfa')).findByText('Activée'),
    ).toBeTruthy();
    expect(screen.getByTestId('security-tile-biometric')).toHaveTextContent(/Désactivée/);
    expect(badge('twoFactor')).toHaveTextContent('Activée');
    expect(badge('twoFactor')).toHaveStyle({ color: '#28A745' });
    expect(badge('biometric')).toHaveTextContent('Désactivée');
    expect(screen.getByText('Modifier le mot de passe')).toBeOnTheScreen();

    // The screen is not opened again, so the texts already mounted have to follow the language.
    await act(() => setLanguage('en'));
    expect(badge('twoFactor')).toHaveTextContent('Enabled');
    expect(screen.getByTestId('security-tile-biometric')).toHaveTextContent(/Disabled/);
    expect(screen.getByText('Change password')).toBeOnTheScreen();
  });

  it('reads a failed settings request as off, with the rows still usable', async () => {
    server.respond(() => json(500, { error: true, message: 'SERVER_ERROR' }));
    open('/settings/security');
    await act(async () => undefined);
    // Without settings to read, both badges use the off label. The row pressed next shows that
    // navigation does not depend on the answer.
    expect(badge('twoFactor')).toHaveTextContent('Désactivée');
    expect(badge('biometric')).toHaveTextContent('Désactivée');
    fireEvent.press(screen.getByTestId('security-option-deactivate'));
    expect(
      await screen.findByTestId('screen-(tabs)/settings/security/deactivate-account'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['changePassword', '/settings/security/change-password'],
    ['twoFactor', '/settings/security/two-factor-auth'],
    ['loginActivity', '/settings/security/login-activity'],
    ['biometric', '/settings/security/biometric-auth'],
    ['devices', '/settings/security/connected-devices'],
    ['deactivate', '/settings/security/deactivate-account'],
  ])('the %s row opens %s', async (key, pathname) => {
    settings(false, false);
    open('/settings/security');
    // Pressed right after the render, without waiting for the settings.
    fireEvent.press(screen.getByTestId(`security-option-${key}`));
    // The test id contains the `(tabs)` group but the pathname does not, because Expo Router
    // leaves route groups out of the URL.
    await screen.findByTestId(`screen-(tabs)${pathname}`);
    expect(screen).toHavePathname(pathname);
  });
});

describe('privacy screen', () => {
  it('reads "Sécurité" under the header "Confidentialité", and its rows change nothing', async () => {
    open('/settings/privacy');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Confidentialité');
    expect(screen.getByRole('header', { name: 'Sécurité' })).toBeOnTheScreen();
    expect(screen.getByText('COMPTE')).toBeOnTheScreen();
    for (const row of ['changePassword', 'twoFactor', 'devices', 'manage', 'download']) {
      fireEvent.press(screen.getByTestId(`privacy-${row}`));
    }
    // Lets work started by the five presses run before the checks. The request count covers the
    // opening of the screen as well as the presses.
    await act(async () => undefined);
    expect(screen).toHavePathname('/settings/privacy');
    expect(server.requests).toHaveLength(0);
  });
});
