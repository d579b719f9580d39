/*
 * Runs the auth store against real entries in AsyncStorage rather than against a mocked state.
 * Each test puts one raw entry in place, or none, loads a fresh copy of the store module over it
 * and waits for its hydration, then reads the state or calls actions. The first group covers what
 * a start restores and writes, the second how the actions change a running session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { User } from '@/types/user';

const ama = { id: 'u1', email: 'ama@tavro.demo', biometricEnabled: true } as User;

/** A fresh app start: the store module is loaded anew over whatever storage holds. */
async function startApp(stored: string | null) {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem('tavro-auth-store', stored);
  let store!: typeof import('../authStore');
  jest.isolateModules(() => {
    store = jest.requireActual('../authStore');
  });
  // The stored entry is read asynchronously, so until hydrated turns true the state still shows
  // its initial values and would pass for a first launch.
  await new Promise<void>((resolve) => {
    if (store.useAuthStore.getState().hydrated) resolve();
    const off = store.useAuthStore.subscribe((s) => s.hydrated && (off(), resolve()));
  });
  return store.useAuthStore;
}

const storedEntry = async () =>
  JSON.parse((await AsyncStorage.getItem('tavro-auth-store')) ?? 'null');

describe('restoring the stored auth state', () => {
  it('starts a first launch as "checking" and writes the entry in its exact form', async () => {
    const store = await startApp(null);
    expect(store.getState()).toMatchObject({ status: 'checking', hydrated: true, user: null });
    store.getState().setSession(ama);
    // The whole entry is compared: hydrated must stay out of it, and the version must be the 0
    // that the store accepts on reading.
    expect(await storedEntry()).toEqual({
      state: { user: ama, status: 'authenticated', biometricPassed: false, logoutReason: null },
      version: 0,
    });
  });

  it('restores user, status and reason but never the biometric pass', async () => {
    const store = await startApp(
      JSON.stringify({
        state: { user: ama, status: 'authenticated', biometricPassed: true, logoutReason: null },
        version: 0,
      }),
    );
    expect(store.getState()).toMatchObject({
      user: ama,
      status: 'authenticated',
      biometricPassed: false,
    });
  });

  // The three entries fail at different steps: "{oops" throws in JSON.parse, version 3 is not 0,
  // and the last has no state object. Hydration must complete after each.
  it.each([
    ['not JSON', '{oops'],
    [
      'of another version',
      JSON.stringify({ state: { user: ama, status: 'authenticated' }, version: 3 }),
    ],
    ['without a state', JSON.stringify({ version: 0 })],
  ])('treats an entry %s as absent', async (_label, raw) => {
    const store = await startApp(raw);
    expect(store.getState()).toMatchObject({ user: null, status: 'checking', hydrated: true });
  });
});

describe('auth store actions', () => {
  it('keeps the biometric pass for the same member and drops it for another or after a logout', async () => {
    const store = await startApp(null);
    const { setSession, markBiometricPassed, reset } = store.getState();
    setSession(ama);
    markBiometricPassed(true);
    // A new object with the same id "u1" counts as the same member, so the pass survives a profile
    // update.
    setSession({ ...ama, firstName: 'Ama' });
    expect(store.getState().biometricPassed).toBe(true);
    reset();
    expect(store.getState()).toMatchObject({
      user: null,
      status: 'unauthenticated',
      biometricPassed: true,
    });
    // The pass was still true after reset, but reset emptied the user, so there is no member to
    // match and the pass falls to false.
    setSession(ama);
    expect(store.getState().biometricPassed).toBe(false);
  });

  it('forceLogout leaves its reason, which a new session clears', async () => {
    const store = await startApp(null);
    store.getState().setSession(ama);
    store.getState().forceLogout('SESSION_EXPIRED');
    expect(store.getState()).toMatchObject({
      status: 'unauthenticated',
      logoutReason: 'SESSION_EXPIRED',
    });
    // Setting an empty session keeps the reason, so it can still be shown after the sign-out.
    store.getState().setSession(null);
    expect(store.getState().logoutReason).toBe('SESSION_EXPIRED');
    store.getState().setSession(ama);
    expect(store.getState().logoutReason).toBeNull();
  });
});
