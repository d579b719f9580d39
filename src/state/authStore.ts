/*
 * Keeps the current member, the session status and the biometric pass in a zustand store and
 * mirrors them to one AsyncStorage entry. At load the entry is read asynchronously, merged over
 * the initial state after checks on its values, and only then does hydrated turn true. Code that
 * depends on the stored session has to wait for that flag, as "checking" is also the initial
 * status. After that, each action that sets state writes the entry again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import type { User } from '@/types/user';

export type AuthStatus = 'checking' | 'authenticated' | 'unauthenticated';
export type LogoutReason = 'SESSION_EXPIRED' | 'SESSION_INVALIDATED';

export const AUTH_STORE_KEY = 'tavro-auth-store';

export interface AuthState {
  user: User | null;
  status: AuthStatus;
  hydrated: boolean;
  biometricPassed: boolean;
  logoutReason: LogoutReason | null;
  setSession: (user: User | null) => void;
  setStatus: (status: AuthStatus) => void;
  setHydrated: (hydrated: boolean) => void;
  markBiometricPassed: (passed: boolean) => void;
  reset: () => void;
  forceLogout: (reason: LogoutReason) => void;
  clearLogoutReason: () => void;
}

/**
 * hydrated is left out because it describes only the current run.
 */
type PersistedAuth = Pick<AuthState, 'user' | 'status' | 'biometricPassed' | 'logoutReason'>;

/**
 * Stored JSON is not checked against the types, so these lists do it at run time. A value added to
 * a union must be added here too, or a restore drops it.
 */
const STATUSES: readonly AuthStatus[] = ['checking', 'authenticated', 'unauthenticated'];
const REASONS: readonly LogoutReason[] = ['SESSION_EXPIRED', 'SESSION_INVALIDATED'];

// An entry that cannot be read, parsed or is of another version counts as absent:
// start-up must never wait on, or trip over, a damaged entry.
const authStorage: PersistStorage<PersistedAuth> = {
  getItem: async (name) => {
    try {
      const raw = await AsyncStorage.getItem(name);
      if (!raw) return null;
      const parsed = JSON.parse(raw) as StorageValue<PersistedAuth> | null;
      // typeof null is "object" as well, so a null state needs the last test.
      if (!parsed || parsed.version !== 0 || typeof parsed.state !== 'object' || !parsed.state) {
        return null;
      }
      return parsed;
    } catch {
      return null;
    }
  },
  setItem: (name, value) => {
    // Nobody waits for the write and a failure is dropped: the app goes on with its state in
    // memory, and the next start finds the older entry.
    AsyncStorage.setItem(name, JSON.stringify(value)).catch(() => undefined);
  },
  removeItem: (name) => {
    AsyncStorage.removeItem(name).catch(() => undefined);
  },
};

export const useAuthStore = create<AuthState>()(
  persist(
    (set, get) => ({
      user: null,
      status: 'checking',
      hydrated: false,
      biometricPassed: false,
      logoutReason: null,
      setSession: (user) => {
        // Read before set, because the pass is kept only if the outgoing member has the same id as
        // the new one.
        const current = get();
        set({
          user,
          status: user ? 'authenticated' : 'unauthenticated',
          biometricPassed:
            user && current.user && current.user.id === user.id ? current.biometricPassed : false,
          logoutReason: user ? null : current.logoutReason,
        });
      },
      setStatus: (status) => set({ status }),
      setHydrated: (hydrated) => set({ hydrated }),
      markBiometricPassed: (biometricPassed) => set({ biometricPassed }),
      reset: () => set({ user: null, status: 'unauthenticated', logoutReason: null }),
      forceLogout: (reason) =>
        set({
          user: null,
          status: 'unauthenticated',
          biometricPassed: false,
          logoutReason: reason,
        }),
      clearLogoutReason: () => set({ logoutReason: null }),
    }),
    {
      name: AUTH_STORE_KEY,
      version: 0,
      storage: authStorage,
      // A field added here must also be handled in merge, which picks fields by name; otherwise it
      // is written but not restored.
      partialize: (state) => ({
        user: state.user,
        status: state.status,
        biometricPassed: state.biometricPassed,
        logoutReason: state.logoutReason,
      }),
      // The biometric pass is written but never restored: the lock asks again after every start.
      merge: (persisted, current) => {
        // An absent entry arrives as undefined, and each field then falls back to its current
        // value. So does an unknown status such as "signed_in", which leaves "checking" on a fresh
        // start.
        const stored = (persisted ?? {}) as Partial<PersistedAuth>;
        return {
          ...current,
          user: stored.user && typeof stored.user === 'object' ? stored.user : current.user,
          status:
            stored.status && STATUSES.includes(stored.status) ? stored.status : current.status,
          logoutReason:
            stored.logoutReason && REASONS.includes(stored.logoutReason)
              ? stored.logoutReason
              : current.logoutReason,
        };
      },
      // The inner function runs after the read, also when it failed, so start-up is not left
      // waiting. It can name useAuthStore because the asynchronous read ends after the constant is
      // assigned.
      onRehydrateStorage: () => () => {
        useAuthStore.getState().setHydrated(true);
      },
    },
  ),
);
