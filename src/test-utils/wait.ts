import { act, waitFor as libraryWaitFor } from '@testing-library/react-native';
import { setImmediate as realSetImmediate, setTimeout as realSetTimeout } from 'timers';

import { answersBeingMade } from './httpServer';

/**
 * The budget of every wait (the testing library's `asyncUtilTimeout`, set from this in
 * jest/waitBudget.js): far above a loopback round trip on a machine busy with other suites, and
 * below jest's testTimeout so that a wait that fails says what it waited for.
 */
export const WAIT_BUDGET_MS = 15_000;

// Taken before any test fakes the clock: the budget runs in real time.
const realNow = Date.now;

const fakeClockOn = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

let defaultClock: 'moves' | 'still' = 'moves';

/**
 * For each test of the block (fake timers on), waits let the clock stand still unless told
 * otherwise: what runs on the clock (a sheet's closing, a poll) runs only as the test moves it.
 */
export function keepClockStillWhileWaiting() {
  beforeEach(() => {
    defaultClock = 'still';
  });
  afterEach(() => {
    defaultClock = 'moves';
  });
}

export interface WaitOptions {
  /**
   * Under fake timers: "moves" (the default but in `keepClockStillWhileWaiting`) advances the fake clock between tries, as the
   * testing library does; "still" lets real time pass for the loopback server while the fake
   * clock stands still but for what is due now (the cache's zero-delay notifications), so a
   * sheet's closing or a poll runs only when the test moves the clock itself.
   */
  clock?: 'moves' | 'still';
}

/** Lets real time pass inside the test's steps, running only the fake timers due now. */
const realPause = (ms: number) =>
  act(async () => {
    await new Promise<void>((resolve) => realSetTimeout(resolve, ms));
    if (fakeClockOn()) jest.advanceTimersByTime(0);
  });

/**
 * The one wait of the tests: retries `check` until it passes (returns without throwing) within
 * `WAIT_BUDGET_MS`, then returns its value.
 */
export async function waitFor<T>(
  check: () => T | Promise<T>,
  { clock = defaultClock }: WaitOptions = {},
): Promise<T> {
  if (!fakeClockOn() || clock === 'moves') return libraryWaitFor(check);
  const deadline = realNow() + WAIT_BUDGET_MS;
  for (;;) {
    try {
      const value = await check();
      // What the change set going (a sheet's closing, a re-render) runs inside the test's steps.
      await realPause(5);
      return value;
    } catch (error) {
      if (realNow() > deadline) throw error;
      await realPause(10);
    }
  }
}

const openRequests = () => (globalThis as { __openRequests?: number }).__openRequests ?? 0;

/** One real turn of the event loop inside the test's steps: every promise due has run. */
const turn = () =>
  act(async () => {
    await new Promise<void>((resolve) => realSetImmediate(resolve));
    if (fakeClockOn()) jest.advanceTimersByTime(0);
  });

/**
 * Waits until no request of the app is on its way (jest/setup.js counts the app's requests until
 * their answer is read whole; a loopback test server counts those whose answer it is making, as a
 * test may hold one), and what the answers set going has run; the fake clock, if any, stands
 * still. A test that shows that nothing more was asked reads the server's log after this.
 */
export async function requestsSettled() {
  await turn();
  await waitFor(() => expect(openRequests() - answersBeingMade()).toBe(0), { clock: 'still' });
  await turn();
}
