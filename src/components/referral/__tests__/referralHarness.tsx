/*
 * Builds the shared setting for the referral screen tests: a loopback server, a clean query cache,
 * a fake clipboard, recorded alerts and a signed-in member. `setUpReferralScreens` registers the
 * hooks that renew this state and returns helpers working on it. A test first changes the answers
 * it cares about, then mounts a component or route, which sends its requests to the server, and
 * finally reads the screen or the records. The test file has to mock `showAlert` itself.
 */
import type { QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactElement } from 'react';

import ReferralDashboard from '@/app/(tabs)/settings/referral/index';
import ReferralLayout from '@/app/(tabs)/settings/referral/_layout';
import { readyLanguage } from '@/test-utils/language';
import { showAlert } from '@/components/alerts/showAlert';
import { alertsOf } from '@/test-utils/alerts';
import { useAuthStore } from '@/state/authStore';
import { setUpApiServer } from '@/test-utils/apiServer';
import { json, type Handler } from '@/test-utils/httpServer';
import { providersFor, stubScreen, testRootFor } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';
import type { DownlineMember, ReferralProfile } from '@/types/referral';
import { installClipboardService } from '@/utils/platform/clipboard';
import { createClipboardFake } from '@/utils/platform/clipboardFake';
import { waitFor } from '@/test-utils/wait';

/**
 * Written without a query string, since requests are compared after theirs is cut off.
 */
export const PATHS = {
  profile: '/api/referral/profile',
  downline: '/api/referral/downline',
  claim: '/api/referral/claim',
  transfer: '/api/referral/transfer',
  walletSummary: '/api/public/wallet/summary',
} as const;

/**
 * One handler for each path, so a test can replace a single answer and leave the others at their
 * defaults.
 */
interface Answers {
  profile: Handler;
  downline: Handler;
  claim: Handler;
  transfer: Handler;
  walletSummary: Handler;
}

/**
 * Wraps data in the backend's success envelope. It returns a handler, so a response is made for
 * each request rather than shared between them.
 */
export const answerData =
  (data: unknown): Handler =>
  () =>
    json(200, { data, message: 'SUCCESS' });
export const withProfile = (profile: ReferralProfile | null) => answerData({ profile });
export const withDownline = (downline: DownlineMember[]) => answerData({ downline });
/**
 * The refusal counterpart: the code travels as `message`, with status 400 unless another is given.
 */
export const refusal =
  (code: string, status = 400): Handler =>
  () =>
    json(status, { error: true, message: code });

/**
 * The loopback backend of the referral screens, answering as each test sets, and the test's
 * clipboard, alerts (the file mocks `showAlert`), cache and a signed-in member with French texts.
 */
// French amounts hold narrow no-break spaces: compared as plain blanks.
const plain = (text: string) => text.replace(/\s/g, ' ');

/** The text of one Text element, blanks made plain. */
export const textOf = (testID: string) => {
  // Children are an array when JSX mixes words and values, and a lone string or number otherwise;
  // both end up as one string.
  const children = screen.getByTestId(testID).props.children;
  return plain(Array.isArray(children) ? children.join('') : String(children));
};

/**
 * Call it once at the top level of a test file, because it registers hooks. The variables below
 * are filled in `beforeEach`, so the helpers work inside tests and not while the file loads.
 */
export function setUpReferralScreens() {
  const server = setUpApiServer();
  const alerts = alertsOf(jest.mocked(showAlert));
  let answers: Answers;
  let client: QueryClient;
  let clipboard: ReturnType<typeof createClipboardFake>;
  beforeAll(() => readyLanguage('fr'));
  beforeEach(() => {
    answers = {
      profile: withProfile({ referralCode: 'ABC' }),
      downline: withDownline([]),
      claim: answerData(null),
      transfer: answerData(null),
      walletSummary: answerData({ wallet: { balance: 0, currency: 'XOF' } }),
    };
    // The handler looks `answers` up at each request, so a change made by `answer` or
    // `openDashboard` also takes effect for requests sent later in the same test.
    server.respond((request) => {
      const path = request.path.split('?')[0]!;
      if (path === PATHS.profile) return answers.profile(request);
      if (path === PATHS.downline) return answers.downline(request);
      if (path === PATHS.claim) return answers.claim(request);
      if (path === PATHS.transfer) return answers.transfer(request);
      if (path === PATHS.walletSummary) return answers.walletSummary(request);
      // An unlisted path gets a regular 404, so the screen sees an answered refusal instead of a
      // request left hanging.
      return json(404, { error: true, message: 'RESOURCE_NOT_FOUND' });
    });
    // Drops the calls of earlier tests, so the recorded alerts belong to the current one.
    jest.mocked(showAlert).mockClear();
    clipboard = createClipboardFake();
    installClipboardService(clipboard.service);
    client = createTestQueryClient();
    // Signed in without a token: no realtime connection opens.
    useAuthStore.setState({ hydrated: true, status: 'authenticated', logoutReason: null });
  });
  afterEach(() => {
    client.clear();
    installClipboardService(null);
    act(() => useAuthStore.setState({ user: null, status: 'unauthenticated' }));
  });
  const requestsTo = (path: string) =>
    server.requests.filter((request) => request.path.split('?')[0] === path);
  // The given screens are spread last and replace the stub of the same route. Routes left as stubs
  // show by their test id that navigation arrived.
  const open = (initialUrl: string, screens: Record<string, ComponentType>) =>
    renderRouter(
      {
        _layout: testRootFor(client),
        '(tabs)/settings/referral/_layout': ReferralLayout,
        '(tabs)/settings/referral/index': stubScreen('stub-referral-index'),
        '(tabs)/settings/referral/reflles': stubScreen('stub-referral-reflles'),
        '(tabs)/settings/referral/guide': stubScreen('stub-referral-guide'),
        '(tabs)/wallet/index': stubScreen('stub-wallet'),
        'screens/network-transfer': stubScreen('stub-network-transfer'),
        'screens/notifications': stubScreen('stub-notifications'),
        ...screens,
      },
      { initialUrl },
    );
  return {
    server,
    alerts,
    // Getters, because the client and clipboard are created anew for each test. Plain properties
    // would keep the undefined value from the moment this object was built.
    get client() {
      return client;
    },
    get clipboard() {
      return clipboard;
    },
    // Merges over the current answers: paths not named keep what they had.
    answer: (overrides: Partial<Answers>) => {
      answers = { ...answers, ...overrides };
    },
    requestsTo,
    claimBodies: () => requestsTo(PATHS.claim).map((request) => JSON.parse(request.body)),
    /** One component in the app's providers. */
    show: (element: ReactElement) => render(element, { wrapper: providersFor(client) }),
    /** The referral stack at `initialUrl` with its real layout; the other screens are stand-ins. */
    open,
    /** The dashboard with the profile and downline given, once both have come (or failed). */
    openDashboard: async (profile?: ReferralProfile | null, downline?: DownlineMember[]) => {
      // Undefined keeps the answer already set, which lets a failing handler stay in place. Null
      // is different: it is sent as a profile that is null.
      if (profile !== undefined) answers.profile = withProfile(profile);
      if (downline) answers.downline = withDownline(downline);
      open('/settings/referral', { '(tabs)/settings/referral/index': ReferralDashboard });
      await screen.findByTestId('screen-settings-referral-index');
      // Also ends after a failed load, since a failed query is no longer fetching. The loading
      // mark is checked as well because the screen may render a moment after the cache has
      // settled.
      await waitFor(() => {
        expect(client.isFetching()).toBe(0);
        expect(screen.queryByTestId('referral-friends-loading')).toBeNull();
      });
    },
  };
}
