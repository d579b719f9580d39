import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import CashbackScreen from '@/app/screens/cashback';
import { Colors } from '@/theme/colors';
import { stubScreen } from '@/test-utils/providers';
import type { ReferralProfile } from '@/types/referral';

import { PATHS, refusal, setUpReferralScreens, withProfile } from './referralHarness';
import { waitFor } from '@/test-utils/wait';

jest.mock('@/components/alerts/showAlert');

const referral = setUpReferralScreens();

async function openCashback(profile: ReferralProfile | null = { availableBalance: '30000' }) {
  referral.answer({ profile: withProfile(profile) });
  referral.open('/screens/cashback', {
    'screens/cashback': CashbackScreen,
    '(tabs)/settings/referral/index': stubScreen('stub-referral-index'),
  });
  await screen.findByTestId('screen-screens-cashback');
  await waitFor(() => expect(screen.queryByTestId('cashback-summary-loading')).toBeNull());
}

const sheetShown = () => screen.queryByTestId('cashback-payout-sheet') !== null;
const withdraw = () => screen.getByTestId('cashback-withdraw');
const plain = (text: string) => text.replace(/\s/g, ' ');

/** Opens the sheet, types `text` and sends it. */
async function request(text: string) {
  fireEvent.press(withdraw());
  fireEvent.changeText(await screen.findByTestId('cashback-payout-amount'), text);
  fireEvent.press(screen.getByTestId('cashback-payout-submit'));
}

const claimed = () => referral.claimBodies().map((body) => body.amount);

describe('the cashback screen', () => {
  it('shows the balance, its figures and the direct referrals of the profile', async () => {
    await openCashback({
      availableBalance: '30000',
      totalEarned: 126000,
      pendingPayoutAmount: '5000',
      downlineCounts: { level1: 3 },
    });
    expect(plain(screen.getByTestId('cashback-summary-amount').props.children)).toBe(
      '30 000 F CFA',
    );
    for (const figure of [/^126\s000\sF\sCFA$/, /^5\s000\sF\sCFA$/]) {
      expect(screen.getByText(figure)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('cashback-way-friends')).toHaveTextContent(/recruté 3 filleul/);
    expect(screen.getByText('Aucun retrait enregistré pour le moment.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cashback-referral'));
    expect(await screen.findByTestId('stub-referral-index')).toBeOnTheScreen();
  });

  it.each([
    ['a balance of 0', { availableBalance: 0 }],
    ['no profile', null],
  ])('disables the withdraw button for %s', async (_case, profile) => {
    await openCashback(profile);
    expect(withdraw()).toBeDisabled();
    expect(StyleSheet.flatten(withdraw().props.style).opacity).toBe(0.5);
  });

  it('spins and keeps the button disabled while the profile loads', async () => {
    let release = () => undefined as void;
    referral.answer({
      profile: async (request) => {
        await new Promise<void>((resolve) => (release = resolve));
        return withProfile({ availableBalance: 30000 })(request);
      },
    });
    referral.open('/screens/cashback', { 'screens/cashback': CashbackScreen });
    expect(await screen.findByTestId('cashback-summary-loading')).toBeOnTheScreen();
    expect(withdraw()).toBeDisabled();
    await act(async () => release());
    await waitFor(() => expect(withdraw()).toBeEnabled());
  });

  it.each([
    ['"25 000" as 25000', '25 000', [25000], null],
    ['a fraction as no amount', '25 000,5', [], 'Montant invalide'],
    ['an exponent as no amount', '1e4', [], 'Montant invalide'],
    ['the whole balance', '30000', [30000], null],
    ['an amount below the rules\u2019 minimum', '100', [100], null],
    ['two commas as no amount', '1,5,0', [], 'Montant invalide'],
    ['blanks only as no amount', '   ', [], 'Montant invalide'],
    ['0 as no amount', '0', [], 'Montant invalide'],
    ['one unit above the balance as too high', '30001', [], 'Montant trop élevé'],
  ])('reads %s', async (_case, text, sent, refusedAs) => {
    await openCashback({ availableBalance: '30000', rules: { minReferralTransfer: 25000 } });
    await request(text);
    if (refusedAs) {
      expect(referral.alerts.shown().map(([title]) => title)).toEqual([refusedAs]);
      // The sheet stays open with the text for a correction.
      expect(sheetShown()).toBe(true);
      expect(screen.getByTestId('cashback-payout-amount').props.value).toBe(text);
    } else {
      await waitFor(() => expect(sheetShown()).toBe(false));
    }
    expect(claimed()).toEqual(sent);
  });

  it('alerts the success only once the profile has come again, then closes the sheet', async () => {
    let paid = false;
    referral.answer({
      claim: () => {
        paid = true;
        return { status: 200, body: '{"message":"PAYOUT_CREATED"}' };
      },
      profile: (request) =>
        withProfile({
          availableBalance: paid ? 20000 : 30000,
          payouts: paid ? [{ id: 'p1', status: 'PENDING', amount: 10000 }] : [],
        })(request),
    });
    referral.open('/screens/cashback', { 'screens/cashback': CashbackScreen });
    await waitFor(() => expect(withdraw()).toBeEnabled());
    await request('10000');
    await waitFor(() =>
      expect(referral.alerts.shown()).toEqual([
        ['Demande envoyée', 'Votre retrait sera traité après vérification.'],
      ]),
    );
    expect(screen.getByTestId('cashback-payout-row')).toHaveTextContent(/En attente/);
    expect(referral.requestsTo(PATHS.profile)).toHaveLength(2);
    await waitFor(() => expect(sheetShown()).toBe(false));
  });

  it('alerts a refusal by its server text, then closes the sheet and clears the amount', async () => {
    await openCashback();
    referral.answer({ claim: refusal('INSUFFICIENT_FUNDS') });
    await request('1000');
    await waitFor(() =>
      expect(referral.alerts.shown()).toEqual([
        ['Erreur', 'Fonds insuffisants pour traiter cette demande.'],
      ]),
    );
    await waitFor(() => expect(sheetShown()).toBe(false));
    fireEvent.press(withdraw());
    expect((await screen.findByTestId('cashback-payout-amount')).props.value).toBe('');
  });

  it('shows each status in any case with its text and colour, an unknown one as received', async () => {
    await openCashback({
      availableBalance: 1000,
      payouts: [
        { id: 'a', status: 'PENDING', requestedAt: '2026-03-01T10:00:00Z', amount: 1000 },
        { id: 'b', status: 'approved', requestedAt: '2026-02-01T10:00:00Z', amount: '2000' },
        { id: 'c', status: 'Rejected', requestedAt: 'hier', amount: 3000 },
        { id: 'd', status: 'ON_HOLD', amount: 4000 },
      ],
    });
    const look = (row: ReactTestInstance) => {
      const status = within(row).getByTestId('cashback-payout-status');
      return [status.props.children, StyleSheet.flatten(status.props.style).color];
    };
    expect(screen.getAllByTestId('cashback-payout-row').map(look)).toEqual([
      ['En attente', '#F59E0B'],
      ['Approuvé', '#10B981'],
      ['Refusé', '#EF4444'],
      ['ON_HOLD', Colors.light.textSecondary],
    ]);
    const dated = new Date('2026-03-01T10:00:00Z').toLocaleDateString();
    expect(screen.getByText(`Retrait du ${dated}`)).toBeOnTheScreen();
    // A date that cannot be read shows like a missing one.
    expect(screen.getAllByText('Retrait du —')).toHaveLength(2);
  });
});
