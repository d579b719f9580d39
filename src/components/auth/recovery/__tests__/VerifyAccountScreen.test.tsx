/*
 * Drives the e-mail verification screen, which takes its address from the route's query, and
 * checks confirming a code and asking for a new one. Most cases use the test API server and real
 * time, and read the recorded requests to see what was sent. The cooldown case mocks the API call
 * and moves a fake clock second by second. Unlike password recovery, this screen opens with no
 * wait running, and a successful new send starts it.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import {
  createTestQueryClient,
  pressAlertButton,
  providersLayout,
  setUpApiServer,
  spyOnAlerts,
  stubScreen,
} from '@/components/auth/signup/__tests__/screenHarness';
import { authApi } from '@/api/auth';
import VerifyAccountScreen from '@/app/(auth)/verify-account';
import { setLanguage } from '@/localization/i18n';
import { serverMessageMap } from '@/localization/tables/serverMessages';
import { json } from '@/test-utils/httpServer';
import { waitFor } from '@/test-utils/wait';

const VERIFY = '/api/public/auth/verify-email';
const RESEND = '/api/public/auth/resend-verification';

const server = setUpApiServer();
let alerts: ReturnType<typeof spyOnAlerts>;

beforeAll(async () => {
  await setLanguage('fr');
});
// Restoring all mocks after a test removes the spy, so each test gets its own, with no calls from
// the one before.
beforeEach(() => {
  alerts = spyOnAlerts();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open(initialUrl: string, { realTimers = true } = {}) {
  renderRouter(
    {
      _layout: providersLayout(createTestQueryClient()),
      '(auth)/verify-account': VerifyAccountScreen,
      '(auth)/login': stubScreen('login-screen'),
    },
    { initialUrl },
  );
  // Rendering leaves the fake clock on, which the cooldown test relies on. The others wait for
  // real requests, so real timers return after the render.
  if (realTimers) jest.useRealTimers();
}

const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('verify-otp'), text);
const confirm = () => fireEvent.press(screen.getByTestId('verify-submit'));
const resend = () => fireEvent.press(screen.getByTestId('verify-resend'));
const resendText = () => screen.getByTestId('verify-resend').props.accessibilityLabel;
// One second at a time: each tick is scheduled after the render of the one before.
const seconds = async (count: number) => {
  for (let i = 0; i < count; i += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
};
const lastAlert = () => alerts.mock.calls.at(-1)?.slice(0, 2);

describe('e-mail verification', () => {
  it.each([
    ['no address', '/verify-account'],
    ['an address of blanks', '/verify-account?email=%20%20'],
  ])('asks for the address and sends nothing when it has %s', (_case, url) => {
    open(url);
    // Nothing may claim that a code was sent when there is no address; the query variant returns
    // null instead of throwing.
    expect(screen.queryByTestId('verify-code-sent')).toBeNull();
    typeCode('123456');
    confirm();
    resend();
    // Confirming and resending each raise one alert, hence two equal entries. "%20%20" decodes to
    // two blanks and is treated like a missing address.
    expect(alerts.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['Email requis', 'Merci de renseigner l’adresse email utilisée lors de votre inscription.'],
      ['Email requis', 'Merci de renseigner l’adresse email utilisée lors de votre inscription.'],
    ]);
    expect(server.requests).toHaveLength(0);
  });

  it('shows the address as received, sends it trimmed and lower-cased, and empties the code', async () => {
    open('/verify-account?email=%20Kofi%40Tavro.DEMO%20');
    expect(screen.getByTestId('verify-code-sent')).toHaveTextContent(
      'Code envoyé à  Kofi@Tavro.DEMO ',
    );
    // Digits only, cut to six, whatever a paste brings along.
    typeCode('12-34 567');
    // The digits of "12-34 567" are 1234567, and the first six make a complete code, so the
    // confirmation goes through.
    confirm();
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(server.bodiesTo(VERIFY)).toEqual([{ email: 'kofi@tavro.demo', otp: '123456' }]);
    expect(lastAlert()).toEqual([
      'Compte vérifié',
      'Votre adresse email est confirmée. Vous pouvez maintenant vous connecter.',
    ]);
    // The code is emptied on success, before the alert's button is pressed.
    expect(screen.getByTestId('verify-otp').props.value).toBe('');
    pressAlertButton(alerts);
    await waitFor(() => screen.getByTestId('login-screen'));
  });

  // The refusal happens within the press itself, so the alert is read without waiting.
  it('refuses an incomplete code without a request', () => {
    open('/verify-account?email=kofi%40tavro.demo');
    typeCode('12345');
    confirm();
    expect(lastAlert()).toEqual(['Code incomplet', 'Le code doit contenir 6 chiffres.']);
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    [
      'a refused code',
      () => server.respond(() => json(400, { error: true, message: 'INVALID_OR_EXPIRED_CODE' })),
      serverMessageMap.fr.INVALID_OR_EXPIRED_CODE,
    ],
    [
      'an unreachable server',
      () =>
        jest
          .spyOn(authApi, 'verifyEmail')
          .mockRejectedValue(new TypeError('Network request failed')),
      'Impossible de valider ce code pour le moment.',
    ],
  ])('keeps the code after %s', async (_case, arrange, message) => {
    // The failure must be in place before the screen opens. One case lets the server answer with a
    // known code, which is shown translated; the other rejects the call itself, which leads to the
    // screen's own sentence.
    arrange();
    open('/verify-account?email=kofi%40tavro.demo');
    typeCode('654321');
    confirm();
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(lastAlert()).toEqual(['Vérification échouée', message]);
    // A failed check leaves the digits in place, so the member can correct or resend them.
    expect(screen.getByTestId('verify-otp').props.value).toBe('654321');
  });

  it('sends one new code per press, even when pressed again while it is on its way', async () => {
    let release!: () => void;
    // The server's answer waits for this promise, which keeps the send pending until `release` is
    // called.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.respond(async () => {
      await held;
      return json(200, { message: 'VERIFICATION_CODE_SENT' });
    });
    open('/verify-account?email=%20Esi%40Tavro.demo');
    typeCode('12');
    resend();
    resend();
    // The first two presses come before a render, and the third once the pending label shows. One
    // recorded request means that both kinds of repeat were ignored.
    await waitFor(() => expect(resendText()).toBe('Envoi…'));
    resend();
    release();
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(server.bodiesTo(RESEND)).toEqual([{ email: 'esi@tavro.demo' }]);
    expect(lastAlert()).toEqual(['Code renvoyé', 'Un nouveau code vient de vous être envoyé.']);
    // A new code leaves a partly typed one alone here, whereas the recovery screen empties its
    // field.
    expect(screen.getByTestId('verify-otp').props.value).toBe('12');
  });

  it('starts no cooldown after a failed send', async () => {
    server.respond(() => json(404, { error: true, message: 'ACCOUNT_NOT_FOUND' }));
    open('/verify-account?email=nobody%40tavro.demo');
    resend();
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(lastAlert()).toEqual(['Échec de l’envoi', serverMessageMap.fr.ACCOUNT_NOT_FOUND]);
    // The alert comes from the failure itself; the button leaves its pending label just after.
    await waitFor(() => expect(resendText()).toBe('Renvoyer'));
    // No time passes between the failure and this press, so a second recorded request proves that
    // no cooldown blocks it.
    resend();
    await waitFor(() => expect(server.bodiesTo(RESEND)).toHaveLength(2));
  });

  it('waits 45 seconds after a new code before another may be asked for', async () => {
    // With the API call mocked, no network answer is awaited while the clock stands still.
    const send = jest
      .spyOn(authApi, 'resendVerification')
      .mockResolvedValue({ message: 'VERIFICATION_CODE_SENT' });
    open('/verify-account?email=kofi%40tavro.demo', { realTimers: false });
    expect(resendText()).toBe('Renvoyer');
    resend();
    // Lets the mocked answer and the render after it run without using up any of the 45 seconds.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(resendText()).toBe('Renvoyer dans 45s');

    await seconds(1);
    expect(resendText()).toBe('Renvoyer dans 44s');
    // A press with 44 seconds left must do nothing; the call count after the cooldown is still 1.
    resend();
    // 1 + 43 seconds have passed, so 1 remains and the button is still disabled. One more second
    // ends the wait.
    await seconds(43);
    expect(resendText()).toBe('Renvoyer dans 1s');
    expect(screen.getByTestId('verify-resend').props.accessibilityState.disabled).toBe(true);
    await seconds(1);
    expect(resendText()).toBe('Renvoyer');
    expect(send).toHaveBeenCalledTimes(1);

    // Once the wait is over, a press sends again, which brings the count to 2.
    resend();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(send).toHaveBeenCalledTimes(2);
  });
});
