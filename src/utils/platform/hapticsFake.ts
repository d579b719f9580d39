import type { HapticFeedback, HapticsService } from './hapticsTypes';

/** Haptics that keep what was played, oldest first. */
export function createHapticsFake() {
  const played: HapticFeedback[] = [];
  const service: HapticsService = {
    play: async (feedback) => {
      played.push(feedback);
    },
  };
  return { played, service };
}
