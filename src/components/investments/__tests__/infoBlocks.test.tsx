/*
 * These tests render the two information blocks of the investment screens inside the app's
 * providers. The KeyInfo cases change the window width to check the layout on each side of its
 * breakpoint, and the PortfolioOverview cases check the total, the shares and the loading state.
 * The window size is global, so it is put back after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setLanguage } from '@/localization/i18n';

import { keyInfoData } from '../exploreProducts';
import { KeyInfo } from '../KeyInfo';
import { PortfolioOverview } from '../PortfolioOverview';
import { renderInApp } from '@/test-utils/render';

/**
 * Read while the module loads, before a test can change it, so that the cleanup restores the real
 * starting size.
 */
const initialWindow = Dimensions.get('window');

beforeAll(() => setLanguage('fr'));
afterEach(() => act(() => Dimensions.set({ window: initialWindow })));

const setWidth = (width: number) =>
  act(() => Dimensions.set({ window: { ...initialWindow, width } }));

describe('KeyInfo', () => {
  // The breakpoint is inclusive: 400 is already a row and 399 is still a column.
  it.each([
    [400, 'row'],
    [399, 'column'],
  ] as const)('at width %i lays the two cards out in a %s', async (width, direction) => {
    setWidth(width);
    await renderInApp(<KeyInfo keyInfoData={keyInfoData} />);
    expect(screen.getByTestId('key-info-cards')).toHaveStyle({ flexDirection: direction });
    // Number formatting may use non-breaking spaces, which \s matches and a typed space would not.
    expect(screen.getByTestId('key-info-min-deposit')).toHaveTextContent(
      /Dépôt minimum10\s000\sF\sCFA/,
    );
  });

  it('switches the layout when the window turns', async () => {
    setWidth(399);
    await renderInApp(<KeyInfo keyInfoData={keyInfoData} />);
    // There is no new render call here: the component has to react to the dimension change itself.
    setWidth(800);
    expect(screen.getByTestId('key-info-cards')).toHaveStyle({ flexDirection: 'row' });
  });
});

describe('PortfolioOverview', () => {
  // With a balance of 0 the total is 1000 + 3000 = 4000, so the shares are 25 % and 75 %.
  it('totals the positions while the balance is 0 and lists their shares', async () => {
    await renderInApp(
      <PortfolioOverview
        totalValue={0}
        assets={[
          { category: 'Obligations', value: 1000 },
          { category: 'Actions', value: 3000 },
        ]}
      />,
    );
    expect(screen.getByTestId('portfolio-total')).toHaveTextContent(/^4\s000\sF\sCFA$/);
    expect(screen.getAllByTestId('allocation-row').map((row) => row.children.length)).toHaveLength(
      2,
    );
    expect(screen.getByText('75%')).toBeOnTheScreen();
    expect(screen.getByText('25%')).toBeOnTheScreen();
  });

  it('shows a spinner in place of the total while the summary loads', async () => {
    // With no total and no assets passed, the spinner must replace the amount rather than appear
    // beside a 0.
    await renderInApp(<PortfolioOverview loading />);
    expect(screen.queryByTestId('portfolio-total')).toBeNull();
    expect(screen.getByTestId('portfolio-loading')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('allocation-row')).toEqual([]);
  });
});
