/*
 * Drives the password recovery screen through its three steps, address, code and new password, and
 * checks what reaches the server and which alerts appear. Most cases run in real time against the
 * test API server, whose recorded requests show what was sent or that nothing was. The countdown
 * cases replace the API call with a mock and move a fake clock by hand. The step helpers build on
 * each other: the code step can be passed only after the address step.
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
import ForgotPasswordScreen from '@/app/(auth)/forgot-password';
import { setLanguage } from '@/localization/i18n';
import { serverMessageMap } from '@/localization/tables/serverMessages';
import { json, type Handler } from '@/test-utils/httpServer';
import { waitFor } from '@/test-utils/wait';

const REQUEST = '/api/public/auth/forgot-password';
const VERIFY = '/api/public/auth/forgot-password/verify';
const RESET = '/api/public/auth/reset-password';

const server = setUpApiServer();
let alerts: ReturnType<typeof spyOnAlerts>;

const ok: Handler = () => json(200, { message: 'SUCCESS' });
/** Answers by path; the others succeed. */
const answers =
  (byPath: Record<string, Handler>): Handler =>
  (request) =>
    (byPath[request.path] ?? ok)(request);

beforeAll(async () => {
  await setLanguage('fr');
});
// The spy is made anew for each test because restoring all mocks afterwards removes it, and the
// alert counts must start from zero.
beforeEach(() => {
  alerts = spyOnAlerts();
});
// Countdown tests end with the fake clock still on, so real timers come back here before the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open({ realTimers = true } = {}) {
  renderRouter(
    {
      _layout: providersLayout(createTestQueryClient()),
      '(auth)/login': stubScreen('login-screen'),
      '(auth)/forgot-password': ForgotPasswordScreen,
    },
    { initialUrl: '/forgot-password' },
  );
  // Fake timers are on once the router has rendered: the countdown tests advance the clock without
  // installing it themselves. Tests that talk to the test server need real time, so they switch
  // back here, after the render.
  if (realTimers) jest.useRealTimers();
}

/**
 * Replaces the whole text of the field in one change, as a paste would, not key by key.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => fireEvent.press(screen.getByTestId('recovery-submit'));
const resend = () => fireEvent.press(screen.getByTestId('recovery-resend'));
const resendText = () => screen.getByTestId('recovery-resend').props.accessibilityLabel;
/**
 * Title and message of the latest alert, without its buttons; undefined while no alert has been
 * shown.
 */
const lastAlert = () => alerts.mock.calls.at(-1)?.slice(0, 2);
const alertCount = () => alerts.mock.calls.length;

/**
 * Must start on the address step. It returns once the code field is on screen, so the caller can
 * type into it at once.
 */
async function passEmailStep(email = 'ama@tavro.demo') {
  type('recovery-email', email);
  submit();
  await waitFor(() => screen.getByTestId('recovery-otp'));
}

async function passCodeStep(code = '123456') {
  type('recovery-otp', code);
  submit();
  await waitFor(() => screen.getByTestId('recovery-new-password'));
}

describe('password recovery', () => {
  it('sends the address exactly as typed in all three requests, then leads to the login', async () => {
    open();
    await passEmailStep(' Ama@Tavro.demo ');
    expect(lastAlert()).toEqual(['Code envoyé', 'Un OTP vient d’être envoyé à  Ama@Tavro.demo .']);
    // The blanks typed between the digits do not count: "12 34 56" is sent as "123456", while the
    // blanks around the address and the password are kept.
    await passCodeStep('12 34 56');
    type('recovery-new-password', ' New-pass1 ');
    type('recovery-confirm-password', ' New-pass1 ');
    submit();
    await waitFor(() => expect(server.bodiesTo(RESET)).toHaveLength(1));
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Mot de passe mis à jour'));

    expect(server.bodiesTo(REQUEST)).toEqual([{ email: ' Ama@Tavro.demo ' }]);
    expect(server.bodiesTo(VERIFY)).toEqual([{ email: ' Ama@Tavro.demo ', otp: '123456' }]);
    expect(server.bodiesTo(RESET)).toEqual([
      { email: ' Ama@Tavro.demo ', otp: '123456', newPassword: ' New-pass1 ' },
    ]);
    // The way to the login leads through the button of the success alert, so it is pressed before
    // the login screen is awaited.
    pressAlertButton(alerts);
    await waitFor(() => screen.getByTestId('login-screen'));
  });

  it('asks for an address only when the field is empty: blanks are sent', async () => {
    open();
    submit();
    expect(lastAlert()).toEqual(['Email requis', 'Merci de renseigner votre adresse email.']);
    expect(server.requests).toHaveLength(0);
    // Three blanks are not an empty text, so this second try on the same screen passes where the
    // first was refused.
    await passEmailStep('   ');
    expect(server.bodiesTo(REQUEST)).toEqual([{ email: '   ' }]);
  });

  it('refuses an incomplete code without a request', async () => {
    open();
    await passEmailStep();
    type('recovery-otp', '12345');
    submit();
    expect(lastAlert()).toEqual(['Code incomplet', 'Le code doit contenir 6 chiffres.']);
    // The address step has already sent its own request, so the check looks at the verify path
    // alone.
    expect(server.bodiesTo(VERIFY)).toHaveLength(0);
  });

  it.each([
    ['both fields empty', '', ''],
    ['a confirmation that differs by a blank', 'Tavro2026!', 'Tavro2026! '],
  ])('refuses %s without a request', async (_case, password, confirmation) => {
    open();
    await passEmailStep();
    await passCodeStep();
    type('recovery-new-password', password);
    type('recovery-confirm-password', confirmation);
    submit();
    expect(lastAlert()).toEqual([
      'Mot de passe invalide',
      'Les mots de passe doivent correspondre.',
    ]);
    expect(server.bodiesTo(RESET)).toHaveLength(0);
  });

  it('sends equal passwords of any length, the server judges them', async () => {
    open();
    await passEmailStep();
    await passCodeStep();
    type('recovery-new-password', 'abc');
    type('recovery-confirm-password', 'abc');
    submit();
    await waitFor(() => expect(server.bodiesTo(RESET)).toHaveLength(1));
  });

  it.each([
    ['the address', REQUEST, 'EMAIL_NOT_FOUND', 'Réinitialisation', 'recovery-email'],
    ['the code', VERIFY, 'OTP_INVALID_OR_EXPIRED', 'Code OTP', 'recovery-otp'],
    [
      'the new password',
      RESET,
      'PASSWORD_MUST_INCLUDE_UPPERCASE_LOWERCASE_NUMBER_SPECIAL_CHAR',
      'Réinitialisation',
      'recovery-new-password',
    ],
  ] as const)(
    'shows the server sentence when it refuses %s, and stays there',
    async (_case, path, code, title, field) => {
      // Only the path under test refuses. The other paths fall back to success, which lets the
      // screen reach the step in question.
      server.respond(answers({ [path]: () => json(400, { error: true, message: code }) }));
      open();
      type('recovery-email', 'ama@tavro.demo');
      submit();
      if (path !== REQUEST) {
        await waitFor(() => screen.getByTestId('recovery-otp'));
        type('recovery-otp', '123456');
        submit();
      }
      if (path === RESET) {
        await waitFor(() => screen.getByTestId('recovery-new-password'));
        type('recovery-new-password', 'Tavro2026!');
        type('recovery-confirm-password', 'Tavro2026!');
        submit();
      }
      // The server sends a code, and the alert must show its French sentence from the message
      // table.
      await waitFor(() => expect(lastAlert()).toEqual([title, serverMessageMap.fr[code]]));
      // Finding the field proves the step has not changed, and its value proves that the input was
      // not cleared.
      expect(screen.getByTestId(field).props.value).not.toBe('');
    },
  );

  it('falls back to its own sentence when the server cannot be reached', async () => {
    // A rejection without a server answer carries no message code, so there is nothing to
    // translate and the screen's own sentence is expected.
    jest
      .spyOn(authApi, 'requestPasswordReset')
      .mockRejectedValue(new TypeError('Network request failed'));
    open();
    type('recovery-email', 'ama@tavro.demo');
    submit();
    await waitFor(() =>
      expect(lastAlert()).toEqual([
        'Réinitialisation',
        "Impossible d'envoyer le code pour le moment.",
      ]),
    );
    expect(screen.getByTestId('recovery-email').props.value).toBe('ama@tavro.demo');
  });

  it('counts down 45 seconds from the first code before another may be asked for', async () => {
    const request = jest
      .spyOn(authApi, 'requestPasswordReset')
      .mockResolvedValue({ message: 'RESET_CODE_SENT' });
    open({ realTimers: false });
    type('recovery-email', 'ama@tavro.demo');
    submit();
    // Advancing by 0 ms passes no time on the countdown; it lets the settled promise and the
    // render after it run.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(resendText()).toBe('Renvoyer dans 45s');
    // Pressed during the wait, this must send nothing; the single call counted after the countdown
    // proves it.
    resend();
    // 45 - 44 leaves 1 second, still blocked; the next tick brings the plain resend text back.
    await seconds(44);
    expect(resendText()).toBe('Renvoyer dans 1s');
    await seconds(1);
    expect(resendText()).toBe('Renvoyer le code');
    expect(request).toHaveBeenCalledTimes(1);

    type('recovery-otp', '999');
    resend();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(request).toHaveBeenCalledTimes(2);
    // Asking for a new code empties the field, since the digits typed belong to the earlier code.
    expect(screen.getByTestId('recovery-otp').props.value).toBe('');
    expect(resendText()).toBe('Renvoyer dans 45s');
  });

  it('sends one new code per press, and a failed send leaves the code empty and no wait', async () => {
    const request = jest
      .spyOn(authApi, 'requestPasswordReset')
      .mockResolvedValueOnce({ message: 'RESET_CODE_SENT' });
    open({ realTimers: false });
    type('recovery-email', 'ama@tavro.demo');
    submit();
    await act(() => jest.advanceTimersByTimeAsync(0));
    await seconds(45);

    let fail!: (error: Error) => void;
    // The promise stays pending until the test calls `fail`, which holds the send open while the
    // link is pressed again.
    request.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    type('recovery-otp', '654321');
    resend();
    // Two presses come before any render and a third after one, so both moments are covered. The
    // expected total of 2 calls is the first code plus one new code.
    resend();
    await act(() => jest.advanceTimersByTimeAsync(0));
    resend();
    expect(request).toHaveBeenCalledTimes(2);
    const before = alertCount();
    await act(async () => {
      fail(new TypeError('Network request failed'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(alertCount()).toBe(before + 1);
    expect(lastAlert()).toEqual(['Réinitialisation', "Impossible d'envoyer le code."]);
    // The code was emptied although the send failed, and no countdown started, so another try is
    // possible at once.
    expect(screen.getByTestId('recovery-otp').props.value).toBe('');
    expect(resendText()).toBe('Renvoyer le code');
  });
});

// One second at a time: each tick is scheduled after the render of the one before.
async function seconds(count: number) {
  for (let i = 0; i < count; i += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
}
