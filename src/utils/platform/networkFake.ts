import type { NetworkService } from './networkTypes';

/**
 * A network the test switches with `report`; online until told otherwise. A new watcher hears the
 * state as it stands, as the phone's first reading would tell it.
 */
export function createNetworkFake() {
  const watchers = new Set<(online: boolean) => void>();
  let online = true;
  return {
    service: {
      watchOnline: (report) => {
        watchers.add(report);
        report(online);
        return () => watchers.delete(report);
      },
    } satisfies NetworkService,
    /** Tells every watcher that the connection went (false) or came back (true). */
    report: (next: boolean) => {
      online = next;
      for (const watcher of [...watchers]) watcher(next);
    },
  };
}
