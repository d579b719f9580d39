/*
 * Drives the deposit sheet of the quick actions, from typing an amount to the checkout request or
 * the alert that stops it. Tests open and fill the sheet through shared helpers, submit it by the
 * button or by the keyboard, and then read the recorded checkout bodies, the alerts and the state
 * of the sheet. Invalid amounts must stop before any checkout, and a failed deposit must leave the
 * sheet open with its entries. The last test leaves the sheet aside and checks the invest
 * shortcut.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import {
  AMA,
  PAGE_HOST,
  PATHS,
  advance,
  fillDeposit,
  refusal,
  renderQuickAction,
  setUpPaymentHosts,
  setUpPaymentsTestClock,
  setUpQuickActions,
} from '@/test-utils/payments';
import { waitFor } from '@/test-utils/wait';

const { backend, alerts } = setUpQuickActions();

const submit = () => fireEvent.press(screen.getByTestId('quick-action-submit'));
/** The keyboard's submit key on the amount field, which also reaches a disabled button's checks. */
const submitFromKeyboard = () =>
  fireEvent(screen.getByTestId('quick-action-amount'), 'submitEditing');
/**
 * Tells whether the sheet is mounted, whatever it contains.
 */
const sheetOpen = () => screen.queryByTestId('quick-action-sheet') !== null;

describe('the deposit of the quick actions', () => {
  setUpPaymentsTestClock();
  setUpPaymentHosts(PAGE_HOST);

  // The metadata is compared as one string, so the order of its keys matters as well. A missing
  // value leaves out its key: without a phone there is neither phone nor network, and blank names
  // and email shrink the customer to its id.
  it.each([
    [
      'a member paying by T-Money',
      AMA,
      { amount: '1 000' },
      {
        amount: 1000,
        metadata:
          '{"source":"mobile-quick-actions","method":"TMONEY","country":"TG","phone":"+22890112233","network":"TMONEY"}',
        customer: {
          id: 'm-ama',
          name: 'Ama',
          surname: 'Koffi',
          email: 'ama@tavro.demo',
          phone: '+22890112233',
          network: 'TMONEY',
        },
      },
    ],
    [
      'a visitor paying by card without a phone',
      { ...AMA, id: 'x', firstName: '', lastName: '', email: '' },
      { amount: '7500', method: 'CARD', phone: '' },
      {
        amount: 7500,
        metadata: '{"source":"mobile-quick-actions","method":"CARD","country":"TG"}',
        customer: { id: 'x' },
      },
    ],
  ])('sends the checkout of %s', async (_label, user, entry, expected) => {
    await renderQuickAction(user);
    await fillDeposit(entry);
    submit();
    await waitFor(() => expect(backend.checkoutBodies()).toHaveLength(1));
    // The typed '1 000' must arrive as the number 1000. The first entry names no method, so the
    // expected code falls back to TMONEY.
    expect(backend.checkoutBodies()[0]).toEqual({
      amount: expected.amount,
      currency: 'XOF',
      description: 'Recharge via Actions rapides',
      methodCode: 'method' in entry ? entry.method : 'TMONEY',
      countryCode: 'TG',
      metadata: expected.metadata,
      customer: expected.customer,
    });
    // The sheet closes after the request has been recorded, so this needs its own wait.
    await waitFor(() => expect(sheetOpen()).toBe(false));
  });

  it('lets a signed-out visitor deposit, without a customer, to the first listed country', async () => {
    await renderQuickAction(null);
    await fillDeposit({ phone: '90 00 00 00' });
    expect(screen.getByTestId('deposit-country')).toHaveTextContent('Pays / région : Togo');
    submit();
    await waitFor(() => expect(backend.checkoutBodies()).toHaveLength(1));
    const [body] = backend.checkoutBodies();
    // With nobody signed in the phone travels in the metadata alone, with its spaces as typed.
    expect(body.customer).toBeUndefined();
    expect(JSON.parse(body.metadata).phone).toBe('90 00 00 00');
  });

  it('shows the country, the chips, the minimum and the phone label of the method', async () => {
    await renderQuickAction();
    await fillDeposit({ amount: '' });
    expect(screen.getByTestId('deposit-minimum')).toHaveTextContent('Montant minimum : 500 F CFA');
    expect(screen.getByRole('radio', { name: 'TMONEY' })).toBeChecked();
    expect(screen.getByTestId('deposit-phone-label')).toHaveTextContent('Numéro mobile (TMONEY)');
    fireEvent.press(screen.getByRole('radio', { name: 'CARD' }));
    expect(screen.getByRole('radio', { name: 'CARD' })).toBeChecked();
    // CARD belongs to no mobile network, so the label no longer names one, while the phone already
    // filled in stays.
    expect(screen.getByTestId('deposit-phone-label')).toHaveTextContent('Numéro mobile (De)');
    expect(screen.getByTestId('deposit-phone')).toHaveDisplayValue('+22890112233');
  });

  // These entries are refused rather than repaired: '1e5' is not read as 100000 and '1 000,50' is
  // not rounded to 1000.
  it.each([
    ['letters', 'abc'],
    ['zero', '0'],
    ['a negative amount', '-50'],
    ['blanks', '   '],
    ['a fraction', '1 000,50'],
    ['an exponent', '1e5'],
  ])(
    'refuses %s: the button is off, and the keyboard gets "Montant invalide"',
    async (_l, text) => {
      await renderQuickAction();
      await fillDeposit({ amount: text });
      expect(screen.getByTestId('quick-action-submit')).toBeDisabled();
      // The disabled button cannot be pressed, but the keyboard's submit key still reaches the
      // handler, so the handler has to check the amount itself.
      submitFromKeyboard();
      expect(alerts.calls()).toEqual([
        ['Montant invalide', 'Veuillez saisir un montant supérieur à zéro.'],
      ]);
      // The refused text stays in the field for the member to correct, and no checkout was sent.
      expect(screen.getByTestId('quick-action-amount')).toHaveDisplayValue(text);
      expect(backend.checkoutBodies()).toEqual([]);
    },
  );

  it('warns below the minimum and turns the button off; the keyboard gets the same sentence', async () => {
    await renderQuickAction();
    await fillDeposit({ amount: '499' });
    // Anchored at the end alone, so the warning may show something before the sentence.
    expect(screen.getByTestId('quick-action-warning')).toHaveTextContent(
      /Le minimum de dépôt est de 500 F CFA\.$/,
    );
    expect(screen.getByTestId('quick-action-submit')).toBeDisabled();
    submitFromKeyboard();
    await waitFor(() =>
      expect(alerts.calls()).toEqual([['Erreur', 'Le minimum de dépôt est de 500 F CFA.']]),
    );
    // The minimum itself is accepted: 499 warns, 500 clears the warning and turns the button on.
    fireEvent.changeText(screen.getByTestId('quick-action-amount'), '500');
    expect(screen.queryByTestId('quick-action-warning')).toBeNull();
    expect(screen.getByTestId('quick-action-submit')).toBeEnabled();
  });

  // The message comes from one of three places: a sentence known for the code, the raw code when
  // there is none, or a check in the app itself, as for the answer without an address and the
  // missing methods.
  it.each([
    [
      'a refusal of the server, as its sentence',
      { checkout: refusal('UNSUPPORTED_PAYMENT_METHOD') },
      "Ce moyen de paiement n'est pas disponible.",
    ],
    [
      'a code without a sentence, as it came',
      { checkout: refusal('NEW_RULE_XYZ') },
      'NEW_RULE_XYZ',
    ],
    [
      'an answer without address for a hosted-page method',
      { checkout: () => ({ status: 200, body: '{"data":{"reference":"CPY-1"}}' }) },
      "Impossible de récupérer l'URL de paiement. Merci de réessayer.",
    ],
    [
      'no method without the payment methods',
      { methods: refusal('INTERNAL_ERROR', 500) },
      'Aucun moyen de paiement disponible.',
    ],
  ])('reports %s under "Erreur" and keeps the sheet as typed', async (_l, answers, message) => {
    backend.answer(answers);
    await renderQuickAction();
    // When the payment methods fail to load there is no CARD chip to press, so no method is asked
    // for.
    const method = 'methods' in answers ? undefined : 'CARD';
    await fillDeposit({ amount: '2 500', method, phone: '91 22 33 44' });
    submit();
    await waitFor(() => expect(alerts.calls()).toEqual([['Erreur', message]]));
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('quick-action-amount')).toHaveDisplayValue('2 500');
    expect(screen.getByTestId('deposit-phone')).toHaveDisplayValue('91 22 33 44');
    // Neither way of continuing a payment may open after a failure.
    expect(screen.queryByTestId('payment-webview')).toBeNull();
    expect(screen.queryByTestId('paygate-modal')).toBeNull();
  });

  // Closing the sheet forgets the amount but not the phone. The second fill passes a blank amount
  // and no phone, so the number shown can only be the one typed before.
  it('keeps the phone and clears the amount when the sheet opens again', async () => {
    await renderQuickAction();
    await fillDeposit({ amount: '3000', phone: '92 00 00 00' });
    fireEvent.press(screen.getByTestId('quick-action-close'));
    // Moves the clock by nothing, which lets work that is already due finish before the sheet is
    // checked.
    await advance(0);
    expect(sheetOpen()).toBe(false);
    await fillDeposit({ amount: '' });
    expect(screen.getByTestId('quick-action-amount')).toHaveDisplayValue('');
    expect(screen.getByTestId('deposit-phone')).toHaveDisplayValue('92 00 00 00');
  });

  // The second press follows without a wait, while the first checkout is still under way, and must
  // be ignored. Waiting for the payment page first makes the count cover the finished flow.
  it('sends one checkout for two quick presses', async () => {
    await renderQuickAction();
    await fillDeposit({ method: 'CARD' });
    submit();
    submit();
    await waitFor(() => expect(screen.queryByTestId('payment-webview')).toBeOnTheScreen());
    expect(backend.requestsTo(PATHS.checkout)).toHaveLength(1);
  });

  it('leaves for Explore on the invest shortcut, without a sheet', async () => {
    // Replaced so that the test sees the target route without really navigating.
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    await renderQuickAction();
    fireEvent.press(screen.getByRole('button', { name: 'Investir' }));
    expect(push).toHaveBeenCalledWith('/explore');
    expect(sheetOpen()).toBe(false);
  });
});
