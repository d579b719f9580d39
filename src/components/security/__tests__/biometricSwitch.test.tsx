/*
 * Runs the biometric settings screen against a mock backend and a fake device service, and checks
 * that the switch, the system prompt, the saved account value and the alerts agree. Each test
 * shapes the device or the backend first, then opens the screen and flips the switch. The backend
 * and alert helpers are shared by all tests, while the fake device is built anew for each.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import BiometricAuthScreen from '@/app/(tabs)/settings/security/biometric-auth';
import { installBiometricService } from '@/utils/platform/biometrics';
import {
  createBiometricsFake,
  HEALTHY_DEVICE,
  type BiometricFakeState,
} from '@/utils/platform/biometricsFake';

import { setUpSecurityScreens } from './securityHarness';
import { waitFor } from '@/test-utils/wait';

// Jest hoists this call above the imports, so the screen already gets the mock when it loads.
jest.mock('@/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));

const BIOMETRIC = '/api/public/security/biometric';

const security = setUpSecurityScreens();
const { backend, alerts } = security;
let device: BiometricFakeState;
let fake: ReturnType<typeof createBiometricsFake>;

beforeEach(() => {
  // A copy, because tests change the device in place and would otherwise alter HEALTHY_DEVICE for
  // the tests after them.
  device = { ...HEALTHY_DEVICE };
  // Passed as a getter, so the fake reads the device as it stands at each call, including changes
  // a test makes after the service is installed.
  fake = createBiometricsFake(() => device);
  installBiometricService(fake.service);
});
// Takes the fake out again, so that it does not outlast its test.
afterEach(() => installBiometricService(null));

/**
 * Looked up at each call, so an assertion sees the account as it is after the request.
 */
const member = () => backend.state.members.get('m-ama')!;
const sent = () => backend.requestsTo(BIOMETRIC);
const theSwitch = () => screen.getByTestId('biometric-switch');
/** Opens the screen once the server's value has reached the switch. */
const open = async () => {
  security.open('/(tabs)/settings/security/biometric-auth', {
    '(tabs)/settings/security/biometric-auth': BiometricAuthScreen,
  });
  await waitFor(() => expect(security.client.getQueryData(['security', 'settings'])).toBeDefined());
};
const flip = async (value: boolean) => {
  // The async act lets the promises started by the handler run before the test goes on.
  await act(async () => fireEvent(theSwitch(), 'valueChange', value));
};

describe('biometric switch', () => {
  it('lists the kinds the phone reports, in its order', async () => {
    device.kinds = ['fingerprint', 'face'];
    await open();
    expect(screen.getByTestId('biometric-detected')).toHaveTextContent(
      'Modes détectés : Empreinte digitale, Reconnaissance faciale',
    );
  });

  it('turns it on after the system prompt and saves it on the account', async () => {
    await open();
    await flip(true);
    await waitFor(() => expect(member().biometricEnabled).toBe(true));
    expect(fake.prompts).toEqual([{ message: "Confirmer l'activation", cancelLabel: 'Annuler' }]);
    expect(backend.bodiesTo(BIOMETRIC)).toEqual([{ enabled: true }]);
    expect(theSwitch()).toHaveProp('value', true);
    expect(alerts.shown()).toEqual([]);
  });

  // Columns: case name, change to the healthy device, expected alert (undefined for none) and
  // number of prompts. The first two cases stop before the system prompt, hence 0; the others
  // reach it and fail there, hence 1.
  it.each([
    [
      'nothing enrolled',
      { enrolled: false },
      ['Biométrie non configurée', expect.stringMatching(/empreinte ou un visage/)],
      0,
    ],
    [
      'no biometric hardware',
      { hardware: false },
      ['Biométrie indisponible', expect.stringMatching(/ne prend pas en charge/)],
      0,
    ],
    ['a cancelled prompt', { outcome: 'user_cancel' }, undefined, 1],
    ['a prompt closed by the system', { outcome: 'system_cancel' }, undefined, 1],
    [
      'a prompt that finds nothing enrolled',
      { outcome: 'not_enrolled' },
      ['Biométrie', expect.stringMatching(/enregistrer une biométrie/)],
      1,
    ],
    [
      'a failed prompt',
      { outcome: 'lockout' },
      ['Biométrie', "Impossible de valider l'identité via la biométrie."],
      1,
    ],
  ])('on %s sends nothing and leaves the switch off', async (_case, state, shown, prompts) => {
    Object.assign(device, state);
    await open();
    await flip(true);
    expect(alerts.last()).toEqual(shown);
    expect(fake.prompts).toHaveLength(prompts);
    expect(sent()).toHaveLength(0);
    expect(theSwitch()).toHaveProp('value', false);
  });

  it('turns it off at once with no prompt', async () => {
    // Set before the screen opens, so that the first settings answer already says the switch is
    // on.
    member().biometricEnabled = true;
    await open();
    expect(theSwitch()).toHaveProp('value', true);
    await flip(false);
    expect(theSwitch()).toHaveProp('value', false);
    await waitFor(() => expect(member().biometricEnabled).toBe(false));
    expect(fake.prompts).toHaveLength(0);
  });

  it('puts the switch back and shows the code when the server refuses', async () => {
    // Queued for the POST alone, so the settings still load and the refusal meets the flip.
    backend.state.refuseNext({
      method: 'POST',
      path: BIOMETRIC,
      status: 400,
      message: 'BIOMETRIC_NOT_ALLOWED',
    });
    await open();
    await flip(true);
    await waitFor(() => expect(alerts.last()).toEqual(['Biométrie', 'BIOMETRIC_NOT_ALLOWED']));
    // Shows that the prompt passed and the request went out, so it is the server's answer that
    // puts the switch back.
    expect(backend.bodiesTo(BIOMETRIC)).toEqual([{ enabled: true }]);
    expect(theSwitch()).toHaveProp('value', false);
    expect(member().biometricEnabled).toBe(false);
  });
});
