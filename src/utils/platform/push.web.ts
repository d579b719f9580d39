import { createPushSlot } from './pushSlot';
import type { PushService } from './pushTypes';

export type { PushPermission, PushService } from './pushTypes';

// A browser gets no native device token: nothing is asked and nothing registered.
const browser: PushService = {
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getDeviceToken: async () => null,
};

const slot = createPushSlot(browser);

export const push = slot.push;
export const installPushService = slot.installPushService;
export const pushMemory = slot.pushMemory;
