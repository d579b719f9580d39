/*
 * Reports the browser's connection to a watcher through the page's events, behind a slot that
 * tests can fill with a fake.
 */
import { createNetworkSlot } from './networkSlot';
import type { NetworkService } from './networkTypes';

export type { NetworkService } from './networkTypes';

type OnlineWindow = {
  navigator?: { onLine?: boolean };
  addEventListener?: (type: string, listener: () => void) => void;
  removeEventListener?: (type: string, listener: () => void) => void;
};

/** The browser's own word: `navigator.onLine` and its `online` and `offline` events. */
export const browserNetwork: NetworkService = {
  watchOnline: (report) => {
    const page = globalThis as OnlineWindow;
    // Where the global object has no events, nothing is reported and stopping does nothing.
    if (typeof page.addEventListener !== 'function') return () => undefined;
    const online = () => report(true);
    const offline = () => report(false);
    page.addEventListener('online', online);
    page.addEventListener('offline', offline);
    // Only an offline start is reported, before `watchOnline` returns; a watcher that hears
    // nothing can take the connection as online.
    if (page.navigator?.onLine === false) offline();
    return () => {
      // Removal needs the very functions that were added, hence the two named listeners.
      page.removeEventListener?.('online', online);
      page.removeEventListener?.('offline', offline);
    };
  },
};

const slot = createNetworkSlot(browserNetwork);

export const watchOnline = slot.watchOnline;
export const installNetworkService = slot.installNetworkService;
