/*
 * Adapts `expo-local-authentication` to the app's small biometric interface. The device service
 * translates the library's sensor types and prompt results into the app's own, and a slot wraps
 * it. Callers hold the slot's service, so a fake installed later also reaches code that imported
 * it earlier.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { createBiometricSlot } from './biometricSlot';
import type { BiometricKind, BiometricService } from './biometricTypes';

export type {
  BiometricKind,
  BiometricPromptOptions,
  BiometricPromptResult,
  BiometricService,
} from './biometricTypes';

/**
 * Partial, so a type the library reports without an entry here looks up as undefined.
 */
const KINDS: Partial<Record<LocalAuthentication.AuthenticationType, BiometricKind>> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

const device: BiometricService = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  supportedKinds: async () => {
    const types = (await LocalAuthentication.supportedAuthenticationTypesAsync()) ?? [];
    // Types without a kind are dropped, so the list can be empty even when the library reported
    // some.
    return types.map((type) => KINDS[type]).filter((kind): kind is BiometricKind => !!kind);
  },
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  prompt: async ({ message, cancelLabel }) => {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: message,
      cancelLabel,
      disableDeviceFallback: false,
    });
    // A cancelled or failed prompt resolves with the library's error code, so callers must check
    // `success`.
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};

const slot = createBiometricSlot(device);

/** The phone's biometric service, or the one a test installed. */
export const biometrics = slot.biometrics;

/** Tests: put a fake in place of the device; null puts the device back. */
export const installBiometricService = slot.installBiometricService;
