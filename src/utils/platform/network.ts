import * as Network from 'expo-network';

import { createNetworkSlot } from './networkSlot';
import type { NetworkService } from './networkTypes';

export type { NetworkService } from './networkTypes';

// A state the system has not settled yet (a field left out) counts as online: only a connection
// it reports as gone, or as cut from the internet, is offline.
const isOnline = (state: Network.NetworkState | null | undefined) =>
  state?.isConnected !== false && state?.isInternetReachable !== false;

export const phoneNetwork: NetworkService = {
  watchOnline: (report) => {
    let changed = false;
    const subscription = Network.addNetworkStateListener((state) => {
      changed = true;
      report(isOnline(state));
    });
    // The first reading only stands until the system reports a change.
    Network.getNetworkStateAsync().then(
      (state) => {
        if (!changed) report(isOnline(state));
      },
      () => undefined,
    );
    return () => {
      changed = true;
      subscription.remove();
    };
  },
};

const slot = createNetworkSlot(phoneNetwork);

export const watchOnline = slot.watchOnline;
/** Tests: put a fake in place of the phone's network state; null puts the phone's back. */
export const installNetworkService = slot.installNetworkService;
