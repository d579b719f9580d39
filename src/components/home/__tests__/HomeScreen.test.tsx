/*
 * Runs the home screen inside a test router against a fake API server. The server answers from the
 * plans variable, so a test fills it and signs in, if it needs a member, before calling openHome.
 * The tests cover the strip of plans, the signed-out view and a theme change. Absence is checked
 * only after the plans query has succeeded, because a screen that is still loading would pass as
 * well. The last block checks the name and picture rule directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { useAuthStore } from '@/state/authStore';
import { setUpApiServer } from '@/test-utils/apiServer';
import { json } from '@/test-utils/httpServer';
import { readyLanguage } from '@/test-utils/language';
import { stubScreen, testRootFor } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';
import { settleProviders, signInWithoutToken, TEST_MEMBER } from '@/test-utils/render';
import { waitFor } from '@/test-utils/wait';
import { useTheme } from '@/theme/ThemeProvider';
import type { User } from '@/types/user';
import { user as demoUser } from '@/utils/demoData';

import * as homeStats from '../homeStats';
import { HomeScreen, homeUserOf } from '../HomeScreen';

const server = setUpApiServer();
let plans: object[];
let client: QueryClient;

const plan = (index: number) => ({
  id: `p${index}`,
  slug: `plan-${index}`,
  name: `Plan ${index}`,
  price: 1000,
  riskLevel: 'LOW',
});

beforeAll(() => readyLanguage('fr'));
beforeEach(() => {
  plans = [];
  // The handler reads plans when a request arrives, so a test can assign the list after this hook
  // has run. Paths other than plans and the wallet summary get a 404, and the screen must cope
  // with that.
  server.respond((request) => {
    if (request.path.startsWith('/api/public/investments/plans')) {
      return json(200, { data: { plans } });
    }
    if (request.path === '/api/public/wallet/summary') {
      return json(200, {
        data: { wallet: { balance: 25000, currency: 'XOF' }, transactions: [] },
      });
    }
    return json(404, { message: 'NOT_FOUND' });
  });
  client = createTestQueryClient();
});
afterEach(async () => {
  client.clear();
  // The auth store lives outside the rendered tree and outlasts a test. Putting it back to signed
  // out is what lets the ended-session test start without any set-up.
  useAuthStore.setState({ user: null, status: 'unauthenticated' });
  await AsyncStorage.clear();
});

/**
 * Gives a test a way to change the theme from inside the provider, which useTheme needs.
 */
function ThemeSwitch() {
  const { setTheme } = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={() => setTheme('dark')} testID="to-dark">
      <Text>dark</Text>
    </Pressable>
  );
}

async function openHome() {
  renderRouter(
    {
      _layout: testRootFor(client),
      // The switch sits beside the screen under the same providers, so pressing it changes the
      // theme without remounting HomeScreen.
      index: () => (
        <>
          <HomeScreen />
          <ThemeSwitch />
        </>
      ),
      '(tabs)/(index)/investment/all-investments': stubScreen('stub-all-investments'),
    },
    { initialUrl: '/' },
  );
  await settleProviders();
}

describe('HomeScreen', () => {
  it('shows the first four of six plans, and "Voir tout" opens the plan list', async () => {
    plans = [1, 2, 3, 4, 5, 6].map(plan);
    signInWithoutToken();
    await openHome();
    await screen.findByTestId('home-plans');
    // Matching on the prefix collects every card drawn, so a fifth one would fail the test, and
    // the order is checked too.
    expect(screen.getAllByTestId(/^home-plan-plan-/).map((card) => card.props.testID)).toEqual([
      'home-plan-plan-1',
      'home-plan-plan-2',
      'home-plan-plan-3',
      'home-plan-plan-4',
    ]);
    fireEvent.press(screen.getByTestId('home-plans-see-all'));
    expect(await screen.findByTestId('stub-all-investments')).toBeOnTheScreen();
  });

  it('draws no strip and no title without plans', async () => {
    signInWithoutToken();
    await openHome();
    await waitFor(() =>
      expect(client.getQueryState(['investment-plans', 'PUBLISHED'])?.status).toBe('success'),
    );
    expect(screen.queryByTestId('home-plans')).toBeNull();
    expect(screen.queryByText('Nos plans d’investissement')).toBeNull();
  });

  it('once the session has ended: the demo name and picture, and no identity check asked', async () => {
    await openHome();
    expect(screen.getAllByText('Tavro User').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('home-avatar').props.source).toEqual({ uri: demoUser.avatar });
    await waitFor(() =>
      expect(client.getQueryState(['investment-plans', 'PUBLISHED'])?.status).toBe('success'),
    );
    expect(screen.queryByTestId('home-kyc-card')).toBeNull();
    // Looks at the requests really sent: hiding the card would not be enough if the check were
    // still asked for without a session.
    expect(server.requests.filter((request) => request.path.includes('/kyc'))).toEqual([]);
    expect(server.requests.filter((request) => request.path.includes('/referral'))).toEqual([]);
  });

  it('follows the theme in its status bar without working its figures out again', async () => {
    signInWithoutToken();
    // Spying through the module object lets the real computation run while its calls are counted.
    const compute = jest.spyOn(homeStats, 'computeHomeStats');
    await openHome();
    await waitFor(() => expect(screen.getByTestId('home-balance')).toHaveTextContent(/25/));
    expect(screen.UNSAFE_getAllByType(StatusBar)[0]!.props.style).toBe('dark');
    // The count is taken after the balance has arrived, since loading may compute the figures
    // several times. Only a change from this number on is blamed on the theme.
    const runs = compute.mock.calls.length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('to-dark'));
    });
    await waitFor(() =>
      expect(screen.UNSAFE_getAllByType(StatusBar)[0]!.props.style).toBe('light'),
    );
    expect(compute.mock.calls.length).toBe(runs);
    compute.mockRestore();
  });
});

describe('homeUserOf', () => {
  const member = (fields: Partial<User>) => ({ ...TEST_MEMBER, ...fields }) as User;
  // The rows run through the fallbacks: no user gives the demo name and picture, an empty or null
  // picture gives the demo one, and without a display name the first and last names are joined.
  it.each([
    [null, demoUser.name, demoUser.avatar],
    [
      member({ displayName: 'Ama K.', avatarUrl: 'https://a.test/p.png' }),
      'Ama K.',
      'https://a.test/p.png',
    ],
    [member({ displayName: 'Ama K.', avatarUrl: '' }), 'Ama K.', demoUser.avatar],
    [
      member({ displayName: undefined, lastName: 'Koffi', avatarUrl: null }),
      'Ama Koffi',
      demoUser.avatar,
    ],
  ])('%#: %p is shown as %p', (user, name, avatar) => {
    expect(homeUserOf(user)).toEqual({ name, avatar });
  });
});
