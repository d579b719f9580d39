/*
 * Runs the two-factor settings screen against the mock server and follows a secret from the set-up
 * answer to the screen, the clipboard and the enabling request. The tests compare what the member
 * sees with the server's own state, since the request log redacts secrets and codes. Console
 * output gathers in one list across the tests and is searched at the end for leaks. Removal starts
 * from a member whose second factor is already on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from 'expo-router/testing-library';
import { generateSync } from 'otplib';

import TwoFactorAuthScreen from '@/app/(tabs)/settings/security/two-factor-auth';
import { installClipboardService } from '@/utils/platform/clipboard';
import { createClipboardFake } from '@/utils/platform/clipboardFake';
import { ok } from '../../../../mock-server/http';
import { securityOf } from '../../../../mock-server/seed';

import { setUpSecurityScreens } from './securityHarness';
import { waitFor } from '@/test-utils/wait';

jest.mock('@/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));

const SETUP = '/api/public/security/mfa/setup';
const ENABLE = '/api/public/security/mfa/enable';
const DISABLE = '/api/public/security/mfa/disable';
const SETUP_KEY = ['security', 'mfa', 'setup'];
/**
 * Not emptied between tests: `afterAll` searches the output of the whole run, and the refused-copy
 * test looks for its error line here.
 */
const consoleLines: string[] = [];

const security = setUpSecurityScreens();
const { backend, alerts } = security;
let clipboard: ReturnType<typeof createClipboardFake>;
let code: string;

beforeAll(async () => {
  code = backend.state.settings.mfaCode;
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Taken before the spy replaces the method, so the replacement can still print without calling
    // itself.
    const original = console[method];
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
      original(...args);
    });
  }
});
afterAll(async () => {
  // Neither a secret the server handed out nor the code ever reached the console.
  const written = consoleLines.join('\n');
  expect(written).not.toContain(code);
  // Matches sixteen base32 characters in a row, the alphabet authenticator secrets are written in.
  // An error code such as `INVALID_MFA_TOKEN` does not match, because its underscores break it
  // into runs of at most seven letters.
  expect(written).not.toMatch(/[A-Z2-7]{16}/);
});
beforeEach(() => {
  clipboard = createClipboardFake();
  installClipboardService(clipboard.service);
});
afterEach(() => installClipboardService(null));

/**
 * Looks the member up at the time of the call, so an assertion sees the record as the server holds
 * it then.
 */
const member = () => backend.state.members.get('m-ama')!;
const sent = (path: string) => backend.requestsTo(path);
const open = () =>
  security.open('/(tabs)/settings/security/two-factor-auth', {
    '(tabs)/settings/security/two-factor-auth': TwoFactorAuthScreen,
  });
/**
 * Both queries wait, because the start card and the secret appear only after the server has
 * answered.
 */
const startSetup = async () => {
  fireEvent.press(await screen.findByTestId('mfa-start'));
  return screen.findByTestId('mfa-secret');
};

describe('two-factor set-up', () => {
  it('sets two-factor login up with the code of the secret shown and forgets the secret once used', async () => {
    open();
    expect(await screen.findByTestId('mfa-banner-inactive')).toBeOnTheScreen();
    // Opening the screen must not create a secret; the request goes out only when the member
    // presses start.
    expect(sent(SETUP)).toHaveLength(0);
    const secretLine = await startSetup();
    // Read from the server's pending record and not from the screen, so the next line compares two
    // independent sources.
    const secret = securityOf(backend.state, 'm-ama').pendingMfaSecret!;
    expect(secretLine).toHaveTextContent(secret);

    fireEvent.press(screen.getByTestId('mfa-copy'));
    await waitFor(() => expect(alerts.last()).toEqual(['MFA', expect.stringMatching(/copié/)]));
    expect(clipboard.copied).toEqual([secret]);

    // What the member's authenticator app shows for that secret.
    const appCode = generateSync({ secret });
    fireEvent.changeText(screen.getByTestId('mfa-enable-code'), appCode);
    fireEvent.press(screen.getByTestId('mfa-enable'));
    expect(await screen.findByTestId('mfa-disable-card')).toBeOnTheScreen();
    expect(alerts.last()).toEqual(['Sécurité', 'Authentification à deux facteurs activée.']);
    // The log hides both; the server's acceptance shows they were the right ones.
    expect(backend.bodiesTo(ENABLE)).toEqual([{ secret: '[redacted]', token: '[redacted]' }]);
    expect(member().mfaEnabled).toBe(true);
    expect(screen.getByTestId('mfa-banner-active')).toBeOnTheScreen();
    // The set-up answer, secret included, was cached under this key; it has to be gone once the
    // factor is on.
    expect(security.client.getQueryData(SETUP_KEY)).toBeUndefined();
    // Nothing of the set-up went to the storage either.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain(secret);
  });

  it('alerts on an empty code and sends nothing; any other text goes as typed', async () => {
    open();
    await startSetup();
    // The field is untouched here. The alert can be checked without waiting, as no request stands
    // between the press and the message.
    fireEvent.press(screen.getByTestId('mfa-enable'));
    expect(alerts.last()).toEqual([
      'Sécurité',
      'Veuillez saisir le code généré par votre application.',
    ]);
    expect(sent(ENABLE)).toHaveLength(0);

    // The log hides the code: read what arrived before the route judges it.
    const arrived: unknown[] = [];
    // Returning `undefined` lets the request go on to the normal route, which then answers
    // `INVALID_MFA_TOKEN`; the interceptor only reads the token.
    backend.intercept(({ path, body }) => {
      if (path === ENABLE) arrived.push(body?.token);
      return undefined;
    });
    // The spaces and the letter show that the screen neither trims the text nor filters it down to
    // digits.
    fireEvent.changeText(screen.getByTestId('mfa-enable-code'), ' 12a ');
    fireEvent.press(screen.getByTestId('mfa-enable'));
    // A wrong code is the server's to judge: its code is shown and the set-up stays.
    await waitFor(() => expect(alerts.last()).toEqual(['Sécurité', 'INVALID_MFA_TOKEN']));
    expect(arrived).toEqual([' 12a ']);
    expect(screen.getByTestId('mfa-enable-code')).toHaveDisplayValue(' 12a ');
    expect(screen.getByTestId('mfa-setup-card')).toBeOnTheScreen();
  });

  it('says it cannot make the code when the set-up answer has no secret', async () => {
    // Only the set-up path gets the answer without a secret; other requests fall through to their
    // routes.
    backend.intercept(({ path }) =>
      path === SETUP ? ok({ qrCodeImage: 'data:image/png;base64,AA' }) : undefined,
    );
    open();
    await startSetup();
    // The secret line is drawn even when empty, which is why `startSetup` can still find it.
    expect(screen.getByTestId('mfa-secret')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('mfa-copy'));
    fireEvent.changeText(screen.getByTestId('mfa-enable-code'), code);
    fireEvent.press(screen.getByTestId('mfa-enable'));
    // The whole list is compared: the copy press adds no alert, and the enable press adds this one
    // although a code was typed.
    expect(alerts.shown()).toEqual([['Sécurité', 'Impossible de générer le code MFA.']]);
    expect(clipboard.copied).toEqual([]);
    expect(sent(ENABLE)).toHaveLength(0);
  });

  it('does not say the secret was copied when the clipboard refuses it', async () => {
    clipboard.refuse = true;
    open();
    await startSetup();
    fireEvent.press(screen.getByTestId('mfa-copy'));
    // The logged line marks the point where the refusal has been handled. Checking the alerts
    // before it would pass even if a message came later.
    await waitFor(() =>
      expect(consoleLines.some((line) => line.includes('Copying the two-factor secret'))).toBe(
        true,
      ),
    );
    expect(alerts.shown()).toEqual([]);
  });
});

describe('two-factor removal', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach` and before `open()`, so the first status the screen loads
    // already has the factor on.
    member().mfaEnabled = true;
  });

  it('shows the disable card without asking for a set-up, and turns it off with a code', async () => {
    open();
    // The first press comes with an empty code field, so it only asks for the code.
    fireEvent.press(await screen.findByTestId('mfa-disable'));
    expect(alerts.last()).toEqual([
      'Sécurité',
      'Entrez le code MFA pour confirmer la désactivation.',
    ]);
    expect(sent(DISABLE)).toHaveLength(0);

    // The same button now has a code to send, and this second press makes the request.
    fireEvent.changeText(screen.getByTestId('mfa-disable-code'), code);
    fireEvent.press(screen.getByTestId('mfa-disable'));
    expect(await screen.findByTestId('mfa-start-card')).toBeOnTheScreen();
    expect(alerts.last()).toEqual(['Sécurité', 'Authentification à deux facteurs désactivée.']);
    expect(backend.bodiesTo(DISABLE)).toEqual([{ token: '[redacted]' }]);
    expect(member().mfaEnabled).toBe(false);
    expect(sent(SETUP)).toHaveLength(0);
  });
});
