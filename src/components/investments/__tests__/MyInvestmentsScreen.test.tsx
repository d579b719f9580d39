/*
 * Renders the investments screen with its providers and a fake API, then checks what a user sees
 * and what reaches the server. Each test sets the answers with backend() before open(), because
 * the screen requests the summary as it loads. From there the tests cover the totals and filters,
 * the details sheet, and the transfer from typed amount to request body, alert and refetch. The
 * clock and the alerts are faked for the file, so the delayed steps are stepped through by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import MyInvestmentsScreen from '@/app/(tabs)/(index)/investment/my-investments';
import { setUpApiServer } from '@/test-utils/apiServer';
import { json, type Handler } from '@/test-utils/httpServer';
import { createTestQueryClient } from '@/test-utils/queryClient';
import { providersFor } from '@/test-utils/providers';
import type { InvestmentPosition } from '@/types/wallet';
import { setUpFakeTimersAndAlerts } from './fixtures';
import { readyLanguage } from '@/test-utils/language';
import { waitFor } from '@/test-utils/wait';

const SUMMARY = '/api/public/wallet/summary';
const transferPath = (id: string) => `/api/public/wallet/investments/${id}/transfer`;

const server = setUpApiServer();
const alerts = setUpFakeTimersAndAlerts();
beforeAll(() => readyLanguage('fr'));

/**
 * The defaults describe a holding that can be transferred from: 6000 withdrawable against a
 * minimum of 500. The overrides are spread last, so an explicit undefined also replaces its
 * default, which the case without the subscription flag relies on.
 */
const position = (fields: Partial<InvestmentPosition>): InvestmentPosition => ({
  id: 'gold',
  name: 'GOLD 1',
  amount: 6000,
  currency: 'XOF',
  startDate: '2025-03-01T00:00:00Z',
  endDate: '2027-03-01T00:00:00Z',
  dailyGain: 20,
  totalGain: 150,
  status: 'actif',
  minTransfer: 500,
  isSubscribed: true,
  withdrawableGains: 6000,
  ...fields,
});

/**
 * The second amount is a string, so the total proves that amounts are read as numbers: 6000 + 4000
 * gives 10 000, where joining them as text would not. The two statuses differ so that the chips
 * can separate the cards.
 */
const HOLDINGS = [
  position({}),
  position({
    id: 'silver',
    name: 'SILVER 2',
    amount: '4000',
    totalGain: 100,
    status: 'clôturé',
    startDate: '2024-06-01T00:00:00Z',
    withdrawableGains: 0,
  }),
];

/** Serves the summary with these positions, and the transfer with this answer. */
function backend(investments: InvestmentPosition[] | null, transfer?: Handler) {
  // A null list makes the summary fail with a 500, while an empty list is a normal 200. Any path
  // other than the summary gets the transfer answer, which is a success unless the test passes its
  // own handler.
  server.respond((request) => {
    if (request.path === SUMMARY) {
      return investments === null
        ? json(500, { error: true, message: 'INTERNAL_ERROR' })
        : json(200, {
            data: { wallet: { balance: 0, currency: 'XOF', accountNumber: 'TQ1' }, investments },
          });
    }
    return (transfer ?? (() => json(200, { message: 'SUCCESS' })))(request);
  });
}

async function open() {
  // The client is created per opening, so a summary cached by one test is not handed to the next.
  render(<MyInvestmentsScreen />, { wrapper: providersFor(createTestQueryClient()) });
  await waitFor(() => expect(screen.queryByTestId('my-investments-loading')).toBeNull());
}

const total = (key: string) => screen.getByTestId(`my-investments-${key}`);
/**
 * The anchored pattern takes no second hyphen, so it finds the cards but not their inner "-open"
 * and "-transfer" buttons. Ids in the test data must therefore be lower-case letters only.
 */
const cards = () =>
  screen.queryAllByTestId(/^investment-card-[a-z]+$/).map((card) => card.props.testID);
/**
 * Keeps the title and the message of each alert and drops further arguments such as buttons.
 */
const titles = () => alerts.calls().map((call) => call.slice(0, 2));
const summaryRequests = () => server.requests.filter((request) => request.path === SUMMARY).length;

describe('my investments', () => {
  it('totals every holding whatever the chip and the search', async () => {
    backend(HOLDINGS);
    await open();
    // Reads the children prop instead of matching text, so the narrow and normal no-break spaces
    // are compared exactly. It is a function because the totals are read again after filtering.
    const figures = () =>
      ['invested', 'gains', 'withdrawable', 'avgReturn'].map((key) => total(key).props.children);
    const before = figures();
    // Gains are 150 + 100 = 250 and withdrawable gains 6000 + 0. The return is 250 / 10 000 = 2.50
    // %, and each holding alone gives the same rate (150 / 6000 and 100 / 4000), so this figure
    // does not tell a weighted average from a plain one.
    expect(before).toEqual([
      '10\u202f000\u00a0F\u202fCFA',
      '250\u00a0F\u202fCFA',
      '6\u202f000\u00a0F\u202fCFA',
      '2.50 %',
    ]);
    expect(cards()).toEqual(['investment-card-gold', 'investment-card-silver']);

    fireEvent.press(screen.getByRole('radio', { name: 'Clôturés' }));
    expect(cards()).toEqual(['investment-card-silver']);
    expect(screen.getByRole('radio', { name: 'Clôturés' })).toBeChecked();
    // The spaces around the word must be ignored. Chip and search apply together: gold is active,
    // so nothing is left under the closed chip, and it returns once the chip shows everything.
    fireEvent.changeText(screen.getByTestId('my-investments-search'), '  gold ');
    expect(screen.getByText('Aucun investissement actif.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Tous' }));
    expect(cards()).toEqual(['investment-card-gold']);
    expect(figures()).toEqual(before);
  });

  // A failed summary has to look the same as an empty one, with no alert.
  it.each([
    ['no holding', []],
    ['a failed summary', null],
  ])('with %s: totals of 0 and the empty text, without an error', async (_label, investments) => {
    backend(investments);
    await open();
    // The text matcher collapses whitespace, so ordinary spaces match the no-break ones here.
    expect(total('invested')).toHaveTextContent('0 F CFA');
    expect(total('avgReturn')).toHaveTextContent('0.00 %');
    expect(screen.getByText('Aucun investissement actif.')).toBeOnTheScreen();
    expect(alerts.calls()).toEqual([]);
  });

  // A missing flag counts as not subscribed. The flag blocks only the details sheet, not the
  // transfer.
  it.each([
    ['without the flag', undefined],
    ['not subscribed', false],
  ])(
    'a card %s opens no details, while its transfer button opens the modal',
    async (_l, isSubscribed) => {
      backend([position({ isSubscribed })]);
      await open();
      fireEvent.press(screen.getByTestId('investment-card-gold-open'));
      expect(screen.queryByTestId('investment-details-sheet')).toBeNull();
      fireEvent.press(screen.getByTestId('investment-card-gold-transfer'));
      expect(screen.getByTestId('transfer-modal')).toHaveTextContent(/GOLD 1 • 28 jours/);
    },
  );

  it('hides the sheet on its transfer request and opens the modal 300 ms later', async () => {
    backend(HOLDINGS);
    await open();
    fireEvent.press(screen.getByTestId('investment-card-gold-open'));
    expect(screen.getByTestId('investment-details-sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('investment-details-transfer'));
    // Stopping at 299 ms and then adding 1 ms pins the delay at exactly 300. In between, neither
    // the sheet nor the modal is on screen.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('investment-details-sheet')).toBeNull();
    expect(screen.queryByTestId('transfer-modal')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('transfer-modal')).toHaveTextContent(/GOLD 1 • 28 jours/);
  });

  it('sends an accepted transfer, says so, closes the modal and fetches the summary again', async () => {
    backend(HOLDINGS);
    await open();
    // Counted after the first load, so the later "before + 1" measures only the refetch.
    const before = summaryRequests();
    fireEvent.press(screen.getByTestId('investment-card-gold-transfer'));
    fireEvent.changeText(screen.getByTestId('transfer-modal-amount'), '1 000');
    // The async act lets the promises started by the press move on before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('transfer-modal-confirm')));

    await waitFor(() =>
      expect(titles()).toEqual([
        ['Transfert initié', '1\u202f000\u00a0F\u202fCFA sera crédité sur votre solde principal.'],
      ]),
    );
    // The typed "1 000" must leave as the number 1000, without its space.
    expect(server.bodiesTo(transferPath('gold'))).toEqual([{ amount: 1000 }]);
    await waitFor(() => expect(screen.queryByTestId('transfer-modal')).toBeNull());
    await waitFor(() => expect(summaryRequests()).toBe(before + 1));
  });

  it('alerts a refused transfer once, keeps the modal open with the amount, and reopens empty', async () => {
    // Only the transfer is refused; the summary still loads normally.
    backend(HOLDINGS, () => json(400, { error: true, message: 'INSUFFICIENT_FUNDS' }));
    await open();
    const before = summaryRequests();
    fireEvent.press(screen.getByTestId('investment-card-gold-transfer'));
    fireEvent.changeText(screen.getByTestId('transfer-modal-amount'), '1000');
    await act(async () => fireEvent.press(screen.getByTestId('transfer-modal-confirm')));

    // Comparing the whole list also proves that there was a single alert.
    await waitFor(() =>
      expect(titles()).toEqual([
        ['Transfert impossible', 'Fonds insuffisants pour traiter cette demande.'],
      ]),
    );
    expect(screen.getByTestId('transfer-modal-amount').props.value).toBe('1000');
    // A refusal changes nothing on the server side of this test, so the summary is not fetched
    // again.
    expect(summaryRequests()).toBe(before);

    // Scoped to the modal, so a button of the same name elsewhere on the screen cannot be pressed
    // instead.
    fireEvent.press(
      within(screen.getByTestId('transfer-modal')).getByRole('button', { name: 'Fermer' }),
    );
    await waitFor(() => expect(screen.queryByTestId('transfer-modal')).toBeNull());
    // The same holding is reopened, so the refused amount must be cleared by closing or reopening,
    // not by a change of holding.
    fireEvent.press(screen.getByTestId('investment-card-gold-transfer'));
    expect(screen.getByTestId('transfer-modal-amount').props.value).toBe('');
  });
});
