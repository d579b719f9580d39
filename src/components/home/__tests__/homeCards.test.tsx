/*
 * Renders the home cards one at a time and checks their texts, their colours and the screens they
 * open. `show` mounts a card as the index of a small router whose other routes are stubs, so a
 * press can be followed to its target without drawing the real screen. The identity card reads its
 * status from a local test server, while the other cards take their data as props from the `plan`
 * and `USER` fixtures. Each test gets a new query client, and the user is signed out afterwards,
 * so neither a cached answer nor a session reaches the next test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { processColor } from 'react-native';

import { useAuthStore } from '@/state/authStore';
import { setUpApiServer } from '@/test-utils/apiServer';
import { json } from '@/test-utils/httpServer';
import { readyLanguage } from '@/test-utils/language';
import { stubScreen, testRootFor } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';
import { renderInApp, signInWithoutToken } from '@/test-utils/render';
import { Colors } from '@/theme/colors';
import type { InvestmentPlanView } from '@/types/investments';
import { formatCurrency } from '@/utils/formatters';

import { InvestmentPlanCard } from '../InvestmentPlanCard';
import { InvestmentSummaryCard } from '../InvestmentSummaryCard';
import { KycActionCard } from '../KycActionCard';
import { ProfileHeader } from '../ProfileHeader';

const KYC = '/api/public/security/kyc';
const server = setUpApiServer();
const USER = { name: 'Ama Mensah', avatar: 'https://example.test/ama.png' };
let client: QueryClient;

beforeAll(() => readyLanguage('fr'));
beforeEach(() => {
  // It must exist before `show` or `renderInApp` is called, as both take the client of the current
  // test.
  client = createTestQueryClient();
});
afterEach(() => {
  client.clear();
  useAuthStore.setState({ user: null, status: 'unauthenticated' });
});

/**
 * Mounts `Screen` at "/" inside the app's test providers. The keys are route paths, so a card that
 * navigates to a route without a stub here would not reach the element its test waits for.
 */
function show(Screen: () => ReactElement | null) {
  return renderRouter(
    {
      _layout: testRootFor(client),
      index: Screen,
      'screens/notifications': stubScreen('stub-notifications'),
      '(tabs)/wallet/index': stubScreen('stub-wallet'),
      '(tabs)/settings/kyc/index': stubScreen('stub-kyc'),
      '(tabs)/(index)/investment/details': stubScreen('stub-details'),
    },
    { initialUrl: '/' },
  );
}

/**
 * The given fields are spread last, so an explicit undefined also replaces the default: `plan({
 * accentColor: undefined })` gives a plan without a colour, not the orange one.
 */
const plan = (fields: Partial<InvestmentPlanView> = {}) =>
  ({
    id: 'p1',
    slug: 'plan-or',
    name: 'Plan Or',
    categoryDisplay: 'Immobilier',
    riskLevel: 'LOW',
    shortDescription: 'Court',
    description: 'Long',
    rateLabel: '12 %',
    durationLabel: '12 mois',
    price: 50000,
    gains: 1500,
    accentColor: '#AA3300',
    buttonLabel: 'Investir',
    ...fields,
  }) as InvestmentPlanView;

describe('ProfileHeader and InvestmentSummaryCard', () => {
  it.each([
    ['the bell', 'home-bell', 'stub-notifications'],
    ['the manage button', 'home-balance-manage', 'stub-wallet'],
  ])('%s opens its screen', async (_name, testID, target) => {
    show(() => (
      <>
        <ProfileHeader user={USER} />
        <InvestmentSummaryCard user={USER} balance={0} />
      </>
    ));
    fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByTestId(target)).toBeOnTheScreen();
  });

  it('greets the member by the name given, as the one heading', async () => {
    show(() => <ProfileHeader user={USER} />);
    // `findByRole` rejects when several elements match, so this also proves there is a single
    // heading.
    expect(await screen.findByRole('header')).toHaveTextContent('Ama Mensah');
    expect(screen.getByText('Bonjour,')).toBeOnTheScreen();
  });

  describe('with the clock faked', () => {
    // Fake timers are limited to this block; the other tests wait for real requests and
    // navigation.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('counts the balance from 10000 up to 25000 in 800 ms', async () => {
      const card = (balance: number) => <InvestmentSummaryCard user={USER} balance={balance} />;
      const view = await renderInApp(card(10000), client);
      // Lets the first count finish, 1000 ms being longer than the 800 ms it takes, so the next
      // one starts from a settled 10000.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('home-balance')).toHaveTextContent(formatCurrency(10000, 'XOF'));
      // Rerendering keeps the same mounted card, which therefore counts on from the figure it
      // shows instead of starting afresh.
      view.rerender(card(25000));
      act(() => jest.advanceTimersByTime(400));
      // Strips the grouping and the currency to get a plain number back, so "17 500" followed by a
      // currency reads as 17500. The amount has to be a single string child for this to work.
      const midway = Number(screen.getByTestId('home-balance').props.children.replace(/\D/g, ''));
      expect(midway).toBeGreaterThan(10000);
      expect(midway).toBeLessThan(25000);
      // 400 + 420 = 820 ms, slightly past the 800 ms duration, which leaves room for the last
      // frame to land on the exact figure.
      act(() => jest.advanceTimersByTime(420));
      expect(screen.getByTestId('home-balance')).toHaveTextContent(formatCurrency(25000, 'XOF'));
    });

    it('shows only a spinner while loading', async () => {
      show(() => <InvestmentSummaryCard user={USER} balance={25000} loading />);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('home-balance-loading')).toBeOnTheScreen();
      expect(screen.queryByTestId('home-balance')).toBeNull();
    });
  });
});

describe('KycActionCard', () => {
  // Answers the status request with the given status and everything else with a 404. The value is
  // typed unknown so that a status the app does not know can be sent too.
  const answer = (status: unknown) =>
    server.respond((request) =>
      request.path === KYC ? json(200, { data: { status } }) : json(404, {}),
    );

  it.each([
    ['NOT_STARTED', 'Étape 1/2', 'shield-checkmark-outline', Colors.light.primary],
    ['PENDING', 'Vérification en cours', 'hourglass-outline', Colors.light.warning],
    ['REJECTED', 'Action requise', 'alert-circle-outline', Colors.light.danger],
  ])('%s shows "%s" with its glyph in its tone', async (status, badge, glyph, tone) => {
    answer(status);
    signInWithoutToken();
    show(KycActionCard);
    expect(await screen.findByText(badge)).toHaveStyle({ color: tone });
    // Hidden elements are included because an icon kept out of the accessibility tree would
    // otherwise not be found.
    expect(
      screen.getByTestId(`home-kyc-${glyph}`, { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home-kyc-card'));
    expect(await screen.findByTestId('stub-kyc')).toBeOnTheScreen();
  });

  // The last column is the state in which the query must end. An unfamiliar status such as FROZEN
  // is still a successful read, whereas the 500 ends in error; neither may draw a card.
  it.each([
    ['APPROVED', () => answer('APPROVED'), 'success'],
    ['FROZEN', () => answer('FROZEN'), 'success'],
    [
      'a failed status request, which says nothing of the status,',
      () => server.respond(() => json(500, { message: 'SERVER_ERROR' })),
      'error',
    ],
  ])('%s draws no card', async (_status, respond, settled) => {
    respond();
    signInWithoutToken();
    show(() => (
      <>
        <KycActionCard />
        <ProfileHeader user={USER} />
      </>
    ));
    // The card is also absent while the status is loading, so the checks below would pass too
    // early. Waiting for the query to settle makes them speak of the answer itself.
    await waitFor(() =>
      expect(client.getQueryState(['security', 'kyc', 'status'])?.status).toBe(settled),
    );
    expect(screen.queryByTestId('home-kyc-card')).toBeNull();
    expect(screen.queryByText('Étape 1/2')).toBeNull();
  });

  it('draws nothing and asks nothing while nobody is signed in', async () => {
    show(() => (
      <>
        <KycActionCard />
        <ProfileHeader user={USER} />
      </>
    ));
    // The bell of the header drawn beside the card shows that the tree is mounted, which gives
    // meaning to the absence of a card and of requests.
    await screen.findByTestId('home-bell');
    expect(screen.queryByTestId('home-kyc-card')).toBeNull();
    expect(server.requests).toHaveLength(0);
  });
});

describe('InvestmentPlanCard', () => {
  it('opens the details with the plan colour, and without it when the plan has none', async () => {
    const app = show(() => <InvestmentPlanCard item={plan()} />);
    fireEvent.press(await screen.findByTestId('home-plan-plan-or'));
    await screen.findByTestId('stub-details');
    expect(app.getSearchParams()).toEqual({
      slug: 'plan-or',
      title: 'Plan Or',
      bgColor: '#AA3300',
    });
  });

  // A missing colour, a colour name and a hash with four digits are all refused, whereas the
  // six-digit #AA3300 of the test above is passed on.
  it.each([undefined, 'red', '#AA33'])(
    'an accent colour %p gives the primary face and no bgColor',
    async (accentColor) => {
      const app = show(() => <InvestmentPlanCard item={plan({ accentColor })} />);
      const face = await screen.findByTestId('home-plan-face-plan-or');
      // The gradient's native view receives colours already converted to numbers, so the expected
      // ones go through `processColor` as well.
      expect(face.props.colors).toEqual(
        [Colors.light.primary, Colors.light.primaryDark].map((color) => processColor(color)),
      );
      fireEvent.press(screen.getByTestId('home-plan-plan-or'));
      await screen.findByTestId('stub-details');
      // `toEqual` treats a key holding undefined as absent, so this checks that no colour value
      // reaches the details screen.
      expect(app.getSearchParams()).toEqual({ slug: 'plan-or', title: 'Plan Or' });
    },
  );

  // The last two rows cover the fallback: a level outside the known ones, or none at all, reads as
  // the low risk with its shield.
  it.each([
    ['VERY_HIGH', 'Risque très élevé', 'flame'],
    ['MODERATE', 'Risque modéré', 'flash-outline'],
    ['EXTREME', 'Risque faible', 'shield-checkmark-outline'],
    [undefined, 'Risque faible', 'shield-checkmark-outline'],
  ])('risk %p shows "%s"', async (riskLevel, label, glyph) => {
    show(() => <InvestmentPlanCard item={plan({ riskLevel } as Partial<InvestmentPlanView>)} />);
    expect(await screen.findByText(label)).toBeOnTheScreen();
    expect(
      screen.getByTestId(`home-plan-risk-${glyph}`, { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('shows "—" for no monthly gains and a price of 0 as an amount', async () => {
    // The two zeros are read differently: no monthly gain is shown as a dash, but a price of 0 is
    // a real amount and is formatted.
    show(() => <InvestmentPlanCard item={plan({ gains: 0, price: 0 })} />);
    expect(await screen.findByTestId('home-plan-monthlyGains')).toHaveTextContent('—');
    expect(screen.getByTestId('home-plan-price')).toHaveTextContent(formatCurrency(0, 'XOF'));
  });

  it('falls back on the description when the short one is empty', async () => {
    show(() => <InvestmentPlanCard item={plan({ shortDescription: '' })} />);
    expect(await screen.findByText('Long')).toBeOnTheScreen();
  });

  // The server's own wording is kept in either language, even a French text in English. Two cases
  // take the app's wording instead: a missing or blank label, and "Investir maintenant", which is
  // the app's default text and so becomes "Invest now" in English.
  it.each([
    ['fr', 'Souscrire maintenant', 'Souscrire maintenant'],
    ['en', 'Souscrire maintenant', 'Souscrire maintenant'],
    ['en', 'Get the Gold plan', 'Get the Gold plan'],
    ['fr', undefined, 'Investir maintenant'],
    ['en', undefined, 'Invest now'],
    ['en', '  ', 'Invest now'],
    ['fr', 'Investir maintenant', 'Investir maintenant'],
    ['en', 'Investir maintenant', 'Invest now'],
  ] as const)(
    'in %s, a plan whose call to action is %p reads %p',
    async (language, buttonLabel, shown) => {
      await readyLanguage(language);
      // The language is shared by the whole run and set to French only once, in `beforeAll`.
      // Restoring it in `finally` keeps a failed expectation from leaving later tests in English.
      try {
        show(() => (
          <InvestmentPlanCard item={plan({ buttonLabel } as Partial<InvestmentPlanView>)} />
        ));
        // An exact match is needed because a partial one would accept the label inside a longer
        // text.
        expect(await screen.findByTestId('home-plan-cta')).toHaveTextContent(shown, {
          exact: true,
        });
      } finally {
        await readyLanguage('fr');
      }
    },
  );

  it.each([
    ['fr', 'DÉBUTANT', '3.0% / mois', '18 mois', 'Investir maintenant'],
    ['en', 'BEGINNER', '3.0% / month', '18 months', 'Invest now'],
  ] as const)(
    'in %s, writes its category, yield, duration and call to action in that language',
    async (language, category, rate, duration, callToAction) => {
      await readyLanguage(language);
      try {
        // The fixture still carries its ready-made labels "Immobilier", "12 %" and "12 mois". The
        // expected texts come from these coded fields instead, so the test also shows that the
        // codes win over the labels: a rate of 3 reads "3.0%" and 18 months replace 12.
        const coded = {
          category: 'DEBUTANT',
          rateValue: 3,
          rateFrequency: 'MONTHLY',
          durationMonths: 18,
          buttonLabel: 'Investir maintenant',
        };
        show(() => <InvestmentPlanCard item={plan(coded)} />);
        expect(await screen.findByText(category)).toBeOnTheScreen();
        expect(screen.getByTestId('home-plan-yield')).toHaveTextContent(rate);
        expect(screen.getByTestId('home-plan-duration')).toHaveTextContent(duration);
        expect(screen.getByText(callToAction)).toBeOnTheScreen();
      } finally {
        await readyLanguage('fr');
      }
    },
  );
});
