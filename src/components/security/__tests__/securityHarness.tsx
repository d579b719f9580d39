import type { QueryClient } from '@tanstack/react-query';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import SecurityLayout from '@/app/(tabs)/settings/security/_layout';
import { readyLanguage } from '@/test-utils/language';
import { showAlert } from '@/components/alerts/showAlert';
import { alertsOf } from '@/test-utils/alerts';
import { setUpFakeBackend } from '@/test-utils/fakeBackend';
import { stubScreen, testRootFor } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';
import { signInAs } from '@/test-utils/render';

export { createTestQueryClient };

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
