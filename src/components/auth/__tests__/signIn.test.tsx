/*
 * Drives the login and two-factor screens in an in-memory router against a fake backend, from the
 * typed text through the request to the alert, sheet or screen that follows. The backend starts
 * once; its state, the query client, the stores and the token are renewed before each test. Alerts
 * go to a mock read through lastAlert, and refuse has to be called before the press whose request
 * it should answer. Console output is gathered over the whole file and searched at the end for the
 * password and the code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import AuthLayout from '@/app/(auth)/_layout';
import LoginScreen from '@/app/(auth)/login';
import MfaScreen from '@/app/(auth)/mfa';
import { securityApi } from '@/api/security';
import { showAlert } from '@/components/alerts/showAlert';
import { useAuthStore } from '@/state/authStore';
import { useMfaStore } from '@/state/mfaStore';
import { clearAccessToken } from '@/state/tokenStore';
import { startFakeBackend, type FakeBackend } from '@/test-utils/fakeBackend';
import { fail } from '../../../../mock-server/http';
import { createTestQueryClient, stubScreen, testRootFor } from './signInHarness';
import { readyLanguage } from '@/test-utils/language';
import { requestsSettled, waitFor } from '@/test-utils/wait';

jest.mock('@/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));

const PASSWORD = 'Tavro2026!';
const MFA_CODE = '246810';
const LOGIN = '/api/public/auth/login';
const UNLOCK = '/api/public/security/unlock-request';
/**
 * Changes only the type: showAlert is already the mock made above, and this gives access to its
 * recorded calls.
 */
const alert = jest.mocked(showAlert);

let backend: FakeBackend;
let client: QueryClient;
const screens = { login: LoginScreen, mfa: MfaScreen, auth: AuthLayout };
const consoleCalls: unknown[][] = [];

beforeAll(async () => {
  backend = await startFakeBackend();
  await readyLanguage('fr');
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Taken before the spy replaces it. Calling console[method] inside the mock would call the
    // mock again without end. Output is recorded and still printed.
    const original = console[method];
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleCalls.push(args);
      original(...args);
    });
  }
});

afterAll(async () => {
  // Nothing the sign-in writes to the console may carry the password or the code.
  const written = consoleCalls.map((args) => args.map(String).join(' ')).join('\n');
  expect(written).not.toContain(PASSWORD);
  expect(written).not.toContain(MFA_CODE);
  await backend.close();
});

beforeEach(async () => {
  backend.reset();
  alert.mockClear();
  client = createTestQueryClient();
  useMfaStore.getState().clear();
  // Signed out with hydration marked as done, so each test starts as a visitor after start-up.
  useAuthStore.setState({ user: null, status: 'unauthenticated', hydrated: true });
  // The token has a store of its own, so resetting the auth state does not remove it.
  await clearAccessToken();
});
afterEach(() => client.clear());

/**
 * The login, the two-factor screen and the group layout are the app's own; the other routes are
 * stubs, and finding a stub's test ID is the proof of navigation. The tests read route parameters
 * as JSON from the verify stub. It uses the client made in beforeEach.
 */
function openAt(initialUrl: string) {
  return renderRouter(
    {
      _layout: testRootFor(client),
      '(auth)/_layout': screens.auth,
      '(auth)/login': screens.login,
      '(auth)/mfa': screens.mfa,
      '(auth)/verify-account': stubScreen('verify-screen'),
      '(auth)/support': stubScreen('support-screen'),
      '(auth)/forgot-password': stubScreen('forgot-screen'),
      '(auth)/signup': stubScreen('signup-screen'),
      '(auth)/landing': stubScreen('landing-screen'),
      '(tabs)/(index)/index': stubScreen('home-screen'),
    },
    { initialUrl },
  );
}

/**
 * Returns right after the press, before any answer has come, so callers wait for the result. Only
 * the missing-fields alert can be read at once.
 */
function signIn(email: string, password = PASSWORD) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

/**
 * Title and message of the latest alert. Further arguments are cut off, and before the first alert
 * this is undefined.
 */
const lastAlert = () => alert.mock.calls.at(-1)?.slice(0, 2);
const refuse = (status: number, message: string, data?: unknown) =>
  backend.intercept(() => fail(status, message, data));

describe('login', () => {
  it('sends the e-mail exactly as typed and lands on the home tab with the session open', async () => {
    // Planted so that the null at the end shows the plain login clearing held credentials, and not
    // a store that was empty all along.
    useMfaStore.getState().setCredentials({ email: 'old@tavro.demo', password: 'old' });
    openAt('/(auth)/login');
    signIn('  Ama@Tavro.demo ');
    await screen.findByTestId('home-screen');
    // The log hides the password; the sign-in's success shows it went as typed.
    expect(backend.bodiesTo(LOGIN)).toEqual([
      { email: '  Ama@Tavro.demo ', password: '[redacted]' },
    ]);
    expect(useAuthStore.getState()).toMatchObject({ status: 'authenticated' });
    // The session's address is trimmed and in lower case, although the request carried the blanks
    // and capitals.
    expect(useAuthStore.getState().user?.email).toBe('ama@tavro.demo');
    expect(useMfaStore.getState().credentials).toBeNull();
  });

  it.each([
    ['an empty e-mail', '', PASSWORD],
    ['an empty password', 'ama@tavro.demo', ''],
  ])('stops on %s with the missing-fields alert', async (_case, email, password) => {
    openAt('/(auth)/login');
    signIn(email, password);
    // Read without waiting, because the check runs during the press, before anything could be
    // sent.
    expect(lastAlert()).toEqual([
      'Champs requis',
      'Merci de renseigner votre email et mot de passe.',
    ]);
    expect(backend.requests).toHaveLength(0);
  });

  it('shows the server sentence of any other refusal', async () => {
    openAt('/(auth)/login');
    signIn('ama@tavro.demo', 'wrong');
    await waitFor(() =>
      expect(lastAlert()).toEqual([
        'Connexion échouée',
        "L'e-mail ou le mot de passe est incorrect.",
      ]),
    );
    // The address stays in its field after a refusal, so it need not be typed again.
    expect(screen.getByTestId('login-email').props.value).toBe('ama@tavro.demo');
  });

  it('shows its own sentence for a code without one, never the code', async () => {
    refuse(400, 'SOMETHING_NEW');
    openAt('/(auth)/login');
    signIn('ama@tavro.demo');
    await waitFor(() =>
      expect(lastAlert()).toEqual([
        'Connexion échouée',
        'Impossible de vous connecter pour le moment.',
      ]),
    );
  });

  it('sends a member who is already signed in to the home tab', async () => {
    // The cast lets a user with just two fields pass the type check.
    useAuthStore.setState({
      status: 'authenticated',
      hydrated: true,
      user: { id: 'm-ama', email: 'ama@tavro.demo' } as never,
    });
    openAt('/(auth)/login');
    await screen.findByTestId('home-screen');
  });
});

describe('restriction sheet from the login', () => {
  it.each([
    [
      'an unverified address, as the server spells it',
      () => refuse(403, 'EMAIL_VERIFICATION_REQUIRED', { email: 'Esi@Tavro.Demo' }),
      'Confirmez votre adresse email',
      'Esi@Tavro.Demo',
      null,
    ],
    [
      'an unverified address the server did not name',
      () => refuse(403, 'EMAIL_VERIFICATION_REQUIRED'),
      'Confirmez votre adresse email',
      'esi@tavro.demo',
      null,
    ],
    [
      'too many attempts, 90 seconds',
      () => refuse(429, 'LOGIN_RATE_LIMITED', { retryAfterSeconds: 90 }),
      'Activité suspecte détectée',
      'esi@tavro.demo',
      'Réessayez dans 2 minutes.',
    ],
    [
      'too many attempts, 45 seconds given as a text',
      () => refuse(429, 'LOGIN_RATE_LIMITED', { retryAfterSeconds: '45' }),
      'Activité suspecte détectée',
      'esi@tavro.demo',
      'Réessayez dans 45 secondes.',
    ],
    [
      'too many attempts, no wait given',
      () => refuse(429, 'LOGIN_RATE_LIMITED'),
      'Activité suspecte détectée',
      'esi@tavro.demo',
      null,
    ],
    [
      'a blocked account',
      () => refuse(403, 'ACCOUNT_BLOCKED'),
      'Accès momentanément restreint',
      'esi@tavro.demo',
      null,
    ],
  ])('opens for %s', async (_case, answer, title, shownEmail, wait) => {
    answer();
    openAt('/(auth)/login');
    signIn('  ESI@tavro.demo ');
    expect(await screen.findByTestId('restriction-sheet-title')).toHaveTextContent(title);
    expect(screen.getByTestId('restriction-sheet-email')).toHaveTextContent(shownEmail);
    if (wait) expect(screen.getByTestId('restriction-sheet-wait-text')).toHaveTextContent(wait);
    else expect(screen.queryByTestId('restriction-sheet-wait')).toBeNull();
    // These refusals are reported by the sheet alone; an alert on top of it would report them
    // twice.
    expect(alert).not.toHaveBeenCalled();
  });

  it('reads the default wait in the steps when the server gave none', async () => {
    refuse(429, 'LOGIN_RATE_LIMITED', { retryAfterSeconds: 0 });
    openAt('/(auth)/login');
    signIn('esi@tavro.demo');
    expect(await screen.findByTestId('restriction-sheet-step-0')).toHaveTextContent(
      'Patientez quelques instants avant votre prochaine tentative.',
    );
  });

  it('answers the fake backend after five failed attempts with the wait it gives', async () => {
    openAt('/(auth)/login');
    // Each round waits for its own alert before the next sign-in. A press made while a request is
    // still under way sends nothing, so without the wait fewer than five failures would be
    // counted.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      signIn('ama@tavro.demo', 'wrong');
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(attempt + 1));
    }
    // This sixth attempt has the right password and is refused all the same, so the limit holds
    // for the account whatever is typed.
    signIn('ama@tavro.demo');
    expect(await screen.findByTestId('restriction-sheet-wait-text')).toHaveTextContent(
      'Réessayez dans 2 minutes.',
    );
  });

  it('hands the unverified address to e-mail verification', async () => {
    openAt('/(auth)/login');
    // No refusal is set up here: the fake backend itself treats this account as unverified.
    signIn('esi@tavro.demo');
    fireEvent.press(await screen.findByTestId('restriction-sheet-primary'));
    expect(await screen.findByTestId('verify-screen')).toHaveTextContent(
      JSON.stringify({ email: 'esi@tavro.demo' }),
    );
  });

  it('sends blanks as typed, then shows no account and verifies without an address', async () => {
    refuse(403, 'EMAIL_VERIFICATION_REQUIRED');
    openAt('/(auth)/login');
    signIn('   ');
    await screen.findByTestId('restriction-sheet-primary');
    // Three blanks pass the check for missing fields, which looks at the text as typed. Trimmed
    // for the sheet they leave nothing, so there is no account card, and the verify route gets no
    // email parameter, which its stub prints as {}.
    expect(backend.bodiesTo(LOGIN)[0].email).toBe('   ');
    expect(screen.queryByTestId('restriction-sheet-account')).toBeNull();
    fireEvent.press(screen.getByTestId('restriction-sheet-primary'));
    expect(await screen.findByTestId('verify-screen')).toHaveTextContent('{}');
  });

  it('closes on its close button and leaves the tree once it has slid away', async () => {
    openAt('/(auth)/login');
    signIn('yao@tavro.demo');
    fireEvent.press(await screen.findByTestId('restriction-sheet-close'));
    expect(screen.getByTestId('restriction-sheet-overlay').props.pointerEvents).toBe('none');
    // The sheet stops taking touches at once but leaves the tree later, between 260 and 300 ms
    // after the press. A change to the length of the slide has to be matched in both steps.
    act(() => jest.advanceTimersByTime(260));
    expect(screen.getByTestId('restriction-sheet')).toBeTruthy();
    act(() => jest.advanceTimersByTime(40));
    expect(screen.queryByTestId('restriction-sheet')).toBeNull();
  });

  it.each([
    [false, 'support-screen'],
    [true, null],
  ])('contacts support (a mail app: %p)', async (canOpen, landing) => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openAt('/(auth)/login');
    signIn('yao@tavro.demo');
    fireEvent.press(await screen.findByTestId('restriction-sheet-secondary'));
    // The subject is percent-encoded: a blank becomes %20 and é its two UTF-8 bytes, %C3%A9.
    const mail = 'mailto:support@tavro.app?subject=Demande%20de%20d%C3%A9blocage';
    await waitFor(() => expect(canOpenURL).toHaveBeenCalledWith(mail));
    // Without a mail app the login falls back to the support screen; with one, the same address
    // that was asked about has to be opened.
    if (landing) await screen.findByTestId(landing);
    else await waitFor(() => expect(openURL).toHaveBeenCalledWith(mail));
    // Linking is shared by the whole file, so its methods are put back before other tests use it.
    canOpenURL.mockRestore();
    openURL.mockRestore();
  });
});

describe('unlock request', () => {
  // Works only for an account whose sign-in is refused with a sheet that leads to the form: either
  // the fake backend refuses it by itself, as with yao, or refuse has been called first. Resolves
  // to the contact field, which shows that the form is open.
  async function openUnlockFor(email: string) {
    openAt('/(auth)/login');
    signIn(email);
    fireEvent.press(await screen.findByTestId('restriction-sheet-primary'));
    return screen.findByTestId('unlock-contact');
  }

  function fill(name: string, context: string) {
    fireEvent.changeText(screen.getByTestId('unlock-full-name'), name);
    fireEvent.changeText(screen.getByTestId('unlock-context'), context);
  }

  it('sends the account trimmed and in lower case with the trimmed answers, then closes', async () => {
    const contactField = await openUnlockFor('  YAO@Tavro.demo ');
    // Filled in from the login's address, trimmed and in lower case, although the login request
    // itself went out as typed.
    expect(contactField.props.value).toBe('yao@tavro.demo');
    fill('  Yao Agbeko ', '  Blocked after a trip  ');
    fireEvent.press(screen.getByTestId('unlock-submit'));
    await waitFor(() =>
      expect(lastAlert()).toEqual([
        'Demande envoyée',
        'Notre cellule sécurité vous recontacte rapidement.',
      ]),
    );
    expect(backend.bodiesTo(UNLOCK)).toEqual([
      {
        email: 'yao@tavro.demo',
        fullName: 'Yao Agbeko',
        contactChannel: 'EMAIL',
        contactValue: 'yao@tavro.demo',
        notes: 'Blocked after a trip',
      },
    ]);
    // The form is used while signed out, so no token may go along. The body check above already
    // proves that the request exists; without it, the optional chain would give undefined for a
    // missing request too.
    expect(backend.requests.find((r) => r.path === UNLOCK)?.headers.authorization).toBeUndefined();
    await waitFor(() => expect(screen.queryByTestId('unlock-contact')).toBeNull());
    // Compares the whole outbox, so a second message would fail the test as well.
    expect(backend.mock.state.outbox).toEqual([
      expect.objectContaining({ to: 'yao@tavro.demo', kind: 'unlock' }),
    ]);
  });

  it('opens from the rate-limit sheet too, not the password recovery', async () => {
    refuse(429, 'LOGIN_RATE_LIMITED', { retryAfterSeconds: 30 });
    const contactField = await openUnlockFor('Ama@Tavro.demo');
    expect(contactField.props.value).toBe('ama@tavro.demo');
    expect(screen.queryByTestId('forgot-screen')).toBeNull();
  });

  it('requires every field, blanks counting as empty', async () => {
    await openUnlockFor('yao@tavro.demo');
    // The name is valid and the contact is already filled in, so the blank context alone causes
    // the refusal.
    fill('Yao Agbeko', '    ');
    fireEvent.press(screen.getByTestId('unlock-submit'));
    expect(lastAlert()).toEqual([
      'Champs requis',
      'Merci de remplir tous les champs obligatoires.',
    ]);
    expect(backend.bodiesTo(UNLOCK)).toHaveLength(0);
  });

  // The sentences are compared character by character: the form's own texts use the curly
  // apostrophe, the server sentence the straight one.
  it.each([
    [
      'a refusal with its server sentence',
      () => refuse(404, 'ACCOUNT_NOT_FOUND'),
      "Nous n'avons pas trouvé ce compte.",
    ],
    [
      "a lost connection with the form's own sentence",
      () =>
        jest
          .spyOn(securityApi, 'requestAccountUnlock')
          .mockRejectedValueOnce(new TypeError('Network request failed')),
      'Impossible d’envoyer votre demande pour l’instant.',
    ],
  ])('shows %s and keeps the form', async (_case, answer, message) => {
    await openUnlockFor('yao@tavro.demo');
    // Set up only once the form is open. Any earlier, the sign-in that leads here would meet the
    // failure instead of the unlock request.
    answer();
    fill('Yao Agbeko', 'Blocked');
    fireEvent.press(screen.getByTestId('unlock-submit'));
    await waitFor(() => expect(lastAlert()).toEqual(['Échec de l’envoi', message]));
    expect(screen.getByTestId('unlock-full-name').props.value).toBe('Yao Agbeko');
  });

  it('keeps the e-mail under another channel until edited, and puts it back for e-mail', async () => {
    await openUnlockFor('yao@tavro.demo');
    fireEvent.press(screen.getByTestId('unlock-channel-PHONE'));
    const contactField = () => screen.getByTestId('unlock-contact');
    expect(contactField().props.value).toBe('yao@tavro.demo');
    expect(contactField().props.placeholder).toBe('ex: +228 90 12 34 56');
    fireEvent.changeText(contactField(), '+228 93 44 55 66');
    // Going back to e-mail drops the typed phone number in favour of the account's address, and
    // the keyboard type follows the channel.
    fireEvent.press(screen.getByTestId('unlock-channel-EMAIL'));
    expect(contactField().props.value).toBe('yao@tavro.demo');
    expect(contactField().props.keyboardType).toBe('email-address');
  });

  it('keeps what was typed when closed by a pull and opened again', async () => {
    await openUnlockFor('yao@tavro.demo');
    fill('Yao', 'Lost phone');
    fireEvent.press(screen.getByTestId('bottom-sheet-pan-down'));
    await waitFor(() => expect(screen.queryByTestId('unlock-full-name')).toBeNull());
    act(() => jest.advanceTimersByTime(300));
    // There is no second openAt: the router keeps running, and another refused sign-in leads back
    // to the form. That is why the earlier answers can still be there.
    signIn('yao@tavro.demo');
    fireEvent.press(await screen.findByTestId('restriction-sheet-primary'));
    expect((await screen.findByTestId('unlock-full-name')).props.value).toBe('Yao');
    expect(screen.getByTestId('unlock-context').props.value).toBe('Lost phone');
  });
});

describe('two-factor step', () => {
  // The fake backend asks this account for a second factor, so no answer needs to be set up. One
  // login request has been sent by the time this resolves.
  async function reachMfa() {
    openAt('/(auth)/login');
    signIn('kodjo@tavro.demo');
    return screen.findByTestId('mfa-account');
  }

  it('holds the typed credentials in memory only and names the account', async () => {
    expect(await reachMfa()).toHaveTextContent('Compte : kodjo@tavro.demo');
    expect(useMfaStore.getState().credentials).toEqual({
      email: 'kodjo@tavro.demo',
      password: PASSWORD,
    });
    // Reads every stored key rather than a known one, so the password would be found under
    // whatever name it was saved.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain(PASSWORD);
  });

  it('sends a pasted code with the credentials and stays on the home tab', async () => {
    await reachMfa();
    fireEvent.changeText(screen.getByTestId('mfa-otp'), '246 810');
    fireEvent.press(screen.getByTestId('mfa-submit'));
    await screen.findByTestId('home-screen');
    // The log hides the secrets; only the demo code, blanks dropped, lets kodjo in.
    expect(backend.bodiesTo(LOGIN).at(-1)).toEqual({
      email: 'kodjo@tavro.demo',
      password: '[redacted]',
      mfaToken: '[redacted]',
    });
    expect(useMfaStore.getState().credentials).toBeNull();
    expect(useAuthStore.getState().status).toBe('authenticated');
    // Success clears the held credentials, and a two-factor screen without credentials sends its
    // visitor to the login. The extra 500 ms give such a late redirect time to show itself; the
    // member has to stay on the home tab.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('login-submit')).toBeNull();
  });

  it('sends nothing for an incomplete code', async () => {
    await reachMfa();
    // The sign-in has already sent requests, so the test compares with this count and not with
    // zero.
    const before = backend.requests.length;
    fireEvent.changeText(screen.getByTestId('mfa-otp'), '24681');
    fireEvent.press(screen.getByTestId('mfa-submit'));
    expect(lastAlert()).toEqual(['Code incomplet', 'Le code doit contenir 6 chiffres.']);
    expect(backend.requests).toHaveLength(before);
  });

  it('shows the server sentence of a wrong code and keeps the digits', async () => {
    await reachMfa();
    fireEvent.changeText(screen.getByTestId('mfa-otp'), '111111');
    fireEvent.press(screen.getByTestId('mfa-submit'));
    await waitFor(() =>
      expect(lastAlert()).toEqual(['Code MFA', 'Le code de vérification est invalide ou expiré.']),
    );
    expect(screen.getByTestId('mfa-otp').props.value).toBe('111111');
    // The credentials have to outlive a wrong code, because the next try sends them again with the
    // new digits.
    expect(useMfaStore.getState().credentials).not.toBeNull();
  });

  it('answers a restriction with an alert, not a sheet', async () => {
    await reachMfa();
    // Set after the first sign-in, because the code goes to the same login path and only this
    // second request should be refused.
    refuse(403, 'ACCOUNT_BLOCKED');
    fireEvent.changeText(screen.getByTestId('mfa-otp'), MFA_CODE);
    fireEvent.press(screen.getByTestId('mfa-submit'));
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Code MFA'));
    expect(screen.queryByTestId('restriction-sheet')).toBeNull();
  });

  it('sends a visitor without held credentials to the login', async () => {
    // Opened directly after the store was cleared, so there is nothing the screen could send along
    // with a code.
    openAt('/(auth)/mfa');
    await screen.findByTestId('login-submit');
  });

  it('shows a dash for an empty held e-mail', async () => {
    // Credentials are held, so the screen stays instead of leading to the login; only the address
    // is replaced by the dash.
    useMfaStore.getState().setCredentials({ email: '', password: 'x' });
    openAt('/(auth)/mfa');
    expect(await screen.findByTestId('mfa-account')).toHaveTextContent('Compte : —');
  });
});

describe('two presses in one frame', () => {
  // Returns a function instead of pressing right away, because the table is built before any
  // screen exists. The test runs it later, inside act.
  const press = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));
  // The keyboard's own submit key, in the field it stands for.
  const go = (testID: string) => () => fireEvent(screen.getByTestId(testID), 'submitEditing');

  async function filledLogin() {
    openAt('/(auth)/login');
    fireEvent.changeText(screen.getByTestId('login-email'), 'ama@tavro.demo');
    fireEvent.changeText(screen.getByTestId('login-password'), PASSWORD);
  }

  // Stops with the code typed but not sent, so the press under test is the first to submit it.
  async function filledMfa() {
    openAt('/(auth)/login');
    signIn('kodjo@tavro.demo');
    fireEvent.changeText(await screen.findByTestId('mfa-otp'), MFA_CODE);
  }

  async function filledUnlock() {
    openAt('/(auth)/login');
    signIn('yao@tavro.demo');
    fireEvent.press(await screen.findByTestId('restriction-sheet-primary'));
    fireEvent.changeText(await screen.findByTestId('unlock-full-name'), 'Yao Agbeko');
    fireEvent.changeText(screen.getByTestId('unlock-context'), 'Blocked after a trip');
  }

  // The alert of one successful unlock request; had both presses counted, it could appear twice.
  const SENT = ['Demande envoyée', 'Notre cellule sécurité vous recontacte rapidement.'];

  // The rows that mix the keyboard with the button check that both ways of submitting share one
  // guard. The last column is the full list of alerts expected after the presses.
  it.each([
    ['the login button', filledLogin, press('login-submit'), press('login-submit'), LOGIN, []],
    [
      'the keyboard, then the login button',
      filledLogin,
      go('login-password'),
      press('login-submit'),
      LOGIN,
      [],
    ],
    ['the code button', filledMfa, press('mfa-submit'), press('mfa-submit'), LOGIN, []],
    [
      'the keyboard, then the code button',
      filledMfa,
      go('mfa-otp'),
      press('mfa-submit'),
      LOGIN,
      [],
    ],
    [
      'the unlock request',
      filledUnlock,
      press('unlock-submit'),
      press('unlock-submit'),
      UNLOCK,
      [SENT],
    ],
  ])('sends one request for %s', async (_case, fill, first, second, path, alerts) => {
    await fill();
    // Counted after filling in, because the code rows have already sent one login request on the
    // same path: there the count goes from 1 to 2, in the other rows from 0 to 1.
    const before = backend.requestsTo(path).length;
    alert.mockClear();
    // Both presses share one act, so React does not render between them and the second meets the
    // screen as it was before the first. A guard that takes effect only with the next render would
    // let two requests out.
    act(() => {
      first();
      second();
    });
    await waitFor(() => expect(backend.requestsTo(path).length).toBeGreaterThan(before));
    // The wait above ends with the first request. Letting the rest settle gives a second one time
    // to arrive before the exact count is taken.
    await requestsSettled();
    if (path === LOGIN) await screen.findByTestId('home-screen');
    expect(backend.requestsTo(path)).toHaveLength(before + 1);
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual(alerts);
  });
});
