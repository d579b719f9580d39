import type { NetworkService } from './networkTypes';

/** The network state the app watches, the platform's own until a test installs a fake. */
export function createNetworkSlot(platform: NetworkService) {
  let current = platform;
  return {
    watchOnline: (report: (online: boolean) => void): (() => void) => current.watchOnline(report),
    installNetworkService: (service: NetworkService | null): void => {
      current = service ?? platform;
    },
  };
}
