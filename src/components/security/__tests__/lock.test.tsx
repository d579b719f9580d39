/*
 * Exercises the inactivity guard, the biometric lock and the activity bus, the first two by
 * rendering a small routed app. Each of those tests seeds the shared auth store before rendering,
 * so the first render already sees the member's biometric flags. Fake timers, app state events and
 * touches then drive the guard, while a fake device decides how a prompt ends. Results are read
 * from the test id on screen and from `biometricPassed` in the store.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { useAuthStore } from '@/state/authStore';
import type { User } from '@/types/user';
import { installBiometricService } from '@/utils/platform/biometrics';
import { addUserActivityListener, notifyUserActivity } from '../userActivity';
import {
  AppScreen,
  controlAppState,
  installFakeDevice,
  LockedRoot,
  useFrench,
} from './lockHarness';

const member = (biometricEnabled: boolean) =>
  ({ id: 'u1', email: 'ama@tavro.demo', biometricEnabled }) as User;

/**
 * Merges these four fields over whatever the previous test left in the store. The two flags are
 * independent: (true, true) starts on the app, (true, false) starts on the lock, and (false, true)
 * is a member who does not use biometrics.
 */
const signIn = (biometricEnabled: boolean, biometricPassed: boolean) =>
  useAuthStore.setState({
    hydrated: true,
    status: 'authenticated',
    user: member(biometricEnabled),
    biometricPassed,
  });

const renderApp = () =>
  renderRouter({ _layout: LockedRoot, index: AppScreen }, { initialUrl: '/' });

/** What the native touch system delivers to the outermost view. */
const touch = () => act(() => screen.getByTestId('user-activity-layer').props.onTouchStart());
/**
 * Runs inside act so that a lock raised by a due timer is rendered before the next expectation. It
 * needs fake timers to be on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const unlocked = () => screen.queryByTestId('app-screen') !== null;
const locked = () => screen.queryByTestId('biometric-lock') !== null;

beforeAll(useFrench);
// The lock screen tests do not choose their own clock, so they rely on this to run in real time
// after the guard tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  installBiometricService(null);
});

describe('inactivity guard', () => {
  let appState: ReturnType<typeof controlAppState>;
  beforeEach(() => {
    // Has to come before the render: a timer started on the real clock would not move with
    // `advance`.
    jest.useFakeTimers();
    appState = controlAppState();
    // A cancelled prompt keeps the lock on screen, so what the tests see is the guard's doing.
    installFakeDevice({ outcome: 'user_cancel' });
  });

  it('stays unlocked for a member who touches the screen within every five minutes', async () => {
    signIn(true, true);
    renderApp();
    await advance(299_000);
    await touch();
    // By now 598 s have passed since the render but only 299 s since the touch, so the app is
    // still open. Two more seconds make 301 s of idleness, past the 300 s limit, which shows that
    // the touch restarted the wait instead of ending it.
    await advance(299_000);
    expect(unlocked()).toBe(true);
    await advance(2_000);
    expect(locked()).toBe(true);
  });

  it('locks after five minutes without a touch', async () => {
    signIn(true, true);
    renderApp();
    await advance(299_999);
    expect(unlocked()).toBe(true);
    // Lands exactly on 300,000 ms, so reaching the limit is enough to lock.
    await advance(1);
    expect(locked()).toBe(true);
    expect(unlocked()).toBe(false);
    expect(useAuthStore.getState().biometricPassed).toBe(false);
  });

  it('locks at once when the app goes to the background, and stays locked on return', async () => {
    signIn(true, true);
    renderApp();
    // No time has been advanced yet, so this lock cannot come from the idle timer.
    await act(() => appState.emit('background'));
    expect(locked()).toBe(true);
    await advance(10_000);
    await act(() => appState.emit('active'));
    expect(locked()).toBe(true);
  });

  it('never locks a member without biometrics', async () => {
    signIn(false, true);
    renderApp();
    // Twice the idle limit, followed by a trip to the background, so both triggers are tried on
    // this member.
    await advance(600_000);
    await act(() => appState.emit('background'));
    await act(() => appState.emit('active'));
    expect(unlocked()).toBe(true);
  });

  it('stops its timer once the member is signed out', async () => {
    signIn(true, true);
    renderApp();
    // Leaves `biometricPassed` at true. A timer that outlived the sign-out would set it to false
    // at 300 s, so finding true after 600 s shows that it was stopped.
    await act(() => useAuthStore.setState({ status: 'unauthenticated', user: null }));
    await advance(600_000);
    expect(useAuthStore.getState().biometricPassed).toBe(true);
  });
});

describe('lock screen', () => {
  beforeEach(() => controlAppState());

  it('unlocks when the prompt succeeds, with the texts of the prompt', async () => {
    const { prompts } = installFakeDevice();
    signIn(true, false);
    renderApp();
    // Nothing is pressed before this, so the lock raises its first prompt by itself. The
    // comparison with the whole list also proves that there was only one.
    expect(await screen.findByTestId('app-screen')).toBeTruthy();
    expect(prompts).toEqual([{ message: 'Déverrouiller Tavro', cancelLabel: 'Annuler' }]);
    expect(useAuthStore.getState().biometricPassed).toBe(true);
  });

  // Each row gives the changes to a healthy device, the error text or null for none, and the
  // number of prompts. The rows with 0 are stopped by a check of the device before a prompt is
  // raised. An exception's own message is not shown: 'Capteur occupé' and an empty message lead to
  // the same general text.
  it.each([
    ['a cancelled prompt', { outcome: 'user_cancel' }, null, 1],
    ['a prompt cancelled by the system', { outcome: 'system_cancel' }, null, 1],
    [
      'a failed match',
      { outcome: 'authentication_failed' },
      "Échec de l'authentification. Veuillez réessayer.",
      1,
    ],
    ['no hardware', { hardware: false }, 'Biométrie indisponible sur cet appareil.', 0],
    ['no kind', { kinds: [] }, "Aucun mode biométrique compatible n'a été détecté.", 0],
    [
      'nothing enrolled',
      { enrolled: false },
      'Veuillez configurer une méthode biométrique dans les paramètres de votre appareil.',
      0,
    ],
    [
      'an exception with a message',
      { outcome: 'throw', thrownMessage: 'Capteur occupé' },
      "Erreur d'authentification. Veuillez réessayer.",
      1,
    ],
    [
      'an exception without a message',
      { outcome: 'throw', thrownMessage: '' },
      "Erreur d'authentification. Veuillez réessayer.",
      1,
    ],
  ] as const)('stays locked after %s', async (_case, device, errorText, promptCount) => {
    const { prompts } = installFakeDevice(device);
    signIn(true, false);
    renderApp();
    const button = await screen.findByTestId('biometric-lock-unlock');
    await screen.findByText('Déverrouiller');
    expect(prompts).toHaveLength(promptCount);
    if (errorText) {
      expect(within(screen.getByTestId('biometric-lock-error')).getByText(errorText)).toBeTruthy();
    } else expect(screen.queryByTestId('biometric-lock-error')).toBeNull();
    expect(button).toBeEnabled();
    expect(unlocked()).toBe(false);
  });

  it('lets the member try again with the button after a cancel', async () => {
    const { device, prompts } = installFakeDevice({ outcome: 'user_cancel' });
    signIn(true, false);
    renderApp();
    await screen.findByText('Déverrouiller');
    // The fake reads this same object at each prompt, so the change applies to the next one. The
    // automatic prompt was the first and the button raises the second, hence the count of 2.
    device.outcome = 'success';
    fireEvent.press(screen.getByTestId('biometric-lock-unlock'));
    expect(await screen.findByTestId('app-screen')).toBeTruthy();
    expect(prompts).toHaveLength(2);
  });
});

describe('activity bus', () => {
  it('calls every listener in order, logs one that throws and goes on', () => {
    const calls: string[] = [];
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = () => calls.push('first');
    const removers = [
      addUserActivityListener(first),
      addUserActivityListener(() => {
        throw new Error('boom');
      }),
      addUserActivityListener(first),
      addUserActivityListener(() => calls.push('last')),
    ];
    notifyUserActivity();
    // `first` was added twice but is called once, in its original place. 'last' comes after the
    // listener that throws, so its presence shows that the loop went on.
    expect(calls).toEqual(['first', 'last']);
    expect(error).toHaveBeenCalledWith('userActivity listener error', expect.any(Error));

    // One remover stops `first` despite its double registration, and repeating the call does no
    // harm to the others: 'last' is still notified.
    removers[0]!();
    removers[0]!();
    notifyUserActivity();
    expect(calls).toEqual(['first', 'last', 'last']);
    removers.forEach((remove) => remove());
  });
});
