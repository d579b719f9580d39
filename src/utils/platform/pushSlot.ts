import type { PushService } from './pushTypes';

/**
 * The service the app calls, forwarding to the platform's own until a test installs a fake, and
 * the token registered for this session. The token is kept here rather than in a component: the
 * biometric lock unmounts the app's tree, and the phone must still be withdrawn at sign-out.
 */
export function createPushSlot(platform: PushService) {
  let current = platform;
  let registeredToken: string | null = null;
  const push: PushService = {
    getPermission: () => current.getPermission(),
    requestPermission: () => current.requestPermission(),
    getDeviceToken: () => current.getDeviceToken(),
  };
  const installPushService = (service: PushService | null): void => {
    current = service ?? platform;
    registeredToken = null;
  };
  const pushMemory = {
    get: () => registeredToken,
    set: (token: string | null) => {
      registeredToken = token;
    },
  };
  return { push, installPushService, pushMemory };
}
