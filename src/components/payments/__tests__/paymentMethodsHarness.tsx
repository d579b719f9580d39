/*
 * Provides the backend, the fixtures and the mounting steps for tests of the payment-methods
 * screen. A routed test server answers from a set of handlers that returns to its defaults before
 * each test and that a test can partly override. The screen is mounted for a chosen member and
 * handed back once loading has ended. Recorded requests are then read back through small filters,
 * and the teardown waits for pending work before it clears storage and signs the member out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import PaymentsScreen from '@/app/(tabs)/settings/payments';
import { useAuthStore } from '@/state/authStore';
import { setUpApiServer } from '@/test-utils/apiServer';
import { json, type Handler, type RecordedRequest } from '@/test-utils/httpServer';
import { providersFor } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';
import type { LinkedCard, PaymentProvider } from '@/types/payments';
import type { User } from '@/types/user';
import { AMA } from '@/test-utils/payments';
import { requestsSettled, waitFor } from '@/test-utils/wait';

export const CARD_PATHS = {
  capabilities: '/api/public/payments/capabilities',
  cards: '/api/payments/cards',
  preferences: '/api/payments/preferences',
} as const;

// The default of ama, the member the payment tests sign in.
export const STORED_DEFAULT = 'tavro-payment-default:m-ama';

/** Two aggregators: Flooz offered by both, card networks mixed in, an unlabelled method. */
export const PROVIDERS: PaymentProvider[] = [
  {
    provider: 'PAYGATE',
    methods: [
      { code: 'TMONEY', label: 'T-Money' },
      { code: 'FLOOZ', label: 'Flooz' },
      { code: 'PG_CARD', label: 'Carte VISA' },
    ],
  },
  { provider: 'CINETPAY_X', methods: [] },
  {
    provider: 'CINETPAY',
    methods: [
      { code: 'FLOOZ_CP', label: 'Flooz' },
      { code: 'MOOV_TG', label: 'Moov Money' },
      { code: 'MasterCard_TG' },
      { code: 'WAVE' },
      { code: '', label: '' },
    ],
  },
];

/**
 * An unmarked card by default, so a test has to ask for a server-side default through
 * isDefaultDeposit. The expiry of month 3 shows as 03/2027.
 */
export const card = (id: string, fields: Partial<LinkedCard> = {}): LinkedCard => ({
  id,
  brand: 'Visa',
  last4: '4242',
  expMonth: 3,
  expYear: 2027,
  isDefaultDeposit: false,
  ...fields,
});

const data =
  (value: unknown): Handler =>
  () =>
    json(200, { data: value, message: 'SUCCESS' });
/**
 * A plain 400 whose message is the code that the screen's warning is checked against.
 */
export const refused: Handler = () => json(400, { error: true, message: 'SERVER_ERROR' });

/** How each route answers in one test. */
export interface CardAnswers {
  /**
   * These are split by purpose rather than by path: cards and addCard share one path and differ by
   * method.
   */
  capabilities: Handler;
  cards: Handler;
  addCard: Handler;
  setDefault: Handler;
  setPreference: Handler;
}

const defaults = (): CardAnswers => ({
  capabilities: data({ providers: PROVIDERS }),
  cards: data({ cards: [] }),
  addCard: data({}),
  setDefault: data({}),
  setPreference: data({}),
});

/** A loopback backend for the payment-methods screen, answering as each test sets. */
export function setUpPaymentMethodsBackend() {
  const server = setUpApiServer();
  // The route reads this variable on each request, so an answer changed in the middle of a test
  // applies to the next request without registering the route again.
  let answers = defaults();
  const route: Handler = (request) => {
    // Drops the query string, since the capabilities request carries the country there and would
    // not equal the bare path.
    const path = request.path.split('?')[0]!;
    if (path === CARD_PATHS.capabilities) return answers.capabilities(request);
    if (path === CARD_PATHS.cards) {
      return request.method === 'POST' ? answers.addCard(request) : answers.cards(request);
    }
    // The card id sits between the two parts and arrives encoded: 'c/2' comes as 'c%2F2'.
    if (path.startsWith(`${CARD_PATHS.cards}/`) && path.endsWith('/default')) {
      return answers.setDefault(request);
    }
    if (path === CARD_PATHS.preferences) return answers.setPreference(request);
    // A path that the route does not know gets a 404, so a wrong address shows up as a failed
    // request.
    return json(404, { error: true, message: 'RESOURCE_NOT_FOUND' });
  };
  beforeEach(() => {
    answers = defaults();
    server.respond(route);
  });
  // The filter gets the recorded path with its query string, which is why the capabilities are
  // matched by prefix and the other paths by equality or suffix.
  const sent = (method: string, test: (path: string) => boolean): RecordedRequest[] =>
    server.requests.filter((request) => request.method === method && test(request.path));
  return {
    server,
    answer: (overrides: Partial<CardAnswers>) => {
      // Overrides add up within a test: a later call replaces just the routes it names.
      answers = { ...answers, ...overrides };
    },
    cardLists: () => sent('GET', (path) => path === CARD_PATHS.cards).length,
    capabilityReads: () => sent('GET', (path) => path.startsWith(CARD_PATHS.capabilities)),
    addBodies: () =>
      sent('POST', (path) => path === CARD_PATHS.cards).map((request) => request.body),
    defaultWrites: () =>
      sent('POST', (path) => path.endsWith('/default')).map((request) => [
        request.path,
        JSON.parse(request.body),
      ]),
    preferenceWrites: () =>
      sent('POST', (path) => path === CARD_PATHS.preferences).map((request) =>
        JSON.parse(request.body),
      ),
  };
}

/**
 * The payment-methods screen for a member, once its three loading tasks have ended (or, with
 * `loaded` false, as soon as it shows).
 */
export async function renderPayments(
  backend: ReturnType<typeof setUpPaymentMethodsBackend>,
  user: User = AMA,
  { loaded = true } = {},
) {
  // "checking" keeps the app's realtime connection closed: nothing here listens to it.
  act(() => useAuthStore.setState({ user, status: 'checking' }));
  const client = createTestQueryClient();
  const Providers = providersFor(client);
  const view = render(
    <Providers>
      <PaymentsScreen />
    </Providers>,
  );
  // A loaded screen has asked for the cards and no longer shows the loading line. With loaded
  // false the wait ends as soon as the screen is there, which a test with a held answer needs,
  // because the loading line would not go away.
  await waitFor(() => {
    expect(screen.getByTestId('screen-settings-payments')).toBeOnTheScreen();
    if (!loaded) return;
    expect(backend.cardLists()).toBeGreaterThan(0);
    expect(screen.queryByTestId('payments-loading')).toBeNull();
  });
  await requestsSettled();
  return { client, view };
}

export async function tearDownPaymentMethods() {
  // Requests must end before the storage is cleared, or a late write could leave a default behind
  // for the next test.
  await requestsSettled();
  await AsyncStorage.clear();
  act(() => useAuthStore.setState({ user: null, status: 'unauthenticated' }));
}

/** Whether each row of the screen, top to bottom, carries the default mark. */
export function marks() {
  // Covers just the rows on display, so the result depends on which tab is open. With the second
  // of two cards as default it is [false, true].
  const marked = screen.queryAllByRole('radio', { checked: true });
  return screen.queryAllByRole('radio').map((row) => marked.includes(row));
}

export const storedDefault = async () => AsyncStorage.getItem(STORED_DEFAULT);
