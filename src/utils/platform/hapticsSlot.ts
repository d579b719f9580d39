import type { HapticFeedback, HapticsService } from './hapticsTypes';

/**
 * The haptics the app calls, forwarding to the platform's own until a test installs a fake. A
 * phone that cannot buzz changes nothing: the feedback is a courtesy, never an error.
 */
export function createHapticsSlot(platform: HapticsService) {
  let current = platform;
  const playHaptic = (feedback: HapticFeedback): void => {
    current.play(feedback).catch(() => undefined);
  };
  const installHapticsService = (service: HapticsService | null): void => {
    current = service ?? platform;
  };
  return { playHaptic, installHapticsService };
}
