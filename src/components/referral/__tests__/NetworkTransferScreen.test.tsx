import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';

import NetworkTransferScreen from '@/app/screens/network-transfer';
import { referralKeys } from '@/hooks/referral';
import { setLanguage } from '@/localization/i18n';
import { walletKeys } from '@/hooks/wallet';
import { stackRootFor, stubScreen } from '@/test-utils/providers';
import { keepClockStillWhileWaiting, requestsSettled, waitFor } from '@/test-utils/wait';
import type { ReferralProfile, WireAmount } from '@/types/referral';
import { formatDeviceNumber } from '@/utils/formatters';
import { installHapticsService } from '@/utils/platform/haptics';
import { createHapticsFake } from '@/utils/platform/hapticsFake';

import { NETWORK_RETURN_MS } from '../networkTransfer';

import { PATHS, refusal, setUpReferralScreens, withProfile } from './referralHarness';

jest.mock('@/components/alerts/showAlert');

const referral = setUpReferralScreens();
const haptics = createHapticsFake();

// The loopback answers come in real time; the return timer runs only as a test moves the clock.
keepClockStillWhileWaiting();
beforeEach(() => {
  jest.useFakeTimers();
  haptics.played.length = 0;
  installHapticsService(haptics.service);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  installHapticsService(null);
});

const profileWith = (available: WireAmount, minimum?: WireAmount): ReferralProfile => ({
  referralCode: 'ABC',
  network: { availableBalance: available },
  rules: minimum === undefined ? {} : { minNetworkTransfer: minimum },
});

/**
 * The dashboard stand-in, another screen above it, then the transfer screen above that, once
 * its profile has come: going back more than once would reach the dashboard.
 */
async function openTransfer(profile: ReferralProfile | null) {
  referral.answer({ profile: withProfile(profile) });
  renderRouter(
    {
      _layout: stackRootFor(referral.client),
      index: stubScreen('stub-dashboard'),
      previous: stubScreen('stub-previous'),
      'screens/network-transfer': NetworkTransferScreen,
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/previous' as never));
  act(() => router.push('/screens/network-transfer'));
  await screen.findByTestId('screen-screens-network-transfer');
  await waitFor(() =>
    expect(referral.client.getQueryState(referralKeys.profile())?.status).toBe('success'),
  );
  // The cache tells the screen on a zero-delay timer set once the answer is in.
  await requestsSettled();
}

// French amounts hold narrow no-break spaces: compared as plain blanks.
const textOf = (testID: string) =>
  String(screen.getByTestId(testID).props.children).replace(/\s/g, ' ');
const type = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`keypad-key-${digit}`));
};
const quickAdd = (step: number) => fireEvent.press(screen.getByTestId(`keypad-quick-${step}`));
const amountShown = () => screen.getByTestId('network-transfer-amount');
const submit = () => screen.getByTestId('network-transfer-submit');
const shownSteps = () =>
  [5000, 10000, 20000, 50000].filter((step) => screen.queryByTestId(`keypad-quick-${step}`));
const transferBodies = () =>
  referral.requestsTo(PATHS.transfer).map((request) => JSON.parse(request.body));
const after = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('the network transfer screen', () => {
  it.each([
    ['7500 over a minimum of 1000', '7500', 1000, [5000]],
    ['60000 over a minimum of 10000', '60000', '10000', [10000, 20000, 50000]],
    ['4999 over a minimum of 1000', 4999, 1000, []],
    ['no profile', null, undefined, []],
  ])('quick steps for %s', async (_case, available, minimum, steps) => {
    await openTransfer(available === null ? null : profileWith(available, minimum));
    expect(shownSteps()).toEqual(steps);
    if (steps.length === 0) {
      expect(screen.getByText('Solde insuffisant pour les raccourcis.')).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('keypad-quick-empty')).toBeNull();
    }
  });

  it('caps quick steps at the balance: 5000 twice on 7500 gives 7500, with medium taps', async () => {
    await openTransfer(profileWith('7500', 1000));
    quickAdd(5000);
    quickAdd(5000);
    expect(amountShown()).toHaveTextContent(`CFA ${formatDeviceNumber(7500)}`);
    expect(haptics.played).toEqual(['medium', 'medium']);
    expect(submit()).toBeEnabled();
  });

  it.each([
    ['the balance itself', 7500, 1000, '7500', true],
    ['one above the balance', 7500, 1000, '7501', false],
    ['the minimum itself', 7500, 2000, '2000', true],
    ['one below the minimum', 7500, 2000, '1999', false],
    ['nothing typed', 7500, 1000, '', false],
    ['1000 with no minimum sent', 7500, undefined, '1000', true],
    ['999 with no minimum sent', 7500, undefined, '999', false],
    ['an amount over a balance that is no number', 'beaucoup', 1000, '1000', false],
  ])('%s: can be sent %s', async (_case, available, minimum, typed, enabled) => {
    await openTransfer(profileWith(available, minimum));
    type(typed);
    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });

  it('states the standing minimum of 1000 when the server sends none', async () => {
    await openTransfer(profileWith(7500));
    expect(textOf('network-transfer-minimum')).toBe('Minimum de transfert : 1 000 F CFA');
    expect(textOf('network-transfer-balance')).toBe('Solde réseau : 7 500 F CFA');
  });

  it('sends exactly the amount and the source, shows the card after both refreshes, and goes back once at 1500 ms', async () => {
    await openTransfer(profileWith('12000', 1000));
    type('6000');
    // The wallet tab's summary, which no screen here shows: marked stale, fetched when shown.
    referral.client.setQueryData(walletKeys.summary(), { wallet: { balance: 100 } });
    referral.server.requests.length = 0;
    fireEvent.press(submit());
    expect(haptics.played.at(-1)).toBe('success');
    await waitFor(() => screen.getByTestId('network-transfer-success'));
    expect(transferBodies()).toEqual([{ amount: 6000, source: 'NETWORK' }]);
    // The profile had come again before the card showed.
    expect(referral.requestsTo(PATHS.profile)).toHaveLength(1);
    expect(referral.client.getQueryState(walletKeys.summary())?.isInvalidated).toBe(true);
    expect(textOf('network-transfer-success-amount')).toBe('6 000 F CFA');

    await after(NETWORK_RETURN_MS - 1);
    expect(screen.getByTestId('network-transfer-success')).toBeOnTheScreen();
    await after(1);
    expect(await screen.findByTestId('stub-previous')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-screens-network-transfer')).toBeNull();
  });

  it('goes back once on "Terminer", and the timer then does nothing', async () => {
    await openTransfer(profileWith('12000', 1000));
    type('6000');
    fireEvent.press(submit());
    await waitFor(() => screen.getByText('Terminer'));
    fireEvent.press(screen.getByText('Terminer'));
    expect(await screen.findByTestId('stub-previous')).toBeOnTheScreen();
    await after(NETWORK_RETURN_MS * 2);
    expect(screen.getByTestId('stub-previous')).toBeOnTheScreen();
    expect(screen.queryByTestId('stub-dashboard')).toBeNull();
  });

  it.each([
    ['fr', ['Transfert initié', 'Terminer'], ['Transfer initiated', 'Done']],
    ['en', ['Transfer initiated', 'Done'], ['Transfert initié', 'Terminer']],
  ] as const)('%s: the success card reads only its language', async (language, own, other) => {
    await act(() => setLanguage(language));
    try {
      await openTransfer(profileWith('12000', 1000));
      type('6000');
      fireEvent.press(submit());
      await waitFor(() => screen.getByTestId('network-transfer-success'));
      const card = screen.getByTestId('network-transfer-success');
      for (const text of own) expect(within(card).getByText(text)).toBeOnTheScreen();
      for (const text of other) expect(within(card).queryByText(text)).toBeNull();
    } finally {
      await act(() => setLanguage('fr'));
    }
  });

  it('leaving before the 1500 ms cancels the return', async () => {
    await openTransfer(profileWith('12000', 1000));
    type('6000');
    fireEvent.press(submit());
    await waitFor(() => screen.getByTestId('network-transfer-success'));
    act(() => router.back());
    expect(await screen.findByTestId('stub-previous')).toBeOnTheScreen();
    await after(NETWORK_RETURN_MS * 2);
    expect(screen.getByTestId('stub-previous')).toBeOnTheScreen();
    expect(screen.queryByTestId('stub-dashboard')).toBeNull();
  });

  it.each([
    ['a refusal shows its code untranslated', refusal('INSUFFICIENT_FUNDS'), 'INSUFFICIENT_FUNDS'],
    [
      'an answer without a code shows the client fallback',
      () => ({ status: 500, body: '' }),
      'Une erreur est survenue',
    ],
  ])('%s and keeps the amount', async (_case, answer, message) => {
    await openTransfer(profileWith('12000', 1000));
    referral.answer({ transfer: answer });
    type('6000');
    fireEvent.press(submit());
    await waitFor(() =>
      expect(referral.alerts.shown()).toEqual([['Transfert impossible', message]]),
    );
    expect(screen.queryByTestId('network-transfer-success')).toBeNull();
    expect(amountShown()).toHaveTextContent(`CFA ${formatDeviceNumber(6000)}`);
    expect(submit()).toBeEnabled();
  });
});
