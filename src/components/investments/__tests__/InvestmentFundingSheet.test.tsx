/*
 * Drives the real funding sheet through an owner component and checks the quantity rules, the
 * subscribe request and how the sheet opens and closes. `openSheet` seeds the cached wallet
 * summary and renders `Owner`; `confirm` presses the button and waits for the outcome. The owner
 * and the replaced `Alert.alert` write to `dismissals` and `events`, which tests read to prove how
 * often and in what order things happened. Requests go over HTTP to a test server that answers as
 * each test decides.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Pressable } from 'react-native';

import { REFRESH_PATH } from '@/api/client';
import { setLanguage } from '@/localization/i18n';
import { setAccessToken } from '@/state/tokenStore';
import { setUpApiServer } from '@/test-utils/apiServer';
import { json } from '@/test-utils/httpServer';
import { providersFor } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';
import type { InvestmentPlanData } from '@/types/investments';
import { formatCurrency } from '@/utils/formatters';

import InvestmentFundingSheet, {
  type InvestmentFundingSheetProps,
} from '../InvestmentFundingSheet';
import { planView, UNIT_CASES } from './fixtures';
import { requestsSettled, waitFor } from '@/test-utils/wait';

const SUBSCRIBE = '/api/public/wallet/investments/subscribe';
/**
 * Must equal the key that the app invalidates after a purchase; under another key the seeded entry
 * would never become stale.
 */
const SUMMARY_KEY = ['wallet', 'summary'];

const server = setUpApiServer();
let client: QueryClient;
/**
 * Counts the calls of `onDismiss`; one close can cause more than one.
 */
let dismissals: number;
/**
 * Alerts and success reports in the order they happen.
 */
let events: string[];

beforeAll(() => setLanguage('fr'));
beforeEach(async () => {
  client = createTestQueryClient();
  dismissals = 0;
  events = [];
  await setAccessToken('member-token');
  // Notes whether the summary is stale at the moment of the alert, so one entry proves that the
  // refresh was requested before the user was told.
  jest.spyOn(Alert, 'alert').mockImplementation((title) => {
    events.push(
      `alert ${title} (summary stale: ${client.getQueryState(SUMMARY_KEY)?.isInvalidated})`,
    );
  });
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

interface Setup {
  plan?: Partial<InvestmentPlanData>;
  /**
   * Spread last onto the sheet, so it can replace any default prop, `onDismiss` included; the
   * dismissal count would then stop working.
   */
  sheet?: Partial<InvestmentFundingSheetProps>;
}

/** The sheet under an owner that hides it on each dismissal and can show it again. */
function Owner({ plan, sheet }: Setup) {
  // Starts open and goes back to true through the `reopen` button, so the sheet stays mounted
  // while it is hidden.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable testID="reopen" onPress={() => setVisible(true)} />
      <InvestmentFundingSheet
        visible={visible}
        plan={planView({ id: 'plan-42', name: 'SILVER 1', price: 10000, ...plan })}
        price={10000}
        walletBalance={25000}
        walletCurrency="XOF"
        userSubscriptionCount={0}
        onDismiss={() => {
          dismissals += 1;
          setVisible(false);
        }}
        onSuccess={() => events.push('onSuccess')}
        {...sheet}
      />
    </>
  );
}

async function openSheet(setup: Setup = {}) {
  // Without an entry in the cache `getQueryState` returns undefined, and the checks for staleness
  // could not tell true from false.
  client.setQueryData(SUMMARY_KEY, { wallet: { balance: 25000, currency: 'XOF' } });
  render(<Owner {...setup} />, { wrapper: providersFor(client) });
  await screen.findByTestId('subscription-sheet');
}

/**
 * Gives null for a missing element, so absence and content can be checked with one helper.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;
const confirmButton = () => screen.getByTestId('subscription-confirm');
const quantity = () => screen.getByTestId('subscription-quantity').props.value;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Confirms, then waits for the request to settle and the sheet to show it. */
async function confirm() {
  press('subscription-confirm');
  // The mutation can settle before the sheet redraws, so the end of the spinner is awaited as
  // well.
  await waitFor(() => {
    expect(client.isMutating()).toBe(0);
    expect(screen.queryByTestId('subscription-confirm-spinner')).toBeNull();
  });
}

// What the warning says when nothing can be bought: the limit only once its room is used up.
const STOP_TEXTS = {
  limit: 'Vous avez atteint la limite de souscription pour ce plan.',
  balance: "Solde insuffisant. Veuillez d'abord transférer ou déposer des fonds.",
} as const;

describe('quantity', () => {
  it.each(UNIT_CASES)(
    'works out the room with $name: M = $max',
    async ({ balance, price, limit, held, max, stop }) => {
      // A case without a price is passed as 0; the limit goes in through the plan and the count
      // held through the sheet.
      await openSheet({
        plan: { userSubscriptionLimit: limit },
        sheet: { walletBalance: balance, price: price ?? 0, userSubscriptionCount: held },
      });
      if (max > 0) {
        expect(text('subscription-room')).toBe(`Vous pouvez souscrire encore ${max} unité(s).`);
        expect(text('subscription-warning')).toBeNull();
        expect(confirmButton()).toBeEnabled();
      } else {
        expect(text('subscription-room')).toBeNull();
        // `stop` names the reason in cases where nothing can be bought, and the warning has to
        // give that reason and not just either one.
        expect(text('subscription-warning')).toBe(STOP_TEXTS[stop!]);
        expect(confirmButton()).toBeDisabled();
      }
    },
  );

  it('says the room left, and "+" stops at it, the total following', async () => {
    await openSheet();
    // A balance of 25000 at 10000 a unit covers 2 whole units; the remaining 5000 buys nothing.
    expect(screen.getByTestId('subscription-room')).toHaveTextContent(
      'Vous pouvez souscrire encore 2 unité(s).',
    );
    expect(screen.queryByTestId('subscription-limit')).toBeNull();
    expect(screen.queryByTestId('subscription-warning')).toBeNull();

    press('subscription-plus');
    press('subscription-plus');
    // The third press would make 4 from a start of 1; the quantity stays at 2, without a warning
    // and with the button still usable.
    press('subscription-plus');
    expect(quantity()).toBe('2');
    expect(screen.queryByTestId('subscription-warning')).toBeNull();
    expect(confirmButton()).toBeEnabled();
    expect(screen.getByTestId('subscription-total')).toHaveTextContent(/^20\s000\sF\sCFA$/);

    // Two presses from 2 would reach 0; the quantity stops at 1.
    press('subscription-minus');
    press('subscription-minus');
    expect(quantity()).toBe('1');
  });

  it('keeps one unit on "+" when nothing can be bought', async () => {
    // 5000 does not cover one unit of 10000, so the room is 0. The field still shows 1, and the
    // disabled button is what prevents the purchase.
    await openSheet({ sheet: { walletBalance: 5000 } });
    press('subscription-plus');
    expect(quantity()).toBe('1');
    expect(confirmButton()).toBeDisabled();
  });

  // Text is read up to the first character that is not part of a whole number: '12ab' gives 12,
  // '3.9' gives 3 and '1e5' gives 1, not 100000. Results below 1, or no number at all, become 1,
  // and 250 is cut to the room of 1000000 / 10000 = 100.
  it.each([
    ['', '1'],
    ['0', '1'],
    ['-4', '1'],
    ['-1', '1'],
    ['abc', '1'],
    ['1e5', '1'],
    ['12ab', '12'],
    ['3.9', '3'],
    ['250', '100'],
  ])('reads the typed %p as %p, within the room of 100 units', async (typed, shown) => {
    await openSheet({ sheet: { walletBalance: 1_000_000 } });
    fireEvent.changeText(screen.getByTestId('subscription-quantity'), typed);
    expect(quantity()).toBe(shown);
    expect(screen.getByTestId('subscription-total')).toHaveTextContent(
      formatCurrency(Number(shown) * 10000, 'XOF'),
    );
  });
});

describe('the request', () => {
  it('sends the plan and the whole quantity, refreshes the summary, confirms, then reports success', async () => {
    await openSheet();
    fireEvent.changeText(screen.getByTestId('subscription-quantity'), '2.7');
    await confirm();

    // The typed 2.7 is sent as 2: the server receives the same whole number that the sheet shows.
    expect(server.bodiesTo(SUBSCRIBE)).toEqual([{ planId: 'plan-42', quantity: 2 }]);
    expect(server.requests[0]!.headers.authorization).toBe('Bearer member-token');
    // The order matters: the summary is marked stale, the user is told, and the owner hears of the
    // success last.
    expect(events).toEqual(['alert Investissement confirmé (summary stale: true)', 'onSuccess']);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Investissement confirmé',
      'Vos fonds ont été transférés depuis votre wallet.',
      undefined,
      undefined,
    );
  });

  it('sends one request for presses made while it runs', async () => {
    let release!: () => void;
    // The promise runs its callback at once, so `release` is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Keeps the server's reply back, so that the busy state lasts as long as the test needs.
    server.respond(async () => {
      await held;
      return json(200, { message: 'SUCCESS' });
    });
    await openSheet();
    // Two taps before the sheet has drawn its busy state.
    act(() => {
      // No redraw happens between these presses, so the disabled state cannot stop the second one;
      // the sheet has to refuse it by other means.
      fireEvent.press(confirmButton());
      fireEvent.press(confirmButton());
    });
    await waitFor(() => expect(screen.getByTestId('subscription-confirm-spinner')).toBeTruthy());
    // This press meets the drawn busy state, the other way a second request could start.
    fireEvent.press(confirmButton());
    expect(confirmButton()).toBeDisabled();

    await act(async () => release());
    await waitFor(() => expect(events).toContain('onSuccess'));
    expect(server.bodiesTo(SUBSCRIBE)).toHaveLength(1);
  });

  // Known codes get their own line whatever the HTTP status, and a code without a text falls back
  // to the generic one.
  it.each([
    [
      'the limit, answered 403',
      403,
      'SUBSCRIPTION_LIMIT_REACHED',
      'Vous avez atteint la limite de souscription pour ce plan.',
    ],
    [
      'an invalid quantity',
      400,
      'INVALID_QUANTITY',
      'La quantité doit être un nombre entier positif.',
    ],
    ['insufficient funds', 400, 'INSUFFICIENT_FUNDS', 'Fonds insuffisants pour cette transaction.'],
    ['a code with its server text', 404, 'PLAN_NOT_FOUND', 'Offre introuvable.'],
    [
      'a code the tables lack',
      400,
      'NO_SUCH_CODE',
      'Impossible de finaliser l’investissement pour le moment.',
    ],
  ])(
    'shows %s in the sheet, which stays open and can confirm again',
    async (_case, status, code, line) => {
      server.respond(() => json(status, { message: code }));
      await openSheet();
      // Raises the quantity to 2, so that a sheet which reset itself to 1 after the failure would
      // be noticed.
      press('subscription-plus');
      await confirm();

      expect(text('subscription-error')).toBe(line);
      expect(screen.getByTestId('subscription-sheet')).toBeOnTheScreen();
      expect(quantity()).toBe('2');
      expect(confirmButton()).toBeEnabled();
      // Neither an alert nor a success is reported: the failure is shown in the sheet alone.
      expect(events).toEqual([]);
      expect(dismissals).toBe(0);
      // Refused without a token refresh, and without touching the cached summary.
      expect(server.requests.map((request) => request.path)).toEqual([SUBSCRIBE]);
      expect(server.requests.map((request) => request.path)).not.toContain(REFRESH_PATH);
      expect(client.getQueryState(SUMMARY_KEY)?.isInvalidated).toBe(false);
    },
  );

  it('shows the generic line when the server cannot be reached', async () => {
    // Kept so that the address of the test server can be put back.
    const reachable = process.env.EXPO_PUBLIC_API_URL;
    await openSheet();
    // Nothing listens on port 1.
    process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:1';
    try {
      await confirm();
    } finally {
      // Restored even when the confirmation throws, as the variable belongs to the whole process
      // and later tests need the working address.
      process.env.EXPO_PUBLIC_API_URL = reachable;
    }
    expect(text('subscription-error')).toBe(
      'Impossible de finaliser l’investissement pour le moment.',
    );
  });
});

describe('opening and closing', () => {
  it('clears the error line by typing, and, pulled down, opens again at one unit without it', async () => {
    server.respond(() => json(400, { message: 'INSUFFICIENT_FUNDS' }));
    await openSheet();
    await confirm();
    expect(text('subscription-error')).not.toBeNull();
    // Editing the quantity is enough to remove the message; no new request is needed.
    fireEvent.changeText(screen.getByTestId('subscription-quantity'), '2');
    expect(text('subscription-error')).toBeNull();

    // Fails once more, so that the sheet is closed with a message showing and the reopening has
    // something to clear.
    await confirm();
    expect(text('subscription-error')).not.toBeNull();
    press('bottom-sheet-pan-down');
    await waitFor(() => expect(screen.queryByTestId('subscription-sheet')).toBeNull());
    press('reopen');
    await screen.findByTestId('subscription-sheet');
    // The quantity was 2 before closing, so a 1 here shows that reopening starts over.
    expect(quantity()).toBe('1');
    expect(text('subscription-error')).toBeNull();
  });

  it('reports a close by its button twice, at the press and once closed, and stays closed', async () => {
    await openSheet();
    press('subscription-sheet-close');
    expect(dismissals).toBe(1);
    // The second report comes when the sheet has finished closing, so an owner's `onDismiss` must
    // tolerate being called twice; here it sets the same false again.
    await waitFor(() => expect(dismissals).toBe(2));
    expect(screen.queryByTestId('subscription-sheet')).toBeNull();
    // Closed, with no request on its way and every promise due run: nothing more comes.
    await requestsSettled();
    expect(dismissals).toBe(2);
    expect(screen.queryByTestId('subscription-sheet')).toBeNull();
  });

  it('shows the limit and hands the funding actions to its owner without closing', async () => {
    const onDepositPress = jest.fn();
    const onTransferPress = jest.fn();
    // All 3 allowed subscriptions are held, so nothing can be bought, yet the deposit and transfer
    // buttons still have to work.
    await openSheet({
      plan: { userSubscriptionLimit: 3 },
      sheet: { userSubscriptionCount: 3, onDepositPress, onTransferPress },
    });
    expect(screen.getByTestId('subscription-limit')).toHaveTextContent('Limite : 3 souscriptions');
    expect(screen.getByTestId('subscription-balance')).toHaveTextContent(
      /^Solde disponible : 25\s000\sF\sCFA$/,
    );
    press('subscription-deposit');
    press('subscription-transfer');
    expect(onDepositPress).toHaveBeenCalledTimes(1);
    expect(onTransferPress).toHaveBeenCalledTimes(1);
    // The sheet does not close itself for these actions; an owner that navigates away has to hide
    // it.
    expect(dismissals).toBe(0);
  });
});
