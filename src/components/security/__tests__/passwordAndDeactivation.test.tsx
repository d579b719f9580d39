/*
 * Follows the password change and the account deactivation from the form to the login screen,
 * against a fake backend that keeps the member's state. Messages arrive through the mocked
 * `showAlert`, so a test reads the last alert and presses its button to move the flow on. After a
 * password change the sign-out waits for "OK", while a confirmed deactivation leads to it
 * directly. A refusal of either change keeps the session, but a failed logout request does not.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import ChangePasswordScreen from '@/app/(tabs)/settings/security/change-password';
import DeactivateAccountScreen from '@/app/(tabs)/settings/security/deactivate-account';
import { useAuthStore } from '@/state/authStore';
import { getAccessToken } from '@/state/tokenStore';
import { fail } from '../../../../mock-server/http';

import { setUpSecurityScreens } from './securityHarness';
import { requestsSettled, waitFor } from '@/test-utils/wait';

jest.mock('@/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));

const CHANGE = '/api/public/security/change-password';
const DEACTIVATE = '/api/public/security/deactivate';
const LOGOUT = '/api/public/auth/logout';
const NEW_PASSWORD = 'Nouveau#2027';

const { backend, alerts, open: openAt } = setUpSecurityScreens();

const sent = (path: string) => backend.requestsTo(path);
/**
 * Looked up at each call, so an expectation sees the member as the latest request left it.
 */
const ama = () => backend.state.members.get('m-ama')!;
/**
 * A session lives in two places, the auth store and the token storage, and both must be empty.
 * Reading the token is asynchronous, so callers have to await this.
 */
const signedOut = async () => {
  expect(useAuthStore.getState()).toMatchObject({ status: 'unauthenticated', user: null });
  expect(await getAccessToken()).toBeNull();
};

describe('password change', () => {
  const open = () =>
    openAt('/(tabs)/settings/security/change-password', {
      '(tabs)/settings/security/change-password': ChangePasswordScreen,
    });
  // Replaces the text of all three fields and submits, without waiting for an answer. A caller
  // that expects a request has to wait for its effect.
  const fill = (current: string, next: string, confirm: string) => {
    fireEvent.changeText(screen.getByTestId('change-password-current'), current);
    fireEvent.changeText(screen.getByTestId('change-password-new'), next);
    fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirm);
    fireEvent.press(screen.getByTestId('change-password-submit'));
  };

  // The emptiness check comes before the comparison: an empty confirmation also differs from the
  // new password, yet it gets the text about required fields. The last two rows show that the
  // comparison respects case and does not trim.
  it.each([
    ['every field empty', '', '', '', 'Tous les champs sont obligatoires.'],
    ['the current one empty', '', NEW_PASSWORD, NEW_PASSWORD, 'Tous les champs sont obligatoires.'],
    [
      'the confirmation empty',
      'Tavro2026!',
      NEW_PASSWORD,
      '',
      'Tous les champs sont obligatoires.',
    ],
    [
      'a confirmation differing in case',
      'Tavro2026!',
      NEW_PASSWORD,
      NEW_PASSWORD.toLowerCase(),
      'Les mots de passe ne correspondent pas.',
    ],
    [
      'a confirmation with a trailing space',
      'Tavro2026!',
      NEW_PASSWORD,
      `${NEW_PASSWORD} `,
      'Les mots de passe ne correspondent pas.',
    ],
  ])(
    'stops on %s, sends nothing and keeps the text',
    async (_case, current, next, confirm, text) => {
      open();
      fill(current, next, confirm);
      // Read directly after the press, with no wait, because these refusals are decided on the
      // screen itself.
      expect(alerts.last()).toEqual(['Sécurité', text]);
      expect(sent(CHANGE)).toHaveLength(0);
      expect(screen.getByTestId('change-password-new')).toHaveDisplayValue(next);
      expect(screen.getByTestId('change-password-confirm')).toHaveDisplayValue(confirm);
    },
  );

  it('sends the two passwords as typed, then signs out on "OK" and opens the login screen', async () => {
    open();
    // Spaces only still count as filled: the server decides.
    fill(' Tavro2026!', NEW_PASSWORD, NEW_PASSWORD);
    await waitFor(() => expect(alerts.last()?.[0]).toBe('Sécurité'));
    // The leading space made the current password wrong, so it reached the server untrimmed; the
    // same password without the space is accepted below.
    expect(alerts.last()).toEqual(['Sécurité', 'OLD_PASSWORD_INVALID']);

    fill('Tavro2026!', NEW_PASSWORD, NEW_PASSWORD);
    await waitFor(() =>
      expect(alerts.last()).toEqual([
        'Sécurité',
        'Votre mot de passe a été mis à jour. Veuillez vous reconnecter.',
      ]),
    );
    // The log hides both values; the member's new password on the server shows what went.
    expect(backend.bodiesTo(CHANGE).at(-1)).toEqual({
      currentPassword: '[redacted]',
      newPassword: '[redacted]',
    });
    expect(ama().password).toBe(NEW_PASSWORD);
    // Still signed in until the member has read the alert.
    expect(useAuthStore.getState().status).toBe('authenticated');

    await alerts.press('OK');
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    // Exactly one logout request, sent by "OK" and not by the password change, since the member
    // was still signed in before that press.
    expect(sent(LOGOUT)).toHaveLength(1);
    await signedOut();
  });

  it('still opens the login screen when the logout request fails', async () => {
    open();
    fill('Tavro2026!', NEW_PASSWORD, NEW_PASSWORD);
    await waitFor(() => expect(alerts.last()?.[1]).toMatch(/mis à jour/));
    // Set for the logout path only, once the password change has gone through, so the failure hits
    // the request that "OK" sends.
    backend.state.refuseNext({ method: 'POST', path: LOGOUT, status: 500, message: 'DOWN' });
    await alerts.press('OK');
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    await signedOut();
  });

  it('shows a refusal by its code itself and keeps the session and the fields', async () => {
    backend.intercept(() => fail(400, 'PASSWORD_TOO_COMMON'));
    open();
    fill('Tavro2026!', NEW_PASSWORD, NEW_PASSWORD);
    // The server's code is shown as it came, without a translated text in its place.
    await waitFor(() => expect(alerts.last()).toEqual(['Sécurité', 'PASSWORD_TOO_COMMON']));
    expect(useAuthStore.getState().status).toBe('authenticated');
    // The typed text survives the refusal, so the member can correct it without starting again.
    expect(screen.getByTestId('change-password-current')).toHaveDisplayValue('Tavro2026!');
  });
});

describe('account deactivation', () => {
  const open = () =>
    openAt('/(tabs)/settings/security/deactivate-account', {
      '(tabs)/settings/security/deactivate-account': DeactivateAccountScreen,
    });
  // Only raises the confirmation. The request depends on the alert's button, so each caller goes
  // on by pressing "Annuler" or "Confirmer".
  const askToDeactivate = () => {
    fireEvent.press(screen.getByTestId('deactivate-submit'));
    expect(alerts.last()).toEqual([
      'Désactiver le compte',
      'Êtes-vous sûr de vouloir désactiver votre compte ? Vous pourrez le réactiver via le support.',
    ]);
  };

  it('sends nothing when the confirmation is cancelled', async () => {
    open();
    askToDeactivate();
    await alerts.press('Annuler');
    expect(sent(DEACTIVATE)).toHaveLength(0);
    expect(screen.getByTestId('screen-settings-security-deactivate-account')).toBeOnTheScreen();
  });

  it('deactivates, signs out and opens the login screen on confirmation', async () => {
    open();
    askToDeactivate();
    await alerts.press('Confirmer');
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    // Reads the member on the server, which shows that the deactivation was applied there and not
    // just that the screen changed.
    expect(ama().status).toBe('DEACTIVATED');
    expect(sent(LOGOUT)).toHaveLength(1);
    await signedOut();
  });

  it('shows a refused deactivation by its code and stays signed in', async () => {
    // An arbitrary code is enough here, because the alert repeats whatever message the server
    // sends.
    backend.state.refuseNext({ method: 'POST', path: DEACTIVATE, status: 409, message: 'X' });
    open();
    askToDeactivate();
    await alerts.press('Confirmer');
    await waitFor(() => expect(alerts.last()).toEqual(['Sécurité', 'X']));
    expect(useAuthStore.getState().status).toBe('authenticated');
    expect(screen.getByTestId('screen-settings-security-deactivate-account')).toBeOnTheScreen();
  });

  it('opens the login screen signed out, a failed logout request changing nothing', async () => {
    // Bound to the logout path, so the deactivation request sent before it still succeeds.
    backend.state.refuseNext({
      method: 'POST',
      path: LOGOUT,
      status: 500,
      message: 'SERVER_ERROR',
    });
    open();
    askToDeactivate();
    await alerts.press('Confirmer');
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    await signedOut();
    // Waits for the refused logout to finish, so that an alert raised by its failure would be
    // counted. The one alert expected is the confirmation.
    await requestsSettled();
    expect(alerts.shown()).toHaveLength(1);
  });
});
