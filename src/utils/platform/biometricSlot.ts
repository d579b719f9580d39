import type { BiometricService } from './biometricTypes';

/**
 * The service the app calls, forwarding to the platform's own until a test installs a fake;
 * installing null puts the platform's service back.
 */
export function createBiometricSlot(platform: BiometricService) {
  let current = platform;
  const biometrics: BiometricService = {
    hasHardware: () => current.hasHardware(),
    supportedKinds: () => current.supportedKinds(),
    isEnrolled: () => current.isEnrolled(),
    prompt: (options) => current.prompt(options),
  };
  const installBiometricService = (service: BiometricService | null): void => {
    current = service ?? platform;
  };
  return { biometrics, installBiometricService };
}
