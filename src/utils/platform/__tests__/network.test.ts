/*
 * Drives the phone's network watcher through a mocked `expo-network`. Each test calls
 * `watchOnline` first, which asks for a first reading and adds a listener, then settles that
 * reading or sends changes by hand. That control over order lets the tests check which of the two
 * wins.
 */
import type { NetworkState } from 'expo-network';

import { phoneNetwork } from '../network';

// The phone's network module as the system drives it: a first reading the test resolves, and
// change events the test sends.
const mockPhone = {
  listeners: new Set<(state: NetworkState) => void>(),
  // Does nothing until the mocked reading is requested, which swaps in that promise's resolver; a
  // test must therefore start watching before calling it.
  resolveFirst: (_state: NetworkState) => undefined as void,
};
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with `mock`.
jest.mock('expo-network', () => ({
  __esModule: true,
  getNetworkStateAsync: () =>
    new Promise<NetworkState>((resolve) => {
      mockPhone.resolveFirst = resolve;
    }),
  addNetworkStateListener: (listener: (state: NetworkState) => void) => {
    mockPhone.listeners.add(listener);
    return { remove: () => mockPhone.listeners.delete(listener) };
  },
}));

const send = (state: NetworkState) => {
  // Iterates over a copy, so a listener that is added or removed during the loop does not affect
  // this round.
  for (const listener of [...mockPhone.listeners]) listener(state);
};
/**
 * `setImmediate` fires after the pending promise callbacks, so the first reading has been handled
 * by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the phone network', () => {
  afterEach(() => mockPhone.listeners.clear());

  // Unknown counts as online: `{}` gives true, while `isInternetReachable: false` gives false even
  // when connected.
  it.each<[string, boolean, NetworkState]>([
    ['connected and reaching the internet', true, { isConnected: true, isInternetReachable: true }],
    ['connected, reachability not yet known', true, { isConnected: true }],
    ['a state with nothing settled', true, {}],
    [
      'connected but cut from the internet',
      false,
      { isConnected: true, isInternetReachable: false },
    ],
    ['no connection', false, { isConnected: false, isInternetReachable: false }],
  ])('reports %s as online %p, first reading and change alike', async (_name, online, state) => {
    const reports: boolean[] = [];
    const stop = phoneNetwork.watchOnline((value) => reports.push(value));
    mockPhone.resolveFirst(state);
    await settle();
    send(state);
    expect(reports).toEqual([online, online]);
    stop();
  });

  // The late reading says online, but the change already said offline; letting it through would
  // replace newer news with older.
  it('keeps a change over a first reading that lands after it, and stops on unsubscribe', async () => {
    const reports: boolean[] = [];
    const stop = phoneNetwork.watchOnline((value) => reports.push(value));
    send({ isConnected: false });
    mockPhone.resolveFirst({ isConnected: true, isInternetReachable: true });
    await settle();
    expect(reports).toEqual([false]);
    stop();
    send({ isConnected: true });
    expect(reports).toEqual([false]);
    expect(mockPhone.listeners.size).toBe(0);
  });
});
