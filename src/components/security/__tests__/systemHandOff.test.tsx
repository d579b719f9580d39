/*
 * Drives a lockable root layout through app-state changes while a promise given to
 * `handOffToSystem` is still open, and checks when the app screen stays and when the lock takes
 * its place. The store starts signed in with biometrics on and the pass given, so a lost app
 * screen comes from the background visit. `openPrompt` opens the hand-off and returns the function
 * that ends it, while fake timers supply the time away.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { useAuthStore } from '@/state/authStore';
import { gate } from '@/test-utils/gate';
import type { User } from '@/types/user';
import { installBiometricService } from '@/utils/platform/biometrics';
import { handOffToSystem } from '../systemHandOff';
import {
  AppScreen,
  controlAppState,
  installFakeDevice,
  LockedRoot,
  useFrench,
} from './lockHarness';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const unlocked = () => screen.queryByTestId('app-screen') !== null;

let appState: ReturnType<typeof controlAppState>;

beforeAll(useFrench);
beforeEach(() => {
  jest.useFakeTimers();
  appState = controlAppState();
  installFakeDevice({ outcome: 'user_cancel' });
  useAuthStore.setState({
    hydrated: true,
    status: 'authenticated',
    user: { id: 'u1', email: 'ama@tavro.demo', biometricEnabled: true } as User,
    biometricPassed: true,
  });
  renderRouter({ _layout: LockedRoot, index: AppScreen }, { initialUrl: '/' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  installBiometricService(null);
});

/** A system prompt that stays open until the test answers it. */
async function openPrompt() {
  const answer = gate();
  let done!: Promise<void>;
  await act(async () => {
    // Kept, not awaited: the promise settles only after `answer.open()`, so awaiting it here would
    // hang the test.
    done = handOffToSystem(() => answer.opened);
  });
  return async () => {
    await act(async () => {
      answer.open();
      await done;
    });
  };
}

describe('a hand-off to a system screen', () => {
  it('keeps the pass through the background visit of the prompt', async () => {
    const answer = await openPrompt();
    await act(() => appState.emit('background'));
    expect(unlocked()).toBe(true);
    // 20 000 ms is well under `IDLE_LIMIT_MS` (300 000), so the time away gives no reason to lock.
    await advance(20_000);
    await act(() => appState.emit('active'));
    await answer();
    expect(unlocked()).toBe(true);
  });

  it('locks on return after six minutes away, prompt or not', async () => {
    const answer = await openPrompt();
    await act(() => appState.emit('background'));
    // 360 000 ms is past the 300 000 ms limit, and an open hand-off does not excuse that.
    await advance(360_000);
    await act(() => appState.emit('active'));
    expect(unlocked()).toBe(false);
    await answer();
    expect(unlocked()).toBe(false);
  });

  it('locks a background visit that outlasts the prompt', async () => {
    const answer = await openPrompt();
    await act(() => appState.emit('background'));
    // The count of open hand-offs falls to 0 with the app still in the background, so the lock
    // closes without waiting for an `active` event.
    await answer();
    expect(unlocked()).toBe(false);
  });

  it('leaves a background visit outside a hand-off locking as before', async () => {
    await act(() => appState.emit('background'));
    expect(unlocked()).toBe(false);
    expect(useAuthStore.getState().biometricPassed).toBe(false);
  });
});
