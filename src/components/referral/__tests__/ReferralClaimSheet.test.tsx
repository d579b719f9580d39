import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { refusal, setUpReferralScreens, textOf, withProfile } from './referralHarness';
import { waitFor } from '@/test-utils/wait';

jest.mock('@/components/alerts/showAlert');

const referral = setUpReferralScreens();
const claimButton = () => screen.getByTestId('referral-claim-button');
const stateShown = (state: string) => screen.findByTestId(`referral-claim-${state}`);

/** The dashboard with this referral balance (no rules unless given), the sheet opened. */
async function openSheet(balance: number | string = 30000, rules?: object) {
  await referral.openDashboard({ referralCode: 'ABC', availableBalance: balance, rules });
  fireEvent.press(claimButton());
}

/** Types `text` in the open sheet and presses "Retirer"; opens a sheet on 30000 unless told. */
async function claimTyped(text: string, open: () => Promise<void> = () => openSheet()) {
  await open();
  await stateShown('confirm');
  fireEvent.changeText(screen.getByTestId('referral-claim-amount'), text);
  fireEvent.press(screen.getByTestId('referral-claim-submit'));
}

describe('the claim button', () => {
  it.each([
    ['30000 and no rules', 30000, undefined, 'confirm'],
    ['exactly the minimum', 40000, { minReferralTransfer: '40000' }, 'confirm'],
  ])('opens the sheet on the entry for a balance of %s', async (_label, balance, rules, state) => {
    await openSheet(balance, rules);
    expect(claimButton()).toBeEnabled();
    expect(await stateShown(state)).toBeOnTheScreen();
  });

  it('is disabled at half opacity below the minimum', async () => {
    await referral.openDashboard({ referralCode: 'ABC', availableBalance: 20000 });
    expect(claimButton()).toBeDisabled();
    expect(StyleSheet.flatten(claimButton().props.style).opacity).toBe(0.5);
  });
});

describe('the claim sheet', () => {
  it('claims 100 from a balance of 30000, and succeeds only once the profile has come again', async () => {
    const held: (() => void)[] = [];
    let claimed = false;
    referral.answer({
      claim: () => {
        claimed = true;
        return { status: 200, body: '{"message":"PAYOUT_CREATED"}' };
      },
      profile: async (request) => {
        if (claimed) await new Promise<void>((resolve) => held.push(resolve));
        return withProfile({ referralCode: 'ABC', availableBalance: claimed ? 29900 : 30000 })(
          request,
        );
      },
    });
    await claimTyped('100', async () => {
      await referral.openDashboard();
      fireEvent.press(claimButton());
    });
    expect(await stateShown('loading')).toBeOnTheScreen();
    expect(screen.getByTestId('referral-claim-button-spinner')).toBeOnTheScreen();
    // The refresh the claim asks for, then the sheet's own fetch: each held until let go.
    for (const round of [1, 2]) {
      await waitFor(() => expect(held).toHaveLength(round));
      expect(screen.getByTestId('referral-claim-loading')).toBeOnTheScreen();
      await act(async () => held[round - 1]!());
    }
    expect(await stateShown('success')).toBeOnTheScreen();
    expect(referral.claimBodies()).toEqual([{ amount: 100 }]);
    expect(textOf('referral-claim-claimed')).toBe('100 F CFA');
    expect(textOf('referral-balance')).toBe('29 900 F CFA');
    // The claim is a payout request waiting for its check: nothing reached the wallet yet.
    expect(screen.getByText('Votre retrait sera traité après vérification.')).toBeOnTheScreen();
    expect(screen.queryByText(/wallet principal/)).toBeNull();
  });

  it.each(['0', '-5', 'abc', '', '12abc', '1,5,0', '1,5', '100.5', '1e5', '0x10'])(
    'refuses %p as no valid amount',
    async (text) => {
      await claimTyped(text);
      expect(await stateShown('error_invalid_amount')).toBeOnTheScreen();
      expect(screen.getByText('Veuillez saisir un montant valide.')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('referral-claim-retry'));
      expect(screen.getByTestId('referral-claim-amount').props.value).toBe(text);
      expect(referral.claimBodies()).toEqual([]);
    },
  );

  it.each([
    ['25 000', 25000, '25 000 F CFA'],
    ['1.000', 1000, '1 000 F CFA'],
    ['1500,00', 1500, '1 500 F CFA'],
  ])('reads %p as typed in French and sends %p', async (text, amount, shown) => {
    await claimTyped(text);
    expect(await stateShown('success')).toBeOnTheScreen();
    expect(referral.claimBodies()).toEqual([{ amount }]);
    expect(textOf('referral-claim-claimed')).toBe(shown);
  });

  it('refuses one franc above the balance, and "Réessayer" keeps the amount', async () => {
    await claimTyped('30001');
    expect(await stateShown('error_insufficient_balance')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('referral-claim-retry'));
    expect(await stateShown('confirm')).toBeOnTheScreen();
    expect(screen.getByTestId('referral-claim-amount').props.value).toBe('30001');
  });

  it('"Max" claims the whole francs of the balance, the remaining line at 0 before the press', async () => {
    await openSheet('48500.4');
    await stateShown('confirm');
    expect(textOf('referral-claim-remaining')).toBe('Solde restant : 48 500 F CFA');
    fireEvent.press(screen.getByTestId('referral-claim-max'));
    expect(screen.getByTestId('referral-claim-amount').props.value).toBe('48500');
    expect(textOf('referral-claim-remaining')).toBe('Solde restant : 0 F CFA');
    fireEvent.press(screen.getByTestId('referral-claim-submit'));
    await stateShown('success');
    expect(referral.claimBodies()).toEqual([{ amount: 48500 }]);
  });

  it('lets the slider set the nearest whole number', async () => {
    await openSheet();
    const slider = await screen.findByTestId('referral-claim-slider');
    fireEvent(slider, 'valueChange', 12345.6);
    expect(screen.getByTestId('referral-claim-amount').props.value).toBe('12346');
    expect(textOf('referral-claim-remaining')).toBe('Solde restant : 17 654 F CFA');
  });

  it.each([
    ['its server sentence', 'INSUFFICIENT_FUNDS', 'Fonds insuffisants pour traiter cette demande.'],
    [
      'the fallback for a code without one',
      'NO_SUCH_CODE',
      'Impossible de soumettre la demande pour le moment.',
    ],
  ])(
    'shows a refusal with %s and returns to the entry, the text kept',
    async (_label, code, message) => {
      referral.answer({ claim: refusal(code) });
      await claimTyped('25 000');
      expect(await stateShown('confirm')).toBeOnTheScreen();
      expect(referral.alerts.shown()).toEqual([['Demande de retrait', message]]);
      expect(screen.getByTestId('referral-claim-amount').props.value).toBe('25 000');
      expect(claimButton()).toBeEnabled();
    },
  );

  it('"Ouvrir le wallet" closes the sheet and opens the wallet', async () => {
    await claimTyped('100');
    await stateShown('success');
    fireEvent.press(screen.getByTestId('referral-claim-wallet'));
    expect(await screen.findByTestId('stub-wallet')).toBeOnTheScreen();
  });

  it('empties the entry whenever the sheet closes', async () => {
    await openSheet();
    await stateShown('confirm');
    fireEvent.changeText(screen.getByTestId('referral-claim-amount'), '500');
    fireEvent.press(screen.getByTestId('referral-claim-cancel'));
    await waitFor(() => expect(screen.queryByTestId('referral-claim-sheet')).toBeNull());
    fireEvent.press(claimButton());
    expect((await screen.findByTestId('referral-claim-amount')).props.value).toBe('');
  });
});
