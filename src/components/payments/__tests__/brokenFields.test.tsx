/*
 * Gives the quick-action sheets server answers with wrongly typed fields and checks that they
 * still draw and open. Each case sets its answers before the render, so the first reads already
 * get them, then opens one sheet and looks at its texts. The sign of a failure is "NaN" anywhere
 * in the drawn tree; a figure that cannot be worked out has to appear as a dash.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  WALLET_METHODS,
  data,
  plain,
  renderQuickAction,
  setUpPaymentsTestClock,
  setUpQuickActions,
  type Answers,
} from '@/test-utils/payments';
import { waitFor } from '@/test-utils/wait';

const { backend } = setUpQuickActions();

/**
 * Serializes the whole tree, so a "NaN" is found wherever it is drawn, without naming the element.
 */
const drawnText = () => JSON.stringify(screen.toJSON());
const textOf = (testID: string) => {
  // A text made of several JSX parts has an array as children; String() would put commas between
  // the parts, so they are joined with nothing.
  const children = screen.getByTestId(testID).props.children;
  return plain(Array.isArray(children) ? children.join('') : String(children));
};

const BODIES = { deposit: 'deposit-phone', withdraw: 'withdraw-body', transfer: 'transfer-body' };

/**
 * The body must be drawn before the amount field can be found. Without an amount the field is left
 * untouched.
 */
async function open(action: keyof typeof BODIES, amount?: string) {
  fireEvent.press(screen.getByTestId(`quick-action-${action}`));
  await waitFor(() => expect(screen.getByTestId(BODIES[action])).toBeOnTheScreen());
  if (amount !== undefined) fireEvent.changeText(screen.getByTestId('quick-action-amount'), amount);
}

/**
 * The given limits replace the whole limits object of the usual answer and are not merged into it,
 * so a limit left out here is absent from the answer.
 */
const withLimits = (limits: object): Partial<Answers> => ({
  methods: data({ ...WALLET_METHODS, limits }),
});

describe('the quick actions with a wrongly typed server field', () => {
  setUpPaymentsTestClock();

  // Each row names the sheet to open with its faulty answer, as the last column: the account
  // number is tried on the transfer sheet, the methods and preferences on the deposit one.
  it.each<[string, Partial<Answers>, 'deposit' | 'withdraw' | 'transfer']>([
    [
      'an account number sent as a number',
      { summary: data({ wallet: { balance: 20000, currency: 'XOF', accountNumber: 12345678 } }) },
      'transfer',
    ],
    [
      'deposit methods sent as records',
      {
        methods: data({
          methods: [{ code: 'TG', country: 'Togo', deposits: [{ code: 'TMONEY' }, 'FLOOZ'] }],
        }),
      },
      'deposit',
    ],
    [
      'a country code sent as a number',
      { methods: data({ methods: [{ code: 228, country: 7, deposits: ['TMONEY'] }] }) },
      'deposit',
    ],
    [
      'a saved preference whose country code is a number',
      {
        preferences: data({
          preferences: [
            { flow: 'DEPOSIT', countryCode: 228, provider: 'PAYGATE', methodCode: 'FLOOZ' },
            'FLOOZ',
          ],
        }),
      },
      'deposit',
    ],
  ])('draws with %s, and its sheet opens', async (_case, answers, action) => {
    backend.answer(answers);
    await renderQuickAction();
    expect(screen.getByTestId('quick-actions')).toBeOnTheScreen();
    await open(action, '1000');
    expect(drawnText()).not.toContain('NaN');
  });

  it('keeps only the texts of a methods list, so a record is no chip', async () => {
    backend.answer({
      methods: data({
        methods: [{ code: 'TG', country: 'Togo', deposits: [{ code: 'TMONEY' }, 'FLOOZ'] }],
      }),
    });
    await renderQuickAction();
    await open('deposit');
    // "FLOOZ" stands after the faulty record in the list, so its chip shows that one bad entry
    // does not discard the rest.
    expect(screen.queryByTestId('deposit-method-FLOOZ')).toBeOnTheScreen();
    expect(screen.queryByTestId('deposit-method-TMONEY')).toBeNull();
  });

  it('shows a balance sent as "abc" as "—", never "NaN F CFA"', async () => {
    backend.answer({ summary: data({ wallet: { balance: 'abc', currency: 'XOF' } }) });
    await renderQuickAction();
    await open('transfer', '1000');
    // An amount is typed as well, so anything computed from the unreadable balance would show up
    // as "NaN" in the next check.
    expect(textOf('transfer-balance')).toContain('—');
    expect(drawnText()).not.toContain('NaN');
  });

  // One unreadable part is enough to lose the estimate: in the first row the percentage is a
  // proper number and only the minimum is words, yet the fee and the total both become a dash.
  it.each([
    ['a minimum fee sent as words', { withdrawalFeePercent: 0.02, withdrawalFeeMin: 'cinq cents' }],
    ['a fee of "2%"', { withdrawalFeePercent: '2%', withdrawalFeeMin: 500 }],
  ])('shows the fees as "—" with %s, and still warns of insufficient funds', async (_c, limits) => {
    backend.answer(withLimits(limits));
    await renderQuickAction();
    await open('withdraw', '25000');
    expect(textOf('withdraw-fee')).toBe('Frais estimés : —');
    expect(textOf('withdraw-total-debit')).toContain('—');
    expect(drawnText()).not.toContain('NaN');
    // The balance is 20 000: what was typed is more than the wallet holds, whatever the fee.
    expect(screen.getByText('Montant supérieur au solde disponible.')).toBeOnTheScreen();
    // The unknown fee does not open the way: 25000 is over the balance by itself, so the button
    // stays disabled.
    expect(screen.getByTestId('quick-action-submit')).toBeDisabled();
  });
});
