/*
 * Checks how the client from `createQueryClient` treats lost and regained connection and focus, by
 * switching React Query's own managers and counting how often the read and write functions run.
 * The client must be mounted, because mounting is what subscribes it to those managers. Both
 * managers are shared by the whole module, so their state is put back after each test.
 */
import {
  focusManager,
  onlineManager,
  QueryObserver,
  type QueryClient,
} from '@tanstack/react-query';

import { createQueryClient } from '../queryClient';

/**
 * `setImmediate` fires after the promise callbacks already queued, so reads that resolve or reject
 * without real waiting are finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let client: QueryClient;
beforeEach(() => {
  client = createQueryClient();
  client.mount();
});
afterEach(() => {
  client.unmount();
  client.clear();
  onlineManager.setOnline(true);
  // Undefined drops the forced value, so the manager goes back to detecting focus itself.
  focusManager.setFocused(undefined);
});

describe('the cache while the connection is reported gone', () => {
  beforeEach(() => onlineManager.setOnline(false));

  it('sends a read at once and lets it fail, rather than holding it', async () => {
    const read = jest.fn(async () => {
      throw new Error('no network');
    });
    // A held read would leave this promise pending while offline, so the rejection itself shows
    // that the function ran. Without `retry: false` the count could exceed one.
    const outcome = client.fetchQuery({ queryKey: ['probe'], queryFn: read, retry: false });
    await expect(outcome).rejects.toThrow('no network');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('sends a write at once, never later by itself', async () => {
    const write = jest.fn(async () => 'sent');
    // Built straight in the mutation cache because no component is there to start it.
    const mutation = client.getMutationCache().build(client, { mutationFn: write });
    await expect(mutation.execute(undefined)).resolves.toBe('sent');
    expect(write).toHaveBeenCalledTimes(1);
  });
});

describe('what is read again by itself', () => {
  /** Three observed reads: one that failed, one whose data is stale, one whose data is fresh. */
  async function observeThree() {
    const calls = { failed: 0, stale: 0, fresh: 0 };
    const observe = (name: keyof typeof calls, staleTime: number, fails: boolean) => {
      const observer = new QueryObserver(client, {
        queryKey: [name],
        queryFn: async () => {
          // Counted before the throw, so a failed attempt counts too.
          calls[name] += 1;
          if (fails) throw new Error('unavailable');
          return name;
        },
        retry: false,
        staleTime,
      });
      // Subscribing starts the first read, and the returned function ends the observation.
      return observer.subscribe(() => undefined);
    };
    const stops = [
      observe('failed', 60_000, true),
      observe('stale', 0, false),
      observe('fresh', 60_000, false),
    ];
    await settle();
    // The baseline: one read each, so a 2 later means exactly one more.
    expect(calls).toEqual({ failed: 1, stale: 1, fresh: 1 });
    return { calls, stop: () => stops.forEach((stop) => stop()) };
  }

  // A failed read holds no data, so its 60 second stale time does not protect it and it goes from
  // 1 to 2 in both rows. The stale one is read again only on reconnection, and the fresh one in
  // neither case.
  it.each([
    [
      'the connection comes back',
      { failed: 2, stale: 2, fresh: 1 },
      () => {
        // The manager notifies on a change only, so it has to go offline before coming online
        // means anything.
        onlineManager.setOnline(false);
        onlineManager.setOnline(true);
      },
    ],
    [
      'the app comes back to the foreground',
      { failed: 2, stale: 1, fresh: 1 },
      () => {
        focusManager.setFocused(false);
        focusManager.setFocused(true);
      },
    ],
  ])('when %s, the reads count %j', async (_when, expected, comeBack) => {
    const { calls, stop } = await observeThree();
    comeBack();
    await settle();
    expect(calls).toEqual(expected);
    stop();
  });
});
