/*
 * Builds the small app that the lock tests render, with the activity layer outermost, the guard
 * beside the gate and the routes inside the gate. It also installs a fake biometric service whose
 * behaviour a test can change while the app is running.
 */
import { Slot } from 'expo-router';
import { Text } from 'react-native';

import { setLanguage } from '@/localization/i18n';
import { providersFor } from '@/test-utils/providers';
import { createTestQueryClient } from '@/test-utils/queryClient';
import { installBiometricService } from '@/utils/platform/biometrics';
import {
  createBiometricsFake,
  HEALTHY_DEVICE,
  type BiometricFakeState,
} from '@/utils/platform/biometricsFake';
import { BiometricGate } from '../BiometricGate';
import { BiometricInactivityGuard } from '../BiometricInactivityGuard';
import { UserActivityLayer } from '../UserActivityLayer';

export { controlAppState } from '@/test-utils/appState';

/**
 * Created once when the module loads, so the renders of a test file share one query client.
 */
const Providers = providersFor(createTestQueryClient());

/** The lock's part of the root layout, around whatever routes a test gives. */
export function LockedRoot() {
  return (
    <UserActivityLayer>
      <Providers>
        <BiometricInactivityGuard />
        <BiometricGate>
          <Slot />
        </BiometricGate>
      </Providers>
    </UserActivityLayer>
  );
}

export const AppScreen = () => <Text testID="app-screen">app</Text>;

/** A fake device the test can change between prompts. */
export function installFakeDevice(initial: Partial<BiometricFakeState> = {}) {
  // A copy, so a test's changes do not reach `HEALTHY_DEVICE`. The fake receives a function
  // returning this object, which is why setting `device.outcome` later affects the next prompt.
  const device: BiometricFakeState = { ...HEALTHY_DEVICE, ...initial };
  const fake = createBiometricsFake(() => device);
  installBiometricService(fake.service);
  return { device, prompts: fake.prompts };
}

export async function useFrench() {
  await setLanguage('fr');
}
