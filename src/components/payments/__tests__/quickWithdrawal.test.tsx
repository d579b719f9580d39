/*
 * Drives the withdrawal sheet from opening to answer against a faked backend, checking the fee
 * arithmetic on screen, the body sent and the alerts. The limits reach the sheet with the payment
 * methods, so withLimits or another methods answer comes before the render; openWithdraw then
 * types the amount, and feesInside switches how the fee is counted. With fees on top the typed
 * amount is what is received; with fees inside it is what is debited. Submitting goes through the
 * button or, to get past a disabled button, through the keyboard.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { AlertButton } from 'react-native';

import { formatCurrency } from '@/utils/formatters';

import {
  PATHS,
  plain,
  WALLET_METHODS,
  advance,
  data,
  held,
  refusal,
  renderQuickAction,
  setUpPaymentsTestClock,
  setUpQuickActions,
} from '@/test-utils/payments';
import { waitFor } from '@/test-utils/wait';

const { backend, alerts } = setUpQuickActions();

/**
 * The fee is 2 % but at least 500, so the floor decides up to 25 000 asked, where 2 % is just 500.
 */
const LIMITS = { minWithdrawal: 0, withdrawalFeePercent: 0.02, withdrawalFeeMin: 500 };
/**
 * Replaces the limits alone and keeps the usual countries and methods. It has to run before the
 * render, which fetches them.
 */
const withLimits = (limits: object) =>
  backend.answer({ methods: data({ ...WALLET_METHODS, limits }) });

/**
 * JSX text with inserted values has an array of pieces as children, so they are joined before
 * comparing; a single child is turned into a string. It reads only direct children, so a nested
 * element would not give its text.
 */
const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return plain(Array.isArray(children) ? children.join('') : String(children));
};
/**
 * The expected text passes through plain just as textOf does, so both sides are compared in the
 * same form.
 */
const money = (label: string, amount: number) => plain(`${label} : ${formatCurrency(amount)}`);
const submitButton = () => screen.getByTestId('quick-action-submit');
const submit = () => fireEvent.press(submitButton());
/**
 * Reaches the submit handler even while the button is disabled, which is how the cases get at the
 * handler's own checks.
 */
const submitFromKeyboard = () =>
  fireEvent(screen.getByTestId('quick-action-amount'), 'submitEditing');
const sheetOpen = () => screen.queryByTestId('quick-action-sheet') !== null;
const withdrawals = () => backend.bodiesTo(PATHS.withdrawals);

async function openWithdraw(amount?: string) {
  fireEvent.press(screen.getByTestId('quick-action-withdraw'));
  await waitFor(() => expect(screen.getByTestId('withdraw-body')).toBeOnTheScreen());
  if (amount !== undefined) fireEvent.changeText(screen.getByTestId('quick-action-amount'), amount);
}
/**
 * Fees start on top, so one press puts them inside; a second would be expected to switch back.
 */
const feesInside = () => fireEvent.press(screen.getByTestId('withdraw-include-fees'));

describe('the withdrawal of the quick actions', () => {
  setUpPaymentsTestClock();

  // Each row lists fee, debit and receipt. For 10 000, 2 % is 200, raised to 500: on top the debit
  // is 10 500, inside the receipt is 9 500. For 51 000 inside, 50 000 is asked and its 2 % is 1
  // 000, above the floor.
  it.each([
    ['on top', '10000', false, [500, 10500, 10000]],
    ['inside', '10000', true, [500, 10000, 9500]],
    ['inside, percentage', '51000', true, [1000, 51000, 50000]],
  ])('shows the fee, the debit and the receipt with fees %s', async (_l, amount, inside, lines) => {
    withLimits(LIMITS);
    await renderQuickAction();
    await openWithdraw(amount);
    if (inside) feesInside();
    const [fee, debit, received] = lines as number[];
    expect(textOf('withdraw-fee')).toBe(money('Frais estimés', fee!));
    expect(textOf('withdraw-fee-estimate')).toBe(money('Frais estimés', fee!));
    expect(textOf('withdraw-total-debit')).toBe(money('Débit total', debit!));
    expect(textOf('withdraw-net-received')).toBe(money('Montant reçu', received!));
  });

  it('shows the minimum fee before any amount, and the description with the balance', async () => {
    withLimits({ ...LIMITS, minWithdrawal: 1000 });
    await renderQuickAction();
    await openWithdraw();
    // With nothing typed the estimate already shows the floor of 500, while the breakdown stays
    // away until there is an amount.
    expect(textOf('withdraw-fee-estimate')).toBe(money('Frais estimés', 500));
    expect(textOf('withdraw-minimum')).toBe(money('Minimum retrait', 1000));
    expect(screen.queryByTestId('withdraw-breakdown')).toBeNull();
    expect(textOf('withdraw-country')).toBe('Pays / moyen de paiement : Togo');
    expect(screen.getByTestId('withdraw-method-TMONEY')).toBeOnTheScreen();
    expect(
      screen.getByText(
        plain(`Solde disponible : ${formatCurrency(20000)}`) +
          '. Votre demande sera validée après vérification KYC.',
        { normalizer: plain },
      ),
    ).toBeOnTheScreen();
  });

  it('sends exactly amount, country, method and settleDebts, then thanks and closes', async () => {
    withLimits(LIMITS);
    await renderQuickAction();
    await openWithdraw('10 000');
    submit();
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // The whole list is compared, so a fee or debit slipped into the body would fail here: the
    // client sends the amount asked and no fee of its own.
    expect(withdrawals()).toEqual([
      { amount: 10000, countryCode: 'TG', method: 'TMONEY', settleDebts: false },
    ]);
    expect(alerts.calls()).toEqual([
      [
        'Demande envoyée',
        'Votre retrait sera traité après validation. Vous recevrez une notification.',
      ],
    ]);
  });

  it('sends whole francs with fees inside, the most whose debit fits the amount typed', async () => {
    // The floor is lowered so that the percentage decides. With 500 it would win over 2 % of about
    // 19 600, and the case would ask a plain 19 500 without any rounding.
    withLimits({ ...LIMITS, withdrawalFeeMin: 100 });
    await renderQuickAction();
    // 20 000 / 1.02 is 19 607.84…; 19 608 costs 20 000.16, counted 20 000, and 19 609 20 001.
    await openWithdraw('20000');
    feesInside();
    // 2 % of 19 608 is 392.16, shown as whole francs.
    expect(textOf('withdraw-fee')).toBe(money('Frais estimés', 392));
    expect(textOf('withdraw-total-debit')).toBe(money('Débit total', 20000));
    expect(textOf('withdraw-net-received')).toBe(money('Montant reçu', 19608));
    submit();
    await waitFor(() => expect(withdrawals()).toHaveLength(1));
    // What goes out is the amount asked after the fee, not the 20 000 typed.
    expect(withdrawals()[0].amount).toBe(19608);
  });

  it('asks for nothing at or below the minimum fee: shown, disabled, and the keyboard is told', async () => {
    withLimits(LIMITS);
    await renderQuickAction();
    await openWithdraw('300');
    feesInside();
    expect(textOf('withdraw-fee')).toBe(money('Frais estimés', 500));
    // 300 less the fee of 500 would be negative, so the receipt is held at 0 and the debit stays
    // at the 300 typed instead of rising to the fee.
    expect(textOf('withdraw-total-debit')).toBe(money('Débit total', 300));
    expect(textOf('withdraw-net-received')).toBe(money('Montant reçu', 0));
    expect(submitButton()).toBeDisabled();
    // The handler judges the amount asked, which is 0 here, and so answers as if no amount had
    // been typed.
    submitFromKeyboard();
    await advance(0);
    expect(alerts.calls()).toEqual([
      ['Montant invalide', 'Veuillez saisir un montant supérieur à zéro.'],
    ]);
    expect(withdrawals()).toEqual([]);
  });

  // 19 800 is itself below the balance of 20 000, but with the fee of 500 the debit is 20 300. In
  // the other row 4 999 is one franc short of the minimum, and its debit of 5 499 is well within
  // the balance, so only the minimum can be the reason.
  it.each([
    [
      'the total debit is above the balance',
      { ...LIMITS },
      '19800',
      'Montant supérieur au solde disponible.',
    ],
    [
      'the request is under the minimum',
      { ...LIMITS, minWithdrawal: 5000 },
      '4999',
      'Le minimum de retrait est de 5 000 F CFA.',
    ],
  ])('disables the button when %s', async (_label, limits, amount, warning) => {
    withLimits(limits);
    await renderQuickAction();
    await openWithdraw(amount);
    expect(screen.getByText(warning, { normalizer: plain })).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();
  });

  it('accepts any amount within the balance when the server sends no limits', async () => {
    // Missing limits count as no fee and no minimum. The whole balance of 20 000 can then be
    // asked, and switching the fees inside changes nothing; a fee of one franc on top would
    // already exceed it.
    withLimits({});
    await renderQuickAction();
    await openWithdraw('20000');
    expect(textOf('withdraw-fee')).toBe(money('Frais estimés', 0));
    feesInside();
    expect(textOf('withdraw-net-received')).toBe(money('Montant reçu', 20000));
    expect(submitButton()).toBeEnabled();
    submit();
    await waitFor(() => expect(withdrawals()).toHaveLength(1));
    expect(withdrawals()[0].amount).toBe(20000);
  });

  it('shows one alert for a refusal, with the server text, and keeps the sheet open', async () => {
    withLimits(LIMITS);
    backend.answer({ withdrawal: refusal('KYC_REQUIRED', 403) });
    await renderQuickAction();
    await openWithdraw('1000');
    submit();
    await waitFor(() => expect(alerts.spy).toHaveBeenCalled());
    // Leaves room for a second alert, which the exact list below would then reveal.
    await advance(0);
    expect(alerts.calls()).toEqual([
      [
        'Erreur',
        "La vérification d'identité est requise. Veuillez allez dans les paramètres puis KYC pour la terminer la vérification d'identité.",
      ],
    ]);
    // The refusal is the member's, not the session's: the token is not refreshed for it.
    expect(backend.requestsTo(PATHS.refresh)).toEqual([]);
    expect(sheetOpen()).toBe(true);
    // The refusal also ends the busy state, so the same amount can be submitted again without
    // reopening the sheet.
    expect(submitButton()).toBeEnabled();
  });

  it('leaves for the identity-check hub from the refusal, closing the sheet', async () => {
    // The push is replaced so that no real navigation runs and only the requested route is
    // recorded.
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    withLimits(LIMITS);
    backend.answer({ withdrawal: refusal('INSUFFICIENT_FUNDS') });
    await renderQuickAction();
    await openWithdraw('1000');
    submit();
    await waitFor(() => expect(alerts.spy).toHaveBeenCalled());
    // The buttons are the third argument of Alert.alert, which calls() leaves out. The alert is
    // not drawn, so their handlers are called by hand, inside act because they may change state.
    const buttons = alerts.spy.mock.calls[0]![2] as AlertButton[];
    expect(buttons.map((button) => button.text)).toEqual(['Annuler', 'Aller aux paramètres']);
    act(() => buttons[0]!.onPress?.());
    // Checked between the two presses: afterwards the one spy could not tell which button had
    // navigated.
    expect(push).not.toHaveBeenCalled();
    act(() => buttons[1]!.onPress?.());
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(push).toHaveBeenCalledWith('/settings/kyc');
  });

  it('keeps the button busy while the request runs, and sends one for two presses', async () => {
    withLimits(LIMITS);
    // The answer is held back until release, which keeps the request running long enough to see
    // the spinner and the disabled button.
    const answer = held(data({ withdrawal: { reference: 'WDR-1' } }));
    backend.answer({ withdrawal: answer.handler });
    await renderQuickAction();
    await openWithdraw('1000');
    submit();
    // This press comes while the first request is still unanswered, and it must not start another.
    submit();
    await waitFor(() => expect(screen.getByTestId('quick-action-spinner')).toBeOnTheScreen());
    expect(submitButton()).toBeDisabled();
    answer.release();
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(withdrawals()).toHaveLength(1);
  });

  it('reports a missing method in the error alert, without a request', async () => {
    withLimits(LIMITS);
    // This answer takes the place of the methods set by withLimits, so it has to carry LIMITS
    // itself. Togo keeps a deposit method but has an empty withdrawal list, which leaves nothing
    // to select.
    backend.answer({
      methods: data({
        methods: [{ code: 'TG', country: 'Togo', deposits: ['TMONEY'], withdrawals: [] }],
        limits: LIMITS,
      }),
    });
    await renderQuickAction();
    await openWithdraw('1000');
    expect(screen.getByTestId('withdraw-method-missing')).toHaveTextContent(
      "Aucun moyen de paiement n'est configuré pour ce pays.",
    );
    // The button still reacts without a method; the handler finds the gap and reports it before
    // any request.
    submit();
    await waitFor(() =>
      expect(alerts.calls()).toEqual([
        ['Erreur', "Aucun moyen de paiement n'est configuré pour ce pays."],
      ]),
    );
    expect(withdrawals()).toEqual([]);
  });

  it('refuses an unreadable amount, which stays typed', async () => {
    withLimits(LIMITS);
    await renderQuickAction();
    // The text is not shortened to 12: an amount that cannot be read whole counts as none, and it
    // stays in the field to be corrected.
    await openWithdraw('12a');
    expect(submitButton()).toBeDisabled();
    submitFromKeyboard();
    await advance(0);
    expect(alerts.calls()).toEqual([
      ['Montant invalide', 'Veuillez saisir un montant supérieur à zéro.'],
    ]);
    expect(screen.getByTestId('quick-action-amount')).toHaveDisplayValue('12a');
    expect(withdrawals()).toEqual([]);
  });
});
