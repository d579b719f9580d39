/*
 * Drives the whole home screen against a fake backend whose wallet summary and identity status can
 * be made to fail, then checks what is shown and which requests a recovery sends. The interceptor
 * set before each test reads the shared `failing` flag at request time, so a recovery test opens
 * the home in its failed state, clears the flag, counts the requests so far and then triggers a
 * retry, a reconnection or a return to the foreground. Comparing the counts before and after shows
 * that what had already loaded is not read again. The counts are taken once requests have settled,
 * since an earlier count could still be moving.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useAuthStore } from '@/state/authStore';
import { controlAppState } from '@/test-utils/appState';
import { setUpFakeBackend } from '@/test-utils/fakeBackend';
import { readyLanguage } from '@/test-utils/language';
import { renderScreen } from '@/test-utils/render';
import { plain, shownTexts, textOf } from '@/test-utils/text';
import { requestsSettled, waitFor } from '@/test-utils/wait';
import * as numberAnimation from '@/utils/animateNumber';
import { formatCurrency, MISSING_FIGURE } from '@/utils/formatters';
import { installNetworkService } from '@/utils/platform/network';
import { createNetworkFake } from '@/utils/platform/networkFake';

import { fail, ok } from '../../../../mock-server/http';

const backend = setUpFakeBackend();
const SUMMARY = '/api/public/wallet/summary';
const KYC = '/api/public/security/kyc';
const PLANS = '/api/public/investments/plans';
const REFERRAL_PROFILE = '/api/referral/profile';
/**
 * The balance expected on screen once the fake backend's own summary gets through.
 */
const AMA_BALANCE = formatCurrency(1_250_000, 'XOF');

let failing: boolean;
let network: ReturnType<typeof createNetworkFake>;
let appState: ReturnType<typeof controlAppState>;

beforeAll(() => readyLanguage('fr'));
beforeEach(() => {
  failing = true;
  network = createNetworkFake();
  installNetworkService(network.service);
  appState = controlAppState();
  // Every count lands on its last frame at once: the figures checked are the ones left showing.
  jest.spyOn(numberAnimation, 'animateNumber').mockImplementation((_from, to, _ms, onFrame) => {
    onFrame(to);
    return () => undefined;
  });
  // The summary and the identity status fail while `failing`; once they answer, the status is
  // one that asks the member to act.
  backend.intercept(({ method, path }) => {
    // Returning undefined leaves the request to the fake backend's own answer, so the plans load
    // normally even while `failing` is true.
    if (method !== 'GET' || (path !== SUMMARY && path !== KYC)) return undefined;
    if (failing) return fail(503, 'SERVICE_UNAVAILABLE');
    // Only the identity status is replaced here. The summary falls through to the fake's own data,
    // which is where the expected balance comes from.
    return path === KYC ? ok({ status: 'NOT_STARTED', submission: null }) : undefined;
  });
});
afterEach(() => {
  installNetworkService(null);
  jest.restoreAllMocks();
  useAuthStore.setState({ user: null, status: 'unauthenticated' });
});

/**
 * Waits for the retry button first, which proves the failure has been drawn, and then for the
 * remaining requests, so that a count taken afterwards is stable.
 */
async function openFailingHome() {
  await renderScreen('(tabs)/(index)/index', { backend, url: '/(tabs)/(index)' });
  await screen.findByTestId('home-balance-retry');
  await requestsSettled();
}

/**
 * Counts the requests so far by path. The plans are included as a control: they loaded the first
 * time, so their count must not move during a recovery.
 */
const readsOf = () =>
  Object.fromEntries([SUMMARY, KYC, PLANS].map((path) => [path, backend.requestsTo(path).length]));

describe('the home when its summary and identity status could not be read', () => {
  it('shows the dash, no identity card and a retry that reads the summary once and brings the figures', async () => {
    await openFailingHome();
    expect(textOf('home-balance')).toBe(MISSING_FIGURE);
    expect(textOf('home-divisional-amount')).toBe(MISSING_FIGURE);
    expect(screen.getByText('Impossible de charger le portefeuille')).toBeOnTheScreen();
    // A failed read must not pass for an empty wallet, so a formatted zero may appear nowhere on
    // the screen.
    expect(shownTexts().map(plain)).not.toContain(plain(formatCurrency(0, 'XOF')));
    expect(screen.queryByTestId('home-kyc-card')).toBeNull();
    expect(screen.queryByText('Complétez votre identité')).toBeNull();

    failing = false;
    const before = readsOf();
    const retry = screen.getByTestId('home-balance-retry');
    expect(retry).toHaveProp('accessibilityRole', 'button');
    fireEvent.press(retry);
    // The second press comes before the first read has answered. The final count allows one more
    // summary read, so two quick presses must share it.
    fireEvent.press(retry);
    await waitFor(() => expect(textOf('home-balance')).toBe(plain(AMA_BALANCE)));
    expect(textOf('home-divisional-amount')).not.toBe(MISSING_FIGURE);
    expect(screen.queryByTestId('home-balance-retry')).toBeNull();
    await requestsSettled();
    // Spreading `before` pins the other paths too: the retry belongs to the summary, so the
    // identity status is not read again although it had failed as well.
    expect(readsOf()).toEqual({ ...before, [SUMMARY]: before[SUMMARY]! + 1 });
  });

  it('shows the dash on the referral and network tabs while the referral profile could not be read', async () => {
    backend.intercept(({ method, path }) =>
      method === 'GET' && path === REFERRAL_PROFILE ? fail(503, 'SERVICE_UNAVAILABLE') : undefined,
    );
    // Cleared before rendering, so the summary and the identity status succeed and the referral
    // profile is the one read this test makes fail.
    failing = false;
    await renderScreen('(tabs)/(index)/index', { backend, url: '/(tabs)/(index)' });
    await waitFor(() => expect(textOf('home-balance')).toBe(plain(AMA_BALANCE)));
    await requestsSettled();
    expect(textOf('home-divisional-amount')).not.toBe(MISSING_FIGURE);
    for (const tab of ['referral', 'network']) {
      fireEvent.press(screen.getByTestId(`home-divisional-tab-${tab}`));
      await waitFor(() => expect(textOf('home-divisional-amount')).toBe(MISSING_FIGURE));
    }
  });

  it.each([
    [
      'the connection is reported back',
      () => {
        // The loss is reported before the return, so that there is a change from offline to online
        // to react to.
        network.report(false);
        network.report(true);
      },
    ],
    [
      'the app returns to the foreground',
      () => {
        appState.emit('background');
        appState.emit('active');
      },
    ],
  ])('reads again only what failed when %s', async (_when, comeBack) => {
    await openFailingHome();
    failing = false;
    const before = readsOf();
    act(comeBack);
    await waitFor(() => expect(textOf('home-balance')).toBe(plain(AMA_BALANCE)));
    expect(await screen.findByText('Complétez votre identité')).toBeOnTheScreen();
    await requestsSettled();
    // The summary and the identity status each gain one read, while the plans keep their earlier
    // count.
    expect(readsOf()).toEqual({
      ...before,
      [SUMMARY]: before[SUMMARY]! + 1,
      [KYC]: before[KYC]! + 1,
    });
  });

  it('reads again at once on a retry while the connection is reported gone, and says it failed', async () => {
    await openFailingHome();
    // `failing` stays true here, so the retried read must go out while offline and then fail
    // again.
    act(() => network.report(false));
    const before = backend.requestsTo(SUMMARY).length;
    fireEvent.press(screen.getByTestId('home-balance-retry'));
    // Checking the request count first proves that the press really sent a read. The dash and the
    // message alone were already on screen before it.
    await waitFor(() => expect(backend.requestsTo(SUMMARY)).toHaveLength(before + 1));
    expect(await screen.findByTestId('home-balance-retry')).toBeOnTheScreen();
    expect(textOf('home-balance')).toBe(MISSING_FIGURE);
    expect(screen.getByText('Impossible de charger le portefeuille')).toBeOnTheScreen();
  });
});
