import { createHapticsSlot } from './hapticsSlot';

export type { HapticFeedback, HapticsService } from './hapticsTypes';

// A browser has nothing to buzz.
const slot = createHapticsSlot({ play: async () => undefined });

export const playHaptic = slot.playHaptic;
export const installHapticsService = slot.installHapticsService;
