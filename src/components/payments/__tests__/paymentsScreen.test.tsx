/*
 * Runs the payment-methods screen against the harness backend and checks what it lists, which row
 * it marks as default and where a new default is saved. A choice goes to the phone's storage under
 * a key for the member and to the server, as a card default or as a method preference. The last
 * group makes one of those saves fail and checks that the earlier default returns, unless the
 * member has chosen again meanwhile. Tests set their answers and stored values before rendering,
 * because the screen reads them on opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { json } from '@/test-utils/httpServer';
import { AMA, held, spyOnAlerts } from '@/test-utils/payments';
import {
  STORED_DEFAULT,
  card,
  marks,
  refused,
  renderPayments,
  setUpPaymentMethodsBackend,
  storedDefault,
  tearDownPaymentMethods,
} from './paymentMethodsHarness';
import { waitFor } from '@/test-utils/wait';
import { readyLanguage } from '@/test-utils/language';

const backend = setUpPaymentMethodsBackend();
let alerts: ReturnType<typeof spyOnAlerts>;
let warn: jest.SpyInstance;

// The expected texts are French, so the language has to be ready before the first render.
beforeAll(() => readyLanguage('fr'));
beforeEach(() => {
  alerts = spyOnAlerts();
  // Silences the warnings that failing answers cause while still recording them for the
  // assertions.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The teardown runs before the mocks are restored, so work that is still pending ends with the
  // spies in place.
  await tearDownPaymentMethods();
  jest.restoreAllMocks();
});

const cards =
  (...list: ReturnType<typeof card>[]) =>
  () =>
    json(200, { data: { cards: list }, message: 'SUCCESS' });
const openMobileTab = () => fireEvent.press(screen.getByTestId('payments-tab-mobile'));
const openCardsTab = () => fireEvent.press(screen.getByTestId('payments-tab-cards'));
/**
 * The accessibility label holds more than the name, so the part before the first comma is taken.
 */
const rowNames = () =>
  screen.getAllByRole('radio').map((row) => String(row.props.accessibilityLabel).split(',')[0]);
const NOT_SAVED = ['Erreur', 'Une erreur est survenue. Veuillez réessayer.'];

describe('the payment-methods screen', () => {
  it('shows the saved cards with their brand, last digits and expiry, then the add button', async () => {
    backend.answer({ cards: cards(card('c1', { brand: '', last4: '1881' }), card('c2')) });
    await renderPayments(backend);
    expect(screen.getByText('Vos cartes')).toBeOnTheScreen();
    // The blank brand falls back to 'Card' on one row; the second card keeps its own brand, hence
    // exactly one match.
    expect(screen.getAllByText('Card')).toHaveLength(1);
    expect(screen.getByText('•••• 1881')).toBeOnTheScreen();
    expect(screen.getAllByText('03/2027')).toHaveLength(2);
    expect(marks()).toEqual([false, false]);
    expect(screen.getByText('Ajouter une carte')).toBeOnTheScreen();
    expect(
      screen.getByText('Vos informations de paiement sont sécurisées et chiffrées'),
    ).toBeOnTheScreen();
  });

  it('shows only the add button and the information box without cards, and the loading line', async () => {
    // Held so that the loading line stays up long enough to be seen; releasing it ends the
    // loading.
    const capabilities = held(() => json(200, { data: { providers: [] } }));
    backend.answer({ capabilities: capabilities.handler });
    await renderPayments(backend, AMA, { loaded: false });
    await waitFor(() => expect(screen.getByText('Chargement...')).toBeOnTheScreen());
    expect(screen.queryByText('Vos cartes')).toBeNull();
    expect(screen.getByTestId('payments-add-card')).toBeOnTheScreen();
    capabilities.release();
    await waitFor(() => expect(screen.queryByText('Chargement...')).toBeNull());
    // An empty list, or a failed one, shows the empty state and no information box.
    openMobileTab();
    expect(screen.getByText('Aucun service disponible')).toBeOnTheScreen();
    expect(screen.queryByText(/Ces options seront disponibles/)).toBeNull();
  });

  it('lists the mobile-money methods without card networks; a name offered twice marks both', async () => {
    await renderPayments(backend);
    // Remembered before any tab is opened, so that the check at the end can tell whether switching
    // tabs caused a new read.
    const reads = backend.capabilityReads().length;
    openMobileTab();
    // The labelled card method and 'MasterCard_TG' are left out, as is the entry with an empty
    // code and label. WAVE has no label, so its code is shown.
    expect(rowNames()).toEqual(['T-Money', 'Flooz', 'Flooz', 'Moov Money', 'WAVE']);
    expect(screen.getAllByText('Disponible au paiement')).toHaveLength(5);

    fireEvent.press(screen.getByTestId('payment-mobile-2'));
    // The default is remembered by name, not by row, so both Flooz rows are marked.
    expect(marks()).toEqual([false, true, true, false, false]);
    await waitFor(() => expect(backend.preferenceWrites()).toHaveLength(1));
    // Row 2 is the second provider's Flooz, with the code FLOOZ_CP, yet the preference names the
    // first provider: the name is looked up again and the first match wins.
    expect(backend.preferenceWrites()[0]).toEqual({
      countryCode: 'TG',
      flow: 'DEPOSIT',
      provider: 'PAYGATE',
      methodCode: 'FLOOZ',
    });
    expect(await storedDefault()).toBe('{"type":"mobile","id":"Flooz"}');
    expect(backend.defaultWrites()).toEqual([]);

    fireEvent.press(screen.getByTestId('payment-mobile-3'));
    await waitFor(() => expect(backend.preferenceWrites()).toHaveLength(2));
    expect(backend.preferenceWrites()[1]).toMatchObject({
      provider: 'CINETPAY',
      methodCode: 'MOOV_TG',
    });
    // Switching tabs asks nothing again.
    openCardsTab();
    openMobileTab();
    expect(backend.capabilityReads()).toHaveLength(reads);
    expect(alerts.spy).not.toHaveBeenCalled();
  });

  it('makes a card the deposit default on the server and sends no preference', async () => {
    backend.answer({ cards: cards(card('c1'), card('c/2', { last4: '1111' })) });
    await renderPayments(backend);
    fireEvent.press(screen.getByTestId('payment-card-c/2'));
    expect(marks()).toEqual([false, true]);
    // Pressing the default again sends the choice again.
    fireEvent.press(screen.getByTestId('payment-card-c/2'));
    await waitFor(() => expect(backend.defaultWrites()).toHaveLength(2));
    // The slash in the id must be encoded in the address, or it would split the path in two. The
    // stored value keeps the plain 'c/2'.
    expect(backend.defaultWrites()[0]).toEqual([
      '/api/payments/cards/c%2F2/default',
      { flow: 'DEPOSIT' },
    ]);
    expect(await storedDefault()).toBe('{"type":"card","id":"c/2"}');
    expect(backend.preferenceWrites()).toEqual([]);
  });

  // The order of precedence on opening is a card marked by the server, then the stored choice,
  // then nothing. The five mobile marks belong to the five listed methods, so a stored 'Flooz'
  // marks the second and third.
  it.each([
    [
      'a stored method gives way to a card the server marks',
      '{"type":"mobile","id":"Flooz"}',
      [card('c1'), card('c2', { isDefaultDeposit: true })],
      [false, true],
      [false, false, false, false, false],
    ],
    [
      'of two marked cards the first is the default',
      null,
      [card('c1', { isDefaultDeposit: true }), card('c2', { isDefaultDeposit: true })],
      [true, false],
      [false, false, false, false, false],
    ],
    [
      'a stored method without a marked card is the default',
      '{"type":"mobile","id":"Flooz"}',
      [card('c1')],
      [false],
      [false, true, true, false, false],
    ],
    [
      'an unreadable stored value changes nothing',
      '{"type":',
      [card('c1')],
      [false],
      [false, false, false, false, false],
    ],
  ])('on opening, %s', async (_label, stored, list, cardMarks, mobileMarks) => {
    // Stored before rendering, since the screen reads it while opening; the null case leaves the
    // storage empty.
    if (stored) await AsyncStorage.setItem(STORED_DEFAULT, stored);
    backend.answer({ cards: cards(...list) });
    await renderPayments(backend);
    expect(marks()).toEqual(cardMarks);
    openMobileTab();
    expect(marks()).toEqual(mobileMarks);
  });

  it("keeps each member's default to that member, and drops the phone-wide one of older builds", async () => {
    await AsyncStorage.setItem(STORED_DEFAULT, '{"type":"mobile","id":"Flooz"}');
    await AsyncStorage.setItem('tavro-payment-default', '{"type":"mobile","id":"Flooz"}');
    backend.answer({ cards: cards(card('c1')) });
    // Another member on the same phone: the default stored for m-ama must not be marked here, and
    // it must still be there at the end.
    await renderPayments(backend, { ...AMA, id: 'm-kodjo', email: 'kodjo@tavro.demo' });
    openMobileTab();
    expect(marks()).toEqual([false, false, false, false, false]);
    // Choosing a method stores it under this member's own key, next to the untouched one of m-ama.
    fireEvent.press(screen.getByTestId('payment-mobile-0'));
    // The preference goes to the server once the phone has stored the choice.
    await waitFor(() => expect(backend.preferenceWrites()).toHaveLength(1));
    expect(await AsyncStorage.getItem('tavro-payment-default:m-kodjo')).not.toBeNull();
    expect(await AsyncStorage.getItem('tavro-payment-default')).toBeNull();
    expect(await storedDefault()).toBe('{"type":"mobile","id":"Flooz"}');
  });

  it('follows the country of the member: phone, else citizenship, else Togo, in upper case', async () => {
    const countries = [];
    for (const user of [
      { ...AMA, phoneCountry: 'bj' },
      { ...AMA, phoneCountry: '', citizenshipCountry: 'ci' },
      { ...AMA, phoneCountry: '', citizenshipCountry: null },
    ]) {
      const { view } = await renderPayments(backend, user);
      // Requests of the earlier renders are still recorded, so the last one is the read of the
      // member just mounted. The country is what follows 'country='.
      countries.push(backend.capabilityReads().at(-1)!.path.split('country=')[1]);
      view.unmount();
    }
    expect(countries).toEqual(['BJ', 'CI', 'TG']);
  });

  it('shows the empty state and warns when the capabilities fail', async () => {
    backend.answer({ capabilities: refused });
    await renderPayments(backend);
    openMobileTab();
    expect(
      screen.getByText("Le Mobile Money n'est pas disponible dans votre pays actuellement"),
    ).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('Failed to fetch capabilities', 'SERVER_ERROR');
  });
});

describe('a default choice that cannot be saved', () => {
  // Rejects a single write. It has to be armed after the test has stored the earlier default, or
  // that write would be the one to fail.
  const failStorage = () =>
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

  // The two numbers are the expected writes of card defaults and of preferences. When the phone
  // cannot store the choice both are zero, because the server is asked after the storage.
  it.each([
    ['the phone cannot store it', 'payment-card-c2', failStorage, 0, 0],
    [
      'the server refuses the card',
      'payment-card-c2',
      () => backend.answer({ setDefault: refused }),
      1,
      0,
    ],
    [
      'the server refuses the method',
      'payment-mobile-1',
      () => backend.answer({ setPreference: refused }),
      0,
      1,
    ],
  ])(
    'goes back to the earlier default with an alert when %s',
    async (_label, row, fail, defaultWrites, preferenceWrites) => {
      // Card c1 is the default to fall back to; no card is marked by the server, so the stored
      // value decides.
      await AsyncStorage.setItem(STORED_DEFAULT, '{"type":"card","id":"c1"}');
      backend.answer({ cards: cards(card('c1'), card('c2')) });
      await renderPayments(backend);
      // The mobile rows exist only while their tab is open, so the tab has to be opened before the
      // press.
      if (row.startsWith('payment-mobile')) openMobileTab();
      fail();
      fireEvent.press(screen.getByTestId(row));
      await waitFor(() => expect(alerts.calls()).toEqual([NOT_SAVED]));
      expect(warn).toHaveBeenCalledWith('Failed to persist payment preference', expect.any(String));
      expect(backend.defaultWrites()).toHaveLength(defaultWrites);
      expect(backend.preferenceWrites()).toHaveLength(preferenceWrites);
      // Back to the cards, where the mark must be on c1 again. The stored value is checked as
      // well, because a screen put right over a wrong stored value would lose the default on the
      // next opening.
      openCardsTab();
      expect(marks()).toEqual([true, false]);
      expect(await storedDefault()).toBe('{"type":"card","id":"c1"}');
    },
  );

  // The refusal for c2 arrives after T-Money was chosen. Rolling back then would undo the newer
  // choice, so the alert still appears but both the mark and the stored value stay on T-Money.
  it('keeps a choice made while the failed one was on its way', async () => {
    const refusal = held(refused);
    backend.answer({ cards: cards(card('c1'), card('c2')), setDefault: refusal.handler });
    await renderPayments(backend);
    fireEvent.press(screen.getByTestId('payment-card-c2'));
    openMobileTab();
    fireEvent.press(screen.getByTestId('payment-mobile-0'));
    // Released after the second press, so that the two choices overlap.
    refusal.release();
    await waitFor(() => expect(backend.preferenceWrites()).toHaveLength(1));
    expect(alerts.calls()).toEqual([NOT_SAVED]);
    expect(marks()).toEqual([true, false, false, false, false]);
    expect(await storedDefault()).toBe('{"type":"mobile","id":"T-Money"}');
  });
});
