import { createPushSlot } from './pushSlot';
import type { PushPermission, PushService } from './pushTypes';

export type { PushPermission, PushService } from './pushTypes';

// Loaded at the first registration, off the start path.
const load = () => import('expo-notifications');

const asPermission = (status: string): PushPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

const device: PushService = {
  getPermission: async () => asPermission((await (await load()).getPermissionsAsync()).status),
  requestPermission: async () =>
    asPermission((await (await load()).requestPermissionsAsync()).status),
  getDeviceToken: async () => {
    const { data } = await (await load()).getDevicePushTokenAsync();
    return typeof data === 'string' && data !== '' ? data : null;
  },
};

const slot = createPushSlot(device);

/** The phone's push service, or the one a test installed. */
export const push = slot.push;
/** Tests: put a fake in place of the phone's service; null puts it back. */
export const installPushService = slot.installPushService;
/** The token registered for the member's session, outside any component's life. */
export const pushMemory = slot.pushMemory;
