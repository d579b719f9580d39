import type { QueryClient } from '@tanstack/react-query';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import SecurityLayout from '@/app/(tabs)/settings/security/_layout';
import { readyLanguage } from '@/components/auth/__tests__/signInHarness';
import { showAlert, type AlertButton } from '@/components/alerts/showAlert';
import { establishSession } from '@/state/session';
import { setUpFakeBackend, type FakeBackend } from '@/test-utils/fakeBackend';
import { stubScreen, testRootFor } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';

export { readyLanguage, createTestQueryClient };

type Backend = Pick<FakeBackend, 'state'>;

/** Opens a session for a demo member of the fake backend, as a sign-in would. */
export async function signInAs(backend: Backend, memberId = 'm-ama') {
  const { state } = backend;
  const member = state.members.get(memberId);
  if (!member) throw new Error(`No demo member ${memberId}`);
  const token = state.issueAccessToken(memberId);
  await establishSession({ token, user: state.publicUser(member) });
  return token;
}

const SECURITY_SCREENS = [
  'index',
  'change-password',
  'two-factor-auth',
  'login-activity',
  'biometric-auth',
  'connected-devices',
  'deactivate-account',
];

/**
 * Opens `initialUrl` in the security stack with its real layout and the given screens; the
 * login screen and the other security screens are stand-ins.
 */
export function renderSecurity(
  client: QueryClient,
  initialUrl: string,
  screens: Record<string, ComponentType>,
) {
  return renderRouter(
    {
      _layout: testRootFor(client),
      '(auth)/login': stubScreen('login-screen'),
      '(tabs)/settings/security/_layout': SecurityLayout,
      ...Object.fromEntries(
        SECURITY_SCREENS.map((name) => [
          `(tabs)/settings/security/${name}`,
          stubScreen(`stub-security-${name}`),
        ]),
      ),
      ...screens,
    },
    { initialUrl },
  );
}

type AlertArgs = [title: string, message?: string, buttons?: AlertButton[]];

/** Reads and answers the alerts raised through a mocked `showAlert`. */
export function alertsOf(mock: jest.Mock) {
  const calls = () => mock.mock.calls as AlertArgs[];
  return {
    /** Title and message of every alert raised so far. */
    shown: () => calls().map(([title, message]) => [title, message]),
    last: () => calls().at(-1)?.slice(0, 2),
    /** Presses the button with this text on the latest alert. */
    press: async (text: string) => {
      const button = calls()
        .at(-1)?.[2]
        ?.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`The latest alert has no button "${text}"`);
      await act(async () => button.onPress?.());
    },
  };
}

/**
 * The set-up of a security screen test: the fake backend, French texts, and before each test a
 * fresh cache, cleared alerts (the file mocks `showAlert`) and ama signed in.
 */
export function setUpSecurityScreens() {
  const backend = setUpFakeBackend();
  const alerts = alertsOf(jest.mocked(showAlert));
  let client: QueryClient;
  let token = '';
  beforeAll(() => readyLanguage('fr'));
  beforeEach(async () => {
    jest.mocked(showAlert).mockClear();
    client = createTestQueryClient();
    token = await signInAs(backend);
  });
  afterEach(() => client.clear());
  return {
    backend,
    alerts,
    get client() {
      return client;
    },
    /** The access token ama was signed in with. */
    get token() {
      return token;
    },
    open: (initialUrl: string, screens: Record<string, ComponentType>) =>
      renderSecurity(client, initialUrl, screens),
  };
}
