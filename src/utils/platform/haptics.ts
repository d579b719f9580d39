import * as Haptics from 'expo-haptics';

import { createHapticsSlot } from './hapticsSlot';
import type { HapticsService } from './hapticsTypes';

export type { HapticFeedback, HapticsService } from './hapticsTypes';

const platform: HapticsService = {
  play: (feedback) =>
    feedback === 'success'
      ? Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)
      : Haptics.impactAsync(
          feedback === 'light'
            ? Haptics.ImpactFeedbackStyle.Light
            : Haptics.ImpactFeedbackStyle.Medium,
        ),
};

const slot = createHapticsSlot(platform);

export const playHaptic = slot.playHaptic;
/** Tests: put a fake in place of the phone's haptics; null puts the phone's back. */
export const installHapticsService = slot.installHapticsService;
