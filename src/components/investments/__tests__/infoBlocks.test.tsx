import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setLanguage } from '@/localization/i18n';
import { providersFor } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';

import { keyInfoData } from '../exploreProducts';
import { KeyInfo } from '../KeyInfo';
import { PortfolioOverview } from '../PortfolioOverview';

const Providers = providersFor(createTestQueryClient());
const initialWindow = Dimensions.get('window');

beforeAll(() => setLanguage('fr'));
afterEach(() => act(() => Dimensions.set({ window: initialWindow })));

const setWidth = (width: number) =>
  act(() => Dimensions.set({ window: { ...initialWindow, width } }));

describe('KeyInfo', () => {
  it.each([
    [400, 'row'],
    [399, 'column'],
  ] as const)('at width %i lays the two cards out in a %s', (width, direction) => {
    setWidth(width);
    render(
      <Providers>
        <KeyInfo keyInfoData={keyInfoData} />
      </Providers>,
    );
    expect(screen.getByTestId('key-info-cards')).toHaveStyle({ flexDirection: direction });
    expect(screen.getByTestId('key-info-min-deposit')).toHaveTextContent(
      /Dépôt minimum10\s000\sF\sCFA/,
    );
  });

  it('switches the layout when the window turns', () => {
    setWidth(399);
    render(
      <Providers>
        <KeyInfo keyInfoData={keyInfoData} />
      </Providers>,
    );
    setWidth(800);
    expect(screen.getByTestId('key-info-cards')).toHaveStyle({ flexDirection: 'row' });
  });
});

describe('PortfolioOverview', () => {
  it('totals the positions while the balance is 0 and lists their shares', () => {
    render(
      <Providers>
        <PortfolioOverview
          totalValue={0}
          assets={[
            { category: 'Obligations', value: 1000 },
            { category: 'Actions', value: 3000 },
          ]}
        />
      </Providers>,
    );
    expect(screen.getByTestId('portfolio-total')).toHaveTextContent(/^4\s000\sF\sCFA$/);
    expect(screen.getAllByTestId('allocation-row').map((row) => row.children.length)).toHaveLength(
      2,
    );
    expect(screen.getByText('75%')).toBeOnTheScreen();
    expect(screen.getByText('25%')).toBeOnTheScreen();
  });

  it('shows a spinner in place of the total while the summary loads', () => {
    render(
      <Providers>
        <PortfolioOverview loading />
      </Providers>,
    );
    expect(screen.queryByTestId('portfolio-total')).toBeNull();
    expect(screen.getByTestId('portfolio-loading')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('allocation-row')).toEqual([]);
  });
});
