import { create } from 'zustand';

export interface MfaCredentials {
  email: string;
  password: string;
}

interface MfaState {
  credentials: MfaCredentials | null;
  setCredentials: (credentials: MfaCredentials | null) => void;
  clear: () => void;
}

/** Carries the typed credentials from login to the two-factor step; memory only, never stored. */
export const useMfaStore = create<MfaState>()((set) => ({
  credentials: null,
  setCredentials: (credentials) => set({ credentials }),
  clear: () => set({ credentials: null }),
}));
