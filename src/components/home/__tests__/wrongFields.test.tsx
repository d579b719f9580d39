/*
 * Feeds the home screen answers whose fields have the wrong types, sizes or shapes, and checks
 * that it still draws without an error row or a broken figure. `answer` replaces chosen reads and
 * must run before `openHome`, which renders the screen and waits until its requests settle;
 * `expectWholeHome` then inspects the result. The last test makes one card throw on purpose, to
 * show that the failure stays within that card and that its retry brings it back.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useAuthStore } from '@/state/authStore';
import { setUpFakeBackend } from '@/test-utils/fakeBackend';
import { readyLanguage } from '@/test-utils/language';
import { renderScreen } from '@/test-utils/render';
import { BROKEN_TEXT, shownTexts } from '@/test-utils/text';
import { requestsSettled } from '@/test-utils/wait';

import * as numberAnimation from '@/utils/animateNumber';

import * as networkCard from '../NetworkOverviewCard';

const backend = setUpFakeBackend();

const PATHS = {
  plans: '/api/public/investments/plans',
  summary: '/api/public/wallet/summary',
  referral: '/api/referral/profile',
  overview: '/api/public/wallet/overview',
} as const;
/**
 * Any subset of the reads can be replaced, and the values are unknown so that the compiler accepts
 * malformed data.
 */
type Answers = Partial<Record<keyof typeof PATHS, unknown>>;

beforeEach(async () => {
  await readyLanguage('fr');
  // Every count lands on its last frame at once: the figures checked are the ones left showing.
  jest.spyOn(numberAnimation, 'animateNumber').mockImplementation((_from, to, _ms, onFrame) => {
    onFrame(to);
    return () => undefined;
  });
});
afterEach(() => jest.restoreAllMocks());

/** Each named read answered with `data` as the server's `data`; the others as the demo has them. */
function answer(answers: Answers) {
  backend.intercept((request) => {
    if (request.method !== 'GET') return undefined;
    // Tests for the key and not for its value, so a read named in `answers` is replaced even when
    // its data is empty.
    const area = (Object.keys(PATHS) as (keyof typeof PATHS)[]).find(
      (name) => name in answers && PATHS[name] === request.path,
    );
    return area ? { status: 200, body: { data: answers[area], message: 'SUCCESS' } } : undefined;
  });
}

async function openHome() {
  await renderScreen('(tabs)/(index)/index', { backend, url: '/(tabs)/(index)' });
  await screen.findByTestId('screen-index');
  await requestsSettled();
}

/**
 * Looks for failure at three levels: the error screen of the whole route, the error row of a
 * single card, and text that was drawn but reads as broken.
 */
function expectWholeHome() {
  expect(screen.queryByTestId('route-error')).toBeNull();
  expect(screen.queryAllByTestId(/^home-card-error-/)).toEqual([]);
  expect(shownTexts().join('\n')).not.toMatch(BROKEN_TEXT);
}

/**
 * A well-formed plan. Each case overrides only the fields it wants to spoil, so the rest cannot be
 * the cause of a failure.
 */
const plan = (fields: object = {}) => ({
  id: 'p1',
  slug: 'croissance',
  name: 'Croissance',
  price: 5000,
  rateValue: 2,
  durationMonths: 12,
  riskLevel: 'LOW',
  ...fields,
});

/**
 * Both the amount and the date are unknown, so text, huge numbers or numeric dates can be sent.
 * The id derives from the amount: two payouts of 1e308 share "t-1e+308".
 */
const gain = (rawAmount: unknown, createdAt: unknown = new Date().toISOString()) => ({
  id: `t-${String(rawAmount)}`,
  rawType: 'INVESTMENT_GAIN_PAYOUT',
  rawAmount,
  createdAt,
});

describe('the home with wrongly shaped answers', () => {
  // Each row spoils one or two reads in its own way: records for lists, text for numbers, nulls,
  // or values that are finite alone but not together. In the gains row, 1e308 + 1e308 overflows to
  // Infinity, which `computeHomeStats` turns into 0 before it can be shown.
  it.each<[string, Answers]>([
    [
      'a plan name as a record, and the other plan fields of the wrong types',
      {
        plans: {
          plans: [
            plan({
              name: { fr: 'Croissance' },
              category: ['BETA'],
              shortDescription: 12,
              price: '5000',
              rateValue: { value: 2 },
              durationMonths: '12',
              riskLevel: ['HIGH'],
              accentColor: 0xff0000,
              buttonLabel: { text: 'Investir' },
              features: { first: 'x' },
              expectedReturns: { monthly: '1500', annual: 1e308 },
              metadata: 'premium',
            }),
          ],
        },
      },
    ],
    ['a plan without its id beside a whole one', { plans: { plans: [plan({ id: 7 }), plan()] } }],
    ['plans sent as a record', { plans: { plans: { p1: plan() } } }],
    ['a null plan list', { plans: { plans: null } }],
    [
      'network counts as text, huge and of the wrong types',
      {
        referral: {
          profile: {
            totalEarned: '12500',
            network: 'abc',
            downlineCounts: { level1: '3', level2: 1e308, level3: 1e308, level4: { n: 1 } },
          },
        },
      },
    ],
    ['a referral profile sent as a list', { referral: { profile: [1, 2] } }],
    ['referral amounts too large to add', { referral: { profile: { totalEarned: '1e400' } } }],
    [
      'gains as text, huge, and dated with numbers',
      {
        summary: {
          wallet: { balance: '25000', currency: { code: 'XOF' } },
          transactions: [gain('1500'), gain(1e308), gain(1e308), gain(500, 1766740500000)],
        },
      },
    ],
    [
      'a transaction list sent as a record, and a balance as a record',
      { summary: { wallet: { balance: { amount: 1 } }, transactions: { t1: gain(100) } } },
    ],
    ['null lists in the summary', { summary: { wallet: null, transactions: null } }],
    [
      'an overview of numbers as text and slices of the wrong types',
      {
        overview: {
          totalValue: '100000',
          balance: 1e308,
          investedValue: { value: 1 },
          currency: ['XOF'],
          portfolio: [{ name: { fr: 'Actions' }, value: '40', percentage: 'x' }, null, 3],
        },
      },
    ],
    [
      'an overview portfolio sent as a record',
      { overview: { totalValue: 1, portfolio: { a: 1 } } },
    ],
  ])('%s: every card draws, without a broken figure', async (_case, answers) => {
    answer(answers);
    await openHome();
    expectWholeHome();
  });

  it('draws a plan whose name is a record as a card without a name, beside the others', async () => {
    // The second plan has its own slug because the card's test id is built from it, which lets the
    // two cards be told apart.
    answer({
      plans: { plans: [plan({ name: { fr: 'Croissance' } }), plan({ id: 'p2', slug: 'b' })] },
    });
    await openHome();
    expect(screen.getByTestId('home-plan-croissance')).toBeOnTheScreen();
    expect(screen.getByTestId('home-plan-b')).toBeOnTheScreen();
    expectWholeHome();
  });

  it('greets a member whose names are of the wrong types without a broken name', async () => {
    await openHome();
    const user = useAuthStore.getState().user!;
    // The names are replaced in the store after the home has opened, since the user to alter
    // exists only once the screen has been rendered with a session. `act` lets the header redraw
    // before the checks.
    act(() =>
      useAuthStore.setState({
        user: { ...user, displayName: { fr: 'Ama' }, firstName: 12, avatarUrl: 3 } as never,
      }),
    );
    expect(screen.getByTestId('home-user-name')).toBeOnTheScreen();
    expectWholeHome();
  });
});

describe('a home card that cannot draw', () => {
  it('shows its own error row with a retry, and the rest of the home stays', async () => {
    // React logs an error caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The real card is kept before the spy takes its place, as reading it from the module
    // afterwards would give the mock and call itself without end.
    const Card = networkCard.NetworkOverviewCard;
    let broken = true;
    jest.spyOn(networkCard, 'NetworkOverviewCard').mockImplementation((props) => {
      // The flag is read at each draw, so the card goes on failing if React tries it again, until
      // the test clears the flag.
      if (broken) throw new Error('a field of the wrong kind');
      return <Card {...props} />;
    });
    await openHome();
    const row = screen.getByTestId('home-card-error-network');
    // The row's texts are joined without a space, so the message is followed directly by the label
    // of its retry button.
    expect(row).toHaveTextContent('Cette carte n’a pas pu s’afficher.Réessayer');
    expect(
      screen.getByRole('alert', { name: 'Cette carte n’a pas pu s’afficher.' }),
    ).toBeOnTheScreen();
    // The thrown message is meant for developers and must not reach the member.
    expect(screen.queryByText(/wrong kind/)).toBeNull();
    expect(screen.queryByTestId('route-error')).toBeNull();
    expect(screen.getByTestId('home-user-name')).toBeOnTheScreen();
    expect(screen.getByTestId('wallet-overview')).toBeOnTheScreen();

    // Once the card can draw again, its retry brings it back.
    broken = false;
    // The awaited `act` lets the press and the redraw it causes finish, so the checks below can
    // look at once without waiting.
    await act(() => fireEvent.press(screen.getByTestId('home-card-retry-network')));
    expect(screen.queryByTestId('home-card-error-network')).toBeNull();
    expect(screen.getByTestId('home-network-card')).toBeOnTheScreen();
  });
});
