/*
 * Drives the deposit screen the way a member does: keys, quick adds and method choices go in, and
 * the drawn amount, the alerts and the checkout bodies received by the fake backend are read back.
 * Each case sets its answers first, then calls openDepositScreen, which puts the member in the
 * auth store, draws the screen and normally waits for its requests to settle. Backend, haptics and
 * alerts are shared by the cases, so hooks renew them around each one. After a submit the cases
 * wait for the request or the alert, since both come later than the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import DepositScreen from '@/app/screens/deposit';
import { SocketContext } from '@/components/realtime/SocketProvider';
import { useAuthStore } from '@/state/authStore';
import { json } from '@/test-utils/httpServer';
import { providersFor } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';
import type { User } from '@/types/user';
import { installHapticsService } from '@/utils/platform/haptics';
import { createHapticsFake } from '@/utils/platform/hapticsFake';

import {
  AMA,
  PAGE_HOST,
  PATHS,
  REFERENCE,
  WALLET_METHODS,
  fakeSocket,
  held,
  refusal,
  setUpPaymentHosts,
  setUpPaymentsBackend,
  tearDownPayments,
  spyOnAlerts,
  status,
} from '@/test-utils/payments';
import { waitFor } from '@/test-utils/wait';
import { readyLanguage } from '@/test-utils/language';

// Drawn without a navigator around it, the screen cannot name the page after itself.
jest.mock('@/hooks/useDocumentTitle', () => ({ useDocumentTitle: () => undefined }));

const backend = setUpPaymentsBackend();
const haptics = createHapticsFake();
/**
 * Set again for each case, because restoreAllMocks takes the spy away after the one before.
 */
let alerts: ReturnType<typeof spyOnAlerts>;
const GENERIC = ['Erreur', 'Une erreur est survenue. Veuillez réessayer.'];

// Alerts and labels are compared as French texts, so the language has to be ready before the first
// screen is drawn.
beforeAll(() => readyLanguage('fr'));
beforeEach(() => {
  alerts = spyOnAlerts();
  haptics.played.length = 0;
  installHapticsService(haptics.service);
});
afterEach(() => {
  installHapticsService(null);
  jest.restoreAllMocks();
});

/** The deposit screen as the Explore sheets open it, for a member (or none). */
async function openDepositScreen(user: User | null = AMA, { waitForMethods = true } = {}) {
  // Done before the render, so the first draw already knows the member and the country of the
  // phone.
  useAuthStore.setState({ user, status: 'checking' });
  const client = createTestQueryClient();
  const Providers = providersFor(client);
  const socket = fakeSocket();
  render(
    <Providers>
      <SocketContext.Provider value={socket.realtime}>
        <DepositScreen />
      </SocketContext.Provider>
    </Providers>,
  );
  if (waitForMethods) {
    // The status leaves "pending" on a failure as well, so a refused methods answer does not block
    // the wait. Asking for no running fetch also lets the other requests end, so that a late
    // answer cannot change the chosen method in mid-case. A case that holds the methods back has
    // to switch this wait off, or it would time out here.
    await waitFor(() => {
      expect(client.getQueryState(['wallet', 'payment-methods'])?.status).not.toBe('pending');
      expect(client.isFetching()).toBe(0);
    });
  }
  return { client, socket };
}

const press = (key: string) => fireEvent.press(screen.getByTestId(`keypad-key-${key}`));
/**
 * One press for each character, so "4500" is four presses and meets the same digit limit as a
 * person would.
 */
const type = (digits: string) => [...digits].forEach(press);
/**
 * Functions and not stored elements: each call looks at the screen as it is drawn at that moment.
 */
const shown = () => screen.getByTestId('deposit-screen-amount');
const submitButton = () => screen.getByTestId('deposit-screen-submit');
const submit = () => fireEvent.press(submitButton());
/**
 * Groups the digits with the device's own locale, like the screen, so the expected text fits any
 * machine.
 */
const grouped = (value: number) => `CFA ${value.toLocaleString()}`;

async function chooseMethod(code: string) {
  fireEvent.press(screen.getByTestId('deposit-screen-methods'));
  fireEvent.press(screen.getByTestId(`deposit-method-option-${code}`));
  // The picker has to be gone before a case goes on, so that its next presses meet the screen and
  // not a list still closing.
  await waitFor(() => expect(screen.queryByTestId('deposit-method-picker')).toBeNull());
}

// Real time: the screen's status bar and animations settle only on a running clock, and the
// one timing that matters here, the close after a final status, is the tracking hook's own.
describe('the deposit screen', () => {
  // Hooks of an inner block run before the outer ones after a case, so this teardown happens while
  // the haptics fake and the alert spy are still in place.
  afterEach(tearDownPayments);
  setUpPaymentHosts(PAGE_HOST);

  // The key presses are wrapped in functions because the table is built before any screen exists;
  // the case calls them once the keypad is drawn.
  it.each<[string, () => void, string]>([
    ['0 on a fresh screen', () => press('0'), 'CFA 0'],
    ['0 then 5', () => type('05'), 'CFA 5'],
    ['an eighth digit', () => type('12345678'), grouped(1234567)],
    [
      'quick adds past seven digits',
      () => {
        // 9999999 + 50000 gives 10049999, eight digits. The text is then over the limit of seven,
        // so the "1" that follows changes nothing.
        type('9999999');
        fireEvent.press(screen.getByTestId('keypad-quick-50000'));
        press('1');
      },
      grouped(10049999),
    ],
    [
      'backspace on one digit',
      () => {
        type('7');
        press('backspace');
      },
      'CFA 0',
    ],
    [
      '"C"',
      () => {
        type('4500');
        press('clear');
      },
      'CFA 0',
    ],
  ])('keypad: %s', async (_case, keys, expected) => {
    await openDepositScreen();
    keys();
    expect(shown()).toHaveTextContent(expected);
  });

  it('labels the quick adds without grouping and shows the balance line', async () => {
    await openDepositScreen();
    expect(screen.getByText('+50000')).toBeOnTheScreen();
    // The balance comes from a request of its own, so the line is awaited, not read at once.
    await waitFor(() =>
      expect(screen.getByTestId('deposit-screen-balance')).toHaveTextContent(
        `Disponible : ${(20000).toLocaleString()}`,
      ),
    );
  });

  // The metadata is compared as the JSON text that is sent, so the order of its keys counts. The
  // rows also show the fallbacks: a missing first name leaves "Koffi" without a leading blank, no
  // names at all give the email, "+228 90-11 22" is cut to 228901122, and a phone without digits
  // is left out altogether. A card carries no network in any of the three places.
  it.each([
    [
      'a member with both names, TMONEY',
      AMA,
      undefined,
      {
        amount: 10000,
        metadata:
          '{"source":"mobile-deposit-screen","method":"TMONEY","country":"TG","network":"TMONEY","phone":"22890112233"}',
        customer: {
          id: 'm-ama',
          name: 'Ama Koffi',
          email: 'ama@tavro.demo',
          phone: '22890112233',
          network: 'TMONEY',
        },
        network: 'TMONEY',
      },
    ],
    [
      'a member with only a last name and a written-out phone, by card',
      { ...AMA, firstName: '', lastName: 'Koffi', phoneNumber: '+228 90-11 22' },
      'CARD',
      {
        amount: 10000,
        metadata:
          '{"source":"mobile-deposit-screen","method":"CARD","country":"TG","phone":"228901122"}',
        customer: { id: 'm-ama', name: 'Koffi', email: 'ama@tavro.demo', phone: '228901122' },
      },
    ],
    [
      'a member without names nor phone digits',
      { ...AMA, firstName: null, lastName: undefined, phoneNumber: '+' } as unknown as User,
      undefined,
      {
        amount: 10000,
        metadata:
          '{"source":"mobile-deposit-screen","method":"TMONEY","country":"TG","network":"TMONEY"}',
        customer: {
          id: 'm-ama',
          name: 'ama@tavro.demo',
          email: 'ama@tavro.demo',
          network: 'TMONEY',
        },
        network: 'TMONEY',
      },
    ],
  ])('sends the checkout of %s', async (_case, user, method, expected) => {
    await openDepositScreen(user);
    // Rows without a method keep the one the screen selected by itself, which is why the expected
    // code below falls back to "TMONEY".
    if (method) await chooseMethod(method);
    fireEvent.press(screen.getByTestId('keypad-quick-10000'));
    submit();
    await waitFor(() => expect(backend.checkoutBodies()).toHaveLength(1));
    expect(backend.checkoutBodies()[0]).toEqual({
      currency: 'XOF',
      description: 'Recharge via Actions rapides',
      methodCode: method ?? 'TMONEY',
      countryCode: 'TG',
      ...expected,
    });
    expect(haptics.played.at(-1)).toBe('success');
  });

  it('sends a MOOV method with the network FLOOZ everywhere, the country of a member from Benin', async () => {
    // With no providers listed, the network has to come from the method code. "MOOV_BJ" must give
    // FLOOZ in the metadata, in the customer and at the top level.
    backend.answer({ capabilities: () => json(200, { data: { providers: [] } }) });
    await openDepositScreen({ ...AMA, phoneCountry: 'bj' });
    await chooseMethod('MOOV_BJ');
    type('6000');
    submit();
    await waitFor(() => expect(backend.checkoutBodies()).toHaveLength(1));
    const [body] = backend.checkoutBodies();
    // The member's country is stored in lower case and has to be sent in upper case.
    expect(body.countryCode).toBe('BJ');
    expect(JSON.parse(body.metadata).network).toBe('FLOOZ');
    expect(body.customer.network).toBe('FLOOZ');
    expect(body.network).toBe('FLOOZ');
  });

  it('asks the capabilities of "TG" while the methods load, then of the first listed country', async () => {
    const methods = held(() =>
      json(200, { data: { ...WALLET_METHODS, methods: WALLET_METHODS.methods.slice(1) } }),
    );
    backend.answer({ methods: methods.handler });
    await openDepositScreen({ ...AMA, phoneCountry: '' }, { waitForMethods: false });
    // The path carries one query parameter, so the part after "=" is the country asked for.
    const countries = () =>
      backend.requestsTo(PATHS.capabilities).map((request) => request.path.split('=')[1]);
    await waitFor(() => expect(countries()).toEqual(['TG']));
    // Released only once "TG" was asked; sooner, the list might already name "BJ" when the first
    // request goes out.
    methods.release();
    await waitFor(() => expect(countries()).toEqual(['TG', 'BJ']));
  });

  it('sends nothing to a visitor but the checkout without customer', async () => {
    await openDepositScreen(null);
    type('5000');
    submit();
    await waitFor(() => expect(backend.checkoutBodies()).toHaveLength(1));
    const [body] = backend.checkoutBodies();
    // Without a user there is no customer, and no phone to put into the metadata either.
    expect(body.customer).toBeUndefined();
    expect(JSON.parse(body.metadata).phone).toBeUndefined();
  });

  it('keeps one below the minimum disabled, and the minimum itself enabled', async () => {
    backend.answer({
      methods: () => json(200, { data: { ...WALLET_METHODS, limits: { minDeposit: 5000 } } }),
    });
    await openDepositScreen();
    type('4999');
    expect(submitButton()).toBeDisabled();
    // Without this the new digits would be added to the old ones: 4999 followed by 5000 ends as
    // 4999500, which would be enabled for the wrong reason.
    press('clear');
    type('5000');
    expect(submitButton()).toBeEnabled();
  });

  // The last row is a successful answer that lacks the page address a card payment needs. It has
  // to end in the same alert as the refusals.
  it.each([
    ['a refusal with its code', { checkout: refusal('INSUFFICIENT_FUNDS') }, undefined],
    ['a server failure', { checkout: refusal('SERVER_ERROR', 500) }, undefined],
    [
      'a card answer without address',
      { checkout: () => json(200, { data: { reference: REFERENCE } }) },
      'CARD',
    ],
  ])(
    'says only the generic text for %s, and keeps the amount',
    async (_case, answers, method?: string) => {
      backend.answer(answers);
      await openDepositScreen();
      if (method) await chooseMethod(method);
      type('7000');
      submit();
      await waitFor(() => expect(alerts.calls()).toEqual([GENERIC]));
      expect(shown()).toHaveTextContent(grouped(7000));
      // The button must work again after a failure, so the member can retry without typing the
      // amount anew.
      expect(submitButton()).toBeEnabled();
    },
  );

  it('closes the PayGate modal after "SUCCESS", the amount still on the keypad', async () => {
    backend.answer({ statuses: [status('SUCCESS')] });
    await openDepositScreen();
    type('12500');
    submit();
    // The modal is looked for first, since it closes by itself after the final status and could
    // not be found later.
    await waitFor(() =>
      expect(screen.getByTestId('paygate-modal-amount')).toHaveTextContent(
        `De ${(12500).toLocaleString()} XOF`,
      ),
    );
    // The whole list of calls is compared, so a second alert for the same payment would fail the
    // case.
    await waitFor(() =>
      expect(alerts.calls()).toEqual([
        [
          'Paiement confirmé',
          'Votre dépôt a été validé. Le solde sera mis à jour automatiquement.',
        ],
      ]),
    );
    await waitFor(() => expect(screen.queryByTestId('paygate-modal')).toBeNull());
    expect(shown()).toHaveTextContent(grouped(12500));
  });

  it('opens the hosted page for a card, and the system back closes it with the amount kept', async () => {
    await openDepositScreen();
    await chooseMethod('CARD');
    type('8000');
    submit();
    await waitFor(() => expect(screen.getByTestId('payment-webview')).toBeOnTheScreen());
    // More than one Modal can be mounted at a time. A Modal without a visible prop counts as
    // shown, so only an explicit false rules one out.
    const page = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible !== false);
    // The handler is called straight from the props, outside fireEvent, so act is needed to apply
    // the state change before the next check.
    act(() => page!.props.onRequestClose());
    expect(screen.queryByTestId('payment-webview')).toBeNull();
    expect(shown()).toHaveTextContent(grouped(8000));
  });

  it('lists the methods by label in the picker, and says so when the country has none', async () => {
    await openDepositScreen();
    fireEvent.press(screen.getByTestId('deposit-screen-methods'));
    expect(screen.getByRole('radio', { name: 'Carte bancaire' })).toBeOnTheScreen();
    // Nothing was chosen yet, so the checked entry is the screen's own first selection.
    expect(screen.getByRole('radio', { name: 'TMONEY' })).toBeChecked();
    fireEvent.press(screen.getByTestId('deposit-method-picker-close'));
    await waitFor(() => expect(screen.queryByTestId('deposit-method-picker')).toBeNull());
  });

  it('without a method for the country shows the note and alerts on a press', async () => {
    // The methods answer holds nothing for "NE". The submit button still takes the press and
    // answers with an alert, and no checkout may leave the phone.
    await openDepositScreen({ ...AMA, phoneCountry: 'NE' });
    expect(screen.getByTestId('deposit-screen-no-method')).toBeOnTheScreen();
    type('5000');
    submit();
    await waitFor(() =>
      expect(alerts.calls()).toEqual([
        ['Aucun moyen de paiement disponible.', 'Aucune méthode disponible pour le moment.'],
      ]),
    );
    expect(backend.checkoutBodies()).toHaveLength(0);
  });
});
