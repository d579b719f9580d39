/*
 * Checks the portfolio card against a fake server and the two charts by themselves. Each card test
 * may replace answer before rendering; the server calls it on every request, and the card gets a
 * fresh query client so that no cached result hides the new answer. The chart tests pass data
 * straight in and read the geometry from the props of the drawn shapes.
 */
import type { QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';

import { setUpApiServer } from '@/test-utils/apiServer';
import { json } from '@/test-utils/httpServer';
import { readyLanguage } from '@/test-utils/language';
import { createTestQueryClient } from '@/test-utils/queryClient';
import { renderInApp } from '@/test-utils/render';
import { formatDeviceNumber } from '@/utils/formatters';

import { BarChart, PieChart } from '../WalletCharts';
import { PORTFOLIO_PALETTE, portfolioEntries, WalletOverview } from '../WalletOverview';

const server = setUpApiServer();
let client: QueryClient;
let answer: () => ReturnType<typeof json>;

/**
 * Fields given by a test overwrite the defaults one by one, so a null can stand in for a single
 * missing figure.
 */
const overview = (fields: object = {}) => ({
  totalValue: 150000,
  balance: 50000,
  investedValue: 100000,
  currency: 'XOF',
  portfolio: [
    { name: 'Cash', value: 50000, percentage: 33.3 },
    { name: 'Or', value: 100000, percentage: 66.7 },
  ],
  ...fields,
});

beforeAll(() => readyLanguage('fr'));
beforeEach(() => {
  client = createTestQueryClient();
  answer = () => json(200, { data: overview() });
  // Wrapped in a function so that answer is looked up at each request; passing answer itself would
  // fix the default reply for good.
  server.respond(() => answer());
});
afterEach(() => client.clear());

describe('WalletOverview', () => {
  it('shows the totals in the phone format and one slice per entry', async () => {
    await renderInApp(<WalletOverview />, client);
    expect(await screen.findByTestId('wallet-overview-total')).toHaveTextContent(
      `${formatDeviceNumber(150000)} XOF`,
    );
    expect(screen.getByTestId('wallet-overview-balance')).toHaveTextContent(
      `${formatDeviceNumber(50000)} XOF`,
    );
    // getByText throws on two matches, so this also requires that no other text reads exactly
    // Cash.
    expect(screen.getByText('Cash')).toBeOnTheScreen();
    expect(screen.getByTestId('wallet-pie-slice-1')).toBeOnTheScreen();
  });

  it('shows "—" for a missing figure and the empty text without slices', async () => {
    answer = () => json(200, { data: overview({ investedValue: null, portfolio: [] }) });
    await renderInApp(<WalletOverview />, client);
    expect(await screen.findByTestId('wallet-overview-invested')).toHaveTextContent('—');
    expect(screen.getByText('Aucune donnée de portefeuille disponible')).toBeOnTheScreen();
    // One missing figure must not blank the others: the total is still written.
    expect(screen.getByTestId('wallet-overview-total')).toHaveTextContent(/150/);
  });

  it('says the portfolio could not be loaded when the request fails', async () => {
    answer = () => json(500, { message: 'SERVER_ERROR' });
    await renderInApp(<WalletOverview />, client);
    // The error text appears only once the query has given up, so the wait is allowed up to 15
    // seconds.
    expect(
      await screen.findByText('Impossible de charger le portefeuille', {}, { timeout: 15_000 }),
    ).toBeOnTheScreen();
  });
});

describe('the wallet charts', () => {
  it('colours a seventh slice with the first colour again', () => {
    // Seven slices are one more than the palette holds, so index 6 wraps round to colour 0.
    const slices = Array.from({ length: 7 }, (_, index) => ({ name: `s${index}`, value: 1 }));
    expect(portfolioEntries(slices).map((entry) => entry.color)).toEqual([
      ...PORTFOLIO_PALETTE,
      '#3B82F6',
    ]);
    expect(portfolioEntries(undefined)).toEqual([]);
  });

  it('draws slices of 1 and 3 as dashes of about 141.37 and 424.12', async () => {
    await renderInApp(
      <PieChart
        data={[
          { label: 'a', value: 1, color: '#3B82F6' },
          { label: 'b', value: 3, color: '#F59E0B' },
        ]}
      />,
    );
    const second = screen.getByTestId('wallet-pie-slice-1').props;
    // The dash is the slice's share of the circumference and the gap is the whole circumference,
    // so the dash appears once: 3 / 4 of 565.49 is 424.12.
    expect(second.strokeDasharray.map(Number)).toEqual([
      expect.closeTo(424.12, 2),
      expect.closeTo(565.49, 2),
    ]);
    // The offset is minus the length of the slices before it, here 1 / 4 of 565.49, which makes
    // the second slice start where the first ends.
    expect(Number(second.strokeDashoffset)).toBeCloseTo(-141.37, 2);
  });

  // Shares need a positive sum and no negative part. 0 + 0 would divide by zero, and 2 - 1 has a
  // positive sum but a slice of negative length.
  it.each([
    ['a sum of 0', [0, 0]],
    ['a negative value', [2, -1]],
  ])('draws an empty ring for %s', async (_name, values) => {
    await renderInApp(
      <PieChart data={values.map((value) => ({ label: '', value, color: '#3B82F6' }))} />,
    );
    expect(screen.queryByTestId('wallet-pie-slice-0')).toBeNull();
  });

  it('draws bars of 10 and 20 on a surface 115 wide, and none under a largest value of 0', async () => {
    const view = await renderInApp(
      <BarChart
        data={[
          { label: 'a', value: 10, color: '#3B82F6' },
          { label: 'b', value: 20, color: '#F59E0B' },
        ]}
      />,
    );
    expect(screen.getByTestId('wallet-bar-0').props.d).toBeDefined();
    expect(screen.UNSAFE_getByProps({ width: 115 })).toBeTruthy();
    // Bar heights are relative to the largest value, so a largest value of 0 gives no scale and no
    // bar is drawn.
    view.rerender(<BarChart data={[{ label: 'a', value: 0, color: '#3B82F6' }]} />);
    expect(screen.queryByTestId('wallet-bar-0')).toBeNull();
  });
});
