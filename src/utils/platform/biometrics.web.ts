import { createBiometricSlot } from './biometricSlot';
import { createBiometricsFake, type BiometricFakeState } from './biometricsFake';

export type {
  BiometricKind,
  BiometricPromptOptions,
  BiometricPromptResult,
  BiometricService,
} from './biometricTypes';

/** Where browser tests describe the fake device: a global, else this storage entry (JSON). */
export const WEB_BIOMETRICS_GLOBAL = '__TAVRO_BIOMETRICS__';
export const WEB_BIOMETRICS_STORAGE_KEY = 'tavro-test-biometrics';

// A browser has no biometric sensor: unless a test describes one, none is reported.
const NO_DEVICE: BiometricFakeState = {
  hardware: false,
  kinds: [],
  enrolled: false,
  outcome: 'not_available',
};

function readDescribedDevice(): BiometricFakeState {
  try {
    const fromGlobal = (globalThis as Record<string, unknown>)[WEB_BIOMETRICS_GLOBAL];
    const raw =
      fromGlobal ??
      (typeof localStorage === 'undefined'
        ? null
        : JSON.parse(localStorage.getItem(WEB_BIOMETRICS_STORAGE_KEY) ?? 'null'));
    return raw && typeof raw === 'object' ? { ...NO_DEVICE, ...raw } : NO_DEVICE;
  } catch {
    return NO_DEVICE;
  }
}

const slot = createBiometricSlot(createBiometricsFake(readDescribedDevice).service);

export const biometrics = slot.biometrics;
export const installBiometricService = slot.installBiometricService;
