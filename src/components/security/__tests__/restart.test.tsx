import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderRouter, screen } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';

import { json, startTestServer } from '@/test-utils/httpServer';
import { installBiometricService } from '@/utils/platform/biometrics';
import { createBiometricsFake, HEALTHY_DEVICE } from '@/utils/platform/biometricsFake';
import { waitFor } from '@/test-utils/wait';

// The app's modules are loaded inside the test, after the stored state and the server exist,
// so the auth store is created from storage as at a real start of the app.
const member = { id: 'u1', email: 'ama@tavro.demo', firstName: 'Ama', biometricEnabled: true };
let server: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  server = await startTestServer(() => json(200, { data: { user: member } }));
  process.env.EXPO_PUBLIC_API_URL = server.url;
});
afterAll(() => server.close());

it('asks for the biometric prompt again after a restart, whatever the stored pass says', async () => {
  await AsyncStorage.setItem(
    'tavro-auth-store',
    JSON.stringify({
      state: { user: member, status: 'authenticated', biometricPassed: true, logoutReason: null },
      version: 0,
    }),
  );
  (SecureStore as unknown as { __entries: Map<string, string> }).__entries.set(
    'tavro_public_access_token',
    'token-1',
  );
  const device = { ...HEALTHY_DEVICE, outcome: 'user_cancel' };
  installBiometricService(createBiometricsFake(() => device).service);

  renderRouter('src/app', { initialUrl: '/' });

  expect(await screen.findByTestId('biometric-lock')).toBeTruthy();
  await waitFor(() => expect(server.requests.map((r) => r.path)).toContain('/api/public/auth/me'));
  // Loaded only now, by the app itself; a top-level import would have created the store early.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useAuthStore } = require('@/state/authStore') as typeof import('@/state/authStore');
  await waitFor(() => expect(useAuthStore.getState().status).toBe('authenticated'));
  expect(useAuthStore.getState().biometricPassed).toBe(false);
  expect(screen.queryByTestId('screen-index')).toBeNull();
});
