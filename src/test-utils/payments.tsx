import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';

import { QuickAction } from '@/components/payments/QuickAction';
import { SocketContext, type RealtimeService } from '@/components/realtime/SocketProvider';
import { useAuthStore } from '@/state/authStore';
import type { User } from '@/types/user';
import { installClipboardService } from '@/utils/platform/clipboard';
import { createClipboardFake } from '@/utils/platform/clipboardFake';

import { spyOnAlerts } from './alerts';
import { setUpApiServer } from './apiServer';
import { json, type Handler, type RecordedRequest } from './httpServer';
import { readyLanguage } from './language';
import { providersFor } from './providers';
import { createTestQueryClient } from './queryClient';
import { keepClockStillWhileWaiting, waitFor } from './wait';

export { plain } from './text';
export { spyOnAlerts };

export const PATHS = {
  methods: '/api/public/wallet/payment-methods',
  summary: '/api/public/wallet/summary',
  capabilities: '/api/public/payments/capabilities',
  preferences: '/api/payments/preferences',
  checkout: '/api/payments/checkout',
  status: '/api/payments/paygate/status/',
  withdrawals: '/api/public/wallet/withdrawals',
  transfers: '/api/public/wallet/transfers',
  refresh: '/api/public/auth/refresh',
} as const;

export const AMA: User = {
  id: 'm-ama',
  email: 'ama@tavro.demo',
  firstName: 'Ama',
  lastName: 'Koffi',
  avatarUrl: null,
  phoneNumber: '+22890112233',
  phoneCountry: 'tg',
  citizenshipCountry: 'TG',
  dateOfBirth: null,
  emailVerifiedAt: null,
  preferredCurrency: 'XOF',
  status: 'ACTIVE',
  biometricEnabled: false,
};

export const WALLET_METHODS = {
  methods: [
    { code: 'TG', country: 'Togo', deposits: ['TMONEY', 'FLOOZ', 'CARD'], withdrawals: ['TMONEY'] },
    { code: 'BJ', country: 'Bénin', deposits: ['MTN_BJ', 'MOOV_BJ'], withdrawals: [] },
  ],
  limits: { minDeposit: 500 },
};

export const CAPABILITIES = {
  providers: [
    { provider: 'PAYGATE', methods: [{ code: 'TMONEY' }, { code: 'FLOOZ' }] },
    { provider: 'CINETPAY', methods: [{ code: 'CARD', label: 'Carte bancaire' }] },
  ],
};

export const PAGE_HOST = 'pay.aggregator.example';
export const REFERENCE = 'PGW-1';

/** The answers of one test; each path answers with its handler. */
export interface Answers {
  methods: Handler;
  summary: Handler;
  capabilities: Handler;
  preferences: Handler;
  checkout: Handler;
  /** Status reads take their answer from this list in turn; the last one stays. */
  statuses: Handler[];
  withdrawal: Handler;
  transfer: Handler;
}

export const data = (value: unknown) => () => json(200, { data: value, message: 'SUCCESS' });
export const walletSummary = (wallet: { balance: number; accountNumber?: string }) =>
  data({ wallet: { currency: 'XOF', ...wallet } });
export const status = (value: string) => data({ reference: REFERENCE, status: value });
export const refusal =
  (code: string, httpStatus = 400): Handler =>
  () =>
    json(httpStatus, { error: true, message: code });

/** Holds an answer until the test lets it go. */
export function held(answer: Handler) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const handler: Handler = async (request) => {
    await released;
    return answer(request);
  };
  return { handler, release };
}

const defaults = (): Answers => ({
  methods: data(WALLET_METHODS),
  summary: walletSummary({ balance: 20000, accountNumber: 'TQ1' }),
  capabilities: data(CAPABILITIES),
  preferences: data({ preferences: [] }),
  checkout: data({ reference: REFERENCE, paymentUrl: `https://${PAGE_HOST}/${REFERENCE}` }),
  statuses: [status('PENDING')],
  withdrawal: data({ withdrawal: { reference: 'WDR-1', status: 'PENDING' } }),
  transfer: data({ transfer: { reference: 'TRF-1' } }),
});

/** A loopback backend for the payment screens, answering as each test sets. */
export function setUpPaymentsBackend() {
  const server = setUpApiServer();
  let answers = defaults();
  let reads = 0;
  const route: Handler = (request) => {
    const path = request.path.split('?')[0]!;
    if (path === PATHS.methods) return answers.methods(request);
    if (path === PATHS.summary) return answers.summary(request);
    if (path === PATHS.withdrawals) return answers.withdrawal(request);
    if (path === PATHS.transfers) return answers.transfer(request);
    if (path === PATHS.capabilities) return answers.capabilities(request);
    if (path === PATHS.preferences) return answers.preferences(request);
    if (path === PATHS.checkout) return answers.checkout(request);
    if (path.startsWith(PATHS.status)) {
      const answer = answers.statuses[Math.min(reads, answers.statuses.length - 1)]!;
      reads += 1;
      return answer(request);
    }
    return json(404, { error: true, message: 'RESOURCE_NOT_FOUND' });
  };
  beforeEach(() => {
    answers = defaults();
    reads = 0;
    server.respond(route);
  });
  const to = (prefix: string): RecordedRequest[] =>
    server.requests.filter((request) => request.path.startsWith(prefix));
  return {
    server,
    answer: (overrides: Partial<Answers>) => {
      answers = { ...answers, ...overrides };
    },
    requestsTo: to,
    statusReads: () => to(PATHS.status).length,
    checkoutBodies: () => to(PATHS.checkout).map((request) => JSON.parse(request.body)),
    bodiesTo: (path: string) => to(path).map((request) => JSON.parse(request.body)),
  };
}

/** Moves the fake clock, inside the test's steps. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The app's realtime channel as the test drives it: it delivers what the test emits. */
export function fakeSocket() {
  const handlers = new Map<string, Set<(payload: unknown) => void>>();
  const service = {
    on: (event: string, handler: (payload: unknown) => void) => {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)!.add(handler);
      return () => {
        handlers.get(event)?.delete(handler);
      };
    },
  };
  return {
    realtime: service as unknown as RealtimeService,
    emit: (event: string, payload: unknown) =>
      act(() => {
        for (const handler of [...(handlers.get(event) ?? [])]) handler(payload);
      }),
    listeners: (event: string) => handlers.get(event)?.size ?? 0,
  };
}

export interface Mounted {
  client: QueryClient;
  socket: ReturnType<typeof fakeSocket>;
  clipboard: ReturnType<typeof createClipboardFake>;
  view: RenderResult;
}

// The cache of the screen a test opened, so that its tear-down waits for what is still out.
let opened: QueryClient | null = null;

/** Every request of the opened screen has had its answer (none is left to land after the test). */
export async function requestsEnded() {
  const client = opened;
  opened = null;
  if (!client) return;
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0), {
    clock: 'still',
  });
}

/** The quick actions in the app's providers, for a member (or a visitor with null). */
export async function renderQuickAction(user: User | null = AMA): Promise<Mounted> {
  // "checking" keeps the app's own realtime connection closed: the test brings its own.
  useAuthStore.setState({ user, status: 'checking' });
  const client = createTestQueryClient();
  opened = client;
  const Providers = providersFor(client);
  const socket = fakeSocket();
  const clipboard = createClipboardFake();
  installClipboardService(clipboard.service);
  const view = render(
    <Providers>
      <SocketContext.Provider value={socket.realtime}>
        <QuickAction />
      </SocketContext.Provider>
    </Providers>,
  );
  // Every list the choice reads has come (or failed), so the provider of a method is known.
  const settled = (key: readonly unknown[]) => client.getQueryState(key)?.status !== 'pending';
  await waitFor(() => {
    expect(settled(['wallet', 'payment-methods'])).toBe(true);
    expect(settled(['payments', 'preferences'])).toBe(true);
    expect(client.isFetching()).toBe(0);
  });
  return { client, socket, clipboard, view };
}

/** Opens the deposit sheet and fills it; the phone is the prefilled one unless given. */
export async function fillDeposit({
  amount = '5000',
  method,
  phone,
}: { amount?: string; method?: string; phone?: string } = {}) {
  fireEvent.press(screen.getByTestId('quick-action-deposit'));
  await waitFor(() => expect(screen.getByTestId('quick-action-amount')).toBeOnTheScreen());
  fireEvent.changeText(screen.getByTestId('quick-action-amount'), amount);
  if (method) fireEvent.press(screen.getByTestId(`deposit-method-${method}`));
  if (phone !== undefined) fireEvent.changeText(screen.getByTestId('deposit-phone'), phone);
}

/**
 * Fake timers for each test of the block, so a sheet's closing and the poll run only as the
 * test moves the clock, and the loopback answers still come in real time while a test waits.
 * Called inside a describe block, so its clean-up runs before the library's own unmounts the
 * screen.
 */
export function setUpPaymentsTestClock() {
  keepClockStillWhileWaiting();
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    await requestsEnded();
    await advance(0);
    jest.useRealTimers();
    await tearDownPayments();
    jest.restoreAllMocks();
  });
}

/**
 * The set-up of a quick-action test file: the loopback payments backend, French texts and every
 * alert recorded for each test. The test clock is `setUpPaymentsTestClock`, in the describe block.
 */
export function setUpQuickActions() {
  const backend = setUpPaymentsBackend();
  let recorded: ReturnType<typeof spyOnAlerts>;
  beforeAll(() => readyLanguage('fr'));
  beforeEach(() => {
    recorded = spyOnAlerts();
  });
  return {
    backend,
    alerts: {
      get spy() {
        return recorded.spy;
      },
      calls: () => recorded.calls(),
    },
  };
}

/** The payment hosts setting for each test of the block, as the build would set it. */
export function setUpPaymentHosts(value: string) {
  const saved = process.env.EXPO_PUBLIC_PAYMENT_HOSTS;
  beforeEach(() => {
    process.env.EXPO_PUBLIC_PAYMENT_HOSTS = value;
  });
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_PAYMENT_HOSTS;
    else process.env.EXPO_PUBLIC_PAYMENT_HOSTS = saved;
  });
}

export async function tearDownPayments() {
  installClipboardService(null);
  act(() => useAuthStore.setState({ user: null, status: 'unauthenticated' }));
}
