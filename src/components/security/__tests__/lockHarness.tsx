import { Slot } from 'expo-router';
import { AppState, Text, type AppStateStatus } from 'react-native';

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

/** Replaces the platform's app-state events with ones the test sends. */
export function controlAppState() {
  const handlers = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    handlers.add(handler as (state: AppStateStatus) => void);
    return { remove: () => handlers.delete(handler as (state: AppStateStatus) => void) };
  });
  return {
    emit: (state: AppStateStatus) => {
      for (const handler of [...handlers]) handler(state);
    },
  };
}

/** A fake device the test can change between prompts. */
export function installFakeDevice(initial: Partial<BiometricFakeState> = {}) {
  const device: BiometricFakeState = { ...HEALTHY_DEVICE, ...initial };
  const fake = createBiometricsFake(() => device);
  installBiometricService(fake.service);
  return { device, prompts: fake.prompts };
}

export async function useFrench() {
  await setLanguage('fr');
}
