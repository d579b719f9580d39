/*
 * Checks that a security action pressed twice before React renders again sends its request once.
 * Each row opens a screen against the fake backend, runs its own double press and counts the
 * requests to one path. The password change goes out straight from its button, while the other
 * three pass through an alert, so there the confirmation is doubled too. `showAlert` is mocked, so
 * the test calls the alert's button handlers itself.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import ChangePasswordScreen from '@/app/(tabs)/settings/security/change-password';
import ConnectedDevicesScreen from '@/app/(tabs)/settings/security/connected-devices';
import DeactivateAccountScreen from '@/app/(tabs)/settings/security/deactivate-account';
import { showAlert, type AlertButton } from '@/components/alerts/showAlert';
import { requestsSettled, waitFor } from '@/test-utils/wait';

import { setUpSecurityScreens } from './securityHarness';

jest.mock('@/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));

/**
 * Registers test hooks, so it is called at module level. One of them clears the recorded alerts
 * before each row, which keeps `buttonsOf` to the buttons of the current row.
 */
const security = setUpSecurityScreens();
const { backend } = security;

const SCREENS = {
  '(tabs)/settings/security/change-password': ChangePasswordScreen,
  '(tabs)/settings/security/connected-devices': ConnectedDevicesScreen,
  '(tabs)/settings/security/deactivate-account': DeactivateAccountScreen,
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The button of this text on every alert raised so far: a double press opens two confirmations. */
const buttonsOf = (text: string) =>
  (jest.mocked(showAlert).mock.calls as [string, string?, AlertButton[]?][])
    .flatMap(([, , buttons]) => buttons ?? [])
    .filter((button) => button.text === text);

async function typePasswords() {
  fireEvent.changeText(await screen.findByTestId('change-password-current'), 'Tavro2026!');
  fireEvent.changeText(screen.getByTestId('change-password-new'), 'Nouveau#2027');
  fireEvent.changeText(screen.getByTestId('change-password-confirm'), 'Nouveau#2027');
}

/** Two presses of `opener`, then the confirmation of every alert they raised, all in one frame. */
const confirmTwice = (opener: string, confirm: string) => async () => {
  await screen.findByTestId(opener);
  // One act around both presses holds back the render between them, so a button disabled by the
  // first press would not yet stop the second.
  act(() => {
    press(opener);
    press(opener);
  });
  // Both openings must really have raised an alert; with a single confirmation, the single request
  // counted later would prove nothing.
  expect(buttonsOf(confirm)).toHaveLength(2);
  act(() => {
    for (const button of buttonsOf(confirm)) button.onPress?.();
  });
};

describe('two presses of an account change in one frame', () => {
  it.each([
    [
      'the password change',
      'change-password',
      async () => {
        await typePasswords();
        act(() => {
          press('change-password-submit');
          press('change-password-submit');
        });
      },
      '/api/public/security/change-password',
    ],
    [
      'the revocation of a device',
      'connected-devices',
      confirmTwice('device-ses-ama-iphone-revoke', 'Révoquer'),
      '/api/public/security/sessions/ses-ama-iphone/revoke',
    ],
    [
      'the revocation of every device',
      'connected-devices',
      confirmTwice('devices-revoke-all', 'Révoquer tout'),
      '/api/public/security/sessions/revoke-all',
    ],
    [
      'the deactivation',
      'deactivate-account',
      confirmTwice('deactivate-submit', 'Confirmer'),
      '/api/public/security/deactivate',
    ],
  ])('sends %s once', async (_case, route, pressTwice, path) => {
    security.open(`/(tabs)/settings/security/${route}`, SCREENS);
    await pressTwice();
    await waitFor(() => expect(backend.requestsTo(path).length).toBeGreaterThan(0));
    // The first wait ends as soon as one request arrives. This one gives a duplicate time to
    // arrive as well, so the exact count is not taken too early.
    await requestsSettled();
    expect(backend.requestsTo(path)).toHaveLength(1);
  });
});
