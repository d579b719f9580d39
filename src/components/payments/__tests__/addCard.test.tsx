/*
 * Tests the add-card form through the rendered payments screen against a fake backend. Small
 * helpers open the form, type into it by test ID, and read back its values and errors; the backend
 * object records the requests and lets a test swap its answers. The first group covers what is
 * sent, validation, and refusals by the server. The second checks that the card number and
 * security code stay out of the console, storage and the query client's caches.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { json } from '@/test-utils/httpServer';
import type { CardFormValues } from '@/types/payments';
import { AMA, held } from '@/test-utils/payments';
import {
  card,
  marks,
  refused,
  renderPayments,
  setUpPaymentMethodsBackend,
  tearDownPaymentMethods,
} from './paymentMethodsHarness';
import { waitFor } from '@/test-utils/wait';
import { readyLanguage } from '@/test-utils/language';

/**
 * One backend object serves every test; a test changes single answers with `backend.answer`.
 */
const backend = setUpPaymentMethodsBackend();
// The assertions compare literal French sentences, so the language has to be ready before the
// first render.
beforeAll(() => readyLanguage('fr'));
// Teardown is awaited first, so console spies are still in place while the screen and backend shut
// down.
afterEach(async () => {
  await tearDownPaymentMethods();
  jest.restoreAllMocks();
});

/**
 * The order matters: `errors()` returns its results in this order, so position 0 is the number, 1
 * the holder, 2 the month, 3 the year and 4 the code.
 */
const FIELDS: Record<keyof CardFormValues, string> = {
  cardNumber: 'add-card-number',
  cardHolder: 'add-card-holder',
  expiryMonth: 'add-card-month',
  expiryYear: 'add-card-year',
  cvv: 'add-card-cvv',
};
/**
 * A valid card with the number ungrouped. The form displays it as '4111 1111 1111 4242', which is
 * why later expectations override `cardNumber`.
 */
const CARD: CardFormValues = {
  cardNumber: '4111111111114242',
  cardHolder: 'Ama Koffi',
  expiryMonth: '07',
  expiryYear: '27',
  cvv: '987',
};

const openForm = () => fireEvent.press(screen.getByTestId('payments-add-card'));
/**
 * Changes only the fields it is given, so a test can correct or break one field and leave the
 * others as typed.
 */
const type = (values: Partial<CardFormValues>) => {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(FIELDS[field as keyof CardFormValues]), text);
  }
};
/**
 * Reads the inputs' current values, after the form's own filtering and grouping. It throws when
 * the form is closed.
 */
const shown = () =>
  Object.fromEntries(
    Object.entries(FIELDS).map(([field, id]) => [field, screen.getByTestId(id).props.value]),
  );
/**
 * Gives null for a field without an error, so one comparison shows both which fields fail and
 * which don't.
 */
const errors = () =>
  Object.values(FIELDS).map((id) => screen.queryByTestId(`${id}-error`)?.props.children ?? null);
const save = () => fireEvent.press(screen.getByTestId('add-card-save'));
const formOpen = () => screen.queryByTestId('add-card') !== null;

describe('the add-card form', () => {
  // The first digit decides the brand: 4 gives Visa, 5 Mastercard, and 3 falls back to 'Card'. The
  // country code is the phone country in capitals, then the citizenship country when that is empty
  // ('ci' becomes 'CI'), then 'TG' when neither is set.
  it.each([
    ['a number starting with 4', AMA, '4111 1111 1111 4242', 'Visa', 'TG'],
    [
      'a number starting with 5',
      { ...AMA, phoneCountry: 'bj' },
      '5500 0000 0000 0004',
      'Mastercard',
      'BJ',
    ],
    [
      'a number starting with 3',
      { ...AMA, phoneCountry: '', citizenshipCountry: 'ci' },
      '3400 0000 0000 0009',
      'Card',
      'CI',
    ],
    [
      'a member without a country',
      { ...AMA, phoneCountry: '', citizenshipCountry: null },
      '4111 1111 1111 4242',
      'Visa',
      'TG',
    ],
  ])(
    'sends the card of %s, then lists the cards again',
    async (_label, user, number, brand, country) => {
      await renderPayments(backend, user);
      openForm();
      type({ ...CARD, cardNumber: number });
      expect(shown().cardNumber).toBe(number);
      // Swapped in after the first listing, so the new card can only come from the reload that
      // follows the save.
      backend.answer({
        cards: () => json(200, { data: { cards: [card('new', { isDefaultDeposit: true })] } }),
      });
      save();
      await waitFor(() => expect(formOpen()).toBe(false));
      // Exactly these fields in this order: no holder and no security code.
      expect(backend.addBodies()).toEqual([
        JSON.stringify({
          brand,
          last4: number.slice(-4),
          expMonth: 7,
          expYear: 2027,
          token: number,
          countryCode: country,
        }),
      ]);
      // One listing when the screen opened and one after the card was added.
      expect(backend.cardLists()).toBe(2);
      expect(screen.getByTestId('payment-card-new')).toBeOnTheScreen();
      // A successful add empties all five fields.
      openForm();
      expect(shown()).toEqual({
        cardNumber: '',
        cardHolder: '',
        expiryMonth: '',
        expiryYear: '',
        cvv: '',
      });
    },
  );

  it('makes a card the server marks in the reloaded list the default over a method chosen before', async () => {
    await renderPayments(backend);
    fireEvent.press(screen.getByTestId('payments-tab-mobile'));
    fireEvent.press(screen.getByTestId('payment-mobile-0'));
    // Waits until the mobile choice has been written, so the reload really competes with a method
    // already chosen.
    await waitFor(() => expect(backend.preferenceWrites()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('payments-tab-cards'));
    backend.answer({
      cards: () =>
        json(200, { data: { cards: [card('old'), card('new', { isDefaultDeposit: true })] } }),
    });
    openForm();
    type(CARD);
    save();
    // One entry per card on the tab: 'old' is unmarked, 'new' is marked.
    await waitFor(() => expect(marks()).toEqual([false, true]));
    fireEvent.press(screen.getByTestId('payments-tab-mobile'));
    // Five mobile methods and none marked: the one pressed earlier has lost its mark to the new
    // card.
    expect(marks()).toEqual([false, false, false, false, false]);
  });

  it('shows every fault at once on saving, sends nothing, and leaves the errors alone while typing', async () => {
    await renderPayments(backend);
    openForm();
    // Each value breaks one rule: 8 digits instead of 16, a holder of spaces only, month 00, a
    // one-digit year and a two-digit code.
    type({
      cardNumber: '4111 1111',
      cardHolder: '  ',
      expiryMonth: '00',
      expiryYear: '2',
      cvv: '12',
    });
    save();
    await waitFor(() => expect(errors().every((text) => text !== null)).toBe(true));
    expect(errors()).toEqual([
      'Le numéro doit contenir 16 chiffres',
      'Nom du titulaire requis',
      'Mois invalide',
      'Année invalide',
      'CVV invalide',
    ]);
    type(CARD);
    // All five errors remain although every field is now valid, because validation runs on saving
    // and not on typing.
    expect(errors().filter(Boolean)).toHaveLength(5);
    // The month, year and code keep digits only.
    type({ expiryMonth: '1a', expiryYear: '2-7', cvv: '9 8x7' });
    expect(shown()).toMatchObject({ expiryMonth: '1', expiryYear: '27', cvv: '987' });
    expect(backend.addBodies()).toEqual([]);
    // A new try replaces every error: only the fields still wrong keep one.
    type({ expiryMonth: '13' });
    // Only month 13 is wrong now, so a single error is left and still nothing is sent.
    save();
    await waitFor(() => expect(errors()).toEqual([null, null, 'Mois invalide', null, null]));
    expect(backend.addBodies()).toEqual([]);
  });

  it('stays as typed when the server refuses the card, and lists nothing again', async () => {
    // Holds the server's answer back until `release()`, which gives the test time to look at the
    // form while the request is under way.
    const refusal = held(refused);
    backend.answer({ addCard: refusal.handler });
    await renderPayments(backend);
    openForm();
    type(CARD);
    save();
    await waitFor(() => expect(backend.addBodies()).toHaveLength(1));
    // Save and cancel are both locked until the answer arrives.
    expect(screen.getByTestId('add-card-save')).toBeDisabled();
    expect(screen.getByTestId('add-card-cancel')).toBeDisabled();
    refusal.release();
    await waitFor(() => expect(screen.getByTestId('add-card-save')).toBeEnabled());
    expect(formOpen()).toBe(true);
    expect(shown()).toEqual({ ...CARD, cardNumber: '4111 1111 1111 4242' });
    // A refusal by the server appears in the form's general error line and marks no single field.
    expect(errors()).toEqual([null, null, null, null, null]);
    expect(screen.getByTestId('add-card-error')).toHaveTextContent(
      'Une erreur serveur est survenue.',
    );
    // Still only the listing from opening the screen: a refused card triggers no reload.
    expect(backend.cardLists()).toBe(1);
  });

  it("shows the server's sentence for a card already saved, and clears it on the next try", async () => {
    backend.answer({ addCard: () => json(409, { error: true, message: 'CARD_ALREADY_EXISTS' }) });
    await renderPayments(backend);
    openForm();
    type(CARD);
    save();
    await waitFor(() =>
      expect(screen.getByTestId('add-card-error')).toHaveTextContent(
        'Cette carte est déjà enregistrée.',
      ),
    );
    // July 2020 is well formed but past, so this try fails in the form itself. That shows the
    // server's sentence is cleared when a try starts, not when a new answer comes in.
    type({ expiryYear: '20' });
    save();
    await waitFor(() => expect(errors()).toEqual([null, null, null, 'Carte expirée', null]));
    expect(screen.queryByTestId('add-card-error')).toBeNull();
    // The one request is the first try; the expired card was never sent.
    expect(backend.addBodies()).toHaveLength(1);
  });
});

describe('the card secrets', () => {
  // The optional spaces let the pattern find the number both as raw digits and in groups of four.
  const NUMBER = /4111\s?1111\s?1111\s?4242/;
  const CODE = '987';

  it('reach no console line and no storage, and leave the form when it closes unsaved', async () => {
    // Installed before rendering so that output from the first render on is recorded; the empty
    // implementation keeps it out of the test log.
    const consoles = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    const { client } = await renderPayments(backend);
    openForm();
    // An empty holder and month 13 give exactly two errors, while the number and the code are
    // valid and so are real secrets to drop on closing.
    type({ ...CARD, cardHolder: '', expiryMonth: '13' });
    save();
    await waitFor(() => expect(errors().filter(Boolean)).toHaveLength(2));
    // Closing drops the number and the code with their errors, and keeps the rest as typed.
    fireEvent.press(screen.getByTestId('add-card-close'));
    expect(formOpen()).toBe(false);
    openForm();
    // The holder is empty because it was typed that way; the month and year show that ordinary
    // fields survive closing.
    expect(shown()).toEqual({
      cardNumber: '',
      cardHolder: '',
      expiryMonth: '13',
      expiryYear: '27',
      cvv: '',
    });
    expect(errors()).toEqual([null, 'Nom du titulaire requis', 'Mois invalide', null, null]);

    type(CARD);
    save();
    await waitFor(() => expect(formOpen()).toBe(false));
    expect(backend.addBodies()).toHaveLength(1);
    // The eye toggle starts hidden again on the next opening.
    openForm();
    expect(screen.getByTestId('add-card-cvv').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('add-card-cancel'));

    // Each call is turned into JSON so that a secret nested in a logged object is found as well as
    // one in a plain string.
    const printed = consoles.flatMap((spy) => spy.mock.calls).map((call) => JSON.stringify(call));
    expect(printed.filter((line) => NUMBER.test(line) || line.includes(CODE))).toEqual([]);
    // Reads every stored key, so the check does not depend on knowing which keys the app writes.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(stored.filter(([, value]) => NUMBER.test(value ?? '') || value?.includes(CODE))).toEqual(
      [],
    );
    // A mutation kept in the cache would still hold the variables it was called with, here the
    // card, so none may remain after the save.
    expect(client.getMutationCache().getAll()).toEqual([]);
    // Query data is searched for the full number only; the four last digits of a listed card do
    // not match the pattern.
    expect(
      JSON.stringify(
        client
          .getQueryCache()
          .getAll()
          .map((query) => query.state.data),
      ),
    ).not.toMatch(NUMBER);
    expect(marks()).toEqual([]);
  });
});
