import type {
  BiometricKind,
  BiometricPromptOptions,
  BiometricPromptResult,
  BiometricService,
} from './biometricTypes';

/** What the fake device reports; `outcome` "throw" makes the prompt fail with `thrownMessage`. */
export interface BiometricFakeState {
  hardware: boolean;
  kinds: readonly BiometricKind[];
  enrolled: boolean;
  outcome: 'success' | 'throw' | string;
  thrownMessage?: string;
}

export const HEALTHY_DEVICE: BiometricFakeState = {
  hardware: true,
  kinds: ['fingerprint'],
  enrolled: true,
  outcome: 'success',
};

/** A fake over a state that is read afresh at every call, so a test can change it at any time. */
export function createBiometricsFake(read: () => BiometricFakeState): {
  service: BiometricService;
  prompts: BiometricPromptOptions[];
} {
  const prompts: BiometricPromptOptions[] = [];
  const service: BiometricService = {
    hasHardware: async () => read().hardware,
    supportedKinds: async () => [...read().kinds],
    isEnrolled: async () => read().enrolled,
    prompt: async (options): Promise<BiometricPromptResult> => {
      prompts.push(options);
      const { outcome, thrownMessage } = read();
      if (outcome === 'throw') throw new Error(thrownMessage ?? '');
      return outcome === 'success' ? { success: true } : { success: false, error: outcome };
    },
  };
  return { service, prompts };
}
