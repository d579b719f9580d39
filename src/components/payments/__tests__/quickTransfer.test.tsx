/*
 * Drives the transfer sheet through rendered presses and typing against a faked backend, and reads
 * the outcome in three places: the bodies sent, the alerts raised and what is still on screen. A
 * case sets its backend answers first where it needs special ones, then renders, opens the sheet
 * with openTransfer, and submits by button or keyboard. The backend and the alert record come from
 * one setup shared by the cases, so the order answer, render, open, submit matters. Where nothing
 * should happen, time is advanced before the empty list is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { formatCurrency } from '@/utils/formatters';

import {
  PATHS,
  plain,
  advance,
  refusal,
  renderQuickAction,
  setUpPaymentsTestClock,
  walletSummary,
  setUpQuickActions,
} from '@/test-utils/payments';
import { waitFor } from '@/test-utils/wait';

/**
 * Called once for the file, while the cases compare whole lists of alerts and requests, so those
 * records have to start empty in each case.
 */
const { backend, alerts } = setUpQuickActions();

/**
 * A function, not a stored element: each call looks the button up again and so sees its current
 * enabled state.
 */
const submitButton = () => screen.getByTestId('quick-action-submit');
const submit = () => fireEvent.press(submitButton());
/**
 * queryByTestId gives null for a missing sheet where getByTestId would throw, so this can be
 * polled until the sheet closes.
 */
const sheetOpen = () => screen.queryByTestId('quick-action-sheet') !== null;
const transfers = () => backend.bodiesTo(PATHS.transfers);

/**
 * An argument left undefined leaves its field untouched, while a blank string is still typed. The
 * body must be on screen before typing, because getByTestId throws on a field that is not there
 * yet.
 */
async function openTransfer(amount?: string, recipient?: string) {
  fireEvent.press(screen.getByTestId('quick-action-transfer'));
  await waitFor(() => expect(screen.getByTestId('transfer-body')).toBeOnTheScreen());
  if (amount !== undefined) fireEvent.changeText(screen.getByTestId('quick-action-amount'), amount);
  if (recipient !== undefined) {
    fireEvent.changeText(screen.getByTestId('transfer-recipient'), recipient);
  }
}

describe('the transfer of the quick actions', () => {
  setUpPaymentsTestClock();

  it.each([
    ['tq 1234-56ab', 'TQ123456AB'],
    ['  TQ7A3K 9Q2M 8X4P ', 'TQ7A3K9Q2M8X4P'],
    // Only separators: past the blank check, and the server says why it is no account.
    ['--/--', ''],
  ])('sends the recipient %p as %p, then thanks and closes', async (typed, sent) => {
    await renderQuickAction();
    await openTransfer('1 500', typed);
    submit();
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // The typed '1 500' goes out as the number 1500, and the recipient loses spaces and hyphens
    // and gains capitals: 'tq 1234-56ab' becomes 'TQ123456AB'.
    expect(transfers()).toEqual([{ amount: 1500, accountNumber: sent }]);
    expect(alerts.calls()).toEqual([
      ['Demande envoyée', 'Notre équipe vous recontactera rapidement pour finaliser le transfert.'],
    ]);
  });

  // The balance itself is still allowed: 20000 passes and 20001 does not. No summary is set here,
  // so the case leans on the shared setup giving a balance of 20 000.
  it.each([
    ['equal to the balance', '20000', true],
    ['one franc above it', '20001', false],
  ])('takes an amount %s', async (_label, amount, allowed) => {
    await renderQuickAction();
    await openTransfer(amount, 'TQ1234');
    const warning = screen.queryByText('Montant supérieur au solde disponible.');
    if (allowed) {
      expect(warning).toBeNull();
      expect(submitButton()).toBeEnabled();
    } else {
      expect(warning).toBeOnTheScreen();
      expect(submitButton()).toBeDisabled();
    }
  });

  // An amount is read whole or not at all: '12abc' is not cut to 12, and '1e5' is not taken as
  // 100000.
  it.each(['0,5', '1500,75', '1e5', '12abc', '-5'])(
    'says %p is no amount under the field and sends nothing',
    async (typed) => {
      await renderQuickAction();
      await openTransfer(typed, 'TQ1234');
      expect(screen.getByText('Veuillez saisir un montant supérieur à zéro.')).toBeOnTheScreen();
      expect(submitButton()).toBeDisabled();
      submit();
      // Lets work already queued run first; without it the empty list could just mean that a
      // request had not started yet.
      await advance(0);
      expect(transfers()).toEqual([]);
    },
  );

  it('keeps the button off while the recipient is blank; the keyboard gets the reason', async () => {
    await renderQuickAction();
    await openTransfer('1000', '   ');
    expect(submitButton()).toBeDisabled();
    // The keyboard's submit does not pass through the button, so the disabled state cannot stop it
    // and the handler has to check the recipient itself.
    fireEvent(screen.getByTestId('quick-action-amount'), 'submitEditing');
    await advance(0);
    expect(alerts.calls()).toEqual([
      ['Erreur', 'Veuillez renseigner le numéro de compte du destinataire.'],
    ]);
    expect(transfers()).toEqual([]);
  });

  it.each([
    [
      'RECIPIENT_NOT_FOUND',
      404,
      "Le destinataire n'a pas été trouvé avec le numero de compte fourni.",
    ],
    ['TRANSFER_SELF_NOT_ALLOWED', 403, 'Vous ne pouvez pas effectuer un virement sur vous-même.'],
  ])('shows %s once, keeping the sheet and what was typed', async (code, status, text) => {
    backend.answer({ transfer: refusal(code, status) });
    await renderQuickAction();
    await openTransfer('1000', 'TQ9999');
    submit();
    await waitFor(() => expect(alerts.spy).toHaveBeenCalled());
    // waitFor returns at the first alert; this gives a second one the chance to appear before the
    // exact list is compared.
    await advance(0);
    expect(alerts.calls()).toEqual([['Erreur', text]]);
    // Neither the 404 nor the 403 is taken for an expired session, so no token refresh is tried.
    expect(backend.requestsTo(PATHS.refresh)).toEqual([]);
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('quick-action-amount')).toHaveDisplayValue('1000');
    expect(screen.getByTestId('transfer-recipient')).toHaveDisplayValue('TQ9999');
  });

  it('shows the own number masked, copies it grouped, and shows the balance', async () => {
    backend.answer({ summary: walletSummary({ balance: 20000, accountNumber: 'TQ7A3K9Q2M8X4P' }) });
    const { clipboard } = await renderQuickAction();
    await openTransfer();
    expect(screen.getByTestId('transfer-balance')).toHaveTextContent(
      plain(`Disponible : ${formatCurrency(20000)}`),
    );
    // The mask keeps the last six of the fourteen characters behind six stars, so the stars do not
    // tell the number's length. The copy holds the full number, the two letters first and then
    // groups of four.
    const hint = screen.getByRole('button', {
      name: 'Votre numéro : ******2M8X4P (touchez pour copier)',
    });
    fireEvent.press(hint);
    await waitFor(() => expect(clipboard.copied).toEqual(['TQ 7A3K 9Q2M 8X4P']));
    expect(alerts.calls()).toEqual([
      ['Numéro copié', 'Votre numéro a été copié dans le presse-papiers.'],
    ]);
  });

  it.each(['withdraw', 'transfer'])(
    'asks a visitor to sign in before the %s sheet',
    async (kind) => {
      // With null there is no signed-in user, and the check comes at the press, before the sheet
      // opens.
      await renderQuickAction(null);
      fireEvent.press(screen.getByTestId(`quick-action-${kind}`));
      await advance(0);
      expect(alerts.calls()).toEqual([
        ['Session requise', 'Veuillez vous reconnecter pour utiliser cette action.'],
      ]);
      expect(sheetOpen()).toBe(false);
    },
  );

  it('hides the own-number row without an account number', async () => {
    backend.answer({ summary: walletSummary({ balance: 20000 }) });
    await renderQuickAction();
    await openTransfer();
    expect(screen.queryByTestId('transfer-own-number')).toBeNull();
    // The balance proves that the body did render, so the missing row is not just an empty sheet.
    expect(screen.getByTestId('transfer-balance')).toBeOnTheScreen();
  });
});
